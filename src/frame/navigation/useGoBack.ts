import { useRouter } from 'vue-router'

/** One step back in the history, or home when the app was opened on this page. */
export function useGoBack() {
  const router = useRouter()
  return () => (history.length > 1 ? router.back() : void router.push('/'))
}
