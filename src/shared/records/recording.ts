export interface Recording {
  id: string | number
  /** In per cent. */
  score?: number | null
  createdAt: string
  durationMs?: number | null
  transcript?: string | null
}

export interface RecordingList {
  items: Recording[]
}

export interface RecordingCounts {
  /** By sentence id; sentences without recordings may be missing. */
  counts: Record<string, number>
}

export interface RecordingUploadResult extends Recording {
  warning?: string | null
}
