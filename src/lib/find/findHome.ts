// The rules of a user's find home and its fans and follow lists that do not
// need a screen: who may open a list, the header's fade, the follow words.
import { toFormat } from '@/lib/core/time'
import type { FeedTab } from '@/types/school'

export type ListKind = 'follow' | 'fans'

const CLOSED: Record<ListKind, string> = {
  follow: '对方已关闭查看关注列表权利',
  fans: '对方已关闭查看粉丝列表权利',
}

/** What a tap on a list counter does: the owner always opens it, others only while the owner's switch is 1. */
export function listGate(own: boolean, flag: unknown, kind: ListKind, userNo: unknown): { open: string } | { toast: string } {
  if (own || Number(flag) === 1) return { open: `/pages/apps/find/user/${kind}?id=${encodeURIComponent(String(userNo ?? ''))}` }
  return { toast: CLOSED[kind] }
}

export const FADE_SPAN = 170

/** The header over the page scroll: opacity 0 to 1 over 170 px, and the tab lists scroll on their own from there. */
export function headerFade(offset: number): { headerOpacity: number; ableScroll: boolean } {
  const y = Math.min(FADE_SPAN, Math.max(0, Number(offset) || 0))
  return { headerOpacity: y / FADE_SPAN, ableScroll: Math.ceil(y) >= FADE_SPAN }
}

/** A counter of the header: short form, anything below zero as 0. */
export const counter = (value: unknown) => toFormat(value as number)

/** The follow control of a follow-list row. */
export function followWords(isFollow: unknown, isFollowMe: unknown): { text: string; plus: boolean } {
  if (Number(isFollow) === 1) return { text: Number(isFollowMe) === 1 ? '互相关注' : '已关注', plus: false }
  return { text: '关注', plus: true }
}

/** The follow control of a fans-list row: any follow is mutual there. */
export function fanWords(isFollow: unknown): { text: string; plus: boolean } {
  return Number(isFollow) ? { text: '互相关注', plus: false } : { text: '关注', plus: true }
}

export type FindHomeTabType = 'goods' | 'video' | 'want'

export const FIND_HOME_TABS: { type: FindHomeTabType; type_text: string }[] = [
  { type: 'goods', type_text: '商品' },
  { type: 'video', type_text: '秀哈' },
  { type: 'want', type_text: '表白墙' },
]

export type FindHomeTab = FeedTab<Record<string, unknown>> & { loaded?: boolean }

/** A "#rrggbb" (or "#rgb") colour at `alpha`; anything else as it came. */
export function withAlpha(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(String(color ?? '').trim())
  if (!m) return color
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1]
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}
