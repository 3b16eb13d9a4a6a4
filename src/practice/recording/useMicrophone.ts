/*
 * Turns the microphone into a `Take`. `start` asks for permission and hands the stream to
 * `record`; `finish` stops the recorder, whose `onstop` switches the microphone off through
 * `cancel` and then emits the take. `recorder` is set only while a recording runs, and
 * `isStarting` covers the wait for permission before that.
 */
import { useIntervalFn } from '@vueuse/core'
import { onScopeDispose, ref } from 'vue'
import { latestOnly } from '@/shared/latestOnly'
import type { Take } from './take'

const TICK_MS = 200
const MIME_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4', 'audio/ogg;codecs=opus']

export function canRecord() {
  return Boolean(navigator.mediaDevices?.getUserMedia) && typeof MediaRecorder !== 'undefined'
}

function pickRecordingMimeType() {
  return MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type)) ?? ''
}

/** Stopping a media recorder leaves the microphone on; only this turns it off. */
function stopTracks(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop()
}

/** Records one take at a time. The microphone is on only while `isRecording` is. */
export function useMicrophone(events: { onTake(take: Take): void; onDenied(): void }) {
  const isRecording = ref(false)
  const elapsedMs = ref(0)
  const latest = latestOnly()

  let isStarting = false
  let recorder: MediaRecorder | undefined
  let startedAt = 0
  const clock = useIntervalFn(() => (elapsedMs.value = Date.now() - startedAt), TICK_MS, {
    immediate: false,
  })

  function record(stream: MediaStream) {
    const picked = pickRecordingMimeType()
    const started = new MediaRecorder(stream, picked ? { mimeType: picked } : undefined)
    const type = started.mimeType || picked || 'audio/webm'
    const chunks: Blob[] = []

    started.ondataavailable = ({ data }) => data.size > 0 && chunks.push(data)
    started.onstop = () => {
      // Comes before the event, so a listener finds `isRecording` false; `chunks` and `startedAt`
      // are left as they were for the take.
      cancel()
      events.onTake({ audio: new Blob(chunks, { type }), durationMs: Date.now() - startedAt })
    }
    started.start(TICK_MS)

    recorder = started
    startedAt = Date.now()
    elapsedMs.value = 0
    isRecording.value = true
    clock.resume()
  }

  async function start() {
    // `isStarting` stops a second tap while the prompt is open, when `recorder` is still unset.
    if (isStarting || recorder) return
    isStarting = true
    const isWanted = latest.begin()
    let stream: MediaStream | undefined
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      if (isWanted()) record(stream)
    } catch {
      if (isWanted()) events.onDenied()
    }
    // Covers a start cancelled during the prompt and a `record` that threw before it set
    // `recorder`; either would leave the microphone on.
    if (stream && !recorder) stopTracks(stream)
    isStarting = false
  }

  /** Ends the recording; its take follows through `onTake`. */
  function finish() {
    clock.pause()
    if (recorder?.state === 'recording') recorder.stop()
  }

  /** Ends the recording, or a start that waits for permission, and drops what was recorded. */
  function cancel() {
    latest.cancel()
    if (!recorder) return
    // The handlers go before `finish`, because its `stop()` would otherwise deliver the take that
    // is being dropped.
    recorder.ondataavailable = recorder.onstop = null
    finish()
    stopTracks(recorder.stream)
    recorder = undefined
    isRecording.value = false
  }

  onScopeDispose(cancel)

  return { isRecording, elapsedMs, start, finish, cancel }
}
