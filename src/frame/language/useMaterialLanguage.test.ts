/*
 * Checks how the language choice is stored in the cookie and shared between callers.
 */
import { expect, test } from 'vitest'
import { useMaterialLanguage } from './useMaterialLanguage'

test('Spanish is stored at first use, and a choice reaches every reader', () => {
  // Two calls stand for two components; a choice made through one must show in the other.
  const [menu, page] = [useMaterialLanguage(), useMaterialLanguage()]
  expect([document.cookie, page.hasCatalog.value]).toEqual(['vesk-material-language=es', true])
  menu.setLanguage('en')
  expect([page.current.value.badge, page.hasCatalog.value]).toEqual(['EN', false])
})

test('an unknown code reads as Spanish and stays stored until the next choice', () => {
  document.cookie = 'vesk-material-language=fr; Path=/'
  const { code, setLanguage } = useMaterialLanguage()
  expect([code.value, document.cookie]).toEqual(['es', 'vesk-material-language=fr'])
  // `de` isn't known either, so the Spanish code is stored in place of `fr`.
  setLanguage('de')
  expect(document.cookie).toBe('vesk-material-language=es')
})
