import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import type { z } from 'zod'

const MALFORMED = 'Nieprawidłowe dane żądania.'

/** Ends the request with `message` in a JSON body. */
export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { message })
}

/** `value` in the shape of `schema`; anything else is refused with the schema's own message, if any. */
export function checked<Shape>(value: unknown, schema: z.ZodType<Shape>): Shape {
  const result = schema.safeParse(value, {
    error: ({ code }) => (code === 'too_big' ? 'Przesłane dane są za długie.' : MALFORMED),
  })
  return result.success ? result.data : refuse(400, result.error.issues[0]?.message ?? MALFORMED)
}

/** SQLite compares a text whole but reads it back only up to a NUL, so one could pose as another. */
function withoutNul(_key: string, value: unknown) {
  return typeof value === 'string' && value.includes('\0') ? refuse(400, MALFORMED) : value
}

export async function jsonBody<Shape>(c: Context, schema: z.ZodType<Shape>) {
  // Any site can post plain text without asking first; JSON needs this server's consent.
  if (!c.req.header('content-type')?.startsWith('application/json')) refuse(415, MALFORMED)
  const text = await c.req.text()
  let body: unknown
  try {
    body = JSON.parse(text, withoutNul)
  } catch {
    refuse(400, MALFORMED)
  }
  return checked(body, schema)
}
