// Tabs that each page on their own (the coupon lists, the order lists by
// state): which tab shows, a tab loaded the first time it shows (never again
// while its first page is on its way), and the shown tab's next page.
import { reactive, type Ref } from 'vue'

interface TabPager {
  loaded: Ref<boolean>
  loading: Ref<boolean>
  loadFirst(): void
  loadMore(): void
}

export function useTabPagers(navList: readonly { pager: TabPager }[]) {
  const state = reactive({ tabCurrentIndex: 0 })

  /** Shows tab `index` (a tap on its title or a swipe to it), loading it the first time. */
  function tabClick(index: number) {
    if (index < 0 || index >= navList.length) return
    state.tabCurrentIndex = index
    const { pager } = navList[index]
    if (!pager.loaded.value && !pager.loading.value) pager.loadFirst()
  }

  /** The end of the shown tab's list: its next page. */
  const loadData = () => navList[state.tabCurrentIndex].pager.loadMore()

  return { state, tabClick, loadData }
}
