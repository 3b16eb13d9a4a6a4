/*
 * Has a real browser decode the generated sounds, as proof that their WAV data is valid.
 */
import { makeChimeWav, makeSilentWav } from '../src/playback/wav/wav'
import { expect, test } from './support/fixtures'

test('a browser decodes the generated clips', async ({ page }) => {
  const decode = (url: string) =>
    page.evaluate(async (url) => {
      const clip = await new AudioContext().decodeAudioData(await (await fetch(url)).arrayBuffer())
      // Duration in seconds and the highest sample of the first channel, rounded to hide small
      // decoding differences.
      return [clip.duration, Math.max(...clip.getChannelData(0))].map((value) => value.toFixed(2))
    }, url)

  expect(await decode(makeSilentWav(0.5))).toEqual(['0.50', '0.00'])
  expect(await decode(makeChimeWav())).toEqual(['0.45', '0.18'])
})
