import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context } from 'hono'
import { routePaths } from '../src/config/routePaths'

/** Matches the paths of all routes; `:name` is one segment and `:name*` any number of them. */
const ROUTE_PATH = new RegExp(
  `^(${Object.values(routePaths)
    .join('|')
    .replace(/\/:\w+\*/g, '(/.*)?')
    .replace(/:\w+/g, '[^/]+')})/?$`,
)

/** Serves the built app as a static host should. */
export function staticSite(distDir: string) {
  async function shell(c: Context) {
    const status = ROUTE_PATH.test(c.req.path) ? 200 : 404
    return c.html(await readFile(join(distDir, `${status}.html`), 'utf8'), status)
  }

  return new Hono()
    .use(async (c, next) => {
      await next()
      const isHashed = c.res.ok && c.req.path.startsWith('/assets/')
      c.header('Cache-Control', isHashed ? 'public, max-age=31536000, immutable' : 'no-cache')
    })
    .get('*', (c, next) => serveStatic({ root: distDir })(c, next), shell)
}
