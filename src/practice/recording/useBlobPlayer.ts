/*
 * Wraps `playAudio` so that a stop by the caller, the natural end, a refusal and the disposal of
 * the scope all go through `stop`, which halts the sound, revokes the address and clears
 * `playing`.
 */
import { onScopeDispose, shallowRef, type Ref } from 'vue'
import { playAudio } from '@/platform/audio'

/** Plays one blob at a time, and releases its object address however the play ends. */
export function useBlobPlayer<Key>() {
  const playing: Ref<Key | null> = shallowRef(null)
  let release: (() => void) | undefined

  function stop() {
    release?.()
    release = undefined
    playing.value = null
  }

  function play(key: Key, audio: Blob, onRefused?: (error: unknown) => void) {
    // Ends the play before, whose address would otherwise lose its only `release`.
    stop()
    const url = URL.createObjectURL(audio)
    const stopAudio = playAudio(url, {
      onEnded: stop,
      onError: () => refuse(undefined),
      onRefused: refuse,
    })
    function refuse(error: unknown) {
      stop()
      onRefused?.(error)
    }
    release = () => {
      stopAudio()
      URL.revokeObjectURL(url)
    }
    playing.value = key
  }

  onScopeDispose(stop)

  return { playing, play, stop }
}
