import { fieldsOf, firstText } from './values'

/** The error of a request that the server answered outside the success range. */
export interface ApiError extends Error {
  statusCode?: number
  status?: number
  statusMessage?: string
  data?: unknown
}

export function statusOf(error: unknown) {
  const { statusCode, status } = fieldsOf(error)
  return statusCode ?? status
}

/** What to tell the user: the reply's `message`, else the error's own, else `fallback`. */
export function failureMessage(error: unknown, fallback: string) {
  const { data, message, statusMessage } = fieldsOf(error)
  return firstText(fieldsOf(data).message, message, statusMessage) ?? fallback
}

/** Reads one record; a 404 means that there is none. */
export async function noneIfNotFound<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read()
  } catch (error) {
    if (statusOf(error) === 404) return null
    throw error
  }
}
