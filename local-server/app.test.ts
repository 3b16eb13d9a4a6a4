/*
 * Tests the server as a whole: the built site and its caching, who may reach it, the app package
 * and the links of the catalogue. Most tests send requests to a `testServer`, whose folder they
 * fill with small files; one starts a real listener to see its address. The last test follows the
 * catalogue's own answers from list to practice set, so new content is covered without changes
 * here.
 */
import { Server } from 'node:http'
import { expect, onTestFinished, test, vi } from 'vitest'
import type { TrainerItem } from '../src/shared/records/catalog'
import type { PracticeSentence } from '../src/shared/records/practice'
import { startServer } from './server'
import { testServer } from './testServer'

function serverWithSite() {
  const server = testServer()
  // Each page contains its own path, so the text of an answer tells which file was served.
  for (const file of ['index.html', 'guide/index.html', '200.html', '404.html']) {
    server.addFile(`dist/${file}`, file)
  }
  // 3,500 repetitive bytes, enough to be worth compressing.
  server.addFile('dist/assets/app-1a2b.js', 'void 0;'.repeat(500))
  // Lies beside `dist`, not in it, as the target for the paths that try to climb out.
  server.addFile('secret.txt', 'secret')
  return server
}

// An encoded slash stays within one segment, so `/practice/a%2Fb` is a known route, while
// `/practice/1/2` has a segment too many. Known app routes without a page of their own get
// `200.html`.
test.each([
  ['/', 200, 'index.html'],
  ['/guide', 200, 'guide/index.html'],
  ['/practice/a%2Fb', 200, '200.html'],
  ['/sign-in', 200, '200.html'],
  ['/sign-up/verify/code', 200, '200.html'],
  ['/practice/1/2', 404, '404.html'],
  ['/admin/collections', 404, '404.html'],
  ['/assets/gone.js', 404, '404.html'],
  ['/..%2Fsecret.txt', 404, '404.html'],
  ['/%2e%2e/secret.txt', 404, '404.html'],
])('%s is answered with %i and %s, never cached', async (path, status, file) => {
  const response = await serverWithSite().request(path)
  expect([response.status, await response.text()]).toEqual([status, file])
  expect(response.headers.get('cache-control')).toBe('no-cache')
})

test('hashed assets are compressed and cached for good', async () => {
  const { headers } = await serverWithSite().request('/assets/app-1a2b.js', {
    headers: { 'accept-encoding': 'gzip' },
  })
  expect(headers.get('content-encoding')).toBe('gzip')
  expect(headers.get('cache-control')).toContain('immutable')
})

// The first range ends before it starts, and the second begins past the end of an 8-byte file.
test.each(['bytes=5-2', 'bytes=99-'])('the range %s gets the whole file', async (range) => {
  const response = await serverWithSite().request('/200.html', { headers: { range } })
  expect([response.status, await response.text()]).toEqual([200, '200.html'])
})

test('the server listens on loopback alone, and refuses another host name', async () => {
  const server = serverWithSite()
  // The spy lets the real `listen` run and records the object it was called on, from which the
  // bound address is read.
  const listen = vi.spyOn(Server.prototype, 'listen')
  onTestFinished((await startServer(server.settings)).close)
  expect((listen.mock.contexts[0] as Server).address()).toMatchObject({ address: '127.0.0.1' })
  expect((await server.request('http://rebound.example/')).status).toBe(403)
})

// The last origin begins like the allowed one, so comparing only the start of the name would let
// it in.
test.each([
  ['https://localhost', true],
  ['https://example.com', false],
  ['https://localhost.example.com', false],
])('a page at %s may call the API: %s', async (origin, isAllowed) => {
  const { headers } = await testServer().request('/api/collections', {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'DELETE' },
  })
  expect(headers.get('access-control-allow-origin')).toBe(isAllowed ? origin : null)
})

test('the package in the data folder is offered, also without a build', async () => {
  const server = testServer()
  const call = server.client()
  // Asked once before the file exists and again after, on the same server: the package must be
  // noticed without a restart. Its 7 bytes are the letters of `package`.
  expect((await call('GET /api/download')).body.available).toBe(false)
  expect((await call('GET /apk/zorvel.apk')).status).toBe(404)

  server.addFile('data/zorvel.apk', 'package')
  expect((await call('GET /api/download')).body).toMatchObject({ available: true, bytes: 7 })
  expect((await call('GET /apk/zorvel.apk')).body).toBe('package')
})

test('every link of the catalogue leads to a set with the promised sentences and respellings', async () => {
  const call = await testServer().signUp()
  async function sentencesOf(id: unknown) {
    const sentences: PracticeSentence[] = (await call(`GET /api/practice/${id}`)).body.sentences
    for (const { es, pronunciation } of sentences) {
      const { ukIpa, ukPl, usIpa, usPl } = pronunciation ?? {}
      // A respelling must exist exactly where there is an IPA form, separately for each variant. A
      // sentence with neither passes, and `es` names the culprit when the check fails.
      expect([!ukPl, !usPl], es).toEqual([!ukIpa, !usIpa])
    }
    return sentences
  }

  for (const topic of (await call('GET /api/topics')).body.items) {
    for (const island of (await call(`GET /api/topics/${topic.id}`)).body.islands) {
      expect(await sentencesOf(island.id)).toHaveLength(island.sentenceCount)
    }
  }
  for (const section of (await call('GET /api/trainer')).body.sections) {
    // An item with children is replaced by them; one without stands for itself.
    const entries = section.items.flatMap((item: TrainerItem) => item.children ?? item)
    for (const { practiceId } of entries) {
      // Entries without a practice id lead nowhere and are skipped.
      if (practiceId) expect((await sentencesOf(practiceId)).length).toBeGreaterThan(0)
    }
  }
  expect((await call('GET /api/topics/99')).status).toBe(404)
})
