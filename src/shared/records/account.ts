export interface AuthUser {
  id: string
  fullName: string | null
  username: string | null
  email: string | null
  role: string | null
}

/** What the local server answers to a sign-in or sign-up. */
export interface LocalSession {
  token: string
  user: AuthUser
}

export const MIN_PASSWORD_LENGTH = 8
