// The tabs of the buyer's order lists by state ("我的订单", "拼团订单"): each
// tab paged on its own and loaded the first time it opens, the current tab's
// next page at the bottom, and a done act taking its row out of every tab.
import { toRaw } from 'vue'
import { onReachBottom } from '@/platform'
import { usePagedList } from '@/lib/core/usePagedList'
import { useTabPagers } from '@/lib/core/useTabPagers'
import type { PagedList } from '@/types/api'

export interface StateTab {
  state: number
  text: string
}

export type StateLoad<Row> = (state: number, page: number, done: (reply: PagedList<Row> | null) => void, failed: () => void) => void

export function useStateTabs<Row>(tabs: StateTab[], load: StateLoad<Row>) {
  const navList = tabs.map((tab) => ({
    ...tab,
    pager: usePagedList<Row>({ variant: 'perTab', startStatus: 'loading', load: (page, done, failed) => load(tab.state, page, done, failed) }),
  }))
  const { state, tabClick, loadData } = useTabPagers(navList)
  onReachBottom(loadData)

  function removeRow(row: Row) {
    for (const tab of navList) tab.pager.dataList.value = tab.pager.dataList.value.filter((r) => toRaw(r) !== toRaw(row))
  }

  return { navList, state, tabClick, loadData, removeRow }
}

export type StateTabs<Row> = ReturnType<typeof useStateTabs<Row>>
