import type { PlaybackItem } from '@/shared/records/playback'

/** The queue of one play request. */
export interface Round {
  items: PlaybackItem[]
  rate: number
  loopItems?: PlaybackItem[]
  loopMinutes?: number
}

/** What a backend tells the player. It reports nothing about a round that was replaced or ended. */
export interface BackendListener {
  isLoopTimeOver(): boolean
  sentenceStarted(sentenceId: string): void
  queueFinished(): void
  loopTimeEnded(): void
  /** Playback ended from outside: a headset's button, the system, a refused start. */
  interrupted(): void
}

/** Where the sound comes from. A run is `begin`, one or more rounds, and `end`. */
export interface PlaybackBackend {
  canPlay: boolean
  /** `deadline` is when the loop time runs out, in milliseconds since the epoch. */
  begin(deadline: number | undefined): void
  /** Replaces the round under way, if any. */
  playRound(round: Round): void
  /** Silences and releases everything. Harmless when nothing plays. */
  end(): void
}
