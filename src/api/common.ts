// /teskshop/common: the app's configuration, the version check, uploads and the one search.
import type { PagedList, UploadResult, UploadTarget } from '@/types/api'
import type { CommonConfig, VersionReply } from '@/types/common'
import type { SearchQuery } from '@/types/search'
import type { AboutInfo } from '@/types/rewards'
import { endpoint } from './endpoint'

export const init = endpoint<Record<string, never>, Partial<CommonConfig>>('GET', '/teskshop/common/init')
export const update = endpoint<Record<string, never>, VersionReply | null>('GET', '/teskshop/common/update')
/** Where the next files go: the API server itself or object storage. */
export const uploadData = endpoint<Record<string, never>, UploadTarget>('GET', '/teskshop/common/uploadData')
/** The local upload target (multipart, field `file`). */
export const upload = endpoint<Record<string, string>, UploadResult>('POST', '/teskshop/common/upload')
/** The one search: goods, short videos, wall posts or users by `type`, a page of rows that follow it. */
export const allSearch = endpoint<Pick<SearchQuery, 'type' | 'search' | 'page'> & Partial<SearchQuery>, Partial<PagedList<unknown>> | null>(
  'POST',
  '/teskshop/common/allSearch',
)
/** What the app says of itself; the invite page reads its download QR picture. */
export const about = endpoint<Record<string, never>, AboutInfo | null>('POST', '/teskshop/Common/about')
