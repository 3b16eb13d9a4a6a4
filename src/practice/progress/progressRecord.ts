import { readJson, writeJson } from '@/platform/storage'
import type { PracticeSetId } from '@/shared/records/practice'
import { fieldsOf } from '@/shared/values'

const STORAGE_KEY = 'vesk-practice-progress'

export interface ProgressEntry {
  /** 0 means not rated. */
  stars: number
  playCount: number
  /** The last play; until the first, the first rating. */
  lastPracticedAt: string | null
  /** From the time when notes were kept on the device. It stays until the server has it. */
  note?: string
}

/** The stored entries by set id. Those of sets that are not open pass through unread. */
type PracticeProgressMap = Map<string, unknown>

export function emptyProgressEntry(): ProgressEntry {
  return { stars: 0, playCount: 0, lastPracticedAt: null }
}

function toEntry(stored: unknown): ProgressEntry {
  const { stars, playCount, lastPracticedAt, note } = fieldsOf(stored)
  const entry = emptyProgressEntry()
  if (typeof stars === 'number') entry.stars = stars
  if (typeof playCount === 'number') entry.playCount = playCount
  if (typeof lastPracticedAt === 'string') entry.lastPracticedAt = lastPracticedAt
  if (typeof note === 'string' && note.trim()) entry.note = note
  return entry
}

function loadPracticeProgress(): PracticeProgressMap {
  return new Map(Object.entries(fieldsOf(readJson(STORAGE_KEY))))
}

function savePracticeProgress(map: PracticeProgressMap) {
  writeJson(STORAGE_KEY, Object.fromEntries(map))
}

export function loadSetProgress(setId: string) {
  const stored = Object.entries(fieldsOf(loadPracticeProgress().get(setId)))
  return new Map(stored.map(([sentenceId, entry]) => [sentenceId, toEntry(entry)]))
}

/** Replaces one set's entries; the other sets keep what storage holds at this moment. */
export function saveSetProgress(setId: string, entries: Map<string, ProgressEntry>) {
  savePracticeProgress(loadPracticeProgress().set(setId, Object.fromEntries(entries)))
}

export function removeSetProgress(setId: PracticeSetId) {
  const map = loadPracticeProgress()
  if (map.delete(String(setId))) savePracticeProgress(map)
}

export function isSameLocalDay(timestamp: string | null, now = new Date()) {
  if (!timestamp) return false
  const then = new Date(timestamp)
  return (
    then.getDate() === now.getDate() &&
    then.getMonth() === now.getMonth() &&
    then.getFullYear() === now.getFullYear()
  )
}
