/*
 * Checks the redirect rules through a real router with in-memory history, and the path checks on
 * their own.
 */
import { expect, test, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { settle } from '@/testing/fakeServer'
import { fakeAuth } from '@/testing/mount'
import { guardRoutes } from './guards'
import { redirectTarget, safeRedirectPath } from './pathRules'

async function open(path: string, state: Parameters<typeof fakeAuth>[0]) {
  const auth = await fakeAuth(state)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:all(.*)*', component: {} }],
  })
  // Guards go on before the push, so that the first navigation is checked too.
  guardRoutes(router, auth.service)
  await router.push(path)
  // Decoded, so that the tables can show a nested address in plain form.
  return { auth, address: () => decodeURIComponent(router.currentRoute.value.fullPath) }
}

// `/download` is public only in that exact form, so its variant with a closing slash asks for
// sign-in. On a phone `/admin/sign-in` first passes as public, is then sent to `/` by the second
// guard, and from there to sign-in. A repeated `redirect_url` arrives as an array, not text, and
// falls back to `/`.
test.each([
  ['out', 'browser', '/practice/12?mode=x#top', '/sign-in?redirect_url=/practice/12?mode=x#top'],
  ['out', 'browser', '/sign-up/verify', '/sign-up/verify'],
  ['out', 'browser', '/download', '/download'],
  ['out', 'browser', '/download/', '/sign-in?redirect_url=/download/'],
  [
    'out',
    'browser',
    '/admin/collections?tab=a',
    '/admin/sign-in?redirect_url=/admin/collections?tab=a',
  ],
  ['out', 'phone', '/admin/collections?tab=a', '/sign-in'],
  ['out', 'phone', '/admin/sign-in', '/sign-in?redirect_url=/'],
  ['in', 'browser', '/sign-in?redirect_url=/islands/3?a=1', '/islands/3?a=1'],
  ['in', 'browser', '/sign-in?redirect_url=/guide&redirect_url=/stats', '/'],
  ['in', 'browser', `/sign-up?redirect_url=${location.origin}/guide?a=1%23b`, '/guide?a=1#b'],
  ['in', 'browser', '/admin', '/admin'],
  ['in', 'phone', '/admin', '/'],
])('signed %s in a %s, %s leads to %s', async (signed, device, path, expected) => {
  vi.stubGlobal('androidBridge', device === 'phone')
  expect((await open(path, { signedIn: signed === 'in' })).address()).toBe(expected)
})

// Nothing navigates after the first push; the later moves come from the watcher alone.
test('the rule is applied again when the service has loaded and when the user changes', async () => {
  const { auth, address } = await open('/stats', { loaded: false, signedIn: false })
  expect(address()).toBe('/stats')

  auth.isLoaded.value = true
  await settle()
  expect(address()).toBe('/sign-in?redirect_url=/stats')

  auth.userId.value = 'ola'
  await settle()
  expect(address()).toBe('/stats')
})

// Some of these turn harmful only once resolved: `/a/%2e%2e/admin` becomes `/admin`.
// `/administrator` and `/sign-inside` are refused because the check compares bare prefixes, not
// whole segments.
test.each([
  42,
  'islands',
  '//evil.example',
  '/\\evil.example',
  '/\t/evil.example',
  '/.//evil.example',
  '/./admin',
  '/a/%2e%2e/admin',
  '/administrator',
  '/sign-inside',
  '/x/../sign-up',
])('%j is no redirect target', (value) => expect(safeRedirectPath(value)).toBe('/'))

// The first two lack the slash after the origin, so it isn't cut off and the value is no path. The
// others are cut to a path that is then refused.
test.each(['.evil.example/guide', '@evil.example/guide', '//evil.example', '/admin'])(
  "the app's own origin followed by %s is no redirect target",
  (rest) => expect(redirectTarget(location.origin + rest)).toBe('/'),
)

test('an accepted redirect target is returned unchanged', () => {
  // The resolved form serves only for the check, and the `//` in the query isn't a prefix.
  expect(safeRedirectPath('/a/../practice/ż?x=//y#z')).toBe('/a/../practice/ż?x=//y#z')
})
