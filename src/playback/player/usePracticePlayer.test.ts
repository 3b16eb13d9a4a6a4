/*
 * Runs the practice player with its browser backend against fake sound and fake timers. `setUp`
 * mounts a player and returns `held`, a snapshot of what it occupies, so that a test can compare
 * that with `nothing` after an end. Time moves only through `pass`, and `heard` lists what
 * sounded, in order. A plain spoken word takes 1000 ms here, on which most of the timings rest.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { PlaybackItem, PlayOptions } from '@/shared/records/playback'
import { fakeSound } from '@/testing/fakeSound'
import { mount } from '@/testing/mount'
import { usePracticePlayer } from './usePracticePlayer'

beforeEach(() => void vi.useFakeTimers({ loopLimit: 1e6 }))
afterEach(() => vi.useRealTimers())

/**
 * The async variant also lets promises settle between timers, which the queue needs to move on.
 */
const pass = vi.advanceTimersByTimeAsync
const say = (text: string, lang: 'es' | 'pl' = 'es'): PlaybackItem => ({
  type: 'speak',
  text,
  lang,
  sentenceId: text,
})
const clip = (url: string): PlaybackItem => ({ type: 'audio', url })
const pause: PlaybackItem = { type: 'pause', ms: 1000 }

function setUp() {
  const sound = fakeSound()
  const { result: player, unmount } = mount(usePracticePlayer)
  // Vue's own start-up timer is not the player's.
  vi.clearAllTimers()

  function loop(items: PlaybackItem[], options: PlayOptions = {}) {
    player.play('all', items, {
      ...options,
      // Without `continue`, the second play of the same key would toggle the player off.
      onComplete: () => loop(items, { ...options, continue: true }),
    })
  }
  // Read afresh at each call. Silent loops are summed over the contexts, so a loop started twice
  // shows up as 2.
  const held = () => ({
    timers: vi.getTimerCount(),
    clips: sound.clips.size,
    locks: sound.locks.size,
    silentLoops: [...sound.contexts].reduce((sum, { loops }) => sum + loops, 0),
    audioRuns: [...sound.contexts].some(({ state }) => state === 'running'),
    lockScreen: navigator.mediaSession.metadata?.title,
    speaking: sound.synthesis.speaking,
    key: player.playingKey.value,
  })
  return { ...sound, player, unmount, loop, held }
}

/**
 * The state changes before the event goes out, as in a browser, because listeners read it when
 * called.
 */
function turnPage(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state)
  document.dispatchEvent(new Event('visibilitychange'))
}

const nothing = {
  timers: 0,
  clips: 0,
  locks: 0,
  silentLoops: 0,
  audioRuns: false,
  lockScreen: undefined,
  speaking: false,
  key: null,
}

test('plays the items in order, skips those that fail, and lets go of everything', async () => {
  const { player, heard, held } = setUp()
  const onComplete = vi.fn()
  player.play(
    'all',
    [say('uno'), pause, clip('broken.mp3'), clip('dos.mp3'), say('broken'), say('tres')],
    { rate: 3, onComplete },
  )

  await pass(1500)
  // Neither the pause nor a clip has a sentence id, so 'uno' stays active until the next sentence
  // begins.
  expect(player.activeSentenceId.value).toBe('uno')
  await pass(3000)
  // The rate of 3 reaches the clip as 2. The broken clip makes no sound, and the broken speech is
  // tried but doesn't hold up 'tres'.
  expect(heard).toEqual(['uno', 'pause', 'dos.mp3 ×2', 'broken', 'tres'])
  expect(onComplete).toHaveBeenCalledOnce()
  expect(held()).toEqual(nothing)
})

test('takes the first voice of the language once the voices have arrived', async () => {
  const { player, synthesis, utterances } = setUp()
  // 'ES-mx' wins as the first match whatever its case. Polish has no voice, so only the locale is
  // set.
  synthesis.voices = [{ lang: 'en-US' }, { lang: 'ES-mx' }, { lang: 'es-ES' }]
  synthesis.dispatchEvent(new Event('voiceschanged'))
  player.play('all', [say('hola'), say('cześć', 'pl')])
  await pass(1000)
  expect(utterances.map(({ lang, voice }) => [lang, voice])).toEqual([
    ['ES-mx', { lang: 'ES-mx' }],
    ['pl-PL', undefined],
  ])
})

