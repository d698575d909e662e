// Rules of the find result list (posts and users of one keyword): the
// requests of its two tabs, the card text of a post, the tag style of each
// post type and the user rows as the cards read them.
import type { FindPost } from '@/types/find'
import type { FindResultShop, FindResultUser } from '@/types/findSearch'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'
import { text } from '@/lib/core/read'

/** Tag colours of the post types; an unknown type gets the picture-post style. */
export const TYPE_LIST: Record<string, { color: string; background: string }> = {
  want: { color: '#9a5200', background: '#fff1e6' },
  video: { color: '#1f63d0', background: '#e8f1ff' },
  live: { color: '#b8283d', background: '#ffe9ec' },
}

export function typeStyle(type: unknown): { color: string; background: string } {
  return TYPE_LIST[String(type)] ?? TYPE_LIST.want
}

/** The request of a tab's page: tab 0 posts of every kind, tab 1 users. */
export function tabRequest(tab: number, keyword: string, page: number): { method: 'GET' | 'POST'; url: string; data: Record<string, unknown> } {
  if (tab === 1) return { method: commonApi.allSearch.method, url: commonApi.allSearch.path, data: { type: 'user', search: keyword, page } }
  return { method: findApi.getList.method, url: findApi.getList.path, data: { type: 'hot', page, search: keyword } }
}

/** A post's text for its card: one line, line breaks and runs of blanks as single blanks. Shown as text. */
export function formatHtml(content: unknown): string {
  return typeof content === 'string' ? content.replace(/\s+/g, ' ').trim() : ''
}

/** The cover of a result card: the first picture, else a video's cover. */
export function coverOf(post: Pick<FindPost, 'images' | 'video'>): string {
  const first = Array.isArray(post.images) ? post.images.find((p) => typeof p === 'string' && p) : undefined
  return first ?? post.video?.cover_url ?? ''
}

function shopOf(raw: unknown): FindResultShop | null {
  if (!raw || typeof raw !== 'object') return null
  const s = raw as Record<string, unknown>
  if (s.id === undefined || s.id === null || s.id === '') return null
  return { id: s.id as number | string, avatar: text(s.avatar), shopname: text(s.shopname ?? s.name) }
}

/** A user row in card form; the user search answers the person flat, and the card form is built from it. */
export function resultUser(raw: Record<string, unknown>): FindResultUser {
  const card = raw.user && typeof raw.user === 'object' ? (raw.user as Record<string, unknown>) : raw
  const school = raw.school && typeof raw.school === 'object' ? (raw.school as Record<string, unknown>) : {}
  return {
    user_no: (raw.user_no as string | number) ?? '',
    user: { id: Number(card.id) || 0, avatar: text(card.avatar), nickname: text(card.nickname) },
    school: { school_name: text(school.school_name) },
    fans: (raw.fans as number | string) ?? 0,
    praised: (raw.praised as number | string) ?? 0,
    shop: shopOf(raw.shop),
    isFollow: Number(raw.isFollow) ? 1 : 0,
  }
}
