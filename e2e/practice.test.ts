/*
 * Exercises the practice screen from end to end: settings, modes, ratings, notes, search and
 * playback, in the browser and through the phone's plugin. Most tests seed storage or serve a
 * numbered set before the first navigation, because the page reads both as it starts. Playback is
 * observed at its far end, as spoken utterances or as calls to PlaybackKeepAlive. On the phone a
 * session number ties each start, event and stop together.
 */
import { expect, test } from './support/fixtures'
import { button } from './support/page'
import { HELP_SEEN, numberedSentences, rows, seedStorage, serveSet } from './support/practice'
import { scriptedSpeech } from './support/speech'

test('play-all follows the settings and the mode, and ends in the loop-finished dialog', async ({
  page,
}) => {
  // With the second argument utterances finish by themselves, so the queue moves on without calls
  // to speech.end.
  const speech = await scriptedSpeech(page, 20)
  await serveSet(page, numberedSentences(2))
  await page.clock.install()
  await page.goto('/practice/test')

  await button(page, 'Ustawienia').click()
  await button(page, '2x').click()
  await page.getByRole('slider').press('ArrowLeft')
  await page.getByRole('switch', { name: 'Odtwarzaj język ojczysty tylko raz' }).click()
  // One step is one minute, which the clock jump of 60,000 ms below uses up.
  await button(page.getByRole('group', { name: 'Czas pętli' }), '+').click()
  await button(page, 'Zamknij').click()
  await expect(button(page, 'Ustawienia')).toBeFocused()

  // After the reload the choices made in the dialog have to come from storage.
  await page.reload()
  await page.getByRole('radio', { name: 'Przypomnij sobie' }).click()
  await button(page, 'Podwójne audio').click()
  await rows(page).nth(1).getByText('Zdanie 2').click()
  await button(page, 'Odtwórz').first().click()

  const polish = { lang: 'pl-PL', rate: 0.9 }
  const spanish = { text: 'Frase 2', lang: 'es-ES', rate: 0.9 }
  // Playback begins at the selected row 2: Polish once because of the switch, Spanish twice
  // because of 2x. Row 2 is the last, so the queue wraps round to row 1. The slider's one step to
  // the left gives the rate of 0.9.
  await expect
    .poll(async () => (await speech.spoken()).slice(0, 4))
    .toEqual([{ ...polish, text: 'Zdanie 2' }, spanish, spanish, { ...polish, text: 'Zdanie 1' }])
  // fastForward jumps and fires due timers at most once, so a whole minute of playback does not
  // have to be played out.
  await page.clock.fastForward(60_000)
  await button(page.getByRole('dialog', { name: 'Czas pętli minął' }), 'OK').click()
  await expect(button(page, 'Zatrzymaj')).toHaveCount(0)
  await expect(page.getByText('1 Powtórzenia')).toBeVisible()
})

test('each setting changes itself alone and reaches the player', async ({ page, phone }) => {
  // Just one setting is stored, so the others have to fall back on their defaults instead of being
  // lost.
  await seedStorage(page, { 'vesk-practice-settings': { loopMinutes: 15 } })
  await serveSet(page, numberedSentences(1), 'en')
  await page.goto('/practice/test')
  const stepper = (name: string) => page.getByRole('group', { name })
  const [pause, dualPause] = [stepper('Czas trwania pauzy'), stepper('Pauza między językami')]

  await button(page, 'Podwójne audio').click()
  await button(page, 'Ustawienia').click()
  await button(page, '2x').click()
  await button(pause, '+').click()
  await button(dualPause, '−').click()
  await button(stepper('Czas pętli'), '−').click()
  // The pause goes from 0.5 to 0.6 s, the loop from 15 to 14 minutes and the pause between
  // languages from 0.5 to 0.4 s. The list follows the order in the dialog, not that of the clicks.
  await expect(page.getByRole('dialog').getByRole('status')).toHaveText([
    '0.6 s',
    '14 min',
    '0.4 s',
  ])
  await page.getByRole('slider').press('ArrowRight')
  await page.getByRole('switch', { name: 'Odtwarzanie w pętli' }).click()
  await button(page, 'Zamknij').click()
  await button(page, 'Odtwórz').first().click()

  const english = { text: 'Frase 1', lang: 'en-GB' }
  const polish = { text: 'Zdanie 1', lang: 'pl-PL' }
  // With looping switched off the player gets 0 minutes, not the 14 still set. The 400 ms stand
  // between the languages, and the 600 ms after each Polish reading are the sentence pause.
  // toMatchObject ignores further fields, but the items must agree in number and order.
  expect(await phone.calls('PlaybackKeepAlive.start')).toMatchObject([
    {
      rate: 1.1,
      loop: false,
      loopMinutes: 0,
      items: [english, { ms: 700 }, english, { ms: 400 }, polish, { ms: 600 }, polish, { ms: 600 }],
    },
  ])
})

