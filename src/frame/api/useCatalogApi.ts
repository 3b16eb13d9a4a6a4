/*
 * Reads the catalogue through the shared API client. Topics and islands are rebuilt field by
 * field, so extra fields from the server go no further; practice sets and the trainer catalogue
 * pass through as received.
 */
import { noneIfNotFound } from '@/shared/failure'
import { pathSegment } from '@/shared/pathSegment'
import type {
  Island,
  Topic,
  TopicDetail,
  TopicList,
  TrainerCatalog,
} from '@/shared/records/catalog'
import type { PracticeSet, PracticeSetId } from '@/shared/records/practice'
import { useApiClient } from './useApiClient'

function toTopic({ id, name, description, icon, displayOrder, islandCount, tags }: Topic): Topic {
  return { id, name, description, icon, displayOrder, islandCount, tags }
}

function toIsland(island: Island, askedTopicId: number): Island {
  const { id, name, description, icon, sentenceCount, difficultyLevel } = island
  // When topic 3 was asked for, an island without a `topicId` gets 3, while one with 0 keeps 0.
  const topicId = island.topicId ?? askedTopicId
  return { id, name, description, icon, sentenceCount, difficultyLevel, topicId }
}

export function useCatalogApi() {
  const { apiFetch } = useApiClient()

  return {
    listTopics: async () => (await apiFetch<TopicList>('/api/topics')).items.map(toTopic),

    // A topic that isn't found gives null rather than an error, as does a practice set; the two
    // list calls have no such fallback.
    getTopicDetail: (id: number) =>
      noneIfNotFound(async (): Promise<TopicDetail> => {
        const { topic, islands } = await apiFetch<TopicDetail>(`/api/topics/${pathSegment(id)}`)
        return { topic: toTopic(topic), islands: islands.map((island) => toIsland(island, id)) }
      }),

    getPracticeSet: (id: PracticeSetId) =>
      noneIfNotFound(() => apiFetch<PracticeSet>(`/api/practice/${pathSegment(id)}`)),

    getTrainer: () => apiFetch<TrainerCatalog>('/api/trainer'),
  }
}
