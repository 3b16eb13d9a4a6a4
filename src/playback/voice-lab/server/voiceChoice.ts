/*
 * Reads and writes the chosen voice in storage and finds the name to show for it. Loading accepts
 * both a JSON object and a bare id; storing writes the object form.
 */
import { readJson, readText, writeJson } from '@/platform/storage'
import type { TtsVoiceCatalog } from '@/shared/records/tts'
import { fieldsOf, firstText } from '@/shared/values'

const STORAGE_KEY = 'spanish-audio-voice-id'
const DEFAULT_VOICE_NAME = 'Domyślny (env)'

export interface VoiceChoice {
  voiceId: string
  publicOwnerId?: string
  name?: string
  language?: string
}

export function loadStoredVoiceChoice(): VoiceChoice | null {
  const text = readText(STORAGE_KEY)?.trim()
  if (!text) return null
  // Text that starts with a brace but can't be parsed comes back undefined and is then used as an
  // id.
  const stored = text.startsWith('{') ? readJson(STORAGE_KEY) : undefined
  // The older form is the bare id.
  if (stored === undefined) return { voiceId: text }

  const { voiceId, publicOwnerId, name, language } = fieldsOf(stored)
  // An object without a usable id counts as no choice.
  if (typeof voiceId !== 'string' || !voiceId) return null
  return {
    voiceId,
    publicOwnerId: firstText(publicOwnerId),
    name: firstText(name),
    language: firstText(language),
  }
}

/**
 * Empty and absent fields are written as null, which loading turns back into undefined.
 */
export function storeVoiceChoice({ voiceId, publicOwnerId, name, language }: VoiceChoice) {
  writeJson(STORAGE_KEY, {
    voiceId,
    publicOwnerId: publicOwnerId || null,
    name: name || null,
    language: language || null,
  })
}

export function voiceDisplayName(choice: VoiceChoice | null, catalog: TtsVoiceCatalog | null) {
  // The listed name wins over the stored one. With neither, the default voice gets its own label
  // and another voice shows its id.
  if (!choice) return catalog?.defaultVoiceId ? DEFAULT_VOICE_NAME : 'Nie wybrano'
  const { voiceId } = choice
  const listed = catalog?.voices.find((voice) => voice.voiceId === voiceId)
  return (
    listed?.name ||
    choice.name ||
    (voiceId === catalog?.defaultVoiceId ? DEFAULT_VOICE_NAME : voiceId)
  )
}
