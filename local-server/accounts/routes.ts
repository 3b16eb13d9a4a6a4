/*
 * Signs people up, in and out, and tells later requests who is calling. Signing up or in creates a
 * random token, which the client sends back as a bearer header; the database holds its hash, and a
 * lookup by that hash finds the user. `requireUser` does this lookup for routes that need an
 * account and leaves the user in the request's context.
 */
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { createMiddleware } from 'hono/factory'
import { z } from 'zod'
import {
  MIN_PASSWORD_LENGTH,
  type AuthUser,
  type LocalSession,
} from '../../src/shared/records/account'
import type { Database } from '../database'
import { jsonBody, refuse } from '../requests'
import { hashPassword, hashToken, newToken, passwordMatches } from './secrets'

interface User {
  id: string
  email: string
  fullName: string | null
  passwordHash: string
}

/** The environment of the routes behind `requireUser`. */
export interface SignedIn {
  Variables: { user: User }
}

const email = z.string().trim().toLowerCase().max(254)
/**
 * The minimum length applies to sign-up alone; a short password at sign-in is simply a wrong one.
 */
const password = z.string().max(1000)
const signInForm = z.object({ email, password })
const signUpForm = z.object({
  fullName: z.string().trim().max(200).optional(),
  email: email.regex(/^[^\s@]+@[^\s@]+$/, 'Podaj poprawny adres e-mail.'),
  password: password.min(
    MIN_PASSWORD_LENGTH,
    `Hasło musi mieć co najmniej ${MIN_PASSWORD_LENGTH} znaków.`,
  ),
})

function sentTokenHash(c: Context) {
  return hashToken(c.req.header('authorization')?.match(/^Bearer (.+)$/)?.[1] ?? '')
}

export function requireUser(db: Database) {
  return createMiddleware<SignedIn>(async (c, next) => {
    const user = db.get<User>(
      'SELECT users.* FROM users JOIN sessions ON userId = id WHERE tokenHash = ?',
      sentTokenHash(c),
    )
    // `refuse` never returns, so the routes behind this can rely on a user being set.
    c.set('user', user ?? refuse(401, 'Zaloguj się, aby kontynuować.'))
    await next()
  })
}

export function accountRoutes(db: Database, adminEmails: string[]) {
  // Picks the fields one by one, which keeps the password hash out of the answers. The role is
  // worked out on each call from `adminEmails`, whose entries must be in lower case to match.
  function toAuthUser({ id, email, fullName }: Omit<User, 'passwordHash'>): AuthUser {
    return {
      id,
      email,
      fullName,
      username: null,
      role: adminEmails.includes(email) ? 'superadmin' : null,
    }
  }

  function openSession(user: Omit<User, 'passwordHash'>): LocalSession {
    // The plain token exists only in this answer and can't be read back from the database later.
    const token = newToken()
    db.run('INSERT INTO sessions VALUES (?, ?)', hashToken(token), user.id)
    return { token, user: toAuthUser(user) }
  }

  return new Hono()
    .post('/sign-up', async (c) => {
      const { email, fullName, password } = await jsonBody(c, signUpForm)
      const user = { id: randomUUID(), email, fullName: fullName || null }
      // Hashed before the transaction, whose callback is synchronous and can't wait for it.
      const passwordHash = await hashPassword(password)
      // Account and first session are written together. An ignored insert means the address is
      // taken, and the refusal leaves the transaction before a session is opened.
      const session = db.transaction(() => {
        const added = db.run(
          'INSERT OR IGNORE INTO users VALUES (?, ?, ?, ?)',
          user.id,
          user.email,
          user.fullName,
          passwordHash,
        )
        return added ? openSession(user) : refuse(409, 'Konto z tym adresem e-mail już istnieje.')
      })
      return c.json(session, 201)
    })
    .post('/sign-in', async (c) => {
      const { email, password } = await jsonBody(c, signInForm)
      const user = db.get<User>('SELECT * FROM users WHERE email = ?', email)
      const matches = await passwordMatches(password, user?.passwordHash)
      if (!user || !matches) refuse(401, 'Nieprawidłowy e-mail lub hasło.')
      return c.json(openSession(user))
    })
    .post('/sign-out', (c) => {
      // Removes the session of the sent token only. An unknown token deletes nothing and is still
      // answered with 204.
      db.run('DELETE FROM sessions WHERE tokenHash = ?', sentTokenHash(c))
      return c.body(null, 204)
    })
    .get('/user', requireUser(db), (c) => c.json(toAuthUser(c.var.user)))
}
