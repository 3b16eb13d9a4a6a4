/*
 * Reads the settings from the environment, after loading `.env` if there is one, and fills in
 * defaults.
 */
import { existsSync } from 'node:fs'

export interface Settings {
  port: number
  dataDir: string
  distDir: string
  /** Lower-case e-mail addresses of the accounts with the role `superadmin`. */
  adminEmails: string[]
}

export function readSettings(): Settings {
  if (existsSync('.env')) process.loadEnvFile()
  const { PORT, ZORVEL_DATA_DIR, ZORVEL_ADMIN_EMAILS = '' } = process.env
  return {
    port: Number(PORT || 3000),
    dataDir: ZORVEL_DATA_DIR || '.data',
    distDir: 'dist',
    adminEmails: ZORVEL_ADMIN_EMAILS.toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean),
  }
}
