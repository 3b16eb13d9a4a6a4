// Installs the packages unless node_modules already matches the lockfile.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

/**
 * Lies inside `node_modules`, so deleting that folder also forces a new install.
 */
const stampFile = 'node_modules/.lockfile-hash'
const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== hash) {
  console.log('Installing packages…')
  execSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', { stdio: 'inherit' })
  // Reached only if the install succeeded, as `execSync` throws otherwise. `npm ci` empties the
  // folder first, so an earlier stamp would be lost.
  writeFileSync(stampFile, hash)
}
