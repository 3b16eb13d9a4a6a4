/*
 * Times how soon the practice page paints its answer to a load, a tap or a move, on the processor
 * that prepare slows down, and weighs the home page's script and style. Each timing is set against
 * a reference from the same test, such as plain HTML of the same rows or a set of 50 sentences.
 * What printRatio reports is the ratio of two medians, so much of the machine's own speed cancels
 * out. Results go to the console beside their targets, and no target is asserted.
 */
import type { Page } from '@playwright/test'
import { test } from '../e2e/support/fixtures'
import { weighHomePage } from '../e2e/support/page'
import { seedStorage } from '../e2e/support/practice'
import { scriptedSpeech } from '../e2e/support/speech'
import { openSet, prepare, printRatio, repeat } from './measure'

declare const window: {
  opening: Promise<{ firstRows: number; allRows: number }>
  lastAudio: HTMLAudioElement
  speech: { spoken: unknown[]; end(): void }
}

/** 1,000 entries for the set under test and for each of four others. */
function storedProgress() {
  const entry = { stars: 3, playCount: 12, lastPracticedAt: new Date().toISOString() }
  const set = Object.fromEntries(
    Array.from({ length: 1000 }, (_, index) => [`s${index + 1}`, entry]),
  )
  // The five sets share one map here. Written out as JSON it becomes 5,000 separate entries.
  return { 'vesk-practice-progress': { test: set, b: set, c: set, d: set, e: set } }
}

async function timeTap(page: Page, selector: string) {
  // Gives work left over from the previous step time to finish, so that it isn't counted in this
  // tap.
  await page.waitForTimeout(100)
  return page.evaluate((selector) => {
    // Found before timeToPaint starts its clock, so the query costs the measurement nothing. A
    // selector without a match makes the click throw.
    const target = document.querySelector<HTMLElement>(selector)!
    return timeToPaint(() => target.click())
  }, selector)
}

/** What no star tap can do without: one read and one write of the progress record. */
async function timeRewrite(page: Page) {
  await page.waitForTimeout(100)
  return page.evaluate(() => {
    const start = performance.now()
    const record = JSON.parse(localStorage['vesk-practice-progress'])
    // Needs an entry for s2, so this can run only after a star tap on that sentence has been
    // stored.
    record.test.s2.playCount++
    localStorage['vesk-practice-progress'] = JSON.stringify(record)
    return performance.now() - start
  })
}

test.beforeEach(({ page }) => prepare(page))

test('weight of the home page', async ({ page }) => {
  const bytes = await weighHomePage(page)
  console.log(
    `script and style until the home page shows: ${(bytes / 1000).toFixed(1)} kB gzipped (at most 100, aim 65)`,
  )
})

test('opening a set', async ({ page }) => {
  // An init script runs before the page's own scripts, so the wrapped fetch and the observers are
  // in place for the first request and the first row.
  await page.addInitScript(() => {
    let repliedAt = 0
    const realFetch = fetch
    globalThis.fetch = async (...request) => {
      const response = await realFetch(...request)
      // fetch resolves when the headers are in, so reading and parsing the body count towards the
      // opening.
      if (response.url.endsWith('/api/practice/test')) repliedAt = performance.now()
      return response
    }
    // Gives the time from the reply to the paint that shows the row. The mutation observer waits
    // until the row is in the document. Observing the body then brings a first report after that
    // frame's layout, and the timeout set there runs as a task after the frame's rendering.
    const paintedRow = (id: string) =>
      new Promise<number>((resolve) => {
        // A resize observer reports within the very frame that first lays the row out.
        const sizes = new ResizeObserver(() =>
          setTimeout(() => resolve(performance.now() - repliedAt)),
        )
        new MutationObserver((_, mutations) => {
          if (
            !document.querySelector(
              `[role=list] > :is(:first-child, :last-child) > [data-sentence-id=${id}]`,
            )
          )
            return
          mutations.disconnect()
          sizes.observe(document.body)
        }).observe(document, { childList: true, subtree: true })
      })
    // Every navigation runs this script afresh, so each run of the test reads a promise of its
    // own.
    window.opening = Promise.all([paintedRow('s1'), paintedRow('s1000')]).then(
      ([firstRows, allRows]) => ({ firstRows, allRows }),
    )
  })

  const runs = await repeat(7, async () => {
    await openSet(page, 1000)
    const references = await page.evaluate(async () => {
      const list = document.querySelector('[role=list]')!
      async function insert(html: string) {
        // The list is emptied and painted outside the timed step, which then pays for the
        // insertion alone and not for removing the old rows.
        list.replaceChildren()
        await painted()
        return timeToPaint(() => (list.innerHTML = html))
      }
      // Has to be read before the first insert, which clears the list.
      const rowsAlone = [...list.querySelectorAll('[role=listitem]')].map((row) => row.outerHTML)
      return { inBlocks: await insert(list.innerHTML), plain: await insert(rowsAlone.join('')) }
    })
    return { ...(await page.evaluate(() => window.opening)), ...references }
  })

  const moments = {
    firstRows: 'opening 1,000 sentences, to the painted screen',
    allRows: '  … until the last row is there too',
  }
  const references = {
    plain: 'the rows as plain HTML',
    inBlocks: "that HTML in the app's skippable blocks",
  }
  // Two moments against two references make four printed lines from the same seven runs.
  for (const moment of ['firstRows', 'allRows'] as const) {
    for (const reference of ['plain', 'inBlocks'] as const) {
      printRatio(
        `${moments[moment]}, against ${references[reference]}`,
        runs.map((run) => run[moment]),
        runs.map((run) => run[reference]),
        'at most 3×, aim 1×',
      )
    }
  }
})