test('a long set is drawn whole, and the list follows the sounding sentence however far', async ({
  page,
}) => {
  const speech = await scriptedSpeech(page)
  await serveSet(
    page,
    numberedSentences(1000).map((sentence) => ({ ...sentence, note: 'Wyższy wiersz' })),
  )
  await page.goto('/practice/test')
  await expect(rows(page)).toHaveCount(1000)
  // The \D after 999 makes sure that the row's number ends there.
  await expect(rows(page).nth(998)).toHaveText(/^999\D/)

  await rows(page).nth(998).getByText('Frase 999').click()
  // Scrolling to the top takes the selected row far out of view, so the list has to travel back to
  // it when playback starts.
  await rows(page).first().scrollIntoViewIfNeeded()
  await page.getByLabel('Odtwórz', { exact: true }).first().click()
  // After s1000 the queue wraps to s1, so the list has to cross its whole length in one step. A
  // ratio of 1 asks for the entire row to be in view.
  for (const id of ['s999', 's1000', 's1']) {
    const active = page.locator('[data-sentence-id][data-state=active]')
    await expect(active).toHaveAttribute('data-sentence-id', id)
    await expect(active).toBeInViewport({ ratio: 1 })
    await speech.end()
  }
})

test('a search renumbers the rows that stay without remounting them, and unselects one that goes', async ({
  page,
}) => {
  await serveSet(page, numberedSentences(50))
  await page.goto('/practice/test')
  // Index 43 is Frase 44. The handle holds on to this very element, so isConnected below tells
  // whether it was kept or replaced by an equal one.
  const row = await rows(page).nth(43).elementHandle()
  await rows(page).first().getByText('Frase 1').click()

  await button(page, 'Szukaj zdań...').click()
  await page.getByRole('searchbox').fill('frase 4')
  // Frase 4 and Frase 40 to 49 match, 11 in all. Frase 44 comes after 4, 40, 41, 42 and 43, so it
  // is number 6.
  await expect(page.getByText('Wszystkie 11')).toBeVisible()
  await expect(rows(page).nth(5)).toHaveText(/^6\s*Frase 44/)
  expect(await row!.evaluate((element) => element.isConnected)).toBe(true)

  await page.getByRole('searchbox').clear()
  await expect(rows(page)).toHaveCount(50)
  // Row 1 was selected, but Frase 1 did not match the search. Its return must not bring the
  // selection back.
  await expect(rows(page).first()).not.toHaveAttribute('data-state')
})

test('a tap reveals what the mode hides in its own row, and the translation shows in all', async ({
  page,
}) => {
  await serveSet(page, numberedSentences(2))
  await page.goto('/practice/test')
  const texts = rows(page).getByRole('button', { name: /Frase|Zdanie/ })

  await texts.last().click()
  await expect(texts).toHaveText([/^Frase 1\s*Stuknij/, /^Frase 2\s*Zdanie 2/])
  // A second tap on the same row hides the text again.
  await texts.last().click()
  await expect(texts.last()).toHaveText(/^Frase 2\s*Stuknij/)
  await button(page, 'Tłumaczenie').click()
  await expect(texts).toHaveText([/^Frase 1\s*Zdanie 1/, /^Frase 2\s*Zdanie 2/])

  await page.getByRole('radio', { name: 'Przypomnij sobie' }).click()
  await texts.last().click()
  // The change of mode swaps the sides and hides the second one again, although the translation
  // was switched on for all rows before. Row 1 proves that, and row 2 shows just because of the
  // tap.
  await expect(texts).toHaveText([/^Zdanie 1\s*Stuknij/, /^Zdanie 2\s*Frase 2/])
})

