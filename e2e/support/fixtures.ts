import { randomUUID } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test as base, expect, type APIRequestContext } from '@playwright/test'
import { startServer } from '../../local-server/server'
import { scriptedPhone } from './phone'

export { expect }

export const ADMIN_EMAIL = 'admin@example.com'
export const PASSWORD = 'zielona-wyspa'

interface Fixtures {
  /** Whether the page starts with a fresh account signed in. */
  signedIn: boolean
  /** Requests to the local server in the name of that account. */
  api: APIRequestContext
  phone: Awaited<ReturnType<typeof scriptedPhone>>
  /** Errors in the page and requests to other hosts. A test fails unless it ends with none. */
  problems: string[]
}

export const test = base.extend<Fixtures, { serverUrl: string }>({
  serverUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'zorvel-'))
      const server = await startServer({
        port: 0,
        dataDir,
        distDir: 'dist',
        adminEmails: [ADMIN_EMAIL],
      })
      await use(server.url)
      await server.close()
      rmSync(dataDir, { recursive: true })
    },
    { scope: 'worker' },
  ],
  baseURL: ({ serverUrl }, use) => use(serverUrl),

  signedIn: [true, { option: true }],
  api: [
    async ({ signedIn, request, context, playwright }, use) => {
      if (!signedIn) return use(request)
      const data = {
        fullName: 'Ola Nowak',
        email: `${randomUUID()}@example.com`,
        password: PASSWORD,
      }
      const session = await (await request.post('/api/auth/sign-up', { data })).json()
      await context.addInitScript((stored) => {
        if (location.protocol === 'http:') localStorage.setItem('zorvel-local-session', stored)
      }, JSON.stringify(session))

      const api = await playwright.request.newContext({
        extraHTTPHeaders: { authorization: `Bearer ${session.token}` },
      })
      await use(api)
      await api.dispose()
    },
    { auto: true },
  ],

  phone: async ({ page }, use) => use(await scriptedPhone(page)),

  problems: [
    async ({ page, serverUrl }, use) => {
      const problems: string[] = []
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
      page.on('console', (message) => {
        // The browser itself logs every failed request, also those that a test provokes.
        const isOwn = !message.text().startsWith('Failed to load resource')
        if (message.type() === 'error' && isOwn) problems.push(`logged: ${message.text()}`)
      })
      page.on('request', (request) => {
        const url = request.url()
        if (url.startsWith('http') && !url.startsWith(serverUrl)) problems.push(`requested: ${url}`)
      })
      await use(problems)
      expect(problems).toEqual([])
    },
    { auto: true },
  ],
})
