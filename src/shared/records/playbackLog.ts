/**
 * A playback log's text with its context, null where unknown.
 */
export interface PlaybackLogUpload {
  body: string
  reason: string | null
  durationMs: number | null
  device: string | null
}
