// /teskshop/order/*: pricing a choice of goods by seller with its one-time
// order token, creating one order per seller, the buyer's order record and
// receipt, and the change of an order's delivery address; the buyer's order
// list with cancelling and deleting, the parcel's tracking and the review.
import * as orderApi from '../../src/api/order'
import type { OrderGoodsLine, OrderProductRequest, ShopBlock } from '../../src/types/order'
import type { MockGoods } from '../data/goods'
import type { MockOrder } from '../data/orders'
import { fail, ok } from '../lib/envelope'
import { buyerOrder, buyerView, cents, payToken, serial, yuan } from '../lib/orderBook'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'
import { isRecord } from '../../src/lib/core/read'
import { bookOf } from './address'
import { parcelOf } from '../data/logistics'
import type { ReviewGrade } from '../data/reviews'
import { paged } from '../lib/paged'


/** The mall's goods, the table the goods page reads too. */
const goodsTable = (state: MockState): MockGoods[] => state.goods

/**
 * One order line while it is being priced. The amounts are whole cents, so `block` can add them up
 * without the drift of decimal fractions.
 */
interface Priced {
  /**
   * Unit price times number: 3 pieces at 1250 cents give 3750.
   */
  line: OrderGoodsLine
  cents: number
  /**
   * The goods' own flat freight, not multiplied by the number.
   */
  freight: number
}

/** One requested line priced from the goods record, or the refusal. */
function price(goods: MockGoods[], want: { goods_id?: unknown; sku_id?: unknown; number?: unknown; freight_id?: unknown }): Priced | string {
  // Ids may arrive as text, so `Number` lets "12" find goods 12. Price, title and image are then
  // read from this record, never from the request.
  const g = goods.find((x) => x.id === Number(want.goods_id))
  if (!g) return '商品不存在或已下架'
  const number = Number(want.number)
  if (!Number.isInteger(number) || number < 1) return '购买数量有误'
  // `sku` is undefined in two cases: the goods has no variants, which is fine, or the named one
  // was not found. The next line tells them apart by the length of the list.
  const sku = g.sku.length ? g.sku.find((s) => s.id === Number(want.sku_id)) : undefined
  if (g.sku.length && !sku) return '请选择商品规格'
  // Equal is enough: with 3 in stock, 3 may be bought and 4 are refused. Goods without variants
  // skip this check.
  if (sku && Number(sku.stock) < number) return `${g.title}库存不足`
  const unit = String(sku?.price ?? g.price ?? '0')
  const line: OrderGoodsLine = {
    id: g.id, title: g.title, image: sku?.thumbnail || g.image, number, freight_id: g.freight_id,
    sku: { id: sku?.id ?? 0, price: unit, difference: sku ? [...sku.difference] : [] },
  }
  return { line, cents: cents(unit) * number, freight: cents(g.freight?.price ?? '0') }
}

/** A block's freight is its dearest line's: one parcel per seller. */
function block(shop_id: number, priced: Priced[]): ShopBlock {
  const goods = priced.reduce((s, p) => s + p.cents, 0)
  // Freights of 500 and 800 cents give 800, not 1300. The leading 0 keeps `Math.max` from
  // returning -Infinity for an empty list.
  const freight = Math.max(0, ...priced.map((p) => p.freight))
  // With goods of 3750 cents and freight of 800, `sub_price` stands for 4550. It is the figure an
  // order made from this block has to pay.
  return { shop_id, products: priced.map((p) => p.line), order_price: yuan(goods), freight: { price: yuan(freight) }, sub_price: yuan(goods + freight), remarks: '' }
}

/**
 * Prices each wanted line and groups the results into one block per shop. A string result is the
 * message of the first refusal and drops the lines already priced, so callers must test for a
 * string before using the list.
 */
function blocksOf(goods: MockGoods[], wanted: unknown[]): ShopBlock[] | string {
  // A Map keeps insertion order, so the blocks come out in the order in which each shop first
  // appears in the request.
  const byShop = new Map<number, Priced[]>()
  for (const want of wanted) {
    if (!isRecord(want)) return '参数错误'
    const p = price(goods, want)
    if (typeof p === 'string') return p
    // The `!` holds because `price` has just found this same id in the same table.
    const shop = goods.find((g) => g.id === p.line.id)!.shop_id
    byShop.set(shop, [...(byShop.get(shop) ?? []), p])
  }
  return [...byShop].map(([shop, priced]) => block(shop, priced))
}

