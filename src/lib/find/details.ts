// Rules of the post details page: the picture rows, who sees which entries
// of the share sheet, and what a share hands to WeChat.
import config from '@/config'
import { oss } from '@/lib/core/oss'
import { sameId } from '@/lib/core/read'
import type { ShareOptions, ShareScene } from '@/platform/share'
import type { FindPost } from '@/types/find'

type Viewer = number | string | null | undefined

/** The details page lays pictures out by type: "want" pictures, anything else the video. */
export type ScreenType = 'want' | 'video' | string

/** 1, 2 or 4 pictures stand two in a row; 3 and 5 to 9 three in a row. */
export function detailsPictureBox(count: number): { perRow: 2 | 3; width: number; height: number } {
  return count === 1 || count === 2 || count === 4 ? { perRow: 2, width: 336, height: 222 } : { perRow: 3, width: 210, height: 196 }
}

/** The viewer wrote the post. */
export function isAuthor(post: Pick<FindPost, 'user_id'> | null | undefined, viewerId: Viewer): boolean {
  return !!post && viewerId != null && viewerId !== '' && sameId(post.user_id, viewerId)
}

export type ShareEntry = 'moments' | 'weixin' | 'report' | 'download' | 'delete'

export const SHARE_LABELS: Record<ShareEntry, string> = { moments: '朋友圈', weixin: '微信', report: '举报', download: '下载视频', delete: '删除' }

/** The sheet's entries in order; the bar "取消" always follows them. */
export function shareEntries(post: Pick<FindPost, 'user_id' | 'download_type'> | null | undefined, viewerId: Viewer, screenType: ScreenType): ShareEntry[] {
  const own = isAuthor(post, viewerId)
  const entries: ShareEntry[] = ['moments', 'weixin', 'report']
  if (screenType === 'video' && (Number(post?.download_type) === 1 || own)) entries.push('download')
  if (own) entries.push('delete')
  return entries
}

/** The share of a post to a WeChat chat or the moments; the link leads to the post's mobile web page. */
export function shareRecord(post: Pick<FindPost, 'id' | 'type' | 'content' | 'images'>, scene: ShareScene): ShareOptions {
  const record: ShareOptions = { provider: 'weixin', scene, summary: String(post.content ?? ''), href: `${config.h5url}/h5` }
  if (post.type === 'want' || post.type === 'video') {
    record.href += `?type=${post.type}&id=${encodeURIComponent(String(post.id))}`
    const first = Array.isArray(post.images) ? post.images[0] : undefined
    if (first) {
      record.imageUrl = oss(first)
      record.type = 0
    }
  }
  if (scene === 'WXSceneSession') record.title = 'Zelvorin的分享'
  return record
}
