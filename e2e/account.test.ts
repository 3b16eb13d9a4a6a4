/*
 * Follows a visitor without a session, which signedIn: false asks of the fixtures, through signing
 * up, in and out. What matters is where the app leads: back to the address first asked for, to the
 * sign-in page when the stored session isn't accepted, and out of the phone app by the back
 * button.
 */
import { ADMIN_EMAIL, expect, PASSWORD, test } from './support/fixtures'
import { button, heading, link } from './support/page'

test.use({ signedIn: false })

test('a deep link leads through sign-up back to itself, and out and in again', async ({ page }) => {
  await page.goto('/profile?from=mail#top')
  await expect(heading(page, 'Zaloguj się')).toBeVisible()
  await link(page, 'Utwórz konto').click()
  await page.getByLabel('Imię i nazwisko').fill('Ada Kowalska')
  await page.getByLabel('E-mail').fill(ADMIN_EMAIL)
  await page.getByLabel('Hasło').fill(PASSWORD)
  await button(page, 'Utwórz konto').click()

  // Query and hash both have to survive the detour through two other pages.
  await expect(page).toHaveURL('/profile?from=mail#top')
  // After a reload only a stored session can still show the name.
  await page.reload()
  await expect(page.getByText('Ada Kowalska')).toBeVisible()

  await button(page, 'Menu konta').click()
  await page.getByRole('menuitem', { name: 'Wyloguj się' }).click()
  await page.getByLabel('E-mail').fill(ADMIN_EMAIL)
  await page.getByLabel('Hasło').fill('nie-to-haslo')
  await button(page, 'Zaloguj się').click()
  await expect(page.getByRole('alert')).toHaveText('Nieprawidłowy e-mail lub hasło.')
  // Only the password is typed again, so the form must have kept the e-mail address after the
  // refusal.
  await page.getByLabel('Hasło').fill(PASSWORD)
  await page.keyboard.press('Enter')

  // The wait starts before the click, or the request could pass unnoticed. A navigation request
  // then shows that the browser loaded a new document instead of the app changing its view.
  const panel = page.waitForRequest('/admin/collections')
  await link(page, 'Panel administracyjny').click()
  expect((await panel).isNavigationRequest()).toBe(true)
  await expect(heading(page, 'Nie znaleziono strony')).toBeVisible()
})

test('a session that the server no longer knows leads to the sign-in page', async ({ page }) => {
  // Storage belongs to an origin, so a page of the app must be open before the old session can be
  // planted.
  await page.goto('/download')
  await page.evaluate(() =>
    localStorage.setItem('zorvel-local-session', '{"token":"old","user":{}}'),
  )
  await page.goto('/stats')
  await expect(page).toHaveURL('/sign-in?redirect_url=/stats')
})

test('on the phone, back gets past the sign-in pages and leaves the app', async ({
  page,
  phone,
}) => {
  await page.goto('/')
  await link(page, 'Utwórz konto').click()
  await expect(heading(page, 'Utwórz konto')).toBeVisible()
  await page.getByLabel('E-mail').fill('jan@example.com')
  await page.getByLabel('Hasło').fill(PASSWORD)
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL('/')

  await phone.pressBack()
  // The path was already / before the button was pressed. Index 0 is what shows that the history
  // is back at its first entry, so the next press has nowhere to go but out.
  await expect
    .poll(() => page.evaluate(() => [location.pathname, navigation.currentEntry?.index]))
    .toEqual(['/', 0])
  await phone.pressBack()
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1)
})
