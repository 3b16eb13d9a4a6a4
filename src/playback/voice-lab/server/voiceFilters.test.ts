/*
 * Runs the filters, the accent list and the summary over a small set of voices with untidy labels:
 * mixed case, stray spaces, region codes and unknown languages.
 */
import { expect, test } from 'vitest'
import type { TtsVoice } from '@/shared/records/tts'
import { accentOptions, filteredVoices, noFilters } from './voiceFilters'
import { voiceSummary } from './voiceTraits'

const voice = (name: string, labels: TtsVoice['labels'], rest?: Partial<TtsVoice>): TtsVoice => ({
  voiceId: `id-${name}`,
  name,
  labels,
  ...rest,
})

/**
 * Hans, Odd and Region have no supported language, so they are missing from every result. The
 * label `constructor` checks that a built-in property name isn't taken for a known word.
 */
const voices = [
  voice('Zofia', { language: 'Polski', gender: ' Woman' }),
  voice(
    'Tom',
    { language: 'en_US', gender: 'constructor', accent: 'american' },
    { freeUsersAllowed: false },
  ),
  voice('Łucja', { language: 'es-MX', accent: 'mexican' }),
  voice('Mario', { language: ' ', accent: 'MEXICAN ' }, { verifiedLanguages: ['de', 'Spanish'] }),
  voice('Hans', { language: 'de', accent: 'bavarian' }, { verifiedLanguages: ['es'] }),
  voice('Odd', { language: 'constructor' }),
  voice('Region', { language: 'Spanish (Spain)' }),
]

// Unfiltered, Spanish comes first, then English, then Polish, and names are sorted within a
// language. The search finds Mario by his verified language `Spanish`.
test.each([
  [{}, 'Łucja Mario Tom Zofia'],
  [{ language: 'en' }, 'Tom'],
  [{ gender: 'female' }, 'Zofia'],
  [{ accent: 'mexican' }, 'Łucja Mario'],
  [{ plan: 'paid' }, 'Tom'],
  [{ plan: 'free', search: ' SPANISH ' }, 'Mario'],
])('the filters %j leave %s', (filters, names) => {
  expect(
    filteredVoices(voices, { ...noFilters, ...filters })
      .map(({ name }) => name)
      .join(' '),
  ).toBe(names)
})

// `mexican` and `MEXICAN ` merge into one option, labelled from the first. Hans's `bavarian` is
// left out with his language.
test('accents follow the language and are listed once', () => {
  expect(accentOptions(voices, 'all').map(({ label }) => label)).toEqual([
    'Wszystkie akcenty',
    'American',
    'Mexican',
  ])
  expect(accentOptions(voices, 'es').map(({ value }) => value)).toEqual(['all', 'mexican'])
})

// The accent repeats the language and the gender is empty, so both vanish. A voice that doesn't
// say otherwise is free.
test('a summary drops what is empty or repeated', () => {
  expect(
    voiceSummary(voice('Ana', { language: 'es', accent: 'es', gender: '', age: 'young' })),
  ).toBe('es · young · darmowy')
})
