import { computed, ref } from 'vue'
import { fitCardText, onOneLine } from './importLimits'

export interface ImportCard {
  id: number
  text: string
  pl: string
  /** The text for which the user typed `pl` by hand, if they did. */
  typedFor?: string
}

/** The cards under review. */
export function useImportCards() {
  const cards = ref<ImportCard[]>([])
  let lastId = 0

  const newCard = (text: string): ImportCard => ({ id: ++lastId, text, pl: '' })

  function setCardText(id: number, value: string) {
    const card = cards.value.find((candidate) => candidate.id === id)
    const otherTexts = cards.value.filter((other) => other !== card).map((other) => other.text)
    if (card) card.text = fitCardText(value, otherTexts)
  }

  function setCardPolish(card: ImportCard, value: string) {
    card.pl = onOneLine(value)
    card.typedFor = card.text.trim()
  }

  return {
    cards,
    filledCards: computed(() => cards.value.filter((card) => card.text.trim())),
    cardTextLength: computed(
      () =>
        cards.value
          .map((card) => card.text)
          .filter(Boolean)
          .join('\n').length,
    ),
    replaceCards: (texts: string[]) => void (cards.value = texts.map(newCard)),
    addCard: () => void cards.value.push(newCard('')),
    removeCard: (id: number) => void (cards.value = cards.value.filter((card) => card.id !== id)),
    setCardText,
    setCardPolish,
  }
}
