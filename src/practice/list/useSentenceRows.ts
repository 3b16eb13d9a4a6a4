/*
 * Keeps what the list knows about its rows: which one is selected, copied or recording, and which
 * parts are revealed or unfolded. The states that one row has at a time are refs to an id, which
 * rows query through `rowTest`; the others are sets of ids in `flags`. Taps, panels and the
 * recorder go through `selectSentence` first, which closes a recorder left open on another row.
 */
import { useTimeoutFn } from '@vueuse/core'
import { ref, shallowReactive, watch, type Ref } from 'vue'
import type { PracticePlayer } from '@/playback/player/usePracticePlayer'
import type { PracticeSentence } from '@/shared/records/practice'
import type { PracticeMode } from '../practiceMode'
import { sentenceFlags } from '../sentence/sentenceFlags'

const COPIED_MS = 1200

/** Asks "is it this row?" so that a change of `id` redraws the two rows concerned, not all that asked. */
function rowTest(id: Readonly<Ref<string | null>>) {
  const marked = shallowReactive(new Set<string | null>())
  // Going from a to b touches two keys, so only readers of `has('a')` and `has('b')` run again.
  // The sync flush keeps the marks in step with the ref at once.
  watch(
    id,
    (current, previous) => {
      marked.delete(previous)
      marked.add(current)
    },
    { flush: 'sync' },
  )
  return (sentenceId: string) => marked.has(sentenceId)
}

/** The state of the list's rows. It belongs to the page, and so outlasts filters and focus mode. */
export function useSentenceRows(
  shown: Readonly<Ref<PracticeSentence[]>>,
  view: { mode: PracticeMode; translation: boolean },
  player: PracticePlayer,
) {
  const flags = sentenceFlags()
  const selectedId = ref<string | null>(null)
  const recorderId = ref<string | null>(null)
  const copiedId = ref<string | null>(null)
  const copiedTimer = useTimeoutFn(() => (copiedId.value = null), COPIED_MS, { immediate: false })

  // A row that a filter hides loses its selection and recorder for good, while its flags stay for
  // when it returns.
  watch(shown, (sentences) => {
    for (const id of [selectedId, recorderId]) {
      if (id.value !== null && !sentences.some((sentence) => sentence.id === id.value))
        id.value = null
    }
  })

  function closeRecorder() {
    recorderId.value = null
  }

  function selectSentence({ id }: PracticeSentence) {
    selectedId.value = id
    if (recorderId.value !== id) closeRecorder()
  }

  function tapSentenceText(sentence: PracticeSentence) {
    selectSentence(sentence)
    // The target is added, not flipped, so further taps don't hide it again but go on to the
    // Polish line, unless the view shows that already.
    if (view.mode === 'remind' && !flags.target.has(sentence.id)) flags.target.add(sentence.id)
    else if (!view.translation) flags.polish.flip(sentence.id)
  }

  function togglePanel(
    sentence: PracticeSentence,
    panel: 'sharedNote' | 'personalNote' | 'pronunciation',
  ) {
    selectSentence(sentence)
    flags[panel].flip(sentence.id)
  }

  async function copySentence({ id, es }: PracticeSentence) {
    try {
      await navigator.clipboard.writeText(es)
    } catch {
      // The browser may refuse the clipboard, and then no row is marked as copied.
      return
    }
    copiedId.value = id
    // Starting again cancels the earlier countdown, which would otherwise clear this mark too
    // soon.
    copiedTimer.start()
  }

  function toggleInlineRecorder(sentence: PracticeSentence) {
    selectSentence(sentence)
    // `selectSentence` leaves this row's own recorder open, so a second press is still recognised
    // here and closes it.
    if (recorderId.value === sentence.id) return closeRecorder()
    player.stop()
    recorderId.value = sentence.id
  }

  function reset() {
    selectedId.value = null
    closeRecorder()
    for (const flag of Object.values(flags)) flag.clear()
  }

  return {
    flags,
    selectedId,
    isActive: rowTest(player.activeSentenceId),
    isSelected: rowTest(selectedId),
    isCopied: rowTest(copiedId),
    hasRecorder: rowTest(recorderId),
    selectSentence,
    tapSentenceText,
    togglePanel,
    copySentence,
    toggleInlineRecorder,
    closeRecorder,
    reset,
  }
}
