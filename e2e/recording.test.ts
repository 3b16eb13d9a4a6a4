/*
 * Drives the recorder from card to history in two settings: focus mode in a browser with scripted
 * speech, and the rows of the list on the scripted phone. Both tests create their set through the
 * API and open it by the id they get back. A take passes through finishTake and then sendTake, in
 * that order, because sending follows a stopped recording. What was sent is read from the
 * intercepted request, while the rest is judged by what the page shows.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { button } from './support/page'
import { HELP_SEEN, rows, seedStorage } from './support/practice'
import { scriptedSpeech } from './support/speech'

async function finishTake(page: Page) {
  // The counter has to reach 0:02 first, so the take has some length to play back. The pattern
  // accepts 0:02 to 0:09.
  await expect(button(page, 'Zatrzymaj nagrywanie')).toContainText(/0:0[2-9]/)
  await button(page, 'Zatrzymaj nagrywanie').click()
}

async function openEnglishSet(page: Page, api: APIRequestContext) {
  const sentences = [
    { target: 'Good morning.', pl: 'Dzień dobry.' },
    { target: 'Good night.', pl: 'Dobranoc.' },
  ]
  const data = { title: 'Greetings', language: 'en', sentences }
  const { id } = await (await api.post('/api/collections', { data })).json()
  await page.goto(`/practice/${id}`)
}

/** Gives what the take is to be scored against, which the local server doesn't keep. */
async function sendTake(page: Page) {
  // The browser shows the body of a form with a file only when the request is intercepted.
  await page.route('/api/recordings', (route) => route.continue())
  // Waiting begins before the click, since a request that left earlier would be missed.
  const sending = page.waitForRequest('/api/recordings')
  await button(page, 'Wyślij nagranie').click()
  const request = await sending
  // The headers go along because the content type holds the boundary that separates the form's
  // parts.
  const form = await new Response(request.postData(), { headers: request.headers() }).formData()
  return [form.get('targetText'), form.get('language')]
}

test("a card's take is recorded, previewed, sent, listed, played and deleted", async ({
  page,
  api,
}) => {
  const speech = await scriptedSpeech(page)
  await seedStorage(page, HELP_SEEN)
  await openEnglishSet(page, api)
  await expect(rows(page)).toHaveCount(2)
  await expect(button(page, 'Nagraj')).toHaveCount(0)
  await button(page, 'Włącz tryb skupienia').click()
  // Moves from the first card to the second, which is why the take is later expected to carry
  // "Good night."
  await button(page, 'Dalej').click()

  await button(page, 'Odtwórz').click()
  // Scripted speech without a duration goes on until it is ended or cancelled, so the later
  // `false` shows that recording cut it off.
  await expect.poll(speech.isSpeaking).toBe(true)
  await button(page, 'Nagraj').click()
  await finishTake(page)
  expect(await speech.isSpeaking()).toBe(false)
  await button(page, 'Odtwórz nagranie').click()
  await expect(button(page, 'Wstrzymaj nagranie')).toBeVisible()
  expect(await sendTake(page)).toEqual(['Good night.', 'en'])
  await expect(page.getByText('Nagranie zapisano bez oceny')).toBeVisible()
  const sheet = page.getByRole('dialog', { name: 'Twoje nagrania' })
  await button(page, 'Historia').click()
  await expect(sheet.getByRole('listitem')).toHaveCount(1)
  await button(sheet, 'Zamknij historię').click()

  await button(page, 'Wstecz').first().click()
  await button(rows(page).nth(1), 'Ma nagrania: 1').click()
  await expect(sheet.getByRole('listitem')).toHaveText(/Brak oceny.+ · 0:0\d/)
  await button(sheet, 'Oceń ponownie').click()
  await button(sheet, 'Odtwórz nagranie').click()
  // Pressed first turns true and then false without another click, so the take must have played to
  // its end.
  await expect(button(sheet, 'Odtwórz nagranie')).toHaveAttribute('aria-pressed', 'true')
  await expect(button(sheet, 'Odtwórz nagranie')).toHaveAttribute('aria-pressed', 'false')
  await expect(sheet.getByRole('alert')).toBeHidden()

  await button(sheet, 'Usuń nagranie').click()
  await expect(sheet).toContainText('Brak nagrań dla tego zdania.')
  await page.mouse.click(200, 40)
  await expect(sheet).toBeHidden()
  // Labels match by substring here, so this covers the badge with whatever count it would show.
  await expect(page.getByLabel('Ma nagrania')).toHaveCount(0)
})

test('on the phone a row has a recorder of its own, which stops the playback', async ({
  page,
  api,
  phone,
}) => {
  await seedStorage(page, HELP_SEEN)
  await openEnglishSet(page, api)
  const [first, second] = [rows(page).first(), rows(page).nth(1)]
  await button(first, 'Nagraj').click()
  await button(first, 'Odtwórz').click()
  await button(second, 'Nagraj').click()
  await expect(button(first, 'Historia')).toBeHidden()
  expect(await phone.calls('PlaybackKeepAlive.stop')).toHaveLength(1)

  for (const count of [1, 2]) {
    await button(second, 'Odtwórz').click()
    await button(second, 'Nagraj').last().click()
    await finishTake(page)
    // The tally runs from the page load: one stop from the first row's playback, then 2 and 3
    // after the two rounds. Opening the history during playback makes it 4.
    expect(await phone.calls('PlaybackKeepAlive.stop')).toHaveLength(1 + count)
    expect(await sendTake(page)).toEqual(['Good night.', 'en'])
    await expect(button(second, `Ma nagrania: ${count}`)).toBeVisible()
  }

  await button(page, 'Włącz tryb skupienia').click()
  await button(page, 'Wstecz').first().click()
  await button(second, 'Odtwórz').click()
  await expect(button(second, 'Historia')).toBeHidden()
  await button(second, 'Ma nagrania: 2').click()
  expect(await phone.calls('PlaybackKeepAlive.stop')).toHaveLength(4)
})
