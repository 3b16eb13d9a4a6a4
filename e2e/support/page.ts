/*
 * Finds controls by role and name, and works on the pages the server sends: configure rewrites the
 * settings embedded in them, and weighHomePage measures what the home page downloads. configure
 * acts on navigation requests, so it has to be called before the page is opened.
 */
import { gzipSync } from 'node:zlib'
import type { Locator, Page } from '@playwright/test'
import type { RuntimeConfig } from '../../src/config/runtimeConfig'

type Scope = Page | Locator

export const button = (scope: Scope, name: string) =>
  scope.getByRole('button', { name, exact: true })
export const link = (scope: Scope, name: string) => scope.getByRole('link', { name })
export const heading = (scope: Scope, name: string) =>
  scope.getByRole('heading', { name, exact: true })

/** Serves the page shells as a build with other settings would have written them. */
export async function configure(page: Page, change: (config: RuntimeConfig['public']) => void) {
  await page.route('**', async (route) => {
    // The pattern catches every request, so those that aren't navigations are handed on to other
    // routes.
    if (!route.request().isNavigationRequest()) return route.fallback()
    const response = await route.fetch()
    const body = (await response.text()).replace(
      /(?<=id="runtime-config">).*?(?=<\/script>)/,
      (json) => {
        const config: RuntimeConfig = JSON.parse(json)
        change(config.public)
        return JSON.stringify(config)
      },
    )
    await route.fulfill({ response, body })
  })
}

/** Opens the home page and adds up the gzipped script and style, in bytes. */
export async function weighHomePage(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      // The mark is set when a progress bar first appears, and scripts or styles requested after
      // it are left out of the sum.
      if (!document.querySelector('[role=progressbar]')) return
      performance.mark('home-shown')
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('/', { waitUntil: 'networkidle' })

  const urls = await page.evaluate(() => {
    const shownAt = performance.getEntriesByName('home-shown')[0]!.startTime
    return performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime <= shownAt)
      .map(({ name }) => name)
  })

  let bytes = 0
  // The set counts a repeated address once. Compressing here makes the result independent of how
  // the server sends its files.
  for (const url of new Set(urls))
    bytes += gzipSync(await (await page.request.get(url)).body()).length
  return bytes
}
