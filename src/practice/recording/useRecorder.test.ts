/*
 * Drives `useRecorder` from the tap to the server's reply, with the microphone, the recorder class
 * and the network all faked. `setUp` mounts one recorder and returns the handles a test steers by:
 * `grant` answers the permission prompts, `server.reply` answers requests, and a change of
 * `sentence` or an `unmount` moves the recorder away in between. `liveTracks` shows whether a
 * microphone was left on, so several tests expect it to end at 0.
 */
import { expect, test, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { fakeServer, settle } from '@/testing/fakeServer'
import { fakeAuth, mount } from '@/testing/mount'
import { toasts } from '@/ui/toast/toasts'
import { useRecorder } from './useRecorder'
import { useRecordingCounts } from './useRecordingCounts'

/** A microphone whose permission prompts stay open until `grant`. */
function fakeMicrophone({ throws = false, data = 'sound' } = {}) {
  const prompts: (() => void)[] = []
  const microphone = {
    liveTracks: 0,
    prompts,
    // `splice(0)` empties the list as it allows each prompt, so a later grant can't answer an old
    // one; the promise of `settle` is returned for the test to await.
    grant: () => (prompts.splice(0).forEach((allow) => allow()), settle()),
  }

  async function getUserMedia() {
    await new Promise<void>((resolve) => prompts.push(resolve))
    // Goes up only once the prompt is granted, and down with each `stop` of the track, so a stream
    // that nobody stops leaves 1.
    microphone.liveTracks++
    return { getTracks: () => [{ stop: () => microphone.liveTracks-- }] }
  }
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } })
  vi.stubGlobal(
    'MediaRecorder',
    class {
      /**
       * Passes over the two webm types, so the take becomes audio/mp4 and its file is expected as
       * `recording.m4a`.
       */
      static isTypeSupported = (type: string) => type === 'audio/mp4'
      state = 'inactive'
      ondataavailable?: (event: { data: Blob }) => void
      onstop?: () => void
      constructor(readonly stream: unknown) {}
      start() {
        // Fails when the stream is already live, the case where `useMicrophone` has a stream to
        // turn off but no recorder set.
        if (throws) throw new Error('NotSupportedError')
        this.state = 'recording'
      }
      stop() {
        this.state = 'inactive'
        // Data comes before `onstop`, since that handler builds the take from the chunks collected
        // so far.
        this.ondataavailable?.({ data: new Blob([data]) })
        this.onstop?.()
      }
    },
  )
  return microphone
}

async function setUp(options?: Parameters<typeof fakeMicrophone>[0]) {
  const microphone = fakeMicrophone(options)
  const sentence = reactive({ setId: 'set', sentenceId: 'a', targetText: 'Hello', language: 'en' })
  const host = { beforeRecording: vi.fn(), beforePreview: vi.fn(), saved: vi.fn() }
  const auth = await fakeAuth()
  const { result: recorder, unmount } = mount(() => useRecorder(sentence, host), auth)

  async function record() {
    // Not awaited, because the start can't finish before `grant` allows the prompt.
    recorder.startRecording()
    await microphone.grant()
    recorder.stopRecording()
  }
  return { microphone, sentence, host, auth, recorder, unmount, record, server: fakeServer() }
}

test('a take is kept while signed out and after a failure, and is sent as a form', async () => {
  const { recorder, auth, server, host, microphone } = await setUp()
  const clock = vi.spyOn(Date, 'now').mockReturnValue(1000)
  recorder.startRecording()
  await microphone.grant()
  // The take lasts 1850 - 1000 = 850 ms, which the form must carry as the text '850'.
  clock.mockReturnValue(1850)
  recorder.stopRecording()
  expect(microphone.liveTracks).toBe(0)

  auth.userId.value = null
  await recorder.uploadTake()
  expect([recorder.recorderMessage.value, server.requests]).toEqual([
    'Zaloguj się, aby wysłać nagranie i zobaczyć historię.',
    [],
  ])

  auth.userId.value = 'ola'
  recorder.uploadTake()
  await server.reply({ message: 'Za długie.' }, 413)
  expect(recorder.recorderMessage.value).toBe('Za długie.')

  recorder.uploadTake()
  const form = (await server.latest()).body as FormData
  const file = expect.objectContaining({ name: 'recording.m4a', type: 'audio/mp4' })
  expect([...form]).toEqual([
    ['audio', file],
    ['file', file],
    ['setId', 'set'],
    ['sentenceId', 'a'],
    ['targetText', 'Hello'],
    ['target', 'Hello'],
    ['language', 'en'],
    ['durationMs', '850'],
  ])
  expect(await (form.get('audio') as File).text()).toBe('sound')
  await server.reply({ id: 1, warning: 'Bez oceny.' })
  // The stored take is cleared while the warning stays to be read, and the host hears of one save,
  // since the refused upload before it didn't count.
  expect([
    recorder.take.value,
    recorder.recorderMessage.value,
    host.saved.mock.calls.length,
  ]).toEqual([null, 'Bez oceny.', 1])
})

