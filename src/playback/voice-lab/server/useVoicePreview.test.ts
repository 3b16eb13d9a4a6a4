/*
 * Checks against fake sound that starting a second preview stops the first, and that unmounting
 * silences the last one.
 */
import { expect, test } from 'vitest'
import { fakeSound } from '@/testing/fakeSound'
import { mount } from '@/testing/mount'
import { useVoicePreview } from './useVoicePreview'

test('one preview sounds at a time, and none once the voice lab is left', () => {
  const { clips } = fakeSound()
  const { result: preview, unmount } = mount(useVoicePreview)
  for (const name of ['ana', 'luis'])
    preview.toggleVoicePreview({ voiceId: name, name, previewUrl: `${name}.mp3` })
  expect([...clips].map(({ url }) => url)).toEqual(['luis.mp3'])
  unmount()
  expect(clips.size).toBe(0)
})
