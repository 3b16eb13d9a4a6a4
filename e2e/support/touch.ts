import type { Locator, Page } from '@playwright/test'

/** A real touch that moves, and which the browser may turn into a scroll or a fling. */
export async function swipe(page: Page, dx: number, dy: number, from = { x: 200, y: 420 }) {
  const devtools = await page.context().newCDPSession(page)
  const start = Date.now() / 1000
  // The browser takes the speed from the timestamps, so a busy machine makes the flick no slower.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    devtools.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + share * 0.06,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x + dx * share, y: from.y + dy * share }],
    })
  await touch('touchStart', 0)
  for (const share of [0.25, 0.5, 0.75, 1]) await touch('touchMove', share)
  await touch('touchEnd', 1)
}

/** Two real touches at the target's centre. The second lands on whatever is there by then. */
export async function doubleTap(target: Locator, gapMs = 120) {
  await target.tap({ trial: true })
  const { x, y, width, height } = (await target.boundingBox())!
  const page = target.page()
  const tap = () => page.touchscreen.tap(x + width / 2, y + height / 2)
  // A finger doesn't wait for the page, so a busy machine must not widen the gap.
  await Promise.all([tap(), page.waitForTimeout(gapMs).then(tap)])
}
