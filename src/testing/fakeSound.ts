/*
 * Stands in for the browser's sound features and records what would be heard. Playing or speaking
 * adds to `heard`, and timers then report the end of each sound. Clips, contexts and locks leave
 * their sets only when the code under test gives them up, so what remains shows what is still
 * held. The stubs must be in place before that code reaches for the globals.
 */
import { vi } from 'vitest'

const SOUND_MS = 1000
const LONG_SPEECH_MS = 30_000

/**
 * Replaces speech, audio elements and contexts, the wake lock and the media session. Every sound lasts
 * one second of the (fake) clock, but a text with "lengthy" thirty. Texts and addresses with "broken"
 * fail, and a text with "mute" reports nothing.
 */
export function fakeSound() {
  const heard: string[] = []
  const utterances: SpeechSynthesisUtterance[] = []
  const clips = new Set<FakeAudio>()
  const contexts = new Set<FakeAudioContext>()
  const locks = new Set<FakeLock>()
  const actions = new Map<string, (() => void) | null>()
  let speechTimer: ReturnType<typeof setTimeout> | undefined

  const synthesis = Object.assign(new EventTarget(), {
    speaking: false,
    pending: false,
    paused: false,
    voices: [] as { lang: string }[],
    getVoices: () => synthesis.voices,
    resume: () => void (synthesis.paused = false),
    speak(utterance: SpeechSynthesisUtterance) {
      const fire = (name: 'onstart' | 'onend' | 'onerror') => utterance[name]?.({} as never)
      // `speaking` is still true here if the previous text was neither finished nor cancelled, so
      // overlapping speech shows up in `heard`.
      heard.push(synthesis.speaking ? `${utterance.text} over another voice` : utterance.text)
      utterances.push(utterance)
      if (utterance.text.includes('broken')) return fire('onerror')
      synthesis.speaking = true
      // No timer starts, so `speaking` stays true until `cancel`.
      if (utterance.text.includes('mute')) return
      fire('onstart')
      const ms = utterance.text.includes('lengthy') ? LONG_SPEECH_MS : SOUND_MS
      speechTimer = setTimeout(() => {
        synthesis.speaking = false
        // A text with "endless" goes quiet after its time without reporting an end.
        if (!utterance.text.includes('endless')) fire('onend')
      }, ms)
    },
    // Fires neither `onend` nor `onerror`, so callers can't wait for an event after cancelling.
    cancel() {
      clearTimeout(speechTimer)
      synthesis.speaking = false
    },
  })

  class FakeAudio {
    volume = 1
    playbackRate = 1
    onended?: () => void
    timer?: ReturnType<typeof setTimeout>
    constructor(readonly url: string) {
      clips.add(this)
    }
    async play() {
      // Thrown inside an async method, so the caller gets a rejected promise, and nothing is added
      // to `heard`.
      if (this.url.includes('broken')) throw new Error('Refused')
      const generated = this.volume < 1 ? 'chime' : 'pause'
      // Generated sounds have data URLs and are told apart by volume alone; a file `a.mp3` at
      // normal speed is logged as `a.mp3 ×1`.
      heard.push(this.url.startsWith('data:') ? generated : `${this.url} ×${this.playbackRate}`)
      this.timer = setTimeout(() => this.onended?.(), SOUND_MS)
    }
    pause = () => clearTimeout(this.timer)
    removeAttribute = () => clips.delete(this)
    load() {}
  }

  class FakeAudioContext {
    state = 'suspended'
    /** How many looping sources have been started and not stopped. */
    loops = 0
    constructor() {
      contexts.add(this)
    }
    resume = async () => void (this.state = 'running')
    suspend = async () => void (this.state = 'suspended')
    close = async () => void contexts.delete(this)
    createBuffer() {}
    createGain = () => ({ gain: {}, connect() {}, disconnect() {} })
    createBufferSource() {
      const source = {
        loop: false,
        // The arrow functions keep `this` as the context. `loop` has to be set before `start`, or
        // the source isn't counted.
        start: () => source.loop && this.loops++,
        stop: () => source.loop && this.loops--,
        connect() {},
        disconnect() {},
      }
      return source
    }
  }

  class FakeLock {
    onrelease?: () => void
    async release() {
      locks.delete(this)
      this.onrelease?.()
    }
  }

  vi.stubGlobal('speechSynthesis', synthesis)
  vi.stubGlobal(
    'SpeechSynthesisUtterance',
    class {
      constructor(readonly text: string) {}
    },
  )
  vi.stubGlobal('Audio', FakeAudio)
  vi.stubGlobal('AudioContext', FakeAudioContext)
  // `new Object(init)` returns `init` itself, so tests can read the metadata as a plain object.
  vi.stubGlobal('MediaMetadata', Object)
  vi.stubGlobal('navigator', {
    mediaSession: { setActionHandler: actions.set.bind(actions) },
    wakeLock: {
      async request() {
        if (document.visibilityState === 'hidden') throw new Error('Refused')
        const lock = new FakeLock()
        locks.add(lock)
        return lock
      },
    },
  })

  return { heard, utterances, clips, contexts, locks, actions, synthesis }
}
