/*
 * Narrows a sentence list by stars and by a search over its texts, notes and pronunciation. A
 * sentence's searchable text is built by the first search that needs it and then kept by object,
 * so later searches only compare strings.
 */
import { foldCase } from '@/shared/polish'
import type { PracticeSentence } from '@/shared/records/practice'
import { stripNoteMarkup } from '../notes/noteMarkup'
import { pronunciationText } from '../notes/pronunciation'

/** A changed note makes a new sentence object, so what is kept here can't go stale. */
const searchTexts = new WeakMap<PracticeSentence, string>()

function searchTextOf(sentence: PracticeSentence, language: string) {
  let text = searchTexts.get(sentence)
  if (text === undefined) {
    const notes = [sentence.personalNote, sentence.note].map((note) => stripNoteMarkup(note ?? ''))
    // The search goes through the same foldCase, so both sides compare in one form. The spaces
    // keep the last word of one field from running into the next.
    text = foldCase(
      [
        sentence.es,
        sentence.pl,
        ...notes,
        pronunciationText(sentence.pronunciation, language),
      ].join(' '),
    )
    searchTexts.set(sentence, text)
  }
  return text
}

interface Filter {
  starredOnly: boolean
  searchText: string
  language: string
  starsOf(sentenceId: string): number
}

export function filterSentences(
  sentences: PracticeSentence[],
  { starredOnly, searchText, language, starsOf }: Filter,
) {
  const needle = foldCase(searchText.trim())
  // A blank search leaves an empty needle, and then no search text is built.
  return sentences.filter(
    (sentence) =>
      (!starredOnly || starsOf(sentence.id) !== 0) &&
      (!needle || searchTextOf(sentence, language).includes(needle)),
  )
}
