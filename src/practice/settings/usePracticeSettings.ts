/*
 * Keeps the settings in memory and in storage together. The setters go through `patch`, which
 * applies the limits before it stores, so both hold the same values.
 */
import { shallowRef } from 'vue'
import {
  defaultPracticeSettings,
  loadPracticeSettings,
  savePracticeSettings,
  withinLimits,
  type PracticeSettings,
} from './practiceSettings'

/** The device's playback settings. Every change is stored at once. */
export function usePracticeSettings() {
  const settings = shallowRef({ ...defaultPracticeSettings })

  function load() {
    settings.value = loadPracticeSettings()
  }

  function patch(changes: Partial<PracticeSettings>) {
    // A new object each time, since a `shallowRef` doesn't notice a change inside the old one.
    settings.value = withinLimits({ ...settings.value, ...changes })
    savePracticeSettings(settings.value)
  }

  const bump = (field: 'pauseSeconds' | 'dualPauseSeconds' | 'loopMinutes') => (delta: number) =>
    patch({ [field]: settings.value[field] + delta })

  load()
  return {
    settings,
    load,
    patch,
    bumpPause: bump('pauseSeconds'),
    bumpDualPause: bump('dualPauseSeconds'),
    bumpLoopMinutes: bump('loopMinutes'),
  }
}
