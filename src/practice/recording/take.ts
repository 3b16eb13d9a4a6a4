/** A finished recording that has not been sent yet. */
export interface Take {
  audio: Blob
  durationMs: number
}

/** The sentence that a recorder records. */
export interface RecordedSentence {
  setId: string
  sentenceId: string
  targetText: string
  language: string
}

function extensionOf(mimeType: string) {
  if (mimeType.includes('mp4')) return 'm4a'
  return mimeType.includes('ogg') ? 'ogg' : 'webm'
}

/** The upload's form. The audio and the text each go under both names that servers know them by. */
export function recordingUpload({ audio, durationMs }: Take, sentence: RecordedSentence) {
  const file = new File([audio], `recording.${extensionOf(audio.type)}`, { type: audio.type })
  const form = new FormData()
  form.append('audio', file)
  form.append('file', file)
  form.append('setId', sentence.setId)
  form.append('sentenceId', sentence.sentenceId)
  form.append('targetText', sentence.targetText)
  form.append('target', sentence.targetText)
  form.append('language', sentence.language)
  form.append('durationMs', String(Math.round(durationMs)))
  return form
}
