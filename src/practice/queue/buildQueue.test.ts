/*
 * Checks the order and the pauses of what buildQueue lines up. The table spells one sentence as a
 * row of texts and pause lengths, with T for the studied text and L for the translation. The
 * second test compares whole items, to cover the choice between audio files and speech.
 */
import { expect, test } from 'vitest'
import type { PlaybackItem } from '@/shared/records/playback'
import { defaultPracticeSettings, type PracticeSettings } from '../settings/practiceSettings'
import { buildListItems, buildSentenceItems, type QueueRules } from './buildQueue'

/**
 * Changes may name settings or rules alike: they are spread into both levels, and settings comes
 * last so that the merged object stands.
 */
function rules(changes: Partial<QueueRules & PracticeSettings>): QueueRules {
  const settings = {
    ...defaultPracticeSettings,
    repsPerSentence: 2,
    dualPauseSeconds: 0.3,
    ...changes,
  }
  return {
    mode: 'shadowing',
    dualAudio: false,
    language: 'en',
    apiUrl: (path) => `https://server${path}`,
    ...changes,
    settings,
  }
}

const spell = (items: PlaybackItem[]) =>
  items.map((item) => (item.type === 'pause' ? item.ms : item.text)).join(' ')

// The default pause shows as 500. Shadowing lifts it to 700 between repetitions of the leading
// text only, so the fourth row reads T 700 T 300 L 500 L. In the last row the zero pauses vanish
// from the first part but stay between repetitions of the second.
test.each([
  ['L', { nativeOnce: true }, 'T 700 T'],
  ['L', { pauseSeconds: 1.1 }, 'T 1100 T'],
  ['', { dualAudio: true }, 'T 700 T'],
  ['L', { dualAudio: true }, 'T 700 T 300 L 500 L'],
  ['L', { dualAudio: true, nativeOnce: true }, 'T 700 T 300 L'],
  ['', { mode: 'remind', dualAudio: true }, 'T 500 T'],
  ['L', { mode: 'remind', nativeOnce: true }, 'L 500 L'],
  ['L', { mode: 'remind', dualAudio: true, nativeOnce: true }, 'L 300 T 500 T'],
  [
    'L',
    { mode: 'remind', dualAudio: true, repsPerSentence: 3, pauseSeconds: 0, dualPauseSeconds: 0 },
    'L L L T 0 T 0 T',
  ],
] as const)('with the translation "%s" and %j: %s', (pl, changes, sequence) => {
  expect(spell(buildSentenceItems({ id: 's', es: 'T', pl }, rules(changes)))).toBe(sequence)
})

test('a list uses generated audio where it may, and pauses after every sentence', () => {
  const sentence = { es: 'T', pl: 'L', esAudioUrl: '/api/t.mp3' }
  // Sentence b has an audio path but refuses it, and without a translation it yields one spoken
  // text. The others each have a file for one language and speak the other.
  const list = [
    { ...sentence, id: 'a' },
    { ...sentence, id: 'b', pl: '', useGeneratedAudio: false },
    { id: 'c', es: 'T', pl: 'L', plAudioUrl: '/api/l.mp3' },
  ]
  expect(
    buildListItems(
      list,
      rules({ dualAudio: true, repsPerSentence: 1, pauseSeconds: 0, dualPauseSeconds: 0 }),
    ),
  ).toEqual([
    { type: 'audio', url: 'https://server/api/t.mp3', text: 'T', sentenceId: 'a' },
    { type: 'speak', text: 'L', lang: 'pl', sentenceId: 'a' },
    { type: 'pause', ms: 0, sentenceId: 'a' },
    { type: 'speak', text: 'T', lang: 'en', sentenceId: 'b' },
    { type: 'pause', ms: 0, sentenceId: 'b' },
    { type: 'speak', text: 'T', lang: 'en', sentenceId: 'c' },
    { type: 'audio', url: 'https://server/api/l.mp3', text: 'L', sentenceId: 'c' },
    { type: 'pause', ms: 0, sentenceId: 'c' },
  ])
})
