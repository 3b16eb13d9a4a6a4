/*
 * Opens the database, serves the app on the loopback address alone and returns the URL with a
 * `close` that undoes both.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { createApp } from './app'
import { openDatabase } from './database'
import type { Settings } from './settings'

export const LOOPBACK = '127.0.0.1'

export async function startServer(settings: Settings) {
  const db = openDatabase(settings.dataDir)
  const server = createServer(getRequestListener(createApp(db, settings).fetch))
  // `once` rejects if the server emits an error first, so a port in use reaches the caller.
  await once(server.listen(settings.port, LOOPBACK), 'listening')

  // The port is read from the socket because port 0 lets the system choose one.
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    async close() {
      // Open connections would hold back the `close` event, and the database must outlive the
      // requests.
      server.close().closeAllConnections()
      await once(server, 'close')
      db.close()
    },
  }
}
