/*
 * Plays a hosted sign-in service for the app, from its scripts to its client endpoint.
 * hostedService puts a key for the invented host into the page's settings and answers requests to
 * that host. installClerk is sent to the page as text, so it can use its two arguments and browser
 * globals but nothing else from this module. In the page, clicking a drawn button changes the
 * signed-in state and passes it to the listener.
 */
import type { Page } from '@playwright/test'
import { configure } from './page'

/**
 * Names under `.invalid` are reserved and never resolve, so a request that no route answers can't
 * reach a real host.
 */
const HOST = 'clerk.zorvel.invalid'

/** Matches the two scripts of the service: its core and its widgets. */
export const SERVICE_SCRIPTS = `https://${HOST}/npm/**`

/** Runs in the page. Like the real widgets, these draw outside their element until unmounted. */
function installClerk(clientUrl: string, signedIn: boolean) {
  const user = {
    id: 'user_1',
    fullName: null,
    username: null,
    primaryEmailAddress: { emailAddress: 'ola@example.com' },
    publicMetadata: { role: 'superadmin' },
  }
  let tokens = 0
  const session = {
    id: 'session_1',
    status: 'active',
    lastActiveToken: { jwt: { claims: {} } },
    // Counts up, giving token-1, token-2 and so on, so a fresh token can be told from a reused
    // one.
    getToken: async () => `token-${++tokens}`,
  }
  const state = () => (signedIn ? { user, session } : { user: null, session: null })
  let listener: (resources: object) => void
  let navigate: (to: string) => Promise<void>
  let hasWidgets = false

  // Needs addListener to have run, since `listener` has no value before that.
  function setSignedIn(value: boolean) {
    signedIn = value
    listener(state())
  }

  // Maps an element to its button, which hangs on the body. Removing the element alone would leave
  // the button on the page.
  const drawn = new Map<Element, Element>()
  function draw(element: Element, label: string, onclick: () => void) {
    if (!hasWidgets) return
    const button = Object.assign(document.createElement('button'), { textContent: label, onclick })
    drawn.set(element, document.body.appendChild(button))
  }
  const erase = (element: Element) => drawn.get(element)?.remove()
  const form = (label: string) => (element: Element, props: { forceRedirectUrl: string }) =>
    draw(element, `${label} → ${props.forceRedirectUrl}`, () => setSignedIn(true))

  const Clerk = {
    loaded: false,
    get session() {
      return state().session
    },
    async load(options: { routerPush: typeof navigate; ui: { ClerkUI: unknown } }) {
      if (Clerk.loaded) return
      navigate = options.routerPush
      hasWidgets = Boolean(options.ui.ClerkUI)
      // A response of whatever status counts as loaded. A failed request leaves `loaded` false, so
      // load can be called again.
      Clerk.loaded = await fetch(clientUrl).then(Boolean, () => false)
    },
    // Keeps one listener, the latest, and calls it at once with the current state.
    addListener: (added: typeof listener) => (listener = added)(state()),
    navigate: (to: string) => navigate(to),
    mountSignIn: form('Logowanie'),
    mountSignUp: form('Rejestracja'),
    mountUserButton: (element: Element) => draw(element, 'Wyloguj', () => setSignedIn(false)),
    openUserProfile: () => draw(document.body, 'Konto', Clerk.closeUserProfile),
    closeUserProfile: () => erase(document.body),
    unmountSignIn: erase,
    unmountSignUp: erase,
    unmountUserButton: erase,
  }
  Object.assign(window, { Clerk })
}

/** Gives the app a publishable key, and serves a small stand-in for the hosted service's scripts. */
export async function hostedService(page: Page, { signedIn }: { signedIn: boolean }) {
  await configure(page, (config) => (config.auth.publishableKey = `pk_test_${btoa(`${HOST}$`)}`))
  const headers = { 'access-control-allow-origin': '*' }
  await page.route(`https://${HOST}/v1/client`, (route) => route.fulfill({ headers, json: {} }))
  await page.route(SERVICE_SCRIPTS, (route) =>
    route.fulfill({
      contentType: 'text/javascript; charset=utf-8',
      headers,
      body: route.request().url().includes('/clerk-js@')
        ? `(${installClerk})('https://${HOST}/v1/client', ${signedIn})`
        : 'window.__internal_ClerkUICtor = class {}',
    }),
  )
}
