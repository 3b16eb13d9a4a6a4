/*
 * Gives each test an app with its own database in a temporary folder, called in process without
 * opening a port. `signUp` returns a caller that carries the new user's token, `client` one with
 * any token or none, and `request` the raw response. The folder is removed when the test finishes,
 * so `testServer` has to be called while a test is running.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { onTestFinished } from 'vitest'
import { createApp } from './app'
import { openDatabase } from './database'

export const PASSWORD = 'zielona-wyspa'

/** The server for one test, in a folder of its own. */
export function testServer() {
  const root = mkdtempSync(join(tmpdir(), 'zorvel-'))
  const settings = {
    port: 0,
    dataDir: join(root, 'data'),
    distDir: join(root, 'dist'),
    adminEmails: ['admin@example.com'],
  }
  let db = openDatabase(settings.dataDir)
  onTestFinished(() => {
    db.close()
    rmSync(root, { recursive: true })
  })

  // The app is built anew for each request from the current `db`. Callers made before `restart`
  // therefore use the reopened database.
  const request = (path: string, init?: RequestInit) => createApp(db, settings).request(path, init)

  function client(token?: string) {
    /** `line` is a method and a path. A text body is sent as it stands, any other as JSON or a form. */
    return async (line: string, body?: unknown) => {
      const [method, path] = line.split(' ')
      // A form must go without a content type here, since the request adds its own with the
      // boundary that separates the fields.
      const isForm = body instanceof FormData
      const response = await request(path!, {
        method,
        body: isForm || typeof body === 'string' ? body : JSON.stringify(body),
        headers: {
          ...(token && { authorization: `Bearer ${token}` }),
          ...(!isForm && { 'content-type': 'application/json' }),
        },
      })
      // An empty 204 or a sound comes back as text, because parsing it as JSON would throw.
      const isJson = response.headers.get('content-type')?.includes('json')
      return { status: response.status, body: await (isJson ? response.json() : response.text()) }
    }
  }

  return {
    root,
    settings,
    request,
    client,
    async signUp(email = 'ola@example.com') {
      const { body } = await client()('POST /api/auth/sign-up', { email, password: PASSWORD })
      return client(body.token)
    },
    restart() {
      db.close()
      db = openDatabase(settings.dataDir)
    },
    addFile(path: string, content: string) {
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), content)
    },
  }
}

/**
 * A valid upload unless told otherwise: five bytes of 'sound' and a duration of 850 ms, sent as
 * text like any form field.
 */
export function takeForm(setId: string, sentenceId: string, type = 'audio/webm;codecs=opus') {
  const form = new FormData()
  form.append('audio', new Blob(['sound'], { type }), 'recording.webm')
  for (const [name, value] of Object.entries({ setId, sentenceId, durationMs: '850' }))
    form.append(name, value)
  return form
}
