/*
 * Sends the trimmed text with the chosen voice to the server and puts the returned address in
 * `audioUrl`, then reloads the history. The history shares `errorMessage`, so a failed deletion
 * shows in the same alert as a failed generation.
 */
import { computed, ref } from 'vue'
import type { TtsHistoryItem } from '@/shared/records/tts'
import { ttsApi, ttsErrorMessage } from './ttsApi'
import { useAudioHistory } from './useAudioHistory'
import type { ServerVoices } from './useServerVoices'

/** Turns a text into audio on the server, and holds what the audio player and the alert show. */
export function useAudioGenerator({ choice, choose, resolveVoiceLanguage }: ServerVoices) {
  const text = ref('')
  const audioUrl = ref<string | null>(null)
  const errorMessage = ref('')
  const generating = ref(false)
  const canGenerate = computed(() => text.value.trim() !== '' && !generating.value)

  // Deleting the clip that is loaded in the player also empties the player.
  const history = useAudioHistory(errorMessage, (deleted) => {
    if (audioUrl.value === deleted.url) audioUrl.value = null
  })

  async function generate() {
    // The choice is read before the first await, and `resolveVoiceLanguage` reads it before its
    // own, so voice and language belong together even if the user picks another voice meanwhile.
    const { voiceId, publicOwnerId, name } = choice.value ?? {}
    const request = {
      text: text.value.trim(),
      voiceId,
      publicOwnerId: publicOwnerId || undefined,
      voiceName: name || undefined,
    }
    const language = await resolveVoiceLanguage()
    const reply = await ttsApi.generate({ ...request, language })

    // Compared after the reply: a voice picked while the server worked must not be overwritten.
    const isChoiceUnchanged = choice.value?.voiceId === voiceId
    // With nothing chosen and a reply of `ana`, `ana` becomes the stored choice, named by its id.
    if (reply.voiceId && reply.voiceId !== voiceId && isChoiceUnchanged) {
      choose({ voiceId: reply.voiceId, name: choice.value?.name || reply.voiceId, language })
    }
    return reply.url
  }

  async function generateAudio() {
    if (!canGenerate.value) return
    generating.value = true
    errorMessage.value = ''
    try {
      audioUrl.value = await generate()
      // A failed history request is caught inside `loadHistory`, so it doesn't discard the new
      // audio.
      await history.loadHistory()
    } catch (error) {
      audioUrl.value = null
      errorMessage.value = ttsErrorMessage(error)
    }
    generating.value = false
  }

  function playHistoryItem(item: TtsHistoryItem) {
    text.value = item.text
    audioUrl.value = item.url
    errorMessage.value = ''
  }

  return {
    text,
    audioUrl,
    errorMessage,
    generating,
    canGenerate,
    history,
    generateAudio,
    playHistoryItem,
  }
}
