/*
 * Drives createAuthService with a loader whose promises the test settles by hand, so the length of
 * `attempts` shows exactly when the service calls it again.
 */
import { expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { ignore } from '@/shared/values'
import { settle } from '@/testing/fakeServer'
import { createAuthService, type AuthBackend } from './authService'

const backend: AuthBackend = {
  isLoaded: ref(true),
  user: ref(null),
  getToken: async () => 'token',
  widgets: { signIn: {}, signUp: {}, account: {} },
}

test('the service is tried again only when asked for, one attempt at a time, until it is there', async () => {
  vi.spyOn(console, 'error').mockImplementation(ignore)
  const attempts: { resolve(arrived: AuthBackend): void; reject(): void }[] = []
  const auth = createAuthService(
    () => new Promise((resolve, reject) => attempts.push({ resolve, reject })),
  )
  attempts[0]!.reject()
  await settle()
  expect(attempts).toHaveLength(1)

  // The failed first attempt is over, so asking for a token starts the second. The load() below
  // falls within that attempt and only books a third.
  const token = auth.getToken()
  expect(attempts).toHaveLength(2)
  auth.load()
  expect(attempts).toHaveLength(2)
  attempts[1]!.reject()
  await settle()
  attempts[2]!.resolve(backend)
  expect(await token).toBe('token')

  // With a backend in place, load() calls the loader no more.
  auth.load()
  expect(attempts).toHaveLength(3)
})
