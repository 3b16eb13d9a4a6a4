import { expect, test } from 'vitest'
import type { TrainerItem } from '../src/shared/records/catalog'
import { testServer } from './testServer'

function serverWithSite() {
  const server = testServer()
  for (const file of ['index.html', 'guide/index.html', '200.html', '404.html']) {
    server.addFile(`dist/${file}`, file)
  }
  server.addFile('dist/assets/app-1a2b.js', 'void 0;'.repeat(500))
  server.addFile('secret.txt', 'secret')
  return server
}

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

test('another host name is refused', async () => {
  expect((await serverWithSite().request('http://rebound.example/')).status).toBe(403)
})

test('a package is reported only when there is a file to serve', async () => {
  const server = serverWithSite()
  const call = server.client()
  expect((await call('GET /api/download')).body.available).toBe(false)

  server.addFile('dist/apk/zorvel.apk', 'package')
  expect((await call('GET /api/download')).body).toMatchObject({ available: true, bytes: 7 })
  expect((await call('GET /apk/zorvel.apk')).body).toBe('package')
})

test('every link of the catalogue leads to a set with the promised sentences', async () => {
  const call = await testServer().signUp()
  const sentencesOf = async (id: unknown) => (await call(`GET /api/practice/${id}`)).body.sentences

  for (const topic of (await call('GET /api/topics')).body.items) {
    for (const island of (await call(`GET /api/topics/${topic.id}`)).body.islands) {
      expect(await sentencesOf(island.id)).toHaveLength(island.sentenceCount)
    }
  }
  for (const section of (await call('GET /api/trainer')).body.sections) {
    const entries = section.items.flatMap((item: TrainerItem) => item.children ?? item)
    for (const { practiceId } of entries) {
      if (practiceId) expect((await sentencesOf(practiceId)).length).toBeGreaterThan(0)
    }
  }
  expect((await call('GET /api/topics/99')).status).toBe(404)
})
