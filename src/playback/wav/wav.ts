import { clamp } from '@/shared/values'

const HEADER_BYTES = 44
const BYTES_PER_SAMPLE = 2
const FULL_SCALE = 32767

const SHORTEST_SILENCE_SECONDS = 0.05

const CHIME_SECONDS = 0.45
const CHIME_AMPLITUDE = 0.18
const FIRST_TONE = { hertz: 880, seconds: 0.2 }
const SECOND_TONE = { hertz: 660, seconds: 0.25 }
const RISE_SECONDS = 0.02
const FALL_SECONDS = 0.08

/** The header of a mono, 16-bit PCM file. */
function writeWavHeader(view: DataView, sampleRate: number, dataBytes: number) {
  const tag = (offset: number, text: string) =>
    [...text].forEach((letter, index) => view.setUint8(offset + index, letter.charCodeAt(0)))

  tag(0, 'RIFF')
  view.setUint32(4, HEADER_BYTES - 8 + dataBytes, true)
  tag(8, 'WAVE')
  tag(12, 'fmt ')
  view.setUint32(16, 16, true) // size of the format block
  view.setUint16(20, 1, true) // integer PCM
  view.setUint16(22, 1, true) // channels
  view.setUint32(24, sampleRate, true)
  view.setUint32(28, sampleRate * BYTES_PER_SAMPLE, true)
  view.setUint16(32, BYTES_PER_SAMPLE, true)
  view.setUint16(34, BYTES_PER_SAMPLE * 8, true)
  tag(36, 'data')
  view.setUint32(40, dataBytes, true)
}

function wavDataUrl(bytes: Uint8Array) {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return `data:audio/wav;base64,${btoa(binary)}`
}

/** A clip whose samples, from -1 to 1, come from `valueAt`. */
function makeWav(seconds: number, sampleRate: number, valueAt: (index: number) => number) {
  const sampleCount = Math.floor(sampleRate * seconds)
  const view = new DataView(new ArrayBuffer(HEADER_BYTES + sampleCount * BYTES_PER_SAMPLE))
  writeWavHeader(view, sampleRate, sampleCount * BYTES_PER_SAMPLE)
  for (let index = 0; index < sampleCount; index++) {
    const sample = clamp(Math.round(valueAt(index) * FULL_SCALE), -FULL_SCALE, FULL_SCALE)
    view.setInt16(HEADER_BYTES + index * BYTES_PER_SAMPLE, sample, true)
  }
  return wavDataUrl(new Uint8Array(view.buffer))
}

export function makeSilentWav(seconds: number, sampleRate = 8000) {
  return makeWav(Math.max(SHORTEST_SILENCE_SECONDS, seconds), sampleRate, () => 0)
}

/** The gain at `time` seconds into a tone: it fades in and out, so that it doesn't click. */
function toneEnvelope(time: number, duration: number) {
  if (time < 0 || time > duration) return 0
  if (time < RISE_SECONDS) return time / RISE_SECONDS
  if (time > duration - FALL_SECONDS) return (duration - time) / FALL_SECONDS
  return 1
}

/** Two falling tones, which announce the end of the loop time. */
export function makeChimeWav(sampleRate = 22050) {
  const secondStart = Math.floor(sampleRate * FIRST_TONE.seconds)
  return makeWav(CHIME_SECONDS, sampleRate, (index) => {
    const [tone, start] = index < secondStart ? [FIRST_TONE, 0] : [SECOND_TONE, secondStart]
    const time = (index - start) / sampleRate
    return (
      Math.sin(2 * Math.PI * tone.hertz * time) * toneEnvelope(time, tone.seconds) * CHIME_AMPLITUDE
    )
  })
}
