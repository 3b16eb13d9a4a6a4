/**
 * Keys for runs of several sentences; a single play uses its sentence's id.
 */
export const PLAY_ALL = 'all'
export const FOCUS_AUTO = 'focus-auto'
