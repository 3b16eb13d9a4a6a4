import { http } from '@/platform/http'
import { pathSegment } from '@/shared/pathSegment'
import type {
  TtsGenerateRequest,
  TtsGenerateResult,
  TtsHistory,
  TtsVoiceCatalog,
} from '@/shared/records/tts'
import { fieldsOf, firstText } from '@/shared/values'

/** These requests go to the page's own origin and carry no token. */
export const ttsApi = {
  voices: () => http<TtsVoiceCatalog>('/api/tts/voices'),
  history: () => http<TtsHistory>('/api/tts/history'),
  generate: (body: TtsGenerateRequest) =>
    http<TtsGenerateResult>('/api/tts', { method: 'POST', body }),
  remove: async (id: string) => http(`/api/tts/history/${pathSegment(id)}`, { method: 'DELETE' }),
}

/** Unlike elsewhere a status message comes before the error's own: these endpoints explain themselves in it. */
export function ttsErrorMessage(error: unknown) {
  const { data, statusMessage, message } = fieldsOf(error)
  const reply = fieldsOf(data)
  return (
    firstText(reply.message, reply.statusMessage, statusMessage, message) ??
    'Nie udało się wygenerować audio.'
  )
}
