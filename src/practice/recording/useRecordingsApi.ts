/*
 * Maps the operations on recordings to requests through the shared `apiFetch`. The list and the
 * counts share one address and differ only in whether the query names a sentence.
 */
import { useApiClient } from '@/frame/api/useApiClient'
import { pathSegment } from '@/shared/pathSegment'
import type {
  Recording,
  RecordingCounts,
  RecordingList,
  RecordingUploadResult,
} from '@/shared/records/recording'

const RECORDINGS = '/api/recordings'
const pathOf = (id: Recording['id']) => `${RECORDINGS}/${pathSegment(id)}`

export function useRecordingsApi() {
  const { apiFetch, isSignedIn } = useApiClient()

  return {
    isSignedIn,
    list: (setId: string, sentenceId: string) =>
      apiFetch<RecordingList>(RECORDINGS, { query: { setId, sentenceId } }),
    counts: (setId: string) => apiFetch<RecordingCounts>(RECORDINGS, { query: { setId } }),
    upload: (form: FormData) =>
      apiFetch<RecordingUploadResult>(RECORDINGS, { method: 'POST', body: form }),
    // `async` here and in the two below turns an error thrown while the path is built into a
    // rejected promise, which callers already handle.
    remove: async (id: Recording['id']) => apiFetch(pathOf(id), { method: 'DELETE' }),
    rescore: async (id: Recording['id']) =>
      apiFetch<Recording>(`${pathOf(id)}/score`, { method: 'POST' }),
    fetchAudioBlob: async (id: Recording['id']) => apiFetch(pathOf(id), { responseType: 'blob' }),
  }
}
