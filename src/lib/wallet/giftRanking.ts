// The givers' ranking: "总榜" by amount and "最新" newest first, of the
// givers to the student or, opened from a post, to that post. Each tab keeps
// its own rows and pages, so a reply lands in the tab that asked for it even
// after the student has moved to the other one, and switching never clears a
// tab. A tab with no rows is asked again each time it is shown; one with rows
// only pages on at the bottom of its list.
import { reactive } from 'vue'
import { usePagedList, type PagedListState } from '@/lib/core/usePagedList'
import type { GiftRankRow, GiftSort } from '@/types/rewards'
import * as giftReceiveApi from '@/api/giftReceive'

export interface GiftRankTab {
  text: string
  sort: GiftSort
  pager: PagedListState<GiftRankRow>
}

const TABS: { text: string; sort: GiftSort }[] = [
  { text: '总榜', sort: 'total' },
  { text: '最新', sort: 'time' },
]

/** The mark of the row at `index` of "总榜": a medal for the first three, else its position. */
export function rankMark(index: number): { medal: 1 | 2 | 3 } | { position: number } {
  return index < 3 ? { medal: (index + 1) as 1 | 2 | 3 } : { position: index + 1 }
}

/** The giver's find home. */
export const giverPath = (userNo: unknown) => `/pages/apps/find/user?id=${encodeURIComponent(String(userNo ?? ''))}`

export function useGiftRanking() {
  const state = reactive({ tab_top_index: 0, find_id: null as string | null })

  const tabs: GiftRankTab[] = TABS.map((tab) => ({
    ...tab,
    pager: usePagedList({
      variant: 'perTab',
      // the ranking of the student's own gifts, or of one post's
      endpoint: () => (state.find_id === null ? giftReceiveApi.myGiftSort : giftReceiveApi.findGift),
      query: (page) => ({ find_id: state.find_id ?? '', sort: tab.sort, page }),
    }),
  }))

  /** Asks the tab's page: the first while it has no rows, else the next one. */
  function get_gift_list(index: number) {
    const pager = tabs[index]?.pager
    if (!pager) return
    if (!pager.dataList.value.length) pager.loadFirst()
    else pager.loadMore()
  }

  /** Opening: a post's id ranks that post's givers; without one the student's own. */
  function start(query: Record<string, string | undefined>) {
    const id = query.id
    state.find_id = id === undefined || id === '' ? null : String(id)
    get_gift_list(0)
  }

  /** The shown tab changed (a header tapped or the pager swiped): an empty tab is asked again. */
  function swiper_act(index: number) {
    if (!tabs[index]) return
    state.tab_top_index = index
    if (!tabs[index].pager.dataList.value.length) get_gift_list(index)
  }
  const top_click = swiper_act

  /** The bottom of the shown tab's list: its next page while there is one. */
  function scroll_more() {
    const { pager } = tabs[state.tab_top_index]
    // a load on its way answers the bottom; a failed first page is asked again
    if (pager.status.value !== 'noMore') pager.loadMore()
  }

  return { state, tabs, start, get_gift_list, swiper_act, top_click, scroll_more }
}
