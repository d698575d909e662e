// A coupon as the coupon lists and the goods page's coupon query answer it.
import type { PagedList } from './api'
import type { GoodsListCard, Money } from './goods'

export type CouponType = 'reduction' | 'discount' | 'shipping' | 'vip' | (string & {})

export interface CouponItem {
  /** issued coupon id; after receiving, the user's own coupon id */
  id: number
  shop_id: number
  /** the issuing shop: its name, or a record carrying `shopname` */
  shop?: string | { shopname?: string }
  name: string
  type: CouponType
  /** the server's word for the type */
  type_text?: string
  /** for "vip": "reduction" or "discount" */
  usertype?: string
  /** amount taken off */
  price?: Money
  /** rate shown before "折" */
  discount?: Money
  /** spending threshold */
  limit?: Money
  /** number issued; "-1" no limit */
  grant?: string | number
  surplus?: string | number
  /** per user; 0 no limit */
  drawlimit?: string | number
  /** "fixed" (dates) or "appoint" (days after receiving) */
  pretype?: string
  startdate?: string
  enddate?: string
  validity?: string | number
  /** lists to receive: held by the user; my coupons: 1 usable, 2 used, 3 expired */
  state?: boolean | number | string
  createtime?: number
  choice?: boolean
}

/** A coupon's use page: the coupon, whether the caller holds it, the goods it serves. */
export interface CouponGoodsReply {
  coupon: CouponItem | null
  /** the caller holds the coupon */
  coupon_state: boolean | number
  goods: PagedList<GoodsListCard> | null
}
