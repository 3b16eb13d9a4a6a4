import { ignore } from '@/shared/values'

const BUFFER_SECONDS = 2
const GAIN = 0.001

declare const window: {
  AudioContext?: typeof AudioContext
  webkitAudioContext?: typeof AudioContext
}

function playSilence(context: AudioContext) {
  const frames = Math.max(1, Math.floor(context.sampleRate * BUFFER_SECONDS))
  const source = context.createBufferSource()
  source.buffer = context.createBuffer(1, frames, context.sampleRate)
  source.loop = true
  const gain = context.createGain()
  gain.gain.value = GAIN
  source.connect(gain)
  gain.connect(context.destination)
  source.start()

  return () => {
    source.stop()
    source.disconnect()
    gain.disconnect()
  }
}

/** Inaudible sound without end: browsers don't put a page to sleep while it plays audio. */
export function createSilentLoop() {
  let context: AudioContext | undefined
  let stopSilence: (() => void) | undefined

  return {
    /** Also revives a loop that the browser has suspended. */
    start() {
      const Context = window.AudioContext ?? window.webkitAudioContext
      if (!Context) return
      try {
        context ??= new Context()
        // `state` lags behind a suspend asked for a moment ago, so a new loop always resumes.
        if (!stopSilence || context.state === 'suspended') context.resume().catch(ignore)
        stopSilence ??= playSilence(context)
      } catch {
        // Playback goes on without the loop.
      }
    },
    stop() {
      if (!stopSilence) return
      stopSilence()
      stopSilence = undefined
      context?.suspend().catch(ignore)
    },
    close() {
      context?.close().catch(ignore)
      context = undefined
    },
  }
}
