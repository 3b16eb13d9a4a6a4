/*
 * Answers the voice requests from a single route and keeps a history of at most one item. The list
 * that serveVoices returns goes on filling as requests arrive.
 */
import type { Page } from '@playwright/test'
import { makeSilentWav } from '../../src/playback/wav/wav'
import type { TtsHistoryItem, TtsVoice } from '../../src/shared/records/tts'

const clip = makeSilentWav(5)

const voices: TtsVoice[] = [
  { voiceId: 'ana', name: 'Ana', labels: { language: 'es', accent: 'mexican' }, previewUrl: clip },
  {
    voiceId: 'luis',
    name: 'Luis',
    labels: { language: 'es' },
    previewUrl: clip,
    publicOwnerId: 'o1',
    source: 'library',
  },
  { voiceId: 'tom', name: 'Tom', labels: { language: 'en', accent: 'british' } },
]

/** Answers the voice endpoints, since the machine may have no speech engine. The text "Mal" fails. */
export async function serveVoices(page: Page) {
  const requests: { body: unknown; authorization?: string }[] = []
  let items: TtsHistoryItem[] = []

  await page.route(/\/api\/tts/, (route, request) => {
    const body = request.postDataJSON()
    requests.push({ body, authorization: request.headers().authorization })
    // The request has been recorded by now, but the history stays as it was.
    if (body?.text === 'Mal')
      return route.fulfill({ status: 503, json: { message: 'Limit wyczerpany.' } })
    // A new request replaces the item, and fields in its body override the id and address given
    // here.
    if (body) items = [{ id: 'h1', url: clip, ...body }]
    if (request.method() === 'DELETE') items = []
    // One reply carries the fields for all these endpoints.
    return route.fulfill({ json: { voices, defaultVoiceId: 'ana', items, url: clip } })
  })
  return requests
}
