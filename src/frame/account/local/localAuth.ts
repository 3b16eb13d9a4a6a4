/*
 * Builds an auth backend on the shared `localSession`. The user and the token are read from it at
 * each use, so neither is a copy that could go stale.
 */
import { computed, h, ref } from 'vue'
import type { AuthBackend, AuthWidgetProps } from '@/platform/auth/authService'
import { localSession, resumeLocalSession } from '@/platform/auth/localSession'
import LocalAccountMenu from './LocalAccountMenu.vue'
import LocalAuthForm from './LocalAuthForm.vue'

export function createLocalAuth(): AuthBackend {
  // Comes first because `isLoaded` is true from the start.
  resumeLocalSession()
  return {
    isLoaded: ref(true),
    user: computed(() => localSession.value?.user ?? null),
    getToken: async () => localSession.value?.token ?? null,
    widgets: {
      // `action` follows the spread, so the props can't override it.
      signIn: (props: AuthWidgetProps) => h(LocalAuthForm, { ...props, action: 'sign-in' }),
      signUp: (props: AuthWidgetProps) => h(LocalAuthForm, { ...props, action: 'sign-up' }),
      account: LocalAccountMenu,
    },
  }
}
