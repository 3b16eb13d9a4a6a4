/*
 * Serves a practice set with the user's personal notes merged in, and saves or clears one note.
 * Both routes first resolve the set for the signed-in user, so an unknown set or sentence ends in
 * a 404 before notes are read or written. Recordings use the same sentence check through
 * `requireSentence`.
 */
import { Hono } from 'hono'
import { z } from 'zod'
import type { PersonalNoteResult, PracticeSet } from '../src/shared/records/practice'
import type { SignedIn } from './accounts/routes'
import { findCatalogSet } from './catalog/catalog'
import { collectionsOf } from './collections/store'
import type { Database } from './database'
import { jsonBody, refuse } from './requests'

const noteRequest = z.object({ note: z.string().max(100_000) })

/** A set of the catalogue, or one of the user's own collections. */
function requireSet(db: Database, userId: string, setId: string): PracticeSet {
  // The user's own collections come first, so the catalogue is asked only when none of them has
  // this id.
  const collection = collectionsOf(db, userId).find(setId)
  if (!collection) return findCatalogSet(setId) ?? refuse(404, 'Nie znaleziono zestawu.')
  // Collections keep the sentence text in `target`, while a practice set has it in `es`.
  const sentences = collection.sentences.map(({ target, ...rest }) => ({ ...rest, es: target }))
  return { title: collection.title, language: collection.language, sentences }
}

/** Refuses a sentence that doesn't exist or that the user may not see. */
export function requireSentence(db: Database, userId: string, setId: string, sentenceId: string) {
  const { sentences } = requireSet(db, userId, setId)
  if (!sentences.some(({ id }) => id === sentenceId)) refuse(404, 'Nie znaleziono zdania.')
}

export function practiceRoutes(db: Database) {
  return new Hono<SignedIn>()
    .get('/:setId', (c) => {
      const [userId, setId] = [c.var.user.id, c.req.param('setId')]
      const set = requireSet(db, userId, setId)
      const rows = db.all<{ sentenceId: string; note: string }>(
        'SELECT sentenceId, note FROM notes WHERE userId = ? AND setId = ?',
        userId,
        setId,
      )
      const notes = new Map(rows.map((row) => [row.sentenceId, row.note]))
      const sentences = set.sentences.map((sentence) => ({
        ...sentence,
        personalNote: notes.get(sentence.id) ?? '',
      }))
      return c.json({ ...set, sentences } satisfies PracticeSet)
    })
    .put('/:setId/sentences/:sentenceId/personal-note', async (c) => {
      // The length limit applies before trimming. A note of spaces alone becomes '' and is deleted
      // below.
      const note = (await jsonBody(c, noteRequest)).note.trim()
      // The order user, set, sentence must fit the parameters of `requireSentence`, the columns of
      // `notes` and the placeholders of the DELETE, since the key is spread into all three.
      const key = [c.var.user.id, c.req.param('setId'), c.req.param('sentenceId')] as const
      requireSentence(db, ...key)
      if (note) db.run('INSERT OR REPLACE INTO notes VALUES (?, ?, ?, ?)', ...key, note)
      else db.run('DELETE FROM notes WHERE userId = ? AND setId = ? AND sentenceId = ?', ...key)
      return c.json({ personalNote: note } satisfies PersonalNoteResult)
    })
}
