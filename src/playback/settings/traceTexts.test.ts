/*
 * Checks how trace durations and the device name are written and read.
 */
import { expect, test } from 'vitest'
import { formatTraceDuration, parseReportDevice } from './traceTexts'

test('durations are rounded to seconds and know no hours', () => {
  expect([0, -5, 400, 59_499, 59_500, 3_600_000].map(formatTraceDuration)).toEqual([
    '—',
    '0s',
    '0s',
    '59s',
    '1m 00s',
    '60m 00s',
  ])
})

test('the device comes from the first line that has something after "device="', () => {
  // The first line is empty after the sign and the second doesn't begin with it.
  expect(parseReportDevice('device=\nother device=x\ndevice=Pixel 8 \n')).toBe('Pixel 8')
  expect(parseReportDevice('device=  \ndevice=Pixel 8')).toBeNull()
})
