// The acts of a buyer's order row that both order lists offer: where its
// buttons go, and cancelling, confirming receipt and deleting behind the
// shared confirmation box. A done act changes the row where it stands; the
// list's next reload shows what the server says.
import { reactive } from 'vue'
import { $api } from '@/lib/core/api'
import { msg } from '@/lib/core/toast'
import { useStatisticsStore } from '@/store/modules/statistics'
import type { OrderLine, OrderRecord } from '@/types/order'
import * as orderApi from '@/api/order'
import { receiptCounters, receivedRow } from './orderStatus'

const q = encodeURIComponent

/** The chat with the seller of a row; `type=tixing` sends the reminder to ship by itself. */
export function sellerChatPath(row: Pick<OrderRecord, 'user' | 'user_no'>, type?: 'tixing'): string {
  const base = `/pages/notice/chat?user_id=${q(String(row.user?.id ?? ''))}&user_no=${q(String(row.user_no ?? ''))}`
  return type ? `${base}&type=${type}` : base
}

/** A refund from a row asks for the order's first goods line, up to what was paid for the order. */
export function refundApplyPath(order: Pick<OrderRecord, 'id' | 'goods' | 'pay'>, line: OrderLine | null = order.goods?.[0] ?? null, orderType = 'goods'): string {
  const data = { order_id: order.id, order_type: orderType, goods: line, price: order.pay?.actual_payment ?? '' }
  return `/pages/user/refund/apply?data=${q(JSON.stringify(data))}`
}

export const payOrderPath = (id: unknown) => `/pages/user/unpaid?id=${q(String(id))}&type=zhifu`
export const commentOrderPath = (id: unknown) => `/pages/user/order/comment?order_id=${q(String(id))}`

type Pending = 'cancel' | 'receipt'

export const ASK_TITLES: Record<Pending, string> = { cancel: '确认取消该订单？', receipt: '确认收到货了嘛？' }

/** The three calls of the acts; group orders have their own. */
export interface OrderActCalls {
  cancel: typeof orderApi.cancelOrder
  confirm: typeof orderApi.confirmOrder
  del: typeof orderApi.delOrder
}

const PLAIN_CALLS: OrderActCalls = { cancel: orderApi.cancelOrder, confirm: orderApi.confirmOrder, del: orderApi.delOrder }

export interface OrderActsHost<Row extends { id: OrderRecord['id'] } = OrderRecord> {
  /** takes the row out of the list that shows it */
  remove: (row: Row) => void
  calls?: OrderActCalls
  /** what a confirmed receipt does to the row; plain orders become done and move the counters */
  received?: (row: Row) => void
}

function plainReceived(row: OrderRecord) {
  receivedRow(row)
  const statistics = useStatisticsStore()
  statistics.commitOrder(receiptCounters(statistics.order))
}

export function useOrderActs<Row extends { id: OrderRecord['id'] } = OrderRecord>(host: OrderActsHost<Row>) {
  const calls = host.calls ?? PLAIN_CALLS
  const received = host.received ?? (plainReceived as unknown as (row: Row) => void)
  /** the confirmation box: one pending act at a time */
  const modal = reactive({ show: false, title: '', act: null as Pending | null, row: null as Row | null })

  function ask(act: Pending, row: Row) {
    Object.assign(modal, { show: true, title: ASK_TITLES[act], act, row })
  }

  const close = () => Object.assign(modal, { show: false, act: null, row: null })

  function cancel(row: Row) {
    $api.send(calls.cancel, { data: { id: row.id }, loadingTip: '请稍后', success: () => host.remove(row) })
  }

  // The masked indicator keeps a second tap off while the call runs.
  function receive(row: Row) {
    $api.send(calls.confirm, { data: { id: row.id }, loadingTip: '请稍后', success: () => received(row) })
  }

  function confirm() {
    const { act } = modal
    const row = modal.row as Row | null
    close()
    if (!row) return
    if (act === 'cancel') cancel(row)
    else if (act === 'receipt') receive(row)
  }

  function remove(row: Row) {
    $api.send(calls.del, {
      data: { id: row.id },
      success: () => {
        msg('删除成功', 500)
        host.remove(row)
      },
    })
  }

  return { modal, askCancel: (row: Row) => ask('cancel', row), askReceipt: (row: Row) => ask('receipt', row), confirm, close, remove }
}

/** A button of a "我的订单" entry. */
export type EntryAction = 'editAddress' | 'cancelOrder' | 'paymentOrder' | 'toChat' | 'onLogistics' | 'confirmOrder' | 'commentOrder'

export const ENTRY_LABELS: Record<EntryAction, string> = {
  editAddress: '修改地址',
  cancelOrder: '取消订单',
  paymentOrder: '立即支付',
  toChat: '联系商家',
  onLogistics: '查看物流',
  confirmOrder: '确认收货',
  commentOrder: '评论订单',
}

const ENTRY_ACTIONS: Record<number, EntryAction[]> = {
  1: ['editAddress', 'cancelOrder', 'paymentOrder'],
  2: ['toChat', 'editAddress'],
  3: ['onLogistics', 'confirmOrder'],
  4: ['onLogistics', 'commentOrder'],
}

export const entryActions = (state: unknown): EntryAction[] => ENTRY_ACTIONS[Number(state)] ?? []

/** The tabs of "我的订单": the order states the list asks for, 0 for all. */
export const ORDER_TABS = [
  { state: 0, text: '全部' },
  { state: 1, text: '待付款' },
  { state: 2, text: '待发货' },
  { state: 3, text: '待收货' },
  { state: 4, text: '待评价' },
]

/** The tab a `state` query opens; anything else opens "全部". */
export function firstTab(query: unknown): number {
  if (query === undefined || query === null || String(query).trim() === '') return 0
  const at = ORDER_TABS.findIndex((t) => t.state === Number(query))
  return at < 0 ? 0 : at
}
