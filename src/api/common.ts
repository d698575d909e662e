// /teskshop/common: the app's configuration, the version check, uploads and the search over users.
import type { UploadResult, UploadTarget } from '@/types/api'
import type { CommonConfig, VersionReply } from '@/types/common'
import { endpoint } from './endpoint'

export const init = endpoint<Record<string, never>, Partial<CommonConfig>>('GET', '/teskshop/common/init')
export const update = endpoint<Record<string, never>, VersionReply | null>('GET', '/teskshop/common/update')
/** Where the next files go: the API server itself or object storage. */
export const uploadData = endpoint<Record<string, never>, UploadTarget>('GET', '/teskshop/common/uploadData')
/** The local upload target (multipart, field `file`). */
export const upload = endpoint<Record<string, string>, UploadResult>('POST', '/teskshop/common/upload')
export const allSearch = endpoint<{ type: 'user'; search: string; page: number }, { data?: unknown[]; last_page?: number } | null>(
  'POST',
  '/teskshop/common/allSearch',
)
