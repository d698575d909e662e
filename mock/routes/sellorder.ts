// /teskshop/sellorder/*: a sold order and its parcel as its seller sees them,
// the seller's lists, shipping, the courier directory, and the seller's
// decisions on refund cases, each checked against the case's state.
import * as sellorderApi from '../../src/api/sellorder'
import { fail, ok } from '../lib/envelope'
import { parcelOf } from '../data/logistics'
import { COURIERS, type MockRefund } from '../data/refunds'
import { sellerView } from '../lib/orderBook'
import { paged } from '../lib/paged'
import { newestFirst, nowSeconds, refundRow, sellerCase, sellerCaseView } from '../lib/refundBook'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'

serve(sellorderApi.orderInfo, needLogin(({ body, state }, u) => {
  const o = state.orders.orders.find((x) => x.id === Number(body.id) && x.seller_id === u.id)
  return o ? ok({ row: sellerView(state, o) }) : fail('订单不存在')
}))

serve(sellorderApi.getLogistics, needLogin(({ body, state }, u) => {
  const o = state.orders.orders.find((x) => x.id === Number(body.id) && x.seller_id === u.id)
  return o ? ok(parcelOf(o)) : fail('订单不存在')
}))

// The seller's orders by state, newest first; state 0 lists them all. The
// list reads the lines under `goods`, as the buyer's list does.
serve(sellorderApi.getOrderList, needLogin(({ body, state }, u) => {
  const wanted = Number(body.state) || 0
  // the seller's group sales are not listed here: their states are numbered otherwise
  const sold = state.orders.orders.filter((o) => o.type !== 'groups' && o.seller_id === u.id && (!wanted || o.state === wanted)).sort((a, b) => b.id - a.id)
  return ok(paged(sold.map((o) => ({ ...sellerView(state, o), goods: structuredClone(o.goods) })), Number(body.page)))
}))

serve(sellorderApi.refundList, needLogin(({ body, state }, u) => {
  const rows = newestFirst(state.refunds.filter((r) => r.seller_id === u.id)).map((r) => refundRow(state, r, 'seller'))
  return ok(paged(rows, Number(body.page)))
}))

const soldOrder = (state: MockState, userId: number, id: unknown) => state.orders.orders.find((o) => o.id === Number(id) && o.seller_id === userId)

serve(sellorderApi.cancelOrder, needLogin(({ body, state }, u) => {
  const o = soldOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state !== 1) return fail('买家已付款，不能取消交易')
  o.state = 7
  return ok(null, '取消成功')
}))

serve(sellorderApi.delOrder, needLogin(({ body, state }, u) => {
  const o = soldOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (![4, 6, 7].includes(o.state)) return fail('订单当前状态不能删除')
  state.orders.orders = state.orders.orders.filter((x) => x !== o)
  return ok(null, '删除成功')
}))

// The case screen's seller view asks by GET with `ids` in the query, the
// decision screen by POST with `ids` in the body: one case either way.
serve(sellorderApi.refundCase, needLogin(({ query, state }, u) => {
  const r = sellerCase(state, u.id, query.ids)
  return r ? ok(sellerCaseView(state, r)) : fail('退款记录不存在')
}))

serve(sellorderApi.refundDetail, needLogin(({ body, state }, u) => {
  const r = sellerCase(state, u.id, body.ids)
  return r ? ok(sellerCaseView(state, r)) : fail('退款记录不存在')
}))

/** A sold case in one of the states a step may start from; the refusal's words otherwise. */
function soldCase(state: MockState, userId: number, ids: unknown, from: number[], refused: string): MockRefund | string {
  const r = sellerCase(state, userId, ids)
  if (!r) return '退款记录不存在'
  return from.includes(r.state) ? r : refused
}

serve(sellorderApi.receiving, needLogin(({ body, state }, u) => {
  const r = soldCase(state, u.id, body.ids, [6], '买家尚未退货')
  if (typeof r === 'string') return fail(r)
  Object.assign(r, { state: 4, completetime: nowSeconds() })
  return ok(null, '退款成功')
}))

serve(sellorderApi.agreeRefund, needLogin(({ body, state }, u) => {
  const r = soldCase(state, u.id, body.ids, [0], '该退款已处理')
  if (typeof r === 'string') return fail(r)
  Object.assign(r, { state: 1, agreetime: nowSeconds() })
  return ok(null, '已同意退款')
}))

// The case travels in the address, the reason in the body; an empty reason is taken as it is.
serve(sellorderApi.refuseRefund, needLogin(({ query, body, state }, u) => {
  const r = soldCase(state, u.id, query.ids, [0], '该退款已处理')
  if (typeof r === 'string') return fail(r)
  Object.assign(r, { state: 2, rejecttime: nowSeconds(), refuse_content: String(body.refuse_content ?? '') })
  return ok(null, '已拒绝退款')
}))

serve(sellorderApi.kuaidi, needLogin(({ body }) => {
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  return ok(COURIERS.filter((c) => !name || c.name.includes(name) || c.code.toLowerCase().includes(name.toLowerCase())).map((c) => ({ ...c })))
}))

// The order id ends the path: `delivery/ids/601`.
serve(sellorderApi.delivery, needLogin(({ path, body, state }, u) => {
  const id = decodeURIComponent(path.slice(sellorderApi.delivery.path.length))
  const o = soldOrder(state, u.id, id)
  if (!o) return fail('订单不存在')
  if (o.state !== 2) return fail('订单当前状态不能发货')
  const order = (body.order ?? {}) as { id?: unknown; express_no?: unknown }
  const ids = Array.isArray(order.id) ? order.id.map(String) : []
  const no = Array.isArray(order.express_no) ? String(order.express_no[0] ?? '').trim() : ''
  if (ids.length !== 1 || ids[0] !== String(o.id)) return fail('订单信息有误')
  if (!COURIERS.some((c) => c.code === body.express_name)) return fail('请选择物流公司')
  if (!no) return fail('请填写运单号')
  Object.assign(o, { state: 3, delivertime: nowSeconds() })
  return ok(null, '发货成功')
}))
