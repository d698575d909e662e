// "我的收藏": the favourite goods in tabs (one, "goods"), each tab paged on its
// own; a row's "删除" takes the favourite away without asking.
//
// Choice of ours: a failed page leaves the tab where it was ("more", the
// same page next), so the next end of the list asks for it again; left at
// "loading" the list would never page on while the screen stays open.
import { $api } from '@/lib/core/api'
import { usePagedList, type PagedListState } from '@/lib/core/usePagedList'
import { useStatisticsStore } from '@/store/modules/statistics'
import type { FavouriteGoods } from '@/types/favourite'
import * as productApi from '@/api/product'

export type FavouriteTrigger = 'first' | 'end' | 'tabChange'

export interface FavouriteTab {
  type: string
  pager: PagedListState<FavouriteGoods>
}

export const FAVOURITE_CONTENT_TEXT = { contentdown: ' ', contentrefresh: '收藏正在加载...', contentnomore: '' }

export function useFavourites(types: string[] = ['goods']) {
  const navList: FavouriteTab[] = types.map((type) => ({
    type,
    pager: usePagedList({
      variant: 'perTab',
      contentText: FAVOURITE_CONTENT_TEXT,
      endpoint: productApi.collect,
      query: (page) => ({ type, page }),
      // each row wraps its goods; a row whose goods is gone is left out
      reply: (reply) => (reply && Array.isArray(reply.data) ? { ...reply, data: reply.data.map((r) => r?.goods).filter((g): g is FavouriteGoods => !!g) } : null),
    }),
  }))

  /** Loads the next page of tab `index`; a tab change to a tab already loaded asks nothing. */
  function loadData(index: number, trigger: FavouriteTrigger) {
    const tab = navList[index]
    if (!tab) return
    const { pager } = tab
    if (pager.status.value === 'noMore' || pager.status.value === 'loading' || pager.loading.value) return
    if (trigger === 'tabChange' && pager.loaded.value) return
    if (!pager.loaded.value) pager.loadFirst()
    else pager.loadMore()
  }

  /** "删除": the server drops the favourite, then the row goes and the favourites counter falls by one. */
  function remove(index: number, row: FavouriteGoods) {
    $api.send(productApi.follow, {
      data: { id: row.id },
      loadingTip: '正在删除资源...',
      success: () => {
        const { pager } = navList[index]
        pager.dataList.value = pager.dataList.value.filter((r) => r !== row && r.id !== row.id)
        const statistics = useStatisticsStore()
        statistics.bump('dynamic', 'collection', -1)
      },
    })
  }

  return { navList, loadData, remove }
}
