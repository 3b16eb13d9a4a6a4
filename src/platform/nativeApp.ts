import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { onScopeDispose } from 'vue'
import { ignore } from '@/shared/values'

export function isNativeApp() {
  return Capacitor.isNativePlatform()
}

/** Ends a plugin subscription with the calling scope, also one that arrives after the scope has gone. */
export function useNativeListener(subscription: Promise<PluginListenerHandle>) {
  const handle = subscription.catch(ignore)
  onScopeDispose(() => handle.then((listener) => listener?.remove()).catch(ignore))
}

/** Calls back whenever the phone app returns to the foreground, for the life of the calling scope. */
export function onAppActive(callback: () => void) {
  if (!isNativeApp()) return
  useNativeListener(
    import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => isActive && callback()),
    ),
  )
}
