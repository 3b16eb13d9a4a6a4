import { useRafFn } from '@vueuse/core'
import { computed, shallowReactive, watch, type Ref } from 'vue'
import type { PracticeSentence } from '@/shared/records/practice'

const ROWS_PER_BLOCK = 20
const ROWS_PER_FRAME = 80

export interface RowBlock {
  key: number
  /** How many rows stand above the block. */
  offset: number
  sentences: PracticeSentence[]
}

/** A sentence's block follows from its place in the whole set, so no filter moves a row to another. */
function toBlocks(all: PracticeSentence[], shown: PracticeSentence[]) {
  const blocks: RowBlock[] = []
  let offset = 0
  all.forEach((sentence, index) => {
    if (sentence !== shown[offset]) return
    const key = Math.floor(index / ROWS_PER_BLOCK)
    if (blocks.at(-1)?.key !== key) blocks.push({ key, offset, sentences: [] })
    blocks.at(-1)!.sentences.push(sentence)
    offset++
  })
  return blocks
}

/**
 * Groups the rows into blocks that are drawn a few per frame, from the top,
 * so that a long set shows at once and answers taps while the rest follows.
 * The block of the sounding sentence doesn't wait its turn.
 */
export function useRowBlocks(
  all: Readonly<Ref<PracticeSentence[]>>,
  shown: Readonly<Ref<PracticeSentence[]>>,
  soundingId: Readonly<Ref<string | null>>,
) {
  const blocks = computed(() => toBlocks(all.value, shown.value))
  const drawn = shallowReactive(new Set<number>())
  const frames = useRafFn(drawMore, { immediate: false })

  let isFirstFrame = true

  function drawMore() {
    // The first block fills the screen, and gets the first frame to itself.
    if (isFirstFrame) return void (isFirstFrame = false)
    let rows = 0
    for (const block of blocks.value) {
      if (drawn.has(block.key)) continue
      if (rows >= ROWS_PER_FRAME) return
      drawn.add(block.key)
      rows += block.sentences.length
    }
    frames.pause()
  }

  watch(
    blocks,
    (current) => {
      const keys = new Set(current.map((block) => block.key))
      for (const key of drawn) if (!keys.has(key)) drawn.delete(key)
      if (current[0]) drawn.add(current[0].key)
      frames.resume()
    },
    { immediate: true },
  )

  watch(soundingId, (id) => {
    const block = blocks.value.find(({ sentences }) => sentences.some((row) => row.id === id))
    if (block) drawn.add(block.key)
  })

  return { blocks, isDrawn: (block: RowBlock) => drawn.has(block.key) }
}
