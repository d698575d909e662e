// /teskshop/coupon: the coupons a goods page offers and taking one, the
// coupon centre, the user's own coupons and a coupon's use page.
import type { PagedList } from '@/types/api'
import type { CouponGoodsReply, CouponItem } from '@/types/coupon'
import { endpoint } from './endpoint'

export const query = endpoint<{ shop_id: unknown; goods_id: unknown; shop_category_id: unknown; price: unknown }, CouponItem[] | null>(
  'POST',
  '/teskshop/coupon/query',
)
export const receive = endpoint<{ id: number | string }, { id?: number; msg?: string } | null>('POST', '/teskshop/coupon/receive')
/** The coupon centre: coupons to receive, by type ("" every type). */
export const getList = endpoint<{ type: string; page: number }, PagedList<CouponItem> | null>('GET', '/teskshop/coupon/getList')
/** "我的卡券": the caller's coupons in one state (1 usable, 2 used, 3 expired). */
export const myCoupon = endpoint<{ state: number; page: number }, PagedList<CouponItem> | null>('GET', '/teskshop/coupon/myCoupon')
/** A coupon's use page: the coupon, whether the caller holds it, and the goods it serves. */
export const getCouponGoods = endpoint<{ id: number | string; page: number }, CouponGoodsReply | null>('GET', '/teskshop/coupon/getCouponGoods')
