// One type's list of the errand market inside its pull-to-refresh container:
// the container asks for page numbers, page 1 replacing the rows and later
// pages appending them, each row prepared as it arrives, and the container
// is told what came and whether more pages follow.
import { computed } from 'vue'
import type { PullScrollControl } from '@/platform/components/loadMore'
import type { ErrandOrder, ErrandType } from '@/types/errand'
import { $api } from '@/lib/core/api'
import { pagedList } from '@/lib/core/read'
import { usePagedList } from '@/lib/core/usePagedList'
import { prepare_errand_row } from './status'
import * as goodsApi from '@/api/runerrands-goods'

export function useMarketTab(type: ErrandType, container: () => PullScrollControl | null | undefined) {
  const pager = usePagedList<ErrandOrder>({
    variant: 'scroll',
    applyDelay: 0,
    load: (page, done, failed) => {
      $api.send(goodsApi.runGoodsList, {
        data: { type_id: type.id, page },
        success: (reply) => {
          const rows = pagedList<ErrandOrder>(reply)
          rows.data.forEach(prepare_errand_row)
          done(rows)
        },
        fail: failed,
      })
    },
    onSettled: (outcome) => {
      const c = container()
      if (!c) return
      // The container pages on while its page number is below the one reported last.
      if (outcome.ok) c.endSuccess(outcome.received, next_type.value ? pager.last_page.value : outcome.page)
      else c.endErr()
    },
  })

  /** more pages may follow: the list is not empty and the last page has not come */
  const next_type = computed(() => !pager.loaded.value || (Number(pager.total.value) !== 0 && pager.current_page.value < pager.last_page.value))

  return {
    type,
    lists: pager.dataList,
    page: pager.current_page,
    next_type,
    loaded: pager.loaded,
    loadPage: pager.loadPage,
  }
}

export type MarketTab = ReturnType<typeof useMarketTab>
