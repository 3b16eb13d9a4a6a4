import { ignore } from '@/shared/values'
import { useToast } from '@/ui/toast/toasts'

/**
 * Whether a full page load would arrive; if not, the user is told. Without a network the browser
 * would put its error page in the app's place, and `navigator.onLine` is true on a dead one too.
 */
export async function confirmConnection() {
  const reply = await fetch('/', { method: 'HEAD', cache: 'no-store' }).catch(ignore)
  if (reply) return true
  useToast().add({
    title: 'Brak połączenia z internetem',
    description: 'Spróbuj ponownie, gdy połączenie wróci.',
    color: 'error',
  })
  return false
}