// The number is a time at which the item must still hold the queue; 300 ms later the next one has
// to have been heard.
test.each([
  ['speech without an end event', say('endless'), 999],
  ['speech that reports nothing', say('mute'), 9999],
  ['a pause whose clip overruns', { type: 'pause', ms: 0 } as const, 199],
])('%s does not stall the queue', async (_case, item, ms) => {
  const { player, heard } = setUp()
  player.play('all', [item, say('next')])
  await pass(ms)
  expect(heard).not.toContain('next')
  await pass(300)
  expect(heard).toContain('next')
})

test('a long utterance plays to its end, also when the browser pauses it', async () => {
  const { player, heard, synthesis } = setUp()
  player.play('all', [say('lengthy'), say('next')])
  await pass(15_000)
  synthesis.paused = true
  await pass(250)
  expect(synthesis.paused).toBe(false)
  // 15,000 + 250 + 14,749 is 29,999 ms, so the speech is still going and ends with the next
  // millisecond. That is far beyond the wait allowed for speech that reports nothing.
  await pass(14_749)
  expect([heard, synthesis.speaking]).toEqual([['lengthy'], true])
  await pass(1)
  expect(heard).toEqual(['lengthy', 'next'])
})

test('the same key toggles, another replaces, and an old end never moves the new queue', async () => {
  const { player, heard, utterances, held } = setUp()
  player.play('a', [say('a1'), say('a2')])
  await pass(500)
  // `continue` applies only to the key that is playing, so 'b' still replaces 'a'.
  player.play('b', [say('b1'), say('b2')], { continue: true })
  // Imitates a late end of 'a1'. The handler may already be detached, hence the optional call.
  utterances[0]!.onend?.({} as never)
  // 'b1' needs 1000 ms, so 'b2' could be heard here only if the old end had moved the queue.
  await pass(900)
  expect(heard).toEqual(['a1', 'b1'])

  player.play('b', [say('b1')])
  expect(held()).toEqual(nothing)
})

test('rounds of one item go on until the loop time is over, with a chime before', async () => {
  const { player, heard, loop, held } = setUp()
  const keysAtEnd: unknown[] = []
  loop([say('uno')], {
    loopMinutes: 1,
    // Records the key to show that the player has already stopped when this callback runs.
    onLoopTimeEnd: () => keysAtEnd.push(player.playingKey.value),
  })

  await pass(56_999)
  // Rounds begin at 0, 1000 and so on up to 56,000 ms, which makes 57. The chime follows at
  // 57,000, three seconds before the end.
  expect(heard).toEqual(Array(57).fill('uno'))
  await pass(1)
  expect(heard).toContain('chime')
  await pass(3000)
  // Sixty words and one chime.
  expect(heard).toHaveLength(61)
  expect(keysAtEnd).toEqual([null])
  expect(held()).toEqual(nothing)
})

test('the item under way when the time runs out is finished, and no other follows', async () => {
  const { player, heard } = setUp()
  const [onComplete, onLoopTimeEnd] = [vi.fn(), vi.fn()]
  // 0.001 minutes are 60 ms, so the time runs out while 'uno' is still speaking.
  player.play('all', [say('uno'), say('dos')], { loopMinutes: 0.001, onComplete, onLoopTimeEnd })
  await pass(999)
  expect(onLoopTimeEnd).not.toHaveBeenCalled()
  await pass(1)
  expect([heard, onComplete.mock.calls.length, onLoopTimeEnd.mock.calls.length]).toEqual([
    ['uno'],
    0,
    1,
  ])
})

