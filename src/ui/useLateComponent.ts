import { onScopeDispose, shallowRef, watch, type Component } from 'vue'

const QUIET_START_MS = 2000

/**
 * A component whose code stays out of the first screen's way. It is fetched a moment after the start,
 * because the network may be gone by the time it is needed, and whenever `demand` changes.
 * `standIn` takes its place for as long as the code can't be had.
 */
export function useLateComponent<Late extends Component>(
  load: () => Promise<{ default: Late }>,
  demand: () => unknown,
  standIn?: Component,
) {
  const component = shallowRef<Late | Component>()
  const fetchCode = () =>
    load().then(
      (module) => (component.value = module.default),
      () => (component.value ??= standIn),
    )

  watch(demand, fetchCode)
  // A plain timer: one import of VueUse here would pull all that the app uses of it into the entry.
  const timer = setTimeout(fetchCode, QUIET_START_MS)
  onScopeDispose(() => clearTimeout(timer))

  return component
}
