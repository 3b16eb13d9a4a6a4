import type { LanguageCode } from './practice'

/** One step of a playback queue, with the sentence that it belongs to. */
export type PlaybackItem = { sentenceId?: string } & (
  | { type: 'pause'; ms: number }
  | { type: 'audio'; url: string; text?: string }
  | { type: 'speak'; text: string; lang?: LanguageCode | 'pl' }
)

/** `all` for play-all, `focus-auto` for the focus session's run, or the id of a sentence played alone. */
export type PlayingKey = string

export interface PlayOptions {
  rate?: number
  /** Goes on with the run of the same key, keeping its loop time, instead of toggling it off. */
  continue?: boolean
  /** One round of the loop. Only the phone's plugin repeats by itself; a browser relies on `onComplete`. */
  loopItems?: PlaybackItem[]
  /** 0 means no limit. */
  loopMinutes?: number
  /** The queue has ended within the loop time. May start the next round with `continue`. */
  onComplete?: () => void
  /** The loop time has run out and the player is idle again. */
  onLoopTimeEnd?: () => void
}
