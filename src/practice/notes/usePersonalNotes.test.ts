/*
 * Tests personal notes together with the loading of a set and its progress, over a fake server and
 * fake storage. `openSet` puts legacy notes for the set `one` on the device and opens a page on
 * it. The tests then answer the requests by hand, often holding one back, to choose the order in
 * which loads, uploads and saves finish. What counts at the end is the notes on the page, the
 * notes still on the device and the requests sent.
 */
import { expect, test } from 'vitest'
import { ref } from 'vue'
import { fakeServer, settle } from '@/testing/fakeServer'
import { fakeStorage } from '@/testing/fakeStorage'
import { fakeAuth, mount } from '@/testing/mount'
import { toasts } from '@/ui/toast/toasts'
import { usePracticeSet } from '../page/usePracticeSet'
import { usePracticeProgress } from '../progress/usePracticeProgress'

const KEY = 'vesk-practice-progress'
const sentence = (id: string, personalNote = '') => ({ id, es: id, pl: '', personalNote })
const plainSet = { sentences: [sentence('a'), sentence('b'), sentence('c')] }

async function openSet(legacyNotes: Record<string, string> = {}) {
  const entries = Object.entries(legacyNotes).map(([id, note]) => [id, { note }])
  const storage = fakeStorage({ [KEY]: { one: Object.fromEntries(entries) } })
  const server = fakeServer()
  const setId = ref('one')
  const auth = await fakeAuth()
  const visit = () =>
    mount(() => {
      const progress = usePracticeProgress(setId)
      return { progress, ...usePracticeSet(setId, progress) }
    }, auth)
  const { result: page, unmount } = visit()

  return {
    ...page,
    server,
    setId,
    // Closes the first page, then opens a second over the same storage and server. The members
    // spread from `page` still belong to the first.
    leaveAndReturn: () => (unmount(), visit().result),
    shown: () => page.sentences.value.map(({ personalNote }) => personalNote),
    stillStored: () => Object.keys(legacyNotes).filter((id) => storage.json(KEY).one[id].note),
    // The editor is opened first because the save takes its sentence from there. The save isn't
    // awaited, so a test can go on while it is pending.
    save(id: string, text: string) {
      page.notes.openNoteEditor(sentence(id))
      page.notes.savePersonalNote(text)
    },
  }
}

test('a legacy note stays, through ratings and plays, until the server has one', async () => {
  const { server, loading, progress, shown, stillStored, save } = await openSet({
    a: ' old a ',
    b: 'old b',
    c: 'old c',
  })
  // The server has its own note for b, so that legacy copy is dropped without a request and the
  // uploads are a, then c.
  await server.reply({ sentences: [sentence('a'), sentence('b', 'newer'), sentence('c')] })
  expect([(await server.latest()).body, loading.value]).toEqual([{ note: 'old a' }, true])
  // This reply names no note, so the text that was sent is shown for a. The upload of c then
  // fails, which leaves its copy on the device.
  await server.reply({})
  await server.reply({}, 500)
  progress.setStars('c', 3)
  progress.recordPlay('c')
  expect([shown(), stillStored(), loading.value]).toEqual([['old a', 'newer', ''], ['c'], false])

  // An empty note counts as saved too, and so removes the legacy copy. The play after it must not
  // write that back.
  save('c', '')
  await server.reply({})
  progress.recordPlay('c')
  expect(stillStored()).toEqual([])
})

test('a migration decides by the set it began with, and changes no other', async () => {
  const { server, setId, shown, stillStored } = await openSet({ a: 'old a', b: 'old b' })
  await server.reply({ sentences: [sentence('a'), sentence('b', 'newer')] })
  const upload = await server.latest()

  setId.value = 'two'
  await server.reply(plainSet)
  await upload.reply({ personalNote: 'old a' })
  // The late reply belongs to `one`, so nothing shows in `two`. Both legacy copies are gone: a was
  // uploaded, and b had a newer note in the set the migration began with.
  expect([shown(), stillStored()]).toEqual([['', '', ''], []])
  expect(server.lines().filter((line) => line.startsWith('PUT'))).toEqual([
    'PUT /api/practice/one/sentences/a/personal-note',
  ])
})

test('a migration still under way never overwrites what the user has saved since', async () => {
  const { server, setId, shown, save } = await openSet({ a: 'old a', b: 'old b' })
  await server.reply(plainSet)
  const upload = await server.latest()
  setId.value = 'two'
  await settle()
  setId.value = 'one'
  await server.reply(plainSet)

  // Saved while the migration still waits for its upload of a. When it comes to b, the legacy note
  // is gone and it sends nothing, so the user's text is still the latest request.
  save('b', 'new b')
  await server.reply({ personalNote: 'new b' })
  await upload.reply({})
  expect(shown()).toEqual(['old a', 'new b', ''])
  expect((await server.latest()).body).toEqual({ note: 'new b' })
})

test('saves of one sentence go out in order, and a failed one keeps its text for the editor', async () => {
  const { server, setId, notes, shown, save } = await openSet()
  await server.reply(plainSet)
  save('a', 'first')
  // Waits in the same queue, and is sent only once the first has its answer.
  save('a', 'second')
  expect((await server.latest()).body).toEqual({ note: 'first' })
  await server.reply({ personalNote: 'first' })
  await server.reply({ message: 'Baza jest pełna.' }, 500)

  // The first save succeeded while the second was already waiting, and must not clear the second
  // one's text.
  expect([shown()[0], notes.unsavedText.value]).toEqual(['first', 'second'])
  notes.openNoteEditor(sentence('b'))
  expect(notes.unsavedText.value).toBeUndefined()
  expect([...toasts.values()].at(-1)).toEqual({
    title: 'Notatka nie zapisana',
    description: 'Baza jest pełna.',
    color: 'error',
  })

  // The set `two` has a sentence a as well, but unsaved text doesn't carry over to it.
  setId.value = 'two'
  await server.reply(plainSet)
  notes.openNoteEditor(sentence('a'))
  expect(notes.unsavedText.value).toBeUndefined()
})

test('of overlapping loads only the latest counts, for the set and the spinner', async () => {
  const { server, setId, set, loading } = await openSet()
  const first = await server.latest()
  setId.value = 'two'
  await settle()
  await first.reply({ title: 'One', sentences: [] })
  // The reply for `one` came after the page had moved on, so it neither fills the set nor ends the
  // loading of `two`.
  expect([set.value, loading.value]).toEqual([null, true])
  await server.reply({ title: 'Two', sentences: [] })
  expect([set.value?.title, loading.value]).toEqual(['Two', false])
})

test('notes that an earlier visit uploads show in the next, though its reply is older', async () => {
  const { server, leaveAndReturn, stillStored } = await openSet({ a: 'old a', b: 'old b' })
  await server.reply(plainSet)
  const firstUpload = await server.latest()
  const { sentences, progress } = leaveAndReturn()
  const load = await server.latest()

  // Arrives while the second page has no set yet. The note must wait there, as the load that
  // follows brings none.
  await firstUpload.reply({})
  await load.reply(plainSet)
  await server.reply({})
  // This progress was opened while both notes were still on the device, and a play must not bring
  // them back.
  progress.recordPlay('a', 'b')
  expect(sentences.value.map(({ personalNote }) => personalNote)).toEqual(['old a', 'old b', ''])
  expect(stillStored()).toEqual([])
})
