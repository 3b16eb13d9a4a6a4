import {
  computed,
  inject,
  shallowRef,
  watch,
  type Component,
  type InjectionKey,
  type Ref,
} from 'vue'
import type { AuthUser } from '@/shared/records/account'

export const AUTH_WAIT_MS = 20_000
export const AUTH_UNAVAILABLE = 'Usługa logowania nie odpowiada. Spróbuj ponownie później.'

/** The properties of the sign-in and sign-up widgets. */
export interface AuthWidgetProps {
  /** Where the user goes once signed in. */
  redirectUrl: string
}

/** One way of signing in: the hosted service, or the local server's accounts. */
export interface AuthBackend {
  isLoaded: Readonly<Ref<boolean>>
  user: Readonly<Ref<AuthUser | null>>
  getToken(): Promise<string | null>
  widgets: Record<'signIn' | 'signUp' | 'account', Component>
}

/** Stands in front of a backend that is still on its way, and may never arrive. */
export function createAuthService(loadBackend: () => Promise<AuthBackend>) {
  const backend = shallowRef<AuthBackend>()
  let isLoading = false
  let isAskedFor = false

  /** One attempt at a time. Asking during an attempt earns one more, should that one fail. */
  async function load() {
    isAskedFor = true
    if (isLoading) return
    isLoading = true
    while (isAskedFor && !backend.value) {
      isAskedFor = false
      await loadBackend().then((arrived) => (backend.value = arrived), console.error)
    }
    isLoading = false
  }
  load()

  const loaded = computed(() => (backend.value?.isLoaded.value ? backend.value : undefined))
  const user = computed(() => loaded.value?.user.value ?? null)

  // The hosted service goes back to loading while a session changes; its widgets stay through that.
  const widgets = shallowRef<AuthBackend['widgets']>()
  watch(loaded, (ready) => (widgets.value ??= ready?.widgets))

  function whenLoaded() {
    load()
    return new Promise<AuthBackend>((resolve, reject) => {
      const timer = setTimeout(() => {
        stopWaiting()
        reject(new Error(AUTH_UNAVAILABLE))
      }, AUTH_WAIT_MS)
      const stopWaiting = watch(loaded, (ready) => {
        if (!ready) return
        clearTimeout(timer)
        stopWaiting()
        resolve(ready)
      })
    })
  }

  return {
    isLoaded: computed(() => loaded.value !== undefined),
    isSignedIn: computed(() => user.value !== null),
    user,
    widgets,
    /** Tries again to load the service, unless it is there. */
    load,
    /** The current session's token, or none. Waits for the service, but not for ever. */
    getToken: async () => (loaded.value ?? (await whenLoaded())).getToken(),
  }
}

export type AuthService = ReturnType<typeof createAuthService>

export const authServiceKey: InjectionKey<AuthService> = Symbol('AuthService')

export function useAuthService() {
  const auth = inject(authServiceKey)
  if (!auth) throw new Error('No AuthService has been provided')
  return auth
}
