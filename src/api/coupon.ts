// /teskshop/coupon: the coupons a goods page offers and taking one.
import type { CouponItem } from '@/types/coupon'
import { endpoint } from './endpoint'

export const query = endpoint<{ shop_id: unknown; goods_id: unknown; shop_category_id: unknown; price: unknown }, CouponItem[] | null>(
  'POST',
  '/teskshop/coupon/query',
)
export const receive = endpoint<{ id: number | string }, { id?: number; msg?: string } | null>('POST', '/teskshop/coupon/receive')
