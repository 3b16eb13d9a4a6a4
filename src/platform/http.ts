import { ofetch } from 'ofetch'
import { readRuntimeConfig } from '@/config/runtimeConfig'
import { isNativeApp } from './nativeApp'

/** The JSON client. It sends no token and repeats no request. */
export const http = ofetch.create({
  retry: false,
  onResponse({ response }) {
    // A captive portal or a static host's fallback answers 200 with a page; that is no success.
    if (response.ok && response.headers.get('content-type')?.includes('text/html')) {
      throw new Error('Serwer odpowiedział w nieoczekiwany sposób.')
    }
  },
})

/** What precedes a server path: nothing in a browser, the configured server in the phone app. */
export function serverBase() {
  if (!isNativeApp()) return ''
  return String(readRuntimeConfig().public.mobileApiBase || '').replace(/\/$/, '')
}
