/*
 * Toggles a voice's preview clip. Each toggle first stops what is playing, and a clip that ends,
 * fails or is refused takes the same stop path, so `previewedId` returns to null.
 */
import { onScopeDispose, ref } from 'vue'
import { playAudio } from '@/platform/audio'
import type { TtsVoice } from '@/shared/records/tts'

/** Plays one voice's preview clip at a time. */
export function useVoicePreview() {
  const previewedId = ref<string | null>(null)
  let stopClip: (() => void) | undefined

  function stopVoicePreview() {
    stopClip?.()
    previewedId.value = null
  }

  function toggleVoicePreview({ voiceId, previewUrl }: TtsVoice) {
    // Read before the stop, which clears `previewedId`; otherwise a second press would restart the
    // clip.
    const wasPlaying = previewedId.value === voiceId
    stopVoicePreview()
    if (wasPlaying || !previewUrl) return
    previewedId.value = voiceId
    stopClip = playAudio(previewUrl, {
      onEnded: stopVoicePreview,
      onError: stopVoicePreview,
      onRefused: stopVoicePreview,
    })
  }

  onScopeDispose(stopVoicePreview)

  return { previewedId, toggleVoicePreview, stopVoicePreview }
}
