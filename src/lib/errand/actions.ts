// What each after-sale action of an errand asks, sends and says. The two
// screens that show a student's own errands with their buttons (my errands
// and the errand notice) answer the card events with these; the screens only
// differ in how they reload, which ids a call-off carries and how the refund's
// success looks.
import type { AnyEndpoint } from '@/api/endpoint'
import type { ErrandId, ErrandOrder, ErrandRating } from '@/types/errand'
import * as orderApi from '@/api/runerrands-order'
import * as takApi from '@/api/runerrands-takOrder'

/** Actions asked in the confirmation pop-up. */
export type ConfirmKind = 'mine_quxiao' | 'tuikuan' | 'mine_complete' | 'other_complete' | 'deletes_other' | 'deletes_mine'
/** Actions asked in the call-off pop-up. */
export type CalloffKind = 'mine_tuidan' | 'other_tuidan' | 'agree_mine' | 'refuse_mine' | 'agree_other' | 'refuse_other'

/** What a confirmed action shows once the server took it: a toast, or the rating form. */
export type Shown = { toast: string } | 'rating'

export interface ConfirmAction {
  title: string
  /** the refund is sent from the reasons sheet, not from the pop-up */
  endpoint: AnyEndpoint | null
  data: (row: ErrandOrder) => Record<string, unknown>
  shown: Shown
}

export const CONFIRM: Record<ConfirmKind, ConfirmAction> = {
  mine_quxiao: { title: '确定取消该订单？', endpoint: orderApi.updateState, data: (r) => ({ order_id: r.id, state: 3 }), shown: { toast: '已取消' } },
  tuikuan: { title: '确定取消该订单？', endpoint: null, data: () => ({}), shown: { toast: '提交成功' } },
  mine_complete: { title: '确定已完成任务？', endpoint: orderApi.updateState, data: (r) => ({ order_id: r.id, state: 4 }), shown: 'rating' },
  other_complete: { title: '确定已完成任务？', endpoint: takApi.updateState, data: (r) => ({ tak_id: r.tak_id ?? '', state: 3 }), shown: { toast: '已完成' } },
  deletes_other: { title: '确定删除该订单？', endpoint: takApi.delOrder, data: (r) => ({ tak_id: r.tak_id ?? '' }), shown: { toast: '已删除' } },
  deletes_mine: { title: '确定删除该订单？', endpoint: orderApi.delOrder, data: (r) => ({ order_id: r.id }), shown: { toast: '已删除' } },
}

/** The ids a call-off request carries; the host decides where they come from. */
export interface CalloffIds {
  order_id: ErrandId
  tak_id: ErrandId
}

export interface CalloffAction {
  title: string
  endpoint: AnyEndpoint
  data: (ids: CalloffIds) => Record<string, unknown>
  toast: string
}

const ASKED = '退单已发送，待对方同意'

export const CALLOFF: Record<CalloffKind, CalloffAction> = {
  mine_tuidan: { title: '确定要退单吗？', endpoint: orderApi.chargeback, data: (i) => ({ order_id: i.order_id, state: 8 }), toast: ASKED },
  other_tuidan: { title: '确定要退单吗？', endpoint: takApi.chargeback, data: (i) => ({ tak_id: i.tak_id, state: 4 }), toast: ASKED },
  agree_mine: { title: '确定要同意退单吗？', endpoint: orderApi.shentui, data: (i) => ({ order_id: i.order_id, state: 'agree' }), toast: '已成功退单' },
  refuse_mine: { title: '确定要拒绝退单吗？', endpoint: orderApi.shentui, data: (i) => ({ order_id: i.order_id, state: 'refuse' }), toast: '已成功拒绝退单' },
  agree_other: { title: '确定要同意退单吗？', endpoint: takApi.shentui, data: (i) => ({ tak_id: i.tak_id, state: 'agree' }), toast: '已成功退单' },
  refuse_other: { title: '确定要拒绝退单吗？', endpoint: takApi.shentui, data: (i) => ({ tak_id: i.tak_id, state: 'refuse' }), toast: '已成功拒绝退单' },
}

/** Why a publisher calls a paid errand off, in the order the sheet lists them. */
export const CANCEL_REASONS: readonly { id: number; name: string }[] = [
  { id: 1, name: '暂不需要跑腿' },
  { id: 2, name: '无人接单' },
  { id: 3, name: '未收到物品' },
  { id: 6, name: '其他' },
]

/** 1 satisfied, 2 dissatisfied. */
export type RatingChoice = 1 | 2

export const RATING_TAGS: Record<RatingChoice, readonly { id: number; name: string }[]> = {
  1: [{ id: 1, name: '速度快' }, { id: 2, name: '态度好' }, { id: 3, name: '物品完好无损' }],
  2: [{ id: 4, name: '速度慢' }, { id: 5, name: '态度差' }, { id: 6, name: '物品有损坏' }],
}

/** A row carries a take record when its `tak_id` holds something. */
export const hasTake = (row: ErrandOrder): boolean => row.tak_id !== undefined && row.tak_id !== null && String(row.tak_id) !== ''

/** The deletion goes to the side the row was listed for. */
export const deleteKind = (row: ErrandOrder): ConfirmKind => (hasTake(row) ? 'deletes_other' : 'deletes_mine')

/**
 * The rating as sent: a satisfied rating carries its own tags and no text,
 * whatever was typed while the other choice showed.
 */
export function ratingBody(
  target: { order_id: ErrandId; tak_user_id: ErrandId },
  choice: RatingChoice,
  picked: Record<RatingChoice, number[]>,
  content: string,
): ErrandRating {
  return choice === 1
    ? { ...target, state: 0, tag: [...picked[1]], content: '' }
    : { ...target, state: 1, tag: [...picked[2]], content }
}
