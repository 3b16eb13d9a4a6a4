/*
 * Checks sign-in through the hosted service, from the widgets it adds to the page to the tokens it
 * supplies and the ways its loading can fail. Each test calls hostedService before the first
 * navigation, choosing whether the service knows a user, and routes added afterwards break parts
 * of it. Time is faked where a failure has to run into its timeouts.
 */
import { expect, test } from './support/fixtures'
import { hostedService, SERVICE_SCRIPTS } from './support/hostedService'
import { button, heading, link } from './support/page'

test.use({ signedIn: false })

// The SDK's own requests and complaints are expected here; anything else is not.
test.afterEach(({ problems }) => {
  // splice(0) empties the list while checking it, so the tolerated entries do not stay behind.
  expect(problems.splice(0).filter((problem) => !/clerk|hostedAuth/i.test(problem))).toEqual([])
})

test('a deep link survives the way to sign-up, and each widget goes with its page', async ({
  page,
  serverUrl,
}) => {
  const widgets = page.locator('body > button')
  await hostedService(page, { signedIn: false })
  await page.goto('/profile?from=mail#top')
  // An array of one text demands exactly one widget, so one left over from another page would fail
  // here. Its label names the address to return to.
  await expect(widgets).toHaveText(['Logowanie → /profile?from=mail#top'])

  // The widget's own link, which spells the address out.
  const address = encodeURIComponent(`${serverUrl}/profile?from=mail#top`)
  // The address is encoded because its own #top would otherwise become the fragment of the sign-up
  // address. The widget then has to show it without the origin.
  await page.evaluate(`Clerk.navigate('/sign-up?redirect_url=${address}')`)
  await expect(widgets).toHaveText(['Rejestracja → /profile?from=mail#top'])
  await widgets.click()
  await expect(page).toHaveURL('/profile?from=mail#top')
  await expect(widgets).toHaveText(['Wyloguj'])

  await page.evaluate('Clerk.openUserProfile()')
  await button(page, 'Wyloguj').click()
  await expect(widgets).toHaveText(['Logowanie → /profile?from=mail#top'])
})

test("the service's user has a name and a role, and each request a fresh token", async ({
  page,
}) => {
  await hostedService(page, { signedIn: true })
  await page.goto('/profile')
  await expect(page.getByText('ola@example.com')).toBeVisible()
  await expect(link(page, 'Panel administracyjny')).toBeVisible()

  for (const token of ['token-1', 'token-2']) {
    // Waiting starts before the click, so the request cannot slip past. A token kept from the
    // first round would show up as token-1 again in the second.
    const request = page.waitForRequest('/api/topics')
    await link(page, 'Wyspy').click()
    expect((await request).headers().authorization).toBe(`Bearer ${token}`)
    await page.goBack()
  }
})

for (const [what, files] of [
  ["the service's core", '**/clerk.browser.js'],
  ["the service's widgets", '**/ui.browser.js'],
  ["the service's session", '**/v1/client'],
  ["the app's own adapter", '/assets/hostedAuth-*'],
] as const) {
  test(`after failing to load ${what}, the app tries again when the network returns`, async ({
    page,
  }) => {
    await hostedService(page, { signedIn: true })
    // Being added after the service's own routes, this one is asked first and cuts off a single
    // part.
    await page.route(files, (route) => route.abort())
    await page.clock.install()
    const failure = page.waitForEvent('requestfailed')
    await page.goto('/collection/import')
    await page.getByRole('textbox').fill('Hola.')
    await failure
    // Lets the timers set after the failure fire while the file is still out of reach.
    await page.clock.runFor(20_000)

    await page.unroute(files)
    // The browser itself was never offline, so the event has to be sent by hand.
    await page.evaluate(() => dispatchEvent(new Event('online')))
    await page.waitForFunction('window.Clerk?.loaded')
    // The typed text survives just if the retry works without reloading the page.
    await expect(page.getByRole('textbox')).toHaveValue('Hola.')
    await link(page, 'Profil').click()
    await expect(button(page, 'Wyloguj')).toBeVisible()
  })
}

test("while the service's script doesn't arrive, pages show, and sign-in says so and can try again", async ({
  page,
}) => {
  await hostedService(page, { signedIn: false })
  // A handler that does nothing leaves the request hanging, neither answered nor failed. After two
  // such requests, later ones reach the routes added before.
  await page.route(SERVICE_SCRIPTS, () => {}, { times: 2 })
  const scripts: string[] = []
  page.on('request', (request) => scripts.push(request.url()))
  await page.clock.install()

  // The load event could wait for the hanging script, so the test goes on as soon as the document
  // is parsed.
  await page.goto('/profile', { waitUntil: 'domcontentloaded' })
  await expect(page.getByText('Konto', { exact: true })).toBeVisible()
  await expect.poll(() => scripts.join()).toContain('clerk.browser.js')
  await link(page, 'Pobierz aplikację na Androida').click()
  await link(page, 'Zaloguj się').click()
  await expect(heading(page, 'Zaloguj się')).toBeVisible()
  await page.clock.runFor(20_000)
  await expect(page.getByRole('alert')).toContainText('Usługa logowania nie odpowiada')
  expect(scripts.join()).not.toContain('localAuth')

  // The first retry meets one aborted request for the home page and reports no connection, and the
  // second gets through.
  await page.route('/', (route) => route.abort(), { times: 1 })
  await button(page, 'Spróbuj ponownie').click()
  await expect(page.getByText('Brak połączenia z internetem', { exact: true })).toBeVisible()
  await button(page, 'Spróbuj ponownie').click()
  await expect(button(page, 'Logowanie → /')).toBeVisible()
})
