// /teskshop/Refund/*: the after-sale case of a buyer's order, as the order
// screen's "售后" mode reads it (by POST), and the buyer's cases: applying,
// changing an application, reading a case (by GET), closing it, asking the
// platform, the return shipment and a case's history. Every step is checked
// against the case's state; a step the state does not allow is refused with
// the server's words.
import * as refundApi from '../../src/api/refund'
import { fail, ok } from '../lib/envelope'
import { buyerOrder, cents, serial, timeText } from '../lib/orderBook'
import { needLogin, serve } from '../lib/router'
import { paged } from '../lib/paged'
import { buyerCase, buyerCaseView, newestFirst, nowSeconds, refundRow } from '../lib/refundBook'
import { COURIERS, refundCase, REFUND_REASON_TEXT, REFUND_TYPE_TEXT, type MockRefund } from '../data/refunds'
import type { MockState } from '../lib/state'
import type { MockUser } from '../data/users'

serve(refundApi.getRefundInfo, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state === 1 || !o.paymenttime) return fail('该订单尚未支付，无需售后')
  return ok({
    order_id: o.id,
    order_no: o.order_no,
    refund_no: `RF${o.order_no}`,
    token: '',
    price: o.pay.actual_payment || o.pay.price,
    reason: '商品与描述不符',
    state_text: '退款处理中',
    createtime_text: timeText(o.paymenttime),
  })
}))

// The buyer's cases, newest first, read by the "售后" tab of the bought-goods list and the refund list.
serve(refundApi.refundList, needLogin(({ body, state }, u) => {
  const rows = newestFirst(state.refunds.filter((r) => r.user_id === u.id)).map((r) => refundRow(state, r, 'buyer'))
  return ok(paged(rows, Number(body.page)))
}))

serve(refundApi.refundInfo, needLogin(({ query, state }, u) => {
  const r = buyerCase(state, u.id, query.id)
  return r ? ok(buyerCaseView(state, r)) : fail('退款记录不存在')
}))

const inRange = (v: unknown, words: string[]) => Number.isInteger(Number(v)) && Number(v) >= 0 && Number(v) < words.length

/** The application's own fields, checked the way the server checks them; a refusal's words, or the fields. */
function readApplication(state: MockState, u: MockUser, body: Record<string, unknown>) {
  const o = buyerOrder(state, u.id, body.order_id)
  if (!o) return { refused: '订单不存在' }
  if (!o.paymenttime || o.state === 1 || o.state === 7) return { refused: '该订单当前不能申请售后' }
  const line = o.goods.find((g) => g.id === Number(body.goods))
  if (!line) return { refused: '售后商品不存在' }
  if (!inRange(body.expressType, ['', ''])) return { refused: '请选择物流状态' }
  if (!inRange(body.type, REFUND_TYPE_TEXT)) return { refused: '请选择退款类型' }
  if (!inRange(body.reason, REFUND_REASON_TEXT)) return { refused: '请选择退款原因' }
  const money = cents(body.money)
  if (!Number.isFinite(money) || money < 0) return { refused: '退款金额不正确' }
  if (money > cents(o.pay.actual_payment)) return { refused: '退款金额不能超过实付金额' }
  const images = Array.isArray(body.images) ? body.images.filter((x): x is string => typeof x === 'string').slice(0, 4) : []
  return {
    order: o, line,
    fields: {
      expressType: Number(body.expressType), type: Number(body.type), reason: Number(body.reason),
      price: (money / 100).toFixed(2), images, refund_content: String(body.refund_content ?? ''),
    },
  }
}

