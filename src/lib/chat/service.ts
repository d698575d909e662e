// The customer-service conversation: whose side a row is drawn on, which
// kinds each side draws, and the answer links of a suggestion list.
import { sameId } from '@/lib/core/read'

export type ServiceKind = 'text' | 'img' | 'voice' | 'list' | 'article'
export type ServiceSide = 'user' | 'service'

/** The kinds each side draws; anything else takes its place without a bubble. */
export const SIDE_KINDS: Record<ServiceSide, readonly ServiceKind[]> = {
  user: ['text', 'img', 'voice'],
  service: ['text', 'img', 'article', 'list'],
}

/** A row is the user's own when its sender is the signed-in account. */
export function serviceSide(row: { form?: { id?: unknown } | null }, ownId: unknown): ServiceSide {
  return ownId != null && ownId !== '' && sameId(row?.form?.id, ownId) ? 'user' : 'service'
}

/** Whether a row of `kind` is drawn on `side`. */
export function drawnOn(side: ServiceSide, kind: unknown): boolean {
  return (SIDE_KINDS[side] as readonly unknown[]).includes(kind)
}

/** Text a tapped suggestion sends: its keywords, or the marker of one that has none. */
export function suggestionText(item: { keywords?: unknown }): string {
  const k = typeof item?.keywords === 'string' ? item.keywords.trim() : ''
  return k || '未设置关键字'
}

export const HUMAN_AGENT = '人工客服'

/** Bubble width of a voice row: 6 rpx a second. */
export function voiceWidthRpx(length: unknown): number {
  const s = Math.max(0, Math.round(Number(length) || 0))
  return s * 6
}
