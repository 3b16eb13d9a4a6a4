/*
 * Runs the practice player against a mocked native platform. The plugin double records what the
 * player asks for, while `emit` plays the plugin's part by calling the listeners the player
 * registered. The tests compare session numbers, since these decide which events still count.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { PlaybackItem } from '@/shared/records/playback'
import { settle } from '@/testing/fakeServer'
import { mount } from '@/testing/mount'
import { getKeepAliveSession } from '../keep-alive/sessions'
import { usePracticePlayer } from './usePracticePlayer'

/**
 * Hoisted, because `vi.mock` factories run before the module's own constants exist.
 */
const plugin = vi.hoisted(() => ({
  start: vi.fn(),
  stop: vi.fn(),
  trace: vi.fn(),
  addListener: vi.fn(),
}))
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: () => plugin,
}))

const listeners = new Map<string, (event: object) => void>()
/**
 * The event is spread last, so a test can replace the current session with another value.
 */
const emit = (name: string, event: object) =>
  listeners.get(name)!({ session: getKeepAliveSession(), ...event })
const items: PlaybackItem[] = [{ type: 'speak', text: 'Hi', lang: 'en', sentenceId: 's1' }]

beforeEach(() => {
  for (const method of [plugin.start, plugin.stop, plugin.trace])
    method.mockResolvedValue(undefined)
  plugin.addListener.mockImplementation(async (name, listener) => {
    listeners.set(name, listener)
    return { remove: async () => listeners.delete(name) }
  })
})

test('a round that ends by itself may be continued, as a new session', () => {
  const player = mount(usePracticePlayer).result
  const onComplete = () => player.play('all', items, { continue: true })
  player.play('all', items, { loopMinutes: 2.5, onComplete })
  const first = getKeepAliveSession()
  // The 2.5 minutes reach the plugin as 3, and 'en' as a full locale.
  expect(plugin.start.mock.lastCall![0]).toMatchObject({
    loop: false,
    loopMinutes: 3,
    items: [{ lang: 'en-GB' }],
  })

  emit('ended', {})
  expect(plugin.trace).toHaveBeenCalledWith({
    event: 'web-ended',
    detail: `session=${first} reason=unknown`,
    flush: true,
  })
  // `onComplete` played the same key again, so the session rose by one and no stop went out in
  // between.
  expect([player.playingKey.value, getKeepAliveSession()]).toEqual(['all', first + 1])
  expect(plugin.stop).not.toHaveBeenCalled()

  // The right number, but as a string: it doesn't count as the current session, so playback goes
  // on.
  emit('ended', { session: String(first + 1) })
  expect(player.playingKey.value).toBe('all')
  emit('ended', {})
  expect([player.playingKey.value, plugin.stop.mock.calls]).toEqual([
    null,
    [[{ session: first + 1 }]],
  ])
})

test('a refused start leaves the player idle, unless another play has taken over', async () => {
  const player = mount(usePracticePlayer).result
  plugin.start.mockRejectedValueOnce(new Error('No audio focus'))
  // The refusal meant for 'a' arrives after 'b' has taken the next session, and must not stop 'b'.
  player.play('a', items)
  player.play('b', items)
  await settle()
  expect(player.playingKey.value).toBe('b')

  plugin.start.mockRejectedValueOnce(new Error('No audio focus'))
  player.play('c', items)
  await settle()
  expect(player.playingKey.value).toBeNull()
})

test('every subscription obtained is removed, also when one fails or the others come late', async () => {
  plugin.addListener.mockRejectedValueOnce(new Error('Unimplemented'))
  listeners.clear()
  mount(usePracticePlayer).unmount()
  // The first of three subscriptions failed. The other two are registered, but their handles are
  // still promises, so the unmount can remove them only once those have settled.
  expect(listeners.size).toBe(2)
  await settle()
  expect(listeners.size).toBe(0)
})
