import { useEventListener } from '@vueuse/core'
import { computed, ref } from 'vue'
import { useMaterialLanguage } from '@/frame/language/useMaterialLanguage'
import { onAppActive } from '@/platform/nativeApp'
import { latestOnly } from '@/shared/latestOnly'
import { foldCase } from '@/shared/polish'
import { ignore } from '@/shared/values'
import { useCollections } from './useCollections'

/** The study language's collections that match the query, refreshed whenever the user comes back. */
export function useCollectionList() {
  const { items, loaded, refresh } = useCollections()
  const { code } = useMaterialLanguage()
  const query = ref('')
  const spinner = ref(!loaded.value)
  const latest = latestOnly()

  async function refreshList() {
    const isLatest = latest.begin()
    await refresh().catch(ignore)
    if (isLatest()) spinner.value = false
  }

  refreshList()
  onAppActive(refreshList)
  useEventListener(
    document,
    'visibilitychange',
    () => document.visibilityState === 'visible' && refreshList(),
  )

  const visible = computed(() => {
    const needle = foldCase(query.value.trim())
    return items.value.filter(
      (item) =>
        item.language === code.value &&
        foldCase(`${item.title} ${item.subtitle ?? ''}`).includes(needle),
    )
  })

  return { query, spinner, visible }
}
