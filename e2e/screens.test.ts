/*
 * Walks the tours through the app at several window sizes and checks the screens for sideways
 * scrolling and serious accessibility faults. The loop makes a group of tests per viewport, and
 * each tour receives a `look` callback from inspector to call at its stops. The checks are soft,
 * so one run can report several screens.
 */
import type { Page } from '@playwright/test'
import axe from 'axe-core'
import { expect, test } from './support/fixtures'
import {
  catalogTour,
  collectionTour,
  phoneTour,
  practiceTour,
  signedOutTour,
  voiceLabTour,
  type Tour,
} from './support/tours'

/** The product's own colours, which are kept though they fall short: a tile, the tags and the ratings. */
const FIXED_COLOURS = /#4c6fff|#d64545|#c4891a|#3b7fc4|#ef4444|#f97316|#ca8a04|#0d9488|#16a34a/

/** Likewise its labels that say more than the button's text, in other words. */
const FIXED_LABELS = /"(Włącz tryb skupienia|Stuknij, aby odkryć notatkę|Zatrzymaj nagrywanie)"/

declare const window: { axe: typeof axe }

async function seriousViolations(page: Page) {
  // Evaluating the source defines `window.axe`, which the next call needs. A new document loses
  // it, so it is injected for each check.
  await page.evaluate(axe.source)
  const { violations } = await page.evaluate(() => window.axe.run({ resultTypes: ['violations'] }))
  // Violations are split into one text per element, so an exempted colour or label doesn't hide
  // other elements that break the same rule.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html} ${node.failureSummary}`))
    .filter((found) => !(found.startsWith('color-contrast') && FIXED_COLOURS.test(found)))
    .filter((found) => !(found.startsWith('label-content') && FIXED_LABELS.test(found)))
}

function sidewaysScrollers(page: Page) {
  // A box whose content is wider than its visible width can scroll sideways. One without a class
  // gives an empty string, which still fails the comparison with an empty list.
  return page.evaluate(() =>
    [...document.querySelectorAll('html, main, [class*=overflow-y-auto]')]
      .filter((box) => box.scrollWidth > box.clientWidth)
      .map((box) => box.className),
  )
}

/** Checks each screen; with SCREENSHOTS set to a folder it also photographs it there. */
function inspector(page: Page): Tour['look'] {
  return async (name, landmark) => {
    await expect(page.getByText(landmark).first()).toBeVisible()
    if (process.env.SCREENSHOTS) {
      const path = `${process.env.SCREENSHOTS}/${page.viewportSize()?.width}/${name.replace(/\W/g, '-')}.png`
      await page.screenshot({ path })
    }
    expect.soft(await sidewaysScrollers(page), name).toEqual([])
    expect.soft(await seriousViolations(page), name).toEqual([])
  }
}

const viewports = [
  { width: 320, height: 568 },
  { width: 800, height: 360 },
]
// Photographing adds three sizes, so the groups grow from two to five.
if (process.env.SCREENSHOTS)
  viewports.push(
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  )

for (const viewport of viewports) {
  test.describe(`at ${viewport.width}×${viewport.height} every screen fits and is accessible`, () => {
    test.use({ viewport, contextOptions: { reducedMotion: 'reduce' } })
    test.slow()

    for (const tour of [catalogTour, practiceTour, collectionTour, voiceLabTour]) {
      test(tour.name, ({ page, api }) => tour({ page, api, look: inspector(page) }))
    }
    test('phoneTour', ({ page, api, phone }) =>
      phoneTour({ page, api, look: inspector(page) }, phone))

    // The option holds for a whole group, so this nested one keeps the tours above signed in.
    test.describe(() => {
      test.use({ signedIn: false })
      test('signedOutTour', ({ page, api }) => signedOutTour({ page, api, look: inspector(page) }))
    })
  })
}
