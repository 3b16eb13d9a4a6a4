import { expect, test } from 'vitest'
import { appendPasted, fitCardText, limitText, sentencesWithinLimits } from './importLimits'

const letters = (count: number) => 'a'.repeat(count)

test('a text is cut to 199 lines and 985 units, never inside a character', () => {
  expect(limitText('a\n'.repeat(200))).toBe('a\n'.repeat(198) + 'a')
  expect(limitText(`${letters(983)}😀b`)).toBe(`${letters(983)}😀`)
  expect(limitText(`${letters(984)}😀`)).toBe(letters(984))
})

test.each([
  ['', 'x\r\ny', 'x\ny'],
  ['a\n', 'x', 'a\nx'],
  ['a\n\n', 'x', 'a\n\nx'],
  ['a\n', '', 'a\n'],
])('%j with %j pasted gives %j', (text, pasted, expected) => {
  expect(appendPasted(text, pasted)).toBe(expected)
})

test('sentences are taken whole until one does not fit', () => {
  expect(sentencesWithinLimits([letters(500), letters(484)])).toHaveLength(2)
  expect(sentencesWithinLimits([letters(500), letters(485), 'a'])).toHaveLength(1)
  expect(sentencesWithinLimits(Array(300).fill('a'))).toHaveLength(199)
})

test('a card gets the room that the others leave', () => {
  expect(fitCardText(letters(600), [letters(484), ''])).toHaveLength(499)
  expect(fitCardText('a', [letters(985)])).toBe('')
  expect(fitCardText('a\r\nb😀', [letters(980)])).toBe('a b')
})
