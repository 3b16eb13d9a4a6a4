/*
 * Labels an account by full name, username or email, else `Konto`.
 */
import type { AuthUser } from '@/shared/records/account'
import { firstText } from '@/shared/values'

export function displayName(user: AuthUser | null | undefined) {
  return firstText(user?.fullName, user?.username, user?.email) ?? 'Konto'
}
