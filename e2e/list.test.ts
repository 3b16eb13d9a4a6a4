/*
 * Checks the practice list where it is long enough to be drawn in parts, and where focus must
 * survive a button's disappearance. Sets of 1000 sentences make drawing lag behind, so the tests
 * control when frames may pass.
 */
import { expect, test } from './support/fixtures'
import { button } from './support/page'
import { HELP_SEEN, numberedSentences, rows, seedStorage, serveSet } from './support/practice'
import { scriptedSpeech } from './support/speech'

test('the list follows a sentence whose row is not drawn yet', async ({ page }) => {
  await scriptedSpeech(page)
  await seedStorage(page, HELP_SEEN)
  await serveSet(page, numberedSentences(1000))
  await page.goto('/practice/test')
  await page.getByText('Frase 950').click()
  await page.getByLabel('Włącz tryb skupienia').click()
  await expect(page.getByText('950 / 1000')).toBeVisible()

  // In one go, before a frame can draw more than the top of the list.
  await page.evaluate(async () => {
    // Each await yields to pending microtasks but not to a frame, so playback starts while row 950
    // is still undrawn.
    for (const label of ['Wstecz', 'Odtwórz'])
      await document.querySelector<HTMLElement>(`[aria-label=${label}]`)!.click()
  })
  await expect(rows(page)).toHaveCount(1000)
  await expect(rows(page).nth(949)).toBeInViewport({ ratio: 1 })
})

test('a search leaves the list about as high as the rows that it has found', async ({ page }) => {
  // Indexes 0, 20, up to 980 get the word, which makes 50 matches.
  await serveSet(
    page,
    numberedSentences(1000).map((row, index) => (index % 20 ? row : { ...row, pl: 'Igła' })),
  )
  await page.goto('/practice/test')
  await page.getByLabel('Szukaj zdań...').click()
  await expect(rows(page)).toHaveCount(1000)
  await page.locator('[role=list]').evaluate(async (list) => {
    // Every block is brought into view for three frames, then the first again, so the height per
    // row is taken from drawn rows.
    for (const block of [...list.children, list.children[0]!]) {
      block.scrollIntoView()
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame)
    }
  })
  const heightPerRow = () =>
    page
      .locator('[role=list]')
      .evaluate((list) => list.clientHeight / list.querySelectorAll('[role=listitem]').length)
  const unfiltered = await heightPerRow()

  for (const [text, count] of Object.entries({ Igła: 50, '': 1000 })) {
    await page.locator('[type=search]').fill(text)
    await expect(rows(page)).toHaveCount(count)
    // A precision of 0 digits accepts a ratio between about 0.5 and 1.5.
    await expect.poll(async () => (await heightPerRow()) / unfiltered).toBeCloseTo(1, 0)
  }
})

test('hiding the pronunciation by keyboard leaves the focus on its button', async ({ page }) => {
  await seedStorage(page, HELP_SEEN)
  await page.goto('/practice/powitania')
  // The first round runs in a list row, the second in the focus mode it opens at its end.
  for (const scope of [rows(page).nth(1), page]) {
    await button(scope, 'Pokaż wymowę').press('Enter')
    await button(scope, 'Ukryj wymowę').last().press('Enter')
    await expect(button(scope, 'Pokaż wymowę')).toBeFocused()
    if (scope !== page) await button(page, 'Włącz tryb skupienia').click()
  }
})
