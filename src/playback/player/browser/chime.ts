import { playAudio } from '@/platform/audio'
import { makeChimeWav } from '../../wav/wav'

const LEAD_MS = 3000
const VOLUME = 0.55

/** Sounds the chime shortly before the deadline. The returned function calls it off or silences it. */
export function scheduleChime(deadline: number | undefined) {
  if (deadline === undefined) return undefined
  const wait = deadline - Date.now() - LEAD_MS
  if (wait < 0) return undefined

  let stopClip: (() => void) | undefined
  const timer = setTimeout(() => (stopClip = playAudio(makeChimeWav(), { volume: VOLUME })), wait)
  return () => {
    clearTimeout(timer)
    stopClip?.()
  }
}
