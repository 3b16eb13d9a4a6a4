import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context } from 'hono'
import { routePaths } from '../src/config/routePaths'
import { packageFile } from './download'
import { refuse } from './requests'
import type { Settings } from './settings'

/** Matches the paths of all routes; `:name` is one segment and `:name*` any number of them. */
const ROUTE_PATH = new RegExp(
  `^(${Object.values(routePaths)
    .join('|')
    .replace(/\/:\w+\*/g, '(/.*)?')
    .replace(/:\w+/g, '[^/]+')})/?$`,
)

/** Serves the built app and the Android package as a static host should. */
export function staticSite({ distDir, dataDir }: Settings) {
  async function shell(c: Context) {
    const status = ROUTE_PATH.test(c.req.path) ? 200 : 404
    return c.html(await readFile(join(distDir, `${status}.html`), 'utf8'), status)
  }

  return new Hono()
    .use(async (c, next) => {
      // `serveStatic` throws on a range that doesn't fit the file, and a server may ignore ranges.
      c.req.raw.headers.delete('range')
      await next()
      const isHashed = c.res.ok && c.req.path.startsWith('/assets/')
      c.header('Cache-Control', isHashed ? 'public, max-age=31536000, immutable' : 'no-cache')
    })
    .get('/apk/zorvel.apk', serveStatic({ path: packageFile(dataDir) }))
    .all('/apk/*', () => refuse(404, 'Nie znaleziono pliku.'))
    .get('*', (c, next) => serveStatic({ root: distDir })(c, next), shell)
}
