/** The path of every route, by name. The build and the local server read it too. */
export const routePaths = {
  index: '/',
  islands: '/islands',
  'islands-id': '/islands/:id',
  'practice-id': '/practice/:id',
  trainer: '/trainer',
  collection: '/collection',
  'collection-import': '/collection/import',
  'trainer-local': '/trainer-local',
  settings: '/settings',
  profile: '/profile',
  download: '/download',
  guide: '/guide',
  community: '/community',
  stats: '/stats',
  'sign-in-slug': '/sign-in/:slug*',
  'sign-up-slug': '/sign-up/:slug*',
} as const

/** The paths that get a page shell of their own. */
export const shellPaths = Object.values(routePaths).filter((path) => !path.includes(':'))