// Prices the choice without creating an order; the one thing it stores is the token that
// `addOrder` will ask for.
serve(orderApi.getOrderGoodsList, needLogin(({ body, state }, u) => {
  const wanted = body.data
  if (!Array.isArray(wanted) || !wanted.length) return fail('请选择商品')
  const lists = blocksOf(goodsTable(state), wanted)
  if (typeof lists === 'string') return fail(lists)
  const book = state.addressBook.addresses[String(u.id)] ?? []
  // An address asked for by id must exist, otherwise the call is refused. With none asked for, the
  // default address is used, then the first in the book, and an empty book gives null.
  const named = body.address_id !== undefined && body.address_id !== null && body.address_id !== ''
  const address = named ? book.find((a) => a.id === Number(body.address_id)) : (book.find((a) => Number(a.default) === 1) ?? book[0])
  if (named && !address) return fail('收货地址不存在')
  const token = `otk-${serial(state)}`
  // The token is tied to the buyer, so `addOrder` can refuse it for another user or on a second
  // use.
  state.orders.orderTokens[token] = { user_id: u.id, used: false }
  // Counts pieces, not lines: lines of 2 and 3 pieces give 5.
  const allnum = lists.reduce((n, b) => n + b.products.reduce((m, l) => m + l.number, 0), 0)
  const allsub = lists.reduce((s, b) => s + cents(b.sub_price), 0)
  return ok({ token, orderData: { lists, statis: { allnum, allsub: yuan(allsub) } }, addressData: address ?? null })
}))

// Works in two passes: first check and price each shop's part, then spend the token and store the
// orders. A refusal in the first pass leaves no order behind and the token still usable.
serve(orderApi.addOrder, needLogin(({ body, state }, u) => {
  const order = body.order
  const issued = state.orders.orderTokens[String(body.token ?? '')]
  // An unknown token and one issued to another user get the same answer.
  if (!issued || issued.user_id !== u.id) return fail('订单已失效，请重新下单')
  if (issued.used) return fail('订单已提交，请勿重复提交')
  if (!isRecord(order) || !Array.isArray(order.lists) || !order.lists.length) return fail('参数错误')
  const address = (state.addressBook.addresses[String(u.id)] ?? []).find((a) => a.id === Number(order.address_id))
  if (!address) return fail('请选择收货地址')
  const goods = goodsTable(state)
  const made: { shop: Record<string, unknown>; block: ShopBlock }[] = []
  for (const shop of order.lists) {
    if (!isRecord(shop) || !Array.isArray(shop.products) || !shop.products.length) return fail('参数错误')
    // Priced again from the goods table, so a price changed since the preview applies here.
    const lists = blocksOf(goods, shop.products as OrderProductRequest[])
    if (typeof lists === 'string') return fail(lists)
    // Each entry must come down to a single block of the shop it names. Goods of two shops in one
    // entry, or a wrong `shop_id`, are refused.
    if (lists.length !== 1 || lists[0].shop_id !== Number(shop.shop_id)) return fail('商品与店铺不符')
    made.push({ shop, block: lists[0] })
  }
  // Must stay after the last check above: set earlier, a buyer who corrects a bad request would be
  // told the order was already submitted.
  issued.used = true
  const now = Math.floor(Date.now() / 1000)
  const created = made.map(({ shop, block: b }): MockOrder => {
    const id = serial(state)
    // The first product is enough, since a block holds goods of one shop.
    const seller = goods.find((g) => g.id === b.products[0].id)!.seller_id
    // A new order starts in state 1, waiting for payment. Payment from the balance moves it to 2,
    // a confirmed receipt takes it from 3 to 4, a review to 6 and a cancellation to 7.
    return {
      id, order_no: `O${now}${id}`, pay_no: `P${now}${id}`, type: 'goods', state: 1, user_id: u.id, shop_id: b.shop_id, seller_id: seller,
      address_id: address.id, remarks: String(shop.remarks ?? ''), createtime: now, paymenttime: null, delivertime: null, taketime: null,
      goods: b.products.map((l, i) => ({ id: i + 1, goods_id: l.id, image: l.image, title: l.title, difference: l.sku.difference.join('-'), price: l.sku.price, number: l.number, actual_payment: '0.00', refund_status: 0 })),
      pay: { order_price: String(b.order_price), freight_price: String(b.freight.price), discount_price: '0.00', price: String(b.sub_price), actual_payment: '0.00', pay_no: '' },
    }
  })
  state.orders.orders.push(...created)
  const list = created.map((o) => ({ order_id: o.id, order_no: o.order_no, pay_no: o.pay_no, price: o.pay.price, type: o.type }))
  // One pay token covers the whole batch, so the buyer can settle the orders of several shops in a
  // single payment.
  return ok({ list, token: payToken(state, u.id, created.map((o) => o.id)) }, '下单成功')
}))

