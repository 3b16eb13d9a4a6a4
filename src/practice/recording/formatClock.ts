import { splitMinutes } from '@/shared/duration'

/** A length as minutes and seconds: 1:05. */
export function formatClock(ms: number) {
  const { minutes, seconds } = splitMinutes(ms)
  return `${minutes}:${String(seconds).padStart(2, '0')}`
}
