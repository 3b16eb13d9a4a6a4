/*
 * Plays through focus sessions as chains of decks, checking the phase, the counter and the
 * percentage after each rating.
 */
import { expect, test } from 'vitest'
import {
  againLine,
  newDeck,
  nextPass,
  phaseOf,
  progressOf,
  rateCurrent,
  type FocusDeck,
} from './focusDeck'

const status = (deck: FocusDeck) =>
  `${phaseOf(deck)} ${progressOf(deck).counter} ${progressOf(deck).percent}%`

test('a weak card comes back in a second pass and counts as both known and returned', () => {
  const decks = [newDeck(['a', 'b'], 0)]
  // Card `a` gets two stars and waits, `b` gets five and is known. The second pass then holds `a`
  // alone, hence `1 / 1`.
  for (const step of [2, 5, 'continue', 5] as const) {
    decks.push(step === 'continue' ? nextPass(decks.at(-1)!) : rateCurrent(decks.at(-1)!, step))
  }
  expect(decks.map(status)).toEqual([
    'card 1 / 2 50%',
    'card 1 / 2 50%',
    'again 0 / 2 50%',
    'card 1 / 1 100%',
    'done 2 / 2 100%',
  ])
  expect(decks.at(-1)).toMatchObject({ knownIds: ['b', 'a'], returnedIds: ['a'] })
  // An empty deck is done at once, and its counter avoids a zero total.
  expect(status(newDeck([], 3))).toBe('done 0 / 1 0%')
})

test('after the last card the one before it is current, and cards return in the order rated', () => {
  // The start index 9 is clamped to the last card. Rating `c` moves the focus back to `b`, then to
  // `a`.
  const deck = [1, 4, 3].reduce(rateCurrent, newDeck(['a', 'b', 'c'], 9))
  expect(nextPass(deck).deckIds).toEqual(['c', 'b', 'a'])
})

test('the line between passes is in correct Polish', () => {
  // 12 and 21 take the form for many, while 104 takes the one for few, as 2 does.
  expect([1, 2, 5, 12, 21, 104].map(againLine)).toEqual([
    '1 zdanie wraca',
    '2 zdania wracają',
    '5 zdań wraca',
    '12 zdań wraca',
    '21 zdań wraca',
    '104 zdania wracają',
  ])
})
