/*
 * Drives the focus mode of a practice set, where one card at a time is swiped, revealed, rated and
 * played, in a mobile browser context. The tests open a session through openFocus or from the list
 * page, act on it by touch, mouse, keyboard or the phone's back button, and judge by what the
 * screen then shows. The sentences are numbered, so Frase n and Zdanie n tell which card is up and
 * which of its sides is visible. Speech ends when a test says so, which makes the order of calls
 * matter.
 */
import { expect, test } from './support/fixtures'
import { button } from './support/page'
import {
  HELP_SEEN,
  numberedSentences,
  openFocus,
  rows,
  seedStorage,
  serveSet,
} from './support/practice'
import { scriptedSpeech } from './support/speech'
import { swipe } from './support/touch'

test.use({ isMobile: true })

test('a session runs through swipes, an undo and a second pass to its summary', async ({
  page,
}) => {
  await openFocus(page)
  await expect(page.getByRole('navigation')).toBeHidden()

  // The default session has three cards. 90 px to the left leads to card 2 in spite of 20 px of
  // vertical drift, and 90 px to the right returns to card 1, which the tap then reveals.
  await swipe(page, -90, 20)
  await expect(page.getByText('2 / 3')).toBeVisible()
  await swipe(page, 90, 0)
  await page.getByText('Frase 1').tap()
  await expect(page.getByText('Zdanie 1')).toBeVisible()

  // Card 1 gets 2, cards 2 and 3 get 5. The undo brings card 3 back without its rating, and it
  // gets 1 instead, so cards 1 and 3 are the two that return.
  await button(page, '2').click()
  await expect(page.getByText('Jeszcze raz: 1')).toBeVisible()
  await button(page, '5 UMIEM').click()
  await button(page, '5 UMIEM').click()
  await button(page, 'Cofnij').click()
  await expect(page.getByText('Frase 3')).toBeVisible()
  await expect(button(page, '5 UMIEM')).not.toHaveAttribute('aria-current')
  await button(page, '1 TRUDNO').click()

  await expect(page.getByText('2 zdania wracają')).toBeVisible()
  // The second pass holds just those two cards, so two ratings end it. The summary then counts all
  // 3 as known and still records the 2 that had to come back.
  await button(page, 'Kontynuuj').click()
  await button(page, '5 UMIEM').click()
  await button(page, '5 UMIEM').click()
  await expect(page.getByText('3 Umiem')).toBeVisible()
  await expect(page.getByText('2 Wróciło')).toBeVisible()
  await expect(button(page, 'Cofnij')).toBeHidden()

  await button(page, 'Wróć do listy').click()
  await expect(page.getByText('3/3 Opanowane')).toBeVisible()
  await expect(page.getByRole('navigation')).toBeVisible()
})

test('scrolling a long card keeps the card, and a drag with the mouse reveals nothing', async ({
  page,
}) => {
  const [first, ...others] = numberedSentences(2)
  // 880 characters overflow the card, so the vertical swipe has something to scroll.
  await openFocus(page, [{ ...first!, es: 'Una frase larguísima. '.repeat(40) }, ...others])
  // From here the way to (0, 0), where Chromium reports the cancel, looks like a swipe to the left.
  await swipe(page, 0, -100, { x: 340, y: 260 })
  await expect
    .poll(() => page.locator('.touch-pan-y').evaluate((card) => card.scrollTop))
    .toBeGreaterThan(0)
  await expect(page.getByText('1 / 2')).toBeVisible()

  await page.mouse.move(260, 350)
  await page.mouse.down()
  // Moving 140 px to the left turns to card 2. A click that follows the release must not count as
  // the tap that reveals the translation.
  await page.mouse.move(120, 350)
  await page.mouse.up()
  await expect(page.getByText('Frase 2')).toBeInViewport()
  await expect(page.getByText('Zdanie 2')).toBeHidden()
})

test('a session deals the filtered list from the selected row, hidden and silent', async ({
  page,
}) => {
  const speech = await scriptedSpeech(page)
  // s1 has no stars, so the filter for rated sentences leaves s2, s3 and s4. The selected s3 is
  // the second of these, hence 2 / 3 below, with its 4 marked.
  await seedStorage(page, {
    ...HELP_SEEN,
    'vesk-practice-progress': { test: { s2: { stars: 1 }, s3: { stars: 4 }, s4: { stars: 2 } } },
  })
  await serveSet(page, numberedSentences(4), 'en')
  await page.goto('/practice/test')
  await button(page, 'Tylko ocenione').click()
  await page.getByRole('radio', { name: 'Przypomnij sobie' }).click()
  await page.getByText('Zdanie 3').click()
  // The sounding row is s2 while s3 stays selected, so this also tells a session that starts from
  // the selection from one that starts at the sound.
  await button(rows(page).first(), 'Odtwórz').click()
  await expect.poll(speech.isSpeaking).toBe(true)

  await button(page, 'Włącz tryb skupienia').click()
  await expect(page.getByText('2 / 3')).toBeVisible()
  await expect(button(page, '4')).toHaveAttribute('aria-current')
  expect(await speech.isSpeaking()).toBe(false)
  await button(page, 'Zdanie 3 Stuknij, aby odkryć zdanie').click()
  await expect(page.getByText('Frase 3')).toHaveAttribute('lang', 'en')

  await button(page, 'Podwójne audio').click()
  await button(page, 'Odtwarzaj zdania po kolei').click()
  await button(page, 'Odtwórz').click()
  // Zdanie 2 is left over from the list. In this mode the Polish side is spoken first, and double
  // audio adds Frase 3 once that has ended.
  await expect.poll(speech.texts).toEqual(['Zdanie 2', 'Zdanie 3'])
  await speech.end()
  await expect.poll(speech.texts).toEqual(['Zdanie 2', 'Zdanie 3', 'Frase 3'])
  await button(page, 'Dalej').click()
  await expect(button(page, 'Zdanie 4 Stuknij, aby odkryć zdanie')).toBeVisible()
  // Moving on by hand stays silent even though playing in sequence is switched on.
  expect(await speech.isSpeaking()).toBe(false)
})

