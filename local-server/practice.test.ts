import { expect, test } from 'vitest'
import { takeForm, testServer } from './testServer'

const NOTE = '/api/practice/powitania/sentences/powitania-1/personal-note'

test('a note belongs to its user, outlasts a restart and can be cleared', async () => {
  const server = testServer()
  const [ola, jan] = [await server.signUp(), await server.signUp('jan@example.com')]
  const noteOf = async (call: typeof ola) =>
    (await call('GET /api/practice/powitania')).body.sentences[0].personalNote

  expect((await ola(`PUT ${NOTE}`, { note: "'; DROP TABLE notes" })).body).toEqual({
    personalNote: "'; DROP TABLE notes",
  })
  expect((await ola(`PUT ${NOTE}`, { note: 7 })).status).toBe(400)
  expect((await ola(`PUT ${NOTE.replace('-1', '-99')}`, { note: 'x' })).status).toBe(404)
  server.restart()
  expect([await noteOf(ola), await noteOf(jan)]).toEqual(["'; DROP TABLE notes", ''])

  await ola(`PUT ${NOTE}`, { note: '' })
  expect(await noteOf(ola)).toBe('')
})

test('a take is stored without a score, for its user alone', async () => {
  const server = testServer()
  const [ola, jan] = [await server.signUp(), await server.signUp('jan@example.com')]

  expect(
    (await ola('POST /api/recordings', takeForm('powitania', 'powitania-1', 'text/html'))).status,
  ).toBe(400)
  const { body: take } = await ola('POST /api/recordings', takeForm('powitania', 'powitania-1'))
  expect(take).toMatchObject({
    score: null,
    durationMs: 850,
    warning: expect.stringContaining('bez oceny'),
  })
  expect((await ola('GET /api/recordings?setId=powitania')).body).toEqual({
    counts: { 'powitania-1': 1 },
  })

  expect((await jan('GET /api/recordings?setId=powitania&sentenceId=powitania-1')).body).toEqual({
    items: [],
  })
  for (const line of [
    `GET /api/recordings/${take.id}`,
    `POST /api/recordings/${take.id}/score`,
    `DELETE /api/recordings/${take.id}`,
  ]) {
    expect((await jan(line)).status).toBe(404)
  }
  expect((await ola(`GET /api/recordings/${take.id}`)).body).toBe('sound')
})
