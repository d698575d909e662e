// The rules of the publish page that do not need a screen: its checks, who
// may see the post, the video proof's title, and what the storage's answer
// means for a video post.
import type { FindAuth, FindPublish } from '@/types/find'

export type VisibilityType = 'all_people' | 'part_people' | 'part_people_no' | 'only_mine'

export interface VisibilityEntry {
  id: FindAuth
  name: string
  type: VisibilityType
  /** the entry names a list of chosen users */
  listed: boolean
  icon: string
}

export const VISIBILITY: VisibilityEntry[] = [
  { id: 1, name: '所有人可见', type: 'all_people', listed: false, icon: 'friends-o' },
  { id: 2, name: '部分可见', type: 'part_people', listed: true, icon: 'eye-o' },
  { id: 3, name: '不给谁看', type: 'part_people_no', listed: true, icon: 'closed-eye' },
  { id: 4, name: '仅自己可见', type: 'only_mine', listed: false, icon: 'lock' },
]

export interface PublishDraft {
  type: string
  content: string
  images: string[]
  /** the chosen video's local path, "" before one is chosen */
  video: string
}

/** The first check that fails, as its toast; null when the post may go. A text of blanks counts as text. */
export function publishRefusal(d: PublishDraft): string | null {
  if (d.type === 'want') {
    if (!d.images.length) return '至少添加一张图片'
    if (d.images.length > 9) return '最多添加9张图片'
    if (!d.content) return '请编辑种草详情~'
    return null
  }
  if (!d.video) return '请上传视频'
  if (!d.content) return '请编辑视频详情'
  return null
}

/** The proof's title: the first five characters (UTF-16 units) of the text. */
export const proofTitle = (content: string) => content.slice(0, 5)

/**
 * `auth` and `auth_user_id` of the chosen entry. The ids travel as text:
 * readers compare them with their own id as text, so numbers would hide the
 * post from the very users chosen.
 */
export function visibilityBody(id: FindAuth, part: unknown[], partNo: unknown[]): Pick<FindPublish, 'auth' | 'auth_user_id'> {
  const list = id === 2 ? part : id === 3 ? partNo : []
  return { auth: id, auth_user_id: list.map((x) => String(x)) }
}

export type StorageOutcome = { publish: true } | { publish: false; toast: string }

export const STORAGE_TIMEOUT_TEXT = '视频上传超时，请检查网络后重试'

/**
 * What the storage's answer means: 200 publishes the post with its video;
 * a refusal or no answer publishes nothing, since a video post without its
 * video is no post.
 */
export function storageOutcome(status: number | null): StorageOutcome {
  if (status === 200) return { publish: true }
  return { publish: false, toast: status === null ? STORAGE_TIMEOUT_TEXT : '视频点播接口异常' }
}
