/*
 * Takes a user's collections through import, extension, editing, search and deletion, with
 * failures placed at single requests to show that nothing typed is lost. Tests that need a
 * collection create it through the API, work on it in the page and partly read the result back
 * through the API. The later tests drive the wizard as a phone does, with the back button, double
 * taps and little height.
 */
import type { Page, Route } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { button, heading, link } from './support/page'
import { rows } from './support/practice'
import { doubleTap } from './support/touch'

const trip = { title: 'Podróż', language: 'es', sentences: [{ target: 'Hola.', pl: 'Cześć.' }] }

const nextButton = (page: Page) => page.getByRole('button', { name: 'Dalej' })
const next = (page: Page) => nextButton(page).click()
/**
 * The route answers one request and is then gone, so the same action fails first and gets through
 * on the next try. Any request to the path uses it up, whatever its method, so call this right
 * before the action that should fail.
 */
const failOnce = (page: Page, path: string) =>
  page.route(path, (route) => route.fulfill({ status: 500, json: {} }), { times: 1 })

test('a pasted text becomes a collection, with Polish typed by hand through every failure', async ({
  page,
}) => {
  // The new collection's title contains the day, which the link to 7 lut below relies on.
  await page.clock.setFixedTime('2027-02-07T12:00')
  await page.goto('/collection')
  await link(page, 'Importuj nową wyspę').click()
  // Two lines with a Windows line break hold three sentences. The first step therefore counts 2,
  // while the second shows three cards, of which the last is deleted.
  await page.evaluate(() => navigator.clipboard.writeText('Hola. ¿Qué tal?\r\nSobra.'))
  await button(page, 'Wklej ze schowka').click()
  await button(page, 'Dalej · wiersze: 2').click()

  await expect(page.getByRole('radio', { checked: true })).toHaveText(/Opowiadanie\s*Rozpoznano/)
  await button(page, 'Usuń wiersz 3').click()
  await button(page, 'Dodaj więcej linii').click()
  await expect(page.getByLabel('Wiersz 3', { exact: true })).toBeFocused()
  // Of 1,000 characters inserted at once the field keeps 969, and the y typed afterwards is
  // refused too, so the limit holds for both ways of entry.
  await page.keyboard.insertText('x'.repeat(1000))
  await page.keyboard.type('y')
  await expect(page.getByLabel('Wiersz 3', { exact: true })).toHaveValue('x'.repeat(969))
  // A card with nothing but spaces isn't counted: there are three cards, yet the button says 2.
  await page.getByLabel('Wiersz 3', { exact: true }).fill('  ')
  await button(page, 'Dalej · wiersze: 2').click()

  await expect(page.getByRole('alert')).toContainText('Wpisz polskie tłumaczenia ręcznie')
  await page.getByLabel('Polski 1').fill('Cześć.')
  // Translating fails again here, and the retry mustn't wipe the Polish typed by hand. The rows at
  // the end show that it was saved, and that the second sentence was saved without any.
  await button(page, 'Spróbuj ponownie').click()
  await expect(button(page, 'Spróbuj ponownie')).toBeVisible()
  await failOnce(page, '/api/collections')
  await button(page, 'Utwórz wyspę').click()
  await expect(page.getByText('Nie udało się zapisać wyspy. Spróbuj ponownie.')).toBeVisible()
  await button(page, 'Utwórz wyspę').click()

  await link(page, 'Moje zdania · 7 lut').click()
  await button(page, 'Tłumaczenie').click()
  await expect(rows(page)).toHaveText([/Hola\.\s*Cześć\./, /¿Qué tal\?/])
})

