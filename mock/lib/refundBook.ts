// What the refund routes of both sides share: a case as the buyer and as the
// seller read it, and finding a case of the caller's.
import type { RefundCase, RefundRow } from '../../src/types/refund'
import type { MockRefund } from '../data/refunds'
import { COURIERS, EXPRESS_TYPE_TEXT, REFUND_CONFIG, REFUND_REASON_TEXT, REFUND_TYPE_TEXT } from '../data/refunds'
import { timeText } from './orderBook'
import type { MockState } from './state'

export const nowSeconds = () => Math.floor(Date.now() / 1000)

/**
 * `Number(id)` lets an id sent as text match, so "12" finds case 12. Another user's case gives
 * undefined just like a missing one.
 */
export const buyerCase = (state: MockState, userId: number, id: unknown) => state.refunds.find((r) => r.id === Number(id) && r.user_id === userId)
export const sellerCase = (state: MockState, userId: number, id: unknown) => state.refunds.find((r) => r.id === Number(id) && r.seller_id === userId)

/**
 * An unknown user gives a card of empty texts without an `id`, so the views need no check of their
 * own.
 */
function person(state: MockState, userId: number) {
  const u = state.users.find((x) => x.id === userId)
  return { card: u ? { id: u.id, avatar: u.avatar, nickname: u.nickname } : { avatar: '', nickname: '' }, user_no: u?.user_no ?? '', shopname: u?.shop?.name ?? '' }
}

/**
 * Both views spread this first and then add their goods. Images, config and couriers are copied,
 * so altering a reply does not change the stored case or the shared tables. A missing agree or
 * return time becomes 0, while the `_text` fields go through `timeText`, which gives empty text
 * for no time.
 */
function common(state: MockState, r: MockRefund): RefundCase {
  const seller = state.shopAddresses[String(r.seller_id)]
  return {
    id: r.id, state: r.state, order_id: r.order_id, order_type: r.order_type, price: r.price,
    type_text: REFUND_TYPE_TEXT[r.type] ?? '', reason_text: REFUND_REASON_TEXT[r.reason] ?? '', expressType_text: EXPRESS_TYPE_TEXT[r.expressType] ?? '',
    expressType: r.expressType, type: r.type, reason: r.reason, refund_content: r.refund_content, images: [...r.images],
    createtime: r.createtime, agreetime: r.agreetime ?? 0, returntime: r.returntime ?? 0,
    createtime_text: timeText(r.createtime), rejecttime_text: timeText(r.rejecttime), completetime_text: timeText(r.completetime), closingtime_text: timeText(r.closingtime),
    config: { ...REFUND_CONFIG }, refuse_content: r.refuse_content,
    shopConfig: { returnName: seller?.returnName ?? '', returnPhoneNum: seller?.returnPhoneNum ?? '', returnAddr: seller?.returnAddr ?? '' },
    express_no: r.express_no, express_name: r.express_name, kuaidi: COURIERS.map((c) => ({ ...c })),
  }
}

/** The buyer reads the one goods line. */
export const buyerCaseView = (state: MockState, r: MockRefund): RefundCase => ({ ...common(state, r), goods: { ...r.goods } })

/** The seller reads a list of lines, and the order's lines as `ordergoods`. */
export const sellerCaseView = (state: MockState, r: MockRefund): RefundCase => ({ ...common(state, r), goods: [{ ...r.goods }], ordergoods: [{ ...r.goods }] })

/** A row of a refund list: the other party in the header. */
export function refundRow(state: MockState, r: MockRefund, side: 'buyer' | 'seller'): RefundRow {
  // The seller is looked up for either side, since the shop name in `base` is the seller's even
  // when the header shows the buyer.
  const seller = person(state, r.seller_id)
  const buyer = person(state, r.user_id)
  const base = { id: r.id, state: r.state, order_id: r.order_id, price: r.price, type_text: REFUND_TYPE_TEXT[r.type] ?? '', goods: { ...r.goods }, shop: { id: r.shop_id, shopname: seller.shopname } }
  // The seller's row carries the buyer under both `buy_user` and `user`.
  return side === 'buyer' ? { ...base, user: seller.card, user_no: seller.user_no } : { ...base, buy_user: buyer.card, user: buyer.card, user_no: buyer.user_no }
}

/**
 * Sorts a copy, as `sort` would reorder the caller's array. Cases of the same second fall back to
 * the higher id: createtime/id pairs 100/3, 90/9, 100/5 come out with ids 5, 3, 9.
 */
export const newestFirst = (rows: MockRefund[]) => [...rows].sort((a, b) => b.createtime - a.createtime || b.id - a.id)
