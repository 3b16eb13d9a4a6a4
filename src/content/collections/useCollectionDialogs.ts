import { shallowReactive } from 'vue'
import { latestOnly } from '@/shared/latestOnly'
import type { CollectionDetail, CollectionUpdateRequest } from '@/shared/records/collection'
import type { PracticeSetId } from '@/shared/records/practice'
import { ignore } from '@/shared/values'
import { useCollections } from './useCollections'

type DeleteTarget = Pick<CollectionDetail, 'id' | 'title'>

/** The edit dialog and the delete confirmation. After a failure each stays as the user left it. */
export function useCollectionDialogs() {
  const collections = useCollections()
  /** Asking for another collection overtakes the replies about the one before. */
  const latest = latestOnly()

  const editor = shallowReactive({
    open: false,
    collection: null as CollectionDetail | null,
    loadingId: null as PracticeSetId | null,
    saving: false,
  })
  const deletion = shallowReactive({
    open: false,
    target: null as DeleteTarget | null,
    removing: false,
  })
  /** An editor opened from before its own last save would undo that save. */
  const saves = new Map<PracticeSetId, Promise<unknown>>()

  async function edit(id: PracticeSetId) {
    const isLatest = latest.begin()
    Object.assign(editor, { loadingId: id, saving: false })
    await saves.get(id)
    const detail = await collections.getById(id).catch(ignore)
    if (detail === null) await collections.refresh().catch(ignore)
    if (!isLatest()) return
    editor.loadingId = null
    if (detail) Object.assign(editor, { collection: detail, open: true })
  }

  async function save(changes: CollectionUpdateRequest) {
    if (!editor.collection) return
    const isLatest = latest.begin()
    editor.saving = true
    const { id } = editor.collection
    const request = collections.update(id, { ...changes, subtitle: changes.subtitle || null })
    saves.set(id, request.catch(ignore))
    try {
      const collection = await request
      if (isLatest()) Object.assign(editor, { collection, open: false })
    } catch {
      // The dialog stays open with the user's edits.
    }
    if (isLatest()) editor.saving = false
  }

  function askToRemove(target: DeleteTarget | null) {
    if (target) Object.assign(deletion, { target, open: true })
  }

  async function confirmRemove() {
    const { target } = deletion
    if (!target) return
    deletion.removing = true
    const isRemoved = await collections.remove(target.id).catch(ignore)
    deletion.removing = false
    if (!isRemoved) return
    Object.assign(deletion, { target: null, open: false })
    if (editor.loadingId === target.id) {
      latest.cancel()
      editor.loadingId = null
    }
    if (editor.collection?.id === target.id)
      Object.assign(editor, { collection: null, open: false })
  }

  return { editor, deletion, edit, save, askToRemove, confirmRemove }
}
