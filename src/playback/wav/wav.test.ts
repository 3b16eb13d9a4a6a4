/*
 * Decodes the generated data URLs and checks the header's sizes and the samples themselves.
 */
import { expect, test } from 'vitest'
import { makeChimeWav, makeSilentWav } from './wav'

const bytesOf = (url: string) => Buffer.from(url.replace('data:audio/wav;base64,', ''), 'base64')

// A negative length is raised to 0.05 s, which is 400 samples at 8000 Hz. Partial samples are cut:
// the chime's 0.45 s at 22050 Hz is 9922.5, so 9922.
test.each([
  ['no silence', makeSilentWav(-1), 8000, 400],
  ['half a second', makeSilentWav(0.5), 8000, 4000],
  ['2.01 s', makeSilentWav(2.01), 8000, 16079],
  ['the chime', makeChimeWav(), 22050, 9922],
])('%s has the right sizes in its header', (_case, url, sampleRate, samples) => {
  const file = bytesOf(url)
  expect(file.length).toBe(44 + 2 * samples)
  // In order: the RIFF size, the sample rate, the bytes per second and the data size.
  expect([4, 24, 28, 40].map((offset) => file.readUInt32LE(offset))).toEqual([
    36 + 2 * samples,
    sampleRate,
    2 * sampleRate,
    2 * samples,
  ])
})

test('the chime is two shaped tones', () => {
  const file = bytesOf(makeChimeWav())
  const samples = Array.from({ length: 9922 }, (_, index) => file.readInt16LE(44 + 2 * index))
  // The second tone starts at sample 4410, 0.2 s in, and rises from zero again.
  expect(
    [0, 1, 10, 441, 2000, 4409, 4410, 4411, 5000, 9921].map((index) => samples[index]),
  ).toEqual([0, 3, 79, -3467, -5359, -1, 0, 3, -4977, -1])
  // The peak is 0.18 of 32767, rounded to 5898.
  expect([Math.min(...samples), Math.max(...samples)]).toEqual([-5898, 5898])
})
