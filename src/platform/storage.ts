// Local storage can be blocked, full or hold anything, and none of that may stop the app.

export function readText(key: string) {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** Stores the text; `null` removes the key. */
export function writeText(key: string, text: string | null) {
  try {
    if (text === null) localStorage.removeItem(key)
    else localStorage.setItem(key, text)
  } catch {
    // The caller's copy in memory stays in effect.
  }
}

/** The stored value, or `undefined` when it is missing or unreadable. */
export function readJson(key: string): unknown {
  try {
    return JSON.parse(readText(key) ?? '')
  } catch {
    return undefined
  }
}

export function writeJson(key: string, value: unknown) {
  writeText(key, JSON.stringify(value))
}
