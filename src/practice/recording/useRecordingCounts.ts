import { createEventHook } from '@vueuse/core'
import { shallowReactive, watch, type Ref } from 'vue'
import { latestOnly } from '@/shared/latestOnly'
import { ignore } from '@/shared/values'
import { useRecordingsApi } from './useRecordingsApi'

/** Names the set of an upload that has outlived its recorder, whose events no longer arrive. */
export const lateUpload = createEventHook<string>()

/** How many recordings the user has of each sentence. Counts that can't be loaded count as none. */
export function useRecordingCounts(setId: Readonly<Ref<string>>) {
  const api = useRecordingsApi()
  const counts = shallowReactive(new Map<string, number>())
  const latest = latestOnly()

  async function loadRecordingCounts() {
    const isLatest = latest.begin()
    const reply =
      api.isSignedIn.value && setId.value ? await api.counts(setId.value).catch(ignore) : undefined
    if (!isLatest()) return

    // Entry by entry, since clearing the map would redraw every row.
    const loaded = new Map(Object.entries(reply?.counts ?? {}))
    for (const id of counts.keys()) if (!loaded.has(id)) counts.delete(id)
    for (const [id, count] of loaded) counts.set(id, count)
  }

  watch(setId, () => counts.clear())
  watch([setId, api.isSignedIn], loadRecordingCounts, { immediate: true })
  // Asked for anew, because counts that were loaded during the upload may already include it.
  lateUpload.on((ownSetId) => ownSetId === setId.value && loadRecordingCounts())

  return {
    loadRecordingCounts,
    recordingCount: (sentenceId: string) => counts.get(sentenceId) ?? 0,
    setRecordingCount: (sentenceId: string, count: number) => void counts.set(sentenceId, count),
  }
}
