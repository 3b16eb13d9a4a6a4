import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import { ignore } from '../../src/shared/values'
import { refuse } from '../requests'

const NOT_INSTALLED = 'Głosy serwera wymagają programu espeak-ng. Zainstaluj go i spróbuj ponownie.'

/** A line of `--voices`: priority, language code, age/gender, name and file. */
const VOICE_LINE = /^\s*\d+\s+((es|en|pl)(?:-\S+)?)\s+\S+\/(\S)\s+(\S+)\s+(\S+)/gm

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
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') refuse(503, NOT_INSTALLED)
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
  const wav = await espeak(['-v', voice.file, '-b', '1', '--stdin', '--stdout'], text)
  // Written to a pipe, the header can't know the length and claims two gigabytes.
  wav.writeUInt32LE(wav.length - 8, 4)
  wav.writeUInt32LE(wav.length - 44, 40)
  return wav
}
