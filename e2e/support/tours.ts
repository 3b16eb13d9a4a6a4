/*
 * Scripted walks through the app: a tour opens pages and presses buttons, and at its stops hands
 * the caller's `look` a name and a text that marks the screen. What happens at a stop is up to
 * that caller, so the tours hold the route and little else. Steps build on the ones before, since
 * a menu, card or dialog is reached from the screen left open by the last click. Data comes
 * through the API, through `serveVoices` or through the scripted phone, and has to be in place
 * before the screen that shows it.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './fixtures'
import { button } from './page'
import type { scriptedPhone } from './phone'
import { serveVoices } from './serverVoices'

/**
 * `page` and `api` must belong to the same account, or the data a tour creates won't show up on
 * its screens.
 */
export interface Tour {
  page: Page
  api: APIRequestContext
  /** Called on every screen, once it shows `landmark`. */
  look(name: string, landmark: string): Promise<void>
}

/**
 * 74 letters without a space, so a line can't break between words here. `LONG_TEXT` adds ordinary
 * words, which can wrap.
 */
const LONG_WORD = 'Supercalifragilisticoespialidosamente'.repeat(2)
const LONG_TEXT = `${LONG_WORD} y otras muchas palabras que no caben en una sola línea`

/** A collection in which every text is far too long. */
async function createLongCollection(api: APIRequestContext) {
  const pronunciation = { ukIpa: LONG_WORD, usPl: LONG_TEXT }
  // The second sentence is the opposite extreme: a few letters, an empty translation and no note.
  // Two sentences also give the focus mode two cards to rate.
  const sentences = [
    { target: LONG_TEXT, pl: LONG_TEXT, note: LONG_TEXT, pronunciation },
    { target: 'Sí.', pl: '' },
  ]
  const { id } = await (
    await api.post('/api/collections', { data: { title: LONG_TEXT, language: 'es', sentences } })
  ).json()
  // The subtitle goes in by a second request, once the first has returned the id.
  await api.patch(`/api/collections/${id}`, { data: { subtitle: LONG_TEXT } })
  return id
}

export async function signedOutTour({ page, look }: Tour) {
  for (const [path, landmark] of Object.entries({
    'sign-in': 'Hasło',
    'sign-up': 'Hasło',
    download: 'opublikowana',
  })) {
    await page.goto(`/${path}`)
    await look(path, landmark)
  }
}

export async function catalogTour({ page, look }: Tour) {
  // Paths and the text expected there, visited in the order written. Some are wrong on purpose: an
  // unknown page, an island id that isn't a number and a practice set that doesn't exist each have
  // a screen of their own.
  const landmarks = {
    nigdzie: 'Błąd 404',
    guide: 'Krótki przewodnik',
    stats: 'Postępy',
    community: 'Wyspy udostępnione',
    profile: 'Ola Nowak',
    islands: 'W podróży',
    'islands/3': 'Na lotnisku',
    'islands/abc': 'Brak wysp',
    trainer: 'Rodzina',
    'practice/nic': 'Nie znaleziono zestawu',
  }
  for (const [path, landmark] of Object.entries(landmarks)) {
    await page.goto(`/${path}`)
    await look(path, landmark)
  }
  // Home comes last because the language menu is opened on top of it, with no further page to
  // load.
  await page.goto('/')
  await look('home', 'Dzisiejszy cel')
  await button(page, 'Język: Spanish').click()
  await look('language menu', 'English')
}

export async function practiceTour({ page, api, look }: Tour) {
  // Stored before the page opens, so the note is there for the `focus note` stop. That landmark
  // ends before the part in asterisks, which may be rendered as separate, bold text.
  await api.put('/api/practice/powitania/sentences/powitania-2/personal-note', {
    data: { note: 'Odpowiedź na **¿qué tal?**' },
  })
  await page.goto('/practice/powitania')
  await button(page, '4 / 5').first().click()
  await page.getByText('Hola, ¿cómo estás?').click()
  await look('list', 'Cześć, jak się masz?')
  await button(page, 'Ustawienia').click()
  await look('practice settings', 'Czas pętli')
  await page.keyboard.press('Escape')
  await button(page, 'Edytuj moją notatkę').click()
  await look('note editor', 'Zaznacz tekst')
  await page.keyboard.press('Escape')

  await button(page, 'Włącz tryb skupienia').click()
  await look('focus help', 'Co możesz zrobić')
  await button(page, 'Rozumiem').click()
  await page.getByText('Hola, ¿cómo estás?').click()
  await look('focus card', 'Cześć, jak się masz?')
  await button(page, '3').click()
  await button(page, 'Moja notatka').click()
  await look('focus note', 'Odpowiedź na')

  await page.goto(`/practice/${await createLongCollection(api)}`)
  for (const name of [
    'Szukaj zdań...',
    'Tłumaczenie',
    'Stuknij, aby odkryć notatkę',
    'Pokaż wymowę',
  ])
    await button(page, name).click()
  await look('long list', 'LATAM')
  await button(page, 'Włącz tryb skupienia').click()
  await look('long card', LONG_WORD)
  // Of the two cards the first is known and the second gets a 2, so one sentence comes back.
  // Rating it 5 in the next pass leads to the summary.
  for (const name of ['5 UMIEM', '2']) await button(page, name).click()
  await look('between passes', '1 zdanie wraca')
  for (const name of ['Kontynuuj', '5 UMIEM']) await button(page, name).click()
  await look('summary', 'Wróciło')
}

