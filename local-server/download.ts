import { statSync } from 'node:fs'
import { join } from 'node:path'
import { Hono } from 'hono'
import type { DownloadInfo } from '../src/shared/records/download'

/** Not in `dist/`, where every phone build would embed the package before it. */
export const packageFile = (dataDir: string) => join(dataDir, 'zorvel.apk')

/** The file says nothing of its version, so none is reported. */
export function downloadRoutes(dataDir: string) {
  return new Hono().get('/', (c) => {
    const file = statSync(packageFile(dataDir), { throwIfNoEntry: false })
    const info: DownloadInfo = file?.isFile()
      ? { available: true, version: '', bytes: file.size, updatedAt: file.mtime.toISOString() }
      : { available: false, version: '', bytes: null, updatedAt: null }
    return c.json(info)
  })
}
