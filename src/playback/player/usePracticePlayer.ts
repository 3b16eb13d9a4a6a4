/*
 * Keeps the state of one playback queue and leaves the sound to a backend, native or browser.
 * `play` hands over a round, and the backend reports back through `listener`. When a round
 * finishes, `onComplete` may play the next one under the same key; otherwise the player stops. The
 * deadline is set when a key starts and holds across its continued rounds.
 */
import { onScopeDispose, ref } from 'vue'
import { isNativeApp } from '@/platform/nativeApp'
import type { PlaybackItem, PlayingKey, PlayOptions } from '@/shared/records/playback'
import type { BackendListener } from './backend'
import { useBrowserBackend } from './browser/useBrowserBackend'
import { usePhoneBackend } from './usePhoneBackend'

const MS_PER_MINUTE = 60_000

export type PracticePlayer = ReturnType<typeof usePracticePlayer>

/** Plays queues of speech, clips and pauses for the life of the calling component. */
export function usePracticePlayer() {
  const rate = ref(1)
  const playingKey = ref<PlayingKey | null>(null)
  const activeSentenceId = ref<string | null>(null)

  /** Raised by every play and stop, so that it shows whether a callback did either. */
  let generation = 0
  let deadline: number | undefined
  let callbacks: Pick<PlayOptions, 'onComplete' | 'onLoopTimeEnd'> = {}

  const listener: BackendListener = {
    isLoopTimeOver,
    sentenceStarted: (sentenceId) => (activeSentenceId.value = sentenceId),
    queueFinished,
    loopTimeEnded,
    interrupted: stop,
  }
  const backend = isNativeApp() ? usePhoneBackend(listener) : useBrowserBackend(listener)

  function isLoopTimeOver() {
    return deadline !== undefined && Date.now() >= deadline
  }

  function queueFinished() {
    if (isLoopTimeOver()) return loopTimeEnded()
    // If the callback plays or stops, the number rises. If it is unchanged, nobody continued and
    // the player goes idle.
    const finished = generation
    callbacks.onComplete?.()
    if (generation === finished) stop()
  }

  function loopTimeEnded() {
    // Taken out first, because `stop` empties the callbacks.
    const { onLoopTimeEnd } = callbacks
    stop()
    onLoopTimeEnd?.()
  }

  /** Starts the queue. Asking for the key that is playing stops it, unless `continue` is set. */
  function play(key: PlayingKey, items: PlaybackItem[], options: PlayOptions = {}) {
    if (!backend.canPlay) return
    const { loopItems, loopMinutes = 0, onComplete, onLoopTimeEnd } = options

    if (playingKey.value !== key) {
      // Must come before the deadline is set, since `stop` clears it. With `loopMinutes` 2, the
      // deadline then lies 120,000 ms ahead.
      stop()
      deadline = loopMinutes > 0 ? Date.now() + loopMinutes * MS_PER_MINUTE : undefined
      backend.begin(deadline)
    } else if (options.continue !== true) {
      return stop()
    }

    generation++
    callbacks = { onComplete, onLoopTimeEnd }
    playingKey.value = key
    // Shows the first sentence at once, before the backend reports it.
    activeSentenceId.value = items.find((item) => item.sentenceId)?.sentenceId ?? null
    backend.playRound({
      items: [...items],
      rate: options.rate ?? rate.value,
      loopItems,
      loopMinutes,
    })
  }

  function stop() {
    generation++
    callbacks = {}
    deadline = undefined
    backend.end()
    playingKey.value = null
    activeSentenceId.value = null
  }

  onScopeDispose(stop)

  return { rate, playingKey, activeSentenceId, play, stop }
}
