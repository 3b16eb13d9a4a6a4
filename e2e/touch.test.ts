/*
 * Checks the practice screens under a finger, with touches the browser itself handles, at several
 * screen sizes. The helpers `swipe` and `doubleTap` send the input; the tests then look at what
 * became visible. One group covers taps that follow a swipe or another tap closely, the other
 * covers scrolling on low screens. Speech and the page clock are scripted where timing would
 * otherwise decide the result.
 */
import type { Locator } from '@playwright/test'
import type { PracticeSentence } from '../src/shared/records/practice'
import { expect, test } from './support/fixtures'
import { button } from './support/page'
import { numberedSentences, openFocus, rows } from './support/practice'
import { scriptedSpeech } from './support/speech'
import { doubleTap, swipe } from './support/touch'

test.use({ isMobile: true })

const UPRIGHT = { width: 390, height: 844 }
const SMALL = { width: 320, height: 568 }
const ON_ITS_SIDE = { width: 800, height: 360 }
const KEYBOARD_UP = { width: 360, height: 380 }

const annotated = (count: number): PracticeSentence[] =>
  numberedSentences(count).map((sentence) => ({
    ...sentence,
    note: 'Wspólna uwaga',
    personalNote: 'Własna uwaga',
    pronunciation: { ukPl: 'frase' },
  }))

/** The names of the other buttons that can be seen within the rectangle of this one. */
const buttonsUnder = (target: Locator) =>
  target.evaluate((own) => {
    const { left, right, top, bottom } = own.getBoundingClientRect()
    // Six points, one pixel inside the top and bottom edges at the left, middle and right.
    // `elementsFromPoint` returns the whole stack at a point, so a button hidden beneath this one
    // is found too. One hit at several points is listed repeatedly.
    return [left + 1, (left + right) / 2, right - 1]
      .flatMap((x) => [top + 1, bottom - 1].flatMap((y) => document.elementsFromPoint(x, y)))
      .filter((found) => found !== own && found.matches('button'))
      .map((found) => found.ariaLabel ?? found.textContent)
  })

test('the tap right after a quick swipe counts', async ({ page }) => {
  await openFocus(page)
  // Runs from x 300 to x 130, and the tap follows with no pause for the movement to settle.
  await swipe(page, -170, 10, { x: 300, y: 300 })
  await page.getByText('Frase 2').tap()
  await expect(page.getByText('Zdanie 2')).toBeVisible()

  await swipe(page, 170, 0, { x: 100, y: 300 })
  await button(page, '2').tap()
  await expect(page.getByText('Jeszcze raz: 1')).toBeVisible()
})

for (const viewport of [UPRIGHT, SMALL, ON_ITS_SIDE]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport })

    test('the undo pill covers no control, and never trades places with a rating', async ({
      page,
    }) => {
      await page.clock.install()
      await openFocus(page, annotated(2))
      // Page timers stand still from here, so none can take the undo pill away mid-test. The
      // minute's margin keeps the target ahead of the page's clock, which has run on since
      // `install`.
      await page.clock.pauseAt(Date.now() + 60_000)
      await button(page, '5 UMIEM').tap()
      // With the note open, the pill is measured against a fuller card.
      await button(page, 'Moja notatka').tap()
      expect(await buttonsUnder(button(page, 'Cofnij'))).toEqual([])

      // Card 2 is the last, so either rating ends the pass. If the pill appeared under the finger,
      // the second tap would undo the rating and the closing text would not stay.
      for (const rating of ['5 UMIEM', '1 TRUDNO']) {
        await doubleTap(button(page, rating))
        await expect(page.getByText(/Wróciło|1 zdanie wraca/)).toBeVisible()
        // The same in reverse: a rating button appearing under the second tap would rate the card
        // again.
        await doubleTap(button(page, 'Cofnij'))
        await expect(page.getByText('Frase 2')).toBeVisible()
        await expect(page.locator('button[aria-current]')).toHaveCount(0)
      }
    })

    test('a card shows its sentence at once, and a note when it is opened', async ({ page }) => {
      await openFocus(page, annotated(1))
      await expect(page.getByText('Frase 1')).toBeInViewport({ ratio: 1 })
      for (const [opener, text] of Object.entries({
        'Moja notatka': 'Własna uwaga',
        'Pokaż wymowę': 'ES: frase',
        Notatka: 'Wspólna uwaga',
      })) {
        await button(page, opener).tap()
        await expect(page.getByText(text)).toBeInViewport({ ratio: 1 })
      }
    })
  })
}

for (const viewport of [ON_ITS_SIDE, KEYBOARD_UP]) {
  test(`at ${viewport.width}×${viewport.height} a finger scrolls to the list and the ratings, and the list follows`, async ({
    page,
  }) => {
    const speech = await scriptedSpeech(page)
    async function scrollTo(target: Locator) {
      // One swipe moves the finger 150 pixels, from y 235 to y 85, which may not be enough. It is
      // repeated until the target is wholly visible, with up to a second each time for the scroll
      // to arrive.
      await expect(async () => {
        await swipe(page, 0, -150, { x: viewport.width / 2, y: 235 })
        await expect(target).toBeInViewport({ ratio: 1, timeout: 1000 })
      }).toPass({ timeout: 15_000 })
    }
    await page.setViewportSize(viewport)
    await openFocus(page, numberedSentences(6))
    await scrollTo(button(page, '5 UMIEM'))

    await button(page, 'Wstecz').first().press('Enter')
    await button(page, 'Szukaj zdań...').press('Enter')
    await scrollTo(rows(page).last())
    await expect(rows(page).nth(4)).toBeInViewport({ ratio: 0.9 })

    await button(page, 'Odtwórz').first().press('Enter')
    // The list was left at its end, so row 0 in view means it has scrolled back. Each ended
    // utterance then moves the active row on by one.
    for (const index of [0, 1, 2, 3]) {
      await expect(rows(page).nth(index)).toHaveAttribute('data-state', 'active')
      await expect(rows(page).nth(index)).toBeInViewport({ ratio: 1 })
      await speech.end()
    }
  })
}
