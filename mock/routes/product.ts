// /teskshop/product/* and /teskshop/coupon/*: the goods details, the
// favourite switch, and the coupons a goods page queries and receives.
import * as couponApi from '../../src/api/coupon'
import * as productApi from '../../src/api/product'
import type { CouponItem } from '../../src/types/coupon'
import type { GoodsItem } from '../../src/types/goods'
import type { MockGoods } from '../data/goods'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve, type Ctx } from '../lib/router'
import type { MockState } from '../lib/state'

interface MallState {
  goods: MockGoods[]
  coupons: CouponItem[]
  /** favourite goods ids by user id */
  follows: Record<string, number[]>
  /** received coupon ids by user id */
  received: Record<string, number[]>
}

// The mall's tables are part of the seeded state, so a reset starts them over
// and /__mock/state sees and patches them.
function mall(state: MockState): MallState {
  return { goods: state.goods, coupons: state.coupons, follows: state.goodsFollows, received: state.couponsReceived }
}

const asId = (v: unknown) => Number(v)
const findGoods = (state: MockState, id: unknown) => mall(state).goods.find((g) => g.id === asId(id))

function toGoodsItem(g: MockGoods, { state, user }: Ctx): GoodsItem {
  const { seller_id, city, ...record } = structuredClone(g)
  const seller = state.users.find((u) => u.id === seller_id)
  const follows = user ? (mall(state).follows[String(user.id)] ?? []) : []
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
  const m = mall(state)
  const mine = m.follows[String(user.id)] ?? []
  const on = !mine.includes(g.id)
  m.follows[String(user.id)] = on ? [...mine, g.id] : mine.filter((id) => id !== g.id)
  return ok(on, on ? '收藏成功' : '已取消收藏')
}))

serve(couponApi.query, ({ body, state, user }) => {
  const price = Number(body.price)
  if (!Number.isFinite(price)) return fail('价格不正确')
  const held = user ? (mall(state).received[String(user.id)] ?? []) : []
  const rows = mall(state).coupons
    .filter((c) => c.shop_id === asId(body.shop_id) && Number(c.limit ?? 0) <= price)
    .map((c) => ({ ...c, state: held.includes(c.id) }))
  return ok(rows)
})

serve(couponApi.receive, needLogin(({ body, state }, user) => {
  const m = mall(state)
  const coupon = m.coupons.find((c) => c.id === asId(body.id))
  if (!coupon) return fail('优惠券不存在')
  const mine = m.received[String(user.id)] ?? []
  if (mine.includes(coupon.id)) return fail('您已领取过该优惠券')
  if (Number(coupon.surplus) <= 0 && String(coupon.grant) !== '-1') return fail('优惠券已领完')
  m.received[String(user.id)] = [...mine, coupon.id]
  coupon.surplus = Number(coupon.surplus) - 1
  return ok({ id: 90000 + coupon.id, msg: '领取成功' }, '领取成功')
}))

// "猜你喜欢": the goods a page recommends (`pages` names the page asking), ten a page.
serve(productApi.likes, ({ query, state }) => {
  const all = mall(state).goods.filter((g) => g.status === 'normal')
  const per = 10
  const page = Math.max(1, Number(query.page) || 1)
  const rows = all.slice((page - 1) * per, page * per).map(({ id, image, title, price, state: kind }) => ({ id, image, title, price, state: kind }))
  return ok({ data: rows, total: all.length, current_page: page, last_page: Math.max(1, Math.ceil(all.length / per)) })
})
