/*
 * Checks the note markup and the pronunciation texts on short strings. Angle brackets stand for
 * bold pieces in the first table, square ones for the selection in the second.
 */
import { expect, test } from 'vitest'
import { parseNoteSegments, toggleBoldMarkup } from './noteMarkup'
import { hasPronunciation, pronunciationText } from './pronunciation'

// A pair needs at least one character other than a star inside, so `****` stays text and
// `***ser***` keeps its outer stars.
test.each([
  ['****', '****'],
  ['***ser***', '*<ser>*'],
  ['**open', '**open'],
  ['**a\nb**  c **d**', '<a\nb>  c <d>'],
])('%j shows as %j', (note, shown) => {
  expect(
    parseNoteSegments(note)
      .map(({ text, bold }) => (bold ? `<${text}>` : text))
      .join(''),
  ).toBe(shown)
})

test.each([
  ['ho[]la', 'ho**[]**la'],
  ['a [b] c', 'a [**b**] c'],
  ['a [**b**] c', 'a [b] c'],
  ['a **[b]** c', 'a [b] c'],
  ['[****]', '[********]'],
])('bold turns the selection %s into %s', (before, after) => {
  // The end is passed before the start, to show that a backward selection works too. It is one
  // less than the index of `]`, because `[` is removed as well.
  const {
    text,
    selectionStart: start,
    selectionEnd: end,
  } = toggleBoldMarkup(before.replace(/[[\]]/g, ''), before.indexOf(']') - 1, before.indexOf('['))
  expect(`${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`).toBe(after)
})

test('a pronunciation is searched by the variants that it has', () => {
  expect(pronunciationText({ ukIpa: 'θ', ukPl: 'th', usIpa: 's' }, 'es')).toBe(
    'ES: θ th · LATAM: s',
  )
  expect(pronunciationText({ ukIpa: '', usPl: 'łoter' })).toBe('US: łoter')
  expect(hasPronunciation({ ukIpa: '', usPl: null })).toBe(false)
})
