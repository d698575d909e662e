// The review form of a received order: its goods lines, the shop's scores
// with their words, and the one request it sends.
import type { AddCommentRequest, OrderLine } from '@/types/order'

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
