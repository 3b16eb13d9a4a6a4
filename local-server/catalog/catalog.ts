/*
 * Turns the hand-written topics and trainer sections into the shapes the API sends. The topic
 * details and the trainer catalog are computed once, when the module loads, and shared by later
 * requests. Practice sets are built on demand from a flat list of the lessons of both sources, so
 * an id found in either listing leads to its sentences through one lookup.
 */
import type {
  TopicDetail,
  TrainerCatalog,
  TrainerChild,
  TrainerItem,
} from '../../src/shared/records/catalog'
import type { PracticeSet } from '../../src/shared/records/practice'
import type { Lesson } from './lesson'
import { topics } from './topics'
import { trainerSections } from './trainer'

/**
 * Level parts and section topics count as lessons, but the levels themselves do not, so 'a1' finds
 * nothing while 'a1-rodzina' does. Ids must be unique across both sources, because the lookup
 * stops at the first match.
 */
const lessons: Lesson[] = [
  ...topics.flatMap((topic) => topic.islands),
  ...trainerSections.flatMap((section) => [
    ...section.levels.flatMap((level) => level.parts),
    ...section.topics,
  ]),
]

export function findCatalogSet(id: string): PracticeSet | undefined {
  const lesson = lessons.find((candidate) => candidate.id === id)
  if (!lesson) return undefined
  // Ids count from 1: the third line of 'powitania' becomes powitania-3. Spreading missing extras
  // adds no fields. A lesson without lines gives a set with no sentences, not undefined.
  const sentences = lesson.lines.map(([es, pl, extras], index) => ({
    id: `${id}-${index + 1}`,
    es,
    pl,
    ...extras,
  }))
  return { title: lesson.title, language: 'es', sentences }
}

/**
 * Order and counts come from the arrays: 'W podróży' stands third with two islands, so it gets
 * displayOrder 3 and islandCount 2.
 */
export const topicDetails = topics.map(({ islands, ...topic }, index): TopicDetail => ({
  topic: { ...topic, displayOrder: index + 1, islandCount: islands.length },
  islands: islands.map(({ id, title, description, icon = null, lines }) => ({
    id,
    name: title,
    description,
    icon,
    sentenceCount: lines.length,
    difficultyLevel: null,
    topicId: topic.id,
  })),
}))

function toEntry({ id, title, description, lines }: Lesson): TrainerChild {
  // Without a practiceId an entry is listed but has nothing to open, as with 'a1-dom'. JSON leaves
  // the undefined key out.
  return { id, title, description, practiceId: lines.length ? id : undefined }
}

const sections = trainerSections.map(({ tone, title, levels, topics }) => {
  // Levels come before topics, and count covers these items, not the parts inside them: the
  // beginner section has 2 levels and 1 topic, so its count is 3.
  const items: TrainerItem[] = [
    ...levels.map(({ parts, ...level }) => ({
      ...level,
      kind: 'level' as const,
      children: parts.map(toEntry),
    })),
    ...topics.map((topic) => ({ ...toEntry(topic), kind: 'topic' as const })),
  ]
  // The tone doubles as the section id, so two sections must not share one.
  return { id: tone, title, count: items.length, tone, items }
})

/**
 * With the present sections the total is 3 + 2 + 1 = 6.
 */
export const trainerCatalog: TrainerCatalog = {
  sections,
  categoryTotal: sections.reduce((total, section) => total + section.count, 0),
}
