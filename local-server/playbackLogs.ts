/*
 * Accepts a playback log from a signed-in user, stores it with the time of arrival and answers 204
 * without a body.
 */
import { Hono } from 'hono'
import { z } from 'zod'
import type { PlaybackLogUpload } from '../src/shared/records/playbackLog'
import type { SignedIn } from './accounts/routes'
import type { Database } from './database'
import { jsonBody } from './requests'

/**
 * The nullable fields must still be present: null is accepted, a missing key is not.
 */
const upload: z.ZodType<PlaybackLogUpload> = z.object({
  body: z.string().min(1),
  reason: z.string().nullable(),
  durationMs: z.number().nullable(),
  device: z.string().nullable(),
})

export function playbackLogRoutes(db: Database) {
  return new Hono<SignedIn>().post('/', async (c) => {
    const { body, reason, durationMs, device } = await jsonBody(c, upload)
    // Values go in by position, so their order must match the table's columns.
    db.run(
      'INSERT INTO playbackLogs VALUES (?, ?, ?, ?, ?, ?)',
      c.var.user.id,
      new Date().toISOString(),
      body,
      reason,
      durationMs,
      device,
    )
    return c.body(null, 204)
  })
}
