// The payment road: from created orders to paid ones. Every paying screen
// runs this one road over the payment context it keeps in its own state
// record: the rows from the phone's providers, one choice among them, the
// pay call, the system payment of Alipay and WeChat Pay (the balance is paid
// on the server), and the result step with the order counters and the result
// page. The checkout and the order screen differ only in the points of
// `PayForm`; other payers bring their own pay path, body and result step.
//
// One hold guards the road: while an order creation or a payment is on its
// way, a further tap on the pay button sends nothing, so a double tap can
// neither create orders twice nor pay them twice.
import { roadRows, type RoadRowsOptions } from '@/lib/pay/payRows'
import { hideLoading, showLoading, showModal } from '@/platform'
import { getProvider, requestPayment, type PaymentError, type PaymentProvider } from '@/platform/payment'
import { useStatisticsStore } from '@/store/modules/statistics'
import { useUserinfoStore } from '@/store/modules/userinfo'
import type { OrderId, PaymentRequest } from '@/types/order'
import type { PayRoadRow, PayRowType } from '@/types/pay'
import { $api } from '@/lib/core/api'
import { bcadd, bcsub } from '@/lib/core/decimal'
import { to } from '@/lib/core/nav'
import { loginLost } from '@/lib/core/oneAtATime'
import { isRecord } from '@/lib/core/read'
import { msg } from '@/lib/core/toast'
import * as payApi from '@/api/pay'

/** The checkout shows its own toasts and loading; the order screen answers with modals. */
export type PayForm = 'checkout' | 'order'

/** What a paying screen keeps of the payment, inside its one state record. */
export interface PayContext {
  order_type: string
  order_id: OrderId | OrderId[] | null
  /** orders in the payment */
  payNum: number
  payList: PayRoadRow[]
  /** an order creation or a payment is on its way */
  paying: boolean
}

export interface PayRoadSettings {
  form: PayForm
  /** the pay path; orders pay at the pay controller's `payment` */
  url?: string
  /** the pay call's body; orders send a `PaymentRequest` */
  body?: (row: PayRoadRow, token: string, ctx: PayContext) => Record<string, unknown>
  /** a result step of the payer's own in place of the order result pages */
  result?: { success(ctx: PayContext, afterBalance: boolean): void; fail(ctx: PayContext): void }
  /** the loading indicator while the pay call runs (the checkout's own; others that want it say so) */
  loading?: boolean
  /** the providers the payer takes and the row chosen from the start (all known, WeChat Pay by default) */
  rows?: Omit<RoadRowsOptions, 'balance'>
}

export const BALANCE_SUCCESS_DELAY = 1000

const SYSTEM_PROVIDER: Partial<Record<PayRowType, PaymentProvider>> = { alipay: 'alipay', wechat: 'wxpay' }

export const payContext = (): PayContext => ({ order_type: 'goods', order_id: null, payNum: 1, payList: [], paying: false })

export function paymentRequest(row: PayRoadRow, token: string, ctx: PayContext): PaymentRequest {
  return { order_type: ctx.order_type, type: row.type, method: row.method, code: null, order_id: ctx.order_id ?? '', token }
}

/** What Alipay and WeChat Pay are started with: a text or a record, never empty. */
export function hasOrderInfo(orderInfo: unknown): boolean {
  if (typeof orderInfo === 'string') return orderInfo.trim() !== ''
  return isRecord(orderInfo) && Object.keys(orderInfo).length > 0
}

const word = (orderType: string) => encodeURIComponent(orderType || 'goods')

/** The order result pages, opened on top of the paying screen. */
export function orderResult(ctx: PayContext, afterBalance: boolean): void {
  // A paid goods payment moves its orders from "to pay" to "to ship"; group orders keep the counters.
  if (ctx.order_type === 'goods') {
    const statistics = useStatisticsStore()
    const order = statistics.order
    statistics.commitOrder({ pay: bcsub(order.pay, ctx.payNum), delive: bcadd(order.delive, ctx.payNum) })
  }
  // The balance shown everywhere follows the payment.
  if (afterBalance) useUserinfoStore().get()
  to(`/pages/page/success?type=pay&order_type=${word(ctx.order_type)}`)
}

