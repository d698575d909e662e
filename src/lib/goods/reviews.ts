// Goods reviews: the filter tags over the counts, the picture grid, who may
// answer a review, the star words of the review form, and the review that the
// form sends.
import type { AddCommentRequest, OrderLine } from '@/types/order'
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

const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好']

/** The word beside a row of the shop's stars. */
export const starText = (score: number) => STAR_WORDS[score] ?? ''

/** A goods line of the review form. */
export interface ReviewLine {
  id: number
  image: string
  title: string
  difference: string
  /** 0 好评, 1 中评, 2 差评 */
  state: number
  comment: string
  /** full addresses of the line's pictures, at most 4 */
  imgList: string[]
}

export const MAX_PICTURES = 4

export const reviewLine = (line: OrderLine): ReviewLine => ({
  id: line.id, image: line.image, title: line.title, difference: line.difference ?? '', state: 0, comment: '', imgList: [],
})

export interface ShopScores {
  id: number
  shopname: string
  describe: number
  logistics: number
  service: number
  deliver: number
}

/** The one call the review form sends: each line's grade, text and pictures, and the shop's four scores. */
export function commentRequest(orderId: string | number, lines: ReviewLine[], shop: ShopScores): AddCommentRequest {
  return {
    order_id: orderId,
    comment: lines.map((l) => ({ id: l.id, state: l.state, content: l.comment.trim(), images: l.imgList.slice(0, MAX_PICTURES) })),
    shop: { id: shop.id, describe: shop.describe, logistics: shop.logistics, service: shop.service, deliver: shop.deliver },
  }
}
