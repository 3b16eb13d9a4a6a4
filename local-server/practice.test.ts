/*
 * Exercises personal notes and recorded takes through the HTTP routes. Two signed-up users call
 * the same server, which shows whether what one of them stores reaches the other. Each test starts
 * its own server and gets callers from it that return a status and a body; the last one goes to
 * the raw response because it has to read headers.
 */
import { expect, test } from 'vitest'
import type { PracticeSentence } from '../src/shared/records/practice'
import { PASSWORD, takeForm, testServer } from './testServer'

const notePath = (line: number) =>
  `/api/practice/powitania/sentences/powitania-${line}/personal-note`

test('a note belongs to its user and sentence, is overwritten, kept and cleared', async () => {
  const server = testServer()
  const [ola, jan] = [await server.signUp(), await server.signUp('jan@example.com')]
  const notesOf = async (call: typeof ola) =>
    (await call('GET /api/practice/powitania')).body.sentences
      .slice(0, 2)
      .map(({ personalNote }: PracticeSentence) => personalNote)

  await ola(`PUT ${notePath(1)}`, { note: 'pierwsza' })
  await ola(`PUT ${notePath(2)}`, { note: 'stara' })
  // Jan writes to the same sentence as Ola. If notes were keyed by sentence alone, his text would
  // replace hers, and the two lists compared at the end would differ.
  await jan(`PUT ${notePath(2)}`, { note: 'Jana' })
  expect((await ola(`PUT ${notePath(2)}`, { note: "'; DROP TABLE notes" })).body).toEqual({
    personalNote: "'; DROP TABLE notes",
  })
  // A number fails the schema and sentence 99 isn't in the set, so neither call writes anything
  // and the list read after the restart still holds just two notes.
  expect((await ola(`PUT ${notePath(2)}`, { note: 7 })).status).toBe(400)
  expect((await ola(`PUT ${notePath(99)}`, { note: 'x' })).status).toBe(404)
  // Reopens the database from the same folder, so the notes read next must have reached the disk.
  server.restart()
  expect(await notesOf(ola)).toEqual(['pierwsza', "'; DROP TABLE notes"])

  // An empty note deletes the row, and the set then reports '' as for a sentence that never had
  // one.
  await ola(`PUT ${notePath(2)}`, { note: '' })
  expect(await notesOf(ola)).toEqual(['pierwsza', ''])
  expect(await notesOf(jan)).toEqual(['', 'Jana'])
})

test('a take is stored without a score, for its user alone', async () => {
  const server = testServer()
  const [ola, jan] = [await server.signUp(), await server.signUp('jan@example.com')]

  const { body: take } = await ola('POST /api/recordings', takeForm('powitania', 'powitania-1'))
  expect(take).toMatchObject({
    score: null,
    durationMs: 850,
    warning: expect.stringContaining('bez oceny'),
  })

  expect((await jan('GET /api/recordings?setId=powitania')).body).toEqual({ counts: {} })
  expect((await jan('GET /api/recordings?setId=powitania&sentenceId=powitania-1')).body).toEqual({
    items: [],
  })
  // Someone else's take is answered like one that doesn't exist. Ola's read after the loop also
  // shows that Jan's DELETE removed nothing.
  for (const line of [
    `GET /api/recordings/${take.id}`,
    `POST /api/recordings/${take.id}/score`,
    `DELETE /api/recordings/${take.id}`,
  ]) {
    expect((await jan(line)).status).toBe(404)
  }
  expect((await ola(`GET /api/recordings/${take.id}`)).body).toBe('sound')
})

test('takes are counted and listed by sentence, newest first, and deleted one by one', async () => {
  const call = await testServer().signUp()
  const record = async (setId: string, line: number) =>
    (await call('POST /api/recordings', takeForm(setId, `${setId}-${line}`))).body.id
  // A take in another set, which must stay out of the counts for `powitania`.
  await record('droga', 1)
  await record('powitania', 1)
  const oldest = await record('powitania', 2)
  const middle = await record('powitania', 2)
  const newest = await record('powitania', 2)

  // Three takes minus the middle one leave a count of 2, listed as newest, then oldest.
  await call(`DELETE /api/recordings/${middle}`)
  expect((await call('GET /api/recordings?setId=powitania')).body.counts).toEqual({
    'powitania-1': 1,
    'powitania-2': 2,
  })
  const { body } = await call('GET /api/recordings?setId=powitania&sentenceId=powitania-2')
  expect(body.items).toMatchObject([{ id: newest }, { id: oldest }])
})

test('only a well-formed audio type is stored, and no browser may guess another', async () => {
  const server = testServer()
  const { body: session } = await server.client()('POST /api/auth/sign-up', {
    email: 'ola@example.com',
    password: PASSWORD,
  })
  const upload = (type: string) =>
    server.client(session.token)('POST /api/recordings', takeForm('droga', 'droga-1', type))

  // The second type has an empty parameter followed by another type, and the third has a `+`,
  // which the accepted pattern leaves out.
  for (const type of ['text/html', 'audio/webm;,text/html', 'audio/x+xml']) {
    expect((await upload(type)).status, type).toBe(400)
  }
  for (const type of ['audio/webm;codecs=opus', 'audio/mp4; codecs=mp4a.40.2', 'audio/ogg']) {
    const { headers } = await server.request(`/api/recordings/${(await upload(type)).body.id}`, {
      headers: { authorization: `Bearer ${session.token}` },
    })
    expect(headers.get('content-type')).toBe(type)
    expect(headers.get('x-content-type-options')).toBe('nosniff')
  }
})
