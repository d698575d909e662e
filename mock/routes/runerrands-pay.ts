// /runerrands/Pay/*: the fee of an unpaid errand. Alipay and WeChat Pay get
// an order string for the phone's system payment; no notice of its outcome
// reaches the stand-in, so the errand stays unpaid.
import * as payApi from '../../src/api/runerrands-pay'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(payApi.payment, needLogin(({ body, state }, u) => {
  const type = String(body.pay_type ?? '')
  if ((type !== 'alipay' && type !== 'wechat') || body.method !== 'app') return fail('支付方式有误')
  const row = state.errands.rows.find((r) => String(r.id) === String(body.order_id ?? '') && r.user_id === u.id)
  if (!row) return fail('任务不存在')
  if (row.goods_order.state !== '1') return fail('任务已支付')
  return ok(`${type}_app_pay?out_trade_no=RUN${row.goods_order.id}&total_amount=${encodeURIComponent(String(row.price))}`)
}))
