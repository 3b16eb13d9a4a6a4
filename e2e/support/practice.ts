/*
 * Prepares practice pages: makes numbered sentences, serves them as a set and fills local storage.
 * Routes and storage scripts must be in place before the page opens, the order that openFocus
 * follows.
 */
import type { Page } from '@playwright/test'
import type { LanguageCode, PracticeSentence, PracticeSet } from '../../src/shared/records/practice'
import { button } from './page'

export const rows = (page: Page) => page.locator('[data-sentence-id]')

export function numberedSentences(count: number): PracticeSentence[] {
  // Numbering starts at 1, so a count of 2 gives s1 and s2, and 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    id: `s${index + 1}`,
    es: `Frase ${index + 1}`,
    pl: `Zdanie ${index + 1}`,
  }))
}

/** Makes `/practice/test` a set of these sentences. */
export async function serveSet(page: Page, sentences: PracticeSentence[], language?: LanguageCode) {
  const json: PracticeSet = { title: 'Próba', language, sentences }
  await page.route('/api/practice/test', (route) => route.fulfill({ json }))
}

/** Puts texts into local storage before the app starts, unless the app has written them since. */
export async function seedStorage(page: Page, content: Record<string, unknown>) {
  await page.addInitScript((content) => {
    for (const [key, value] of Object.entries(content)) {
      // The script runs again on each page load, so without this check a reload would undo the
      // app's changes.
      if (!(key in localStorage))
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
    }
  }, content)
}

export const HELP_SEEN = { 'vesk-practice-rate-help-seen': '1' }

export async function openFocus(page: Page, sentences = numberedSentences(3)) {
  await seedStorage(page, HELP_SEEN)
  await serveSet(page, sentences)
  await page.goto('/practice/test')
  // Tapping needs a browser context with touch enabled.
  await button(page, 'Włącz tryb skupienia').tap()
}
