// /teskshop/coupon/*: the coupons a goods page queries by shop and price, and
// receiving one. Coupons and who received which are tables of the seeded state.
import * as couponApi from '../../src/api/coupon'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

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
  return ok({ id: 90000 + coupon.id, msg: '领取成功' }, '领取成功')
}))
