/*
 * Plays rounds through the keep-alive plugin instead of the browser. `playRound` starts a session
 * and remembers its number, and the three subscriptions pass an event on to the player only if it
 * belongs to that session.
 */
import { useNativeListener } from '@/platform/nativeApp'
import {
  getKeepAliveSession,
  onKeepAliveEnded,
  onKeepAliveProgress,
  onKeepAliveStopped,
  startKeepAlivePlayback,
  stopKeepAlivePlayback,
} from '../keep-alive/sessions'
import { tracePlayback } from '../keep-alive/trace'
import type { BackendListener, PlaybackBackend } from './backend'

/** Hands each round to the native plugin as one session, and follows that session's events. */
export function usePhoneBackend(listener: BackendListener): PlaybackBackend {
  let ownSession: number | undefined
  // Both checks are needed: the first ignores sessions this backend didn't start, the second those
  // that a newer one has replaced.
  const isCurrent = (session: number) => session === ownSession && session === getKeepAliveSession()

  useNativeListener(
    onKeepAliveStopped((session) => {
      if (!isCurrent(session)) return
      tracePlayback('web-stopped', `session=${session}`, true)
      listener.interrupted()
    }),
  )
  useNativeListener(
    onKeepAliveEnded((session, reason) => {
      if (!isCurrent(session)) return
      tracePlayback('web-ended', `session=${session} reason=${reason || 'unknown'}`, true)
      if (reason === 'loop-time') listener.loopTimeEnded()
      else listener.queueFinished()
    }),
  )
  useNativeListener(
    onKeepAliveProgress(({ session, sentenceId }) => {
      if (isCurrent(session) && sentenceId) listener.sentenceStarted(sentenceId)
    }),
  )

  return {
    canPlay: true,
    begin() {},
    async playRound(round) {
      const accepted = startKeepAlivePlayback(round)
      // Read before the await, as another round may have raised the number by the time the plugin
      // answers. A refusal then concerns only its own session.
      const session = (ownSession = getKeepAliveSession())
      if (!(await accepted) && isCurrent(session)) listener.interrupted()
    },
    end: stopKeepAlivePlayback,
  }
}
