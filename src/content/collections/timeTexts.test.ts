import { afterEach, expect, test, vi } from 'vitest'
import { formatDateTime, formatRelativeTime, timestampsMatch } from './timeTexts'

afterEach(() => vi.useRealTimers())

test.each([
  ['2026-01-14T00:00', 'przed chwilą'],
  ['2026-01-13T11:59', '1 min temu'],
  ['2026-01-13T10:59', '1 godz. temu'],
  ['2026-01-11T12:01', 'wczoraj'],
  ['2026-01-10T12:00', '3 dni temu'],
  ['2026-01-05T14:05', '5 sty 2026'],
  ['kiedyś', 'kiedyś'],
  ['', '—'],
])('at noon on 13 January, %j reads "%s"', (timestamp, text) => {
  vi.setSystemTime('2026-01-13T12:00')
  expect(formatRelativeTime(timestamp)).toBe(text)
})

test('the tooltip has the time, and an update counts from a minute on', () => {
  expect(formatDateTime('2026-01-05T14:05')).toBe('5 sty 2026, 14:05')
  expect(
    ['2026-01-05T14:05:59.999', '2026-01-05T14:06', 'kiedyś'].map((other) =>
      timestampsMatch('2026-01-05T14:05', other),
    ),
  ).toEqual([true, false, false])
})
