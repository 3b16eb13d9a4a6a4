import { expect, test } from './support/fixtures'
import { button } from './support/page'
import { serveVoices } from './support/serverVoices'
import { scriptedSpeech } from './support/speech'

/**
 * The order matters: the phone test expects Mía's position in this full list. The English voice in
 * front makes that differ from her place among the Spanish ones.
 */
const deviceVoices = [
  { name: 'Amy', lang: 'en-US', voiceURI: 'amy' },
  { name: 'Lucía', lang: 'es-ES', voiceURI: 'lucia' },
  { name: 'Mía', lang: 'es-MX', voiceURI: 'mia' },
]

test('late voices fill the select, a late end changes nothing, and leaving silences the speech', async ({
  page,
}) => {
  const speech = await scriptedSpeech(page)
  await page.clock.install()
  await page.goto('/trainer-local')
  await expect(page.getByText('Brak głosów hiszpańskich w tej przeglądarce.')).toBeVisible()
  await speech.setVoices(deviceVoices)
  await expect(page.getByRole('combobox')).toHaveText('Lucía (es-ES)')

  // Spaces around a line and the blank line are dropped, which leaves `Uno` and `Dos`.
  await page.getByLabel('Dodaj zdania').fill(' Uno \n\nDos')
  await button(page, 'Dodaj').click()
  await button(page, 'Odtwórz: Uno').click()
  // Both clicks happen in one go inside the page, with no wait between them. The first stops the
  // speech and the second starts it again, hence `Uno` twice in the spoken texts.
  await button(page, 'Zatrzymaj').evaluate((stop: HTMLElement) => [stop.click(), stop.click()])
  // Gives the end of the stopped utterance time to arrive late. It must not be taken for the end
  // of the one now playing.
  await page.clock.runFor(500)
  await expect(button(page, 'Zatrzymaj')).toBeVisible()
  await speech.end()
  await expect(button(page, 'Zatrzymaj')).toBeHidden()
  expect(await speech.texts()).toEqual(['Uno', 'Uno'])

  await button(page, 'Odtwórz: Dos').click()
  expect(await speech.isSpeaking()).toBe(true)
  await page.getByRole('link', { name: 'Dom' }).click()
  await expect.poll(speech.isSpeaking).toBe(false)
})

test('a server voice is found, previewed and remembered, and its audio played and deleted', async ({
  page,
}) => {
  const requests = await serveVoices(page)
  const names = page.getByRole('dialog').getByRole('listitem')
  async function choose(filter: string, option: string) {
    await page.getByLabel(filter, { exact: true }).click()
    await page.getByRole('option', { name: option }).click()
  }

  await page.goto('/trainer-local')
  await page.getByRole('tab', { name: 'ElevenLabs' }).click()
  await button(page, 'Wybierz głos').click()
  await expect(names).toHaveText([/Ana\s*\(wybrany\)/, /Luis.*biblioteka/, /Tom/])
  await choose('Akcent', 'British')
  await expect(names).toHaveText([/Tom/])
  // Only Tom passed the British filter, so Ana can be previewed only if choosing a language lifts
  // the accent.
  await choose('Język', 'ES — hiszpański')
  await button(page, 'Podgląd: Ana').click()
  await button(page, 'Podgląd: Luis').click()
  // The second preview replaces the first, so a single stop button remains.
  await expect(button(page, 'Zatrzymaj podgląd')).toHaveCount(1)
  await page.getByRole('searchbox').fill('LUI')
  await button(page, 'Wybierz').click()

  // The chosen voice has to outlive the page, not just the dialog.
  await page.reload()
  await page.getByRole('tab', { name: 'ElevenLabs' }).click()
  await expect(page.getByLabel('Głos', { exact: true })).toHaveValue('Luis')
  const text = page.getByLabel('Tekst hiszpański')
  await text.fill('Hola')
  await button(page, 'Generuj audio').click()
  await page.locator('audio').evaluate((audio: HTMLAudioElement) => audio.play())
  // This request is refused. The message appears and the typed text stays for another try.
  await text.fill('Mal')
  await button(page, 'Generuj audio').click()
  await expect(page.getByRole('alert')).toHaveText('Limit wyczerpany.')
  await expect(text).toHaveValue('Mal')

  await button(page, 'Odtwórz: Hola').click()
  await expect(page.locator('audio')).toBeVisible()
  await button(page, 'Usuń: Hola').click()
  await button(page, 'Tak').click()
  await expect(page.locator('audio').or(page.getByText('Wygenerowane audio'))).toHaveCount(0)

  // Requests are kept in order, so the first with a body is the one that generated `Hola`. It must
  // carry the owner of the library voice as well as its id.
  expect(requests.find(({ body }) => body)?.body).toEqual({
    text: 'Hola',
    voiceId: 'luis',
    publicOwnerId: 'o1',
    voiceName: 'Luis',
    language: 'es',
  })
  // Comparing the list with an empty one, rather than its length with 0, shows the offending
  // request on failure.
  expect(requests.filter(({ authorization }) => authorization)).toEqual([])
})

test("on the phone the plugin speaks with the chosen voice's index", async ({ page, phone }) => {
  await page.goto('/trainer-local')
  await expect(page.getByText('Brak hiszpańskiego głosu Androida.')).toBeVisible()
  await expect(page.getByRole('tab')).toHaveCount(0)

  // The page is left and reopened so that it asks for the voices again and gets the new answer.
  await page.getByRole('link', { name: 'Dom' }).click()
  await expect(page).toHaveURL('/')
  await phone.answer('TextToSpeech.getSupportedVoices', { data: { voices: deviceVoices } })
  // The call stays pending, as if the phone were still talking, so the stop button remains until
  // it is pressed.
  await phone.answer('TextToSpeech.speak', 'never')
  await phone.pressBack()
  await page.getByRole('combobox').click()
  await page.getByRole('option', { name: 'Mía' }).click()
  await page.getByRole('slider').press('End')
  await button(page, 'Odtwórz: Soy de Polonia.').click()
  // `voice` is 2, Mía's index among all three device voices, and the End key has pushed the rate
  // to 1.5.
  await expect
    .poll(() => phone.calls('TextToSpeech.speak'))
    .toEqual([
      {
        text: 'Soy de Polonia.',
        lang: 'es-MX',
        rate: 1.5,
        pitch: 1,
        volume: 1,
        queueStrategy: 0,
        voice: 2,
      },
    ])
  await button(page, 'Zatrzymaj').click()
  await expect(button(page, 'Zatrzymaj')).toBeHidden()

  await button(page, 'Odtwórz: Soy de Polonia.').click()
  await expect.poll(() => phone.calls('TextToSpeech.speak')).toHaveLength(2)
  // Counted once the second speech has begun, so the one extra stop can only come from leaving the
  // page.
  const stops = await phone.calls('TextToSpeech.stop')
  await page.getByRole('link', { name: 'Dom' }).click()
  await expect.poll(() => phone.calls('TextToSpeech.stop')).toHaveLength(stops.length + 1)
})
