import { computed, ref, shallowRef, watch } from 'vue'
import type { TtsVoice, TtsVoiceCatalog } from '@/shared/records/tts'
import { ttsApi, ttsErrorMessage } from './ttsApi'
import {
  loadStoredVoiceChoice,
  storeVoiceChoice,
  voiceDisplayName,
  type VoiceChoice,
} from './voiceChoice'
import { voiceLanguage } from './voiceTraits'

export type ServerVoices = ReturnType<typeof useServerVoices>

/** The server's voices, loaded on first need, and the one chosen among them. */
export function useServerVoices() {
  const catalog = shallowRef<TtsVoiceCatalog | null>(null)
  const catalogError = ref('')
  const request = shallowRef<Promise<unknown>>()

  const choice = shallowRef(loadStoredVoiceChoice())
  /** The server's default, shown as chosen because the picker was opened. It is never stored. */
  let isOnlyDefault = false

  const findVoice = (voiceId?: string) =>
    catalog.value?.voices.find((voice) => voice.voiceId === voiceId)

  async function ensureVoicesLoaded() {
    if (catalog.value) return
    catalogError.value = ''
    request.value ??= ttsApi
      .voices()
      .then((reply) => (catalog.value = { ...reply, voices: reply.voices ?? [] }))
      .catch((error) => (catalogError.value = ttsErrorMessage(error)))
      .finally(() => (request.value = undefined))
    await request.value
  }

  function choose(chosen: VoiceChoice) {
    isOnlyDefault = false
    choice.value = chosen
    storeVoiceChoice(chosen)
  }

  function chooseVoice(voice: TtsVoice) {
    const { voiceId, publicOwnerId, name } = voice
    choose({ voiceId, publicOwnerId, name, language: voiceLanguage(voice) })
  }

  async function showVoices() {
    await ensureVoicesLoaded()
    const voiceId = catalog.value?.defaultVoiceId
    if (choice.value || !voiceId) return
    isOnlyDefault = true
    choice.value = { voiceId }
  }

  /** The language of the voice that is chosen now; only an unknown one loads the catalogue. */
  async function resolveVoiceLanguage() {
    const chosen = choice.value
    if (chosen && !chosen.language) await ensureVoicesLoaded()
    const voice = findVoice(chosen?.voiceId)
    return (voice && voiceLanguage(voice)) || chosen?.language
  }

  // The catalogue knows the chosen voice better than the stored choice does.
  watch(
    () => findVoice(choice.value?.voiceId),
    (voice) => {
      const held = choice.value
      if (!voice || !held) return
      choice.value = {
        ...held,
        name: voice.name || held.name,
        language: voiceLanguage(voice) ?? held.language,
      }
      if (choice.value.language !== held.language && !isOnlyDefault) storeVoiceChoice(choice.value)
    },
  )

  resolveVoiceLanguage()

  return {
    choice,
    catalogError,
    voices: computed(() => catalog.value?.voices ?? []),
    isLoading: computed(() => request.value !== undefined),
    displayName: computed(() => voiceDisplayName(choice.value, catalog.value)),
    showVoices,
    choose,
    chooseVoice,
    resolveVoiceLanguage,
  }
}
