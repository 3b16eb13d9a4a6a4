import { onScopeDispose } from 'vue'
import { ignore } from '@/shared/values'
import { isNativeApp } from './nativeApp'

/** Returns true when it consumed the press. */
type BackHandler = () => boolean

/** Most recent first, so an overlay is asked before the page that holds it. */
let claims: { handler: BackHandler }[] = []

/** Claims the phone's back button until the returned function is called. */
export function registerBackHandler(handler: BackHandler) {
  const claim = { handler }
  claims = [claim, ...claims]
  return () => {
    claims = claims.filter((other) => other !== claim)
  }
}

/** Claims the phone's back button for the life of the calling component. */
export function useBackHandler(handler: BackHandler) {
  onScopeDispose(registerBackHandler(handler))
}

/** Listening turns off the shell's own back navigation, so an unclaimed press is dealt with here. */
export function listenToBackButton() {
  if (!isNativeApp()) return
  import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', ({ canGoBack }) => {
        if (claims.some(({ handler }) => handler())) return
        if (canGoBack) history.back()
        else App.exitApp().catch(ignore)
      }),
    )
    .catch(ignore)
}
