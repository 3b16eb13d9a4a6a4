import { countOf } from '@/shared/polish'
import { clamp } from '@/shared/values'
import { practiceTexts } from '../practiceTexts'
import { MAX_STARS } from '../progress/usePracticeProgress'

type FocusPhase = 'card' | 'again' | 'done'

/** The state of a focus session. It is never changed in place, so an earlier one is its own undo. */
export interface FocusDeck {
  /** The cards still to go in this pass. */
  readonly deckIds: readonly string[]
  /** The cards that come back in the next pass, in the order rated. */
  readonly laterIds: readonly string[]
  readonly knownIds: readonly string[]
  /** The cards that have come back at least once. */
  readonly returnedIds: readonly string[]
  readonly focusIndex: number
  readonly totalCount: number
}

const including = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id])

export function phaseOf({ deckIds, laterIds }: FocusDeck): FocusPhase {
  if (deckIds.length > 0) return 'card'
  return laterIds.length > 0 ? 'again' : 'done'
}

export function newDeck(ids: string[], startIndex: number): FocusDeck {
  return moveTo(
    {
      deckIds: ids,
      laterIds: [],
      knownIds: [],
      returnedIds: [],
      focusIndex: 0,
      totalCount: ids.length,
    },
    startIndex,
  )
}

export function moveTo(deck: FocusDeck, index: number): FocusDeck {
  return { ...deck, focusIndex: clamp(index, 0, Math.max(0, deck.deckIds.length - 1)) }
}

/** Takes the current card out of the pass: for good with five stars, else until the next pass. */
export function rateCurrent(deck: FocusDeck, stars: number): FocusDeck {
  const id = deck.deckIds[deck.focusIndex]
  if (id === undefined) return deck
  const lists =
    stars === MAX_STARS
      ? { knownIds: including(deck.knownIds, id) }
      : { laterIds: [...deck.laterIds, id], returnedIds: including(deck.returnedIds, id) }
  return moveTo(
    { ...deck, ...lists, deckIds: deck.deckIds.toSpliced(deck.focusIndex, 1) },
    deck.focusIndex,
  )
}

export function nextPass(deck: FocusDeck): FocusDeck {
  return { ...deck, deckIds: deck.laterIds, laterIds: [], focusIndex: 0 }
}

/** The header's counter and the progress bar's percentage. */
export function progressOf(deck: FocusDeck) {
  const { deckIds, laterIds, focusIndex, totalCount } = deck
  const phase = phaseOf(deck)
  if (phase === 'done')
    return { counter: `${totalCount} / ${Math.max(totalCount, 1)}`, percent: totalCount ? 100 : 0 }

  const remainingCount = deckIds.length + laterIds.length
  const position = phase === 'card' ? focusIndex + 1 : 0
  return {
    counter: `${position} / ${phase === 'card' ? remainingCount : totalCount}`,
    percent: Math.round(((totalCount - remainingCount + position) / totalCount) * 100),
  }
}

export function againLine(count: number) {
  const { focusPassOne: one, focusPassFew: few, focusPassMany: many } = practiceTexts
  return countOf(count, { one, few, many })
}
