/*
 * Holds the session with the local server in one shared ref and mirrors it in local storage.
 * Signing in, signing out and the check of a stored session go through `keep`, which updates both,
 * while changes from other tabs update the ref alone.
 */
import { shallowReadonly, shallowRef } from 'vue'
import { statusOf } from '@/shared/failure'
import type { AuthUser, LocalSession } from '@/shared/records/account'
import { fieldsOf, ignore, isRecord } from '@/shared/values'
import { http, serverBase } from '../http'
import { readJson, writeText } from '../storage'

const STORAGE_KEY = 'zorvel-local-session'

/**
 * Only the outer shape is checked; the user's own fields are taken as stored.
 */
function isSession(value: unknown): value is LocalSession {
  const { token, user } = fieldsOf(value)
  return typeof token === 'string' && isRecord(user)
}

function storedSession() {
  const stored = readJson(STORAGE_KEY)
  return isSession(stored) ? stored : null
}

const session = shallowRef(storedSession())

/** The session with the local server. */
export const localSession = shallowReadonly(session)

function keep(next: LocalSession | null) {
  // Memory comes first, so the session holds in this tab even when storage refuses the write.
  session.value = next
  writeText(STORAGE_KEY, next && JSON.stringify(next))
}

const authUrl = (action: string) => `${serverBase()}/api/auth/${action}`
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` })

/** Follows other tabs, and checks the stored session. A server that is down signs nobody out. */
export async function resumeLocalSession() {
  // Browsers send this event to the other tabs, not to the one that wrote, so nothing is written
  // back here.
  addEventListener('storage', ({ key }) => {
    if (key === STORAGE_KEY) session.value = storedSession()
  })

  const token = session.value?.token
  if (!token) return
  const checked = await http<AuthUser>(authUrl('user'), { headers: bearer(token) }).then(
    (user) => ({ token, user }),
    (error) => (statusOf(error) === 401 ? null : session.value),
  )
  // The user may have signed in or out during the request; an answer about an earlier token must
  // not overwrite that.
  if (session.value?.token === token) keep(checked)
}

export async function openLocalSession(
  action: 'sign-in' | 'sign-up',
  form: { fullName?: string; email: string; password: string },
) {
  keep(await http<LocalSession>(authUrl(action), { method: 'POST', body: form }))
}

export async function closeLocalSession() {
  // Read before `keep(null)` wipes it, since the server needs it to end the session.
  const token = session.value?.token
  keep(null)
  if (!token) return
  await http(authUrl('sign-out'), {
    method: 'POST',
    headers: bearer(token),
    keepalive: true,
  }).catch(ignore)
}
