// What the order and pay routes share: exact money in cents, serial numbers
// and tokens, and the order record as the buyer and the seller see it.
import type { OrderRecord } from '../../src/types/order'
import type { MockAddress } from '../data/address'
import type { MockOrder } from '../data/orders'
import { latestTrack } from '../data/logistics'
import type { MockState } from './state'

/** Decimal text or a number as whole cents; anything else is NaN. */
export function cents(v: unknown): number {
  const text = typeof v === 'number' ? v.toFixed(2) : String(v ?? '').trim()
  const m = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!m) return NaN
  const value = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'))
  return m[1] ? -value : value
}

export function yuan(c: number): string {
  const sign = c < 0 ? '-' : ''
  const a = Math.abs(c)
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`
}

/** The next number of the order road's serial, for ids, order numbers and tokens. */
export function serial(state: MockState): number {
  state.orders.serial += 1
  return state.orders.serial
}

/** A payment token allowed to pay exactly these orders of this user. */
export function payToken(state: MockState, user_id: number, order_ids: number[]): string {
  const token = `ptk-${serial(state)}`
  state.orders.payTokens[token] = { user_id, order_ids: [...order_ids] }
  return token
}

/** Beijing time as "YYYY-MM-DD HH:mm:ss"; empty for no time. */
export function timeText(sec: number | null): string {
  if (!sec) return ''
  const d = new Date((sec + 8 * 3600) * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

export const buyerOrder = (state: MockState, userId: number, id: unknown) =>
  state.orders.orders.find((o) => o.id === Number(id) && o.user_id === userId)

/** The order's address: the one the book's order-address change set, else its own. */
export function orderAddress(state: MockState, o: MockOrder): MockAddress | null {
  const changed = state.addressBook.orderAddresses[String(o.id)]
  const id = changed ?? o.address_id
  if (id === null || id === undefined) return null
  return (state.addressBook.addresses[String(o.user_id)] ?? []).find((a) => a.id === id) ?? null
}

const WORDS: Record<number, string> = { 1: '等待支付', 2: '等待卖家发货', 3: '卖家已发货', 4: '交易成功', 5: '交易成功', 6: '已完成', 7: '订单已关闭' }
const colour = (s: number) => (s === 1 ? '#f40' : s === 7 ? '#777' : '#333')

function person(state: MockState, userId: number) {
  const u = state.users.find((x) => x.id === userId)
  return { u, card: u ? { id: u.id, avatar: u.avatar, nickname: u.nickname } : { avatar: '', nickname: '' } }
}

function common(state: MockState, o: MockOrder): OrderRecord {
  const seller = person(state, o.seller_id)
  return {
    id: o.id, order_no: o.order_no, state: o.state, stateTip: WORDS[o.state] ?? '', stateTipColor: colour(o.state), statetime: '', shop_id: o.shop_id,
    shop: { shopname: seller.u?.shop?.name ?? '' }, address: orderAddress(state, o), pay: { ...o.pay, pay_no: o.state > 1 && o.state < 7 ? o.pay_no : '' },
    remarks: o.remarks, logistics: latestTrack(o), createtime_text: timeText(o.createtime), paymenttime: o.paymenttime, paymenttime_text: timeText(o.paymenttime),
    delivertime: o.delivertime, delivertime_text: timeText(o.delivertime), taketime: o.taketime, taketime_text: timeText(o.taketime),
  }
}

/** The buyer's view: the seller as a person and the seller's public number. */
export function buyerView(state: MockState, o: MockOrder): OrderRecord {
  const seller = person(state, o.seller_id)
  return { ...common(state, o), user: seller.card, shop_user: seller.card, user_no: seller.u?.user_no ?? '', goods: structuredClone(o.goods) }
}

/** The seller's view: the buyer and the buyer's public number; the lines under `order_goods`. */
export function sellerView(state: MockState, o: MockOrder): OrderRecord {
  const buyer = person(state, o.user_id)
  return { ...common(state, o), buy_user: buyer.card, user_no: buyer.u?.user_no ?? '', order_goods: structuredClone(o.goods) }
}
