import { useEventListener } from '@vueuse/core'

const MIN_DISTANCE_PX = 56

/** Horizontal swipes that begin with `onPointerDown`, outside the elements that opt out. */
export function useSwipe(onSwipe: { left(): void; right(): void }) {
  let start: { x: number; y: number; optsOut: boolean } | undefined
  let swallowNextTap = false

  useEventListener('pointerup', ({ clientX, clientY }) => {
    if (!start) return
    const { x, y, optsOut } = start
    const [dx, dy] = [clientX - x, clientY - y]
    start = undefined
    if (optsOut || Math.abs(dx) < MIN_DISTANCE_PX || Math.abs(dx) < Math.abs(dy)) return
    swallowNextTap = true
    if (dx < 0) onSwipe.left()
    else onSwipe.right()
  })

  // A touch that turns into a scroll is cancelled at (0, 0), which is no place to measure to.
  useEventListener('pointercancel', () => (start = undefined))

  return {
    onPointerDown({ target, clientX, clientY }: PointerEvent) {
      swallowNextTap = false
      const optsOut = (target as Element).closest('[data-note-control], [data-no-swipe]')
      start = { x: clientX, y: clientY, optsOut: optsOut !== null }
    },

    /** Left alone, a sideways flick starts an unseen fling, and Chromium spends the next tap on it. */
    onTouchMove(event: TouchEvent) {
      if (!start || !event.cancelable) return
      const { clientX, clientY } = event.touches[0]!
      if (Math.abs(clientX - start.x) >= Math.abs(clientY - start.y)) event.preventDefault()
    },

    /** False for the click that a swipe with the mouse ends in. A key's click (no `detail`) always counts. */
    isTap({ detail }: MouseEvent) {
      const isSwallowed = swallowNextTap && detail > 0
      swallowNextTap = false
      return !isSwallowed
    },
  }
}
