/*
 * Describes the languages that can be studied and turns an arbitrary value into one of them.
 */
import type { LanguageCode } from '@/shared/records/practice'

interface MaterialLanguage {
  code: LanguageCode
  label: string
  badge: string
  fieldLabel: string
  pairLine: string
}

/**
 * The `Record` type demands an entry for each language code.
 */
const byCode: Record<LanguageCode, MaterialLanguage> = {
  es: {
    code: 'es',
    label: 'Spanish',
    badge: 'ES',
    fieldLabel: 'Hiszpański',
    pairLine: 'Polish (beta*) → Spanish',
  },
  en: {
    code: 'en',
    label: 'English',
    badge: 'EN',
    fieldLabel: 'Angielski',
    pairLine: 'Polish (beta*) → English',
  },
}

export const materialLanguages: readonly MaterialLanguage[] = Object.values(byCode)

function isMaterialLanguage(value: unknown): value is LanguageCode {
  // A new code must be added here by hand; until then its entry is listed in `materialLanguages`
  // but reads as Spanish.
  return value === 'es' || value === 'en'
}

/** Any code but the known ones stands for Spanish. */
export function getMaterialLanguage(code: unknown) {
  return byCode[isMaterialLanguage(code) ? code : 'es']
}
