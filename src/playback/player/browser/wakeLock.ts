/*
 * Holds a screen wake lock while one is wanted, and asks for another when the lock is released
 * from outside.
 */
import { ignore } from '@/shared/values'

/** Keeps the screen on between `start` and `stop`, with at most one lock. */
export function createWakeLock() {
  let isWanted = false
  let held: WakeLockSentinel | undefined

  async function request() {
    if (held) return
    const lock = await navigator.wakeLock?.request('screen').catch(ignore)
    if (!lock) return
    // A stop or a second request may have come during the await, so a late lock is given back.
    if (!isWanted || held) return lock.release().catch(ignore)

    held = lock
    lock.onrelease = () => {
      held = undefined
      request()
    }
  }

  return {
    start() {
      isWanted = true
      request()
    },
    stop() {
      isWanted = false
      if (!held) return
      held.onrelease = null
      held.release().catch(ignore)
      held = undefined
    },
  }
}
