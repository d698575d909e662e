// /teskshop/Refund/*: the after-sale case of a buyer's order, as the order
// screen's "售后" mode reads it. A paid order answers its refund case built
// from what was paid; an order still waiting for payment has nothing to refund.
// The buyer's cases are listed from the `refunds` table.
import * as refundApi from '../../src/api/refund'
import { fail, ok } from '../lib/envelope'
import { buyerOrder, timeText } from '../lib/orderBook'
import { needLogin, serve } from '../lib/router'
import { paged } from '../lib/paged'
import { REFUND_TYPE_TEXT } from '../data/refunds'
import type { RefundRow } from '../../src/types/refund'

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

// The buyer's cases, newest first, read by the "售后" tab of the bought-goods list.
serve(refundApi.refundList, needLogin(({ body, state }, u) => {
  const mine = state.refunds.filter((r) => r.user_id === u.id).sort((a, b) => b.createtime - a.createtime)
  const rows = mine.map((r): RefundRow => {
    const seller = state.users.find((x) => x.id === r.seller_id)
    return {
      id: r.id, state: r.state, order_id: r.order_id, price: r.price, type_text: REFUND_TYPE_TEXT[r.type] ?? '', goods: { ...r.goods },
      shop: { id: r.shop_id, shopname: seller?.shop?.name ?? '' },
      user: seller ? { id: seller.id, avatar: seller.avatar, nickname: seller.nickname } : { avatar: '', nickname: '' },
    }
  })
  return ok(paged(rows, Number(body.page)))
}))
