import { readonly, ref, shallowReadonly, shallowRef, watch } from 'vue'
import { useApiClient } from '@/frame/api/useApiClient'
import { getMaterialLanguage } from '@/frame/language/materialLanguages'
import { useAuthService } from '@/platform/auth/authService'
import { removeSetProgress } from '@/practice/progress/progressRecord'
import { noneIfNotFound } from '@/shared/failure'
import { latestOnly } from '@/shared/latestOnly'
import { pathSegment } from '@/shared/pathSegment'
import type {
  CollectionCreateRequest,
  CollectionDetail,
  CollectionList,
  CollectionSentence,
  CollectionSentenceInput,
  CollectionSummary,
  CollectionUpdateRequest,
} from '@/shared/records/collection'
import type { PracticeSetId } from '@/shared/records/practice'
import { ignore } from '@/shared/values'

const COLLECTIONS = '/api/collections'
const pathOf = (id: PracticeSetId) => `${COLLECTIONS}/${pathSegment(id)}`

/** `vesk-collections-list` and `vesk-collections-loaded`: shared by all pages, for one user. */
const items = shallowRef<CollectionSummary[]>([])
const loaded = ref(false)
const refreshes = latestOnly()
/** `null` is nobody; `undefined` is not known yet, while requests still wait for the sign-in service. */
let ownerId: string | null | undefined

function handOverTo(userId: typeof ownerId) {
  if (userId === undefined) return
  if (ownerId !== undefined && ownerId !== userId) {
    refreshes.cancel()
    items.value = []
    loaded.value = false
  }
  ownerId = userId
}

function toSummary(record: CollectionSummary): CollectionSummary {
  const {
    id,
    title,
    subtitle,
    status,
    requestPublic,
    beta,
    sentenceCount,
    sentenceLabel,
    createdAt,
    updatedAt,
  } = record
  const language = getMaterialLanguage(record.language).code
  return {
    id,
    title,
    subtitle,
    status,
    requestPublic,
    beta,
    language,
    sentenceCount,
    sentenceLabel,
    createdAt,
    updatedAt,
  }
}

/** An existing sentence as an update has to repeat it, or it would be lost. */
export function toSentenceInput({
  id,
  target,
  pl,
  note,
  pronunciation,
}: CollectionSentence): CollectionSentenceInput {
  return { id, target, pl, note: note ?? '', pronunciation: pronunciation ?? null }
}

/** The signed-in user's own collections. */
export function useCollections() {
  const { apiFetch } = useApiClient()
  const { isLoaded, user } = useAuthService()
  watch(() => (isLoaded.value ? (user.value?.id ?? null) : undefined), handOverTo, {
    immediate: true,
    flush: 'sync',
  })

  async function refresh() {
    const isLatest = refreshes.begin()
    const list = (await apiFetch<CollectionList>(COLLECTIONS)).items.map(toSummary)
    if (isLatest()) {
      items.value = list
      loaded.value = true
    }
    return list
  }

  /** The change is stored once its own request has succeeded, whatever becomes of the refresh. */
  async function thenRefresh<Reply>(request: Promise<Reply>) {
    const reply = await request
    await refresh().catch(ignore)
    return reply
  }

  async function remove(id: PracticeSetId) {
    await apiFetch(pathOf(id), { method: 'DELETE' })
    refreshes.cancel()
    removeSetProgress(id)
    items.value = items.value.filter((item) => item.id !== id)
    return true
  }

  return {
    items: shallowReadonly(items),
    loaded: readonly(loaded),
    refresh,
    getById: (id: PracticeSetId) => noneIfNotFound(() => apiFetch<CollectionDetail>(pathOf(id))),
    create: (body: CollectionCreateRequest) =>
      thenRefresh(apiFetch(COLLECTIONS, { method: 'POST', body })),
    update: async (id: PracticeSetId, body: CollectionUpdateRequest) =>
      thenRefresh(apiFetch<CollectionDetail>(pathOf(id), { method: 'PATCH', body })),
    remove,
  }
}
