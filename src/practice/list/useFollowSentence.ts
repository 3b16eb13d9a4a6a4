import { useEventListener } from '@vueuse/core'
import { watch, type Ref } from 'vue'

const MARGIN_PX = 12
const SETTLING_FRAMES = 4

/** On a short screen the list has no box of its own: the page scrolls, toolbar and all. */
function scrollingBox(element: HTMLElement): HTMLElement {
  const scrolls = getComputedStyle(element).overflowY === 'auto'
  return scrolls || !element.parentElement ? element : scrollingBox(element.parentElement)
}

function distanceOutside(box: HTMLElement, sentenceId: string) {
  const row = box
    .querySelector(`[data-sentence-id="${CSS.escape(sentenceId)}"]`)
    ?.getBoundingClientRect()
  if (!row) return 0
  const { top, bottom } = box.getBoundingClientRect()
  if (row.top < top + MARGIN_PX) return row.top - top - MARGIN_PX
  return Math.max(0, row.bottom - bottom + MARGIN_PX)
}

/** Keeps the row of the sounding sentence inside the list's box. */
export function useFollowSentence(
  list: Readonly<Ref<HTMLElement | null>>,
  sentenceId: Readonly<Ref<string | null>>,
) {
  let isFarJump = false

  /** Tells whether the row was more than a screen away. */
  function scrollSentenceIntoView(behavior: ScrollBehavior) {
    if (!list.value || sentenceId.value === null) return false
    const box = scrollingBox(list.value)
    const distance = distanceOutside(box, sentenceId.value)
    if (distance) box.scrollBy({ top: distance, behavior })
    return Math.abs(distance) > box.clientHeight
  }

  watch(sentenceId, () => (isFarJump = scrollSentenceIntoView('smooth')), { flush: 'post' })

  // Rows never seen have estimated heights, so a far jump lands beside its row. Unless the user has
  // taken over, it is put right during the few frames in which the rows there get their real ones.
  async function settle() {
    if (!isFarJump) return
    isFarJump = false
    for (let frame = 0; frame < SETTLING_FRAMES; frame++) {
      scrollSentenceIntoView('instant')
      await new Promise(requestAnimationFrame)
    }
  }

  useEventListener('scrollend', settle, { capture: true })
  useEventListener(list, ['pointerdown', 'wheel', 'keydown'], () => (isFarJump = false), {
    passive: true,
  })
}
