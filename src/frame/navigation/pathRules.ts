/** True for `base` itself and for every path below it. */
export function isAtOrBelow(path: string, base: string) {
  return path === base || path.startsWith(`${base}/`)
}

export function isAuthPath(path: string) {
  return isAtOrBelow(path, '/sign-in') || isAtOrBelow(path, '/sign-up')
}

export function isAdminPath(path: string) {
  return isAtOrBelow(path, '/admin')
}

export function isPublicPath(path: string) {
  return isAuthPath(path) || isAtOrBelow(path, '/admin/sign-in') || path === '/download'
}

const REFUSED_PREFIXES = ['//', '/sign-in', '/sign-up', '/admin']

/** Browsers read a backslash as a slash and drop tabs and line breaks, which can spell another host. */
const MISREAD_CHARACTER = /[\\\p{Cc}]/u

const hasRefusedPrefix = (path: string) =>
  REFUSED_PREFIXES.some((prefix) => path.startsWith(prefix))

/** `value` when it is an in-app path to which a signed-in user may be sent, else `fallback`. */
export function safeRedirectPath(value: unknown, fallback = '/') {
  if (typeof value !== 'string' || !value.startsWith('/')) return fallback
  if (MISREAD_CHARACTER.test(value) || hasRefusedPrefix(value)) return fallback
  return hasRefusedPrefix(new URL(value, 'http://localhost').pathname) ? fallback : value
}

/** Where a `redirect_url` leads. The hosted widgets rewrite it to an absolute address of the app. */
export function redirectTarget(value: unknown) {
  const { origin } = location
  const isOwnAddress = typeof value === 'string' && value.startsWith(`${origin}/`)
  return safeRedirectPath(isOwnAddress ? value.slice(origin.length) : value)
}
