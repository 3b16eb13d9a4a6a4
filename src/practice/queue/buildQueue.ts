/*
 * Turns practice sentences into a flat list of playback items: audio files, spoken texts and
 * pauses. buildSentenceItems works out one sentence, and buildListItems strings several together.
 * Every item carries its sentence's id, and nothing is kept between calls.
 */
import type { PlaybackItem } from '@/shared/records/playback'
import type { LanguageCode, PracticeSentence } from '@/shared/records/practice'
import type { PracticeMode } from '../practiceMode'
import type { PracticeSettings } from '../settings/practiceSettings'

/** A shadowing learner needs this long to finish speaking along. */
const SHORTEST_SHADOWING_GAP_MS = 700

export interface QueueRules {
  settings: PracticeSettings
  mode: PracticeMode
  dualAudio: boolean
  language: LanguageCode
  apiUrl(path: string): string
}

const toMs = (seconds: number) => Math.round(seconds * 1000)

/**
 * The between items stand only between repetitions: three times gives item, between, item,
 * between, item, and once gives the item alone.
 */
function repeat(item: PlaybackItem, times: number, between: PlaybackItem[]) {
  return Array.from({ length: times }, (_, index) =>
    index === 0 ? [item] : [...between, item],
  ).flat()
}

/** One sentence with its repetitions: the leading language, then with dual audio the other one. */
export function buildSentenceItems(sentence: PracticeSentence, rules: QueueRules): PlaybackItem[] {
  const { settings, mode, dualAudio } = rules
  const sentenceId = sentence.id

  const pause = (ms: number): PlaybackItem[] => [{ type: 'pause', ms, sentenceId }]
  const optionalPause = (ms: number) => (ms > 0 ? pause(ms) : [])
  // Speech stands in when there is no audio path or useGeneratedAudio is false; left undefined,
  // that field allows the audio.
  const voiced = (
    text: string,
    lang: LanguageCode | 'pl',
    audioPath?: string | null,
  ): PlaybackItem =>
    audioPath && sentence.useGeneratedAudio !== false
      ? { type: 'audio', url: rules.apiUrl(audioPath), text, sentenceId }
      : { type: 'speak', text, lang, sentenceId }

  const target = {
    item: voiced(sentence.es, rules.language, sentence.esAudioUrl),
    times: settings.repsPerSentence,
  }
  const polish = {
    item: voiced(sentence.pl, 'pl', sentence.plAudioUrl),
    times: dualAudio && settings.nativeOnce ? 1 : settings.repsPerSentence,
  }
  // Without a translation, remind mode leads with the target too, since the Polish item would have
  // no text.
  const [first, second] = mode === 'remind' && sentence.pl ? [polish, target] : [target, polish]

  const pauseMs = toMs(settings.pauseSeconds)
  // With a pause of 0.5 seconds, shadowing waits 700 ms and remind 500; a pause of 1.1 seconds
  // gives 1100 in both.
  const gapMs = mode === 'shadowing' ? Math.max(pauseMs, SHORTEST_SHADOWING_GAP_MS) : pauseMs
  const items = repeat(first.item, first.times, optionalPause(gapMs))
  if (!dualAudio || !sentence.pl) return items
  // Between repetitions of the second language the pause item stays even at 0 ms, and the
  // shadowing minimum does not apply.
  return [
    ...items,
    ...optionalPause(toMs(settings.dualPauseSeconds)),
    ...repeat(second.item, second.times, pause(pauseMs)),
  ]
}

/** The sentences in order, each followed by the ordinary pause. */
export function buildListItems(sentences: PracticeSentence[], rules: QueueRules) {
  const ms = toMs(rules.settings.pauseSeconds)
  return sentences.flatMap((sentence): PlaybackItem[] => [
    ...buildSentenceItems(sentence, rules),
    { type: 'pause', ms, sentenceId: sentence.id },
  ])
}
