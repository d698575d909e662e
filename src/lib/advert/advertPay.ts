// Ordering and paying an approved advert's days. "确定支付" checks the range
// and makes a new order each time it passes (the latest order is the one
// paid); the sheet's row goes to the app payment road, or on iOS to Apple's
// in-app purchase. One request at a time: while the order request runs a
// further "确定支付" sends nothing, and while a payment runs the sheet's
// "确定" sends nothing, so neither two orders nor two payments can leave.
import { getSystemInfoSync, hideLoading, showLoading, showModal } from '@/platform'
import { getPaymentChannels, requestApplePayment } from '@/platform/appleIap'
import { $api } from '@/lib/core/api'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { msg } from '@/lib/core/toast'
import { orderFail, orderResult, payRoad, type PayContext } from '@/lib/pay/payment'
import type { OrderId } from '@/types/order'
import type { PayMethodRow, PayRoadRow } from '@/types/pay'
import * as advertApi from '@/api/advert'
import { orderDay, productId, rangeRefusal } from './advert'

/** What the payment page keeps of its order and sheet, inside its state record. */
export interface AdvertPayState extends PayContext {
  /** the placement code; the result pages take it as `order_type` */
  order_type: string
  advertId: string
  dates: string[]
  days: number
  token: string
  sheet: boolean
}

/** Told when Apple's purchase went through but the server could not confirm it. */
export const APPLE_UNCONFIRMED = '支付结果暂未确认，请勿重复购买，稍后可在广告通知中查看结果或联系客服'
/** Told when the phone offers no Apple channel. */
export const APPLE_MISSING = '当前设备暂不支持苹果支付'

export function advertPay(state: AdvertPayState) {
  const hide = () => void (state.sheet = false)
  const road = payRoad(state, {
    form: 'checkout',
    url: advertApi.payment.path,
    body: (row, token, ctx) => ({ pay_type: row.type, method: row.method, code: null, order_id: ctx.order_id ?? '', token }),
    // The result pages are the orders' own; an advert moves no order counter.
    result: {
      success: (ctx, afterBalance) => (hide(), orderResult(ctx, afterBalance)),
      fail: (ctx) => (hide(), orderFail(ctx)),
    },
  })

  const get_order = oneAtATime(() => {
    const platform = getSystemInfoSync().platform
    const refusal = rangeRefusal({ dates: state.dates, days: state.days, now: new Date(), platform })
    if (refusal) return msg(refusal)
    const [start, end] = state.dates
    return $api
      .call(advertApi.addOrder, { advert_type: state.order_type, advert_id: state.advertId, startdate: orderDay(start), enddate: orderDay(end), days: state.days }, { loadingTip: '提交中' })
      .then((reply) => {
        // A reply without an order has nothing to pay.
        if (!reply?.order_id) return
        state.order_id = reply.order_id
        state.token = reply.token ?? ''
        state.sheet = true
      })
  })

  function apple_pay(): void {
    showLoading({ title: '检测支付环境...', mask: true })
    void getPaymentChannels().then((channels) => {
      const channel = channels.find((c) => c.id === 'appleiap')
      if (!channel) {
        hideLoading()
        road.release()
        return msg(APPLE_MISSING)
      }
      requestOrder(channel.requestProduct.bind(channel), (state.order_id ?? '') as OrderId)
    })
  }

  function requestOrder(requestProduct: (ids: string[]) => Promise<{ productid: string }[]>, orderId: OrderId): void {
    requestProduct([productId(state.order_type)]).then(
      (products) => {
        hideLoading()
        if (!products.length) return road.release()
        for (const product of products) {
          showLoading({ title: '', mask: true })
          requestApplePayment(product.productid).then(
            (purchase) =>
              $api.call(advertApi.validateApplePay, { order_id: orderId, receipt: purchase.transactionReceipt, trade_no: purchase.transactionIdentifier }).then(
                () => {
                  hideLoading()
                  hide()
                  msg('支付成功')
                  road.paySuccess(false)
                },
                () => {
                  // Paid at Apple but not confirmed here: never a success, never a failure page.
                  hideLoading()
                  road.release()
                  void showModal({ content: APPLE_UNCONFIRMED, showCancel: false })
                },
              ),
            () => {
              hideLoading()
              road.payfail()
              void showModal({ content: '支付失败', showCancel: false })
            },
          )
        }
      },
      // No product: the sheet stays for another choice.
      () => {
        hideLoading()
        road.release()
      },
    )
  }

  /** The sheet's answer: false closes it, a row pays the kept order. */
  function btn_pay(choice: PayMethodRow | false): void {
    if (choice === false) {
      // Closed without paying: the next tap orders anew.
      get_order.release()
      return hide()
    }
    if (!road.start()) return
    if (choice.type === 'pay_apple') return apple_pay()
    road.teskPay({ ...choice, type: choice.type } as PayRoadRow, state.token)
  }

  return { get_order, btn_pay }
}
