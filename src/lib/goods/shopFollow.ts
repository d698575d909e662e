// Following a shop, from the storefront's header and the shop details: the
// server answers the new `isFollow`, which the shop record then takes.
import { $api } from '@/lib/core/api'
import { msg } from '@/lib/core/toast'
import type { ShopRecord } from '@/types/shop'
import * as shopApi from '@/api/shop'

export async function followShop(shop: Pick<ShopRecord, 'id' | 'isFollow'> & { find_user?: ShopRecord['find_user'] }): Promise<void> {
  let reply: unknown
  try {
    reply = await $api.call(shopApi.follow, { id: shop.id })
  } catch {
    return
  }
  const before = Number(shop.isFollow) ? 1 : 0
  const now = reply === null || reply === undefined || reply === '' ? 1 - before : Number(reply) ? 1 : 0
  shop.isFollow = now
  if (shop.find_user && now !== before) shop.find_user.fans = Math.max(0, (Number(shop.find_user.fans) || 0) + (now ? 1 : -1))
  msg(now ? '关注成功' : '已取消关注')
}