export async function collectionTour({ page, api, look }: Tour) {
  await page.goto('/collection')
  await look('no collections', 'Brak tematów')
  // The empty state has to be seen first. The collection is then made behind the page's back, so
  // only the reload brings it in.
  await createLongCollection(api)
  await page.reload()
  await look('collections', '2 zdania')
  await button(page, 'Edytuj').click()
  await look('collection editor', 'Podtytuł')
  await button(page, 'Usuń kolekcję').click()
  await look('collection removal', 'Usunąć kolekcję?')

  await page.goto('/collection/import')
  await look('import text', 'Krok 1')
  // One line holding two sentences: the first step counts 1 row, and the review after it counts 2.
  await page.getByRole('textbox').fill(`Vivo en Sevilla. ${LONG_TEXT}`)
  await button(page, 'Dalej · wiersze: 1').click()
  await look('import review', 'Krok 2')
  await button(page, 'Dalej · wiersze: 2').click()
  await look('import island', 'Spróbuj ponownie')
  await page.getByRole('tab', { name: 'Istniejący' }).click()
  await page.getByRole('radio').click()
  await look('import into existing', '2 zdania')
}

export async function voiceLabTour({ page, look }: Tour) {
  await serveVoices(page)
  await page.goto('/trainer-local')
  await look('device voices', 'Prędkość')
  await page.getByRole('tab', { name: 'ElevenLabs' }).click()
  await page.getByLabel('Tekst hiszpański').fill(LONG_TEXT)
  await button(page, 'Generuj audio').click()
  await look('server voices', 'Wygenerowane audio')
  await button(page, `Usuń: ${LONG_TEXT}`).click()
  await look('audio removal', 'Usunąć audio?')
  await button(page, 'Nie').click()
  await button(page, 'Wybierz głos').click()
  await look('voice picker', '(wybrany)')
  await page.getByLabel('Płeć').click()
  await look('select', 'Kobieta')
}

/**
 * Needs the scripted phone besides the tour, as native answers and events are fed in by hand along
 * the way.
 */
export async function phoneTour(
  { page, look }: Tour,
  phone: Awaited<ReturnType<typeof scriptedPhone>>,
) {
  await page.goto('/profile')
  await look('phone profile', 'Logi odtwarzania')
  await page.goto('/settings')
  // Set before the log buttons are pressed, so that they find this answer: twenty long lines and a
  // duration of 61 seconds, just over a minute.
  await phone.answer('PlaybackKeepAlive.export', {
    data: { report: `${LONG_TEXT}\n`.repeat(20), reason: LONG_WORD, durationMs: 61_000 },
  })
  for (const name of ['Odśwież logi', 'Pokaż']) await button(page, name).click()
  await page.getByRole('switch').click()
  await look('phone settings', 'Zbieranie logów włączone')

  await page.goto('/practice/powitania')
  await button(page, 'Nagraj').first().click()
  await button(page, 'Nagraj').nth(1).click()
  await look('recording', '0:01')
  await button(page, 'Zatrzymaj nagrywanie').click()
  await expect(button(page, 'Wyślij nagranie')).toBeVisible()
  await look('take', 'Historia')
  await button(page, 'Wyślij nagranie').click()
  await look('take sent', 'bez oceny')
  await button(page, 'Historia').click()
  await look('recordings', 'Brak oceny')
  await phone.pressBack()
  await button(page, 'Odtwórz').first().click()
  await look('playing', 'Hola')
  // Reports the end of the loop as the phone would, so the tour needn't wait for the loop time to
  // run out.
  await phone.emit('PlaybackKeepAlive.ended', { session: 1, reason: 'loop-time' })
  await look('loop finished', 'Czas pętli minął')
}
