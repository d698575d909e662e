// Goods reviews: the filter tags over the counts, the picture grid and who may
// answer a review.
import type { GoodsReview, ReviewStatistics } from '@/types/review'

export const REVIEW_TAGS: { tag: string; name: string; count: keyof ReviewStatistics }[] = [
  { tag: '', name: '全部', count: 'total' },
  { tag: 'good', name: '好评', count: 'good' },
  { tag: 'pertinent', name: '中评', count: 'pertinent' },
  { tag: 'poor', name: '差评', count: 'poor' },
  { tag: 'figure', name: '有图', count: 'figure' },
]

export const EMPTY_STATISTICS: ReviewStatistics = { rate: 0, total: 0, good: 0, pertinent: 0, poor: 0, figure: 0 }

/** More than three pictures wrap in rows of three; fewer stand side by side. */
export const gridColumns = (count: number) => (count > 3 ? 3 : Math.max(0, count))

export function reviewPictures(review: Pick<GoodsReview, 'images'> | null | undefined): string[] {
  return Array.isArray(review?.images) ? review.images.filter((p): p is string => typeof p === 'string' && !!p) : []
}

/**
 * Only the shop that sold the goods answers its reviews. The ids are compared
 * as they come, value and type, as the server hands both out.
 */
export function canReply(ownShop: unknown, review: Pick<GoodsReview, 'shop_id'>): boolean {
  if (!ownShop || typeof ownShop !== 'object') return false
  const id = (ownShop as { id?: unknown }).id
  return id !== undefined && id !== null && id !== '' && id === review.shop_id
}

/** The first answer of the seller, or null. */
export function firstReply(review: Pick<GoodsReview, 'reply'> | null | undefined): string | null {
  const first = review?.reply?.data?.[0]
  return first && typeof first.content === 'string' ? first.content : null
}
