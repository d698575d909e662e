// The advert target picker's three tabs: the school's goods (searched and
// filtered), its short videos and its wall posts. Each tab loads its first
// page when it first becomes current and its next page when its list
// reaches the end, one page at a time; a new goods query starts the goods
// tab afresh and drops the replies of the query before it.
import { reactive } from 'vue'
import { useTabPagers } from '@/lib/core/useTabPagers'
import type { SearchQuery } from '@/types/search'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'

export const PICK_TABS = [
  { type: 'goods', type_text: '商品' },
  { type: 'video', type_text: '秀哈' },
  { type: 'want', type_text: '表白墙' },
] as const

export const CLASSES = [
  { name: '全新', state: 'new' },
  { name: '二手', state: 'second' },
  { name: '免费', state: 'free' },
] as const

export const PRICE_ORDERS = [
  { name: '价格由高到低', order: 'desc' },
  { name: '价格由低到高', order: 'asc' },
] as const

/** The footer says nothing while more may come, and the end once it came. */
export const PICK_FOOTER = { contentdown: '', contentrefresh: '', contentnomore: '没有更多数据了' }

export function usePickTabs(schoolId: string) {
  const datas = reactive<Omit<SearchQuery, 'category_id'>>({ type: 'goods', search: '', school_id: schoolId, page: 1, state: '', sort: '', order: '' })
  const filters = reactive({ school_chooes: 0, classify_act: 0, gooder_price: 0 })
  // A search confirmed on a post tab is run once the goods tab is current again.
  let searchWaiting = false

  const pagers = useTabPagers({
    tabs: PICK_TABS,
    endpoint: (tab) => (tab.type === 'goods' ? commonApi.allSearch : findApi.getSchoolList),
    query: (tab, page) => (tab.type === 'goods' ? { ...datas, page } : { type: tab.type === 'video' ? 'video' : 'find', school_id: schoolId, page }),
    variant: 'perTab',
    contentText: PICK_FOOTER,
  })
  const tabs = pagers.navList.map((t) => t.pager)

  /** The goods tab empties, asks for page 1 of the query as it stands now. */
  function newGoodsQuery() {
    searchWaiting = false
    pagers.restart(0)
  }

  /** A tab that became current and holds no list yet asks for its first page. */
  function swi_act(index: number) {
    if (index === 0 && searchWaiting) {
      pagers.state.current = 0
      return newGoodsQuery()
    }
    pagers.tabClick(index)
  }

  function tabchooes(which: 1 | 2) {
    filters.school_chooes = which
    if (which === 1) datas.state = CLASSES[filters.classify_act].state
    else Object.assign(datas, { sort: 'price', order: PRICE_ORDERS[filters.gooder_price].order })
    newGoodsQuery()
  }

  function classify(index: number) {
    filters.classify_act = index
    datas.state = CLASSES[index].state
    newGoodsQuery()
  }

  function tabprice(index: number) {
    filters.gooder_price = index
    Object.assign(datas, { sort: 'price', order: PRICE_ORDERS[index].order })
    newGoodsQuery()
  }

  function onSearchInputConfirmed() {
    if (pagers.state.current === 0) newGoodsQuery()
    else searchWaiting = true
  }

  /** The end of a tab's list: its next page while there is one. */
  const scrolltolower = (index: number) => tabs[index]?.loadMore()

  return { datas, filters, tabs, state: pagers.state, loadData: () => tabs[0].loadFirst(), swi_act, tabchooes, classify, tabprice, onSearchInputConfirmed, scrolltolower }
}
