import { watch } from 'vue'
import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import type { AuthService } from '@/platform/auth/authService'
import { isNativeApp } from '@/platform/nativeApp'
import { ignore } from '@/shared/values'
import {
  isAdminPath,
  isAuthPath,
  isPublicPath,
  redirectTarget,
  safeRedirectPath,
} from './pathRules'

type Target = Pick<RouteLocationNormalized, 'path' | 'fullPath' | 'query'>
type AuthState = Pick<AuthService, 'isLoaded' | 'isSignedIn'>

/** Where to send the user instead of `to`, if anywhere. */
function authGuard(to: Target, auth: AuthState) {
  if (!auth.isLoaded.value) return undefined
  if (auth.isSignedIn.value) {
    // As text: a redirect given as `{ path }` would lose its query.
    return isAuthPath(to.path) ? redirectTarget(to.query.redirect_url) : undefined
  }

  if (isPublicPath(to.path)) return undefined
  if (isAdminPath(to.path) && !isNativeApp()) {
    return { path: '/admin/sign-in', query: { redirect_url: to.fullPath } }
  }
  const wanted = safeRedirectPath(to.fullPath, '')
  return { path: '/sign-in', query: wanted ? { redirect_url: wanted } : {} }
}

function nativeAdminGuard(to: Target) {
  return isNativeApp() && isAdminPath(to.path) ? '/' : undefined
}

export function guardRoutes(router: Router, auth: AuthState) {
  router.beforeEach((to) => {
    const redirect = authGuard(to, auth)
    // A step back that is redirected would push a new entry, and the back button could never get past it.
    if (!redirect || router.options.history.location !== to.fullPath) return redirect
    const { path, query, hash } = router.resolve(redirect)
    return { path, query, hash, replace: true }
  })
  router.beforeEach(nativeAdminGuard)

  // The service may load, or the user sign in or out, while a page is shown or on its way.
  watch([auth.isLoaded, auth.isSignedIn, router.currentRoute], ([, , current]) => {
    const redirect = current !== START_LOCATION && authGuard(current, auth)
    if (redirect) router.replace(redirect).catch(ignore)
  })
}
