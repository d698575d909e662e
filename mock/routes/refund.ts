// /teskshop/Refund/*: the after-sale case of a buyer's order, as the order
// screen's "售后" mode reads it. A paid order answers its refund case built
// from what was paid; an order still waiting for payment has nothing to refund.
import * as refundApi from '../../src/api/refund'
import { fail, ok } from '../lib/envelope'
import { buyerOrder, timeText } from '../lib/orderBook'
import { needLogin, serve } from '../lib/router'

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
