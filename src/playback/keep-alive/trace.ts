import { isNativeApp } from '@/platform/nativeApp'
import { PlaybackKeepAlive, type PlaybackTraceReport } from './plugin'

/** The plugin's answer, or `neutral` in a browser and when the call fails. */
async function ask<Answer>(neutral: Answer, call: () => Promise<Answer>) {
  return isNativeApp() ? call().catch(() => neutral) : neutral
}

export function tracePlayback(event: string, detail: string, flush = false) {
  return ask(undefined, () => PlaybackKeepAlive.trace({ event, detail, flush }))
}

export function exportPlaybackTrace() {
  const empty: PlaybackTraceReport = { report: '', reason: '', durationMs: 0, enabled: false }
  return ask(empty, () => PlaybackKeepAlive.export())
}

export function isPlaybackTraceEnabled() {
  return ask(false, async () => Boolean((await PlaybackKeepAlive.isTraceEnabled())?.enabled))
}

/** Gives the state that the plugin is in afterwards, which may not be the one asked for. */
export function setPlaybackTraceEnabled(enabled: boolean) {
  return ask(enabled, () =>
    PlaybackKeepAlive.setTraceEnabled({ enabled }).then(
      (reply) => Boolean(reply?.enabled),
      isPlaybackTraceEnabled,
    ),
  )
}

export function clearPlaybackTrace() {
  return ask(false, async () => Boolean((await PlaybackKeepAlive.clearTrace())?.cleared))
}
