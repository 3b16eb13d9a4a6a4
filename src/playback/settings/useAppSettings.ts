/*
 * Keeps the app's playback settings in storage and in step with the native plugin. A change is
 * stored first and then pushed, and `push` corrects the stored value if the plugin answers
 * differently. Loading on mount pushes only when the two disagree.
 */
import { onMounted, ref, shallowRef } from 'vue'
import { isNativeApp } from '@/platform/nativeApp'
import { readJson, writeJson } from '@/platform/storage'
import { fieldsOf } from '@/shared/values'
import { isPlaybackTraceEnabled, setPlaybackTraceEnabled } from '../keep-alive/trace'

const STORAGE_KEY = 'vesk-app-settings'

interface AppSettings {
  playbackTraceEnabled: boolean
}

function loadAppSettings(): AppSettings {
  // A record without the field counts as switched off.
  return { playbackTraceEnabled: Boolean(fieldsOf(readJson(STORAGE_KEY)).playbackTraceEnabled) }
}

/** The stored trace switch. The record is pushed to the plugin, and the plugin's answer has the last word. */
export function useAppSettings() {
  const settings = shallowRef<AppSettings>({ playbackTraceEnabled: false })
  const syncing = ref(false)

  function store(playbackTraceEnabled: boolean) {
    // The object is replaced, as a shallow ref doesn't notice a changed field.
    settings.value = { playbackTraceEnabled }
    writeJson(STORAGE_KEY, settings.value)
  }

  async function push() {
    syncing.value = true
    const actual = await setPlaybackTraceEnabled(settings.value.playbackTraceEnabled)
    // If true was asked for and the plugin answers false, false is what gets stored.
    if (actual !== settings.value.playbackTraceEnabled) store(actual)
    syncing.value = false
  }

  async function load() {
    settings.value = loadAppSettings()
    if (isNativeApp() && (await isPlaybackTraceEnabled()) !== settings.value.playbackTraceEnabled)
      await push()
  }

  async function setPlaybackTrace(enabled: boolean) {
    store(enabled)
    await push()
  }

  onMounted(load)

  return { settings, syncing, load, setPlaybackTrace }
}
