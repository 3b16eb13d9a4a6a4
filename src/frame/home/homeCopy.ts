/**
 * Supplies the fixed Polish content of the home page: a goal, a hint and the tiles that lead to
 * the main sections.
 */
export const homeGoal = { label: 'Dzisiejszy cel', percent: 0 }

export const homeStartHintText =
  'Nie wiesz, od czego zacząć? Stuknij, aby zobaczyć krótki przewodnik ...'

/**
 * `to` is an in-app path, `icon` an icon class and `tone` a CSS colour, against which `darkText`
 * must keep the title readable.
 */
interface HomeTile {
  title: string
  description: string
  to: string
  icon: string
  tone: string
  /** Amber is too light to carry white text. */
  darkText?: boolean
}

export const homeTopicTiles: HomeTile[] = [
  {
    title: 'Trener słownictwa',
    description: 'Kluczowe słowa, A1–C1',
    to: '/trainer',
    icon: 'i-lucide-layers',
    tone: '#6d5ce7',
  },
  {
    title: 'Wyspy językowe',
    description: 'Tematy, dialogi i historie',
    to: '/islands',
    icon: 'i-lucide-book-open',
    tone: '#4c6fff',
  },
  {
    title: 'Moja kolekcja',
    description: 'Twoje zapisane i zaimportowane treści',
    to: '/collection',
    icon: 'i-lucide-star',
    tone: '#f5a524',
    darkText: true,
  },
]
