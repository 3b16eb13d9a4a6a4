/*
 * Takes the same tour of pages once for each way in which the server can fail. The practice page
 * loads while the API still works and the failure is switched on only then, so that there is a
 * note to type and lose. The route stays in force for the rest of the test, through every later
 * page load.
 */
import type { Route } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { button } from './support/page'

/**
 * The last reply has status 200, as a Wi-Fi login page would, so checking the status alone doesn't
 * reveal that failure.
 */
const failures: Record<string, (route: Route) => Promise<void>> = {
  'is down': (route) => route.abort(),
  'answers 500': (route) => route.fulfill({ status: 500, json: {} }),
  'answers with a web page': (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Wi-Fi</h1>' }),
}

const emptyStates = {
  '/islands': 'Brak tematów dla tego języka.',
  '/islands/1': 'Brak wysp w tym temacie',
  '/trainer': 'Brak kategorii dla tego języka.',
  '/practice/powitania': 'Nie znaleziono zestawu',
  '/collection': 'Brak tematów',
  '/download': 'Aplikacja nie jest jeszcze opublikowana.',
}

for (const [name, fail] of Object.entries(failures)) {
  test(`when the server ${name}, pages end in their empty state and keep what was typed`, async ({
    page,
  }) => {
    await page.goto('/practice/powitania')
    const addNote = button(page, 'Dodaj moją notatkę').first()
    await addNote.click()
    await page.route('/api/**', fail)

    await page.getByRole('textbox').fill('Moje słowa')
    await button(page, 'Zapisz').click()
    await expect(page.locator('[data-toast]')).toContainText('Notatka nie zapisana')
    // Opening the editor again shows whether the text outlived the failed save.
    await addNote.click()
    await expect(page.getByRole('textbox')).toHaveValue('Moje słowa')

    for (const [path, text] of Object.entries(emptyStates)) {
      await page.goto(path)
      await expect(page.getByText(text).last()).toBeVisible()
      // The empty text could stand beside a loading indicator that never ends, so that has to be
      // gone as well.
      await expect(page.getByRole('status', { name: 'Ładowanie' })).toBeHidden()
    }

    await page.goto('/collection/import')
    await page.getByRole('textbox').fill('Hola.')
    await button(page, 'Dalej · wiersze: 1').click()
    await button(page, 'Dalej · wiersze: 1').click()
    // After the second press the wizard must be ready for another try, with the button enabled and
    // the text still there.
    await expect(button(page, 'Dalej · wiersze: 1')).toBeEnabled()
    await expect(page.getByRole('textbox')).toHaveValue('Hola.')

    await page.goto('/trainer-local')
    await page.getByRole('tab', { name: 'ElevenLabs' }).click()
    await button(page, 'Wybierz głos').click()
    await expect(page.getByRole('dialog').getByRole('alert')).toBeVisible()
  })
}
