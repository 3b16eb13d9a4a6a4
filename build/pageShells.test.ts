/*
 * Runs real Vite builds of an empty page and checks the shells, the inlined configuration and the
 * build record that come out. buildShells keeps the output in memory and returns it by file name,
 * together with the configuration parsed from 200.html. Settings have to be stubbed before it is
 * called, since the build picks them up.
 */
import { mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type Rolldown } from 'vite'
import { expect, onTestFinished, test, vi } from 'vitest'
import manifest from '../package.json'

/** Builds an empty page with the project's own configuration. */
async function buildShells(mode: string) {
  // The temporary directory can be a symbolic link, as on macOS. Its real path keeps the build
  // from seeing two names for one file.
  const root = realpathSync(mkdtempSync(join(tmpdir(), 'zorvel-')))
  onTestFinished(() => rmSync(root, { recursive: true }))
  writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>')

  const { output } = (await build({
    root,
    mode,
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput
  // Only assets have a source. Chunks are listed with an empty text.
  const files = new Map(
    output.map((file) => [file.fileName, 'source' in file ? String(file.source) : '']),
  )
  // The match ends at the first closing script tag, so a value able to close the block would cut
  // the JSON short and fail the parse.
  const config = JSON.parse(
    files.get('200.html')!.match(/id="runtime-config">(.*?)<\/script>/)![1]!,
  )
  return { files, config }
}

vi.setConfig({ testTimeout: 30_000 })

test('writes equal shells whose configuration no setting can break out of', async () => {
  const hostile = '</script><script>alert(1)</script><!--'
  vi.stubEnv('ZORVEL_MOBILE_API_BASE', hostile)
  vi.stubEnv('ZORVEL_AUTH_PUBLISHABLE_KEY', 'pk_test_key')
  const { files, config } = await buildShells('production')

  const shells = [...files.keys()].filter((name) => name.endsWith('.html'))
  // index.html, 200.html and 404.html, and eleven more from the shell paths.
  expect(shells).toHaveLength(14)
  expect(shells).toEqual(
    expect.arrayContaining(['collection/import/index.html', '200.html', '404.html']),
  )
  expect(new Set(shells.map((name) => files.get(name))).size).toBe(1)

  expect(config.public).toMatchObject({
    mobileApiBase: hostile,
    authPublishableKey: 'pk_test_key',
    appVersion: manifest.version,
  })
  expect(JSON.parse(files.get(`builds/${config.app.buildId}.json`)!).id).toBe(config.app.buildId)
})

// Uses the variables that do reach the production build above. In test mode both must come out
// empty.
test("no exported setting gets into the browser tests' build", async () => {
  vi.stubEnv('ZORVEL_MOBILE_API_BASE', 'https://api.example.com')
  vi.stubEnv('ZORVEL_AUTH_PUBLISHABLE_KEY', 'pk_test_key')
  const { config } = await buildShells('test')
  expect(config.public).toMatchObject({ mobileApiBase: '', authPublishableKey: '' })
})
