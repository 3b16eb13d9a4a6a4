/*
 * Reads sample sentences aloud through the phone's speaker in the native app and the browser's
 * elsewhere. `playingRow` ties the list to the speaker: a toggle sets it before speech starts, and
 * a stop or the callback passed to `speak` clears it. Rate and voice are read at the moment a
 * sentence starts. Disposing the scope stops the speech.
 */
import { computed, onScopeDispose, ref, watchEffect } from 'vue'
import { isNativeApp } from '@/platform/nativeApp'
import { filledLines } from '@/shared/lines'
import { sampleSentences } from './sampleSentences'
import { useBrowserSpeaker, usePhoneSpeaker } from './speakers'

export function useSamplePlayer() {
  const speaker = isNativeApp() ? usePhoneSpeaker() : useBrowserSpeaker()
  // Copied, because added sentences are pushed onto this array and must not grow the imported one.
  const sentences = ref([...sampleSentences])
  const voiceURI = ref<string>()
  const rate = ref(1)
  const newText = ref('')
  const playingRow = ref<number | null>(null)

  // Runs again whenever the speaker's list changes. A choice that is still listed stays, a missing
  // one gives way to the first voice, and an empty list changes nothing.
  watchEffect(() => {
    const voices = speaker.voices.value
    if (voices[0] && !voices.some((voice) => voice.voiceURI === voiceURI.value))
      voiceURI.value = voices[0].voiceURI
  })

  function stopSampleSpeech() {
    playingRow.value = null
    speaker.stop()
  }

  function toggleSampleSentence(row: number) {
    const sentence = sentences.value[row]
    // Checked first, so toggling the playing row stops it.
    if (row === playingRow.value) return stopSampleSpeech()
    if (!sentence || !speaker.canSpeak) return
    playingRow.value = row
    speaker.speak(
      { text: sentence.es, rate: rate.value, voiceURI: voiceURI.value },
      () => (playingRow.value = null),
    )
  }

  function addSampleSentences() {
    const lines = filledLines(newText.value)
    if (lines.length === 0) return
    sentences.value.push(...lines.map((es) => ({ es })))
    newText.value = ''
  }

  onScopeDispose(stopSampleSpeech)

  return {
    sentences,
    voiceURI,
    rate,
    newText,
    playingRow,
    voiceOptions: computed(() =>
      speaker.voices.value.map((voice) => ({
        value: voice.voiceURI,
        label: `${voice.name} (${voice.lang})`,
      })),
    ),
    noVoicesHelp: speaker.noVoicesHelp,
    toggleSampleSentence,
    addSampleSentences,
  }
}
