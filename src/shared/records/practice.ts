/** An island's id, a trainer item's `practiceId` or a collection's id: they share one id space. */
export type PracticeSetId = string | number

export type LanguageCode = 'es' | 'en'

/** In a Spanish set `uk` is the variant of Spain and `us` the Latin American one. */
export interface Pronunciation {
  ukIpa?: string | null
  ukPl?: string | null
  usIpa?: string | null
  usPl?: string | null
}

export interface PracticeSentence {
  id: string
  /** The study-language text, also in English sets. */
  es: string
  pl: string
  note?: string | null
  personalNote?: string | null
  pronunciation?: Pronunciation | null
  esAudioUrl?: string | null
  plAudioUrl?: string | null
  /** `false` forces speech synthesis, whatever audio the sentence has. */
  useGeneratedAudio?: boolean
}

export interface PracticeSet {
  title: string
  language?: LanguageCode
  sentences: PracticeSentence[]
}

export interface PersonalNoteRequest {
  note: string
}

export interface PersonalNoteResult {
  personalNote?: string | null
}
