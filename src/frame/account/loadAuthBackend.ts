import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { RuntimeConfig } from '@/config/runtimeConfig'

/** The hosted service when there is a key, else the local server's. The other's code never loads. */
export async function loadAuthBackend(
  app: App,
  router: Router,
  settings: RuntimeConfig['public']['auth'],
) {
  if (settings.publishableKey) {
    const { createHostedAuth } = await import('@/platform/auth/hostedAuth')
    return createHostedAuth(app, router, settings)
  }
  const { createLocalAuth } = await import('./local/localAuth')
  return createLocalAuth()
}
