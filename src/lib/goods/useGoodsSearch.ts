// The goods pages of a search query for a list that grows page by page: the
// list asks the page after the one it asked last, never stops at the last
// page (a page past the end adds nothing) and asks a failed page again.
import type { PagedList } from '@/types/api'
import type { GoodsListCard } from '@/types/goods'
import type { SearchQuery } from '@/types/search'
import * as commonApi from '@/api/common'
import { $api } from '@/lib/core/api'
import { usePagedList } from '@/lib/core/usePagedList'

export function useGoodsSearch(first: SearchQuery) {
  // The first page goes out with the screen's own query; every later one
  // with the record the filter bar hands over.
  let query = first
  const pager = usePagedList<GoodsListCard>({
    lastPageCheck: false,
    load: (_page, done, failed) => {
      $api.send(commonApi.allSearch, { data: { ...query }, success: (reply) => done(reply as PagedList<GoodsListCard> | null), fail: () => failed() })
    },
  })

  /** The bar's record: page 1 starts the list anew, a later page is appended. */
  function getlist(q: SearchQuery): void {
    query = q
    if (q.page > 1) pager.loadPage(q.page)
    else pager.loadFirst()
  }

  /** The page a bottom reach asks for; none while a page is on its way. */
  function nextPage(): number | null {
    return pager.loading.value ? null : pager.current_page.value + 1
  }

  return { pager, getlist, nextPage, loadFirst: pager.loadFirst }
}
