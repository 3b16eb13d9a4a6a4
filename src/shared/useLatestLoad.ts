import { ref, shallowRef, watch, type Ref } from 'vue'
import { latestOnly } from './latestOnly'

/**
 * What `load` gives for `key`, loaded at once and whenever the key changes.
 * A failure leaves it empty, and a slower, older reply never wins.
 */
export function useLatestLoad<Key, Value>(
  key: () => Key,
  load: (key: Key) => Promise<Value | null>,
) {
  const value: Ref<Value | null> = shallowRef(null)
  const loading = ref(true)
  const latest = latestOnly()

  watch(
    key,
    async (current) => {
      const isLatest = latest.begin()
      value.value = null
      loading.value = true
      const loaded = await load(current).catch(() => null)
      if (!isLatest()) return
      value.value = loaded
      loading.value = false
    },
    { immediate: true },
  )

  return { value, loading }
}

/** The same for a page that loads once, when it opens. */
export function useLoad<Value>(load: () => Promise<Value | null>) {
  return useLatestLoad(() => null, load)
}