/** The failure page of an order payment, with the same query. */
export function orderFail(ctx: PayContext): void {
  to(`/pages/page/fail_pay/fail_pay?type=pay&order_type=${word(ctx.order_type)}`)
}

export function payRoad(ctx: PayContext, settings: PayRoadSettings) {
  const checkout = settings.form === 'checkout'
  const loading = settings.loading ?? checkout
  const url = settings.url ?? payApi.payment.path
  const body = settings.body ?? paymentRequest
  const success = settings.result?.success ?? orderResult
  const failed = settings.result?.fail ?? orderFail

  const lost = loginLost()

  /** Takes the road's hold; false while a creation or payment is on its way, or once the login has ended (the login page opens). */
  function start(): boolean {
    if (ctx.paying || lost()) return false
    ctx.paying = true
    return true
  }

  function release(): void {
    ctx.paying = false
  }

  /** Rebuilds the rows; without a provider answer the list stays empty. */
  function getPayment(): Promise<void> {
    ctx.payList = []
    return getProvider({ service: 'payment' }).then(
      (res) => void (ctx.payList = roadRows(res?.provider ?? [], { ...settings.rows, balance: checkout })),
      () => undefined,
    )
  }

  /** A tap chooses the row and clears the others; a tap on the chosen row leaves none chosen. */
  function onSelect(index: number): void {
    ctx.payList.forEach((row, i) => (row.select = i === index && !row.select))
  }

  function notice(content: string): void {
    if (checkout) msg(content)
    else void showModal({ content, showCancel: false })
  }

  function paySuccess(afterBalance = false): void {
    success(ctx, afterBalance)
    release()
  }

  function payfail(): void {
    failed(ctx)
    release()
  }

  function systemFailed(err: unknown): void {
    if (checkout) return payfail()
    const reason = (err as PaymentError | null)?.errMsg ?? ''
    void showModal({ content: `支付失败,原因为: ${reason}`, showCancel: false })
    release()
  }

  function afterPayCall(row: PayRoadRow, orderInfo: unknown): void {
    const provider = SYSTEM_PROVIDER[row.type]
    if (provider && !hasOrderInfo(orderInfo)) {
      // The system payment cannot start without the server's order text: nothing was paid.
      systemFailed({ errMsg: 'requestPayment:fail 缺少支付信息' })
    } else if (provider) {
      requestPayment({ provider, orderInfo }).then(() => paySuccess(false), systemFailed)
    } else if (row.type === 'balance') {
      msg('支付完成')
      // Not tied to the screen: the success step follows even if the user has left it.
      setTimeout(() => paySuccess(true), BALANCE_SUCCESS_DELAY)
    } else {
      // Baidu and Apple rows have no step after the pay call.
      release()
    }
  }

  /** The pay call with the chosen row, and what follows it. */
  function teskPay(row: PayRoadRow, token: string): void {
    if (loading) showLoading({ title: '', mask: true })
    $api.post({
      url,
      data: { ...body(row, token, ctx) },
      success: (orderInfo) => {
        if (loading) hideLoading()
        afterPayCall(row, orderInfo)
      },
      // The wrapper shows the server's word; the orders stay unpaid and may be paid again.
      fail: () => {
        if (loading) hideLoading()
        release()
      },
    })
  }

  /**
   * Pays with the chosen row. A payer that already holds the road (the
   * checkout after creating its orders) passes `held`; any other call takes
   * the hold itself and does nothing while the road is busy.
   */
  function confirm(token: string, { held = false } = {}): void {
    if (!held && !start()) return
    const row = ctx.payList.find((r) => r.select)
    if (!row) {
      release()
      return notice('请选择支付方式')
    }
    teskPay(row, token)
  }

  return { start, release, getPayment, onSelect, confirm, teskPay, paySuccess, payfail }
}

export type PayRoad = ReturnType<typeof payRoad>
