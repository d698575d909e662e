// /teskshop/coupon/*: the coupons a goods page queries by shop and price,
// receiving one, the coupon centre, the caller's own coupons by state and a
// coupon's use page. Coupons and who received which are tables of the seeded state.
import * as couponApi from '../../src/api/coupon'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'
import { paged } from '../lib/paged'
import type { MockState } from '../lib/state'
import type { CouponItem } from '../../src/types/coupon'
import type { MockUser } from '../data/users'

const asId = (v: unknown) => Number(v)

serve(couponApi.query, ({ body, state, user }) => {
  const price = Number(body.price)
  if (!Number.isFinite(price)) return fail('价格不正确')
  const held = user ? (state.couponsReceived[String(user.id)] ?? []) : []
  const rows = state.coupons
    .filter((c) => c.shop_id === asId(body.shop_id) && Number(c.limit ?? 0) <= price)
    .map((c) => ({ ...c, state: held.includes(c.id) }))
  return ok(rows)
})

serve(couponApi.receive, needLogin(({ body, state }, user) => {
  const coupon = state.coupons.find((c) => c.id === asId(body.id))
  if (!coupon) return fail('优惠券不存在')
  const mine = state.couponsReceived[String(user.id)] ?? []
  if (mine.includes(coupon.id)) return fail('您已领取过该优惠券')
  if (Number(coupon.surplus) <= 0 && String(coupon.grant) !== '-1') return fail('优惠券已领完')
  state.couponsReceived[String(user.id)] = [...mine, coupon.id]
  coupon.surplus = Number(coupon.surplus) - 1
  const own = { own_id: 90000 + coupon.id, coupon_id: coupon.id, state: 1 as const, createtime: Math.floor(Date.now() / 1000) }
  state.couponsOwned[String(user.id)] = [...(state.couponsOwned[String(user.id)] ?? []), own]
  return ok({ id: own.own_id, msg: '领取成功' }, '领取成功')
}))

// Lists carry the issuing shop as a record, the way the coupon card reads it.
const withShop = (c: CouponItem) => ({ ...c, shop: { shopname: typeof c.shop === 'string' ? c.shop : (c.shop?.shopname ?? '') } })
const heldBy = (state: MockState, user: MockUser | undefined) => (user ? (state.couponsReceived[String(user.id)] ?? []) : [])

// The coupon centre: every coupon of a type ("" all of them), held or not.
serve(couponApi.getList, ({ query, state, user }) => {
  const type = String(query.type ?? '')
  const held = heldBy(state, user)
  const rows = state.coupons.filter((c) => !type || c.type === type).map((c) => ({ ...withShop(c), state: held.includes(c.id) }))
  return ok(paged(rows, Number(query.page) || 1))
})

// The caller's own coupons of one state: the own id, the state and when it was received.
serve(couponApi.myCoupon, needLogin(({ query, state }, user) => {
  const wanted = Number(query.state)
  const rows = (state.couponsOwned[String(user.id)] ?? [])
    .filter((o) => o.state === wanted)
    .flatMap((o) => {
      const c = state.coupons.find((x) => x.id === o.coupon_id)
      return c ? [{ ...withShop(c), id: o.own_id, state: o.state, createtime: o.createtime }] : []
    })
  return ok(paged(rows, Number(query.page) || 1))
}))

// A coupon's use page, by the issued id or the caller's own id: the coupon,
// whether the caller holds it, and the issuing shop's goods on the shelf.
serve(couponApi.getCouponGoods, ({ query, state, user }) => {
  const id = asId(query.id)
  const own = user ? (state.couponsOwned[String(user.id)] ?? []).find((o) => o.own_id === id) : undefined
  const coupon = state.coupons.find((c) => c.id === (own ? own.coupon_id : id))
  if (!coupon) return fail('优惠券不存在')
  const goods = state.goods
    .filter((g) => g.shop_id === coupon.shop_id && g.status === 'normal')
    .map(({ id: gid, image, title, price, state: kind }) => ({ id: gid, image, title, price, state: kind }))
  const held = !!own || heldBy(state, user).includes(coupon.id)
  return ok({ coupon: withShop(coupon), coupon_state: held, goods: paged(goods, Number(query.page) || 1) })
})
