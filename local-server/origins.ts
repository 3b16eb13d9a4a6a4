import { cors } from 'hono/cors'
import { createMiddleware } from 'hono/factory'
import { refuse } from './requests'

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/

/** A site that points its own name at 127.0.0.1 would otherwise count as this server's origin. */
export const loopbackHostOnly = createMiddleware(async (c, next) => {
  if (!LOOPBACK_ORIGIN.test(new URL(c.req.url).origin)) {
    refuse(403, 'Serwer lokalny odpowiada tylko pod adresem localhost.')
  }
  await next()
})

/** The phone app's web view has an origin of its own, https://localhost. */
export const allowPhoneApp = cors({
  origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
})

/** For endpoints that take no token, which any open web page could otherwise call. */
export const sameOriginOnly = createMiddleware(async (c, next) => {
  const ownOrigin = new URL(c.req.url).origin
  const { origin = ownOrigin, 'sec-fetch-site': site = 'none' } = c.req.header()
  if (origin !== ownOrigin || !['same-origin', 'none'].includes(site))
    refuse(403, 'Żądanie z innej strony zostało odrzucone.')
  await next()
})