serve(refundApi.addApply, needLogin(({ body, state }, u) => {
  const read = readApplication(state, u, body)
  if ('refused' in read) return fail(read.refused ?? '申请失败')
  const { order, line, fields } = read
  const open = state.refunds.find((r) => r.order_id === order.id && r.goods_line === line.id && ![4, 5].includes(r.state))
  if (open) return fail('该商品已有进行中的售后')
  const created = refundCase({
    id: serial(state), user_id: u.id, seller_id: order.seller_id, shop_id: order.shop_id, order_id: order.id, order_type: order.type, goods_line: line.id, state: 0,
    goods: { image: line.image, title: line.title, difference: line.difference ?? '', price: String(line.price), number: Number(line.number) || 1 },
    createtime: nowSeconds(), ...fields,
  })
  state.refunds.push(created)
  return ok(created.id, '申请成功')
}))

/** A buyer's case in one of the states a step may start from; the refusal's words otherwise. */
function caseInState(state: MockState, u: MockUser, id: unknown, from: number[], refused: string): MockRefund | string {
  const r = buyerCase(state, u.id, id)
  if (!r) return '退款记录不存在'
  return from.includes(r.state) ? r : refused
}

serve(refundApi.editApply, needLogin(({ body, state }, u) => {
  const r = caseInState(state, u, body.id, [0], '卖家已处理，不能修改申请')
  if (typeof r === 'string') return fail(r)
  const read = readApplication(state, u, { ...body, order_id: r.order_id, goods: r.goods_line })
  if ('refused' in read) return fail(read.refused ?? '修改失败')
  Object.assign(r, read.fields)
  return ok(r.id, '修改成功')
}))

serve(refundApi.closeRefund, needLogin(({ query, state }, u) => {
  const r = caseInState(state, u, query.id, [0, 1, 2, 3, 6], '该退款已结束')
  if (typeof r === 'string') return fail(r)
  Object.assign(r, { state: 5, closingtime: nowSeconds() })
  return ok(null, '退款已关闭')
}))

serve(refundApi.arbitrationRefund, needLogin(({ query, state }, u) => {
  const r = caseInState(state, u, query.id, [2], '卖家拒绝退款后才能申请平台介入')
  if (typeof r === 'string') return fail(r)
  Object.assign(r, { state: 3, arbitration: true })
  return ok(null, '已申请平台介入')
}))

// The server keeps the courier's name for the case screen, from the code the app sends.
serve(refundApi.toExpress, needLogin(({ body, state }, u) => {
  const r = caseInState(state, u, body.id, [1], '当前状态不能提交物流')
  if (typeof r === 'string') return fail(r)
  const no = String(body.express_no ?? '').trim()
  if (!no) return fail('运单号不能为空')
  const courier = COURIERS.find((c) => c.code === body.express_name)
  if (!courier) return fail('快递公司不存在')
  Object.assign(r, { state: 6, express_no: no, express_name: courier.name, returntime: nowSeconds() })
  return ok({ id: r.id }, '提交成功')
}))

// The history is made from the times the case went through.
serve(refundApi.refundLog, needLogin(({ query, state }, u) => {
  const r = buyerCase(state, u.id, query.id) ?? state.refunds.find((x) => x.id === Number(query.id) && x.seller_id === u.id)
  if (!r) return fail('退款记录不存在')
  const face = (id: number) => {
    const p = state.users.find((x) => x.id === id)
    return { avatar: p?.avatar ?? '', name: p?.nickname ?? '' }
  }
  const steps: [number | null, number, string][] = [
    [r.createtime, r.user_id, `买家发起了退款申请，退款类型：${REFUND_TYPE_TEXT[r.type] ?? ''}，退款金额：￥${r.price}`],
    [r.agreetime, r.seller_id, '卖家同意了退款申请'],
    [r.rejecttime, r.seller_id, `卖家拒绝了退款申请，拒绝理由：${r.refuse_content}`],
    [r.returntime, r.user_id, `买家已退货，${r.express_name}（${r.express_no}）`],
    [r.completetime, r.seller_id, '卖家确认收货，退款完成'],
    [r.closingtime, r.user_id, '买家关闭了退款申请'],
  ]
  const lines = steps.filter(([t]) => t).map(([t, who, content], i) => ({ id: i + 1, ...face(who), createtime_text: timeText(t), content }))
  return ok(lines)
}))
