/*
 * Joins the server's base to a path and sends the request through `http`. `apiFetch` asks
 * `authHeaders` for the token anew on each call, so a change of session counts from the next
 * request without mounting again.
 */
import type { FetchOptions, MappedResponseType } from 'ofetch'
import { useAuthService } from '@/platform/auth/authService'
import { http, serverBase } from '@/platform/http'

type ReplyType = 'json' | 'blob'

interface ApiOptions<Type extends ReplyType> extends Pick<
  FetchOptions<Type>,
  'method' | 'query' | 'body' | 'responseType'
> {
  headers?: Record<string, string>
}

/** Requests to the server's REST API, each with the session token of its moment. */
export function useApiClient() {
  const { getToken, isSignedIn } = useAuthService()
  const apiBase = serverBase()

  const apiUrl = (path: string) => apiBase + path

  async function authHeaders(): Promise<Record<string, string>> {
    const token = await getToken()
    return token ? { Authorization: `Bearer ${token}` } : {}
  }

  async function apiFetch<Reply = unknown, Type extends ReplyType = 'json'>(
    path: string,
    options: ApiOptions<Type> = {},
  ): Promise<MappedResponseType<Type, Reply>> {
    const headers = new Headers(options.headers)
    // `set` ignores the case of names, so a token replaces the caller's `authorization`; without a
    // token the caller's header stays.
    for (const [name, value] of Object.entries(await authHeaders())) headers.set(name, value)
    return http<Reply, Type>(apiUrl(path), { ...options, headers })
  }

  return { apiBase, apiUrl, authHeaders, apiFetch, isSignedIn }
}
