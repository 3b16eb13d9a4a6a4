/*
 * Keeps one list of toasts, shared by all callers of `useToast`.
 */
import { shallowReactive } from 'vue'

interface ToastMessage {
  title: string
  description?: string
  color: 'success' | 'neutral' | 'error'
}

const MOST_AT_ONCE = 3
let lastId = 0

/** The toasts on screen by id, oldest first. */
export const toasts = shallowReactive(new Map<number, ToastMessage>())

export function useToast() {
  return {
    add(message: ToastMessage) {
      toasts.set(++lastId, message)
      // Adding id 4 removes id 1; deleting an absent id does nothing.
      toasts.delete(lastId - MOST_AT_ONCE)
    },
  }
}
