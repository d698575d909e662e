// Receiving a coupon, the same for every receive button: the goods page's
// coupon sheet, the coupon centre, a coupon's use page and group buying.
import { $api } from '@/lib/core/api'
import { msg } from '@/lib/core/toast'
import { useStatisticsStore } from '@/store/modules/statistics'
import type { CouponItem } from '@/types/coupon'
import * as couponApi from '@/api/coupon'
import type { ReplyOf } from '@/api/endpoint'

/**
 * Asks the server for the coupon. On success the row takes the user's own
 * coupon id and becomes held, the server's word shows, and the coupon
 * counter rises by one; on a refusal the wrapper's toast shows and the row
 * stays as it was. Answers whether the coupon is now held.
 */
export async function receiveCoupon(coupon: Pick<CouponItem, 'id' | 'state'>): Promise<boolean> {
  let reply: ReplyOf<typeof couponApi.receive>
  try {
    reply = await $api.call(couponApi.receive, { id: coupon.id }, { loadingTip: '领取中' })
  } catch {
    return false
  }
  if (reply?.id !== undefined && reply.id !== null) coupon.id = reply.id
  coupon.state = true
  if (reply?.msg) msg(reply.msg)
  const statistics = useStatisticsStore()
  statistics.bump('dynamic', 'coupon', 1)
  return true
}
