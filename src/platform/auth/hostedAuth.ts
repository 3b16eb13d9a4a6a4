/*
 * Loads Clerk in the browser and wraps it as an `AuthBackend`. The scripts are loaded and started
 * first, then the Vue plugin is installed, and only then can the composables supply the reactive
 * state that the backend passes on. The widgets are thin components around Clerk's own, each with
 * a clean-up for when it leaves the page. A failed load rejects before the plugin is installed, so
 * the whole function can be called again.
 */
import { plPL } from '@clerk/localizations/pl-PL'
import { loadClerkJSScript, loadClerkUIScript } from '@clerk/shared/loadClerkJsScript'
import {
  clerkPlugin,
  SignIn,
  SignUp,
  useAuth,
  useClerk,
  UserButton,
  useUser,
  type PluginOptions,
} from '@clerk/vue'
import { computed, h, type App, type FunctionalComponent, type VNode } from 'vue'
import type { Router } from 'vue-router'
import type { RuntimeConfig } from '@/config/runtimeConfig'
import { firstText } from '@/shared/values'
import type { AuthBackend, AuthWidgetProps } from './authService'

const fullWidth = { width: '100%', maxWidth: '100%' }
const authWidgetAppearance = {
  elements: { rootBox: fullWidth, cardBox: fullWidth, card: fullWidth },
}

function widgetProps(path: string, redirectUrl: string) {
  return {
    routing: 'path',
    path,
    appearance: authWidgetAppearance,
    forceRedirectUrl: redirectUrl,
    fallbackRedirectUrl: redirectUrl,
  } as const
}

/** The SDK's plugin tries this once and keeps a failure to itself, so it is done ahead of the plugin. */
async function loadService(options: PluginOptions & { proxyUrl?: string; domain?: string }) {
  // The two scripts can arrive in either order, but both must be there before `load`, which is
  // given the UI constructor that the second one puts on `window`.
  await Promise.all([loadClerkJSScript(options), loadClerkUIScript(options)])
  await window.Clerk?.load({ ...options, ui: { ClerkUI: window.__internal_ClerkUICtor } })
  // Offline, `load` gives up without an error.
  if (!window.Clerk?.loaded) throw new Error('Clerk has not loaded')
}

/** The SDK's components never unmount their widget: they look for its element when it is gone. */
function withUnmount(widget: VNode, unmount?: (element: HTMLDivElement) => void) {
  // This hook runs while the elements are still in the document. `el` is the wrapping div, so its
  // first child is the element that the widget was mounted in.
  const onVnodeBeforeUnmount = ({ el }: VNode) => unmount?.(el?.firstElementChild)
  return h('div', { class: 'contents', onVnodeBeforeUnmount }, widget)
}

export async function createHostedAuth(
  app: App,
  router: Router,
  { publishableKey, signInUrl, signUpUrl }: RuntimeConfig['public']['auth'],
): Promise<AuthBackend> {
  const options = {
    publishableKey,
    signInUrl,
    signUpUrl,
    localization: plPL,
    routerPush: (to: string) => router.push(to),
    routerReplace: (to: string) => router.replace(to),
  }
  await loadService(options)
  app.use(clerkPlugin, options)
  // These composables inject what the plugin provides, and outside a component's setup that works
  // only within the app's context.
  const clerk = app.runWithContext(useClerk)
  const { isLoaded, isSignedIn, getToken } = app.runWithContext(useAuth)
  const { user } = app.runWithContext(useUser)

  const signIn: FunctionalComponent<AuthWidgetProps> = ({ redirectUrl }) =>
    withUnmount(
      h(SignIn, { ...widgetProps(signInUrl, redirectUrl), signUpUrl }),
      clerk.value?.unmountSignIn,
    )
  const signUp: FunctionalComponent<AuthWidgetProps> = ({ redirectUrl }) =>
    withUnmount(
      h(SignUp, { ...widgetProps(signUpUrl, redirectUrl), signInUrl }),
      clerk.value?.unmountSignUp,
    )
  // Without this declaration Vue would hand over attributes under the names they were written
  // with, so `redirect-url` in a template would not arrive as `redirectUrl`.
  signIn.props = signUp.props = ['redirectUrl']
  const account = () =>
    withUnmount(h(UserButton), (element) => {
      clerk.value?.unmountUserButton(element)
      // The profile opens as a dialog outside the button, so it has to be closed separately.
      clerk.value?.closeUserProfile()
    })

  return {
    isLoaded,
    user: computed(() => {
      // Null covers both being signed out and a user record that has yet to arrive.
      if (!isSignedIn.value || !user.value) return null
      const { id, fullName, username, primaryEmailAddress, publicMetadata } = user.value
      const email = primaryEmailAddress?.emailAddress ?? null
      return { id, fullName, username, email, role: firstText(publicMetadata.role) ?? null }
    }),
    // `getToken` is a ref, read at each call so that the function in force at that moment is used.
    getToken: () => getToken.value(),
    widgets: { signIn, signUp, account },
  }
}
