// What an order's state code means on the order lists: its state text and
// colour, the badge of a row, the buttons a row offers to the buyer and the
// seller, and where a tap on a goods line goes. After-sale cases have badges
// of their own. Codes are compared by value: the server sends 3 or "3".
import type { OrderLine, OrderRecord } from '@/types/order'
import type { RefundRow } from '@/types/refund'

/** A button of a buyer's order row, left to right as the row shows them. */
export type BuyerAction = 'service' | 'cancel' | 'pay' | 'refund' | 'remind' | 'logistics' | 'confirm' | 'delete' | 'comment'
export type SellerAction = 'cancelDeal' | 'deliver' | 'logistics' | 'delete'

/** The key of `statistics.order` that counts orders in a state. */
export type OrderCounter = 'pay' | 'delive' | 'receiving' | 'evaluate'

interface StateFacts {
  stateTip: string
  stateTipColor: string
  counter: OrderCounter | null
  badge: { text: string; color: string } | null
  buyer: BuyerAction[]
  /** the order screen's mode for the buyer's tap on a line; null opens the refund case */
  buyerMode: string | null
  seller: SellerAction[]
}

const WAITING = '#FFA10D'
const DONE = '#179727'

const STATES: Record<number, StateFacts> = {
  1: { stateTip: '等待支付', stateTipColor: '#f40', counter: 'pay', badge: { text: '待付款', color: WAITING }, buyer: ['service', 'cancel', 'pay'], buyerMode: 'zhifu', seller: ['cancelDeal'] },
  2: { stateTip: '等待卖家发货', stateTipColor: '#333', counter: 'delive', badge: { text: '待发货', color: WAITING }, buyer: ['service', 'refund', 'remind'], buyerMode: 'fahuo', seller: ['deliver'] },
  3: { stateTip: '卖家已发货', stateTipColor: '#333', counter: 'receiving', badge: { text: '待收货', color: WAITING }, buyer: ['service', 'logistics', 'refund', 'confirm'], buyerMode: 'shouhuo', seller: ['logistics'] },
  4: { stateTip: '交易成功', stateTipColor: '#333', counter: 'evaluate', badge: { text: '交易完成', color: DONE }, buyer: ['service', 'delete', 'comment'], buyerMode: 'wancheng', seller: ['delete', 'logistics'] },
  5: { stateTip: '交易成功', stateTipColor: '#333', counter: null, badge: null, buyer: [], buyerMode: null, seller: [] },
  6: { stateTip: '已完成', stateTipColor: '#333', counter: null, badge: { text: '交易完成', color: DONE }, buyer: ['service', 'delete', 'comment'], buyerMode: 'wancheng', seller: ['delete', 'logistics'] },
  7: { stateTip: '订单已关闭', stateTipColor: '#777', counter: null, badge: { text: '已取消', color: '#ADACAC' }, buyer: ['delete'], buyerMode: 'quxiao', seller: ['delete'] },
}

const facts = (code: unknown): StateFacts | undefined => STATES[Number(code)]

export const BUYER_LABELS: Record<Exclude<BuyerAction, 'service'>, string> = {
  cancel: '取消订单',
  pay: '确认支付',
  refund: '退货/退款',
  remind: '提醒发货',
  logistics: '查看物流',
  confirm: '确认收货',
  delete: '删除订单',
  comment: '评价',
}

export const SELLER_LABELS: Record<SellerAction, string> = { cancelDeal: '取消交易', deliver: '去发货', logistics: '查看物流', delete: '删除订单' }

/** The state text and its colour; an unknown code has no text. */
export function orderStateExp(code: unknown): { stateTip: string; stateTipColor: string } {
  const f = facts(code)
  return f ? { stateTip: f.stateTip, stateTipColor: f.stateTipColor } : { stateTip: '', stateTipColor: '#333' }
}

export const orderCounter = (code: unknown): OrderCounter | null => facts(code)?.counter ?? null

/** The badge at the right of an order row's header; none for code 5 and unknown codes. */
export const orderBadge = (code: unknown) => facts(code)?.badge ?? null

