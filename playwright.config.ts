import { defineConfig } from '@playwright/test'
import { findBrowser } from './scripts/find-program.js'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    permissions: ['microphone', 'clipboard-read', 'clipboard-write'],
    launchOptions: {
      executablePath: findBrowser(),
      args: [
        '--use-fake-device-for-media-stream',
        // Like all but the newest browsers: a failed import stays failed until the next page load.
        '--disable-blink-features=ModuleMapDoNotCacheFailedFetch',
      ],
    },
  },
})
