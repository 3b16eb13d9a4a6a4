/*
 * Checks how stored settings are read back and what a change writes. The table pairs a stored
 * value with the fields that should differ from the defaults, so `{}` means that nothing in it was
 * usable.
 */
import { expect, test } from 'vitest'
import { fakeStorage } from '@/testing/fakeStorage'
import { defaultPracticeSettings, loadPracticeSettings } from './practiceSettings'
import { usePracticeSettings } from './usePracticeSettings'

const KEY = 'vesk-practice-settings'

test.each([
  ['{broken', {}],
  ['null', {}],
  [{ repsPerSentence: 7, loop: null }, {}],
  [
    { repsPerSentence: '3', loop: 0, nativeOnce: 'tak' },
    { repsPerSentence: 3, loop: false, nativeOnce: true },
  ],
  [
    { pauseSeconds: 5, rate: 0.1, loopMinutes: 500, dualPauseSeconds: -1 },
    { pauseSeconds: 3, rate: 0.5, loopMinutes: 120, dualPauseSeconds: 0 },
  ],
  [
    { pauseSeconds: 0.25, loopMinutes: 2.5 },
    { pauseSeconds: 0.3, loopMinutes: 3 },
  ],
  [{ pauseSeconds: 'długo', rate: true, loopMinutes: [9], dualPauseSeconds: '' }, {}],
])('stored %j loads as the defaults with %j', (stored, changes) => {
  fakeStorage({ [KEY]: stored })
  expect(loadPracticeSettings()).toEqual({ ...defaultPracticeSettings, ...changes })
})

test('nothing is stored until a change, which stores the whole record without drift', () => {
  const storage = fakeStorage()
  const store = usePracticeSettings()
  // Creating the store loads the settings, which must only read.
  expect(storage.setItem).not.toHaveBeenCalled()

  // Three steps from 0.5 end at exactly 0.8, since each is rounded to tenths before the next.
  for (let press = 0; press < 3; press++) store.bumpPause(0.1)
  // 0 - 1 is held at 0, so the limit on looping stays off.
  store.bumpLoopMinutes(-1)
  expect(storage.text(KEY)).toBe(
    '{"repsPerSentence":1,"pauseSeconds":0.8,"rate":1,"loop":true,"loopMinutes":0,"nativeOnce":false,"dualPauseSeconds":0.5}',
  )
})