test('translated cards extend an existing collection, which keeps its stars until it is deleted', async ({
  page,
  api,
}) => {
  const { id } = await (await api.post('/api/collections', { data: trip })).json()
  // A collection in another language, which the choice of existing ones must leave out. The single
  // radio button expected below depends on it.
  await api.post('/api/collections', { data: { ...trip, title: 'Trip', language: 'en' } })
  await page.route('/api/translate', (route) =>
    route.fulfill({ json: { translations: ['Dziękuję.'] } }),
  )
  // The ids of the sets that have progress stored in the browser.
  const storedSets = () =>
    page.evaluate(() => Object.keys(JSON.parse(localStorage['vesk-practice-progress'])))
  await page.goto(`/practice/${id}`)
  // Rating the sentence gives the collection a progress entry, which has to survive the extension
  // and a failed deletion.
  await button(page, '5 / 5').click()

  await page.goto('/collection/import')
  await page.getByRole('textbox').fill('Gracias.')
  await next(page)
  await next(page)
  await expect(page.getByLabel('Polski 1')).toHaveValue('Dziękuję.')
  await page.getByRole('tab', { name: 'Istniejący' }).click()
  // Nothing can be saved until one of the existing collections is chosen.
  await expect(button(page, 'Utwórz wyspę')).toBeDisabled()
  await expect(page.getByRole('radio')).toHaveText([/Podróż\s*1 zdanie/])
  await page.getByRole('radio').click()
  await button(page, 'Utwórz wyspę').click()

  await link(page, '2 zdania').click()
  // The filter leaves only the sentence rated before the extension, so its stars have stayed with
  // it and the new card has none.
  await button(page, 'Tylko ocenione').click()
  await expect(rows(page)).toHaveText([/Hola\./])
  await button(page, 'Wstecz').click()

  await button(page, 'Edytuj').click()
  await button(page, 'Usuń kolekcję').click()
  const confirmation = page.getByRole('dialog', { name: 'Usunąć kolekcję?' })
  await expect(confirmation).toContainText('„Podróż” Tej operacji nie można cofnąć.')
  await failOnce(page, `/api/collections/${id}`)
  await button(confirmation, 'Usuń').click()
  // The dialog is usable again only once the failure has been dealt with, so storage isn't read
  // too early. The stars must still be there, and go only with the deletion that succeeds.
  await expect(button(confirmation, 'Anuluj')).toBeEnabled()
  expect(await storedSets()).toEqual([id])
  await button(confirmation, 'Usuń').click()
  await expect(page.getByText('Brak tematów')).toBeVisible()
  expect(await storedSets()).toEqual([])
  await link(page, 'Wróć').click()
  await expect(page).toHaveURL('/')
})

