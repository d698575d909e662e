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

// WeChat Pay is the one row chosen from the start.
const ROAD_ROWS: Record<string, () => PayRoadRow> = {
  alipay: () => row<PayRowType>('支付宝', 'alipay'),
  wxpay: () => row<PayRowType>('微信支付', 'wechat', '推荐使用微信支付', true),
  baidu: () => row<PayRowType>('百度收银台', 'baidu'),
  appleiap: () => row<PayRowType>('Apple支付', 'apple'),
}

/**
 * The order payment road's rows: with `balance` (the checkout) the account
 * balance first, then one row per known provider in the phone's order;
 * unknown providers add nothing.
 */
export function roadRows(providers: readonly string[], { balance }: { balance: boolean }): PayRoadRow[] {
  const rows: PayRoadRow[] = balance ? [row<PayRowType>('余额支付', 'balance')] : []
  for (const p of providers) {
    const make = Object.prototype.hasOwnProperty.call(ROAD_ROWS, p) ? ROAD_ROWS[p] : undefined
    if (make) rows.push(make())
  }
  return rows
}
