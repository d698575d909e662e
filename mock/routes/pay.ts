// /teskshop/pay/*: the payment record of a pending order and the pay call.
// The balance is paid here at once; Alipay and WeChat Pay get an order
// string for the phone's system payment, whose outcome no notice brings back
// to the stand-in, so those orders stay waiting for payment.
import * as payApi from '../../src/api/pay'
import { fail, ok } from '../lib/envelope'
import { buyerOrder, cents, payToken, yuan } from '../lib/orderBook'
import { needLogin, serve } from '../lib/router'

const TYPES = ['balance', 'alipay', 'wechat', 'baidu', 'apple']

serve(payApi.getPay, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.order_id)
  if (!o || String(body.order_type ?? '') !== o.type) return fail('订单不存在')
  if (o.state !== 1) return fail('订单已支付或已关闭')
  return ok({ order_id: o.id, order_no: o.order_no, pay_no: o.pay_no, price: o.pay.price, token: payToken(state, u.id, [o.id]) })
}))

serve(payApi.payment, needLogin(({ body, state }, u) => {
  const type = String(body.type ?? '')
  if (!TYPES.includes(type) || body.method !== 'app') return fail('支付方式有误')
  const grant = state.orders.payTokens[String(body.token ?? '')]
  if (!grant || grant.user_id !== u.id) return fail('支付已失效，请重新支付')
  const ids = (Array.isArray(body.order_id) ? body.order_id : [body.order_id]).map(Number)
  if (!ids.length || ids.some((id) => !grant.order_ids.includes(id))) return fail('订单不存在')
  const orders = ids.map((id) => buyerOrder(state, u.id, id))
  if (orders.some((o) => !o || o.type !== String(body.order_type ?? ''))) return fail('订单不存在')
  if (orders.some((o) => o!.state !== 1)) return fail('订单已支付或已关闭')
  const total = orders.reduce((s, o) => s + cents(o!.pay.price), 0)
  if (type === 'balance') {
    const left = cents(u.money) - total
    if (!(left >= 0)) return fail('余额不足')
    u.money = yuan(left)
    const now = Math.floor(Date.now() / 1000)
    for (const o of orders) Object.assign(o!, { state: 2, paymenttime: now, pay: { ...o!.pay, actual_payment: o!.pay.price } })
    delete state.orders.payTokens[String(body.token)]
    return ok(null, '支付成功')
  }
  const trade = orders.map((o) => o!.pay_no).join(',')
  return ok(`${type}_app_pay?out_trade_no=${encodeURIComponent(trade)}&total_amount=${yuan(total)}&subject=${encodeURIComponent('Zelvorin 订单')}`)
}))
