/*
 * Turns a voice's free-form labels into the few values that the filters and the sorting compare.
 * Language and gender go through lookup tables of known spellings, and an unknown spelling gives
 * undefined. The accent is kept as written apart from outer spaces.
 */
import type { TtsVoice } from '@/shared/records/tts'

/**
 * Maps each spelling, the meaning itself included, to its meaning: `woman` and `female` both give
 * `female`.
 */
function spellings(words: Record<string, string[]>) {
  return new Map(
    Object.entries(words).flatMap(([meaning, others]) =>
      [meaning, ...others].map((word) => [word, meaning]),
    ),
  )
}

const languages = spellings({
  es: ['spanish', 'español', 'espanol'],
  en: ['english'],
  pl: ['polish', 'polski'],
})
const genders = spellings({
  female: ['woman', 'feminine'],
  male: ['man', 'masculine'],
  neutral: ['nonbinary', 'non-binary'],
})

function normalizeLanguageCode(text: string) {
  // Cuts off the region, so `en_US` becomes `en`. `Spanish (Spain)` isn't split and matches
  // nothing.
  const [language = ''] = text.trim().toLowerCase().split(/[_-]/)
  return languages.get(language)
}

/** `es`, `en` or `pl`. A label that names another language is not overruled by the verified ones. */
export function voiceLanguage({ labels, verifiedLanguages }: TtsVoice) {
  // A blank label counts as absent and falls through to the first verified language that is known.
  if (labels?.language?.trim()) return normalizeLanguageCode(labels.language)
  return verifiedLanguages?.map(normalizeLanguageCode).find(Boolean)
}

export function voiceLanguageRank(voice: TtsVoice) {
  // Spanish ranks 0, English 1, Polish 2 and an unknown language 3, so the last needs its place in
  // the list.
  return ['es', 'en', 'pl', undefined].indexOf(voiceLanguage(voice))
}

export function voiceGender({ labels }: TtsVoice) {
  return genders.get(labels?.gender?.trim().toLowerCase() ?? '')
}

export function voiceAccent({ labels }: TtsVoice) {
  return labels?.accent?.trim() || undefined
}

export function isFreeVoice(voice: TtsVoice) {
  // Only an explicit false makes a voice paid; a missing flag means free.
  return voice.freeUsersAllowed !== false
}

export function voiceSummary(voice: TtsVoice) {
  const { accent, gender, age } = voice.labels ?? {}
  const traits = [
    voiceLanguage(voice),
    accent,
    gender,
    age,
    isFreeVoice(voice) ? 'darmowy' : 'płatny',
  ]
  // The set drops exact repeats and keeps the order of first appearance.
  return [...new Set(traits.filter(Boolean))].join(' · ')
}
