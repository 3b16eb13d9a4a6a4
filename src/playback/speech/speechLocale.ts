/**
 * Picks a speech locale, Polish by default, and matches voices by language prefix, ignoring case.
 */
export function speechLocaleFor(code?: string) {
  if (code === 'es') return 'es-ES'
  if (code === 'en') return 'en-GB'
  return 'pl-PL'
}

export function speaksLanguage(voice: { lang: string }, code: string) {
  return voice.lang.toLowerCase().startsWith(code)
}
