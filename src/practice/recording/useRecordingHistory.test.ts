/*
 * Checks the recordings sheet against a fake server, fake sound and counted object addresses.
 * `openSheet` mounts the history with the sheet already open, so the first list request is waiting
 * before a test acts. The tests then change the sheet or the sign-in between a request and its
 * reply, to see that late replies do no harm.
 */
import { expect, test, vi } from 'vitest'
import { reactive } from 'vue'
import { fakeServer, settle } from '@/testing/fakeServer'
import { fakeSound } from '@/testing/fakeSound'
import { fakeAuth, mount } from '@/testing/mount'
import { useRecordingHistory } from './useRecordingHistory'

const take = { id: 'r1', createdAt: '' }

async function openSheet(address = 'blob:take') {
  // Holds the addresses created and not yet revoked, so a size of 0 means that nothing leaked.
  const addresses = new Set<string>()
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => (addresses.add(address), address))
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void addresses.delete(url))
  const { heard } = fakeSound()
  const server = fakeServer()
  const auth = await fakeAuth()
  const sheet = reactive({ setId: 'set', sentenceId: 'a', open: true })
  const host = { beforePlay() {}, counted: vi.fn() }
  const history = mount(() => useRecordingHistory(sheet, host), auth).result
  return { history, sheet, host, server, auth, addresses, heard }
}

test('a rescore and a delete touch only their own recording', async () => {
  const { history, host, server } = await openSheet()
  const second = { ...take, id: 'r2' }
  await server.reply({ items: [take, second] })

  history.rescoreRecording(second)
  await server.reply({ ...second, score: 87 })
  expect(history.items.value).toEqual([take, { ...second, score: 87 }])
  history.deleteRecording(second)
  await server.reply({})
  // The host hears 2 from the first list and 1 after the delete; a rescore leaves the number as it
  // was and reports nothing.
  expect([history.items.value, host.counted.mock.calls]).toEqual([[take], [[2], [1]]])
  expect(server.lines()).toEqual([
    'GET /api/recordings?setId=set&sentenceId=a',
    'POST /api/recordings/r2/score',
    'DELETE /api/recordings/r2',
  ])
})

test('a late list of another sentence is dropped, and the loading text never stays', async () => {
  const { history, sheet, server, auth } = await openSheet()
  const first = await server.latest()
  sheet.sentenceId = 'b'
  await settle()
  await first.reply({ items: [take] })
  // Still loading, because the dropped reply was for sentence 'a' and the list of 'b' hasn't come.
  expect([history.items.value, history.loading.value]).toEqual([[], true])

  auth.userId.value = null
  await history.refresh()
  expect(history.loading.value).toBe(false)
})

test.each([
  ['stopped', 'blob:take', 1, ''],
  ['refused', 'blob:broken', 0, 'Refused'],
])('a %s play releases its address and its mark', async (_case, address, plays, error) => {
  const { history, server, addresses, heard } = await openSheet(address)
  history.toggleRecordingPlay(take)
  await server.reply({})
  // Only the row with one heard play taps again, which stops it; the refused play has to clean up
  // by itself.
  if (plays) await history.toggleRecordingPlay(take)
  expect([
    heard.length,
    addresses.size,
    history.playingRecordingId.value,
    history.sheetError.value,
  ]).toEqual([plays, 0, null, error])
})

test('audio that arrives after the sheet has closed is not played', async () => {
  const { history, sheet, server, heard } = await openSheet()
  history.toggleRecordingPlay(take)
  // Closing cancels the wanted play, though the request still runs to its end and clears the busy
  // mark.
  sheet.open = false
  await server.reply({})
  expect([heard, history.busyRecordingId.value]).toEqual([[], null])
})
