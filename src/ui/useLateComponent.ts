import { useTimeout } from '@vueuse/core'
import { shallowRef, watchEffect, type Component } from 'vue'
import { ignore } from '@/shared/values'

const QUIET_START_MS = 2000

/**
 * A component whose code stays out of the first screen's way. It is fetched when `isNeeded`, or
 * else a moment after the start, because the network may be gone by the time it is needed.
 */
export function useLateComponent<Late extends Component>(
  load: () => Promise<{ default: Late }>,
  isNeeded: () => boolean,
) {
  const component = shallowRef<Late>()
  const hasSettled = useTimeout(QUIET_START_MS)
  watchEffect(() => {
    if (hasSettled.value || isNeeded())
      load().then((module) => (component.value = module.default), ignore)
  })
  return component
}
