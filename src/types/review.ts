// Goods reviews: one review, the counts over all of a goods item's reviews,
// and the user's own reviews.
import type { PagedList } from './api'

export interface GoodsReview {
  id: number
  user: { avatar: string; nickname: string }
  /** Unix seconds */
  createtime: number
  /** stars given, out of five */
  score: number | string
  content: string
  /** the spec of the bought variant as text */
  suk: string
  images: string[]
  /** the shop that sold the goods: only its owner may answer */
  shop_id: number | string
  /** the seller's answers; the detail shows the first */
  reply: { data: { content: string }[] } | null
}

export interface ReviewStatistics {
  /** share of good reviews in percent */
  rate: number | string
  total: number
  good: number
  pertinent: number
  poor: number
  figure: number
}

/** Reply of GET `product.comment`. */
export interface CommentPage {
  comment: PagedList<GoodsReview>
  statistics: ReviewStatistics
}

/** A review of "我的评论": the review with the goods it was for. */
export interface MyReview extends GoodsReview {
  goods_id: number
  order_goods: { image: string; title: string; price: string | number }
  /** the server's word for where the review stands */
  state_text: string
}
