import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { useCatalogApi } from '@/frame/api/useCatalogApi'
import { latestOnly } from '@/shared/latestOnly'
import type { PracticeSet } from '@/shared/records/practice'
import { usePersonalNotes } from '../notes/usePersonalNotes'
import type { PracticeProgress } from '../progress/usePracticeProgress'

/** Sentence ids key stored records and play requests, so they are texts whatever the server sent. */
function withTextIds(set: PracticeSet): PracticeSet {
  const sentences = (set.sentences ?? []).map((sentence) => ({
    ...sentence,
    id: String(sentence.id),
  }))
  return { ...set, sentences }
}

/** The set at `setId` with the user's notes, reloaded when the id changes. Any failure leaves none. */
export function usePracticeSet(setId: Readonly<Ref<string>>, progress: PracticeProgress) {
  const { getPracticeSet } = useCatalogApi()
  const set = shallowRef<PracticeSet | null>(null)
  const loading = ref(true)
  const notes = usePersonalNotes(setId, set, progress)
  const latest = latestOnly()

  async function loadPracticeSet(id: string) {
    const isLatest = latest.begin()
    loading.value = true
    set.value = null

    const loaded = await getPracticeSet(id)
      .then((reply) => reply && withTextIds(reply))
      .catch(() => null)
    if (!isLatest()) return
    set.value = loaded
    await notes.migrateLegacyNotes()
    if (isLatest()) loading.value = false
  }

  watch(setId, loadPracticeSet, { immediate: true })

  return {
    set,
    loading,
    notes,
    sentences: computed(() => set.value?.sentences ?? []),
    language: computed(() => set.value?.language ?? 'es'),
  }
}
