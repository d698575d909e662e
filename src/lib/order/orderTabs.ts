// The tabs of the order lists, as settings of the tab pager.
// By state ("我的订单", "拼团订单"): each tab paged on its own and loaded the
// first time it opens, the shown tab's next page at the bottom, each row
// carrying the words of its state whatever the server sent.
// Bought and sold goods: page 1 of each tab, asked again on every tap of a
// tab and each time the list is shown; the last tab lists after-sale cases
// instead of orders. Every tab keeps its own rows, so a reply that comes
// after a switch fills the tab that asked.
import type { Endpoint } from '@/api/endpoint'
import type { TabPagersOptions } from '@/lib/core/useTabPagers'
import type { PagedList } from '@/types/api'

export interface StateTab {
  state: number
  text: string
}

type ByState<Row> = Endpoint<{ state: number; page: number }, PagedList<Row> | null>

export function stateTabs<Row extends { state?: unknown }>(
  tabs: readonly StateTab[],
  endpoint: ByState<Row>,
  words: (state: unknown) => object,
): TabPagersOptions<StateTab, ByState<Row>, Row> {
  return {
    tabs,
    endpoint,
    query: (tab, page) => ({ state: tab.state, page }),
    row: (row) => ({ ...row, ...words(row.state) }),
    variant: 'perTab',
    startStatus: 'loading',
    reachBottom: true,
  }
}

/** The last tab lists after-sale cases instead of orders. */
export const REFUNDS_TAB = 5

export interface OrderTab {
  name: string
  state: number
}

export const isRefunds = (tab: OrderTab | undefined) => tab?.state === REFUNDS_TAB

export function boughtSoldTabs<Order, Refund>(
  titles: readonly string[],
  orders: ByState<Order>,
  refunds: Endpoint<{ page: number }, PagedList<Refund> | null>,
): TabPagersOptions<OrderTab, ByState<Order> | typeof refunds, Order | Refund> {
  return {
    tabs: titles.map((name, state) => ({ name, state })),
    endpoint: (tab) => (isRefunds(tab) ? refunds : orders),
    query: (tab, page) => (isRefunds(tab) ? { page } : { state: tab.state, page }),
    variant: 'firstPage',
    open: 'every',
    reloadOnShow: true,
  }
}
