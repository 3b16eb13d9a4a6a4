import type { Page } from '@playwright/test'
import { numberedSentences, rows, serveSet } from '../e2e/support/practice'
import { expect } from '../e2e/support/fixtures'

declare global {
  /** Fulfils, with the time, once the frame in progress or the next one has been painted. */
  function painted(): Promise<number>
  /** How long `act` takes to its paint. It runs at the start of a frame, so no wait for one is counted. */
  function timeToPaint(act: () => void): Promise<number>
}

/** Slows the processor to a modest phone's, and gives the page its stopwatch. */
export async function prepare(page: Page) {
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(() => {
    const afterRendering = (resolve: (time: number) => void) => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve(performance.now())
      channel.port2.postMessage(null)
    }
    globalThis.painted = () =>
      new Promise((resolve) => requestAnimationFrame(() => afterRendering(resolve)))
    globalThis.timeToPaint = (act) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const start = performance.now()
          act()
          afterRendering((end) => resolve(end - start))
        }),
      )
  })
}

export async function openSet(page: Page, size: number) {
  await serveSet(page, numberedSentences(size))
  await page.goto('/practice/test')
  await expect(rows(page)).toHaveCount(size)
  await page.waitForLoadState('networkidle')
}

export function median(values: number[]) {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)]!
}

export async function repeat<Result>(times: number, run: (index: number) => Promise<Result>) {
  const results: Result[] = []
  for (let index = 0; index < times; index++) results.push(await run(index))
  return results
}

export function printRatio(name: string, measured: number[], reference: number[], target: string) {
  const [ms, referenceMs] = [median(measured), median(reference)]
  console.log(
    `${name}: ${ms.toFixed(1)} ms against ${referenceMs.toFixed(1)} ms = ${(ms / referenceMs).toFixed(2)}× (${target})`,
  )
}
