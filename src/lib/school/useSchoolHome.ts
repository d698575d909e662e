// The state of a school's home, own or another: the school, its banners, the
// four feed tabs (one pager each), the goods query it shares with the filter
// bar, and the likes and follows of the post lists.
//
// Choices of ours:
// - Each tab pages on its own, so a reply always lands in the tab that asked,
//   whatever tab is current when it comes.
// - A tab shown again while its first page travels asks nothing more; without
//   this the two replies would both be appended.
// - A page that fails puts its tab back to "more" at the same page, so the
//   next list end asks for it again (the pager does this).
// - Likes and follows change a post only once the server has switched them,
//   and a tap while that post's switch travels is ignored.
import { computed, reactive, shallowRef } from 'vue'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'
import * as schoolApi from '@/api/school'
import * as schoolmanageApi from '@/api/schoolmanage'
import { $api } from '@/lib/core/api'
import { isRecord } from '@/lib/core/read'
import { usePagedList } from '@/lib/core/usePagedList'
import { useFindToggle } from '@/lib/find/useFindToggle'
import { feedTab } from '@/lib/find/feedTab'
import { emptySearchQuery } from '@/lib/goods/filterBar'
import type { PagedList } from '@/types/api'
import type { FindPost, FindTap } from '@/types/find'
import type { SearchQuery } from '@/types/search'
import type { FeedTab, SchoolAdvert, SchoolRecord } from '@/types/school'
import { GOODS_TAB, WALL_TABS, scrollFlags } from './schoolHome'

type Row = Record<string, unknown>

export function useSchoolHome(schoolId: () => number | string | undefined) {
  const state = reactive({
    school_data: null as SchoolRecord | null,
    advert_list: [] as SchoolAdvert[],
    tab_act: 0,
    ableScroll: false,
    searchShown: false,
    search_school_shop: '',
  })
  // The goods query; once the filter bar reports, it is the bar's own record.
  const specification = shallowRef<SearchQuery>(emptySearchQuery())
  const sid = () => schoolId() ?? ''
  // the last page offset, so a tab change can tell whether the search box shows
  let lastOffset = 0

  const pagers = WALL_TABS.map((tab) =>
    usePagedList<Row>({
      variant: 'perTab',
      load: (page, done, failed) => {
        const reply = (data: unknown) => done(data as PagedList<Row> | null)
        if (tab.ask === 'goods') {
          const q = specification.value
          q.type = 'goods'
          q.page = page
          $api.send(commonApi.allSearch, { data: { ...q }, success: reply, fail: failed })
        } else {
          $api.send(findApi.getSchoolList, { data: { type: tab.ask, school_id: sid(), page }, success: reply, fail: failed })
        }
      },
    }),
  )

  const wallList = computed<FeedTab<Row>[]>(() => WALL_TABS.map((tab, i) => feedTab(tab, pagers[i])))

  const toggles = pagers.map((p) => useFindToggle({ road: 'B', posts: () => p.dataList.value as unknown as FindPost[] }))

  function getschool() {
    $api.send(schoolApi.getSchoolDetails, {
      data: { school_id: sid() },
      success: (data) => {
        const first = Array.isArray(data) ? data[0] : null
        state.school_data = isRecord(first) ? (first as SchoolRecord) : null
      },
    })
  }

  function get_advert() {
    $api.send(schoolmanageApi.advertList, {
      data: { school_id: sid() },
      success: (data) => (state.advert_list = Array.isArray(data) ? data.filter(isRecord) as SchoolAdvert[] : []),
    })
  }

  /** Opening: the school, the hot tab's first page, the banners, then the goods query's school. */
  function open() {
    getschool()
    pagers[0].loadFirst()
    get_advert()
    specification.value.school_id = sid()
  }

  /** The pager's `tab_act`: that tab is current and asks for its first page unless it has one or one is on its way. */
  function tab_swiper(index: number) {
    if (!pagers[index]) return
    state.tab_act = index
    const p = pagers[index]
    if (!p.loaded.value && !p.loading.value) p.loadFirst()
    onScroll(lastOffset)
  }

  /** The list end of the current tab. */
  function upCallback() {
    pagers[state.tab_act].loadMore()
  }

  function restartGoods() {
    pagers[GOODS_TAB].refresh()
  }

  /** The filter bar's query: from now on the screen and the bar share it. */
  function getlist_shop(query: SearchQuery) {
    specification.value = query
    if (state.search_school_shop) query.search = state.search_school_shop
    query.school_id = sid()
    restartGoods()
  }

  /** The search box's confirm key: the text, even empty, restarts the goods at page 1. */
  function onSearchInputChanged() {
    specification.value.search = state.search_school_shop
    specification.value.page = 1
    restartGoods()
  }

  /** A like or a follow lands on the tab where it was tapped. */
  function likes_add(tap: FindTap) {
    toggles[state.tab_act].likes(tap)
  }
  function Focus(tap: FindTap) {
    toggles[state.tab_act].follow(tap)
  }

  function onScroll(offset: number) {
    lastOffset = offset
    Object.assign(state, scrollFlags(offset, state.tab_act))
  }

  return { state, specification, wallList, pagers, open, tab_swiper, upCallback, getlist_shop, onSearchInputChanged, likes_add, Focus, onScroll }
}