test('a collection is edited through a failed save, extended and found, and loses nothing', async ({
  page,
  api,
}) => {
  // The edit never touches the note or the pronunciation, so comparing them at the end shows
  // whether saving keeps them.
  const sentences = ['Uno', 'Dos', 'Tres'].map((target) => ({
    target,
    pl: `${target} po polsku`,
    note: `O ${target}`,
    pronunciation: { ukIpa: `/${target}/` },
  }))
  const created = await (
    await api.post('/api/collections', { data: { ...trip, sentences } })
  ).json()
  // The second sentence is skipped because it is the one deleted below.
  const [first, , third] = created.sentences
  const path = `/api/collections/${created.id}`
  await api.patch(path, { data: { subtitle: 'Rejs' } })
  // Stays untouched by the test and must come out exactly as it went in.
  const bystander = await (
    await api.post('/api/collections', { data: { ...trip, title: 'Dom' } })
  ).json()

  await page.goto('/collection')
  // The newer collection is listed first, so the one to edit comes last.
  await button(page, 'Edytuj').last().click()
  await expect(page.getByLabel('Podtytuł')).toHaveValue('Rejs')
  await page.getByLabel('Tytuł', { exact: true }).fill('Moja podróż')
  await page.getByLabel('Podtytuł').fill(' łodzią ')
  // nth counts from 0, so this deletes Dos.
  await button(page.getByRole('dialog'), 'Usuń').nth(1).click()
  await page.getByLabel('Polski').last().fill('Trzy')
  await button(page, 'Dodaj zdanie').click()
  await expect(page.getByLabel('Hiszpański').last()).toBeFocused()
  await page.keyboard.type('Vamos.')
  await failOnce(page, path)
  // The first press meets the failure and the second sends the same edits again, so the dialog
  // must stay open with everything in it.
  await button(page, 'Zapisz').click()
  await button(page, 'Zapisz').click()
  await expect(link(page, 'łodzią')).toBeVisible()
  // Closing the dialog gives the focus back to the button that opened it.
  await expect(button(page, 'Edytuj').last()).toBeFocused()

  await link(page, 'Importuj nową wyspę').click()
  await page.getByRole('textbox').fill('Gracias.')
  await next(page)
  await next(page)
  await expect(button(page, 'Spróbuj ponownie')).toBeVisible()
  await page.getByLabel('Polski 1').fill('Dziękuję.')
  await page.getByRole('tab', { name: 'Istniejący' }).click()
  await page.getByRole('radio', { name: 'Moja podróż' }).click()
  await button(page, 'Utwórz wyspę').click()

  // Two fragments in capitals: the first occurs in the title Moja podróż and the second in the
  // subtitle łodzią. A match may therefore lie inside a word, and case doesn't count.
  await page.getByRole('searchbox').fill('RÓŻ ŁODZ')
  await expect(heading(page, 'Moja podróż')).toBeVisible()
  await expect(heading(page, 'Dom')).toBeHidden()
  await page.getByRole('searchbox').fill('praca')
  await expect(page.getByText('Brak tematów')).toBeVisible()

  // Arrays must agree in length and order, so this also proves that Dos is gone and the additions
  // are at the end. Objects may have further fields, such as those the server adds to the new
  // sentences. The subtitle has lost its outer spaces.
  expect(await (await api.get(path)).json()).toMatchObject({
    subtitle: 'łodzią',
    sentences: [
      first,
      { ...third, pl: 'Trzy' },
      { target: 'Vamos.', pl: '' },
      { target: 'Gracias.', pl: 'Dziękuję.' },
    ],
  })
  expect(await (await api.get(`/api/collections/${bystander.id}`)).json()).toEqual(bystander)
})

test('on the phone, back steps through the wizard and the foreground refreshes the list', async ({
  page,
  phone,
  api,
}) => {
  await page.goto('/collection')
  await link(page, 'Importuj nową wyspę').click()
  await page.getByRole('textbox').fill('Hola.')
  await next(page)
  await next(page)
  // Each press goes back one step, and the third, from step 1, leaves the wizard for the list.
  for (const step of [3, 2, 1]) {
    await expect(page.getByText(`Krok ${step} z 3`)).toBeVisible()
    if (step === 1) await expect(page.getByRole('textbox')).toHaveValue('Hola.')
    await phone.pressBack()
  }

  await expect(page.getByText('Brak tematów')).toBeVisible()
  // The list has to finish loading before the collection is created. Otherwise it could appear
  // through that first load and prove nothing about the refresh.
  await page.waitForLoadState('networkidle')
  await api.post('/api/collections', { data: trip })
  await phone.emit('App.appStateChange', { isActive: true })
  await link(page, 'Podróż').click()
  // Leaving the list must also end its subscription.
  await expect.poll(phone.subscriptions).not.toContain('App.appStateChange')
})

