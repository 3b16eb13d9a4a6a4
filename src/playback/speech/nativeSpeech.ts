import type { TTSOptions } from '@capacitor-community/text-to-speech'
import { fieldsOf, ignore } from '@/shared/values'
import { speaksLanguage } from './speechLocale'

const SpeechQueueStrategy = { Flush: 0, Add: 1 } as const

interface NativeSpeakRequest {
  text: string
  lang: string
  rate: number
  /** The `index` of a `NativeVoice`. */
  voice?: number
  queueStrategy?: (typeof SpeechQueueStrategy)[keyof typeof SpeechQueueStrategy]
}

export interface NativeVoice {
  name: string
  lang: string
  voiceURI: string
  /** The position in the plugin's full list, by which the plugin knows the voice. */
  index: number
}

const MAX_ATTEMPTS = 10
const RETRY_MS = 200

let pendingSpeak: { resolve(): void } | undefined
let pendingStop: Promise<void> | undefined
let stopCount = 0

/** Gives the module, not the plugin: that is a proxy which answers to `then` and would hang an `await`. */
function loadTextToSpeechPlugin() {
  return import('@capacitor-community/text-to-speech')
}

function isSpeechEngineNotReady(error: unknown) {
  const { message = '', errorMessage = '' } = fieldsOf(error)
  return /not yet initialized|not available/i.test(`${message} ${errorMessage}`)
}

async function speakWhenReady(options: TTSOptions, isStopped: () => boolean) {
  const { TextToSpeech } = await loadTextToSpeechPlugin()
  for (let attempt = 1; !isStopped(); attempt++) {
    try {
      return await TextToSpeech.speak(options)
    } catch (error) {
      if (attempt === MAX_ATTEMPTS || !isSpeechEngineNotReady(error)) throw error
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS))
    }
  }
}

/** Fulfils when the utterance has ended or a stop has interrupted it. For the phone app only. */
export function speakNative({ text, lang, rate, voice, queueStrategy }: NativeSpeakRequest) {
  const options: TTSOptions = {
    text: text.trim(),
    lang,
    rate,
    pitch: 1,
    volume: 1,
    queueStrategy: queueStrategy ?? SpeechQueueStrategy.Flush,
    ...(voice !== undefined && { voice }),
  }
  if (!options.text) return Promise.resolve()

  const stopsBefore = stopCount
  const isStopped = () => stopCount !== stopsBefore
  return new Promise<void>((resolve, reject) => {
    const token = { resolve }
    pendingSpeak = token
    speakWhenReady(options, isStopped)
      .finally(() => {
        if (pendingSpeak === token) pendingSpeak = undefined
      })
      .then(resolve, (error) => (isStopped() ? resolve(pendingStop) : reject(error)))
  })
}

/** Silences the engine. Never rejects; overlapping stops share one call of the plugin. */
export function stopNativeSpeech() {
  stopCount++
  if (pendingStop) return pendingStop

  const interrupted = pendingSpeak
  pendingSpeak = undefined
  pendingStop = loadTextToSpeechPlugin()
    .then(({ TextToSpeech }) => TextToSpeech.stop())
    .catch(ignore)
    .then(() => {
      pendingStop = undefined
      interrupted?.resolve()
    })
  return pendingStop
}

export async function listNativeSpanishVoices(): Promise<NativeVoice[]> {
  const { TextToSpeech } = await loadTextToSpeechPlugin()
  const { voices } = await TextToSpeech.getSupportedVoices()
  return voices
    .map(({ name, lang, voiceURI }, index) => ({
      name,
      lang,
      voiceURI: voiceURI || `${lang}:${index}`,
      index,
    }))
    .filter((voice) => speaksLanguage(voice, 'es'))
}
