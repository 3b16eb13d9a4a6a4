/*
 * Shapes of the practice catalogue, with types only. A topic's detail carries its islands, and
 * each island points back through `topicId`. Trainer sections nest two levels: an item may have
 * children, but a child can't have its own. Without a `practiceId`, an entry names no practice
 * set.
 */
import type { PracticeSetId } from './practice'

export interface Topic {
  id: number
  name: string
  description: string | null
  icon: string | null
  displayOrder: number
  islandCount: number
  tags?: string[]
}

export interface Island {
  id: PracticeSetId
  name: string
  description: string | null
  icon: string | null
  sentenceCount: number
  difficultyLevel: unknown
  topicId: number
}

export interface TopicList {
  items: Topic[]
}

export interface TopicDetail {
  topic: Topic
  islands: Island[]
}

export interface TrainerChild {
  id: string
  title: string
  description: string
  practiceId?: PracticeSetId | null
}

export interface TrainerItem extends TrainerChild {
  kind: 'level' | 'topic'
  badge?: string
  children?: TrainerChild[]
}

export interface TrainerSection {
  id: string
  title: string
  count: number
  tone: 'beginner' | 'intermediate' | 'advanced'
  items?: TrainerItem[]
}

export interface TrainerCatalog {
  sections?: TrainerSection[]
  categoryTotal: number
}
