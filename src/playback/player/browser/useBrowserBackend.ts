/*
 * Plays rounds in the page by chaining items: `step` starts one, and its end leads to the next
 * until the round or the loop time is over. `cancelStep` holds the single thing being waited for,
 * either an item or a timer, and is cleared before anything new starts. That is what keeps a
 * replaced round from reporting.
 */
import type { PlaybackItem } from '@/shared/records/playback'
import { browserSynthesis, useBrowserVoices } from '../../speech/browserSpeech'
import type { BackendListener, PlaybackBackend, Round } from '../backend'
import { scheduleChime } from './chime'
import { useMediaSession } from './mediaSession'
import { playItem } from './playItem'
import { useStayAwake } from './stayAwake'

function titleOf(item: PlaybackItem) {
  if (item.type === 'speak') return item.text
  return (item.type === 'audio' && item.text) || '…'
}

/** Steps through each round in the page itself, one item at a time. */
export function useBrowserBackend(listener: BackendListener): PlaybackBackend {
  const synthesis = browserSynthesis()
  const voices = useBrowserVoices()
  const stayAwake = useStayAwake()
  const mediaSession = useMediaSession(listener.interrupted)

  // Lasts across the rounds of a run; only `begin` resets it.
  let hasPlayedItem = false
  let cancelChime: (() => void) | undefined
  /** Ends whatever the queue is waiting for, so that it never calls back. */
  let cancelStep: (() => void) | undefined

  function endStep() {
    cancelStep?.()
    cancelStep = undefined
  }

  /** Moving on in a task of its own keeps a loop of instant failures from freezing the page. */
  function stepLater(round: Round, index: number) {
    endStep()
    const timer = setTimeout(step, 0, round, index)
    cancelStep = () => clearTimeout(timer)
  }

  function step(round: Round, index: number) {
    endStep()
    const item = round.items[index]
    if (!item) return listener.queueFinished()
    // Checked between items, so a sentence is never cut short, and the first item of a run plays
    // even when the time is already up.
    if (hasPlayedItem && listener.isLoopTimeOver()) return listener.loopTimeEnded()

    hasPlayedItem = true
    if (item.sentenceId) listener.sentenceStarted(item.sentenceId)
    mediaSession.show(titleOf(item))
    stayAwake.restartTick()

    let isStarting = true
    let endedAtOnce = false
    cancelStep = playItem(item, { rate: round.rate, voices: voices.value }, (failed) => {
      // `playItem` may call back before it has returned, when `cancelStep` is not yet the new
      // item's. That end is only noted here and acted on below, once there is something to cancel.
      if (isStarting) endedAtOnce = true
      else if (failed) stepLater(round, index + 1)
      else step(round, index + 1)
    })
    isStarting = false
    if (endedAtOnce) stepLater(round, index + 1)
  }

  return {
    canPlay: synthesis !== undefined,

    begin(deadline) {
      hasPlayedItem = false
      cancelChime = scheduleChime(deadline)
      mediaSession.start()
      stayAwake.start()
    },

    playRound(round) {
      // An empty round finishes in a later task, so `queueFinished` is not called while the caller
      // is still inside `playRound`.
      if (round.items.length > 0) step(round, 0)
      else stepLater(round, 0)
    },

    end() {
      endStep()
      cancelChime?.()
      stayAwake.stop()
      mediaSession.stop()
      synthesis?.cancel()
    },
  }
}
