/*
 * Checks what surrounds the single pages: the weight of the first load, the tabs, the study
 * language, the download page, failed loads and the phone's shell. The tests steer the app through
 * routed replies, an offline context or a changed configuration, then read the result from the
 * page, its cookies or a log of its requests. Such logs are attached before the first navigation,
 * as they hold nothing that happened earlier.
 */
import { expect, test } from './support/fixtures'
import { button, configure, heading, link, weighHomePage } from './support/page'

test('the home page loads at most 100 kB, and nothing of the hosted sign-in', async ({ page }) => {
  const requested: string[] = []
  page.on('request', (request) => requested.push(request.url()))
  expect(await weighHomePage(page)).toBeLessThanOrEqual(100_000)
  expect(requested.join()).not.toContain('hostedAuth')
})

test('the tabs follow the page', async ({ page }) => {
  const activeTab = page.getByRole('navigation', { name: 'Główne' }).locator('[aria-current=page]')
  await page.goto('/')
  await expect(activeTab).toHaveText('Dom')
  await expect(link(page, 'Panel administracyjny')).toBeHidden()
  await link(page, 'Nie wiesz, od czego zacząć?').click()
  await expect(heading(page, 'Przewodnik')).toBeVisible()
  await expect(activeTab).toHaveText('Przewodnik')
  // An address below a tab's own still marks that tab, while the community page belongs to none.
  await page.goto('/islands/3')
  await expect(activeTab).toHaveText('Wyspy')
  await page.goto('/community')
  await expect(heading(page, 'Treści społeczności')).toBeVisible()
  await expect(activeTab).toHaveCount(0)
})

test('the study language is chosen by keyboard, kept for a year and shared between tabs', async ({
  page,
  context,
}) => {
  // Two pages of one context share their cookies. This one is open before the change and is not
  // reloaded, so it has to learn of the new language by itself.
  const otherTab = await context.newPage()
  await otherTab.goto('/')
  await expect(button(otherTab, 'Język: Spanish')).toBeVisible()

  await page.goto('/')
  await button(page, 'Język: Spanish').press('Enter')
  await expect(page.getByRole('menu')).toBeVisible()
  await page.keyboard.press('End')
  await page.keyboard.press('Enter')

  await expect(button(page, 'Język: English')).toBeFocused()
  await expect(button(otherTab, 'Język: English')).toBeVisible()
  const [cookie] = await context.cookies()
  expect(cookie).toMatchObject({ name: 'vesk-material-language', value: 'en', sameSite: 'Lax' })
  // Cookie expiry is in seconds and Date.now() in milliseconds. The difference is turned into
  // days, and a precision of 0 digits accepts less than half a day either side of 365.
  expect((cookie!.expires - Date.now() / 1000) / 86_400).toBeCloseTo(365, 0)
})

test('the download page shows what is known of the package', async ({ page }) => {
  await page.goto('/download')
  await expect(page.getByText('Aplikacja nie jest jeszcze opublikowana.')).toBeVisible()

  for (const [info, facts] of [
    [
      { version: '1.2.0', bytes: 1048575, updatedAt: '2026-01-05T13:05:00Z' },
      ['Wersja 1.2.0', '1.0 MB', /^5 stycznia 2026.+14:05$/],
    ],
    [{ version: '', bytes: 0, updatedAt: 'kiedyś' }, ['0.0 MB']],
  ] as const) {
    // The handler added last is asked first, so the second round's reply takes over without
    // removing the first.
    await page.route('/api/download', (route) =>
      route.fulfill({ json: { available: true, ...info } }),
    )
    await page.reload()
    // An array also fixes the number of definitions: without a version or a readable date, the
    // size alone remains.
    await expect(page.getByRole('definition')).toHaveText(facts)
  }
})

test('an unknown address and missing code are each loaded once, never in a loop', async ({
  page,
}) => {
  const loads: string[] = []
  page.on(
    'request',
    (request) => request.isNavigationRequest() && loads.push(new URL(request.url()).pathname),
  )

  expect((await page.goto('/nigdzie'))?.status()).toBe(404)
  await link(page, 'Wróć na stronę główną').click()
  // With the code of the page missing, the app makes one full load of /stats and then shows the
  // error. Waiting for an idle network gives any further reload time to reach the log.
  await page.route('/assets/StatsPage-*', (route) => route.fulfill({ status: 404 }))
  await link(page, 'Statystyki').click()

  await expect(heading(page, 'Nie udało się wczytać strony')).toBeVisible()
  await page.waitForLoadState('networkidle')
  // The home page is absent because its link changes the page without loading a document.
  expect(loads).toEqual(['/nigdzie', '/stats'])
})

for (const toastHost of ['has', 'has not']) {
  test(`offline, a new page waits for the network and says so, when the toasts' code ${toastHost} arrived`, async ({
    page,
    context,
  }) => {
    const message = page.getByText('Brak połączenia z internetem', { exact: true })
    // Without this code the offline message has to reach the screen by another way.
    if (toastHost === 'has not') await page.route('/assets/UiToastHost-*', (route) => route.abort())
    await page.goto('/')
    await expect(page.locator('#overlays > *')).toBeAttached()

    await context.setOffline(true)
    await link(page, 'Statystyki').click()
    await expect(message).toBeVisible()
    // The address stays put until the new page can be shown, and the message leaves by itself.
    await expect(page).toHaveURL('/')
    await expect(message).toBeHidden()

    await context.setOffline(false)
    await link(page, 'Statystyki').click()
    await expect(heading(page, 'Statystyki')).toBeVisible()
  })
}

test('on the phone: its own profile, the back button, and the configured server', async ({
  page,
  phone,
  serverUrl,
  problems,
}) => {
  // Another host name makes another origin, so requests to the configured server can be told from
  // those to the page's own.
  const server = serverUrl.replace('localhost', '127.0.0.1')
  await page.goto('/')
  await link(page, 'Profil').click()
  await expect(link(page, 'Ustawienia')).toBeVisible()
  await expect(link(page, 'Pobierz aplikację')).toBeHidden()

  await phone.pressBack()
  await expect(page).toHaveURL('/')
  await phone.pressBack()
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1)

  // The base ends in a slash, but the addresses expected below have a single one at the joint, so
  // the app has to drop it.
  await configure(page, (config) => (config.mobileApiBase = `${server}/`))
  // The package counts as available just when the request carries no Authorization header, so the
  // link below also proves that no token went to this server.
  await page.route(`${server}/api/download`, (route) =>
    route.fulfill({ json: { available: !route.request().headers().authorization } }),
  )
  await page.goto('/download')
  await expect(link(page, 'Pobierz APK')).toHaveAttribute('href', `${server}/apk/zorvel.apk`)
  expect(problems.splice(0).filter((problem) => !problem.includes(server))).toEqual([])
})
