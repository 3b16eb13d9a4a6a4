/*
 * Combines the silent loop, the wake lock and a regular nudge to speech under one start and stop.
 * `tick` is also the sign that playback is on.
 */
import { useEventListener } from '@vueuse/core'
import { onScopeDispose } from 'vue'
import { resumeSpeechIfNeeded } from '../../speech/browserSpeech'
import { createSilentLoop } from './silentLoop'
import { createWakeLock } from './wakeLock'

const TICK_MS = 2000

/** The measures that keep a browser playing while the page is hidden or left alone. */
export function useStayAwake() {
  const silentLoop = createSilentLoop()
  const wakeLock = createWakeLock()
  let tick: ReturnType<typeof setInterval> | undefined

  function revive() {
    resumeSpeechIfNeeded()
    silentLoop.start()
  }

  // Starting the interval afresh puts the next nudge a full two seconds away.
  function restartTick() {
    clearInterval(tick)
    tick = setInterval(revive, TICK_MS)
  }

  useEventListener(document, 'visibilitychange', () => {
    if (tick === undefined) return
    revive()
    // Browsers release a wake lock when the page is hidden, so it is requested again on return.
    if (document.visibilityState === 'visible') wakeLock.start()
  })
  onScopeDispose(silentLoop.close)

  return {
    restartTick,
    start() {
      silentLoop.start()
      restartTick()
      wakeLock.start()
    },
    stop() {
      clearInterval(tick)
      // Without this the visibility listener would revive the loop after a stop.
      tick = undefined
      silentLoop.stop()
      wakeLock.stop()
    },
  }
}
