/*
 * Plays a single queue item as a silent clip, an audio clip or browser speech. Each kind reports
 * through `done`, with true for a failure, and gives back a function that clears its timers and
 * sound. `done` may be called more than once unless the caller runs that function at the first
 * call.
 */
import { playAudio } from '@/platform/audio'
import type { PlaybackItem } from '@/shared/records/playback'
import { clamp } from '@/shared/values'
import { resumeSpeechIfNeeded, speakInBrowser } from '../../speech/browserSpeech'
import { speaksLanguage, speechLocaleFor } from '../../speech/speechLocale'
import { makeSilentWav } from '../../wav/wav'

const PAUSE_GRACE_MS = 200
const SPEECH_START_LIMIT_MS = 10_000

interface Sound {
  rate: number
  voices: SpeechSynthesisVoice[]
}

type Done = (failed: boolean) => void

/** Hidden pages have their timers slowed but not their audio, so a silent clip measures the pause. */
function playPause(ms: number, done: Done) {
  // Backs up the clip: a pause of 1500 ms ends after 1700 ms at the latest by this timer. A
  // refused start is not reported, so then the timer alone ends the pause.
  const timer = setTimeout(done, Math.max(0, ms) + PAUSE_GRACE_MS, false)
  const stopClip = playAudio(makeSilentWav(ms / 1000), {
    onEnded: () => done(false),
    onError: () => done(true),
  })
  return () => {
    clearTimeout(timer)
    stopClip()
  }
}

function playClip(url: string, rate: number, done: Done) {
  return playAudio(url, {
    rate: clamp(rate, 0.5, 2),
    onEnded: () => done(false),
    onError: () => done(true),
    onRefused: () => done(true),
  })
}

function playSpeech(text: string, locale: string, { rate, voices }: Sound, done: Done) {
  let hasEnded = false
  // Passes true to `done`: speech that hasn't started within ten seconds counts as failed. Once it
  // starts, the limit is lifted, however long the text.
  const startLimit = setTimeout(done, SPEECH_START_LIMIT_MS, true)

  resumeSpeechIfNeeded()
  const detach = speakInBrowser(speechSynthesis, {
    text,
    rate,
    locale,
    voice: voices.find((voice) => speaksLanguage(voice, locale.slice(0, 2))),
    onStart() {
      clearTimeout(startLimit)
      resumeSpeechIfNeeded()
    },
    onWatch: resumeSpeechIfNeeded,
    onEnd(failed) {
      hasEnded = true
      done(failed)
    },
  })
  resumeSpeechIfNeeded()

  return () => {
    clearTimeout(startLimit)
    detach()
    // `cancel` empties the speech queue of the whole page, so it is used only while this text is
    // still pending or being spoken.
    if (!hasEnded) speechSynthesis.cancel()
  }
}

/** Starts one item. The caller ends it with the returned function, at the latest when it is `done`. */
export function playItem(item: PlaybackItem, sound: Sound, done: Done) {
  if (item.type === 'pause') return playPause(item.ms, done)
  if (item.type === 'audio') return playClip(item.url, sound.rate, done)
  return playSpeech(item.text, speechLocaleFor(item.lang), sound, done)
}
