// Paying group orders: the payment-method sheet, then the payment road with
// the order type "groups" at the road's own pay call. The road's hold keeps
// a second "确定" from sending anything while a payment is on its way; the
// sheet stays until the buyer closes it or a result page opens over it.
import { reactive } from 'vue'
import { payContext, payRoad } from '@/lib/pay/payment'
import type { OrderId } from '@/types/order'
import type { PayMethodRow, PayRoadRow, PayRowType } from '@/types/pay'

const ROW_TYPE: Record<string, PayRowType> = { pay_apple: 'apple', alipay: 'alipay', wechat: 'wechat' }

export function useGroupPay() {
  const ctx = reactive({ ...payContext(), order_type: 'groups', token: '', pop: false })
  const road = payRoad(ctx, { form: 'checkout' })

  /** Opens the sheet for these orders and their payment token. */
  function open(orderId: OrderId | OrderId[], token: string, count = 1) {
    Object.assign(ctx, { order_id: orderId, token, payNum: count, pop: true })
  }

  /** `btn_pay`: false closes the sheet; a row pays with it. */
  function btn_pay(choice: PayMethodRow | false) {
    if (!choice) {
      if (!ctx.paying) ctx.pop = false
      return
    }
    const row: PayRoadRow = { ...choice, type: ROW_TYPE[choice.type] ?? (choice.type as PayRowType), select: true }
    ctx.payList = [row]
    road.confirm(ctx.token)
  }

  return { ctx, road, open, btn_pay }
}
