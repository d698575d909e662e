// The rows of the payment-method lists, from the phone's provider list: the
// sheet's rows and the order payment road's rows.
import type { PayMethodRow, PayMethodType, PayRoadRow, PayRowType } from '@/types/pay'

function row<T extends string>(name: string, type: T, describe = '', select = false): PayMethodRow<T> {
  return { name, describe, type, method: 'app', state: true, select }
}

/**
 * iOS pays through Apple only, whatever else is installed; elsewhere each
 * offered provider adds its row in the order the phone lists them.
 */
export function payRows(providers: readonly string[], platform: string): PayMethodRow[] {
  if (platform === 'ios') return [row<PayMethodType>('苹果支付', 'pay_apple')]
  const rows: PayMethodRow[] = []
  for (const p of providers) {
    if (p === 'alipay') rows.push(row<PayMethodType>('支付宝', 'alipay'))
    else if (p === 'wxpay') rows.push(row<PayMethodType>('微信支付', 'wechat', '推荐使用微信支付'))
  }
  return rows
}

const ROAD_ROWS: Record<string, (select: boolean) => PayRoadRow> = {
  alipay: (select) => row<PayRowType>('支付宝', 'alipay', '', select),
  wxpay: (select) => row<PayRowType>('微信支付', 'wechat', '推荐使用微信支付', select),
  baidu: (select) => row<PayRowType>('百度收银台', 'baidu', '', select),
  appleiap: (select) => row<PayRowType>('Apple支付', 'apple', '', select),
}

/** Which of the phone's providers a payer takes, and whose row starts chosen. */
export interface RoadRowsOptions {
  /** the account balance first (the checkout) */
  balance: boolean
  /** the providers this payer accepts, by the phone's names; every known one when absent */
  accept?: readonly string[]
  /** the provider whose row starts chosen (WeChat Pay when absent); null chooses none */
  chosen?: string | null
}

/**
 * The payment road's rows: with `balance` the account balance first, then
 * one row per accepted and known provider in the phone's order; unknown
 * providers add nothing.
 */
export function roadRows(providers: readonly string[], { balance, accept, chosen = 'wxpay' }: RoadRowsOptions): PayRoadRow[] {
  const rows: PayRoadRow[] = balance ? [row<PayRowType>('余额支付', 'balance')] : []
  for (const p of providers) {
    const make = Object.prototype.hasOwnProperty.call(ROAD_ROWS, p) ? ROAD_ROWS[p] : undefined
    if (make && (!accept || accept.includes(p))) rows.push(make(p === chosen))
  }
  return rows
}
