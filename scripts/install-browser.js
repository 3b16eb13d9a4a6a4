// Installs a browser for the tests where the machine has none.
import { execSync } from 'node:child_process'
import { findBrowser, findOnPath } from './find-program.js'

if (!findBrowser()) {
  const canUseApt = process.getuid?.() === 0 && findOnPath(['apt-get'])
  const command = canUseApt
    ? 'apt-get update && apt-get install --yes --no-install-recommends chromium fonts-liberation'
    : 'npx playwright install chromium'
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}
