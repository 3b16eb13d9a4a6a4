import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, expect, test, vi } from 'vitest'
import { findOnPath } from '../../scripts/find-program.js'
import { testServer } from '../testServer'

afterEach(() => vi.unstubAllEnvs())

test('without espeak-ng the catalogue and generation say what to install', async () => {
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

test.skipIf(!findOnPath(['espeak-ng']))(
  'with espeak-ng any text becomes audio, and stays data',
  async () => {
    const server = testServer()
    const call = server.client()
    const planted = join(server.root, 'planted')
    expect((await call('GET /api/tts/voices')).body.voices).toContainEqual(
      expect.objectContaining({ voiceId: 'pl' }),
    )
    expect((await call('POST /api/tts', { text: 'Hola', voiceId: `-w${planted}` })).status).toBe(
      404,
    )

    const { body } = await call('POST /api/tts', { text: `-w${planted} $(touch ${planted})` })
    const wav = Buffer.from(await (await server.request(body.url)).arrayBuffer())
    expect(wav.length).toBeGreaterThan(20_000)
    expect([wav.readUInt32LE(40), existsSync(planted)]).toEqual([wav.length - 44, false])
    const part = await server.request(body.url, { headers: { range: 'bytes=8-11' } })
    expect([part.status, await part.text()]).toEqual([206, 'WAVE'])

    const [item] = (await call('GET /api/tts/history')).body.items
    await call(`DELETE /api/tts/history/${item.id}`)
    expect((await server.request(body.url)).status).toBe(404)
  },
)
