// The four tabs of the search results: goods, short videos, wall posts and
// users of one keyword. A tab loads its first page the first time it is
// shown; a confirmed keyword marks every tab for loading again. A reply goes
// to the tab whose type it was asked for, even after the user moved on, so
// quick taps on two tabs each fill their own.
import { reactive } from 'vue'
import type { PagedList } from '@/types/api'
import type { FindPost } from '@/types/find'
import type { FindResultUser } from '@/types/findSearch'
import type { GoodsListCard } from '@/types/goods'
import type { SearchQuery, SearchType } from '@/types/search'
import * as commonApi from '@/api/common'
import { $api } from '@/lib/core/api'
import { isRecord, pagedList } from '@/lib/core/read'
import { resultUser } from '@/lib/find/findResult'
import type { LoadMoreStatus } from '@/platform/components/loadMore'
import { emptySearchQuery } from './filterBar'

/** A user row: the card form of the find results, and whether the person is male (1). */
export type SearchUser = FindResultUser & { gender: number | string }

export interface ResultTab<T = unknown> {
  type: SearchType
  type_text: string
  /** the tab's reply; no rows until loaded */
  dataList: PagedList<T> | { data: T[] }
  /** "more": load when shown, "nomore": loaded */
  loadingType: 'more' | 'nomore'
}

const TABS: [SearchType, string][] = [
  ['goods', '商品'],
  ['video', '秀哈'],
  ['want', '表白墙'],
  ['user', '用户'],
]

function rowsOf(type: SearchType, reply: unknown): PagedList<unknown> {
  const page = pagedList<unknown>(reply)
  if (type !== 'user') return page
  return { ...page, data: page.data.filter(isRecord).map((raw): SearchUser => ({ ...resultUser(raw), gender: (raw.gender as number | string) ?? '' })) }
}

export function useSearchResults() {
  const state = reactive({
    filterIndex: 0,
    navList: TABS.map(([type, type_text]): ResultTab => ({ type, type_text, dataList: { data: [] }, loadingType: 'more' })),
    datas: emptySearchQuery('goods'),
    search_title: '',
    /** the screen has taken its query: the goods filter bar is made only then, so it copies the opening keyword */
    opened: false,
    /** the category of a category entry: its name, and the id the goods tab sends */
    category: '',
    category_id: '' as string | number,
    status: 'loading' as LoadMoreStatus,
    contentText: { contentdown: '', contentrefresh: '正在加载..', contentnomore: '没有更多数据了' },
  })

  /** Sends `q`; the reply fills the tab of the type `q` had when it left. */
  function loadWith(q: SearchQuery): void {
    const tab = state.navList.find((t) => t.type === q.type)
    // the fields as they stand now: the bar and the tabs change their records after this
    $api.send(commonApi.allSearch, {
      data: { ...q },
      success: (reply) => {
        if (!tab) return
        tab.dataList = rowsOf(tab.type, reply)
        tab.loadingType = 'nomore'
        state.status = 'noMore'
      },
    })
  }

  function openTab(i: number): void {
    const tab = state.navList[i]
    if (!tab) return
    state.filterIndex = i
    if (tab.loadingType !== 'more') return
    const q = state.datas
    q.type = tab.type
    q.search = state.search_title
    q.school_id = ''
    q.state = ''
    q.sort = ''
    q.order = ''
    q.category_id = tab.type === 'goods' ? state.category_id : ''
    q.page = 1
    loadWith(q)
  }

  /** The keyboard's search key: every tab loads again, the shown one at once. */
  function confirmKeyword(): void {
    for (const tab of state.navList) tab.loadingType = 'more'
    openTab(state.filterIndex)
  }

  /** Opening the screen: a keyword, or else a category entry. */
  function open(query: { search?: string; data?: string }, entry: { category_id?: string | number; category_name?: string } | null): void {
    if (query.search) state.search_title = query.search
    else if (entry) {
      state.category = String(entry.category_name ?? '')
      state.category_id = entry.category_id ?? ''
    }
    state.opened = true
    openTab(0)
  }

  return {
    state,
    loadWith,
    openTab,
    confirmKeyword,
    open,
    goods: () => state.navList[0].dataList as { data: GoodsListCard[] },
    /** the reply of the video (1) or the wall (2) tab */
    postList: (i: 1 | 2) => state.navList[i].dataList as { data: FindPost[] },
    users: () => state.navList[3].dataList.data as SearchUser[],
    /** the shown tab has its reply and the reply holds no rows: the empty picture says so */
    emptyTab: () => {
      const tab = state.navList[state.filterIndex]
      return !!tab && tab.loadingType === 'nomore' && !(Array.isArray(tab.dataList.data) && tab.dataList.data.length)
    },
  }
}