test.describe('under a finger', () => {
  test.use({ isMobile: true })

  // Gap and reply time decide what the second tap meets. At 60 ms with replies held for 300 ms it
  // comes while a request is still running. At 300 ms without a delay the next step may already be
  // under the finger.
  for (const { width, height, gapMs, replyMs } of [
    { width: 390, height: 844, gapMs: 300, replyMs: 0 },
    { width: 320, height: 568, gapMs: 60, replyMs: 300 },
    { width: 800, height: 360, gapMs: 200, replyMs: 0 },
  ]) {
    test(`at ${width}×${height} a double tap moves the wizard one step and touches nothing else`, async ({
      page,
      api,
    }) => {
      // Enough cards to lie under the finger when the list comes back.
      for (let count = 0; count < 4; count++) await api.post('/api/collections', { data: trip })
      await page.route('/api/**', (route) => void setTimeout(() => route.continue(), replyMs))
      await page.setViewportSize({ width, height })
      await page.goto('/collection')
      await link(page, 'Importuj nową wyspę').tap()
      await page.getByRole('textbox').fill('Uno.')

      const pressed: string[] = []
      await page.exposeFunction('notePress', (name: string) => pressed.push(name))
      // Notes the label of the control that each click reaches, so a second tap that gets through
      // shows up as an extra entry.
      await page.evaluate(`addEventListener('click', ({ target }) => {
        const control = target.closest('a, button, input, textarea')
        if (control) notePress(control.ariaLabel ?? control.innerText)
      })`)

      // Goes to step 2, to step 3, back to step 2, again to step 3 and on to the list, with a
      // double tap each time.
      for (const [control, landmark] of [
        [nextButton(page), 'Krok 2 z 3'],
        [nextButton(page), 'Spróbuj ponownie'],
        [button(page, 'Wstecz'), 'Krok 2 z 3'],
        [nextButton(page), 'Spróbuj ponownie'],
        [button(page, 'Utwórz wyspę'), 'Moje kolekcje'],
      ] as const) {
        await doubleTap(control, gapMs)
        await expect(page.getByText(landmark)).toBeVisible()
      }
      await expect(link(page, 'Moje zdania')).toHaveCount(1)
      const onward = 'Dalej · wiersze: 1'
      // Ten taps, five presses.
      expect(pressed).toEqual([onward, onward, 'Wstecz', onward, 'Utwórz wyspę'])
    })
  }

  test('back does not step while a save runs, so the cards are stored once', async ({
    page,
    phone,
  }) => {
    await page.goto('/collection/import')
    await page.getByRole('textbox').fill('Uno. Dos. Tres. Cuatro. Cinco.')
    await nextButton(page).press('Enter')
    await nextButton(page).press('Enter')
    await expect(button(page, 'Spróbuj ponownie')).toBeVisible()
    // With five cards the save button lies below the visible part, so the tap on it has to scroll
    // first.
    await expect(button(page, 'Utwórz wyspę')).not.toBeInViewport()

    // The promise resolves with the intercepted request, which stays unanswered until continue is
    // called. Meanwhile both ways back are tried, and neither may leave step 3.
    const save = new Promise<Route>(
      (resolve) => void page.route('/api/collections', resolve, { times: 1 }),
    )
    await button(page, 'Utwórz wyspę').tap()
    await button(page, 'Wstecz').tap()
    await phone.pressBack()
    await expect(page.getByText('Krok 3 z 3')).toBeVisible()
    await (await save).continue()
    // A list of one pattern demands exactly one link, so a second copy would fail here.
    await expect(link(page, 'Moje zdania')).toHaveText([/5 zdań/])
  })

  test('with the keyboard up the steps have most of the height', async ({ page }) => {
    // A height of 380 stands for what an open keyboard leaves of the screen.
    await page.setViewportSize({ width: 360, height: 380 })
    await page.goto('/collection/import')
    await expect(page.getByRole('textbox')).toBeInViewport({ ratio: 1 })
    await page.getByRole('textbox').fill('Uno. Dos. Tres. Cuatro.')
    await nextButton(page).tap()

    const lines = await page.getByRole('textbox').all()
    // With the first line scrolled to the top, the fourth must be entirely visible as well. The
    // button is out of view at that point, so it isn't taking height from the lines.
    await lines[0]!.evaluate((line) => line.scrollIntoView())
    await expect(lines[3]!).toBeInViewport({ ratio: 1 })
    await expect(nextButton(page)).not.toBeInViewport()
  })
})
