/*
 * Turns a pronunciation into up to two labelled lines, for display or joined into one text for the
 * search. The `uk` fields hold the first variant and the `us` fields the second in either
 * language, so for Spanish `ukIpa` appears under ES.
 */
import type { Pronunciation } from '@/shared/records/practice'

type Known = Pronunciation | null | undefined

/**
 * Any language but `es`, or none, gets the English labels.
 */
function pronunciationLabels(language = 'en') {
  return language === 'es'
    ? { primary: 'ES', secondary: 'LATAM' }
    : { primary: 'UK', secondary: 'US' }
}

/**
 * The labels don't affect the number of lines, so no language is needed.
 */
export function hasPronunciation(pronunciation: Known) {
  return pronunciationLines(pronunciation).length > 0
}

/** One line for each variant that has an IPA or a Polish-letter transcription. */
export function pronunciationLines(pronunciation: Known, language?: string) {
  if (!pronunciation) return []
  const { primary, secondary } = pronunciationLabels(language)
  return [
    { label: primary, ipa: pronunciation.ukIpa, polish: pronunciation.ukPl },
    { label: secondary, ipa: pronunciation.usIpa, polish: pronunciation.usPl },
  ].filter((line) => line.ipa || line.polish)
}

/** The pronunciation as the search reads it. */
export function pronunciationText(pronunciation: Known, language?: string) {
  return pronunciationLines(pronunciation, language)
    .map(({ label, ipa, polish }) => `${label}: ${[ipa, polish].filter(Boolean).join(' ')}`)
    .join(' · ')
}
