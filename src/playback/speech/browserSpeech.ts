import { useEventListener } from '@vueuse/core'
import { shallowRef } from 'vue'

const WATCHDOG_MS = 250

/** The browser's synthesiser. Android web views have none. */
export function browserSynthesis(): SpeechSynthesis | undefined {
  return window.speechSynthesis
}

/** The browser's voices, which often arrive after the page has loaded. */
export function useBrowserVoices() {
  const synthesis = browserSynthesis()
  const voices = shallowRef(synthesis?.getVoices() ?? [])
  if (synthesis)
    useEventListener(synthesis, 'voiceschanged', () => (voices.value = synthesis.getVoices()))
  return voices
}

interface Speech {
  text: string
  rate: number
  voice?: SpeechSynthesisVoice
  /** Used when there is no voice, and the browser picks one. */
  locale: string
  onStart?: () => void
  onWatch?: () => void
  onEnd: (failed: boolean) => void
}

/**
 * Speaks and reports the end once, also where the browser forgets the `end` event.
 * The returned function stops listening; it doesn't silence the synthesiser.
 */
export function speakInBrowser(synthesis: SpeechSynthesis, speech: Speech) {
  // The watchdog's closure keeps the utterance alive: Chromium fires no `end` on a collected one.
  const utterance = new SpeechSynthesisUtterance(speech.text)
  utterance.rate = speech.rate
  utterance.volume = 1
  utterance.lang = speech.voice?.lang ?? speech.locale
  if (speech.voice) utterance.voice = speech.voice

  let started = false
  const watchdog = setInterval(() => {
    speech.onWatch?.()
    if (started && !synthesis.speaking && !synthesis.pending) end(false)
  }, WATCHDOG_MS)

  function detach() {
    clearInterval(watchdog)
    utterance.onstart = utterance.onend = utterance.onerror = null
  }

  function end(failed: boolean) {
    detach()
    speech.onEnd(failed)
  }

  utterance.onstart = () => {
    started = true
    speech.onStart?.()
  }
  utterance.onend = () => end(false)
  utterance.onerror = () => end(true)
  synthesis.speak(utterance)
  return detach
}

/** Chromium pauses long or hidden speech on its own, and a resume is the only cure. */
export function resumeSpeechIfNeeded() {
  const synthesis = browserSynthesis()
  if (synthesis?.paused || synthesis?.speaking) synthesis.resume()
}
