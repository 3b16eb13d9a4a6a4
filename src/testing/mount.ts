import { onTestFinished } from 'vitest'
import { computed, createApp, ref } from 'vue'
import { authServiceKey, createAuthService, type AuthBackend } from '@/platform/auth/authService'
import type { AuthUser } from '@/shared/records/account'

/** A sign-in service that the test steers: `userId` signs a user in, `null` out. */
export async function fakeAuth({ loaded = true, signedIn = true } = {}) {
  const isLoaded = ref(loaded)
  const userId = ref(signedIn ? 'ola' : null)
  const backend: AuthBackend = {
    isLoaded,
    user: computed(() => (userId.value ? ({ id: userId.value } as AuthUser) : null)),
    getToken: async () => userId.value && `token-${userId.value}`,
    widgets: { signIn: {}, signUp: {}, account: {} },
  }
  const arriving = Promise.resolve(backend)
  const service = createAuthService(() => arriving)
  await arriving
  return { service, isLoaded, userId }
}

/** Runs a composable inside a mounted component, which goes away with the test at the latest. */
export function mount<Result>(use: () => Result, auth?: Awaited<ReturnType<typeof fakeAuth>>) {
  let result!: Result
  const app = createApp({
    setup() {
      result = use()
      return () => null
    },
  })
  if (auth) app.provide(authServiceKey, auth.service)
  app.mount(document.createElement('div'))

  let mounted = true
  function unmount() {
    if (mounted) app.unmount()
    mounted = false
  }
  onTestFinished(unmount)
  return { result, unmount }
}
