/*
 * Compares the page's heap, DOM nodes and event listeners after a warm-up with the same figures
 * after much more of the same work. Both tests read the levels through memoryOf, carry on with the
 * routine, read again and hand the two readings to printGrowth. The growth is printed beside its
 * limit and not asserted.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../e2e/support/fixtures'
import { button, link } from '../e2e/support/page'
import { rows, seedStorage } from '../e2e/support/practice'
import { scriptedSpeech } from '../e2e/support/speech'
import { openSet, prepare, repeat } from './measure'

declare const window: { speech?: { spoken: unknown[] } }

async function memoryOf(page: Page) {
  // Emptying the list keeps the test's own record of speech out of the heap figure. Its length
  // tells how many utterances came since the previous reading.
  const utterances = await page.evaluate(() => window.speech?.spoken.splice(0).length)
  const devtools = await page.context().newCDPSession(page)
  // One collection can leave objects that only a later one frees, hence three rounds with a pause
  // before each.
  await repeat(3, async () => {
    await page.waitForTimeout(300)
    await devtools.send('HeapProfiler.collectGarbage')
  })
  const { usedSize } = await devtools.send('Runtime.getHeapUsage')
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
  return {
    utterances,
    levels: { 'heap kB': Math.round(usedSize / 1000), nodes, listeners: jsEventListeners },
  }
}

type Memory = Awaited<ReturnType<typeof memoryOf>>

function printGrowth(name: string, warm: Memory, end: Memory) {
  const figures = Object.entries(warm.levels).map(([level, before]) => {
    const after = end.levels[level as keyof Memory['levels']]
    // A level that goes from 2000 to 2100 prints as 5.0%.
    return `${level} ${before} → ${after} (${((after / before - 1) * 100).toFixed(1)}%)`
  })
  console.log(`${name}: ${figures.join(', ')} (at most +10%)`)
}

test.beforeEach(({ page }) => prepare(page))

test('a loop of two hours', async ({ page }) => {
  const playMinutes = (minutes: number) => repeat(minutes, () => page.clock.runFor(60_000))
  await scriptedSpeech(page, 2000)
  await seedStorage(page, { 'vesk-practice-settings': { loopMinutes: 120 } })
  await page.clock.install()
  await openSet(page, 50)
  // The fake clock can only be paused at a time still ahead of it. From here on it moves by runFor
  // alone.
  await page.clock.pauseAt(Date.now() + 60_000)

  await button(page, 'Odtwórz').first().click()
  await playMinutes(5)
  const warm = await memoryOf(page)
  await playMinutes(114)
  // 5 + 114 minutes and 50 seconds put the second reading 10 seconds before the loop's limit,
  // while it still plays. The last minute then carries it past the end.
  await page.clock.runFor(50_000)
  const end = await memoryOf(page)
  await playMinutes(1)
  await expect(page.getByText('Czas pętli minął')).toBeVisible()
  printGrowth(
    `the end of a 120-minute loop, ${end.utterances} utterances after minute 5`,
    warm,
    end,
  )
})

test('opening and leaving the practice page', async ({ page }) => {
  await scriptedSpeech(page)
  await page.goto('/islands/1')
  async function visit() {
    await link(page, 'Powitania').click()
    await expect(rows(page)).toHaveCount(10)
    await button(page, 'Odtwórz').first().click()
    await button(page, 'Wstecz').click()
    await expect(link(page, 'Powitania')).toBeVisible()
  }

  // The heap's compiled code keeps growing for dozens of visits, until the engine has optimised it.
  await repeat(50, visit)
  const warm = await memoryOf(page)
  await repeat(50, visit)
  printGrowth('50 visits to the practice page, after 50 to warm up', warm, await memoryOf(page))
})
