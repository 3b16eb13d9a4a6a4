import { Hono } from 'hono'
import type { SignedIn } from './accounts/routes'
import { findCatalogSet } from './catalog/catalog'
import { refuse } from './requests'

export function practiceRoutes() {
  return new Hono<SignedIn>().get('/:setId', (c) =>
    c.json(findCatalogSet(c.req.param('setId')) ?? refuse(404, 'Nie znaleziono zestawu.')),
  )
}
