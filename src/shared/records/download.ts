/**
 * Describes a download; any field may be missing, so readers need fallbacks.
 */
export interface DownloadInfo {
  available?: boolean
  version?: string
  bytes?: number | null
  updatedAt?: string | null
}
