import { createRouter, createWebHistory, START_LOCATION, type RouteRecordRaw } from 'vue-router'
import { latestOnly } from '@/shared/latestOnly'
import { confirmConnection } from './confirmConnection'

/**
 * The router, which hands a navigation that it can't serve to the browser as a full page load.
 * It never does so for the address that the page was loaded with, so it can't reload in a loop.
 */
export function createAppRouter(routes: RouteRecordRaw[], base: string) {
  const history = createWebHistory(base)
  const router = createRouter({ history, routes, sensitive: true })

  const pageLoads = latestOnly()
  router.beforeEach(pageLoads.cancel)

  async function loadAsPage(fullPath: string) {
    const isLatest = pageLoads.begin()
    if ((await confirmConnection()) && isLatest()) location.assign(location.origin + fullPath)
  }

  // The server may know a path that the app doesn't: the administration panel's, for one.
  router.beforeResolve((to, from) => {
    const isAlreadyThere =
      from === START_LOCATION ? !to.redirectedFrom : history.location === to.fullPath
    if (!to.meta.notFound || isAlreadyThere) return true
    loadAsPage(to.fullPath)
    return false
  })

  // After a new deployment the old pages' code is gone; a fresh shell names the new files.
  // It also gets past an import that failed offline, which older browsers never try again.
  router.onError((_error, to, from) => {
    if (from !== START_LOCATION) loadAsPage(to.fullPath)
  })

  return router
}
