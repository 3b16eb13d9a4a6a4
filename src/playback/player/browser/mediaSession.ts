import { onScopeDispose } from 'vue'
import { browserSynthesis } from '../../speech/browserSpeech'

/** What the lock screen shows, and what its buttons and a headset's do. */
export function useMediaSession(onStop: () => void) {
  const session: MediaSession | undefined = navigator.mediaSession

  const actions: [MediaSessionAction, () => void][] = [
    ['pause', onStop],
    ['stop', onStop],
    ['play', () => browserSynthesis()?.paused && speechSynthesis.resume()],
  ]

  function setActions(isOn: boolean) {
    for (const [action, handler] of actions) {
      try {
        session?.setActionHandler(action, isOn ? handler : null)
      } catch {
        // A browser throws for an action that it doesn't know.
      }
    }
  }

  function show(title?: string) {
    if (!session) return
    session.playbackState = 'playing'
    session.metadata = new MediaMetadata({
      title: title || 'Ćwiczenie',
      artist: 'Zorvel',
      album: 'Słownictwo',
    })
  }

  setActions(true)
  onScopeDispose(() => setActions(false))

  return {
    show,
    start() {
      setActions(true)
      show()
    },
    stop() {
      if (!session) return
      session.playbackState = 'none'
      session.metadata = null
    },
  }
}
