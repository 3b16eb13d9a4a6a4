import { onScopeDispose, shallowRef, watch, type Component } from 'vue'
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
  const fetchCode = () => load().then((module) => (component.value = module.default), ignore)

  watch(isNeeded, fetchCode)
  // A plain timer: one import of VueUse here would pull all that the app uses of it into the entry.
  const timer = setTimeout(fetchCode, QUIET_START_MS)
  onScopeDispose(() => clearTimeout(timer))

  return component
}
