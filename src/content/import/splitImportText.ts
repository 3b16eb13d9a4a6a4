import { filledLines } from '@/shared/lines'

export type TextKind = 'sentences' | 'story' | 'dialog'

interface ImportSplitResult {
  lines: string[]
  kind: TextKind
}

/** A full stop after one of these doesn't end a sentence. */
const sentenceAbbreviations = new Set(
  'sr sra srta dr dra ud uds prof profa lic etc av num núm art pág pag vol cap ed dept dpto'.split(
    ' ',
  ),
)

const speakerLinePattern = /^\p{L}[\p{L}\p{N}'’. -]{0,24}:\s+\S/u
const dashLinePattern = /^[—–-]\s+\S/

/** Splits a text into sentences and guesses its kind. The rules are made for Spanish. */
export function splitImportText(text: string): ImportSplitResult {
  const rawLines = filledLines(text)
  const lines = rawLines.flatMap(splitSentences)
  return { lines, kind: detectTextKind(rawLines, lines) }
}

function splitSentences(line: string) {
  const characters = [...line]
  const sentences: string[] = []
  let start = 0
  for (let index = 0; index < characters.length; index++) {
    const end = findSentenceEnd(characters, index)
    if (end === undefined) continue
    sentences.push(
      characters
        .slice(start, end + 1)
        .join('')
        .trim(),
    )
    start = end + 1
    index = end
  }
  return [...sentences, characters.slice(start).join('').trim()]
}

/** The last character of a sentence that ends at `index`. The line is trimmed, so more text follows a blank. */
function findSentenceEnd(line: string[], index: number) {
  const character = line[index]!
  if (!'.!?…'.includes(character)) return undefined

  const isFullStop = character === '.'
  const end = isFullStop && line[index + 1] === '.' && line[index + 2] === '.' ? index + 2 : index
  if (!/\s/.test(line[end + 1] ?? '')) return undefined
  return isFullStop && isAbbreviated(wordBefore(line, index)) ? undefined : end
}

function wordBefore(line: string[], index: number) {
  let start = index
  while (/[\p{L}\p{N}]/u.test(line[start - 1] ?? '')) start--
  return line.slice(start, index).join('')
}

function isAbbreviated(word: string) {
  return sentenceAbbreviations.has(word.toLocaleLowerCase('es')) || /^\p{Lu}$/u.test(word)
}

function detectTextKind(rawLines: string[], sentences: string[]): TextKind {
  if (looksLikeDialog(rawLines) || looksLikeDialog(sentences)) return 'dialog'
  return rawLines.length < sentences.length ? 'story' : 'sentences'
}

function looksLikeDialog(entries: string[]) {
  return [speakerLinePattern, dashLinePattern].some((pattern) => {
    const count = entries.filter((entry) => pattern.test(entry)).length
    return count >= 2 && count >= entries.length / 2
  })
}
