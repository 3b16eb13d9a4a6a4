import { computed } from 'vue'
import { useMaterialLanguage } from '@/frame/language/useMaterialLanguage'
import { useLoad } from '@/shared/useLatestLoad'

/** Loads once if the study language has a catalogue, and hides the result while it has none. */
export function useCatalogLoad<Value>(load: () => Promise<Value>) {
  const { hasCatalog } = useMaterialLanguage()
  const { value, loading } = useLoad(async () => (hasCatalog.value ? load() : null))
  return { shown: computed(() => (hasCatalog.value ? value.value : null)), loading }
}
