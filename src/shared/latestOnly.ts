import { onScopeDispose } from 'vue'

/** Lets only the latest of overlapping operations count, and none once the calling scope is gone. */
export function latestOnly() {
  let latest = 0
  const cancel = () => void latest++
  onScopeDispose(cancel, true)

  return {
    /** Overtakes what is under way. The result tells whether this operation is still the latest. */
    begin() {
      const own = ++latest
      return () => own === latest
    },
    cancel,
  }
}
