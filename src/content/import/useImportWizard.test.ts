import { afterEach, beforeEach, expect, onTestFinished, test, vi } from 'vitest'
import { useMaterialLanguage } from '@/frame/language/useMaterialLanguage'
import { fakeServer } from '@/testing/fakeServer'
import { fakeAuth, mount } from '@/testing/mount'
import { useImportWizard } from './useImportWizard'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function reviewText(text = 'Uno. Dos. Tres.') {
  const server = fakeServer()
  const leave = vi.fn(async () => {})
  const { result: wizard, unmount } = mount(() => useImportWizard(leave), await fakeAuth())
  wizard.text.value = text
  wizard.buildImportCards()

  async function advance() {
    wizard.enterIslandStep()
    await server.reply({ items: [] })
    return server.latest()
  }
  return {
    wizard,
    server,
    leave,
    unmount,
    advance,
    polish: () => wizard.cards.value.map((card) => card.pl),
  }
}

test('an English text is translated and saved as English, under the name typed', async () => {
  const { setLanguage } = useMaterialLanguage()
  setLanguage('en')
  onTestFinished(() => setLanguage('es'))
  const { wizard, server, advance } = await reviewText('One. Two.')
  const translation = await advance()
  expect(translation.body).toEqual({ texts: ['One.', 'Two.'], source: 'en' })
  await translation.reply({ translations: ['Jeden', ' Dwa '] })

  wizard.target.name = ' Liczby '
  wizard.saveImport()
  expect((await server.latest()).body).toEqual({
    title: 'Liczby',
    language: 'en',
    sentences: [
      { target: 'One.', pl: 'Jeden' },
      { target: 'Two.', pl: 'Dwa' },
    ],
  })
})

test('cards rebuilt from the same text are translated again', async () => {
  const { wizard, advance, polish } = await reviewText()
  await (await advance()).reply({ translations: ['Jeden', 'Dwa', 'Trzy'] })
  wizard.stepBack()
  wizard.stepBack()
  wizard.buildImportCards()
  await (await advance()).reply({ translations: ['Raz', 'Para', 'Trójka'] })
  expect(polish()).toEqual(['Raz', 'Para', 'Trójka'])
})

test('a translation of texts that have changed since is dropped', async () => {
  const { wizard, advance, polish } = await reviewText()
  const first = await advance()
  wizard.stepBack()
  wizard.removeCard(1)
  await first.reply({ translations: ['Jeden', 'Dwa', 'Trzy'] })
  expect(polish()).toEqual(['', ''])

  const second = await advance()
  wizard.stepBack()
  const third = await advance()
  await second.reply({ message: 'Za późno' }, 500)
  expect([wizard.translating.value, wizard.translationError.value]).toEqual([true, ''])
  await third.reply({ translations: ['Dwa'] })
  expect([third.body, polish()]).toEqual([{ texts: ['Dos.', 'Tres.'], source: 'es' }, ['Dwa', '']])
})

test('unchanged texts are not translated again, and Polish typed for them survives a failure', async () => {
  const { wizard, server, advance, polish } = await reviewText()
  await (await advance()).reply({ translations: ['Jeden', 'Dwa', 'Trzy'] })
  wizard.setCardPolish(wizard.cards.value[0]!, 'Raz')
  wizard.setCardPolish(wizard.cards.value[1]!, 'Para')
  wizard.stepBack()
  expect((await advance()).line).toBe('GET /api/collections')

  wizard.stepBack()
  wizard.setCardText(2, 'Doce.')
  await (await advance()).reply({ message: ' Brak tłumacza. ' }, 503)
  expect([polish(), wizard.translationError.value]).toEqual([['Raz', '', ''], 'Brak tłumacza.'])

  wizard.setCardPolish(wizard.cards.value[2]!, 'Trójka')
  wizard.translateCards(true)
  await server.reply({}, 503)
  expect(polish()).toEqual(['Raz', '', 'Trójka'])
})

test('a late or failed refresh does not advance the wizard', async () => {
  const { wizard, server } = await reviewText()
  wizard.enterIslandStep()
  await server.reply({}, 500)
  expect([wizard.step.value, wizard.busy.value]).toEqual([2, false])

  wizard.enterIslandStep()
  wizard.stepBack()
  wizard.buildImportCards()
  await server.reply({ items: [] })
  expect(wizard.step.value).toBe(2)
})

test('taps are ignored for a moment after a press, also while its reply is awaited', async () => {
  const { wizard } = await reviewText()
  await vi.runAllTimersAsync()
  wizard.enterIslandStep()
  await vi.advanceTimersByTimeAsync(400)
  expect(wizard.ignoresTaps.value).toBe(true)
  await vi.advanceTimersByTimeAsync(200)
  expect(wizard.ignoresTaps.value).toBe(false)
})

test.each([
  ['stays', 1],
  ['presses back', 1],
  ['leaves', 0],
])('a stored save counts though its refresh fails; the user %s', async (user, navigations) => {
  const { wizard, server, leave, unmount, advance } = await reviewText()
  await (await advance()).reply({ translations: [] })
  wizard.saveImport()
  if (user === 'presses back') expect(wizard.stepBack()).toBe(true)
  if (user === 'leaves') unmount()
  await server.reply({ id: 1 })
  await server.reply({}, 500)
  if (user === 'presses back') wizard.stepBack()
  await vi.runAllTimersAsync()
  expect([wizard.saveError.value, leave.mock.calls.length]).toEqual(['', navigations])
  expect([wizard.step.value, wizard.canCreate.value]).toEqual([3, false])
})
