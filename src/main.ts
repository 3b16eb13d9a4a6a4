/*
 * Starts the app: reads the config, creates the app, router and auth service, connects them, and
 * mounts once the first navigation has settled, whether it succeeded or failed.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { readRuntimeConfig } from './config/runtimeConfig'
import { routes } from './config/routes'
import { loadAuthBackend } from './frame/account/loadAuthBackend'
import { guardRoutes } from './frame/navigation/guards'
import { createAppRouter } from './frame/navigation/router'
import { authServiceKey, createAuthService } from './platform/auth/authService'
import { listenToBackButton } from './platform/backButton'
import { ignore } from './shared/values'
import './ui/theme.css'

const config = readRuntimeConfig()
const app = createApp(App)
const router = createAppRouter(routes, config.app.baseURL)
/**
 * The backend is passed as a function, which leaves the moment of loading to the service.
 */
const auth = createAuthService(() => loadAuthBackend(app, router, config.public.auth))

// Must precede `use(router)`, which starts the first navigation; guards added later could miss it.
guardRoutes(router, auth)
listenToBackButton()
addEventListener('online', auth.load)
app.provide(authServiceKey, auth).use(router)

// A first page that fails to load leaves the root without a route, and the root says so.
router
  .isReady()
  .catch(ignore)
  .then(() => app.mount('#app'))
