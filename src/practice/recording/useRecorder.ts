/*
 * Carries a take through recording, preview and upload, and keeps the message shown beside it.
 * `useMicrophone` fills `take`, `togglePreview` plays it, and `uploadTake` sends it and clears it
 * on success, so a failed upload can be tried again. A new recording or another sentence discards
 * the take, but an upload under way goes on and reports by whichever route is still open.
 */
import { computed, onScopeDispose, ref, shallowReactive, shallowRef, watch } from 'vue'
import { failureMessage } from '@/shared/failure'
import type { RecordingUploadResult } from '@/shared/records/recording'
import { useToast } from '@/ui/toast/toasts'
import { practiceTexts } from '../practiceTexts'
import { recordingUpload, type RecordedSentence, type Take } from './take'
import { useBlobPlayer } from './useBlobPlayer'
import { canRecord, useMicrophone } from './useMicrophone'
import { lateUpload } from './useRecordingCounts'
import { useRecordingsApi } from './useRecordingsApi'

interface RecorderHost {
  beforeRecording(): void
  beforePreview(): void
  saved(result: RecordingUploadResult): void
}

/** One sentence's take, from the microphone to the server. `sentence` is reactive. */
export function useRecorder(sentence: RecordedSentence, host: RecorderHost) {
  const api = useRecordingsApi()
  const toast = useToast()
  const preview = useBlobPlayer<Take>()

  const take = shallowRef<Take | null>(null)
  // A set, because an old take may still be on its way while a newer one is sent. Null is never
  // added, so without a take `isUploading` is false.
  const uploads = shallowReactive(new Set<Take | null>())
  const recorderMessage = ref('')
  let isGone = false

  const microphone = useMicrophone({
    onTake(recorded) {
      if (recorded.audio.size > 0) take.value = recorded
      else recorderMessage.value = 'Nagranie jest puste.'
    },
    onDenied: () => (recorderMessage.value = practiceTexts.recordPermission),
  })

  function discardTake() {
    preview.stop()
    take.value = null
  }

  async function startRecording() {
    recorderMessage.value = canRecord() ? '' : practiceTexts.recordPermission
    if (!canRecord()) return
    host.beforeRecording()
    discardTake()
    await microphone.start()
  }

  function togglePreview() {
    if (preview.playing.value || !take.value) return preview.stop()
    host.beforePreview()
    preview.play(take.value, take.value.audio)
  }

  async function uploadTake() {
    const sent = take.value
    // The same take can't be sent twice at once, though a new one needn't wait for it.
    if (!sent || uploads.has(sent)) return
    recorderMessage.value = api.isSignedIn.value ? '' : practiceTexts.recordSignIn
    if (!api.isSignedIn.value) return

    // By the time of the reply the recorder may be on another sentence, with another take, or gone.
    const { setId } = sentence
    uploads.add(sent)
    try {
      const result = await api.upload(recordingUpload(sent, sentence))
      // Compared by identity: if another take has replaced the sent one, neither it nor its
      // message may be touched.
      if (take.value === sent) {
        discardTake()
        recorderMessage.value = result?.warning ?? ''
      }
      if (isGone) lateUpload.trigger(setId)
      else host.saved(result)
    } catch (error) {
      const description = failureMessage(error, 'Nie udało się wysłać nagrania.')
      // The message belongs to the take on screen, so a failure of one that has left it goes to a
      // toast.
      if (take.value === sent && !isGone) recorderMessage.value = description
      else toast.add({ title: 'Nagranie nie zostało wysłane', description, color: 'error' })
    } finally {
      uploads.delete(sent)
    }
  }

  watch(
    () => sentence.sentenceId,
    () => {
      // Cancelled rather than finished, since `finish` would deliver the old sentence's take to
      // the new one.
      microphone.cancel()
      discardTake()
      recorderMessage.value = ''
    },
  )
  onScopeDispose(() => (isGone = true))

  return {
    take,
    recorderMessage,
    isRecording: microphone.isRecording,
    elapsedMs: computed(() => take.value?.durationMs ?? microphone.elapsedMs.value),
    isUploading: computed(() => uploads.has(take.value)),
    isPreviewing: computed(() => preview.playing.value !== null),
    startRecording,
    stopRecording: microphone.finish,
    discardTake,
    togglePreview,
    stopPreview: preview.stop,
    uploadTake,
  }
}
