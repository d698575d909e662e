// /advert/*: the adverts, the orders of their days and both ways of paying
// them: the app payment, and Apple's purchase with its receipt. Only the
// advertiser reads and orders an advert; the price and the state are the
// stand-in's, never the app's.
import * as api from '../../src/api/advert'
import type { AdvertOrder } from '../../src/types/advert'
import type { MockState } from '../data'
import type { MockAdvert, MockAdvertOrder } from '../data/adverts'
import type { MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'

export const ADVERT_KINDS = ['goods', 'video', 'want']
/**
 * Month and day may have one digit, so 2025-3-5 is accepted like 2025-03-05.
 */
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/

const asRecord = (a: MockAdvert): AdvertOrder => ({
  id: a.id, price: a.price, status: a.status, advert_type: a.advert_type, type: a.type, type_id: a.type_id, media: a.media, image: a.image,
})

/**
 * Placement, id and owner must all match, so another user's advert looks the same as one that does
 * not exist. Ids are compared as text, so the stored number 5 matches a sent '5'.
 */
function ownAdvert(state: MockState, u: MockUser, placement: string, id: unknown): MockAdvert | undefined {
  return state.advert.adverts.find((a) => a.placement === placement && String(a.id) === text(id) && a.user_id === u.id)
}

/** Days between two order dates, or NaN when either is not a date. */
function daysBetween(start: string, end: string): number {
  const at = (d: string) => {
    const m = DAY.exec(d)
    // In UTC a day is exactly 86,400,000 ms, so a clock change cannot leave a fraction. Months
    // count from 0, hence the minus 1. From 2025-1-30 to 2025-2-2 the result is 3; the end day
    // itself is not counted.
    return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN
  }
  return at(end) - at(start)
}

const nextAdvertId = (state: MockState) => state.advert.adverts.reduce((m, a) => Math.max(m, a.id), 0) + 1

/** A new advert waits for review; the review sets its price. */
export function fileAdvert(state: MockState, advert: Omit<MockAdvert, 'id' | 'status' | 'price'>): void {
  // The spread comes first, so the id, the status and the empty price set here win over anything
  // of the same name in the argument.
  state.advert.adverts.push({ ...advert, id: nextAdvertId(state), status: 'review', price: '' })
}

serve(
  api.advertInfo,
  needLogin(({ body, state }, u) => {
    // Here the placement arrives as type; addOrder below receives it as advert_type.
    const a = ownAdvert(state, u, text(body.type), body.advert_id)
    return a ? ok(asRecord(a)) : fail('广告不存在')
  }),
)

serve(
  api.addOrder,
  needLogin(({ body, state }, u) => {
    const a = ownAdvert(state, u, text(body.advert_type), body.advert_id)
    if (!a) return fail('广告不存在')
    // Paying moves the status on to 'pay', so an advert that has been paid for cannot be ordered
    // again through this check.
    if (a.status !== 'success') return fail('该广告当前不可购买')
    const startdate = text(body.startdate)
    const enddate = text(body.enddate)
    const days = daysBetween(startdate, enddate)
    // Written as a negated comparison so that NaN from a bad date fails along with zero and
    // negative spans. The app's own count must agree: 2025-5-1 to 2025-5-4 is accepted with days 3
    // and refused with 4.
    if (!(days >= 1) || Number(body.days) !== days) return fail('投放时间有误')
    const order: MockAdvertOrder = { id: state.advert.nextOrder++, advert_id: a.id, token: '', startdate, enddate, days, paid: '' }
    // The token is built from the id, so it is filled in after the order exists: order 12 gets
    // pt12. The payment has to send it back.
    order.token = `pt${order.id}`
    state.advert.orders.push(order)
    return ok({ order_id: order.id, token: order.token })
  }),
)

/**
 * Undefined covers three cases that the callers answer alike: no such order, an order for another
 * user's advert, and one already paid.
 */
function unpaidOrder(state: MockState, u: MockUser, id: unknown): MockAdvertOrder | undefined {
  const order = state.advert.orders.find((o) => String(o.id) === text(id))
  const advert = order && state.advert.adverts.find((a) => a.id === order.advert_id && a.user_id === u.id)
  return advert && !order.paid ? order : undefined
}

/**
 * Changes two records together: a non-empty paid makes unpaidOrder refuse the order from now on,
 * and the advert's status closes it to new orders.
 */
function markPaid(state: MockState, order: MockAdvertOrder, how: string): void {
  order.paid = how
  const advert = state.advert.adverts.find((a) => a.id === order.advert_id)
  if (advert) advert.status = 'pay'
}

serve(
  api.payment,
  needLogin(({ body, state }, u) => {
    const order = unpaidOrder(state, u, body.order_id)
    if (!order) return fail('订单不存在或已支付')
    if (text(body.token) !== order.token) return fail('支付信息已失效，请重新下单')
    const payType = text(body.pay_type)
    // Has to stand before markPaid, since an unsupported way of paying must leave the order open
    // for another try.
    if (payType !== 'alipay' && payType !== 'wechat') return fail('不支持的支付方式')
    // The stand-in counts the order paid once the provider's order text is handed out.
    markPaid(state, order, payType)
    return ok(`${payType}-order-${order.id}`)
  }),
)

serve(
  api.validateApplePay,
  needLogin(({ body, state }, u) => {
    const order = unpaidOrder(state, u, body.order_id)
    if (!order) return fail('订单不存在或已支付')
    // The receipt and the trade number must both be present before the order is marked. The
    // order's token plays no part on this path.
    if (!text(body.receipt) || !text(body.trade_no)) return fail('支付凭证无效')
    markPaid(state, order, 'apple')
    return ok(null, '支付成功')
  }),
)

serve(
  api.addadvert,
  needLogin(({ body, state }, u) => {
    const type = text(body.type)
    const image = text(body.image)
    if (!u.mobile) return fail('请先绑定手机号再申请广告位')
    // Number turns a missing type_id into NaN and an empty one into 0, so both are refused like an
    // explicit 0.
    if (!ADVERT_KINDS.includes(type) || !Number(body.type_id) || !image) return fail('广告信息不完整')
    // The kind and the picture each arrive under two names, and the pairs must agree, because both
    // names are stored.
    if (text(body.advert_type) !== type || text(body.media) !== image) return fail('广告信息不完整')
    // The owner is the logged-in user, not a value from the body, and the placement is fixed. A
    // missing school becomes 0.
    fileAdvert(state, {
      placement: 'pageadvert', advert_type: type, type, type_id: Number(body.type_id), media: image, image, school_id: Number(body.school_id) || 0, user_id: u.id,
    })
    return ok(null, '提交成功')
  }),
)
