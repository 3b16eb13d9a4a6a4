import type { LanguageCode, PracticeSetId, Pronunciation } from './practice'

export interface CollectionSummary {
  /** Also the id of its practice set. */
  id: PracticeSetId
  title: string
  subtitle?: string | null
  /** A notice for the card. */
  status?: string
  requestPublic?: unknown
  beta?: unknown
  language: LanguageCode
  sentenceCount: number
  /** The count as it is shown. */
  sentenceLabel?: string
  createdAt?: string | null
  updatedAt?: string | null
}

export interface CollectionList {
  items: CollectionSummary[]
}

export interface ImportSentence {
  /** The study-language text. */
  target: string
  pl: string
}

export interface CollectionSentence extends ImportSentence {
  id: string | number
  note?: string | null
  pronunciation?: Pronunciation | null
}

/** A sentence without `id` is a new one. */
export type CollectionSentenceInput = ImportSentence & Partial<CollectionSentence>

export interface CollectionDetail {
  id: PracticeSetId
  title: string
  subtitle: string | null
  language: string
  sentences: CollectionSentence[]
}

export interface CollectionCreateRequest {
  title: string
  language: LanguageCode
  sentences: ImportSentence[]
}

export interface CollectionUpdateRequest {
  title?: string
  subtitle?: string | null
  /** The complete new list. */
  sentences?: CollectionSentenceInput[]
}

export interface TranslateRequest {
  texts: string[]
  source: LanguageCode
}

export interface TranslateResult {
  /** Polish, in the order of the texts. */
  translations: (string | null)[]
}
