/*
 * Leads the user through a deck of cards with ratings, a short-lived undo, reveals and playback.
 * The deck holds ids and a place among them, and `currentCard` looks the id up in the sentences
 * from `props`. Stars and sound belong to the page: the session asks for them through `page` and
 * learns what came of it from `props`. Two watchers act on that, one starting a run after a single
 * play, the other turning the deck along with a run. Whatever moves the user to another card by
 * hand, save an undo, stops the sound before the deck changes.
 */
import { useTimeoutFn } from '@vueuse/core'
import { computed, ref, shallowRef, watch } from 'vue'
import type { PlayingKey } from '@/shared/records/playback'
import type { LanguageCode, PracticeSentence } from '@/shared/records/practice'
import type { PracticeMode } from '../practiceMode'
import { FOCUS_AUTO } from '../queue/playingKeys'
import { sentenceFlags } from '../sentence/sentenceFlags'
import { moveTo, newDeck, nextPass, rateCurrent, type FocusDeck } from './focusDeck'

const UNDO_MS = 4000

export interface FocusProps {
  sentences: PracticeSentence[]
  startIndex: number
  practiceMode: PracticeMode
  showTranslation: boolean
  dualAudio: boolean
  playingKey: PlayingKey | null
  activeSentenceId: string | null
  /** Set when the latest play was one sentence that ran to its end, rather than being stopped. */
  singlePlayFinished: boolean
  getStars: (sentenceId: string) => number
  getNote: (sentenceId: string) => string
  setId: string
  language: LanguageCode
}

/** What the session asks of the page, which owns the stars and the playback. */
interface FocusRequests {
  playSentence(sentence: PracticeSentence): void
  playAuto(cards: PracticeSentence[]): void
  stop(): void
  rate(sentence: PracticeSentence, stars: number): void
}

/**
 * Keeping the whole earlier deck lets an undo restore place and order in one step. That holds only
 * while the deck functions return a new deck and leave the old one as it was.
 */
interface FocusUndoSnapshot {
  deck: FocusDeck
  sentenceId: string
  previousStars: number
}

export function useFocusSession(props: FocusProps, page: FocusRequests) {
  const dealDeck = () =>
    newDeck(
      props.sentences.map(({ id }) => id),
      props.startIndex,
    )

  const deck = shallowRef(dealDeck())
  const flags = sentenceFlags()
  const undoSnapshot = shallowRef<FocusUndoSnapshot | null>(null)
  const undoTimer = useTimeoutFn(dropUndo, UNDO_MS, { immediate: false })
  const playAhead = ref(false)
  /** The cards after this one are to follow when its single play ends. */
  let playAheadPending = false

  const cardsById = computed(
    () => new Map(props.sentences.map((sentence) => [sentence.id, sentence])),
  )
  // An id whose sentence has left the set adds nothing, rather than a gap.
  const cardsOf = (ids: readonly string[]) => ids.flatMap((id) => cardsById.value.get(id) ?? [])
  // The slice is empty when the index is past the end, which makes the card undefined.
  const currentCard = computed(
    () => cardsOf(deck.value.deckIds.slice(deck.value.focusIndex, deck.value.focusIndex + 1))[0],
  )
  const isRunning = computed(() => props.playingKey === FOCUS_AUTO)
  // During a run this is true whichever card is shown. Without a card the id is undefined, which
  // doesn't equal the null of a silent player.
  const speaking = computed(
    () => isRunning.value || currentCard.value?.id === props.activeSentenceId,
  )

  function haltPlayback() {
    // Cleared before the stop, so that the `playingKey` watcher doesn't take the silence for the
    // end of a single play and start the run.
    playAheadPending = false
    page.stop()
  }

  function dropUndo() {
    undoTimer.stop()
    undoSnapshot.value = null
  }

  function startOver(next: FocusDeck) {
    haltPlayback()
    // The snapshot belongs to the deck about to be replaced.
    dropUndo()
    deck.value = next
  }

  function initSession() {
    startOver(dealDeck())
    for (const flag of [flags.target, flags.polish, flags.personalNote]) flag.clear()
  }

  function move(by: 1 | -1) {
    const moved = moveTo(deck.value, deck.value.focusIndex + by)
    // A move that leads nowhere leaves the sound alone.
    if (moved.focusIndex === deck.value.focusIndex) return
    haltPlayback()
    deck.value = moved
  }

  function rateCard(stars: number) {
    const card = currentCard.value
    if (!card) return
    // Taken before `page.rate` overwrites the stars and the deck moves on. There is one snapshot,
    // so a second rating replaces the first one's undo and starts the time afresh.
    undoSnapshot.value = {
      deck: deck.value,
      sentenceId: card.id,
      previousStars: props.getStars(card.id),
    }
    undoTimer.start()
    haltPlayback()
    page.rate(card, stars)
    deck.value = rateCurrent(deck.value, stars)
  }

  function undoRating() {
    const snapshot = undoSnapshot.value
    if (!snapshot) return
    dropUndo()
    deck.value = snapshot.deck
    // The deck comes back even if the sentence has left the set; then there are no stars to
    // restore.
    const card = cardsById.value.get(snapshot.sentenceId)
    if (card) page.rate(card, snapshot.previousStars)
  }

  function reveal({ id }: PracticeSentence) {
    if (props.practiceMode === 'remind') flags.target.flip(id)
    else if (!props.showTranslation) flags.polish.flip(id)
  }

  function playFrom(index: number) {
    const cards = cardsOf(deck.value.deckIds.slice(index))
    if (cards.length > 0) page.playAuto(cards)
  }

  function togglePlay() {
    if (speaking.value) haltPlayback()
    else if (playAhead.value) playFrom(deck.value.focusIndex)
    else if (currentCard.value) page.playSentence(currentCard.value)
  }

  function togglePlayAhead() {
    playAhead.value = !playAhead.value
    // Only a single play under way has something to wait for: a run goes on by itself, and in
    // silence the next `togglePlay` starts one.
    playAheadPending = playAhead.value && speaking.value && !isRunning.value
    if (!playAhead.value && isRunning.value) haltPlayback()
  }

  watch(
    () => props.playingKey,
    (key) => {
      if (key !== null || !playAheadPending) return
      playAheadPending = false
      // Starts one further on, as the current card has just been heard. After the last card the
      // list is empty and nothing plays.
      if (props.singlePlayFinished) playFrom(deck.value.focusIndex + 1)
    },
  )

  watch(
    () => props.activeSentenceId,
    function followActiveSentence(id) {
      // Only a run turns the cards. The deck is set directly because `move` would stop the sound
      // being followed.
      const index = id !== null && isRunning.value ? deck.value.deckIds.indexOf(id) : -1
      if (index >= 0) deck.value = moveTo(deck.value, index)
    },
  )

  return {
    deck,
    flags,
    currentCard,
    speaking,
    playAhead,
    canUndo: computed(() => undoSnapshot.value !== null),
    initSession,
    continuePass: () => startOver(nextPass(deck.value)),
    goPrevious: () => move(-1),
    goNext: () => move(1),
    rateCard,
    undoRating,
    reveal,
    togglePlay,
    togglePlayAhead,
    haltPlayback,
  }
}
