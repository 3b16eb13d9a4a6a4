import { vi } from 'vitest'

/** Replaces local storage. Texts are stored as they stand, other values as JSON. */
export function fakeStorage(content: Record<string, unknown> = {}) {
  const texts = new Map(
    Object.entries(content).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  )
  const setItem = vi.fn((key: string, text: string) => void texts.set(key, text))
  vi.stubGlobal('localStorage', { getItem: (key: string) => texts.get(key) ?? null, setItem })
  return {
    setItem,
    text: (key: string) => texts.get(key),
    json: (key: string) => JSON.parse(texts.get(key) ?? 'null'),
  }
}
