/*
 * Builds the table that ties each path to its page and layout. Paths come from `routePaths`, which
 * the server also reads, so an address is changed there and not here. Each page is given as an
 * import function and is loaded when its route is first visited.
 */
import type { Component } from 'vue'
import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { routePaths } from './routePaths'

/**
 * Extends the router's own type, so that `meta.layout` and `meta.notFound` are checked wherever a
 * route is read.
 */
declare module 'vue-router' {
  interface RouteMeta {
    /** `default` shows the page inside `AppLayout`, `none` shows it alone. */
    layout?: 'default' | 'none'
    notFound?: boolean
  }
}

/**
 * `name` must be a key of `routePaths`, so a route without a path there doesn't compile.
 */
function route(
  name: keyof typeof routePaths,
  component: () => Promise<Component>,
  layout: RouteMeta['layout'] = 'default',
): RouteRecordRaw {
  return { name, path: routePaths[name], component, meta: { layout } }
}

export const routes: RouteRecordRaw[] = [
  route('index', () => import('@/frame/home/HomePage.vue')),
  route('islands', () => import('@/content/islands/IslandsPage.vue')),
  route('islands-id', () => import('@/content/islands/IslandTopicPage.vue')),
  route('practice-id', () => import('@/practice/page/PracticePage.vue')),
  route('trainer', () => import('@/content/trainer/TrainerPage.vue')),
  route('collection', () => import('@/content/collections/CollectionPage.vue')),
  route('collection-import', () => import('@/content/import/CollectionImportPage.vue')),
  route('trainer-local', () => import('@/playback/voice-lab/VoiceLabPage.vue')),
  route('settings', () => import('@/playback/settings/SettingsPage.vue')),
  route('profile', () => import('@/frame/account/ProfilePage.vue')),
  route('download', () => import('@/frame/download/DownloadPage.vue'), 'none'),
  route('guide', () => import('@/frame/sections/GuidePage.vue')),
  route('community', () => import('@/frame/sections/CommunityPage.vue')),
  route('stats', () => import('@/frame/sections/StatsPage.vue')),
  route('sign-in-slug', () => import('@/frame/account/SignInPage.vue'), 'none'),
  route('sign-up-slug', () => import('@/frame/account/SignUpPage.vue'), 'none'),
  {
    path: '/:unknown(.*)*',
    // Catches whatever no other route matches, such as '/no/such/page'. It isn't in `routePaths`,
    // so the server can answer such an address with a 404.
    component: () => import('@/frame/navigation/NotFoundPage.vue'),
    meta: { layout: 'none', notFound: true },
  },
]
