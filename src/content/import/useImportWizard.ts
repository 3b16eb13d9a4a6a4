import { promiseTimeout, refAutoReset } from '@vueuse/core'
import { computed, ref, watch } from 'vue'
import { latestOnly } from '@/shared/latestOnly'
import { ignore } from '@/shared/values'
import { appendPasted, limitText, sentencesWithinLimits } from './importLimits'
import { splitImportText, type TextKind } from './splitImportText'
import { useImportCards } from './useImportCards'
import { useImportTarget } from './useImportTarget'
import { useTranslation } from './useTranslation'

const DOUBLE_TAP_MS = 500

export type ImportWizard = ReturnType<typeof useImportWizard>

/** The three steps from a text to a collection. `leave` opens the collection page after a save. */
export function useImportWizard(leave: () => Promise<unknown>) {
  const review = useImportCards()
  const translation = useTranslation(review.filledCards)
  const destination = useImportTarget()
  /** A late reply moves the user on only while they are still on the step that asked. */
  const latest = latestOnly()

  const step = ref<1 | 2 | 3>(1)
  const busy = ref(false)
  const detectedKind = ref<TextKind>('sentences')
  const chosenKind = ref<TextKind>('sentences')
  const limitedText = ref('')
  const text = computed({
    get: () => limitedText.value,
    set: (value) => (limitedText.value = limitText(value)),
  })

  /** What a tap brings under the finger would take the second half of a double tap. */
  const ignoresTaps = refAutoReset(false, DOUBLE_TAP_MS)
  watch([step, busy], () => (ignoresTaps.value = true))

  const filledCount = computed(() => review.filledCards.value.length)
  /** Stays set while the collection page loads, so that the cards can't be saved a second time. */
  const isSaved = ref(false)
  const canCreate = computed(
    () =>
      !destination.saving.value &&
      !isSaved.value &&
      !translation.translating.value &&
      filledCount.value > 0 &&
      destination.hasTarget.value,
  )

  async function pasteFromClipboard() {
    const pasted = await navigator.clipboard?.readText?.().catch(ignore)
    text.value = appendPasted(text.value, pasted ?? '')
  }

  function buildImportCards() {
    if (!text.value) return
    const { lines, kind } = splitImportText(text.value)
    review.replaceCards(sentencesWithinLimits(lines))
    detectedKind.value = chosenKind.value = kind
    translation.forgetTranslation()
    step.value = 2
  }

  function clearErrors() {
    destination.saveError.value = translation.translationError.value = ''
  }

  async function enterIslandStep() {
    if (filledCount.value === 0 || busy.value) return
    const isStillHere = latest.begin()
    busy.value = true
    destination.resetTarget()
    clearErrors()

    const list = await destination.refreshCollections().catch(ignore)
    if (!isStillHere()) return
    busy.value = false
    if (!list) return
    step.value = 3
    await translation.translateCards()
  }

  /** Tells whether the wizard took the press; the first step leaves it to the app. */
  function stepBack() {
    if (step.value === 1) return false
    // Stepping back would look like a cancel, and invite a second save of the same cards.
    if (destination.saving.value || isSaved.value) return true
    latest.cancel()
    busy.value = false
    clearErrors()
    step.value = step.value === 3 ? 2 : 1
    return true
  }

  async function saveImport() {
    if (!canCreate.value) return
    const isStillHere = latest.begin()
    const sentences = review.filledCards.value.map(({ text, pl }) => ({
      target: text.trim(),
      pl: pl.trim(),
    }))
    // The collection page would take the second half of a double tap too.
    const tapsOver = promiseTimeout(DOUBLE_TAP_MS)
    isSaved.value = await destination.saveSentences(sentences)
    await tapsOver
    if (isSaved.value && isStillHere()) await leave().catch(ignore)
  }

  return {
    ...review,
    ...translation,
    ...destination,
    step,
    busy,
    ignoresTaps,
    text,
    detectedKind,
    chosenKind,
    filledCount,
    canCreate,
    pasteFromClipboard,
    buildImportCards,
    enterIslandStep,
    stepBack,
    saveImport,
  }
}
