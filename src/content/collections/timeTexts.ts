type Timestamp = string | null | undefined

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const DATE_FIELDS = { day: 'numeric', month: 'short', year: 'numeric' } as const

function formatted(timestamp: Timestamp, format: (date: Date) => string) {
  if (!timestamp) return '—'
  const date = new Date(timestamp)
  return Number.isNaN(date.getTime()) ? timestamp : format(date)
}

export function formatDateTime(timestamp: Timestamp) {
  return formatted(timestamp, (date) =>
    date.toLocaleString('pl-PL', { ...DATE_FIELDS, hour: '2-digit', minute: '2-digit' }),
  )
}

export function formatRelativeTime(timestamp: Timestamp) {
  return formatted(timestamp, (date) => {
    const age = Date.now() - date.getTime()
    if (age < MINUTE) return 'przed chwilą'
    if (age < HOUR) return `${Math.floor(age / MINUTE)} min temu`
    if (age < DAY) return `${Math.floor(age / HOUR)} godz. temu`
    if (age < 2 * DAY) return 'wczoraj'
    if (age < 7 * DAY) return `${Math.floor(age / DAY)} dni temu`
    return date.toLocaleDateString('pl-PL', DATE_FIELDS)
  })
}

/** Moments less than a minute apart count as one. */
export function timestampsMatch(a: Timestamp, b: Timestamp) {
  return a === b || Math.abs(Date.parse(a ?? '') - Date.parse(b ?? '')) < MINUTE
}
