/*
 * Walks from the home page through topics and trainer levels to the practice rows, then switches
 * to English, for which the catalogue is empty. The expected counts and titles are those of the
 * catalogue that the tests are served, so they change with that data.
 */
import { expect, test } from './support/fixtures'
import { button, heading, link } from './support/page'
import { rows } from './support/practice'

test('home leads through a topic to an island, and an empty island is no link', async ({
  page,
}) => {
  await page.goto('/')
  await link(page, 'Wyspy językowe').click()
  await expect(page.getByText('4 Tematy · 7 Wyspy')).toBeVisible()
  await expect(link(page, 'Jedzenie i picie')).toHaveText(/picie\s*Gorący\s*2 wysp/)
  await link(page, 'W podróży').click()
  await expect(page.getByText('Na lotnisku')).toBeVisible()
  // toBeHidden also passes when nothing matches. The check before it proves that the list has
  // loaded and that the island is shown, only not as a link.
  await expect(link(page, 'Na lotnisku')).toBeHidden()
  await link(page, 'Pytanie o drogę').click()
  await expect(rows(page)).toHaveCount(6)
  await button(page, 'Wstecz').click()
  await expect(heading(page, 'W podróży')).toBeVisible()
})

test('home leads through a trainer level to practice', async ({ page }) => {
  await page.goto('/')
  await link(page, 'Trener słownictwa').click()
  await expect(link(page, 'Rodzina')).toBeVisible()
  // Asking for the expanded state makes each click a check too: A1 must start open and C1 closed.
  await page.getByRole('button', { name: 'Poziom A1', expanded: true }).click()
  await expect(link(page, 'Rodzina')).toBeHidden()
  await page.getByRole('button', { name: 'Poziom C1', expanded: false }).click()
  await link(page, 'Idiomy').click()
  await expect(rows(page).first()).toContainText('Me estás tomando el pelo.')
})

test('English hides the catalogue at once, and then asks for none', async ({ page }) => {
  await page.goto('/islands')
  await expect(link(page, 'W podróży')).toBeVisible()
  // Listening starts once the Spanish topics are on screen, so their own requests aren't counted.
  const asked: string[] = []
  page.on(
    'request',
    (request) => /api\/(topics|trainer)/.test(request.url()) && asked.push(request.url()),
  )

  await button(page, 'Język: Spanish').click()
  await page.getByRole('menuitem', { name: 'English' }).click()
  await expect(page.getByText('0 Tematy · 0 Wyspy')).toBeVisible()
  for (const [path, text] of [
    ['/islands', 'Brak tematów dla tego języka.'],
    ['/islands/1', 'Brak wysp w tym temacie'],
    ['/trainer', 'Brak kategorii dla tego języka.'],
  ] as const) {
    // A full page load, so the choice of English has to be remembered. These loads count towards
    // the requests as well.
    await page.goto(path)
    await expect(page.getByText(text)).toBeVisible()
  }
  expect(asked).toEqual([])
})
