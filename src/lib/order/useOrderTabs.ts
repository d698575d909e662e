// The tabs of the bought- and sold-goods lists: page 1 of each tab, reloaded
// each time the list is shown and on every tap of a tab. Every tab keeps its
// own rows, so a reply that comes after a switch fills the tab that asked.
import { computed, reactive, toRaw } from 'vue'
import { onShow } from '@/platform'
import { usePagedList } from '@/lib/core/usePagedList'
import type { PagedList } from '@/types/api'

/** The last tab lists after-sale cases instead of orders. */
export const REFUNDS_TAB = 5

export type TabLoad<Row> = (state: number, page: number, done: (reply: PagedList<Row> | null) => void, failed: () => void) => void

export function useOrderTabs<Row>(titles: string[], load: TabLoad<Row>) {
  const tabs = titles.map((name, state) => ({
    name,
    state,
    pager: usePagedList<Row>({ variant: 'firstPage', load: (page, done, failed) => load(state, page, done, failed) }),
  }))

  const state = reactive({ active_tab: 0 })
  const shown = computed(() => tabs[state.active_tab])
  const isRefundTab = computed(() => shown.value.state === REFUNDS_TAB)

  function tabClick(index: number) {
    state.active_tab = index
    tabs[index].pager.loadFirst()
  }

  onShow(() => shown.value.pager.loadFirst())

  /** A done act takes the row out of whichever tab holds it. */
  function removeRow(row: Row) {
    for (const tab of tabs) {
      const list = tab.pager.dataList
      list.value = list.value.filter((r) => toRaw(r) !== toRaw(row))
    }
  }

  return { tabs, state, shown, isRefundTab, tabClick, removeRow }
}
