import { ADMIN_EMAIL, expect, PASSWORD, test } from './support/fixtures'
import { button, configure, heading, link } from './support/page'

test.use({ signedIn: false })

test('a deep link leads through sign-up back to itself, and out and in again', async ({ page }) => {
  await page.goto('/profile?from=mail#top')
  await expect(heading(page, 'Zaloguj się')).toBeVisible()
  await link(page, 'Utwórz konto').click()
  await page.getByLabel('Imię i nazwisko').fill('Ada Kowalska')
  await page.getByLabel('E-mail').fill(ADMIN_EMAIL)
  await page.getByLabel('Hasło').fill(PASSWORD)
  await button(page, 'Utwórz konto').click()

  await expect(page).toHaveURL('/profile?from=mail#top')
  await page.reload()
  await expect(page.getByText('Ada Kowalska')).toBeVisible()

  await button(page, 'Menu konta').click()
  await page.getByRole('menuitem', { name: 'Wyloguj się' }).click()
  await page.getByLabel('E-mail').fill(ADMIN_EMAIL)
  await page.getByLabel('Hasło').fill('nie-to-haslo')
  await button(page, 'Zaloguj się').click()
  await expect(page.getByRole('alert')).toHaveText('Nieprawidłowy e-mail lub hasło.')
  await page.getByLabel('Hasło').fill(PASSWORD)
  await page.keyboard.press('Enter')

  const panel = page.waitForRequest('/admin/collections')
  await link(page, 'Panel administracyjny').click()
  expect((await panel).isNavigationRequest()).toBe(true)
  await expect(heading(page, 'Nie znaleziono strony')).toBeVisible()
})

test('a session that the server no longer knows leads to the sign-in page', async ({ page }) => {
  await page.goto('/download')
  await page.evaluate(() =>
    localStorage.setItem('zorvel-local-session', '{"token":"old","user":{}}'),
  )
  await page.goto('/stats')
  await expect(page).toHaveURL('/sign-in?redirect_url=/stats')
})

test("when the hosted service's script never arrives, pages show and sign-in says so", async ({
  page,
  problems,
}) => {
  const host = 'auth.zorvel.invalid'
  await configure(page, (config) => (config.auth.publishableKey = `pk_test_${btoa(`${host}$`)}`))
  await page.route(`https://${host}/**`, () => {})
  const scripts: string[] = []
  page.on('request', (request) => scripts.push(request.url()))
  await page.clock.install()

  await page.goto('/profile', { waitUntil: 'domcontentloaded' })
  await expect(page.getByText('Konto', { exact: true })).toBeVisible()
  await expect.poll(() => scripts.join()).toContain(host)
  await link(page, 'Pobierz aplikację na Androida').click()
  await link(page, 'Zaloguj się').click()
  await expect(heading(page, 'Zaloguj się')).toBeVisible()
  await page.clock.runFor(20_000)
  await expect(page.getByRole('alert')).toContainText('Usługa logowania nie odpowiada')
  expect(scripts.join()).not.toContain('localAuth')

  // The SDK's own requests and complaints are expected here; anything else is not.
  expect(problems.splice(0).filter((problem) => !/clerk/i.test(problem))).toEqual([])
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
  await expect
    .poll(() => page.evaluate(() => [location.pathname, navigation.currentEntry?.index]))
    .toEqual(['/', 0])
  await phone.pressBack()
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1)
})