test('the translation, the notes and the pronunciation are those of the card shown', async ({
  page,
}) => {
  const editor = page.getByRole('textbox', { name: 'Notatka' })
  await page.route('/api/practice/test/sentences/s2/personal-note', (route) =>
    route.fulfill({ json: { personalNote: route.request().postDataJSON().note } }),
  )
  await openFocus(
    page,
    numberedSentences(2).map((sentence) => ({
      ...sentence,
      note: `Wspólna ${sentence.id}`,
      personalNote: `Własna ${sentence.id}`,
      pronunciation: { usPl: `frase ${sentence.id}` },
    })),
  )
  await button(page, 'Dalej').click()
  // The panels are opened on card 2, and the id inside each text would give away a panel still
  // bound to card 1.
  for (const name of ['Tłumaczenie', 'Notatka', 'Pokaż wymowę', 'Moja notatka'])
    await button(page, name).click()
  for (const text of ['Zdanie 2', 'Wspólna s2', 'LATAM: frase s2', 'Własna s2'])
    await expect(page.getByText(text)).toBeVisible()

  await button(page, 'Edytuj moją notatkę').click()
  await expect(page.getByRole('dialog')).toContainText('Frase 2')
  await expect(editor).toBeFocused()
  // The keys go in without moving the caret, so the editor has to open with it at the end of the
  // old note.
  await page.keyboard.type(' i dopisek')
  await button(page, 'Zapisz').click()
  await expect(page.getByText('Własna s2 i dopisek')).toBeVisible()

  // The note has to be opened again on card 1. Had its open state come along from card 2, this
  // click would close it.
  await button(page, 'Wstecz').last().click()
  await button(page, 'Moja notatka').click()
  await expect(page.getByText('Własna s1')).toBeVisible()
})

test('the following cards play after a card that ended by itself, not after a stop', async ({
  page,
}) => {
  const speech = await scriptedSpeech(page)
  await openFocus(page)
  const playAhead = button(page, 'Odtwarzaj zdania po kolei')

  await button(page, 'Odtwórz').click()
  await playAhead.click()
  // A pause from the headset is a stop, not an end: playing in sequence is on at this moment, yet
  // Frase 2 must not start.
  await speech.pressHeadsetPause()
  await playAhead.click()
  expect(await speech.texts()).toEqual(['Frase 1'])

  await button(page, 'Odtwórz').click()
  await playAhead.click()
  await speech.end()
  await expect(page.getByText('2 / 3')).toBeVisible()
  expect(await speech.texts()).toEqual(['Frase 1', 'Frase 1', 'Frase 2'])
  await playAhead.click()
  await expect(button(page, 'Odtwórz')).toBeVisible()
})

test('on the phone, back closes the layers from the top', async ({ page, phone }) => {
  const dialogs = page.locator('[role=dialog] h2[id]')
  // The visit to the home page puts an entry below the practice page in the history, where the
  // last back press lands.
  await page.goto('/')
  await page.goto('/practice/powitania')
  await button(page, 'Włącz tryb skupienia').click()
  await expect(dialogs).toHaveText('Co możesz zrobić')
  await phone.pressBack()

  for (const opener of ['Historia', 'Dodaj moją notatkę']) {
    await button(page, opener).click()
    await expect(dialogs).toHaveCount(1)
    await phone.pressBack()
    await expect(button(page, opener)).toBeFocused()
  }

  await button(page, 'Odtwórz').click()
  await button(page, 'Ustawienia').click()
  await phone.pressBack()
  await button(page, 'Odtwarzaj zdania po kolei').click()
  // Session 1 ends with playing in sequence on, so the next card starts as session 2. That one
  // ends for loop-time, which opens a second dialog above the settings.
  await phone.emit('PlaybackKeepAlive.ended', { session: 1 })
  await button(page, 'Ustawienia').click()
  await phone.emit('PlaybackKeepAlive.ended', { session: 2, reason: 'loop-time' })
  await expect(dialogs).toHaveText(['Ustawienia ćwiczeń', 'Czas pętli minął'])
  await phone.pressBack()
  await expect(dialogs).toHaveText('Ustawienia ćwiczeń')
  await phone.pressBack()
  await expect(button(page, '5 UMIEM')).toBeVisible()
  await button(page, 'Odtwórz').click()
  await phone.pressBack()
  // With no dialog left, back leaves the focus mode, and the sound started just before, session 3,
  // has to stop with it.
  expect(await phone.calls('PlaybackKeepAlive.stop')).toContainEqual({ session: 3 })

  await button(page, 'Włącz tryb skupienia').click()
  // The help does not open a second time, so one press returns to the list and the next to the
  // home page.
  await expect(dialogs).toHaveCount(0)
  await phone.pressBack()
  await phone.pressBack()
  await expect(page).toHaveURL('/')
})
