import { vi } from 'vitest'

const realTimeout = setTimeout

/** Lets promises and watchers run, also while the clock is faked. */
export const settle = () => new Promise((resolve) => realTimeout(resolve))

interface PendingRequest {
  /** The method and the address. */
  line: string
  headers: Headers
  body: unknown
  reply(body: unknown, status?: number): Promise<unknown>
}

/** Replaces the network. Requests wait until the test answers them, in any order. */
export function fakeServer() {
  const requests: PendingRequest[] = []

  vi.stubGlobal(
    'fetch',
    (url: string, { method = 'GET', headers, body }: RequestInit) =>
      new Promise<Response>((resolve) => {
        requests.push({
          line: `${method} ${url}`,
          headers: new Headers(headers),
          body: typeof body === 'string' ? JSON.parse(body) : body,
          reply(content, status = 200) {
            const isPage = typeof content === 'string'
            const headers = { 'content-type': isPage ? 'text/html' : 'application/json' }
            resolve(new Response(isPage ? content : JSON.stringify(content), { status, headers }))
            return settle()
          },
        })
      }),
  )

  return {
    requests,
    lines: () => requests.map((request) => request.line),
    /** The request sent last, once everything under way has gone out. */
    async latest() {
      await settle()
      return requests.at(-1)!
    },
    /** Answers the request sent last. */
    async reply(body: unknown, status?: number) {
      await (await this.latest()).reply(body, status)
    },
  }
}
