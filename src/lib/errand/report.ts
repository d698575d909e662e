// The errand report form: each side reports the other with its own reasons.
// The publisher's report is a complaint with a refund claim on the errand;
// the runner's goes to the general report service as an errand report.
import type { AnyEndpoint } from '@/api/endpoint'
import type { ErrandId } from '@/types/errand'
import * as orderApi from '@/api/runerrands-order'
import * as complaintApi from '@/api/complaint'

export interface ReportReason {
  id: number
  name: string
}

/** The publisher's reasons are the refund claim's own; the runner's are ids of the general report reasons. */
export const REPORT_REASONS: Record<'mine' | 'other', readonly ReportReason[]> = {
  mine: [
    { id: 3, name: '未收到物品' },
    { id: 4, name: '物品与任务不符' },
    { id: 5, name: '物品有损坏' },
    { id: 6, name: '其他' },
  ],
  other: [
    { id: 0, name: '虚假交易' },
    { id: 1, name: '欺骗欺诈' },
    { id: 5, name: '违禁物品' },
    { id: 11, name: '人身攻击' },
  ],
}

/** Only "mine" is the publisher; anything else, or nothing, is the runner. */
export const reportSide = (type: unknown): 'mine' | 'other' => (type === 'mine' ? 'mine' : 'other')

/** What the form fills in; `reason` stays −1 until a reason is picked, so reason 0 counts as a pick. */
export interface SendDate {
  type: 1
  desc: string
  images: string[]
  reason: number
  goods_id: ErrandId
  order_id: ErrandId
}

export function newSendDate(orderId: string | undefined): SendDate {
  const id = orderId ?? ''
  return { type: 1, desc: '', images: [], reason: -1, goods_id: id, order_id: id }
}

/** The request the side sends. */
export function reportRequest(side: 'mine' | 'other', d: SendDate): { endpoint: AnyEndpoint; body: Record<string, unknown> } {
  if (side === 'mine')
    return { endpoint: orderApi.refund, body: { type: 1, desc: d.desc, images: [...d.images], reason: d.reason, goods_id: d.goods_id, order_id: d.order_id } }
  return { endpoint: complaintApi.add, body: { type: 5, complaint_run_id: d.order_id, images: [...d.images], content: d.desc, reason: d.reason } }
}