serve(orderApi.getOrderInfo, needLogin(({ query, state }, u) => {
  const o = buyerOrder(state, u.id, query.id)
  return o ? ok(buyerView(state, o)) : fail('订单不存在')
}))

// Goes from state 3 to 4, which is the state `addComment` asks for, so an order has to be
// confirmed before it can be reviewed.
serve(orderApi.confirmOrder, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state !== 3) return fail('订单当前状态不能确认收货')
  o.state = 4
  o.taketime = Math.floor(Date.now() / 1000)
  return ok(null, '确认收货成功')
}))

serve(orderApi.editOrderAddress, needLogin(({ body, state }, u) => {
  const orderId = Number(body.id)
  // The number becomes the key below, so "007" and 7 both end up under "7".
  if (!Number.isInteger(orderId) || orderId <= 0) return fail('订单不存在')
  const found = bookOf(state, u.id).find((a) => a.id === Number(body.address_id))
  if (!found) return fail('地址不存在')
  // The choice is kept beside the order, by order id; the order's own `address_id` stays as it was
  // at creation.
  state.addressBook.orderAddresses[String(orderId)] = found.id
  return ok(null, '修改成功')
}))

// The buyer's orders by state, newest first; state 0 lists them all.
serve(orderApi.getOrderList, needLogin(({ query, state }, u) => {
  // A missing or unreadable state becomes 0, which filters nothing.
  const wanted = Number(query.state) || 0
  // group orders have their own list with their own states
  const mine = state.orders.orders.filter((o) => o.type !== 'groups' && o.user_id === u.id && (!wanted || o.state === wanted)).sort((a, b) => b.id - a.id)
  return ok(paged(mine.map((o) => buyerView(state, o)), Number(query.page)))
}))

serve(orderApi.cancelOrder, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state !== 1) return fail('订单当前状态不能取消')
  // From 7 the order can no longer be paid, as payment asks for state 1, but it can be deleted.
  o.state = 7
  return ok(null, '订单已取消')
}))

// Only finished or closed orders leave the buyer's list.
serve(orderApi.delOrder, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (![4, 6, 7].includes(o.state)) return fail('订单当前状态不能删除')
  // Puts a new array in place of the old one, so code must read `state.orders.orders` afresh and
  // not hold on to an earlier reference.
  state.orders.orders = state.orders.orders.filter((x) => x !== o)
  return ok(null, '删除成功')
}))

serve(orderApi.getLogistics, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.id)
  return o ? ok(parcelOf(o)) : fail('订单不存在')
}))

/**
 * Both lists are indexed by the grade sent, 0 to 2, and must keep the same order: 0 is 'good' with
 * 5, 1 is 'pertinent' with 3, 2 is 'poor' with 1.
 */
const GRADES: ReviewGrade[] = ['good', 'pertinent', 'poor']
const SCORES = [5, 3, 1]

// One review per received order: a review of each of its lines, and the shop's
// four scores. The order is done once it has been reviewed.
serve(orderApi.addComment, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.order_id)
  if (!o) return fail('订单不存在')
  if (o.state !== 4) return fail(o.state === 6 ? '该订单已评价' : '订单当前状态不能评价')
  const lines = Array.isArray(body.comment) ? body.comment : []
  if (!lines.length) return fail('请填写评价')
  const shop: Record<string, unknown> = isRecord(body.shop) ? body.shop : {}
  for (const key of ['describe', 'logistics', 'service', 'deliver']) {
    const score = Number(shop[key])
    // A score left out becomes NaN, fails the integer test and is refused like 0 or 6.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请为店铺评分')
  }
  const now = Math.floor(Date.now() / 1000)
  for (const entry of lines) {
    // `entry.id` is the line's number within the order, counted from 1 by `addOrder`, not the
    // goods id.
    const line = isRecord(entry) ? o.goods.find((g) => g.id === Number(entry.id)) : undefined
    if (!line || !isRecord(entry)) return fail('评价的商品不在订单中')
    const grade = Number(entry.state)
    if (![0, 1, 2].includes(grade)) return fail('请选择评价等级')
    const images = Array.isArray(entry.images) ? entry.images.map(String).slice(0, 4) : []
    // Put at the front, so the newest review comes first.
    state.reviews.unshift({
      id: serial(state), goods_id: line.goods_id, user_id: u.id, shop_id: o.shop_id, order_id: o.id, grade: GRADES[grade], score: SCORES[grade],
      content: String(entry.content ?? ''), suk: line.difference, images, tags: [], createtime: now, reply: [],
    })
  }
  // State 6 refuses a second review and still allows deletion.
  o.state = 6
  return ok(null, '评价成功')
}))
