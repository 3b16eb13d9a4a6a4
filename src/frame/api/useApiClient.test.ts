/*
 * Checks the API client and the catalogue calls built on it against a fake server and a fake
 * sign-in service. A test mounts the composable, starts a request, then moves the service or the
 * server on and looks at what was sent or returned.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { fakeServer, settle } from '@/testing/fakeServer'
import { fakeAuth, mount } from '@/testing/mount'
import { useApiClient } from './useApiClient'
import { useCatalogApi } from './useCatalogApi'

// Restores the clock even after a failed test, so that later ones don't wait on frozen timers.
afterEach(() => vi.useRealTimers())

// Off the phone the base is ignored and the path stays relative. On it one closing slash is
// dropped, so a base ending in `//` still leaves one and gives `//api/topics`.
test.each([
  [false, 'https://zorvel.example', '/api/topics'],
  [true, 'https://zorvel.example/', 'https://zorvel.example/api/topics'],
  [true, 'https://zorvel.example//', 'https://zorvel.example//api/topics'],
  [true, undefined, '/api/topics'],
])('on a phone: %s, the base %s gives %s', async (onPhone, mobileApiBase, url) => {
  vi.stubGlobal('androidBridge', onPhone)
  // `JSON.stringify` leaves out an undefined base, so the last row has a config without that key.
  const config = JSON.stringify({ public: { mobileApiBase } })
  document.body.innerHTML = `<script type="application/json" id="runtime-config">${config}</script>`
  expect(mount(useApiClient, await fakeAuth()).result.apiUrl('/api/topics')).toBe(url)
})

test("requests wait for the sign-in service, whose token replaces the caller's", async () => {
  const server = fakeServer()
  const auth = await fakeAuth({ loaded: false })
  const { apiFetch } = mount(useApiClient, auth).result
  // Lower case on purpose in effect: header names ignore case, so this one and the client's
  // `Authorization` are the same header.
  const options = { headers: { authorization: 'own' } }

  // Not awaited, since the request can't finish before the service has loaded.
  apiFetch('/api/topics', options)
  await settle()
  expect(server.requests).toEqual([])
  auth.isLoaded.value = true
  expect((await server.latest()).headers.get('authorization')).toBe('Bearer token-ola')

  // The second round has no user and so no token, which leaves the caller's own header in place.
  auth.isLoaded.value = false
  apiFetch('/api/topics', options)
  await settle()
  auth.userId.value = null
  auth.isLoaded.value = true
  expect((await server.latest()).headers.get('authorization')).toBe('own')
})

test('after 20 s without the sign-in service a request fails and is never sent', async () => {
  vi.useFakeTimers()
  const server = fakeServer()
  const auth = await fakeAuth({ loaded: false })
  // The catch is attached before the clock moves, so the rejection is never unhandled.
  const outcome = mount(useApiClient, auth).result.apiFetch('/api/topics').catch(String)

  await vi.advanceTimersByTimeAsync(20_000)
  expect(await outcome).toContain('Usługa logowania nie odpowiada')
  // Loading after the time limit must not send the request that has already failed.
  auth.isLoaded.value = true
  expect(await server.latest()).toBeUndefined()
})

test.each([
  ['404', {}, 404, null],
  ['500', {}, 500, 'failed'],
  ['a web page', '<html>', 200, 'failed'],
])(
  'a set answered with %s, asked for once under its encoded id',
  async (_case, body, status, expected) => {
    // Only a 404 becomes null; other failures reach the caller. The single line in the log also
    // shows that a 500 isn't retried.
    const server = fakeServer()
    const { getPracticeSet } = mount(useCatalogApi, await fakeAuth()).result
    const outcome = getPracticeSet('a/b?c').catch(() => 'failed')
    await server.reply(body, status)
    expect(await outcome).toBe(expected)
    expect(server.lines()).toEqual(['GET /api/practice/a%2Fb%3Fc'])
  },
)

// URL parsing would resolve the dots to another path, and an empty id would address the parent
// path.
test.each(['.', '..', ''])('the id "%s" gives no set and sends nothing', async (id) => {
  const server = fakeServer()
  expect(await mount(useCatalogApi, await fakeAuth()).result.getPracticeSet(id)).toBeNull()
  expect(server.requests).toEqual([])
})

test('a topic keeps only its own fields, and its islands learn its id', async () => {
  const server = fakeServer()
  const detail = mount(useCatalogApi, await fakeAuth()).result.getTopicDetail(3)
  await server.reply({
    topic: { id: 3, extra: 1 },
    islands: [
      { id: 'a', isProOnly: true },
      { id: 'b', topicId: 0 },
    ],
  })
  // Island `b` keeps its 0, because only a missing `topicId` is filled in.
  expect(await detail).toEqual({
    topic: { id: 3 },
    islands: [
      { id: 'a', topicId: 3 },
      { id: 'b', topicId: 0 },
    ],
  })
})