test('a star tap and the move to the next sentence', async ({ page }) => {
  await scriptedSpeech(page)
  await seedStorage(page, { 'vesk-practice-settings': { pauseSeconds: 3 } })
  // Remembers the audio element that last played, so that the test can tell it that it has ended
  // instead of waiting for the sound.
  await page.addInitScript(() => {
    const play = HTMLAudioElement.prototype.play
    HTMLAudioElement.prototype.play = function () {
      return play.call((window.lastAudio = this))
    }
  })

  async function measure(size: number) {
    await openSet(page, size)
    // The rating goes from 1 to 5 three times: index 0 gives 1, index 4 gives 5 and index 5 gives
    // 1 again. Two taps in a row thus never choose the same star.
    const tapStars = () =>
      repeat(15, (index) =>
        timeTap(page, `[data-sentence-id=s2] [aria-label^="${(index % 5) + 1} /"]`),
      )
    const star = await tapStars()
    await timeTap(page, '[aria-label=Odtwórz]')
    // A move takes two signals: the speech ends, and half a second later the audio element is told
    // that it has ended. Only the handling of the second is timed.
    const move = await repeat(15, async () => {
      await page.evaluate(() => window.speech.end())
      await page.waitForTimeout(500)
      return page.evaluate(() =>
        timeToPaint(() => window.lastAudio.dispatchEvent(new Event('ended'))),
      )
    })
    await timeTap(page, '[aria-label=Zatrzymaj]')
    // The moves may have scrolled the list, so its top is brought back before s2 is tapped again.
    await page.locator('[data-sentence-id=s1]').scrollIntoViewIfNeeded()
    const starWhenPlayed = await tapStars()
    const rewrite = await repeat(15, () => timeRewrite(page))
    // Both sizes use the same page address and the same storage, so entries left here would weigh
    // on the next measurement.
    await page.evaluate(() => localStorage.removeItem('vesk-practice-progress'))
    return { star, move, starWhenPlayed, rewrite }
  }

  // Taking the two sizes in turn spreads a drift in the machine's speed over both. Three runs of
  // 15 give 45 values for each median, which is the 23rd in order.
  const runs = await repeat(3, async () => ({
    small: await measure(50),
    large: await measure(1000),
  }))
  const names = {
    star: 'a star tap, 1,000 sentences against 50',
    starWhenPlayed: '  … once every sentence has a stored entry',
    move: 'the move to the next sentence, 1,000 against 50',
  }
  for (const key of ['star', 'starWhenPlayed', 'move'] as const) {
    printRatio(
      names[key],
      runs.flatMap((run) => run.large[key]),
      runs.flatMap((run) => run.small[key]),
      'at most 1.5×',
    )
  }
  printRatio(
    "the progress record's read and write alone, 1,000 entries against 50",
    runs.flatMap((run) => run.large.rewrite),
    runs.flatMap((run) => run.small.rewrite),
    'no target',
  )
})

test('starting play-all', async ({ page }) => {
  await scriptedSpeech(page)
  await seedStorage(page, storedProgress())
  await openSet(page, 1000)

  async function timePlay(selector: string) {
    // A tap that started nothing would look very fast, so the count of utterances has to change or
    // the measurement is thrown away with an error.
    const before = await page.evaluate(() => window.speech.spoken.length)
    const ms = await timeTap(page, selector)
    if ((await page.evaluate(() => window.speech.spoken.length)) === before)
      throw new Error('No sound')
    // Stopping brings the page back to rest, so that the next call starts from the same state.
    await timeTap(page, '[aria-label=Zatrzymaj]')
    return ms
  }

  // querySelector takes the first match in the document, so the plain selector gets the page's
  // first play button and the other one the first inside a sentence.
  const runs = await repeat(15, async () => ({
    all: await timePlay('[aria-label=Odtwórz]'),
    single: await timePlay('[data-sentence-id] [aria-label=Odtwórz]'),
  }))
  printRatio(
    'play-all of 1,000 sentences with 5,000 entries, against a single play',
    runs.map((run) => run.all),
    runs.map((run) => run.single),
    'at most 3×',
  )
})
