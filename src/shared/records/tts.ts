export interface TtsVoice {
  voiceId: string
  name: string
  category?: string
  /** `language`, `gender`, `accent` and `age` are understood; all are searched. */
  labels?: Record<string, string>
  verifiedLanguages?: string[]
  /** Exactly `false` marks a paid voice. */
  freeUsersAllowed?: boolean
  previewUrl?: string
  /** `library` marks a voice of the speech service's shared library. */
  source?: string
  publicOwnerId?: string
}

export interface TtsVoiceCatalog {
  voices: TtsVoice[]
  defaultVoiceId?: string
}

export interface TtsHistoryItem {
  id: string
  text: string
  url: string
  language?: string
  voiceName?: string
}

export interface TtsHistory {
  items?: TtsHistoryItem[]
}

export interface TtsGenerateRequest {
  text: string
  voiceId?: string
  publicOwnerId?: string
  voiceName?: string
  language?: string
}

export interface TtsGenerateResult {
  url: string
  /** The voice that was used. */
  voiceId?: string
}
