/*
 * Starts and stops playback for a single sentence, the whole list or a set of focus cards. Each
 * start reads the rules, builds the items and gives them to the player along with callbacks for
 * what comes after. Both kinds of run go through playRun: when a round completes and looping is
 * still on, nextRound calls the starting function again with continueRound set. That flag skips
 * the second-press check and the recording of plays, so a looping run counts once.
 */
import { ref, type Ref } from 'vue'
import type { PracticePlayer } from '@/playback/player/usePracticePlayer'
import type { PlayingKey } from '@/shared/records/playback'
import type { PracticeSentence } from '@/shared/records/practice'
import { buildListItems, buildSentenceItems, type QueueRules } from './buildQueue'
import { FOCUS_AUTO, PLAY_ALL } from './playingKeys'

interface PlayContext {
  player: PracticePlayer
  /** Asked anew for every request and every further round. */
  rules(): QueueRules
  sentences: Readonly<Ref<PracticeSentence[]>>
  selectedId: Ref<string | null>
  recordPlay(...sentenceIds: string[]): void
  onLoopTimeEnd(): void
}

interface Run {
  key: PlayingKey
  /** What every later round plays; the first may start part-way through. */
  round: PracticeSentence[]
  startIndex: number
  continueRound: boolean
  nextRound(): void
}

/** The three ways of starting playback: one sentence, the whole list, and the focus session's cards. */
export function usePlayControls({
  player,
  rules,
  sentences,
  selectedId,
  recordPlay,
  onLoopTimeEnd,
}: PlayContext) {
  /** Whether the latest play was one sentence that ran to its end, rather than being cut short. */
  const singlePlayFinished = ref(false)

  function toggleSentencePlayback(sentence: PracticeSentence) {
    const { id } = sentence
    // The key matches when this sentence was started alone, the active id when it sounds within a
    // run.
    if (player.playingKey.value === id || player.activeSentenceId.value === id) return player.stop()

    const current = rules()
    singlePlayFinished.value = false
    player.play(id, buildSentenceItems(sentence, current), {
      rate: current.settings.rate,
      onComplete: () => (singlePlayFinished.value = true),
    })
    recordPlay(id)
  }

  function playRun({ key, round, startIndex, continueRound, nextRound }: Run) {
    const current = rules()
    const { rate, loop, loopMinutes } = current.settings
    const played = round.slice(startIndex)
    const items = buildListItems(played, current)

    singlePlayFinished.value = false
    // A run may start part-way, so loopItems holds the whole round: with a, b, c and startIndex 1,
    // items cover b and c, and loopItems all three.
    player.play(key, items, {
      rate,
      continue: continueRound,
      loopItems: !loop ? undefined : startIndex === 0 ? items : buildListItems(round, current),
      loopMinutes: loop ? loopMinutes : 0,
      // Asked at the end of the round, so switching loop off lets the current round finish and
      // starts no other.
      onComplete: () => rules().settings.loop && nextRound(),
      onLoopTimeEnd,
    })
    if (!continueRound) recordPlay(...played.map((sentence) => sentence.id))
  }

  function playAll(continueRound = false) {
    // Read anew for each round, so a changed filter shapes the next one, and a list that has
    // become empty ends the loop.
    const round = sentences.value
    if (round.length === 0) return
    if (!continueRound && player.playingKey.value === PLAY_ALL) {
      // The sounding sentence becomes the selection before the stop, so the next press starts
      // there.
      selectedId.value = player.activeSentenceId.value ?? selectedId.value
      return player.stop()
    }
    const startIndex = continueRound ? 0 : selectedIndex(round, selectedId.value)
    playRun({
      key: PLAY_ALL,
      round,
      startIndex,
      continueRound,
      nextRound() {
        // With the old selection gone, a fresh start after the loop has ended begins at the top,
        // unless something was selected meanwhile.
        selectedId.value = null
        playAll(true)
      },
    })
  }

  function playFocusAuto(cards: PracticeSentence[], continueRound = false) {
    if (cards.length === 0) return
    if (!continueRound && player.playingKey.value === FOCUS_AUTO) return player.stop()
    playRun({
      key: FOCUS_AUTO,
      round: cards,
      startIndex: 0,
      continueRound,
      // The same cards go round again, unlike playAll, which rereads the list.
      nextRound: () => playFocusAuto(cards, true),
    })
  }

  return { singlePlayFinished, toggleSentencePlayback, playAll, playFocusAuto }
}

/** Where practice starts: at the selected sentence, or at the top. */
export function selectedIndex(sentences: PracticeSentence[], selectedId: string | null) {
  // findIndex gives -1 for null or for a sentence that the filter has hidden, and that becomes 0.
  return Math.max(
    0,
    sentences.findIndex((sentence) => sentence.id === selectedId),
  )
}
