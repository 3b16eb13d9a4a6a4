/*
 * Runs the focus session against a fake page and compares the card shown, the stars and a log of
 * requests. `setUp` gives the session reactive props and four callbacks: the three for playback
 * append to `requests`, while `rate` writes to the same record that `getStars` reads. A test plays
 * the page's part by changing `props` and waiting a tick for the watchers. The timers are fake, so
 * the time for an undo is moved on by hand.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import type { PracticeSentence } from '@/shared/records/practice'
import { mount } from '@/testing/mount'
import { FOCUS_AUTO } from '../queue/playingKeys'
import { useFocusSession, type FocusProps } from './useFocusSession'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A session over four cards that starts at the second, which has three stars. */
function setUp() {
  const stars: Record<string, number> = { a: 1, b: 3, c: 0, d: 0 }
  const props = reactive<FocusProps>({
    sentences: Object.keys(stars).map((id) => ({ id, es: id, pl: '' })),
    startIndex: 1,
    practiceMode: 'shadowing',
    showTranslation: false,
    dualAudio: false,
    playingKey: null,
    activeSentenceId: null,
    singlePlayFinished: false,
    getStars: (id) => stars[id]!,
    getNote: () => '',
    setId: 'set',
    language: 'es',
  })
  const requests: string[] = []
  const { result: session } = mount(() =>
    useFocusSession(props, {
      playSentence: ({ id }) => requests.push(`play ${id}`),
      playAuto: (cards) => requests.push(`run ${cards.map(({ id }) => id).join('')}`),
      stop: () => requests.push('stop'),
      rate: ({ id }, level) => (stars[id] = level),
    }),
  )
  const card = (): PracticeSentence => session.currentCard.value!
  return { session, props, stars, requests, card }
}

test('an undo brings back the card with its earlier stars, for four seconds', () => {
  const { session, stars, card } = setUp()
  session.rateCard(5)
  expect([card().id, stars]).toEqual(['c', { a: 1, b: 5, c: 0, d: 0 }])
  // One millisecond short of the limit, so the undo still counts.
  vi.advanceTimersByTime(3999)
  session.undoRating()
  expect([card().id, stars]).toEqual(['b', { a: 1, b: 3, c: 0, d: 0 }])
  expect(session.canUndo.value).toBe(false)

  session.rateCard(2)
  vi.advanceTimersByTime(4000)
  expect(session.canUndo.value).toBe(false)
})

test.each(['goPrevious', 'goNext', 'rateCard', 'continuePass', 'initSession'] as const)(
  '%s stops the sound',
  (action) => {
    const { session, requests } = setUp()
    // Only `rateCard` reads the 4. `goPrevious` and `goNext` need a neighbour on both sides, which
    // the start at the second card gives them: a move that leaves the index as it was returns
    // before it stops anything.
    session[action](4)
    expect(requests).toEqual(['stop'])
  },
)

test('play starts at the card shown, and a run leaves out the rated cards and turns the rest', async () => {
  const { session, props, requests, card } = setUp()
  session.togglePlay()
  session.goNext()
  session.rateCard(2)
  session.goPrevious()
  session.togglePlayAhead()
  session.togglePlay()
  // The stops of the moves and the rating are filtered out. With c rated, the run that starts at b
  // holds b and d.
  expect(requests.filter((request) => request !== 'stop')).toEqual(['play b', 'run bd'])

  // Stands in for the page reporting that the run has reached d. The last request stays `run bd`,
  // since following the run must not stop it.
  Object.assign(props, { playingKey: FOCUS_AUTO, activeSentenceId: 'd' })
  await nextTick()
  expect([card().id, requests.at(-1)]).toEqual(['d', 'run bd'])
  session.togglePlay()
  expect(requests.at(-1)).toBe('stop')
})

// In the second row the translation is on show already, so the tap has nothing to reveal. `remind`
// uncovers the target whatever the translation setting.
test.each([
  ['shadowing', false, { polish: true, target: false }],
  ['shadowing', true, { polish: false, target: false }],
  ['remind', true, { polish: false, target: true }],
] as const)(
  'in the mode %s with translation %s a tap reveals %j, and the next hides it',
  (practiceMode, showTranslation, lines) => {
    const { session, props, card } = setUp()
    Object.assign(props, { practiceMode, showTranslation })
    const { polish, target } = session.flags
    const revealed = () => ({ polish: polish.has('b'), target: target.has('b') })

    session.reveal(card())
    expect(revealed()).toEqual(lines)
    session.reveal(card())
    expect(revealed()).toEqual({ polish: false, target: false })
  },
)

test('practising again deals every card anew, hidden, from the same start', () => {
  const { session, card } = setUp()
  const dealt = session.deck.value
  session.reveal(card())
  for (let rated = 0; rated < 4; rated++) session.rateCard(5)
  // No time has passed since the ratings, so an undo is still on offer until this call drops it.
  session.initSession()
  expect(session.deck.value).toEqual(dealt)
  expect([session.flags.polish.has('b'), session.canUndo.value]).toEqual([false, false])
})
