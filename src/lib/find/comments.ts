// Rules of a post's comments: which replies show while a comment is folded,
// whom a reply answers, and where a commenter's picture leads.
import { sameId } from '@/lib/core/read'
import type { FindComment, FindCommentList } from '@/types/find'

/** A comment with two or more replies starts folded; each load folds again. */
export function foldComments(answer: FindCommentList | null | undefined): FindCommentList {
  const list = Array.isArray(answer?.list) ? answer.list : []
  for (const c of list) c.child_act = (Array.isArray(c.childlist) ? c.childlist.length : 0) >= 2
  return { list, count: Number(answer?.count) || 0 }
}

/** A folded comment shows its first reply only. */
export function shownReplies(comment: FindComment): FindComment[] {
  const replies = Array.isArray(comment.childlist) ? comment.childlist : []
  return comment.child_act ? replies.slice(0, 1) : replies
}

/** The name a reply answers, when it answers another reply rather than the comment itself. */
export function answeredName(reply: FindComment, comment: FindComment): string {
  if (reply.pid === undefined || reply.pid === null || sameId(reply.pid, comment.id)) return ''
  return reply.beUser?.nickname ?? ''
}

/** A seller with a storefront opens the shop; everyone else the find home. */
export function commenterPath(record: Pick<FindComment, 'user_no' | 'shop'>): string {
  const shop = record.shop && typeof record.shop === 'object' ? record.shop : null
  if (shop && String(shop.state) !== '0') return `/pages/shop/index?id=${encodeURIComponent(String(shop.id))}`
  return `/pages/apps/find/user?id=${encodeURIComponent(String(record.user_no ?? ''))}`
}

/** The like switched on a comment once the server has made it. */
export function switchLike(record: FindComment, wasLiked: boolean): void {
  record.hasLike = wasLiked ? 0 : 1
  record.like = Math.max(0, (Number(record.like) || 0) + (wasLiked ? -1 : 1))
}
