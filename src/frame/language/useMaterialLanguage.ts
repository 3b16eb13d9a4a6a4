/*
 * Keeps the chosen language in one cookie ref for the whole module, so all callers share it.
 */
import { computed } from 'vue'
import { cookieRef } from '@/platform/cookie'
import { getMaterialLanguage, materialLanguages } from './materialLanguages'

const YEAR_IN_SECONDS = 365 * 24 * 60 * 60
const cookie = cookieRef('vesk-material-language', YEAR_IN_SECONDS)

function setLanguage(code: string) {
  // Stores the resolved code, so `de` is saved as `es`.
  cookie.value = getMaterialLanguage(code).code
}

/** The language being studied. Only Spanish has a built-in catalogue. */
export function useMaterialLanguage() {
  // Only a missing cookie is filled in; an unknown code stays stored.
  if (cookie.value === undefined) setLanguage('es')

  const current = computed(() => getMaterialLanguage(cookie.value))
  return {
    code: computed({ get: () => current.value.code, set: setLanguage }),
    current,
    options: materialLanguages,
    hasCatalog: computed(() => current.value.code === 'es'),
    setLanguage,
  }
}
