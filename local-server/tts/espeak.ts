import { execFile, type ExecFileException } from 'node:child_process'
import { promisify } from 'node:util'
import { ignore } from '../../src/shared/values'
import { refuse } from '../requests'

const NOT_INSTALLED = 'Głosy serwera wymagają programu espeak-ng. Zainstaluj go i spróbuj ponownie.'
const UNREADABLE = 'Nie udało się przeczytać tego tekstu. Skróć go lub zmień.'

/** A line of `--voices`: priority, language code, age/gender, name and file. */
const VOICE_LINE = /^\s*\d+\s+((es|en|pl)(?:-\S+)?)\s+\S+\/(\S)\s+(\S+)\s+(\S+)/gm

/** espeak-ng takes `[[…]]` for phonemes, and control characters for commands. */
const MARKUP = /[[\]]|[^\P{Cc}\n]/gu

export interface EspeakVoice {
  id: string
  language: string
  gender?: string
  name: string
  file: string
}

async function espeak(options: string[], input = '') {
  const running = promisify(execFile)('espeak-ng', options, {
    encoding: 'buffer',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 30_000,
  })
  running.child.stdin?.on('error', ignore).end(input)
  try {
    return (await running).stdout
  } catch (error) {
    const { code, signal } = error as ExecFileException
    if (code === 'ENOENT') refuse(503, NOT_INSTALLED)
    // Another script is spelled letter by letter, which can outgrow the limits or crash espeak-ng.
    if (input && (signal || code === 'ERR_CHILD_PROCESS_STDIO_MAXBUFFER')) refuse(422, UNREADABLE)
    throw error
  }
}

/** The Spanish, English and Polish voices. */
export async function listVoices(): Promise<EspeakVoice[]> {
  const lines = (await espeak(['--voices'])).toString().matchAll(VOICE_LINE)
  return [...lines].map(([, id = '', language = '', gender = '', name = '', file = '']) => ({
    id,
    language,
    gender: { M: 'male', F: 'female' }[gender],
    name: name.replaceAll('_', ' '),
    file,
  }))
}

/** A WAV file. The text goes in as standard input, where it can't be taken for an option. */
export async function synthesize(text: string, voice: EspeakVoice) {
  const plainText = text.replace(MARKUP, ' ')
  const wav = await espeak(['-v', voice.file, '-b', '1', '--stdin', '--stdout'], plainText)
  // Written to a pipe, the header can't know the length and claims two gigabytes.
  wav.writeUInt32LE(wav.length - 8, 4)
  wav.writeUInt32LE(wav.length - 44, 40)
  return wav
}
