import { computed, shallowReactive, shallowRef, toRaw, watch, type Ref } from 'vue'
import { clamp } from '@/shared/values'
import {
  emptyProgressEntry,
  isSameLocalDay,
  loadSetProgress,
  saveSetProgress,
  type ProgressEntry,
} from './progressRecord'

export const MAX_STARS = 5

interface LegacyNote {
  sentenceId: string
  note: string
}

export type PracticeProgress = ReturnType<typeof usePracticeProgress>

function removeNote(entries: Map<string, ProgressEntry>, sentenceId: string) {
  const entry = entries.get(sentenceId)
  if (entry?.note) entries.set(sentenceId, { ...entry, note: undefined })
  return Boolean(entry?.note)
}

/** The stars and plays of one set on this device. Reading an entry follows that entry alone. */
export function usePracticeProgress(setId: Readonly<Ref<string>>) {
  const load = () => shallowReactive(loadSetProgress(setId.value))
  const progress = shallowRef(load())
  watch(setId, () => (progress.value = load()), { flush: 'sync' })

  const getEntry = (sentenceId: string) => progress.value.get(sentenceId) ?? emptyProgressEntry()

  function change(
    sentenceIds: string[],
    changes: (entry: ProgressEntry, now: string) => Partial<ProgressEntry>,
  ) {
    const now = new Date().toISOString()
    for (const id of sentenceIds) {
      const entry = getEntry(id)
      progress.value.set(id, { ...entry, ...changes(entry, now) })
    }
    saveSetProgress(setId.value, toRaw(progress.value))
  }

  function setStars(sentenceId: string, stars: number) {
    change([sentenceId], (entry, now) => ({
      stars: clamp(stars, 0, MAX_STARS),
      lastPracticedAt: entry.lastPracticedAt || now,
    }))
  }

  /** Counts one play of each sentence, in a single write. */
  function recordPlay(...sentenceIds: string[]) {
    change(sentenceIds, (entry, now) => ({ playCount: entry.playCount + 1, lastPracticedAt: now }))
  }

  /** Hands out the set's legacy notes. Each stays stored until `dropLegacyNote`. */
  function takeLegacyNotes(): LegacyNote[] {
    return [...progress.value].flatMap(([sentenceId, { note }]) =>
      note ? { sentenceId, note: note.trim() } : [],
    )
  }

  /** Takes a legacy note out of the entries in memory, so that no later write brings it back. */
  function forgetLegacyNote(sentenceId: string) {
    removeNote(progress.value, sentenceId)
  }

  /** Works on what is stored, because a reply may come after the page has left that set. */
  function dropLegacyNote(ownSetId: string, sentenceId: string) {
    if (ownSetId === setId.value) forgetLegacyNote(sentenceId)
    const stored = loadSetProgress(ownSetId)
    if (removeNote(stored, sentenceId)) saveSetProgress(ownSetId, stored)
  }

  const entries = computed(() => [...progress.value.values()])

  return {
    progress,
    getEntry,
    setStars,
    recordPlay,
    takeLegacyNotes,
    forgetLegacyNote,
    dropLegacyNote,
    practicedToday: computed(() => {
      const now = new Date()
      return entries.value.filter((entry) => isSameLocalDay(entry.lastPracticedAt, now)).length
    }),
    repetitions: computed(() => entries.value.reduce((sum, entry) => sum + entry.playCount, 0)),
    masteredCount: computed(() => entries.value.filter((entry) => entry.stars >= MAX_STARS).length),
  }
}
