/*
 * Runs the collection endpoints through a test server with signed-up users, and checks the results
 * through the practice and recordings endpoints as well. The cases cover what happens to sentence
 * ids and their attachments on a change, the separation between collections and users, and the
 * labels in the list.
 */
import { expect, test } from 'vitest'
import { takeForm, testServer } from '../testServer'

/**
 * The empty translation is deliberate input: a row with text on either side is kept.
 */
const card = (target: string) => ({ target, pl: '' })
const trip = { title: 'Podróż', language: 'en', sentences: [card('One'), card('Two')] }

test('an update keeps the ids of known sentences, and with them their notes', async () => {
  const call = await testServer().signUp()
  const { id, sentences } = (await call('POST /api/collections', trip)).body
  const [one, two] = sentences
  await call(`PUT /api/practice/${id}/sentences/${two.id}/personal-note`, { note: 'dwa' })
  await call('POST /api/recordings', takeForm(id, one.id))
  await call('POST /api/recordings', takeForm(id, two.id))

  // Four cases in one request: a known id with new text, a blank row to be dropped, the same id a
  // second time, and a row with no id.
  await call(`PATCH /api/collections/${id}`, {
    sentences: [{ ...two, target: 'Two!' }, card(' '), two, card('Three')],
  })
  // A change without sentences has to leave them, and their attachments, as they are.
  await call(`PATCH /api/collections/${id}`, { subtitle: 'Lato' })
  const { body: set } = await call(`GET /api/practice/${id}`)
  expect(set).toMatchObject({
    title: 'Podróż',
    language: 'en',
    sentences: [
      { id: two.id, es: 'Two!', personalNote: 'dwa' },
      { es: 'Two', personalNote: '' },
      { es: 'Three' },
    ],
  })
  // The first sentence was left out of the update, so its take is gone, while the take of the
  // second survives with its id.
  expect((await call(`GET /api/recordings?setId=${id}`)).body.counts).toEqual({ [two.id]: 1 })
})

// The PATCH row sends a sentence without an id, so none of the old sentence ids survive, and both
// methods should leave no takes.
test.each([
  ['PATCH', { title: 'Nowa', subtitle: 'Inna', sentences: [card('Three')] }],
  ['DELETE', undefined],
])('a %s drops the takes of its own collection, and touches no other', async (method, changes) => {
  const server = testServer()
  const [ola, jan] = [await server.signUp(), await server.signUp('jan@example.com')]
  async function practised(call: typeof ola) {
    const { id, sentences } = (await call('POST /api/collections', trip)).body
    await call(`PUT /api/practice/${id}/sentences/${sentences[1].id}/personal-note`, { note: 'x' })
    await call('POST /api/recordings', takeForm(id, sentences[1].id))
    const read = async () => ({
      collection: await call(`GET /api/collections/${id}`),
      set: await call(`GET /api/practice/${id}`),
      counts: (await call(`GET /api/recordings?setId=${id}`)).body.counts,
    })
    return { id, read, before: await read() }
  }
  // One bystander has the same owner as the target and the other a different one, so a deletion
  // too wide by set or by user would show.
  const bystanders = [await practised(ola), await practised(jan)]
  const target = await practised(ola)

  await ola(`${method} /api/collections/${target.id}`, changes)
  const { collection, counts } = await target.read()
  expect(collection).toMatchObject(changes ? { body: changes } : { status: 404 })
  expect(counts).toEqual({})
  for (const { read, before } of bystanders) expect(await read()).toEqual(before)
})

test("another user's and malformed requests change nothing", async () => {
  const server = testServer()
  const [ola, jan] = [await server.signUp(), await server.signUp('jan@example.com')]
  const { body: created } = await ola('POST /api/collections', trip)
  const path = `/api/collections/${created.id}`

  const replies = [
    await jan(`GET ${path}`),
    await jan(`GET /api/practice/${created.id}`),
    await jan(`PATCH ${path}`, { title: 'Moja' }),
    await jan(`DELETE ${path}`),
    await ola(`PATCH ${path}`, { title: 'Nowa', sentences: [{ target: 5 }] }),
    await ola(`PATCH ${path}`, { title: '  ' }),
  ]
  // A foreign collection looks like a missing one, hence four times 404. The last two come from
  // the owner: a target that is not text, and a title that is empty once trimmed.
  expect(replies.map(({ status }) => status)).toEqual([404, 404, 404, 404, 400, 400])
  expect((await jan('GET /api/collections')).body.items).toEqual([])
  // The valid title sent along with the bad sentence must not have been saved either.
  expect((await ola(`GET ${path}`)).body).toEqual(created)
})

test('the list counts sentences in correct Polish, newest collection first', async () => {
  const call = await testServer().signUp()
  // 12 and 22 both end in 2 yet take different Polish forms. Creating them in this order makes the
  // newest, with 0 sentences, come first.
  for (const count of [22, 12, 1, 0])
    await call('POST /api/collections', { ...trip, sentences: Array(count).fill(card('Hi')) })
  expect((await call('GET /api/collections')).body.items).toMatchObject(
    ['0 zdań', '1 zdanie', '12 zdań', '22 zdania'].map((sentenceLabel) => ({ sentenceLabel })),
  )
})
