/*
 * Picks what stands first and second for a sentence from the mode, the translation setting and the
 * revealed flags. Hints carry the language 'pl' even where they stand in for the target text.
 */
import type { LanguageCode, PracticeSentence } from '@/shared/records/practice'
import type { PracticeMode } from '../practiceMode'
import { practiceTexts } from '../practiceTexts'
import type { SentenceFlags } from './sentenceFlags'

interface View {
  mode: PracticeMode
  translation: boolean
  language: LanguageCode
}

/** The two lines of a row or a card. While the second is hidden, a hint stands in its place. */
export function sentenceLines(sentence: PracticeSentence, view: View, flags: SentenceFlags) {
  const target = { text: sentence.es, lang: view.language }
  const polish = { text: sentence.pl, lang: 'pl' }

  if (view.mode === 'remind') {
    // The translation setting plays no part here: the hidden line is the target, and showing it
    // would give the answer away.
    const isRevealed = flags.target.has(sentence.id)
    const hint = { text: practiceTexts.tapToRevealSpanish, lang: 'pl' }
    return { first: polish, second: isRevealed ? target : hint, isRevealed }
  }
  const isRevealed = view.translation || flags.polish.has(sentence.id)
  const hint = { text: practiceTexts.tapToReveal, lang: 'pl' }
  return { first: target, second: isRevealed ? polish : hint, isRevealed }
}

export type SentenceLines = ReturnType<typeof sentenceLines>
