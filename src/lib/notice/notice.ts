// What the messages tab, the message centre and the notice lists share: the
// badge a counter draws, the last-message line of a conversation, and where
// a like or a reply leads.
import type { ChatConversation } from '@/types/chat'
import type { NoticeItem } from '@/types/notice'

/**
 * The badge text of a counter, or '' for none. A counter the statistics do
 * not hold (the server sends `order` and `notice` only sometimes) shows none,
 * like a counter at 0.
 */
export function badgeOf(counters: Record<string, unknown> | null | undefined, name: string): string {
  const value = counters?.[name]
  if (value === undefined || value === null || value === '') return ''
  const n = Number(value)
  return Number.isNaN(n) || n === 0 ? '' : String(value)
}

/** The last message of a conversation: the text of a record, or the text itself. */
export function lastMessageText(content: ChatConversation['content'] | null | undefined): string {
  if (content && typeof content === 'object') return typeof content.text === 'string' ? content.text : ''
  return content == null ? '' : String(content)
}

/** The line above a like's post box: "赞了您的" and what was liked, or none. */
export function likeLine(kind: string | undefined): string {
  if (kind === 'like_video') return '秀哈'
  if (kind === 'like_want') return '表白墙'
  return ''
}

const DETAILS = '/pages/apps/find/details/details'
const q = (v: unknown) => encodeURIComponent(String(v ?? ''))

/** A like opens its post as a video when it liked a video, else as a wall post. */
export function likeTarget(row: NoticeItem): string {
  const type = row.notice_type === 'like_video' ? 'video' : 'want'
  return `${DETAILS}?type=${type}&id=${q(row.find_id)}`
}

/** A reply opens its post by the post's type; a reply to a comment takes it from `row`. */
export function replyTarget(row: NoticeItem): string {
  const type = row.notice_type === 'uplevel' ? row.row?.type : row.notice_type
  return `${DETAILS}?type=${q(type)}&id=${q(row.find_id)}`
}

/** 0 is a woman; any other value, or none, draws the man icon. */
export const isWoman = (gender: unknown) => gender !== undefined && gender !== null && gender !== '' && Number(gender) === 0
