interface AudioOptions {
  volume?: number
  rate?: number
  onEnded?: () => void
  /** The clip could not be loaded or decoded. */
  onError?: () => void
  /** The start was refused, by the autoplay policy for one. */
  onRefused?: (error: unknown) => void
}

/** Plays a clip. The returned function stops it and lets go of it; nothing is reported after that. */
export function playAudio(
  url: string,
  { volume, rate, onEnded, onError, onRefused }: AudioOptions = {},
) {
  const audio = new Audio(url)
  let stopped = false

  if (volume !== undefined) audio.volume = volume
  try {
    if (rate !== undefined) audio.playbackRate = rate
  } catch {
    // A web view that can't change the rate plays at its own.
  }
  audio.onended = () => onEnded?.()
  audio.onerror = () => onError?.()
  audio.play().catch((error) => stopped || onRefused?.(error))

  return () => {
    if (stopped) return
    stopped = true
    audio.onended = audio.onerror = null
    audio.pause()
    // Chromium limits the media players of a page, and only this frees one at once.
    audio.removeAttribute('src')
    audio.load()
  }
}
