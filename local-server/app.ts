/*
 * Builds the HTTP application: a JSON API under /api and the static site for the remaining paths.
 * A request passes the host check and compression first, then the first matching route answers, so
 * the order of the chained calls decides who handles what. Failures thrown along the way end in
 * one error handler, which turns them into JSON with a message.
 */
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { compress } from 'hono/compress'
import { HTTPException } from 'hono/http-exception'
import { accountRoutes, requireUser } from './accounts/routes'
import { catalogRoutes } from './catalog/routes'
import { collectionRoutes } from './collections/routes'
import type { Database } from './database'
import { downloadRoutes } from './download'
import { allowPhoneApp, loopbackHostOnly } from './origins'
import { playbackLogRoutes } from './playbackLogs'
import { practiceRoutes } from './practice'
import { recordingRoutes } from './recordings'
import { refuse } from './requests'
import type { Settings } from './settings'
import { staticSite } from './staticSite'
import { ttsRoutes } from './tts/routes'

/**
 * Equals 20,971,520 bytes and applies to each API request body, recordings included.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024
const NO_TRANSLATOR = 'Serwer lokalny nie tłumaczy tekstów. Wpisz polskie tłumaczenia ręcznie.'

/**
 * Order matters here. CORS comes first so that a preflight, which carries no token, is answered
 * before requireUser. Download, auth and tts are mounted ahead of that check, the rest behind it.
 * The closing catch-all keeps unknown API paths from falling through to the static site.
 */
function apiRoutes(db: Database, settings: Settings) {
  return new Hono()
    .use(allowPhoneApp)
    .use(
      bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refuse(413, 'Żądanie jest za duże.') }),
    )
    .route('/download', downloadRoutes(settings.dataDir))
    .route('/auth', accountRoutes(db, settings.adminEmails))
    .route('/tts', ttsRoutes(db))
    .use(requireUser(db))
    .route('/', catalogRoutes())
    .route('/practice', practiceRoutes(db))
    .route('/recordings', recordingRoutes(db))
    .route('/collections', collectionRoutes(db))
    .post('/translate', () => refuse(503, NO_TRANSLATOR))
    .route('/playback-logs', playbackLogRoutes(db))
    .all('*', () => refuse(404, 'Nie ma takiego adresu.'))
}

export function createApp(db: Database, settings: Settings) {
  return new Hono()
    .use(loopbackHostOnly, compress())
    .route('/api', apiRoutes(db, settings))
    .route('/', staticSite(settings))
    .onError((error, c) => {
      // An HTTPException carries a status and message meant for the client. Other errors go to the
      // console, and the client gets a general message without their details.
      if (error instanceof HTTPException) return c.json({ message: error.message }, error.status)
      console.error(error)
      return c.json({ message: 'Wystąpił błąd serwera.' }, 500)
    })
}
