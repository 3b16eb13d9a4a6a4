/*
 * Starts a Vite development server that also answers the local API, so page and API share one
 * origin.
 */
import { getRequestListener } from '@hono/node-server'
import { createServer, type Plugin } from 'vite'
import { createApp } from './app'
import { openDatabase } from './database'
import { LOOPBACK } from './server'
import { readSettings } from './settings'

const settings = readSettings()
const answer = getRequestListener(createApp(openDatabase(settings.dataDir), settings).fetch)

const localApi: Plugin = {
  name: 'zorvel:local-api',
  configureServer({ middlewares }) {
    // Registered here, the handler runs before Vite's own middleware. Paths under /api/ and /apk/
    // go to the app, the rest on to Vite.
    middlewares.use((request, response, next) =>
      /^\/(api|apk)\//.test(request.url ?? '') ? answer(request, response) : next(),
    )
  },
}

const vite = await createServer({
  plugins: [localApi],
  // Vite serves the whole project folder, in which the database may lie.
  server: {
    host: LOOPBACK,
    port: settings.port,
    fs: { deny: ['.env*', '**/.git/**', '*.sqlite*'] },
  },
})
await vite.listen()
vite.printUrls()
