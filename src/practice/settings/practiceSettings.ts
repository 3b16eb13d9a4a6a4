/*
 * Defines the playback settings, their defaults and limits, and reads and writes them in storage.
 * Stored data is taken as unknown: each field is read by itself and falls back to its default,
 * then `withinLimits` brings the numbers into range. One bad field therefore doesn't cost the
 * others.
 */
import { readJson, writeJson } from '@/platform/storage'
import { clamp, fieldsOf } from '@/shared/values'

const STORAGE_KEY = 'vesk-practice-settings'

export interface PracticeSettings {
  repsPerSentence: number
  pauseSeconds: number
  rate: number
  loop: boolean
  /** 0 means no limit. */
  loopMinutes: number
  /** With dual audio, Polish is played once instead of once per repetition. */
  nativeOnce: boolean
  dualPauseSeconds: number
}

export const defaultPracticeSettings: Readonly<PracticeSettings> = {
  repsPerSentence: 1,
  pauseSeconds: 0.5,
  rate: 1,
  loop: true,
  loopMinutes: 0,
  nativeOnce: false,
  dualPauseSeconds: 0.5,
}

export const REPS_CHOICES = [1, 2, 3, 4, 5]
export const RATE_RANGE = { min: 0.5, max: 2, step: 0.1 }

/**
 * Removes the drift of repeated steps: 0.7 + 0.1 gives 0.7999999999999999, which becomes 0.8 here.
 */
const toTenths = (value: number) => Math.round(value * 10) / 10
const clampPauseSeconds = (seconds: number) => toTenths(clamp(seconds, 0, 3))
const clampRate = (rate: number) => toTenths(clamp(rate, RATE_RANGE.min, RATE_RANGE.max))
/**
 * Whole minutes up to 120, so 2.5 becomes 3 and 500 becomes 120; NaN and infinity become 0.
 */
const clampLoopMinutes = (minutes: number) =>
  Number.isFinite(minutes) ? clamp(Math.round(minutes), 0, 120) : 0

/**
 * Leaves `repsPerSentence` alone; only loading checks it against `REPS_CHOICES`.
 */
export function withinLimits(settings: PracticeSettings): PracticeSettings {
  return {
    ...settings,
    pauseSeconds: clampPauseSeconds(settings.pauseSeconds),
    rate: clampRate(settings.rate),
    loopMinutes: clampLoopMinutes(settings.loopMinutes),
    dualPauseSeconds: clampPauseSeconds(settings.dualPauseSeconds),
  }
}

/** A stored number, or a text that holds one. */
function numberOr(stored: unknown, fallback: number) {
  // A blank text stays a text and so gets the fallback, where `Number('')` would have made it 0.
  const value = typeof stored === 'string' && stored.trim() ? Number(stored) : stored
  return typeof value === 'number' && !Number.isNaN(value) ? value : fallback
}

export function loadPracticeSettings(): PracticeSettings {
  const stored = fieldsOf(readJson(STORAGE_KEY))
  const defaults = defaultPracticeSettings
  // A number outside the choices, such as 7, gives the default and not the nearest choice.
  const reps = numberOr(stored.repsPerSentence, defaults.repsPerSentence)
  return withinLimits({
    repsPerSentence: REPS_CHOICES.includes(reps) ? reps : defaults.repsPerSentence,
    pauseSeconds: numberOr(stored.pauseSeconds, defaults.pauseSeconds),
    rate: numberOr(stored.rate, defaults.rate),
    loop: Boolean(stored.loop ?? defaults.loop),
    loopMinutes: numberOr(stored.loopMinutes, defaults.loopMinutes),
    nativeOnce: Boolean(stored.nativeOnce ?? defaults.nativeOnce),
    dualPauseSeconds: numberOr(stored.dualPauseSeconds, defaults.dualPauseSeconds),
  })
}

export function savePracticeSettings(settings: PracticeSettings) {
  writeJson(STORAGE_KEY, settings)
}
