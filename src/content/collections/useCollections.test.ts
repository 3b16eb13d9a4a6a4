import { expect, test } from 'vitest'
import { fakeServer } from '@/testing/fakeServer'
import { fakeStorage } from '@/testing/fakeStorage'
import { fakeAuth, mount } from '@/testing/mount'
import { useCollectionDialogs } from './useCollectionDialogs'
import { useCollections } from './useCollections'

const list = {
  items: [
    { id: 1, language: 'en', secret: 'x' },
    { id: 2, language: 'EN' },
  ],
}

test('a list asked for before the sign-in service has loaded is kept, and goes with its user', async () => {
  const server = fakeServer()
  const auth = await fakeAuth({ loaded: false })
  const { items, loaded, refresh } = mount(useCollections, auth).result
  refresh()
  auth.isLoaded.value = true
  await server.reply(list)
  expect(items.value).toEqual([
    { id: 1, language: 'en' },
    { id: 2, language: 'es' },
  ])

  refresh()
  const late = await server.latest()
  auth.userId.value = 'jan'
  await late.reply(list)
  expect([items.value, loaded.value]).toEqual([[], false])
})

test('a delete takes the progress along, and an older refresh does not bring the card back', async () => {
  const storage = fakeStorage({ 'vesk-practice-progress': { 1: {}, 2: {} } })
  const server = fakeServer()
  const { items, refresh, remove } = mount(useCollections, await fakeAuth()).result
  refresh()
  await server.reply(list)
  refresh()
  const late = await server.latest()

  remove(1)
  await server.reply({})
  await late.reply(list)
  expect(items.value.map(({ id }) => id)).toEqual([2])
  expect(storage.json('vesk-practice-progress')).toEqual({ 2: {} })
})

test('late replies about one collection leave the dialog of another alone', async () => {
  const server = fakeServer()
  const { editor, edit, save } = mount(useCollectionDialogs, await fakeAuth()).result
  edit(1)
  const lateDetail = await server.latest()
  edit(2)
  await server.reply({ id: 2 })
  await lateDetail.reply({ id: 1 })
  expect(editor.collection).toEqual({ id: 2 })

  save({ title: 'Dwa', subtitle: '' })
  const lateSave = await server.latest()
  expect([lateSave.line, lateSave.body]).toEqual([
    'PATCH /api/collections/2',
    { title: 'Dwa', subtitle: null },
  ])
  editor.open = false
  edit(3)
  await server.reply({ id: 3 })
  await lateSave.reply({ id: 2 })
  await server.reply(list)
  expect(editor).toMatchObject({ open: true, saving: false, collection: { id: 3 } })
})

test('editing a collection that is gone refreshes the list instead', async () => {
  const server = fakeServer()
  const { editor, edit } = mount(useCollectionDialogs, await fakeAuth()).result
  edit(1)
  await server.reply({}, 404)
  await server.reply({ items: [] })
  expect(server.lines()).toEqual(['GET /api/collections/1', 'GET /api/collections'])
  expect(editor).toMatchObject({ open: false, loadingId: null })
})

test('the editor opens neither from before its own save nor on a deleted collection', async () => {
  const server = fakeServer()
  const { editor, edit, save, askToRemove, confirmRemove } = mount(
    useCollectionDialogs,
    await fakeAuth(),
  ).result
  edit(1)
  await server.reply({ id: 1 })
  save({ title: 'Nowy' })
  editor.open = false
  edit(1)
  expect((await server.latest()).line).toBe('PATCH /api/collections/1')
  await server.reply({ id: 1 })
  await server.reply(list)

  const lateDetail = await server.latest()
  askToRemove({ id: 1, title: 'Nowy' })
  confirmRemove()
  await server.reply({})
  await lateDetail.reply({ id: 1 })
  expect(lateDetail.line).toBe('GET /api/collections/1')
  expect(editor).toMatchObject({ open: false, loadingId: null })
})