test('rows reveal, copy and keep their stars, and the filters follow', async ({ page }) => {
  await page.goto('/practice/powitania')
  const [first, second] = [rows(page).first(), rows(page).nth(1)]

  await first.getByText('Stuknij, aby odkryć', { exact: true }).click()
  await expect(first).toContainText('Cześć, jak się masz?')
  await button(second, 'Kopiuj').click()
  await expect(button(second, 'Skopiowano')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Muy bien, gracias.')
  await button(second, '2 / 5').click()
  await expect(button(second, '2 / 5')).toHaveAttribute('aria-current')
  // The new rating replaces the 2. Neither copying nor rating row 2 moves the selection away from
  // row 1, which was tapped.
  await button(second, '5 / 5').click()
  await expect(first).toHaveAttribute('data-state', 'selected')
  await button(second, 'Pokaż wymowę').click()
  await expect(second).toContainText('LATAM: /muj ˈbjen ˈɡɾasjas/ muj bjen, grasjas')

  await page.reload()
  await expect(page.getByText('1/10 Opanowane')).toBeVisible()
  await expect(page.getByText('1 Przećwiczone')).toBeVisible()
  await button(page, 'Tylko ocenione').click()
  await expect(rows(page)).toHaveText([/Muy bien/])
  // Choosing the current rating again clears it. The row then no longer passes the filter for
  // rated sentences, and with an empty list there is nothing to start a session with.
  await button(page, '5 / 5').click()
  await expect(page.getByText('Brak zdań')).toBeVisible()
  await expect(button(page, 'Włącz tryb skupienia')).toBeDisabled()
})

test('the screen works when local storage holds rubbish and is full', async ({ page }) => {
  // The settings text lacks its closing brace and does not parse, while the progress is well
  // formed but holds null where a rating belongs.
  await seedStorage(page, {
    'vesk-practice-settings': '{"rate":{}',
    'vesk-practice-progress': { powitania: { 'powitania-1': null } },
  })
  await page.goto('/practice/powitania')
  // The replacement is made after the page has loaded, since a navigation would bring the original
  // setItem back. From here on nothing can be written, so ratings and settings have to live in
  // memory.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('Full', 'QuotaExceededError')
    }
  })
  await button(rows(page).first(), '5 / 5').click()
  await expect(page.getByText('1/10 Opanowane')).toBeVisible()

  await button(page, 'Ustawienia').click()
  await button(page.getByRole('group', { name: 'Czas trwania pauzy' }), '+').click()
  await expect(page.getByText('0.6 s')).toBeVisible()
  await button(page, 'Ćwicz zdania: 10').click()
  await expect(button(page, 'Rozumiem')).toBeFocused()
  // The help comes up first and takes the focus, so Enter dismisses it and the first card appears.
  await page.keyboard.press('Enter')
  await expect(page.getByText('1 / 10')).toBeVisible()
})

test('a note is written with bold text, outlives a failed save, and is found by search', async ({
  page,
}) => {
  const markup = '<img src=x onerror="throw 1">'
  await page.goto('/practice/powitania')
  const row = rows(page).nth(3)
  const editor = page.getByRole('textbox', { name: 'Notatka' })

  await button(row, 'Dodaj moją notatkę').click()
  await expect(editor).toBeFocused()
  await editor.fill(`${markup} duży żółw`)
  // Four steps to the left select the four letters of żółw, and the button wraps them in
  // asterisks.
  for (let letter = 0; letter < 4; letter++) await editor.press('Shift+ArrowLeft')
  await button(page, 'Pogrubienie').click()
  // Just the first save is aborted. The note is not stored then, so the row still offers to add
  // one, but the editor has to open with the draft.
  await page.route('**/personal-note', (route) => route.abort(), { times: 1 })
  await button(page, 'Zapisz').click()
  await expect(page.locator('[data-toast]')).toContainText('Notatka nie zapisana')

  await button(row, 'Dodaj moją notatkę').click()
  await expect(editor).toHaveValue(`${markup} duży **żółw**`)
  await button(page, 'Zapisz').click()
  await expect(button(row, 'Edytuj moją notatkę')).toBeFocused()

  await page.reload()
  await button(page, 'Szukaj zdań...').click()
  // The stored text is duży **żółw**, so the search has to ignore the outer spaces, the case and
  // the asterisks to find it.
  await page.getByRole('searchbox').fill(' DUŻY ŻÓŁW ')
  await expect(rows(page)).toHaveCount(1)
  await button(page, 'Stuknij, aby odkryć notatkę').click()
  await expect(rows(page)).toContainText(`${markup} duży żółw`)
  // The asterisks become bold text, while the typed markup appears as plain characters.
  await expect(rows(page).locator('strong')).toHaveText('żółw')

  await button(page, 'Edytuj moją notatkę').click()
  await expect(editor).toHaveValue(`${markup} duży **żółw**`)
  await button(page, 'Wyczyść').click()
  // Clearing the note removes what the search had matched, so the row leaves the list.
  await expect(page.getByText('Brak zdań')).toBeVisible()
})

