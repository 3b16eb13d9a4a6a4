/*
 * Writes translations straight into the card objects it is given. `translateCards` sends the
 * trimmed texts in card order, and `accept` matches the reply to the cards by index. The texts
 * joined by line breaks form a key, which tells whether the cards have changed since a request
 * began or since the last accepted reply.
 */
import { ref, type Ref } from 'vue'
import { useApiClient } from '@/frame/api/useApiClient'
import { useMaterialLanguage } from '@/frame/language/useMaterialLanguage'
import { failureMessage } from '@/shared/failure'
import { latestOnly } from '@/shared/latestOnly'
import type { TranslateRequest, TranslateResult } from '@/shared/records/collection'
import { importIslandCopy } from './importCopy'
import type { ImportCard } from './useImportCards'

/** Has the server translate the cards. A reply counts only for the very texts that were sent. */
export function useTranslation(filledCards: Readonly<Ref<ImportCard[]>>) {
  const { apiFetch } = useApiClient()
  const { code } = useMaterialLanguage()
  const translating = ref(false)
  const translationError = ref('')
  const latest = latestOnly()
  let lastTranslatedKey = ''

  const texts = () => filledCards.value.map((card) => card.text.trim())
  const translationKey = () => texts().join('\n')

  function accept({ translations }: TranslateResult) {
    filledCards.value.forEach((card, index) =>
      Object.assign(card, { pl: translations[index] ?? '', typedFor: undefined }),
    )
    lastTranslatedKey = translationKey()
  }

  function fail(error: unknown) {
    translationError.value = failureMessage(error, '').trim() || importIslandCopy.translateError
    // A forced repeat for unchanged texts can fail too; the translations already on the cards
    // still fit them and stay.
    if (lastTranslatedKey === translationKey()) return
    lastTranslatedKey = ''
    // Spares a `pl` whose `typedFor` equals the card's present text; another could belong to an
    // earlier text.
    for (const card of filledCards.value) if (card.typedFor !== card.text.trim()) card.pl = ''
  }

  async function translateCards(force = false) {
    const key = translationKey()
    // Begun even when nothing will be sent, so that a request still under way stops being the
    // latest.
    const isLatest = latest.begin()
    translating.value = key !== '' && (force || key !== lastTranslatedKey)
    if (!translating.value) return

    const stillApplies = () => isLatest() && key === translationKey()
    translationError.value = ''
    try {
      const body: TranslateRequest = { texts: texts(), source: code.value }
      const reply = await apiFetch<TranslateResult>('/api/translate', { method: 'POST', body })
      if (!Array.isArray(reply?.translations)) throw new Error(importIslandCopy.translateError)
      if (stillApplies()) accept(reply)
    } catch (error) {
      if (stillApplies()) fail(error)
    }
    // An older request must not clear the flag while a newer one is running.
    if (isLatest()) translating.value = false
  }

  return {
    translating,
    translationError,
    translateCards,
    forgetTranslation: () => void (lastTranslatedKey = ''),
  }
}
