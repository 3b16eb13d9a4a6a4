/*
 * Checks native speech against a mocked plugin: which requests reach it, how often a failed one is
 * repeated, and what a stop does to speech that is sounding or still waiting. Fake timers drive
 * the waits between attempts.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { settle } from '@/testing/fakeServer'
import { listNativeSpanishVoices, speakNative, stopNativeSpeech } from './nativeSpeech'

const plugin = vi.hoisted(() => ({ speak: vi.fn(), stop: vi.fn(), getSupportedVoices: vi.fn() }))
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: plugin }))

const hola = { text: ' Hola ', lang: 'es-ES', rate: 1 }
/**
 * The text sits in `errorMessage` and in capitals, so both the second field and the
 * case-insensitive match are tried.
 */
const notReady = { errorMessage: 'Engine NOT AVAILABLE' }

beforeEach(() => void vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function pass(ms: number) {
  // The plugin comes through a dynamic import, which fake timers don't control, so it is awaited
  // first.
  await vi.dynamicImportSettled()
  await settle()
  await vi.advanceTimersByTimeAsync(ms)
}

test('sends the trimmed text, voice 0 included, and nothing for a blank one', async () => {
  await speakNative({ ...hola, text: '  ' })
  await speakNative(hola)
  await speakNative({ ...hola, voice: 0 })
  const sent = { text: 'Hola', lang: 'es-ES', rate: 1, pitch: 1, volume: 1, queueStrategy: 0 }
  // Strict equality also rejects a `voice` key that is present but undefined.
  expect(plugin.speak.mock.calls).toStrictEqual([[sent], [{ ...sent, voice: 0 }]])
})

// Nine failures leave the tenth attempt to succeed, while a tenth failure is final. The bare
// string isn't recognised as an engine that isn't ready, so it isn't retried.
test.each([
  [9, notReady, 10, 'spoken'],
  [10, notReady, 10, 'failed'],
  [1, 'not available', 1, 'failed'],
])('%i failures with %j take %i attempts: %s', async (failures, error, attempts, expected) => {
  for (let count = 0; count < failures; count++) plugin.speak.mockRejectedValueOnce(error)
  const outcome = speakNative(hola).then(
    () => 'spoken',
    () => 'failed',
  )
  // Ten attempts have nine waits of 200 ms between them, 1800 ms in all.
  await pass(1800)
  expect([await outcome, plugin.speak.mock.calls.length]).toEqual([expected, attempts])
})

test('a stop fulfils the speech that it interrupts, and overlapping stops share one call', async () => {
  // This speech never ends by itself, so only the stop can fulfil it, even though the plugin's own
  // stop fails.
  plugin.speak.mockReturnValue(new Promise(() => {}))
  plugin.stop.mockRejectedValue(new Error('Engine died'))
  const speech = speakNative(hola)
  await pass(0)
  expect(stopNativeSpeech()).toBe(stopNativeSpeech())
  await speech
  expect(plugin.stop).toHaveBeenCalledOnce()
})

test.each([
  ['the plugin', 0],
  ['its next attempt', 1],
])('a speech stopped while it waits for %s never sounds', async (_case, attempts) => {
  plugin.speak.mockRejectedValue(notReady)
  const speech = speakNative(hola)
  // 100 ms falls within the 200 ms wait after the first failure. Without this pass, the stop comes
  // before the plugin has loaded.
  if (attempts) await pass(100)
  await stopNativeSpeech()
  await pass(2000)
  await speech
  expect(plugin.speak).toHaveBeenCalledTimes(attempts)
})

test('Spanish voices keep their position in the full list', async () => {
  plugin.getSupportedVoices.mockResolvedValue({
    voices: [{ lang: 'en-US' }, { lang: 'ES-ES', voiceURI: 'madrid-1' }, { lang: 'es-MX' }],
  })
  expect(await listNativeSpanishVoices()).toMatchObject([
    { voiceURI: 'madrid-1', index: 1 },
    { voiceURI: 'es-MX:2', index: 2 },
  ])
})
