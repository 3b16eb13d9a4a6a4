/*
 * Holds the options of the voice picker's filters and applies them to the catalogue. Voices pass
 * through the language filter first, both for the result list and for the accents on offer, so the
 * accent options match the chosen language. The option values must equal what the trait functions
 * return, since they are compared exactly.
 */
import { foldCase } from '@/shared/polish'
import type { TtsVoice } from '@/shared/records/tts'
import {
  isFreeVoice,
  voiceAccent,
  voiceGender,
  voiceLanguage,
  voiceLanguageRank,
} from './voiceTraits'

export const ALL = 'all'

/**
 * The starting state, which still drops voices without a supported language.
 */
export const noFilters = { search: '', language: ALL, gender: ALL, accent: ALL, plan: ALL }

export const languageOptions = [
  { label: 'Wszystkie języki', value: ALL },
  { label: 'ES — hiszpański', value: 'es' },
  { label: 'EN — angielski', value: 'en' },
  { label: 'PL — polski', value: 'pl' },
]

export const genderOptions = [
  { label: 'Wszystkie płcie', value: ALL },
  { label: 'Kobieta', value: 'female' },
  { label: 'Mężczyzna', value: 'male' },
  { label: 'Neutralny', value: 'neutral' },
]

export const planOptions = [
  { label: 'Wszystkie plany', value: ALL },
  { label: 'Darmowy', value: 'free' },
  { label: 'Płatny', value: 'paid' },
]

/**
 * An undefined trait passes only when the filter is `all`.
 */
const passes = (filter: string, value: string | undefined) => filter === ALL || filter === value

/**
 * A voice whose language is none of the three is dropped even under `all`.
 */
function voicesIn(voices: TtsVoice[], language: string) {
  return voices.filter((voice) => voiceLanguage(voice) && passes(language, voiceLanguage(voice)))
}

/** The accents of a language's voices. Spellings that differ in case are one, shown as first met. */
export function accentOptions(voices: TtsVoice[], language: string) {
  // Keyed by the lower-case accent, which is also the option's value; `filteredVoices` lowers a
  // voice's accent the same way before comparing.
  const accents = new Map<string, string>()
  for (const accent of voicesIn(voices, language).map(voiceAccent)) {
    if (accent && !accents.has(accent.toLowerCase())) accents.set(accent.toLowerCase(), accent)
  }
  const options = [...accents]
    .map(([value, accent]) => ({ value, label: accent.charAt(0).toUpperCase() + accent.slice(1) }))
    .sort((a, b) => a.label.localeCompare(b.label, 'pl', { sensitivity: 'base' }))
  // Added after the sort, so that it stays on top.
  return [{ label: 'Wszystkie akcenty', value: ALL }, ...options]
}

/**
 * Joins the searchable fields into one folded line. It includes the raw labels and verified
 * languages, so `spanish` finds a voice whose language code is `es` if one of them spells it out.
 */
function searchLine(voice: TtsVoice) {
  const { name, category, voiceId, labels, verifiedLanguages } = voice
  return foldCase(
    [
      name,
      category,
      voiceId,
      voiceLanguage(voice),
      ...Object.values(labels ?? {}),
      ...(verifiedLanguages ?? []),
    ].join(' '),
  )
}

export function filteredVoices(voices: TtsVoice[], filters: typeof noFilters) {
  // Folded like the search line, or the two wouldn't match. An empty search is contained in every
  // line and so filters nothing.
  const needle = foldCase(filters.search.trim())
  // Filtering yields a new array, so the sort at the end leaves the caller's order alone.
  return voicesIn(voices, filters.language)
    .filter((voice) => passes(filters.gender, voiceGender(voice)))
    .filter((voice) => passes(filters.accent, voiceAccent(voice)?.toLowerCase()))
    .filter((voice) => passes(filters.plan, isFreeVoice(voice) ? 'free' : 'paid'))
    .filter((voice) => searchLine(voice).includes(needle))
    .sort(
      (a, b) => voiceLanguageRank(a) - voiceLanguageRank(b) || a.name.localeCompare(b.name, 'pl'),
    )
}
