/*
 * Runs the benchmarks on the browser tests' configuration, one at a time and with longer timeouts.
 */
import { defineConfig } from '@playwright/test'
import browserTests from '../playwright.config'

export default defineConfig(browserTests, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results',
  workers: 1,
  timeout: 15 * 60_000,
  expect: { timeout: 60_000 },
})
