/*
 * Exercises the progress composable against a fake storage, checking both what it stores and what
 * it returns from memory. The tests cover time stamps and counts, two instances that share one
 * record, the bounds of a day, malformed records and ids that are also names of object members.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { fakeStorage } from '@/testing/fakeStorage'
import { isSameLocalDay } from './progressRecord'
import { usePracticeProgress } from './usePracticeProgress'

const KEY = 'vesk-practice-progress'
const MONDAY = '2026-03-02T12:00:00.000Z'
const TUESDAY = '2026-03-03T12:00:00.000Z'

afterEach(() => vi.useRealTimers())

test('a rating keeps the first time, plays move it and add up, and other sets stay as stored', () => {
  const storage = fakeStorage({ [KEY]: { other: { x: 'kept as it is' } } })
  const progress = usePracticeProgress(ref('set'))

  vi.setSystemTime(MONDAY)
  progress.setStars('a', 2)
  progress.setStars('b', -1)
  progress.setStars('c', 4)
  progress.recordPlay('c')
  vi.setSystemTime(TUESDAY)
  // 7 is clamped to 5, and a keeps Monday's stamp because only a play moves it.
  progress.setStars('a', 7)
  // Forgets the earlier writes, so the count below covers the play of b and c alone.
  storage.setItem.mockClear()
  progress.recordPlay('b', 'c')

  expect(storage.setItem).toHaveBeenCalledOnce()
  expect(storage.text(KEY)).toBe(
    JSON.stringify({
      other: { x: 'kept as it is' },
      set: {
        a: { stars: 5, playCount: 0, lastPracticedAt: MONDAY },
        b: { stars: 0, playCount: 1, lastPracticedAt: TUESDAY },
        c: { stars: 4, playCount: 2, lastPracticedAt: TUESDAY },
      },
    }),
  )
  // On Tuesday b and c were played, the play counts add up to 0 + 1 + 2, and only a has all five
  // stars.
  expect([
    progress.practicedToday.value,
    progress.repetitions.value,
    progress.masteredCount.value,
  ]).toEqual([2, 3, 1])
})

test("a write keeps another tab's changes, and a full storage loses none of the page's", () => {
  const storage = fakeStorage()
  // Both load the empty record up front, so neither holds the other's later changes in memory.
  const [one, other] = [usePracticeProgress(ref('set')), usePracticeProgress(ref('set'))]
  one.setStars('a', 4)
  one.recordPlay('a', 'b')
  other.recordPlay('a')
  other.setStars('b', 2)
  expect(storage.json(KEY).set).toMatchObject({
    a: { stars: 4, playCount: 2 },
    b: { stars: 2, playCount: 1 },
  })

  storage.setItem.mockImplementation(() => {
    throw new DOMException('Full', 'QuotaExceededError')
  })
  one.setStars('a', 5)
  one.recordPlay('a')
  // The count is 2, not 3: this instance counted its own two plays and never read the other's.
  expect(one.getEntry('a')).toMatchObject({ stars: 5, playCount: 2 })
})

test("today runs from midnight to midnight on the device's clock", () => {
  vi.stubEnv('TZ', 'Europe/Warsaw')
  vi.setSystemTime(TUESDAY)
  // Warsaw is an hour ahead of UTC in early March, so its 3 March runs from 23:00 UTC on the 2nd
  // up to, but not including, 23:00 on the 3rd.
  const times = ['02T22:59', '02T23:00', '03T22:59', '03T23:00']
  expect(times.map((time) => isSameLocalDay(`2026-03-${time}:00.000Z`))).toEqual([
    false,
    true,
    true,
    false,
  ])
})

test.each([
  '[1]',
  '7',
  '{broken',
  '{"set":[1]}',
  '{"set":{"a":null}}',
  '{"set":{"a":{"stars":"5","playCount":"9","lastPracticedAt":4,"note":{}}}}',
])('the record %s reads as empty', (text) => {
  const storage = fakeStorage({ [KEY]: text })
  const progress = usePracticeProgress(ref('set'))
  expect([progress.masteredCount.value, progress.takeLegacyNotes()]).toEqual([0, []])
  // The play starts from an empty entry: a stored text such as "9" is not counted on, so playCount
  // becomes 1.
  progress.recordPlay('a')
  expect(storage.json(KEY)).toEqual({
    set: { a: { stars: 0, playCount: 1, lastPracticedAt: expect.any(String) } },
  })
})

test.each(['__proto__', 'constructor'])('the id %s works like any other', (id) => {
  fakeStorage()
  const setId = ref(id)
  const progress = usePracticeProgress(setId)
  progress.setStars(id, 4)
  // No tick is awaited here, so the switch has to reload the entries at once.
  setId.value = 'other'
  expect(progress.getEntry(id).stars).toBe(0)
  setId.value = id
  expect(progress.getEntry(id).stars).toBe(4)
})
