/*
 * Loads a sentence's recordings and lets each be played, deleted or rescored. The watchers on
 * `sheet` start and reset everything: opening loads the list, closing stops playback, and another
 * sentence does both after clearing the state. Requests for a single recording go through
 * `operate`, which keeps the busy mark and turns failures into `sheetError`.
 */
import { ref, shallowRef, watch } from 'vue'
import { failureMessage } from '@/shared/failure'
import { latestOnly } from '@/shared/latestOnly'
import type { Recording } from '@/shared/records/recording'
import { useBlobPlayer } from './useBlobPlayer'
import { useRecordingsApi } from './useRecordingsApi'

interface HistoryHost {
  beforePlay(): void
  counted(count: number): void
}

/** The stored recordings of one sentence. `sheet` is reactive; they load whenever it opens. */
export function useRecordingHistory(
  sheet: { setId: string; sentenceId: string; open: boolean },
  host: HistoryHost,
) {
  const api = useRecordingsApi()
  const player = useBlobPlayer<Recording['id']>()
  // Two guards, so that stopping playback doesn't also drop a list that is still loading.
  const [loads, plays] = [latestOnly(), latestOnly()]

  const items = shallowRef<Recording[]>([])
  const loading = ref(false)
  const sheetError = ref('')
  const busyRecordingId = ref<Recording['id'] | null>(null)

  function showError(error: unknown) {
    sheetError.value = failureMessage(error, 'Nie udało się wczytać nagrań.')
  }

  function showList(recordings: Recording[]) {
    host.counted(recordings.length)
    items.value = recordings
  }

  async function refresh() {
    // Taken before the check for sign-in, so a list still on its way is dropped after a sign-out
    // too.
    const isLatest = loads.begin()
    loading.value = api.isSignedIn.value
    if (!api.isSignedIn.value) return void (items.value = [])

    sheetError.value = ''
    try {
      const reply = await api.list(sheet.setId, sheet.sentenceId)
      if (isLatest()) showList(reply.items ?? [])
    } catch (error) {
      if (isLatest()) showError(error)
    }
    // An outdated load leaves the flag to the newer one, which is still running.
    if (isLatest()) loading.value = false
  }

  /** Runs a request for one recording, and uses the reply unless the sheet has moved to another sentence. */
  async function operate<Reply>(
    id: Recording['id'],
    request: Promise<Reply>,
    use: (reply: Reply) => void,
  ) {
    const { sentenceId } = sheet
    busyRecordingId.value = id
    try {
      const reply = await request
      if (sentenceId === sheet.sentenceId) use(reply)
    } catch (error) {
      if (sentenceId === sheet.sentenceId) showError(error)
    }
    // Another recording may have become the busy one during the wait, and its mark must stay.
    if (busyRecordingId.value === id) busyRecordingId.value = null
  }

  function stopPlayback() {
    plays.cancel()
    player.stop()
  }

  async function toggleRecordingPlay({ id }: Recording) {
    // Read first, because `stopPlayback` clears `playing`, and a tap on the playing recording
    // would then start it again.
    const wasPlaying = player.playing.value === id
    stopPlayback()
    if (wasPlaying) return

    host.beforePlay()
    const isWanted = plays.begin()
    await operate(
      id,
      api.fetchAudioBlob(id),
      (audio) => isWanted() && player.play(id, audio, showError),
    )
  }

  function deleteRecording({ id }: Recording) {
    if (player.playing.value === id) stopPlayback()
    // The list is read when the reply comes, so changes made during the request are kept.
    return operate(id, api.remove(id), () => showList(items.value.filter((item) => item.id !== id)))
  }

  function rescoreRecording({ id }: Recording) {
    return operate(id, api.rescore(id), (rescored) => {
      items.value = items.value.map((item) => (item.id === id ? rescored : item))
    })
  }

  watch(
    () => sheet.open,
    (isOpen) => (isOpen ? refresh() : stopPlayback()),
    { immediate: true },
  )
  watch(
    () => sheet.sentenceId,
    () => {
      stopPlayback()
      loads.cancel()
      items.value = []
      // A cancelled load no longer clears this itself, so a closed sheet would keep its loading
      // text.
      loading.value = false
      sheetError.value = ''
      if (sheet.open) refresh()
    },
  )

  return {
    items,
    loading,
    sheetError,
    busyRecordingId,
    playingRecordingId: player.playing,
    refresh,
    stopPlayback,
    toggleRecordingPlay,
    deleteRecording,
    rescoreRecording,
  }
}
