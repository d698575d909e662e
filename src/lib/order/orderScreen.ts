// How the order screen behaves in each of its modes (the query `type`): the
// buyer pays ("zhifu"), waits ("fahuo"), confirms receipt ("shouhuo"), looks
// back ("wancheng", "quxiao"); the seller looks at a sold order ("xiangqing").
import type { OrderLine, OrderRecord } from '@/types/order'

export type OrderLoad = 'pay' | 'seller' | 'refund' | 'order'

/** What a mode loads: the payment record and the order, the seller's view, the refund case, or the order alone. */
export function modeLoad(mode: string): OrderLoad {
  if (mode === 'zhifu') return 'pay'
  if (mode === 'xiangqing') return 'seller'
  if (mode === 'shouhou') return 'refund'
  return 'order'
}

/** Modes that load once; the others load the order again on every show. */
export const loadsOnce = (mode: string) => modeLoad(mode) !== 'order'

/** The bar title of a mode, or null to keep the route's own "待支付". */
export const modeTitle = (mode: string): string | null => (mode && mode !== 'zhifu' ? '订单详情' : null)

/** Every mode but paying and closed shows when the order was paid. */
export const showsPaymentTime = (mode: string) => mode !== 'zhifu' && mode !== 'quxiao'

/** The seller sees the lines under `order_goods`; the buyer under `goods`. */
export function orderLines(order: OrderRecord | null, mode: string): OrderLine[] {
  const lines = mode === 'xiangqing' ? order?.order_goods : order?.goods
  return Array.isArray(lines) ? lines : []
}

/** The footer's button by mode, when the order carries its sums. */
export function footerAction(order: OrderRecord | null, mode: string): 'pay' | 'confirm' | null {
  if (!order?.pay) return null
  if (mode === 'zhifu') return 'pay'
  if (mode === 'shouhuo') return 'confirm'
  return null
}
