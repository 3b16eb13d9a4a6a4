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

const isOn = (reply?: { enabled?: boolean }) => Boolean(reply?.enabled)

export function isPlaybackTraceEnabled() {
  return ask(false, () => PlaybackKeepAlive.isTraceEnabled().then(isOn))
}

/** Gives the state that the plugin is in afterwards. One that it can't tell counts as unchanged. */
export async function setPlaybackTraceEnabled(enabled: boolean) {
  if (!isNativeApp()) return enabled
  return PlaybackKeepAlive.setTraceEnabled({ enabled })
    .catch(() => PlaybackKeepAlive.isTraceEnabled())
    .then(isOn, () => !enabled)
}

export function clearPlaybackTrace() {
  return ask(false, async () => Boolean((await PlaybackKeepAlive.clearTrace())?.cleared))
}
