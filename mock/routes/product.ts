// /teskshop/product/*: the goods details, the favourite switch and the
// recommended goods.
import * as productApi from '../../src/api/product'
import type { GoodsItem } from '../../src/types/goods'
import type { MockGoods } from '../data/goods'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve, type Ctx } from '../lib/router'
import type { MockState } from '../lib/state'

// The goods and who keeps which as a favourite (`goodsFollows`, goods ids by
// user id) are tables of the seeded state, so a reset starts them over and
// /__mock/state sees and patches them.
const asId = (v: unknown) => Number(v)
const findGoods = (state: MockState, id: unknown) => state.goods.find((g) => g.id === asId(id))

function toGoodsItem(g: MockGoods, { state, user }: Ctx): GoodsItem {
  const { seller_id, city, ...record } = structuredClone(g)
  const seller = state.users.find((u) => u.id === seller_id)
  const follows = user ? (state.goodsFollows[String(user.id)] ?? []) : []
  return {
    ...record,
    // whatever a server might have sent here, the client works it out itself
    interval_price: '0.00',
    follow: follows.includes(g.id),
    user: seller ? { id: seller.id, avatar: seller.avatar, nickname: seller.nickname } : undefined,
    user_no: seller?.user_no ?? '',
    shop: { city, find_user: { fans: seller?.find.fans ?? 0 }, service_ids: [{ id: 1, name: '正品保障', description: '同学之间当面验货' }] },
    coupon: [],
  }
}

serve(productApi.goods, (ctx) => {
  const g = findGoods(ctx.state, ctx.query.id)
  return g ? ok(toGoodsItem(g, ctx)) : fail('商品不存在或已下架')
})

serve(productApi.follow, needLogin(({ body, state }, user) => {
  const g = findGoods(state, body.id)
  if (!g) return fail('商品不存在或已下架')
  const mine = state.goodsFollows[String(user.id)] ?? []
  const on = !mine.includes(g.id)
  state.goodsFollows[String(user.id)] = on ? [...mine, g.id] : mine.filter((id) => id !== g.id)
  return ok(on, on ? '收藏成功' : '已取消收藏')
}))

// "猜你喜欢": the goods a page recommends (`pages` names the page asking), ten a page.
serve(productApi.likes, ({ query, state }) => {
  const all = state.goods.filter((g) => g.status === 'normal')
  const per = 10
  const page = Math.max(1, Number(query.page) || 1)
  const rows = all.slice((page - 1) * per, page * per).map(({ id, image, title, price, state: kind }) => ({ id, image, title, price, state: kind }))
  return ok({ data: rows, total: all.length, current_page: page, last_page: Math.max(1, Math.ceil(all.length / per)) })
})
