/*
 * Holds the editor's state for the set shown and sends notes to the server, whether typed by the
 * user or left on the device from before. Both kinds go through `inTurn` and end in `accept`,
 * which drops the device's copy and triggers `noteStored`. A page showing that set collects the
 * note in `arrived`, and `showArrived` merges it into the set once there is one. The note
 * therefore takes the same way to the screen whichever page sent it.
 */
import { createEventHook } from '@vueuse/core'
import { computed, reactive, shallowReactive, watch, type Ref, type ShallowRef } from 'vue'
import { failureMessage } from '@/shared/failure'
import type { PracticeSentence, PracticeSet } from '@/shared/records/practice'
import { ignore } from '@/shared/values'
import { useToast } from '@/ui/toast/toasts'
import { loadSetProgress } from '../progress/progressRecord'
import type { PracticeProgress } from '../progress/usePracticeProgress'
import { inTurn, useNoteRequests } from './useNoteRequests'

/** Tells whichever page shows the set, which need not be the one that sent the note. */
const noteStored = createEventHook<{ setId: string; sentenceId: string; personalNote: string }>()

function findSentence(set: PracticeSet | null, sentenceId: string | null) {
  return set?.sentences.find((sentence) => sentence.id === sentenceId)
}

/** The user's notes on the set shown: the editor's state, saving, and moving old notes to the server. */
export function usePersonalNotes(
  setId: Readonly<Ref<string>>,
  set: ShallowRef<PracticeSet | null>,
  progress: PracticeProgress,
) {
  const { putNote } = useNoteRequests()
  const toast = useToast()

  const editor = reactive({ open: false, sentenceId: null as string | null })
  const unsaved = shallowReactive(new Map<string | null, { text: string }>())
  /** Notes stored while the set is loading, which its reply may be too old to hold. */
  const arrived = new Map<string, string>()
  let migrating = false

  // The three are keyed by sentence alone, so entries left over could turn up under the same id in
  // another set.
  watch(setId, () => {
    Object.assign(editor, { open: false, sentenceId: null })
    unsaved.clear()
    arrived.clear()
  })

  function showArrived() {
    if (!set.value || arrived.size === 0) return
    const sentences = set.value.sentences.map((sentence) =>
      arrived.has(sentence.id) ? { ...sentence, personalNote: arrived.get(sentence.id) } : sentence,
    )
    // Emptied before the set is assigned, because the sync watcher calls this function again
    // during the assignment and must find nothing left to do.
    arrived.clear()
    set.value = { ...set.value, sentences }
  }

  // Sync, so that a freshly loaded set has the waiting notes merged in before it can be drawn
  // without them.
  watch(set, showArrived, { flush: 'sync' })
  noteStored.on((stored) => {
    if (stored.setId !== setId.value) return
    arrived.set(stored.sentenceId, stored.personalNote)
    showArrived()
  })

  // Takes the set that the note was sent for, since `setId` may have changed by the time the reply
  // is in.
  function accept(ownSetId: string, sentenceId: string, personalNote: string) {
    progress.dropLegacyNote(ownSetId, sentenceId)
    noteStored.trigger({ setId: ownSetId, sentenceId, personalNote })
  }

  async function savePersonalNote(text: string) {
    const { sentenceId } = editor
    if (sentenceId === null) return
    const ownSetId = setId.value
    // An object of its own for each attempt, so that two saves of the same text can still be told
    // apart.
    const attempt = { text }
    unsaved.set(sentenceId, attempt)

    try {
      // `accept` runs inside the turn, so the next work for this sentence already finds the legacy
      // note dropped.
      await inTurn(ownSetId, sentenceId, async () =>
        accept(ownSetId, sentenceId, await putNote(ownSetId, sentenceId, text)),
      )
      // If `second` was saved while `first` was on its way, the map holds the second attempt, and
      // its text stays until that one succeeds. After a failure the text stays for the editor.
      if (unsaved.get(sentenceId) === attempt) unsaved.delete(sentenceId)
    } catch (error) {
      const description = failureMessage(error, 'Nie udało się zapisać notatki.')
      toast.add({ title: 'Notatka nie zapisana', description, color: 'error' })
    }
  }

  /** Uploads the notes that the device still holds, one by one. A failed one waits for the next load. */
  async function migrateLegacyNotes() {
    // Both are fixed here, so a switch to another set midway doesn't change what the remaining
    // notes are compared with or where they go.
    const [ownSetId, ownSet] = [setId.value, set.value]
    if (migrating || !ownSet) return

    migrating = true
    for (const { sentenceId, note } of progress.takeLegacyNotes()) {
      await inTurn(ownSetId, sentenceId, async () => {
        // A note on the server wins, and the device's copy goes without a request.
        if (findSentence(ownSet, sentenceId)?.personalNote)
          return progress.dropLegacyNote(ownSetId, sentenceId)
        // Read afresh when the turn comes: a save by the user may have dropped the legacy note
        // since the list was taken, and uploading it now would overwrite the newer text.
        const isSuperseded = !loadSetProgress(ownSetId).get(sentenceId)?.note
        if (!isSuperseded)
          accept(ownSetId, sentenceId, (await putNote(ownSetId, sentenceId, note)) || note)
      }).catch(ignore)
    }
    migrating = false
  }

  return {
    editor,
    editedSentence: computed(() => findSentence(set.value, editor.sentenceId)),
    unsavedText: computed(() => unsaved.get(editor.sentenceId)?.text),
    personalNoteOf: (sentenceId: string) => findSentence(set.value, sentenceId)?.personalNote ?? '',
    openNoteEditor: ({ id }: PracticeSentence) =>
      void Object.assign(editor, { open: true, sentenceId: id }),
    savePersonalNote,
    migrateLegacyNotes,
  }
}
