import type { DownloadInfo } from '@/shared/records/download'

const BYTES_PER_MB = 1024 * 1024

function dateText(updatedAt: string) {
  const date = new Date(updatedAt)
  if (Number.isNaN(date.getTime())) return ''
  return date.toLocaleString('pl-PL', { dateStyle: 'long', timeStyle: 'short' })
}

/** The lines that describe a published package; what the server doesn't know is left out. */
export function packageFacts({ version, bytes, updatedAt }: DownloadInfo) {
  return [
    { term: 'Wersja', text: version ? `Wersja ${version}` : '' },
    { term: 'Rozmiar', text: bytes == null ? '' : `${(bytes / BYTES_PER_MB).toFixed(1)} MB` },
    { term: 'Data', text: updatedAt ? dateText(updatedAt) : '' },
  ].filter((fact) => fact.text)
}
