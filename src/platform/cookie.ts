import { customRef } from 'vue'

/** A cookie as reactive text that also follows changes made in other tabs. */
export function cookieRef(name: string, maxAgeSeconds: number) {
  return customRef<string | undefined>((track, trigger) => {
    // The cookie store exists in secure contexts only; elsewhere a tab catches up when it is shown.
    if (globalThis.cookieStore) cookieStore.addEventListener('change', trigger)
    else document.addEventListener('visibilitychange', trigger)

    return {
      get() {
        track()
        const pair = document.cookie.split('; ').find((entry) => entry.startsWith(`${name}=`))
        return pair?.slice(name.length + 1)
      },
      set(value) {
        document.cookie = `${name}=${value}; Path=/; SameSite=Lax; Max-Age=${maxAgeSeconds}`
        trigger()
      },
    }
  })
}
