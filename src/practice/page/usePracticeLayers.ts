/*
 * Tracks which layers of the practice page are open and closes one of them per back press. Leaving
 * focus mode goes through leaveFocusMode, so that playback stops with it.
 */
import { onScopeDispose, reactive, watchEffect } from 'vue'
import { practiceFocusHideTabbar } from '@/frame/layout/layoutState'
import { useBackHandler } from '@/platform/backButton'

/** What lies over the list or takes its place. The phone's back button closes the topmost. */
export function usePracticeLayers(noteEditor: { open: boolean }, stopPlayback: () => void) {
  const layers = reactive({
    focusMode: false,
    settingsOpen: false,
    loopFinishedOpen: false,
    historySentenceId: null as string | null,
  })

  function leaveFocusMode() {
    layers.focusMode = false
    stopPlayback()
  }

  // With the loop notice open in focus mode, the first press closes the notice and the second
  // leaves focus mode.
  useBackHandler(() => {
    if (layers.loopFinishedOpen) layers.loopFinishedOpen = false
    else if (noteEditor.open) noteEditor.open = false
    else if (layers.settingsOpen) layers.settingsOpen = false
    else if (layers.focusMode) leaveFocusMode()
    else return false
    return true
  })

  watchEffect(() => (practiceFocusHideTabbar.value = layers.focusMode))
  // The flag is shared state that outlives the page, so it must be reset if the page goes while
  // focus mode is on.
  onScopeDispose(() => (practiceFocusHideTabbar.value = false))

  return { layers, leaveFocusMode }
}
