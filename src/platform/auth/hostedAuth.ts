import { plPL } from '@clerk/localizations/pl-PL'
import { clerkPlugin, SignIn, SignUp, useAuth, UserButton, useUser } from '@clerk/vue'
import { computed, h, type App, type FunctionalComponent } from 'vue'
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

export function createHostedAuth(
  app: App,
  router: Router,
  { publishableKey, signInUrl, signUpUrl }: RuntimeConfig['public']['auth'],
): AuthBackend {
  app.use(clerkPlugin, {
    publishableKey,
    signInUrl,
    signUpUrl,
    localization: plPL,
    routerPush: (to: string) => router.push(to),
    routerReplace: (to: string) => router.replace(to),
  })
  const { isLoaded, isSignedIn, getToken } = app.runWithContext(useAuth)
  const { user } = app.runWithContext(useUser)

  const signIn: FunctionalComponent<AuthWidgetProps> = ({ redirectUrl }) =>
    h(SignIn, { ...widgetProps(signInUrl, redirectUrl), signUpUrl })
  const signUp: FunctionalComponent<AuthWidgetProps> = ({ redirectUrl }) =>
    h(SignUp, { ...widgetProps(signUpUrl, redirectUrl), signInUrl })
  signIn.props = signUp.props = ['redirectUrl']

  return {
    isLoaded,
    user: computed(() => {
      if (!isSignedIn.value || !user.value) return null
      const { id, fullName, username, primaryEmailAddress, publicMetadata } = user.value
      const email = primaryEmailAddress?.emailAddress ?? null
      return { id, fullName, username, email, role: firstText(publicMetadata.role) ?? null }
    }),
    getToken: () => getToken.value(),
    widgets: { signIn, signUp, account: UserButton },
  }
}
