/*
 * Serves the ready-made catalog as JSON: the topic list, one topic with its islands, and the
 * trainer.
 */
import { Hono } from 'hono'
import type { TopicList } from '../../src/shared/records/catalog'
import { refuse } from '../requests'
import { topicDetails, trainerCatalog } from './catalog'

export function catalogRoutes() {
  return new Hono()
    .get('/topics', (c) =>
      c.json({ items: topicDetails.map(({ topic }) => topic) } satisfies TopicList),
    )
    .get('/topics/:id', (c) => {
      // The parameter is text and the topic id a number, so they are compared as text: '1'
      // matches, '01' gives a 404.
      const detail = topicDetails.find(({ topic }) => String(topic.id) === c.req.param('id'))
      return c.json(detail ?? refuse(404, 'Nie znaleziono tematu.'))
    })
    .get('/trainer', (c) => c.json(trainerCatalog))
}
