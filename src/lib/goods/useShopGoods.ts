// One shop's goods page by page, with the sort bar: the storefront's goods
// tabs and the shop goods list. A new sort or search starts again at page 1.
import { reactive } from 'vue'
import { usePagedList } from '@/lib/core/usePagedList'
import type { ShopGoodsQuery } from '@/types/shop'
import { nextSort, sortFields, type SortState } from './shopFront'
import * as shopApi from '@/api/shop'

export const SHOP_GOODS_TEXT = { contentdown: '上拉加载更多', contentrefresh: '正在加载...', contentnomore: '没有更多了' }

export function useShopGoods(base: () => { shop_id: ShopGoodsQuery['shop_id']; type: ShopGoodsQuery['type']; search?: string }) {
  const sort = reactive<SortState>({ filterIndex: 0, priceOrder: 1 })
  const pager = usePagedList({
    endpoint: shopApi.getShopGoods,
    query: (page) => {
      const { shop_id, type, search = '' } = base()
      return { shop_id, type, search, ...sortFields(sort), page }
    },
    contentText: SHOP_GOODS_TEXT,
    startStatus: 'loading',
  })

  /** A tap on the sort bar. */
  function choose(index: number) {
    Object.assign(sort, nextSort(sort, index))
    pager.refresh()
  }

  return { sort, pager, choose }
}
