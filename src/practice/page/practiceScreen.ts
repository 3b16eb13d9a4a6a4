/*
 * Builds one shared state object for the practice page and hands it down through Vue's provide and
 * inject. The set's sentences pass through the filter into filteredSentences, which feeds the
 * rows, the play controls and the check before focus mode, so all three work on the same filtered
 * list. The view object holds the choices that steer both the filter and playback. A page
 * component calls providePracticeScreen during its setup, and the components below it then call
 * usePracticeScreen.
 */
import { computed, inject, provide, reactive, watch, type InjectionKey, type Ref } from 'vue'
import { useApiClient } from '@/frame/api/useApiClient'
import { usePracticePlayer } from '@/playback/player/usePracticePlayer'
import { useSentenceRows } from '../list/useSentenceRows'
import type { PracticeMode } from '../practiceMode'
import { usePracticeProgress } from '../progress/usePracticeProgress'
import { usePlayControls } from '../queue/usePlayControls'
import { useRecordingCounts } from '../recording/useRecordingCounts'
import { usePracticeSettings } from '../settings/usePracticeSettings'
import { filterSentences } from './filterSentences'
import { usePracticeLayers } from './usePracticeLayers'
import { usePracticeSet } from './usePracticeSet'

/** Joins the stores, the player and the page's own state into what the screen's parts work on. */
function createPracticeScreen(setId: Readonly<Ref<string>>) {
  const { apiUrl } = useApiClient()
  const player = usePracticePlayer()
  const settingsStore = usePracticeSettings()
  const progress = usePracticeProgress(setId)
  const { set, loading, sentences, language, notes } = usePracticeSet(setId, progress)
  const recordings = useRecordingCounts(setId)
  const { layers, leaveFocusMode } = usePracticeLayers(notes.editor, player.stop)

  const view = reactive({
    mode: 'shadowing' as PracticeMode,
    translation: false,
    dualAudio: false,
    starredOnly: false,
    searchOpen: false,
    searchText: '',
    language,
  })

  const starsOf = (sentenceId: string) => progress.getEntry(sentenceId).stars
  // Spreading view reads all its fields, so a change to any of them reruns the filter; with
  // starredOnly on, so does a change to the stars it read.
  const filteredSentences = computed(() => filterSentences(sentences.value, { ...view, starsOf }))
  const rows = useSentenceRows(filteredSentences, view, player)

  const controls = usePlayControls({
    player,
    // A function rather than a value, so each call gets the settings and the view of that moment.
    rules: () => ({ ...view, settings: settingsStore.settings.value, apiUrl }),
    sentences: filteredSentences,
    selectedId: rows.selectedId,
    recordPlay: progress.recordPlay,
    onLoopTimeEnd: () => (layers.loopFinishedOpen = true),
  })

  function enterFocusMode() {
    if (filteredSentences.value.length === 0) return
    player.stop()
    layers.focusMode = true
    layers.historySentenceId = null
    rows.closeRecorder()
  }

  function openRecordingHistory(sentenceId: string) {
    player.stop()
    layers.historySentenceId = sentenceId
  }

  // The counts are fetched again when focus mode ends, not when it starts.
  watch(
    () => layers.focusMode,
    (isOn) => isOn || recordings.loadRecordingCounts(),
  )
  // What belongs to the old set is cleared, while the mode and the other choices in view carry
  // over. leaveFocusMode also stops playback, even if focus mode was off.
  watch(setId, () => {
    leaveFocusMode()
    layers.historySentenceId = null
    view.searchText = ''
    rows.reset()
  })

  return {
    setId,
    set,
    loading,
    sentences,
    filteredSentences,
    view,
    layers,
    rows,
    notes,
    player,
    controls,
    progress,
    recordings,
    settingsStore,
    starsOf,
    enterFocusMode,
    leaveFocusMode,
    openRecordingHistory,
  }
}

const screenKey: InjectionKey<ReturnType<typeof createPracticeScreen>> = Symbol('PracticeScreen')

export function providePracticeScreen(setId: Readonly<Ref<string>>) {
  const screen = createPracticeScreen(setId)
  provide(screenKey, screen)
  // The providing component takes the screen from here, because inject looks only at ancestors.
  return screen
}

/** The state of the practice page that the calling component is part of. */
export function usePracticeScreen() {
  return inject(screenKey)!
}