export const buyerActions = (code: unknown): BuyerAction[] => facts(code)?.buyer ?? []
export const sellerActions = (code: unknown): SellerAction[] => facts(code)?.seller ?? []

const q = encodeURIComponent

/** Where the buyer's tap on a goods line of an order row goes. */
export function buyerLinePath(order: Pick<OrderRecord, 'id' | 'state'>): string {
  const mode = facts(order.state)?.buyerMode
  if (!mode) return `/pages/user/refund/details?id=${q(String(order.id))}`
  return `/pages/user/unpaid?id=${q(String(order.id))}&type=${mode}`
}

/** The seller always looks at a sold order in one mode. */
export const sellerLinePath = (order: Pick<OrderRecord, 'id'>) => `/pages/user/unpaid?id=${q(String(order.id))}&type=xiangqing`

/** The row after a confirmed receipt: state 4 with its words, in place. */
export function receivedRow<T extends OrderRecord>(order: T): T {
  return Object.assign(order, { state: 4 }, orderStateExp(4))
}

/** The counters after a receipt, from their current values. */
export function receiptCounters(current: Record<string, unknown>): { receiving: number; evaluate: number } {
  return { receiving: (Number(current.receiving) || 0) - 1, evaluate: (Number(current.evaluate) || 0) + 1 }
}

export type RefundSide = 'buyer' | 'seller'

const REFUND_BADGES: Record<number, { buyer: string; seller: string; color: string }> = {
  0: { buyer: '已申请退款', seller: '申请退货', color: DONE },
  1: { buyer: '同意退款', seller: '已同意退款', color: DONE },
  2: { buyer: '拒绝退款', seller: '已拒绝', color: '#FF6050' },
  3: { buyer: '平台介入中', seller: '平台介入中', color: DONE },
  4: { buyer: '已退款', seller: '已退款', color: '#ADACAC' },
  5: { buyer: '退款已关闭', seller: '退款已关闭', color: '#ADACAC' },
  6: { buyer: '已提交物流', seller: '已提交物流', color: '#ADACAC' },
}

/** A refund case's badge as its side words it; none for an unknown state. */
export function refundBadge(code: unknown, side: RefundSide): { text: string; color: string } | null {
  const b = REFUND_BADGES[Number(code)]
  return b ? { text: b[side], color: b.color } : null
}

/** A case's buttons: only the seller has one, on a new application. */
export const refundActions = (code: unknown, side: RefundSide): '退款详情'[] => (side === 'seller' && Number(code) === 0 ? ['退款详情'] : [])

export const refundLinePath = (row: Pick<RefundRow, 'id'>) => `/pages/user/refund/details?id=${q(String(row.id))}`

/** The seller opens a case in the seller's view. */
export const sellerRefundPath = (row: Pick<RefundRow, 'id'>) => `${refundLinePath(row)}&type=mine_out`

/** The seller's decision on a new application. */
export const refundDecisionPath = (row: Pick<RefundRow, 'id'>) => `/pages/my_goods/refund_detail/refund_detail?id=${q(String(row.id))}`

/** The buyer's find home, by the public user number a row carries. */
export const buyerHomePath = (row: { user_no?: unknown }) => `/pages/apps/find/user?id=${q(String(row.user_no ?? ''))}`

export const deliverPath = (order: Pick<OrderRecord, 'id'>) => `/pages/my_goods/go_deliver/go_deliver?id=${q(String(order.id))}`

const REFUND_WORDS = ['未退款', '退款中', '待退货', '退款完成', '退款关闭', '退款被拒']

/** The words of a goods line's own after-sale summary (`refund_status`, not a case state). */
export const lineRefundText = (status: unknown): string => REFUND_WORDS[Number(status)] ?? ''

/** The goods lines of a list row: an order's list, or a refund case's one line. */
export function rowLines(row: { goods?: unknown }): OrderLine[] {
  const goods = row.goods
  if (Array.isArray(goods)) return goods as OrderLine[]
  return goods && typeof goods === 'object' ? [goods as OrderLine] : []
}
