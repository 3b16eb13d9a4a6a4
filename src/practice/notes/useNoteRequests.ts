import { useApiClient } from '@/frame/api/useApiClient'
import { pathSegment } from '@/shared/pathSegment'
import type { PersonalNoteRequest, PersonalNoteResult } from '@/shared/records/practice'
import { ignore } from '@/shared/values'

/** The last work queued for each sentence. It outlives the page, as the requests do. */
const queues = new Map<string, Promise<unknown>>()

/** Runs `work` after all earlier work for the same sentence, so that saves arrive in the order made. */
export function inTurn(setId: string, sentenceId: string, work: () => Promise<void>) {
  const key = JSON.stringify([setId, sentenceId])
  const turn = (queues.get(key) ?? Promise.resolve()).then(work)
  const settled: Promise<unknown> = turn
    .catch(ignore)
    .then(() => queues.get(key) === settled && queues.delete(key))
  queues.set(key, settled)
  return turn
}

export function useNoteRequests() {
  const { apiFetch } = useApiClient()

  /** Gives the note as the server stored it. */
  async function putNote(setId: string, sentenceId: string, note: string) {
    const path = `/api/practice/${pathSegment(setId)}/sentences/${pathSegment(sentenceId)}/personal-note`
    const body: PersonalNoteRequest = { note }
    const reply = await apiFetch<PersonalNoteResult | undefined>(path, { method: 'PUT', body })
    return reply?.personalNote ?? ''
  }

  return { putNote }
}
