/*
 * Stores collections in SQLite, with the sentences of each kept as one JSON text in its row.
 * Reading is limited to the user the store was made for, and update and remove take a collection
 * that was read this way. Notes and recordings live in tables of their own, tied to sentence ids,
 * so both operations also delete those whose sentence is gone.
 */
import { randomUUID } from 'node:crypto'
import { countOf } from '../../src/shared/polish'
import type {
  CollectionCreateRequest,
  CollectionSentence,
  CollectionSentenceInput,
  CollectionSummary,
  CollectionUpdateRequest,
} from '../../src/shared/records/collection'
import type { LanguageCode } from '../../src/shared/records/practice'
import type { Database } from '../database'

interface Row {
  id: string
  title: string
  subtitle: string | null
  language: LanguageCode
  createdAt: string
  updatedAt: string
}

interface Collection extends Row {
  sentences: (CollectionSentence & { id: string })[]
}

const COLUMNS = 'id, title, subtitle, language, createdAt, updatedAt'

/** Known sentences keep their ids, and with them their notes, stars and recordings. Blank rows go. */
function withIds(inputs: CollectionSentenceInput[], existing: Collection['sentences']) {
  // An id can be claimed once, since delete returns true only while it is still in the set. A
  // repeated, unknown or missing id gets a new UUID. Blank rows are filtered out first, so they
  // claim nothing.
  const unclaimed = new Set(existing.map(({ id }) => id))
  return inputs
    .filter(({ target, pl }) => target.trim() || pl.trim())
    .map(({ id, target, pl, note, pronunciation }) => ({
      id: unclaimed.delete(String(id)) ? String(id) : randomUUID(),
      target: target.trim(),
      pl: pl.trim(),
      note: note ?? '',
      pronunciation: pronunciation ?? null,
    }))
}

/** The collections of one user. */
export function collectionsOf(db: Database, userId: string) {
  /** Deletes what was attached to sentences that the collection no longer has. */
  function dropAttachments(setId: string, keptIds: string[]) {
    for (const table of ['notes', 'recordings']) {
      // The ids travel as one JSON parameter, however many there are. For an empty list NOT IN
      // holds for each row, so the user's attachments to the whole set go.
      db.run(
        `DELETE FROM ${table} WHERE userId = ? AND setId = ? AND sentenceId NOT IN (SELECT value FROM json_each(?))`,
        userId,
        setId,
        JSON.stringify(keptIds),
      )
    }
  }

  return {
    list(): CollectionSummary[] {
      // Rows are ordered by insertion, so editing a collection does not move it. The count is
      // taken inside SQLite, without loading the sentences.
      return db
        .all<Row & { sentenceCount: number }>(
          `SELECT ${COLUMNS}, json_array_length(sentences) AS sentenceCount FROM collections WHERE userId = ? ORDER BY rowid DESC`,
          userId,
        )
        .map((row) => ({
          ...row,
          sentenceLabel: countOf(row.sentenceCount, { one: 'zdanie', few: 'zdania', many: 'zdań' }),
        }))
    },

    find(id: string): Collection | undefined {
      const row = db.get<Row & { sentences: string }>(
        `SELECT ${COLUMNS}, sentences FROM collections WHERE userId = ? AND id = ?`,
        userId,
        id,
      )
      // A missing row passes through as undefined, and otherwise the parsed list replaces the JSON
      // text.
      return row && { ...row, sentences: JSON.parse(row.sentences) }
    },

    create({ title, language, sentences }: CollectionCreateRequest) {
      const [id, now] = [randomUUID(), new Date().toISOString()]
      // Values go in by position: id, userId, title, subtitle, language, sentences, createdAt,
      // updatedAt. A change to the table's column order must be repeated here. With no existing
      // sentences to match, ids sent by the client are replaced.
      db.run(
        'INSERT INTO collections VALUES (?, ?, ?, NULL, ?, ?, ?, ?)',
        id,
        userId,
        title,
        language,
        JSON.stringify(withIds(sentences, [])),
        now,
        now,
      )
      return id
    },

    update(current: Collection, changes: CollectionUpdateRequest) {
      // Defaults fill in for undefined only, so a null subtitle is kept and clears the old one.
      const { title = current.title, subtitle = current.subtitle } = changes
      const sentences = changes.sentences
        ? withIds(changes.sentences, current.sentences)
        : current.sentences
      // One transaction, so that a failure cannot leave new sentences beside attachments of the
      // old ones.
      db.transaction(() => {
        db.run(
          'UPDATE collections SET title = ?, subtitle = ?, sentences = ?, updatedAt = ? WHERE id = ?',
          title,
          subtitle,
          JSON.stringify(sentences),
          new Date().toISOString(),
          current.id,
        )
        dropAttachments(
          current.id,
          sentences.map(({ id }) => id),
        )
      })
    },

    remove({ id }: Collection) {
      db.transaction(() => {
        db.run('DELETE FROM collections WHERE id = ?', id)
        dropAttachments(id, [])
      })
    },
  }
}
