/*
 * Mounts the voice choice and the audio generator together, as the generator takes its voice from
 * the choice, and runs them against a fake server and fake storage. The tests follow a choice from
 * storage through the catalogue into the request and back into storage.
 */
import { expect, test } from 'vitest'
import { fakeServer } from '@/testing/fakeServer'
import { fakeStorage } from '@/testing/fakeStorage'
import { mount } from '@/testing/mount'
import { useAudioGenerator } from './useAudioGenerator'
import { useServerVoices } from './useServerVoices'
import { loadStoredVoiceChoice } from './voiceChoice'

const KEY = 'spanish-audio-voice-id'
const ana = { voiceId: 'ana', name: 'Ana', labels: { language: 'es' } }
const tom = { voiceId: 'tom', name: 'Tom', labels: { language: 'en' } }
const catalog = { voices: [ana, tom], defaultVoiceId: 'ana' }

function setUp(stored: Record<string, unknown> = {}) {
  const storage = fakeStorage(stored)
  const server = fakeServer()
  const { result } = mount(() => {
    const voices = useServerVoices()
    return { voices, generator: useAudioGenerator(voices) }
  })
  // The spaces around the text show that the request carries it trimmed.
  result.generator.text.value = ' Hola '
  return { ...result, storage, server }
}

// Broken JSON is taken as a bare id, valid JSON without a text id gives no choice, and an empty
// name is dropped.
test.each([
  ['{broken', { voiceId: '{broken' }],
  ['{"voiceId":7}', null],
  ['{"voiceId":"ana","name":"","language":"es"}', { voiceId: 'ana', language: 'es' }],
])('the stored text %s chooses %j', (text, choice) => {
  fakeStorage({ [KEY]: text })
  expect(loadStoredVoiceChoice()).toEqual(choice)
})

test('a bare stored id is completed from the catalogue', async () => {
  const { server, storage, voices } = setUp({ [KEY]: ' tom ' })
  // Until the catalogue arrives, the id stands in for the name.
  expect(voices.displayName.value).toBe('tom')
  await server.latest()
  // Mounting also requests the history, so the catalogue request is picked out by its line.
  await server.requests.find(({ line }) => line === 'GET /api/tts/voices')!.reply(catalog)
  expect(storage.text(KEY)).toBe(
    '{"voiceId":"tom","publicOwnerId":null,"name":"Tom","language":"en"}',
  )
})

// Without a stored choice nothing loads the catalogue until the picker is opened.
test('the default that opening the picker chooses is used but never stored', async () => {
  const { server, storage, voices, generator } = setUp()
  voices.showVoices()
  await server.reply(catalog)
  generator.generateAudio()
  expect((await server.latest()).body).toEqual({
    text: 'Hola',
    voiceId: 'ana',
    voiceName: 'Ana',
    language: 'es',
  })
  // The reply names the voice that was sent, so there is nothing to adopt and nothing is written.
  await server.reply({ url: '/a.wav', voiceId: 'ana' })
  expect(storage.setItem).not.toHaveBeenCalled()
})

test.each([
  [false, { voiceId: 'ana', name: 'ana' }],
  [true, { voiceId: 'tom', name: 'Tom' }],
])(
  "the reply's voice is adopted unless another was chosen meanwhile: %s",
  async (choosesTom, stored) => {
    const { server, storage, voices, generator } = setUp()
    generator.generateAudio()
    // With no choice the body holds the text alone, which leaves the voice to the server.
    expect((await server.latest()).body).toEqual({ text: 'Hola' })
    // Picked between request and reply, so `tom` must survive the reply's `ana`. In the other case
    // `ana` is stored under its id as name, because no catalogue was loaded.
    if (choosesTom) voices.chooseVoice(tom)
    await server.reply({ url: '/a.wav', voiceId: 'ana' })
    expect(storage.json(KEY)).toMatchObject(stored)
  },
)

test('a failed delete says why and keeps the confirmation; the id is one path segment', async () => {
  const { server, generator } = setUp()
  const item = { id: '../voices', text: 'Hola', url: '/a.wav' }
  generator.history.requestDeleteHistoryItem(item)
  generator.history.confirmDeleteHistoryItem()
  // The reply has a status message but no `message`, so the status message is what the alert
  // shows.
  await server.reply({ statusMessage: 'Zajęte' }, 500)
  // The slash in the id is escaped; otherwise `../voices` would lead to a different path.
  expect(server.lines()).toContain('DELETE /api/tts/history/..%2Fvoices')
  expect([generator.errorMessage.value, generator.history.itemToDelete.value]).toEqual([
    'Zajęte',
    item,
  ])
})
