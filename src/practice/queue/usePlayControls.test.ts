/*
 * Drives the play controls with the page's player, fake sound and fake timers, then compares the
 * sentences heard, the selection and the recorded plays. setUp makes a page of sentences a, b and
 * c with b selected. The first test changes the list and the settings in mid-run to see what a
 * later round picks up.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { usePracticePlayer } from '@/playback/player/usePracticePlayer'
import { fakeSound } from '@/testing/fakeSound'
import { mount } from '@/testing/mount'
import { defaultPracticeSettings } from '../settings/practiceSettings'
import { usePlayControls } from './usePlayControls'

/** A second of speech and the pause after it. */
const SENTENCE_MS = 1700

beforeEach(() => void vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setUp() {
  const { heard, utterances } = fakeSound()
  const settings = { ...defaultPracticeSettings, rate: 0.8 }
  const page = {
    player: mount(usePracticePlayer).result,
    sentences: ref(['a', 'b', 'c'].map((id) => ({ id, es: id, pl: '' }))),
    selectedId: ref<string | null>('b'),
    recordPlay: vi.fn(),
    onLoopTimeEnd: vi.fn(),
  }
  const controls = usePlayControls({
    ...page,
    // Each call hands out the same settings object, so a test can change settings.loop during a
    // run and the controls see it when they next ask.
    rules: () => ({
      settings,
      mode: 'shadowing',
      dualAudio: false,
      language: 'es',
      apiUrl: String,
    }),
  })
  return {
    ...page,
    ...controls,
    settings,
    utterances,
    spoken: () => heard.filter((sound) => sound !== 'pause').join(''),
  }
}

test('play-all starts at the selection, loops over the list as it then stands, and counts once', async () => {
  const { playAll, sentences, selectedId, settings, recordPlay, player, spoken } = setUp()
  playAll()
  // The first round is already built as b, c; only the next one sees the shorter list a, b.
  sentences.value = sentences.value.slice(0, 2)
  await vi.advanceTimersByTimeAsync(3 * SENTENCE_MS)
  settings.loop = false
  await vi.advanceTimersByTimeAsync(10 * SENTENCE_MS)

  expect([spoken(), selectedId.value, player.playingKey.value]).toEqual(['bcab', null, null])
  // Only the first round's sentences are recorded, though a and b sounded after it.
  expect(recordPlay.mock.calls).toEqual([['b', 'c']])
})

test('a focus run loops over its own cards, counts once and keeps the selection', async () => {
  const { playFocusAuto, sentences, selectedId, recordPlay, spoken } = setUp()
  playFocusAuto([sentences.value[2]!, sentences.value[0]!])
  await vi.advanceTimersByTimeAsync(3 * SENTENCE_MS)

  // The cards c and a repeat in their given order, and b stays selected although it is not among
  // them.
  expect([spoken(), selectedId.value]).toEqual(['caca', 'b'])
  expect(recordPlay.mock.calls).toEqual([['c', 'a']])
})

test('a second press leaves the selection on the sounding sentence', async () => {
  const { playAll, selectedId, player } = setUp()
  playAll()
  await vi.advanceTimersByTimeAsync(SENTENCE_MS)
  // By now b is over and c sounds, so the selection moves from b to c.
  playAll()
  expect([selectedId.value, player.playingKey.value]).toEqual(['c', null])
})

test("the sounding row's button stops the run; another row's replaces it", async () => {
  const { playAll, toggleSentencePlayback, sentences, player, recordPlay, utterances } = setUp()
  playAll()
  // The running key is the list's, so this press matches through the sounding sentence.
  toggleSentencePlayback(sentences.value[1]!)
  expect(player.playingKey.value).toBeNull()

  playAll()
  toggleSentencePlayback(sentences.value[0]!)
  // Half a sentence's time lands inside the speech, while a is still playing.
  await vi.advanceTimersByTimeAsync(SENTENCE_MS / 2)
  expect(player.playingKey.value).toBe('a')
  expect(utterances.at(-1)).toMatchObject({ text: 'a', rate: 0.8 })
  // Plays are recorded at the start, so even the run that was stopped at once counts.
  expect(recordPlay.mock.calls).toEqual([['b', 'c'], ['b', 'c'], ['a']])
})