test.each([
  [{ throws: true }, 'Brak dostępu do mikrofonu.'],
  [{ data: '' }, 'Nagranie jest puste.'],
])('a recorder with %j leaves no take and no microphone on', async (options, message) => {
  const { recorder, record, microphone } = await setUp(options)
  await record()
  expect([recorder.recorderMessage.value, recorder.take.value, microphone.liveTracks]).toEqual([
    message,
    null,
    0,
  ])
})

test('a double tap asks once, and a permission that comes too late is given back', async () => {
  const { recorder, microphone, unmount } = await setUp()
  recorder.startRecording()
  recorder.startRecording()
  expect(microphone.prompts).toHaveLength(1)
  // Unmounting cancels the start while its prompt is open, so the stream granted afterwards is
  // stopped instead of recorded.
  unmount()
  await microphone.grant()
  expect(microphone.liveTracks).toBe(0)
})

test('the microphone closes with its recorder', async () => {
  const { recorder, microphone, unmount } = await setUp()
  recorder.startRecording()
  await microphone.grant()
  expect(microphone.liveTracks).toBe(1)
  unmount()
  expect(microphone.liveTracks).toBe(0)
})

test('a change of sentence drops an unsent take, and stops and drops a recording', async () => {
  const { recorder, record, microphone, sentence } = await setUp()
  await record()
  sentence.sentenceId = 'c'
  await settle()
  expect(recorder.take.value).toBeNull()

  recorder.startRecording()
  await microphone.grant()
  expect(microphone.liveTracks).toBe(1)
  sentence.sentenceId = 'b'
  await settle()
  expect([recorder.isRecording.value, recorder.take.value, microphone.liveTracks]).toEqual([
    false,
    null,
    0,
  ])
})

test.each([200, 500])('a slow reply of %i touches only the take that was sent', async (status) => {
  const { recorder, record, sentence, server } = await setUp()
  await record()
  recorder.uploadTake()
  sentence.sentenceId = 'b'
  await settle()
  await record()
  // The first upload is still open, but the flag follows the current take, which hasn't been sent.
  expect(recorder.isUploading.value).toBe(false)

  await server.reply({ warning: 'Old', message: 'Old' }, status)
  expect(recorder.take.value).not.toBeNull()
  expect(recorder.recorderMessage.value).toBe('')
})

test.each(['is on the next card', 'has gone'])(
  'a failure comes as a toast when the recorder %s',
  async (recorderNow) => {
    const { recorder, record, sentence, unmount, server } = await setUp()
    toasts.clear()
    await record()
    recorder.uploadTake()
    if (recorderNow === 'has gone') unmount()
    else sentence.sentenceId = 'b'
    await server.reply({ message: 'Za długie.' }, 413)
    expect([...toasts.values()]).toMatchObject([{ description: 'Za długie.', color: 'error' }])
  },
)

test.each([0, 1])(
  'an upload that outlives its recorder counts once, where the counts had %i meanwhile',
  async (meanwhile) => {
    const { recorder, record, unmount, server, auth } = await setUp()
    await record()
    recorder.uploadTake()
    const upload = await server.latest()
    unmount()
    // Another set is watched as well, to show that the late upload makes only its own set load
    // again.
    mount(() => useRecordingCounts(ref('other')), auth)
    const { recordingCount } = mount(() => useRecordingCounts(ref('set')), auth).result
    await server.reply({ counts: { a: meanwhile } })

    await upload.reply({ id: 1 })
    await server.reply({ counts: { a: 1 } })
    expect(recordingCount('a')).toBe(1)
    // The first three requests are the upload and one load of counts for each set, so what follows
    // is the single reload.
    expect(server.lines().slice(3)).toEqual(['GET /api/recordings?setId=set'])
  },
)
