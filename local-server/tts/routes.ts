/*
 * Lists the voices, speaks texts and keeps the results in a history. Generating looks up the
 * voice, synthesizes the text, stores the audio under a random id and returns a URL, which the
 * audio route later serves from the database. Previews are synthesized on each request and not
 * stored.
 */
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { z } from 'zod'
import type {
  TtsGenerateResult,
  TtsHistory,
  TtsHistoryItem,
  TtsVoice,
  TtsVoiceCatalog,
} from '../../src/shared/records/tts'
import type { Database } from '../database'
import { sameOriginOnly } from '../origins'
import { jsonBody, refuse } from '../requests'
import { listVoices, synthesize, type EspeakVoice } from './espeak'

const DEFAULT_VOICE_ID = 'es'
const NOT_FOUND = 'Nie znaleziono audio.'
const WAV = { 'Content-Type': 'audio/wav' }
const previewTexts: Record<string, string> = {
  es: 'Hola, esta es mi voz.',
  en: 'Hello, this is my voice.',
  pl: 'Cześć, to jest mój głos.',
}

/**
 * Trimming comes before the length checks, so a text of spaces alone is refused and surrounding
 * spaces don't count towards the 5000.
 */
const generateRequest = z.object({
  text: z.string().trim().min(1).max(5000),
  voiceId: z.string().optional(),
})

const audioUrl = (id: string) => `/api/tts/audio/${id}`

function toTtsVoice({ id, name, language, gender }: EspeakVoice): TtsVoice {
  // Takes the accent from the brackets in a name: 'English (America)' gives 'America', and a name
  // without brackets gets no such label.
  const accent = name.match(/\((.+)\)/)?.[1]
  return {
    voiceId: id,
    name,
    category: 'espeak-ng',
    labels: { language, ...(gender && { gender }), ...(accent && { accent }) },
    verifiedLanguages: [language],
    previewUrl: `/api/tts/previews/${id}`,
  }
}

/** An audio element can seek only in what it may ask for by range. */
function seekableAudio(c: Context, audio: ArrayBuffer) {
  const headers = { ...WAV, 'Accept-Ranges': 'bytes' }
  // Understands 'bytes=8-11' and the open 'bytes=8-'. Other forms, such as 'bytes=-500' or several
  // ranges, don't match and get the whole file.
  const [, from, to] = c.req.header('range')?.match(/^bytes=(\d+)-(\d+)?$/) ?? []
  // Both ends are inclusive, and the end is held to the last byte. In a file of 100 bytes,
  // 'bytes=90-' gives 90 to 99, and `slice(90, 100)` returns those ten bytes.
  const [start, end] = [Number(from), Math.min(Number(to ?? Infinity), audio.byteLength - 1)]
  // A start beyond the end of the file also gets the whole file with a 200.
  if (from === undefined || start > end) return c.body(audio, 200, headers)
  return c.body(audio.slice(start, end + 1), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${audio.byteLength}`,
  })
}

/**
 * Asks espeak-ng for its voices on every call. The default id stands in only when none was given;
 * an unknown one is a 404.
 */
async function requireVoice(voiceId = DEFAULT_VOICE_ID) {
  return (
    (await listVoices()).find(({ id }) => id === voiceId) ?? refuse(404, 'Nie znaleziono głosu.')
  )
}

/** The voice lab's endpoints. They take no token, so the history is shared by everyone on this machine. */
export function ttsRoutes(db: Database) {
  return new Hono()
    .use(sameOriginOnly)
    .get('/voices', async (c) =>
      c.json({
        voices: (await listVoices()).map(toTtsVoice),
        defaultVoiceId: DEFAULT_VOICE_ID,
      } satisfies TtsVoiceCatalog),
    )
    .get('/previews/:voiceId', async (c) => {
      // The preview is chosen by the voice's language, so each language that `listVoices` can
      // return needs an entry in `previewTexts`.
      const voice = await requireVoice(c.req.param('voiceId'))
      return c.body(await synthesize(previewTexts[voice.language]!, voice), 200, WAV)
    })
    .post('/', async (c) => {
      const { text, voiceId } = await jsonBody(c, generateRequest)
      const voice = await requireVoice(voiceId)
      const id = randomUUID()
      // The arguments are evaluated before the insert runs, so a failed synthesis leaves no row in
      // the history.
      db.run(
        'INSERT INTO generatedAudio VALUES (?, ?, ?, ?, ?)',
        id,
        text,
        voice.language,
        voice.name,
        await synthesize(text, voice),
      )
      return c.json({ url: audioUrl(id), voiceId: voice.id } satisfies TtsGenerateResult)
    })
    .get('/audio/:id', (c) => {
      const row = db.get<{ audio: ArrayBuffer }>(
        'SELECT audio FROM generatedAudio WHERE id = ?',
        c.req.param('id'),
      )
      return seekableAudio(c, row?.audio ?? refuse(404, NOT_FOUND))
    })
    .get('/history', (c) => {
      // Leaves the audio itself out of the list; each item gets a URL to fetch it by.
      const rows = db.all<Omit<TtsHistoryItem, 'url'>>(
        'SELECT id, text, language, voiceName FROM generatedAudio ORDER BY rowid DESC',
      )
      return c.json({
        items: rows.map((row) => ({ ...row, url: audioUrl(row.id) })),
      } satisfies TtsHistory)
    })
    .delete('/history/:id', (c) =>
      db.run('DELETE FROM generatedAudio WHERE id = ?', c.req.param('id'))
        ? c.body(null, 204)
        : refuse(404, NOT_FOUND),
    )
}
