/*
 * Offers the browser's synthesiser and the phone's engine behind one interface. Both look up the
 * wanted voice by its URI and fall back to the Spanish locale if it isn't found. A new speech
 * first stops the one before it, whose `onEnd` is then dropped.
 */
import { computed, shallowRef, type Ref } from 'vue'
import { latestOnly } from '@/shared/latestOnly'
import { ignore } from '@/shared/values'
import { browserSynthesis, speakInBrowser, useBrowserVoices } from '../../speech/browserSpeech'
import {
  listNativeSpanishVoices,
  speakNative,
  stopNativeSpeech,
  type NativeVoice,
} from '../../speech/nativeSpeech'
import { speaksLanguage, speechLocaleFor } from '../../speech/speechLocale'

const SPANISH = speechLocaleFor('es')

/** The device's Spanish voices. A speech that was stopped or replaced never reports its end. */
interface Speaker {
  canSpeak: boolean
  voices: Readonly<Ref<{ name: string; lang: string; voiceURI: string }[]>>
  noVoicesHelp: string
  speak(speech: { text: string; rate: number; voiceURI?: string }, onEnd: () => void): void
  stop(): void
}

export function useBrowserSpeaker(): Speaker {
  const synthesis = browserSynthesis()
  const allVoices = useBrowserVoices()
  const voices = computed(() => allVoices.value.filter((voice) => speaksLanguage(voice, 'es')))
  let detach: (() => void) | undefined

  function stop() {
    // Detached before the cancel, or the cancelled utterance could still report its end.
    detach?.()
    synthesis?.cancel()
  }

  return {
    canSpeak: synthesis !== undefined,
    voices,
    noVoicesHelp: 'Brak głosów hiszpańskich w tej przeglądarce.',
    speak({ text, rate, voiceURI }, onEnd) {
      stop()
      const voice = voices.value.find((candidate) => candidate.voiceURI === voiceURI)
      detach = synthesis && speakInBrowser(synthesis, { text, rate, voice, locale: SPANISH, onEnd })
    },
    stop,
  }
}

export function usePhoneSpeaker(): Speaker {
  const voices = shallowRef<NativeVoice[]>([])
  const latest = latestOnly()
  // The list starts empty and fills in later; if the plugin fails, it stays empty.
  listNativeSpanishVoices().then((list) => (voices.value = list), ignore)

  return {
    canSpeak: true,
    voices,
    noVoicesHelp: 'Brak hiszpańskiego głosu Androida. Zainstaluj go w ustawieniach systemu.',
    async speak({ text, rate, voiceURI }, onEnd) {
      const isLatest = latest.begin()
      await stopNativeSpeech()
      // Another speech or a stop may have come during the wait, and this one must then stay
      // silent.
      if (!isLatest()) return
      const voice = voices.value.find((candidate) => candidate.voiceURI === voiceURI)
      // A failed speech counts as ended, so its error is dropped and `onEnd` still follows.
      await speakNative({ text, lang: voice?.lang ?? SPANISH, rate, voice: voice?.index }).catch(
        ignore,
      )
      // `speakNative` also fulfils when it is interrupted, so the end is reported only if nothing
      // newer has begun.
      if (isLatest()) onEnd()
    },
    stop() {
      latest.cancel()
      stopNativeSpeech()
    },
  }
}
