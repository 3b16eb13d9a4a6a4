import type { ApiError } from './failure'

/** URL parsers resolve these away, encoded or not, which would change the endpoint. */
const NO_SEGMENT = ['', '.', '..']

/** An id as exactly one path segment. One that can't be a segment names no record: it fails as a 404. */
export function pathSegment(id: string | number) {
  if (!NO_SEGMENT.includes(String(id))) return encodeURIComponent(id)
  const error: ApiError = new Error('Nieprawidłowy identyfikator.')
  error.statusCode = 404
  throw error
}

/** The in-app link to a record, or none when its id is missing or can't be addressed. */
export function recordLink(base: '/islands' | '/practice', id: string | number | null | undefined) {
  try {
    return `${base}/${pathSegment(id ?? '')}`
  } catch {
    return undefined
  }
}
