import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'

export type NativePlaybackItem = { sentenceId?: string } & (
  | { type: 'pause'; ms: number }
  | { type: 'audio'; url: string; text?: string }
  | { type: 'speak'; text: string; /** A speech locale such as es-ES. */ lang: string }
)

interface KeepAliveStartRequest {
  session: number
  rate: number
  loop: boolean
  /** A whole number; 0 means no limit. */
  loopMinutes: number
  items: NativePlaybackItem[]
  loopItems: NativePlaybackItem[]
}

export type KeepAliveEventName = 'progress' | 'ended' | 'stopped'

export interface KeepAliveEvent {
  session: number
  /** With `progress`: the sentence whose item has started. */
  sentenceId?: string
  /** With `ended`: "loop-time" when the loop time ran out. */
  reason?: string
}

interface PlaybackTraceEntry {
  event: string
  /** Space-separated key=value pairs. */
  detail: string
  flush: boolean
}

export interface PlaybackTraceReport {
  report: string
  /** Why the last loop stopped. */
  reason: string
  /** How long that loop ran. */
  durationMs: number
  enabled: boolean
}

/** The app's own native plugin, which goes on playing while the web view sleeps. */
interface PlaybackKeepAlivePlugin {
  start(request: KeepAliveStartRequest): Promise<void>
  stop(request: { session: number }): Promise<void>
  trace(entry: PlaybackTraceEntry): Promise<void>
  export(): Promise<PlaybackTraceReport>
  setTraceEnabled(request: { enabled: boolean }): Promise<{ enabled?: boolean }>
  isTraceEnabled(): Promise<{ enabled?: boolean }>
  clearTrace(): Promise<{ cleared?: boolean }>
  addListener(
    name: KeepAliveEventName,
    listener: (event: Partial<KeepAliveEvent> | null) => void,
  ): Promise<PluginListenerHandle>
}

export const PlaybackKeepAlive = registerPlugin<PlaybackKeepAlivePlugin>('PlaybackKeepAlive')
