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

/** Changes entries as storage holds them at this moment, which another tab may have written to. */
export function changeStoredEntries(
  setId: string,
  sentenceIds: string[],
  change: (entry: ProgressEntry) => ProgressEntry,
) {
  const map = loadPracticeProgress()
  // Without a prototype, every id is a key like any other.
  const entries: Record<string, unknown> = Object.setPrototypeOf(fieldsOf(map.get(setId)), null)
  for (const id of sentenceIds) entries[id] = change(toEntry(entries[id]))
  savePracticeProgress(map.set(setId, entries))
}

export function removeSetProgress(setId: PracticeSetId) {
  const map = loadPracticeProgress()
  if (map.delete(String(setId))) savePracticeProgress(map)
}

/** The bounds of the device's current day, as timestamps. */
export function localDay() {
  const at = (hour: number) => new Date(new Date().setHours(hour, 0, 0, 0)).toISOString()
  return { start: at(0), end: at(24) }
}

/** Timestamps in UTC sort as texts, which spares every tap the parsing of a whole set's dates. */
export function isSameLocalDay(timestamp: string | null, { start, end } = localDay()) {
  return timestamp !== null && timestamp >= start && timestamp < end
}
