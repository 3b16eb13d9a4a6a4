/*
 * Connects the player with the native plugin by numbered sessions. Starting takes the next number
 * and sends the whole queue across in one request; stopping sets the active number back to 0. The
 * plugin's events carry their session number and are passed on unfiltered, so a subscriber has to
 * compare it with `getKeepAliveSession` to drop stale ones. In a browser, starting answers false
 * and listening does nothing.
 */
import type { PluginListenerHandle } from '@capacitor/core'
import { isNativeApp } from '@/platform/nativeApp'
import type { PlaybackItem } from '@/shared/records/playback'
import { ignore } from '@/shared/values'
import { speechLocaleFor } from '../speech/speechLocale'
import {
  PlaybackKeepAlive,
  type KeepAliveEvent,
  type KeepAliveEventName,
  type NativePlaybackItem,
} from './plugin'
import { tracePlayback } from './trace'

interface KeepAliveStartOptions {
  items: PlaybackItem[]
  rate: number
  loopItems?: PlaybackItem[]
  loopMinutes?: number
}

let sessionCounter = 0
/**
 * Numbers start at 1 and are not reused while the page lives, so 0 is free to mean that none is
 * active.
 */
let activeSession = 0

/** The session that counts as playing, or 0. Events of any other session are stale. */
export function getKeepAliveSession() {
  return activeSession
}

function toNativePlaybackItem(item: PlaybackItem): NativePlaybackItem {
  const { sentenceId } = item
  if (item.type === 'pause') return { type: 'pause', ms: item.ms, sentenceId }
  if (item.type === 'audio') return { type: 'audio', url: item.url, text: item.text, sentenceId }
  return { type: 'speak', text: item.text, lang: speechLocaleFor(item.lang), sentenceId }
}

/** Hands a queue to the plugin as a new session. Never rejects; tells whether the plugin accepted. */
export async function startKeepAlivePlayback(options: KeepAliveStartOptions) {
  if (!isNativeApp()) return false

  const { items, rate, loopItems = [] } = options
  // Set before the plugin is called, so events that arrive ahead of its answer already match. An
  // earlier session becomes stale at the same moment.
  const session = (activeSession = ++sessionCounter)
  const loop = loopItems.length > 0
  // The plugin takes whole minutes: 2.6 becomes 3 and -1 becomes 0. Anything below half a minute
  // also becomes 0, which means no limit.
  const loopMinutes = Math.max(0, Math.round(options.loopMinutes ?? 0))

  const detail = `session=${session} loop=${loop} loopMinutes=${loopMinutes} items=${items.length} rate=${rate}`
  tracePlayback('web-start', detail, true)
  // A refusal gives false but leaves the number active until a stop or the next start.
  return PlaybackKeepAlive.start({
    session,
    rate,
    loop,
    loopMinutes,
    items: items.map(toNativePlaybackItem),
    loopItems: loopItems.map(toNativePlaybackItem),
  }).then(
    () => true,
    () => false,
  )
}

export async function stopKeepAlivePlayback() {
  const session = activeSession
  if (session === 0) return
  // Cleared before the plugin is asked, so events during the stop count as stale and a second call
  // returns at once.
  activeSession = 0
  tracePlayback('web-stop-request', `session=${session}`, true)
  await PlaybackKeepAlive.stop({ session }).catch(ignore)
}

async function addKeepAliveListener(
  eventName: KeepAliveEventName,
  callback: (event: KeepAliveEvent) => void,
): Promise<PluginListenerHandle> {
  // A handle that does nothing lets callers remove their listener the same way on every platform.
  if (!isNativeApp()) return { remove: async () => {} }
  return PlaybackKeepAlive.addListener(eventName, (event) => {
    const { session, sentenceId, reason } = event ?? {}
    // An event without a session number can't be matched to a queue, so it is dropped.
    if (typeof session === 'number') callback({ session, sentenceId, reason })
  })
}

export function onKeepAliveStopped(callback: (session: number) => void) {
  return addKeepAliveListener('stopped', ({ session }) => callback(session))
}

export function onKeepAliveEnded(callback: (session: number, reason?: string) => void) {
  return addKeepAliveListener('ended', ({ session, reason }) => callback(session, reason))
}

export function onKeepAliveProgress(callback: (event: KeepAliveEvent) => void) {
  return addKeepAliveListener('progress', callback)
}
