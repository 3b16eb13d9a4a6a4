/*
 * Stores a user's spoken takes in the database and lists, counts, plays back and deletes them. An
 * upload is validated, tied to a sentence the user may see, inserted and then read back to form
 * the answer. Every query filters by the signed-in user, so another user's take looks the same as
 * a missing one.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { z } from 'zod'
import type {
  Recording,
  RecordingCounts,
  RecordingList,
  RecordingUploadResult,
} from '../src/shared/records/recording'
import type { SignedIn } from './accounts/routes'
import type { Database } from './database'
import { requireSentence } from './practice'
import { checked, refuse } from './requests'

const NO_SCORE = 'Nagranie zapisano bez oceny: serwer lokalny nie rozpoznaje mowy.'
const NOT_FOUND = 'Nie znaleziono nagrania.'
const RECORDING = 'SELECT id, NULL AS score, createdAt, durationMs FROM recordings'

/** The type is served back as it came, and of a list of types a browser takes the last. */
const AUDIO_TYPE = /^audio\/[\w.-]+(; ?[\w-]+=([\w.-]+|"[\w.-]+"))*$/

const listQuery = z.object({ setId: z.string(), sentenceId: z.string().optional() })
/**
 * Form fields arrive as text, so the duration is checked as digits before it becomes a number:
 * '850' gives 850, while '-1', '1.5' and '' are refused. Nine digits keep it at or below
 * 999999999.
 */
const uploadForm = z.object({
  audio: z
    .file()
    .refine((file) => file.size > 0 && AUDIO_TYPE.test(file.type), 'Plik nie jest nagraniem.'),
  setId: z.string(),
  sentenceId: z.string(),
  durationMs: z
    .string()
    .regex(/^\d{1,9}$/)
    .transform(Number),
})

/** Takes are stored and played back. There is no speech recogniser here, so none gets a score. */
export function recordingRoutes(db: Database) {
  // Both the upload and the score route answer with this. Scoring changes nothing: it returns the
  // stored take with a null score and the warning.
  function describe(userId: string, id: string): RecordingUploadResult {
    const recording = db.get<Recording>(`${RECORDING} WHERE userId = ? AND id = ?`, userId, id)
    return { ...(recording ?? refuse(404, NOT_FOUND)), warning: NO_SCORE }
  }

  return new Hono<SignedIn>()
    .get('/', (c) => {
      const { setId, sentenceId } = checked(c.req.query(), listQuery)
      // With a sentence the answer is its takes, without one the counts for the whole set. An
      // empty `sentenceId=` still counts as given.
      if (sentenceId !== undefined) {
        // `rowid` follows the order of insertion, so takes with the same `createdAt` still come
        // newest first.
        const items = db.all<Recording>(
          `${RECORDING} WHERE userId = ? AND setId = ? AND sentenceId = ? ORDER BY rowid DESC`,
          c.var.user.id,
          setId,
          sentenceId,
        )
        return c.json({ items } satisfies RecordingList)
      }
      // Grouping yields no row for a sentence without takes, so it is absent from `counts` instead
      // of being 0.
      const rows = db.all<{ sentenceId: string; count: number }>(
        'SELECT sentenceId, COUNT(*) AS count FROM recordings WHERE userId = ? AND setId = ? GROUP BY sentenceId',
        c.var.user.id,
        setId,
      )
      return c.json({
        counts: Object.fromEntries(rows.map((row) => [row.sentenceId, row.count])),
      } satisfies RecordingCounts)
    })
    .post('/', async (c) => {
      // A body that can't be parsed becomes null, which the schema then refuses with a 400.
      const { audio, setId, sentenceId, durationMs } = checked(
        await c.req.parseBody().catch(() => null),
        uploadForm,
      )
      const bytes = Buffer.from(await audio.arrayBuffer())
      const [id, userId] = [randomUUID(), c.var.user.id]
      // Must come before the insert, or a take could be stored under a sentence that doesn't
      // exist.
      requireSentence(db, userId, setId, sentenceId)
      // The values go in by position, so their order has to match the columns of the table.
      db.run(
        'INSERT INTO recordings VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        id,
        userId,
        setId,
        sentenceId,
        new Date().toISOString(),
        durationMs,
        audio.type,
        bytes,
      )
      return c.json(describe(userId, id), 201)
    })
    .get('/:id', (c) => {
      const { mimeType, audio } =
        db.get<{ mimeType: string; audio: ArrayBuffer }>(
          'SELECT mimeType, audio FROM recordings WHERE userId = ? AND id = ?',
          c.var.user.id,
          c.req.param('id'),
        ) ?? refuse(404, NOT_FOUND)
      return c.body(audio, 200, { 'Content-Type': mimeType, 'X-Content-Type-Options': 'nosniff' })
    })
    .post('/:id/score', (c) => c.json(describe(c.var.user.id, c.req.param('id'))))
    .delete('/:id', (c) => {
      const removed = db.run(
        'DELETE FROM recordings WHERE userId = ? AND id = ?',
        c.var.user.id,
        c.req.param('id'),
      )
      return removed ? c.body(null, 204) : refuse(404, NOT_FOUND)
    })
}