test('a change of set carries no state or sound over', async ({ page, phone }) => {
  // The app has no link from one set to another, but the history can hold two in a row.
  const moveTo = (id: string) =>
    page.evaluate((path) => {
      // pushState fires no popstate event of its own, so the app would not notice the new address
      // without the second line.
      history.pushState(null, '', path)
      dispatchEvent(new PopStateEvent('popstate'))
    }, `/practice/${id}`)
  await seedStorage(page, HELP_SEEN)
  // The id also occurs in the other set, so a rating filed under the sentence alone would show up
  // here as well.
  await serveSet(page, [{ id: 'powitania-2', es: 'Muy mal.', pl: 'Bardzo źle.' }])
  await page.goto('/practice/powitania')
  await button(page, 'Szukaj zdań...').click()
  await page.getByRole('searchbox').fill('muy bien')
  await page.getByText('Muy bien, gracias.').click()
  await button(page, '5 / 5').click()
  await button(rows(page), 'Odtwórz').click()
  await button(page, 'Dodaj moją notatkę').click()

  await moveTo('test')
  // A search carried over would hide this row, since Muy mal. does not match muy bien.
  await expect(rows(page)).toHaveText(/Muy mal.\s*Stuknij/)
  await expect(rows(page)).not.toHaveAttribute('data-state')
  await expect(page.getByText('0/1 Opanowane')).toBeVisible()
  await expect(page.getByRole('dialog')).toBeHidden()
  expect(await phone.calls('PlaybackKeepAlive.stop')).toEqual([{ session: 1 }])

  await button(page, 'Włącz tryb skupienia').click()
  // The change now comes from within the focus mode and has to end in the list, with the earlier
  // rating still there.
  await moveTo('powitania')
  await expect(rows(page)).toHaveCount(10)
  await expect(page.getByText('1/10 Opanowane')).toBeVisible()
})

test('on the phone the queue goes to the plugin, and only its own events count', async ({
  page,
  phone,
}) => {
  await seedStorage(page, { 'vesk-practice-settings': { rate: 0.8, loopMinutes: 15 } })
  // Uno has a recording and is sent as audio with its text, while Dos has none and is sent to be
  // spoken. The missing translations leave one item and one pause per sentence.
  await serveSet(page, [
    { id: 'a', es: 'Uno', pl: '', esAudioUrl: '/api/uno.mp3' },
    { id: 'b', es: 'Dos', pl: '' },
  ])
  await page.goto('/practice/test')
  // Starting at Dos splits the queue: the first round has just Dos, and the later ones in
  // loopItems run through the whole set from Uno.
  await page.getByText('Dos').click()
  await button(page, 'Odtwórz').first().click()

  const uno = [
    { type: 'audio', url: '/api/uno.mp3', text: 'Uno', sentenceId: 'a' },
    { type: 'pause', ms: 500, sentenceId: 'a' },
  ]
  const dos = [
    { type: 'speak', text: 'Dos', lang: 'es-ES', sentenceId: 'b' },
    { type: 'pause', ms: 500, sentenceId: 'b' },
  ]
  // As text, because the order of the fields counts.
  expect(JSON.stringify(await phone.calls('PlaybackKeepAlive.start'))).toBe(
    JSON.stringify([
      {
        session: 1,
        rate: 0.8,
        loop: true,
        loopMinutes: 15,
        items: dos,
        loopItems: [...uno, ...dos],
      },
    ]),
  )

  await phone.emit('PlaybackKeepAlive.progress', { session: 1, sentenceId: 'a' })
  await phone.emit('PlaybackKeepAlive.stopped', { session: 1 })
  await button(page, 'Odtwórz').first().click()
  // These events still bear session 1 while session 2 is playing. They must neither move the
  // active row to a nor open the loop dialog.
  for (const event of ['progress', 'stopped', 'ended']) {
    await phone.emit(`PlaybackKeepAlive.${event}`, {
      session: 1,
      sentenceId: 'a',
      reason: 'loop-time',
    })
  }
  await expect(rows(page).nth(1)).toHaveAttribute('data-state', 'active')
  await phone.emit('PlaybackKeepAlive.progress', { session: 2, sentenceId: 'a' })
  await expect(rows(page).first()).toHaveAttribute('data-state', 'active')
  await phone.emit('PlaybackKeepAlive.ended', { session: 2, reason: 'loop-time' })
  await button(page, 'OK').click()

  const trace = await phone.calls('PlaybackKeepAlive.trace')
  // An entry without flush would turn up here as a falsy value and fail the comparison. The late
  // events of session 1 left no entry, and items=2 counts the sentence and its pause.
  expect(trace.map(({ event, detail, flush }) => flush && `${event} ${detail}`)).toEqual([
    'web-start session=1 loop=true loopMinutes=15 items=2 rate=0.8',
    'web-stopped session=1',
    'web-stop-request session=1',
    'web-start session=2 loop=true loopMinutes=15 items=2 rate=0.8',
    'web-ended session=2 reason=loop-time',
    'web-stop-request session=2',
  ])

  await button(page, 'Odtwórz').first().click()
  await page.getByRole('link', { name: 'Dom' }).click()
  // Leaving the page during session 3 must drop the player's listeners and stop the sound, while
  // the app's back button stays subscribed.
  await expect.poll(phone.subscriptions).toEqual(['App.backButton'])
  expect(await phone.calls('PlaybackKeepAlive.stop')).toEqual([
    { session: 1 },
    { session: 2 },
    { session: 3 },
  ])
})
