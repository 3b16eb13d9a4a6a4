import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** @param {string[]} names */
export function findOnPath(names) {
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean)
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
}

/** The machine's own Chromium. Without one, Playwright falls back to the build it downloads. */
export function findBrowser() {
  return process.env.CHROMIUM_PATH || findOnPath(['chromium', 'chromium-browser', 'google-chrome'])
}
