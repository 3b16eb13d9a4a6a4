import { mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type Rolldown } from 'vite'
import { expect, onTestFinished, test } from 'vitest'
import { pageShells } from './pageShells'

test('writes equal shells whose configuration no setting can break out of', async () => {
  const hostile = '</script><script>alert(1)</script><!--'
  const root = realpathSync(mkdtempSync(join(tmpdir(), 'zorvel-')))
  onTestFinished(() => rmSync(root, { recursive: true }))
  writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>')
  writeFileSync(join(root, '.env'), `ZORVEL_MOBILE_API_BASE=${hostile}`)

  const { output } = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [pageShells('1.2.3')],
    build: { write: false },
  })) as Rolldown.RolldownOutput
  const files = new Map(
    output.map((file) => [file.fileName, 'source' in file ? String(file.source) : '']),
  )

  const shells = [...files.keys()].filter((name) => name.endsWith('.html'))
  expect(shells).toHaveLength(14)
  expect(shells).toEqual(
    expect.arrayContaining(['collection/import/index.html', '200.html', '404.html']),
  )
  expect(new Set(shells.map((name) => files.get(name))).size).toBe(1)

  const config = JSON.parse(
    files.get('200.html')!.match(/id="runtime-config">(.*?)<\/script>/)![1]!,
  )
  expect(config.public).toMatchObject({ mobileApiBase: hostile, appVersion: '1.2.3' })
  expect(JSON.parse(files.get(`builds/${config.app.buildId}.json`)!).id).toBe(config.app.buildId)
})
