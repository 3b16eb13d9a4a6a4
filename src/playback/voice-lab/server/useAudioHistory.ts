/*
 * Keeps the list of generated audio and a two-step deletion: a request sets `itemToDelete`, and
 * the confirmation removes that item on the server. `deletingId` locks both steps while the
 * removal runs. After a success the owner is told through `onDeleted` and the list is loaded
 * again.
 */
import { ref, shallowRef, type Ref } from 'vue'
import { latestOnly } from '@/shared/latestOnly'
import type { TtsHistoryItem } from '@/shared/records/tts'
import { ignore } from '@/shared/values'
import { ttsApi, ttsErrorMessage } from './ttsApi'

export type AudioHistory = ReturnType<typeof useAudioHistory>

/** The audio generated so far, and its deletion after a confirmation. */
export function useAudioHistory(
  errorMessage: Ref<string>,
  onDeleted: (item: TtsHistoryItem) => void,
) {
  const items = shallowRef<TtsHistoryItem[]>([])
  const itemToDelete = shallowRef<TtsHistoryItem | null>(null)
  const deletingId = ref<string | null>(null)
  const latest = latestOnly()

  async function loadHistory() {
    // When loads overlap, a reply that a later load has overtaken is dropped. A failed load keeps
    // the items already shown.
    const isLatest = latest.begin()
    const reply = await ttsApi.history().catch(ignore)
    if (reply && isLatest()) items.value = reply.items ?? []
  }

  function setItemToDelete(item: TtsHistoryItem | null) {
    // Covers cancelling too: the item can't be swapped or cleared while its deletion runs.
    if (deletingId.value === null) itemToDelete.value = item
  }

  async function confirmDeleteHistoryItem() {
    const item = itemToDelete.value
    if (!item || deletingId.value !== null) return
    deletingId.value = item.id
    errorMessage.value = ''
    try {
      await ttsApi.remove(item.id)
      // Reached only if the removal succeeded; a failure skips to the catch and leaves
      // `itemToDelete` set, so the user can retry.
      onDeleted(item)
      itemToDelete.value = null
      await loadHistory()
    } catch (error) {
      errorMessage.value = ttsErrorMessage(error)
    }
    deletingId.value = null
  }

  loadHistory()

  return {
    items,
    itemToDelete,
    deletingId,
    loadHistory,
    requestDeleteHistoryItem: setItemToDelete,
    cancelDeleteHistoryItem: () => setItemToDelete(null),
    confirmDeleteHistoryItem,
  }
}
