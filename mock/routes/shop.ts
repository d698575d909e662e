// /teskshop/shop/*: a seller's shop record (storefront, details, the cart's
// seller row), the shop's goods, and following it. Storefronts are the
// `shops` table; who follows which shop is `shopFollows`.
import * as shopApi from '../../src/api/shop'
import type { GoodsListCard } from '../../src/types/goods'
import { fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'
import type { MockUser } from '../data/users'

const findShop = (state: MockState, id: unknown) => state.shops.find((s) => String(s.id) === String(id))

/** A shop as its storefront shows it; null when there is none. Group goods show their shop the same way. */
export function shopInfo(state: MockState, id: unknown, user: MockUser | undefined) {
  const shop = findShop(state, id)
  const owner = shop && state.users.find((u) => u.id === shop.user_id)
  if (!shop || !owner) return null
  const followed = user ? (state.shopFollows[String(user.id)] ?? []) : []
  const fans = owner.find.fans + Object.values(state.shopFollows).filter((ids) => ids.includes(shop.id)).length
  return {
    isself: 0,
    service_ids: [],
    ...structuredClone(shop),
    find_user: { user_no: owner.user_no, fans },
    isFollow: followed.includes(shop.id) ? 1 : 0,
  }
}

serve(shopApi.getShopInfo, ({ query, state, user }) => {
  const info = shopInfo(state, query.id, user)
  return info ? ok(info) : fail('店铺不存在')
})

// `type` "news" answers the goods of the last 30 days of the shop, newest first
// (the stand-in's goods carry no time, so: the shop's goods with the highest
// ids); "goods" every goods. `sort` "sales", "createtime" or "price" with
// `order` "asc" / "desc"; any other sort keeps the shop's own order.
serve(shopApi.getShopGoods, ({ body, state }) => {
  const shop = findShop(state, body.shop_id)
  if (!shop) return fail('店铺不存在')
  const search = String(body.search ?? '').trim()
  let rows = state.goods.filter((g) => g.shop_id === shop.id && g.status === 'normal' && (!search || g.title.includes(search)))
  if (body.type === 'news') rows = [...rows].sort((a, b) => b.id - a.id).slice(0, 2)
  const desc = String(body.order) !== 'asc'
  const by: Record<string, (g: (typeof rows)[number]) => number> = { sales: (g) => Number(g.sales), createtime: (g) => g.id, price: (g) => Number(g.price) }
  const key = by[String(body.sort)]
  if (key) rows = [...rows].sort((a, b) => (desc ? key(b) - key(a) : key(a) - key(b)))
  const cards: GoodsListCard[] = rows.map(({ id, image, title, price, state: kind }) => ({ id, image, title, price, state: kind }))
  return ok(paged(cards, Number(body.page) || 1))
})

serve(shopApi.follow, needLogin(({ body, state }, user) => {
  const shop = findShop(state, body.id)
  if (!shop) return fail('店铺不存在')
  const mine = state.shopFollows[String(user.id)] ?? []
  const on = !mine.includes(shop.id)
  state.shopFollows[String(user.id)] = on ? [...mine, shop.id] : mine.filter((id) => id !== shop.id)
  return ok(on ? 1 : 0, on ? '关注成功' : '已取消关注')
}))

/** The shops the caller follows, in the order followed. */
serve(shopApi.followList, needLogin(({ body, state }, user) => {
  const rows = (state.shopFollows[String(user.id)] ?? [])
    .map((id) => findShop(state, id))
    .filter((s): s is NonNullable<typeof s> => !!s)
    .map((s) => ({
      id: s.id,
      user_no: state.users.find((u) => u.id === s.user_id)?.user_no ?? '',
      isFollow: 1,
      shop: { id: s.id, avatar: s.avatar, shopname: s.shopname, city: s.city ?? '', isself: s.isself ?? 0, state: s.state },
    }))
  return ok(paged(rows, Number(body.page) || 1))
}))
