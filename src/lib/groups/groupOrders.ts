// Group orders by their own states (`GroupOrderStatus`): 2 is the open team,
// so awaiting shipment is 3, shipped 4 and received 5; 1 awaits payment and
// 7 is closed, as for plain orders. The tabs, the words and colours of each
// state, the buttons of a list card and what the details show.
import type { GroupOrder, GroupOrderLine } from '@/types/groups'

export const GROUP_ORDER_TABS = [
  { state: 0, text: '全部' },
  { state: 1, text: '待付款' },
  { state: 2, text: '拼团中' },
  { state: 3, text: '待发货' },
  { state: 4, text: '待收货' },
  { state: 5, text: '待评价' },
]

interface StateWords {
  /** the word on a list card */
  tip: string
  color: string
  /** the heading of the details */
  status: string
}

const STATES: Record<number, StateWords> = {
  // each passes contrast on the white of the order card
  1: { tip: '等待付款', color: '#cc3214', status: '等待买家付款' },
  2: { tip: '拼团中', color: '#a35800', status: '拼团中，等待好友参团' },
  3: { tip: '待发货', color: '#0b57d0', status: '拼团成功，等待卖家发货' },
  4: { tip: '卖家已发货', color: '#0b57d0', status: '卖家已发货' },
  5: { tip: '待评价', color: '#13773a', status: '已收货，待评价' },
  6: { tip: '交易完成', color: '#333333', status: '交易完成' },
  7: { tip: '已关闭', color: '#6b6b6b', status: '订单已关闭' },
}

/** The card's `stateTip` and `stateTipColor` of a state. */
export function groupStateExp(state: unknown): { stateTip: string; stateTipColor: string } {
  const w = STATES[Number(state)]
  return { stateTip: w?.tip ?? '', stateTipColor: w?.color ?? '#333333' }
}

export const groupStatusText = (state: unknown) => STATES[Number(state)]?.status ?? ''

/** The tab a `state` query opens; anything else opens "全部". */
export function firstGroupTab(query: unknown): number {
  if (query === undefined || query === null || String(query).trim() === '') return 0
  const at = GROUP_ORDER_TABS.findIndex((t) => t.state === Number(query))
  return at < 0 ? 0 : at
}

export type GroupAction = 'editAddress' | 'cancelOrder' | 'paymentOrder' | 'toChat' | 'onTeam' | 'toLogistics' | 'confirmOrder' | 'commentOrder'

export const GROUP_ACTION_LABELS: Record<GroupAction, string> = {
  editAddress: '修改地址',
  cancelOrder: '取消拼团',
  paymentOrder: '立即支付',
  toChat: '联系商家',
  onTeam: '查看拼团',
  toLogistics: '查看物流',
  confirmOrder: '确认收货',
  commentOrder: '评论订单',
}

const ACTIONS: Record<number, GroupAction[]> = {
  1: ['editAddress', 'cancelOrder', 'paymentOrder'],
  2: ['toChat', 'onTeam'],
  3: ['toChat', 'onTeam', 'editAddress'],
  4: ['toLogistics', 'onTeam', 'confirmOrder'],
  5: ['toLogistics', 'onTeam', 'commentOrder'],
}

export const isAloneLine = (line: Pick<GroupOrderLine, 'group_type'> | undefined) => line?.group_type === 'alone'

/** The buttons of a card; a single purchase has no team to look at. */
export function groupActions(order: Pick<GroupOrder, 'state' | 'goods'>): GroupAction[] {
  const alone = isAloneLine(order.goods?.[0])
  return (ACTIONS[Number(order.state)] ?? []).filter((a) => !(a === 'onTeam' && alone))
}

/** "邀请参团" names the open team's button; in later states it is "查看拼团". */
export const actionLabel = (a: GroupAction, state: unknown) => (a === 'onTeam' && Number(state) === 2 ? '邀请参团' : GROUP_ACTION_LABELS[a])

/** The kind of a line as the card writes it. */
export function buyTypeText(line: Pick<GroupOrderLine, 'group_type' | 'people_num'>): string {
  if (line.group_type === 'alone') return '直购'
  if (line.group_type === 'group') return `${line.people_num ?? ''}人团`
  if (line.group_type === 'ladder') return `${line.people_num ?? ''}人阶梯`
  return ''
}

/** The details' tracking line: not before shipping and not on a closed order. */
export function groupShowsTracking(order: Pick<GroupOrder, 'state' | 'logistics'>): boolean {
  return ![1, 2, 3, 7].includes(Number(order.state)) && !!order.logistics?.status
}

export const groupOffersRefund = (state: unknown) => [2, 3, 4, 5, 6].includes(Number(state))

/** "拼团详情" under a team line of an order whose team exists. */
export const showsTeam = (state: unknown, line: Pick<GroupOrderLine, 'group_type'>) => [2, 3, 4, 5, 6].includes(Number(state)) && !isAloneLine(line)

const q = encodeURIComponent
export const groupOrderDetailsPath = (id: unknown) => `/pages/apps/groups/order/details?id=${q(String(id))}`
export const groupTeamPath = (groupNo: unknown) => `/pages/apps/groups/team?group_no=${q(String(groupNo ?? ''))}`
export const groupLogisticsPath = (id: unknown) => `/pages/apps/groups/order/logistics?id=${q(String(id))}`
export const groupCommentPath = (id: unknown) => `/pages/apps/groups/order/comment?order_id=${q(String(id))}`
export const GROUP_ORDERS = '/pages/apps/groups/order/order'
