/*
 * Drives the account routes through a test server, from sign-up to sign-out, and checks both the
 * answers and what ends up on disk. `signUp` and `client` return a function that sends requests
 * for one session, so two sessions of an account can be held side by side.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { PASSWORD, testServer } from '../testServer'

const ola = { email: 'ola@example.com', password: PASSWORD }

test('an account survives a restart, and a sign-out ends that one session', async () => {
  const server = testServer()
  // Signed up with spaces and capitals, yet the sign-in below uses the plain lower-case address:
  // both must reach the same account.
  const elsewhere = await server.signUp(' Ola@Example.com ')
  server.restart()

  const { body: session } = await server.client()('POST /api/auth/sign-in', ola)
  const call = server.client(session.token)
  expect((await call('GET /api/auth/user')).body).toMatchObject({ email: ola.email, role: null })

  const dataDir = join(server.root, 'data')
  // Latin-1 maps each byte to one character, so binary database files can be searched for plain
  // text without decoding errors.
  const stored = readdirSync(dataDir)
    .map((file) => readFileSync(join(dataDir, file), 'latin1'))
    .join()
  expect(stored).toContain(ola.email)
  expect(stored).not.toContain(PASSWORD)
  expect(stored).not.toContain(session.token)

  await call('POST /api/auth/sign-out')
  expect((await call('GET /api/topics')).status).toBe(401)
  expect((await elsewhere('GET /api/topics')).status).toBe(200)
})

test('the listed addresses have the role superadmin', async () => {
  const call = await testServer().signUp('admin@example.com')
  expect((await call('GET /api/auth/user')).body.role).toBe('superadmin')
})

// A wrong password and an unknown account get the same answer, so it doesn't tell which addresses
// are registered.
test.each([
  [
    'a wrong password',
    'sign-in',
    { ...ola, password: 'inne-haslo' },
    401,
    'Nieprawidłowy e-mail lub hasło.',
  ],
  [
    'an unknown account',
    'sign-in',
    { ...ola, email: 'nikt@example.com' },
    401,
    'Nieprawidłowy e-mail lub hasło.',
  ],
  ['a taken address', 'sign-up', ola, 409, 'Konto z tym adresem e-mail już istnieje.'],
  [
    'a short password',
    'sign-up',
    { email: 'a@b.pl', password: 'abc' },
    400,
    'Hasło musi mieć co najmniej 8 znaków.',
  ],
  [
    'a field of the wrong type',
    'sign-up',
    { ...ola, email: 7 },
    400,
    'Nieprawidłowe dane żądania.',
  ],
  [
    'an address that hides behind a NUL',
    'sign-up',
    { ...ola, email: 'admin@example.com\0x' },
    400,
    'Nieprawidłowe dane żądania.',
  ],
  ['broken JSON', 'sign-up', '{"email":', 400, 'Nieprawidłowe dane żądania.'],
  ['an oversized body', 'sign-up', 'x'.repeat(21 * 1024 * 1024), 413, 'Żądanie jest za duże.'],
])('refuses %s', async (_case, action, body, status, message) => {
  // Signing up first is what makes the address in `ola` taken.
  const call = await testServer().signUp()
  expect(await call(`POST /api/auth/${action}`, body)).toEqual({ status, body: { message } })
})
