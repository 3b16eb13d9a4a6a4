import { computed, shallowReactive, shallowRef, watch, type Ref } from 'vue'
import { clamp } from '@/shared/values'
import {
  changeStoredEntries,
  emptyProgressEntry,
  isSameLocalDay,
  loadSetProgress,
  localDay,
  type ProgressEntry,
} from './progressRecord'

export const MAX_STARS = 5

interface LegacyNote {
  sentenceId: string
  note: string
}

export type PracticeProgress = ReturnType<typeof usePracticeProgress>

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
    const changed = (entry: ProgressEntry) => ({ ...entry, ...changes(entry, now) })
    // Each on its own: storage may hold another tab's changes, and memory those it had no room for.
    for (const id of sentenceIds) progress.value.set(id, changed(getEntry(id)))
    changeStoredEntries(setId.value, sentenceIds, changed)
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

  /** Hands out the legacy notes that the set was loaded with. Each stays stored until `dropLegacyNote`. */
  function takeLegacyNotes(): LegacyNote[] {
    return [...progress.value].flatMap(([sentenceId, { note }]) =>
      note ? { sentenceId, note: note.trim() } : [],
    )
  }

  /** Works on what is stored, because a reply may come after the page has left that set. */
  function dropLegacyNote(ownSetId: string, sentenceId: string) {
    if (loadSetProgress(ownSetId).get(sentenceId)?.note)
      changeStoredEntries(ownSetId, [sentenceId], (entry) => ({ ...entry, note: undefined }))
  }

  const entries = computed(() => [...progress.value.values()])

  return {
    progress,
    getEntry,
    setStars,
    recordPlay,
    takeLegacyNotes,
    dropLegacyNote,
    practicedToday: computed(() => {
      const today = localDay()
      return entries.value.filter((entry) => isSameLocalDay(entry.lastPracticedAt, today)).length
    }),
    repetitions: computed(() => entries.value.reduce((sum, entry) => sum + entry.playCount, 0)),
    masteredCount: computed(() => entries.value.filter((entry) => entry.stars >= MAX_STARS).length),
  }
}