// These moments fall before anything has settled, in the speech, in the pause, in the clip, and
// after the chime has begun.
test.each([0, 500, 1500, 2500, 57_500])(
  'nothing is left after a stop or an unmount at %i ms',
  async (ms) => {
    for (const end of ['stop', 'headset', 'unmount'] as const) {
      const { player, actions, contexts, unmount, loop, held } = setUp()
      loop([say('uno'), pause, clip('dos.mp3')], { loopMinutes: 1 })
      // At 0 ms not even a zero-length pass is made, so the end comes while the first requests are
      // still open.
      if (ms) await pass(ms)
      // 'headset' goes through the media session's pause action, which the player registers while
      // it plays.
      const endings = { stop: player.stop, headset: actions.get('pause')!, unmount }
      endings[end]()
      // A page that becomes visible again must not bring back the wake lock or the audio of a
      // finished play.
      turnPage('visible')
      await pass(0)
      expect(held()).toEqual(nothing)
      unmount()
      expect([...actions.values()]).toEqual([null, null, null])
      // After a stop a context may remain as long as it isn't running, but an unmount has to close
      // it.
      expect(contexts.size).toBe(0)
    }
  },
)

test('the keep-alive measures start with a play, and come back after the browser ends them', async () => {
  const { player, contexts, locks, held } = setUp()
  const awake = { locks: 1, silentLoops: 1, audioRuns: true, lockScreen: 'lengthy' }
  player.play('all', [say('lengthy')])
  await pass(0)
  expect(held()).toMatchObject(awake)

  const [context] = contexts
  // The page is still visible, so the audio has to recover without a visibility change.
  await context!.suspend()
  await pass(2000)
  expect(held()).toMatchObject(awake)

  turnPage('hidden')
  // Does what a browser does to a hidden page: it suspends the audio and takes the wake lock away.
  await Promise.all([context!.suspend(), ...[...locks].map((lock) => lock.release())])
  await pass(0)
  expect(held()).toMatchObject({ locks: 0, audioRuns: false })
  turnPage('visible')
  await pass(0)
  expect(held()).toMatchObject(awake)
})

test('holds one wake lock through overlapping requests, and asks again when the system takes it', async () => {
  const { locks, loop } = setUp()
  loop([say('uno')])
  // Asks a second time before the first request has been answered.
  turnPage('visible')
  await pass(0)
  const [first, ...others] = locks
  expect(others).toEqual([])

  // A release from outside, unlike a stop, has to lead to a new lock.
  await first!.release()
  await pass(0)
  expect([locks.size, locks.has(first!)]).toEqual([1, false])
})

test('a loop of two hours holds no more at its end than after its first round', async () => {
  const { loop, held } = setUp()
  loop([say('uno'), pause, clip('dos.mp3')], { loopMinutes: 120 })
  await pass(3500)
  const afterFirstRound = held()
  // Both snapshots must fall in the same phase of a round, since `held` tells speech from silence.
  // The second is taken at 7,143,500 ms, 56.5 seconds before the end and so ahead of the chime.
  await pass(119 * 60_000)
  expect(held()).toEqual(afterFirstRound)
  await pass(60_000)
  expect(held()).toEqual(nothing)
}, 30_000)

test.each([[[say('broken')]], [[clip('broken.mp3')]], [[]]])(
  'a loop of instant failures keeps the stack flat: %j',
  async (items) => {
    const { player } = setUp()
    const depths = new Set<number>()
    let rounds = 0
    function round() {
      // The first call comes straight from the test and not from the player, so its depth isn't
      // counted.
      if (rounds++) depths.add(new Error().stack!.split('\n').length)
      if (rounds < 50) player.play('all', items, { continue: true, onComplete: round })
    }
    round()
    await pass(0)
    // The player must yield between rounds. Fifty rounds within one pass of 0 ms would mean that
    // they ran without a break.
    expect(rounds).toBeLessThan(50)
    await pass(1000)
    expect(rounds).toBe(50)
    expect(Math.max(...depths) - Math.min(...depths)).toBeLessThan(10)
  },
)

test('without speech synthesis nothing plays', () => {
  vi.stubGlobal('speechSynthesis', undefined)
  const player = mount(usePracticePlayer).result
  // Even a clip, which needs no synthesiser, is refused.
  player.play('all', [clip('uno.mp3')])
  expect(player.playingKey.value).toBeNull()
})
