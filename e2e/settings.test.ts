/*
 * Tests the settings page in a plain browser, where it redirects to the profile, and on the
 * scripted phone, where the switch and the report depend on what the plugin answers. A test sets
 * an answer, presses a button and reads the newest toast. An answer stays in force until another
 * replaces it or a new document loads.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { button, link } from './support/page'
import { seedStorage } from './support/practice'

const lastToast = (page: Page) => page.locator('[data-toast]').last()

test('in a browser the settings page leads to the profile', async ({ page }) => {
  await page.goto('/settings')
  await expect(page).toHaveURL('/profile')
})

test("the switch shows the plugin's actual state, and back leads to the profile and on", async ({
  page,
  phone,
}) => {
  // The stored value is the number 1, yet the plugin is expected to receive the boolean `true`.
  await seedStorage(page, { 'vesk-app-settings': { playbackTraceEnabled: 1 } })
  await page.goto('/')
  await link(page, 'Profil').click()
  await link(page, 'Ustawienia').click()
  await expect(page).toHaveTitle('Ustawienia')
  await expect(lastToast(page)).toContainText('Uruchom pętlę na Androidzie')
  await expect
    .poll(() => phone.calls('PlaybackKeepAlive.setTraceEnabled'))
    .toEqual([{ enabled: true }])

  const toggle = page.getByRole('switch')
  await toggle.click()
  await expect(lastToast(page)).toHaveText('Zbieranie logów wyłączone')
  // A refusal and a reply without `enabled` must both count as failures and leave the switch off,
  // where the first click put it.
  for (const answer of [{ error: 'Refused' }, { data: {} }]) {
    await phone.answer('PlaybackKeepAlive.setTraceEnabled', answer)
    await toggle.click()
    await expect(lastToast(page)).toHaveText('Nie udało się zmienić ustawienia')
    await expect(toggle).not.toBeChecked()
    // Closed so that the next round can't pass on this round's toast, which has the same text.
    await button(lastToast(page), 'Zamknij komunikat').click()
  }

  // The first press goes from the settings to the profile, the second from there to the home page.
  await phone.pressBack()
  await expect(page).toHaveURL('/profile')
  await expect(page).toHaveTitle('Zorvel')
  await phone.pressBack()
  await expect(page).toHaveURL('/')
})

test('a report is shown, copied, sent and cleared, each also after a failure', async ({
  page,
  phone,
}) => {
  const report = 'device=Pixel 8\nweb-start session=1\n'
  async function press(name: string, toast: string) {
    await button(page, name).click()
    await expect(lastToast(page)).toContainText(toast)
    await button(lastToast(page), 'Zamknij komunikat').click()
  }

  await page.goto('/settings')
  // No report has been loaded yet, so there is nothing to copy.
  await expect(button(page, 'Kopiuj')).toBeDisabled()
  await phone.answer('PlaybackKeepAlive.export', { error: 'Gone' })
  await press('Odśwież logi', 'Najpierw włącz zbieranie logów')
  await phone.answer('PlaybackKeepAlive.export', {
    data: { report, reason: '', durationMs: 61_000 },
  })
  await button(page, 'Odśwież logi').click()
  // An empty reason is shown as a dash, and 61,000 ms is 61 s, hence 1m 01s. The upload below
  // sends the same empty reason as null.
  await expect(page.getByRole('definition')).toHaveText(['—', '1m 01s'])
  await button(page, 'Pokaż').click()

  await press('Kopiuj', 'Skopiowano logi')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(report)
  // Replaced after the successful copy, so that the same button now meets a clipboard that
  // refuses.
  await page.evaluate(
    () => void (navigator.clipboard.writeText = () => Promise.reject(new Error())),
  )
  await press('Kopiuj', 'Nie udało się skopiować')

  // The route serves one request, so the first upload fails and the second reaches the local
  // server.
  await page.route('/api/playback-logs', (route) => route.fulfill({ status: 500 }), { times: 1 })
  await press('Wyślij do panelu', 'Nie udało się wysłać')
  const upload = page.waitForRequest('/api/playback-logs')
  await press('Wyślij do panelu', 'Wysłano do panelu')
  expect((await upload).postDataJSON()).toEqual({
    body: report.trim(),
    reason: null,
    durationMs: 61_000,
    device: 'Pixel 8',
  })

  // The call itself succeeds here. It is the `false` in its data that must be shown as a failure,
  // with the report left in place.
  await phone.answer('PlaybackKeepAlive.clearTrace', { data: { cleared: false } })
  await press('Skasuj', 'Nie udało się skasować logów')
  await expect(page.locator('pre')).toBeVisible()
  await phone.answer('PlaybackKeepAlive.clearTrace', { data: { cleared: true } })
  await press('Skasuj', 'Skasowano logi na urządzeniu')
  await expect(page.locator('pre')).toBeHidden()
})
