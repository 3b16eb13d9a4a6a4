import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { button } from './support/page'
import { HELP_SEEN, rows, seedStorage } from './support/practice'

async function finishTake(page: Page) {
  await expect(button(page, 'Zatrzymaj nagrywanie')).toContainText('0:02')
  await button(page, 'Zatrzymaj nagrywanie').click()
}

test('a take is recorded, previewed, sent, listed, played and deleted', async ({ page }) => {
  await seedStorage(page, HELP_SEEN)
  await page.goto('/practice/powitania')
  await expect(rows(page)).toHaveCount(10)
  await expect(button(page, 'Nagraj')).toHaveCount(0)
  await button(page, 'Włącz tryb skupienia').click()

  await button(page, 'Nagraj').click()
  await finishTake(page)
  await button(page, 'Odtwórz nagranie').click()
  await expect(button(page, 'Wstrzymaj nagranie')).toBeVisible()
  await button(page, 'Wyślij nagranie').click()
  await expect(page.getByText('Nagranie zapisano bez oceny')).toBeVisible()

  await button(page, 'Wstecz').first().click()
  await button(page, 'Ma nagrania: 1').click()
  const sheet = page.getByRole('dialog', { name: 'Twoje nagrania' })
  await expect(sheet.getByRole('listitem')).toHaveText(/Brak oceny.+ · 0:0\d/)
  await button(sheet, 'Oceń ponownie').click()
  await button(sheet, 'Odtwórz nagranie').click()
  await expect(button(sheet, 'Odtwórz nagranie')).toHaveAttribute('aria-pressed', 'true')
  await expect(button(sheet, 'Odtwórz nagranie')).toHaveAttribute('aria-pressed', 'false')
  await expect(sheet.getByRole('alert')).toBeHidden()

  await button(sheet, 'Usuń nagranie').click()
  await expect(sheet).toContainText('Brak nagrań dla tego zdania.')
  await page.mouse.click(200, 40)
  await expect(sheet).toBeHidden()
  await expect(page.getByLabel('Ma nagrania')).toHaveCount(0)
})

test('on the phone a row has a recorder of its own, which stops the playback', async ({
  page,
  phone,
}) => {
  await page.goto('/practice/powitania')
  const [first, second] = [rows(page).first(), rows(page).nth(1)]
  await button(first, 'Nagraj').click()
  await button(first, 'Odtwórz').click()
  await button(second, 'Nagraj').click()
  await expect(button(first, 'Historia')).toBeHidden()
  expect(await phone.calls('PlaybackKeepAlive.stop')).toHaveLength(1)

  await button(second, 'Nagraj').last().click()
  await finishTake(page)
  await button(second, 'Wyślij nagranie').click()
  await expect(button(second, 'Ma nagrania: 1')).toBeVisible()
})
