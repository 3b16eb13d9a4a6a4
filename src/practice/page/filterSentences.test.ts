/*
 * Runs filterSentences over three fixed sentences and compares the ids found, joined in list
 * order, with a short text. Each row varies only the search and the starred switch.
 */
import { expect, test } from 'vitest'
import type { PracticeSentence } from '@/shared/records/practice'
import { filterSentences } from './filterSentences'

const sentences: PracticeSentence[] = [
  { id: 'a', es: 'Buenos días', pl: 'Dzień dobry', note: 'Tylko **do** obiadu' },
  { id: 'b', es: 'Buenas noches', pl: 'Dobranoc', personalNote: 'Także **na** powitanie' },
  { id: 'c', es: 'Gracias', pl: 'Dziękuję', pronunciation: { usPl: 'grasjas' } },
]
/**
 * Only a is unrated, so starred-only leaves b and c: "buen" alone finds a and b, and with the
 * switch on just b.
 */
const stars: Record<string, number> = { a: 0, b: 1, c: 5 }

test.each([
  ['  ', false, 'abc'],
  ['buen', false, 'ab'],
  [' DZIĘK ', false, 'c'],
  ['tylko do obiadu', false, 'a'],
  ['także na powitanie', false, 'b'],
  ['latam: grasjas', false, 'c'],
  ['adiós', false, ''],
  ['', true, 'bc'],
  ['buen', true, 'b'],
])('the search "%s", with starred only %s, finds "%s"', (searchText, starredOnly, ids) => {
  const found = filterSentences(sentences, {
    searchText,
    starredOnly,
    language: 'es',
    starsOf: (id) => stars[id]!,
  })
  expect(found.map(({ id }) => id).join('')).toBe(ids)
})
