/*
 * Formats trace durations and reads the device name from a report.
 */
import { splitMinutes } from '@/shared/duration'

export function formatTraceDuration(durationMs: number) {
  if (durationMs === 0) return '—'
  const { minutes, seconds } = splitMinutes(durationMs)
  return minutes === 0 ? `${seconds}s` : `${minutes}m ${String(seconds).padStart(2, '0')}s`
}

export function parseReportDevice(report: string) {
  // A name of spaces alone is trimmed to nothing and gives null.
  return report.match(/^device=(.+)$/m)?.[1]?.trim() || null
}
