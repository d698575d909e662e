// The errand market's lists, one per errand type, as settings of the tab
// pager: each inside its pull-to-refresh container, which asks for page
// numbers, page 1 replacing the rows and later pages appending them, each row
// prepared as it arrives; the container is told what came and whether more
// pages follow.
import type { PullScrollControl } from '@/platform/components/loadMore'
import type { PagedListState } from '@/lib/core/usePagedList'
import type { TabPagersOptions } from '@/lib/core/useTabPagers'
import type { ErrandOrder, ErrandType } from '@/types/errand'
import { marketQuery } from './marketQuery'
import { prepare_errand_row } from './status'
import * as goodsApi from '@/api/runerrands-goods'

/** More pages may follow: nothing has come yet, or the list is not empty and the last page has not come. */
export const morePages = (pager: PagedListState<ErrandOrder>) =>
  !pager.loaded.value || (Number(pager.total.value) !== 0 && pager.current_page.value < pager.last_page.value)

export function marketTabs(
  types: readonly ErrandType[],
  container: (index: number) => PullScrollControl | null | undefined,
): TabPagersOptions<ErrandType, typeof goodsApi.runGoodsList, ErrandOrder> {
  return {
    tabs: types,
    endpoint: goodsApi.runGoodsList,
    query: marketQuery,
    row: prepare_errand_row,
    variant: 'scroll',
    applyDelay: 0,
    onSettled: (outcome, { pager }, index) => {
      const c = container(index)
      if (!c) return
      // The container pages on while its page number is below the one reported last.
      if (outcome.ok) c.endSuccess(outcome.received, morePages(pager) ? pager.last_page.value : outcome.page)
      else c.endErr()
    },
  }
}
