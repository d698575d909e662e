// The rows of the payment-method sheet, from the phone's provider list.
import type { PayMethodRow, PayMethodType } from '@/types/pay'

function row(name: string, type: PayMethodType, describe = ''): PayMethodRow {
  return { name, describe, type, method: 'app', state: true, select: false }
}

/**
 * iOS pays through Apple only, whatever else is installed; elsewhere each
 * offered provider adds its row in the order the phone lists them.
 */
export function payRows(providers: readonly string[], platform: string): PayMethodRow[] {
  if (platform === 'ios') return [row('苹果支付', 'pay_apple')]
  const rows: PayMethodRow[] = []
  for (const p of providers) {
    if (p === 'alipay') rows.push(row('支付宝', 'alipay'))
    else if (p === 'wxpay') rows.push(row('微信支付', 'wechat', '推荐使用微信支付'))
  }
  return rows
}
