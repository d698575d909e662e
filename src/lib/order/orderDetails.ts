// What the order details screen shows of an order: the header's picture, the
// tracking row, the address text and the refund button of each goods line.
import type { AddressRecord } from '@/types/address'
import type { OrderLine, OrderRecord } from '@/types/order'
import { refundApplyPath } from './orderActions'
import { lineRefundText, orderStateExp } from './orderStatus'

/** The header's text: the record's own, else the state's. */
export const getStatusText = (order: Pick<OrderRecord, 'state' | 'stateTip'>) => order.stateTip || orderStateExp(order.state).stateTip

const PICTURES: Record<number, string> = { 1: 'balance-pay', 2: 'send-gift-o', 3: 'logistics', 4: 'passed', 5: 'passed', 6: 'passed', 7: 'close' }

/** The icon glyph drawn beside the header's text. */
export const getImg = (state: unknown) => PICTURES[Number(state)] ?? 'orders-o'

/** The tracking row needs a tracking summary, and never shows before shipping or on a closed order. */
export function showsTracking(order: Pick<OrderRecord, 'state' | 'logistics'>): boolean {
  return ![1, 2, 7].includes(Number(order.state)) && !!order.logistics?.status
}

/** States in which each goods line offers its refund button. */
export const offersRefund = (state: unknown) => [2, 3, 4, 6].includes(Number(state))

/** The street may hold "/" between its parts; the picked place's name follows. */
export function addressText(a: Partial<AddressRecord> | null | undefined): string {
  if (!a) return ''
  const line = [a.province, a.city, a.district, a.address].map((v) => String(v ?? '')).join('').replace(/\//g, ' ')
  const place = String((a as { address_name?: unknown }).address_name ?? '')
  return place ? `${line}（${place}）附近` : line
}

/** A line without a case asks for one; a line with a case shows where it stands. */
export const getRefund = (status: unknown) => (Number(status) ? lineRefundText(status) : '退货/退款')

/** Where a line's refund button goes: the application for that line, or its case. */
export function onRefundPath(order: Pick<OrderRecord, 'id' | 'goods' | 'pay'>, line: OrderLine, orderType = 'goods'): string {
  if (!Number(line.refund_status)) return refundApplyPath(order, line, orderType)
  return `/pages/user/refund/details?id=${encodeURIComponent(String(line.refund_id ?? ''))}`
}

