import { shallowReactive } from 'vue'

/** A flag per sentence id. Reading one follows that id alone, so a change redraws one row. */
function flagSet() {
  const ids = shallowReactive(new Set<string>())
  return {
    has: (id: string) => ids.has(id),
    add: (id: string) => void ids.add(id),
    flip: (id: string) => void (ids.delete(id) || ids.add(id)),
    clear: () => ids.clear(),
  }
}

/** What has been revealed and which panels are open. The list and a focus session each have their own. */
export function sentenceFlags() {
  return {
    polish: flagSet(),
    target: flagSet(),
    personalNote: flagSet(),
    sharedNote: flagSet(),
    pronunciation: flagSet(),
  }
}

export type SentenceFlags = ReturnType<typeof sentenceFlags>
