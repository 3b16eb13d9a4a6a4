import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { RuntimeConfig } from '@/config/runtimeConfig'

/** Older browsers remember a failed import until the next page load, but only by its address. */
function importAfresh(failure: unknown) {
  const address = /https?:\S+\.js$/.exec(String(failure))?.[0]
  if (!address) throw failure
  return import(/* @vite-ignore */ `${address}?${Date.now()}`)
}

/** The hosted service when there is a key, else the local server's. The other's code never loads. */
export async function loadAuthBackend(
  app: App,
  router: Router,
  settings: RuntimeConfig['public']['auth'],
) {
  if (settings.publishableKey) {
    const arriving = import('@/platform/auth/hostedAuth')
    const { createHostedAuth } = await arriving.catch<Awaited<typeof arriving>>(importAfresh)
    return createHostedAuth(app, router, settings)
  }
  const { createLocalAuth } = await import('./local/localAuth')
  return createLocalAuth()
}
