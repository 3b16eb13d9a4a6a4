/*
 * Checks the speech endpoints from request to stored audio: what they answer without espeak-ng,
 * which origins they accept, and that text or a voice id is never run as an option or command.
 * Tests that need real speech are skipped where the program isn't on the PATH.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, vi } from 'vitest'
import { findOnPath } from '../../scripts/find-program.js'
import { testServer } from '../testServer'

const withEspeak = test.skipIf(!findOnPath(['espeak-ng']))

test('without espeak-ng the catalogue and generation say what to install', async () => {
  // With no program to be found, whatever runs espeak-ng answers 503. The history needs only the
  // database and still works.
  vi.stubEnv('PATH', '/nowhere')
  const call = testServer().client()
  const missing = { status: 503, body: { message: expect.stringContaining('espeak-ng') } }
  expect(await call('GET /api/tts/voices')).toEqual(missing)
  expect(await call('POST /api/tts', { text: 'Hola' })).toEqual(missing)
  expect((await call('GET /api/tts/history')).body).toEqual({ items: [] })
})

test.each([
  [{ origin: 'http://localhost' }, 200],
  [{ origin: 'http://localhost:8080' }, 403],
  [{ 'sec-fetch-site': 'cross-site' }, 403],
])('a request with %j is answered %i', async (headers, status) => {
  expect((await testServer().request('/api/tts/history', { headers })).status).toBe(status)
})

withEspeak('with espeak-ng any text becomes audio, and stays data', async () => {
  const server = testServer()
  const call = server.client()
  const planted = join(server.root, 'planted')
  expect((await call('GET /api/tts/voices')).body.voices).toContainEqual(
    expect.objectContaining({ voiceId: 'pl' }),
  )
  // A voice id is looked up in the list of voices, and one shaped like an option matches none of
  // them.
  expect((await call('POST /api/tts', { text: 'Hola', voiceId: `-w${planted}` })).status).toBe(404)

  // The text tries both an option that writes a file and a shell command. Either would create
  // `planted`, which must not exist afterwards.
  const { body } = await call('POST /api/tts', { text: `-w${planted} $(touch ${planted})` })
  const wav = Buffer.from(await (await server.request(body.url)).arrayBuffer())
  expect(wav.length).toBeGreaterThan(20_000)
  expect([wav.readUInt32LE(40), existsSync(planted)]).toEqual([wav.length - 44, false])
  // Bytes 8 to 11 of a WAV file spell 'WAVE', so the four bytes show that both ends of the range
  // are included.
  const part = await server.request(body.url, { headers: { range: 'bytes=8-11' } })
  expect([part.status, await part.text()]).toEqual([206, 'WAVE'])

  await call('POST /api/tts', { text: 'Cześć', voiceId: 'pl' })
  // The history is newest first: `newer` is the Polish text and `item` the one whose audio is in
  // `body`.
  const [newer, item] = (await call('GET /api/tts/history')).body.items
  await call(`DELETE /api/tts/history/${item.id}`)
  expect((await server.request(body.url)).status).toBe(404)
  expect((await call('GET /api/tts/history')).body.items).toEqual([newer])
})

// Equal audio length stands for equal speech. The third case names its own plain text, as only the
// control character before '50S' should go.
withEspeak.each([
  ['phonemes', '[[gracias]]'],
  ['phonemes behind a soft hyphen', '[\u00ad[gracias]]'],
  ['a command', '\u000150S gracias', '50S gracias'],
])('what espeak-ng would take for %s is read as text', async (_case, text, plain = 'gracias') => {
  const server = testServer()
  async function audioLength(text: string) {
    const { body } = await server.client()('POST /api/tts', { text })
    return (await (await server.request(body.url)).arrayBuffer()).byteLength
  }
  expect(await audioLength(text)).toBe(await audioLength(plain))
})

// Whether a text is too much depends on the version of espeak-ng.
withEspeak.each([
  ['takes half an hour to spell', 'Щ. '.repeat(1600)],
  ['crashes espeak-ng', 'ж.'.repeat(2400)],
])(
  'a text that %s is no failure of the server',
  async (_case, text) => {
    expect([200, 422]).toContain((await testServer().client()('POST /api/tts', { text })).status)
  },
  60_000,
)
