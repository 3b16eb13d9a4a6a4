/*
 * Exposes the signed-in user's collections over HTTP. Each handler checks the body against a
 * schema, then works through a store bound to that user's id, so it reaches no other user's
 * collections. Changes start from a collection that was just found, and create and update answer
 * with what was read back from the database.
 */
import { Hono, type Context } from 'hono'
import { z } from 'zod'
import type { CollectionDetail, CollectionList } from '../../src/shared/records/collection'
import type { SignedIn } from '../accounts/routes'
import type { Database } from '../database'
import { jsonBody, refuse } from '../requests'
import { collectionsOf } from './store'

const text = z.string().max(10_000)
/**
 * Trimming comes before the length check, so a title of spaces is refused.
 */
const title = text.trim().min(1, 'Podaj tytuł kolekcji.')
const transcription = text.nullish()
const sentences = z
  .array(
    z.object({
      id: z.union([text, z.number()]).optional(),
      target: text,
      pl: text,
      note: text.nullish(),
      pronunciation: z
        .object({
          ukIpa: transcription,
          ukPl: transcription,
          usIpa: transcription,
          usPl: transcription,
        })
        .nullish(),
    }),
  )
  .max(10_000)

const createRequest = z.object({ title, language: z.enum(['es', 'en']), sentences })
/**
 * A field left out stays unchanged, while a null subtitle clears it. The language cannot be
 * changed after creation.
 */
const updateRequest = z.object({ title, subtitle: text.nullable(), sentences }).partial()

export function collectionRoutes(db: Database) {
  const store = (c: Context<SignedIn>) => collectionsOf(db, c.var.user.id)
  // Another user's collection gives the same 404 as an unknown id. The id defaults to the path
  // parameter; creation passes the new one instead.
  const found = (c: Context<SignedIn>, id = c.req.param('id') ?? '') =>
    store(c).find(id) ?? refuse(404, 'Nie znaleziono kolekcji.')

  return new Hono<SignedIn>()
    .get('/', (c) => c.json({ items: store(c).list() } satisfies CollectionList))
    .post('/', async (c) =>
      c.json(found(c, store(c).create(await jsonBody(c, createRequest))), 201),
    )
    .get('/:id', (c) => c.json(found(c) satisfies CollectionDetail))
    .patch('/:id', async (c) => {
      const changes = await jsonBody(c, updateRequest)
      // The body is awaited before this lookup, so no other request runs between reading the
      // collection and writing it. The lookup also proves ownership, which the store's UPDATE does
      // not test.
      store(c).update(found(c), changes)
      return c.json(found(c))
    })
    .delete('/:id', (c) => {
      store(c).remove(found(c))
      return c.body(null, 204)
    })
}
