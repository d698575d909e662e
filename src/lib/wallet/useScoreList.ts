// The paged list behind "学币商城" and "爱心公益捐": the container asks for
// page numbers, each page is asked of the server 1000 ms later, page 1
// replaces the rows and later pages append them, and the container is told
// what came and the last page. A page whose wait is cut short by the screen
// going under another is reported as failed, so the container asks for it
// again; a first page cut short is asked again once the screen shows.
import { getCurrentScope, onScopeDispose } from 'vue'
import type { PullScrollControl } from '@/platform/components/loadMore'
import type { PagedList } from '@/types/api'
import type { ScoreGoods } from '@/types/wallet'
import type { WelfareItem } from '@/types/welfare'
import { $api } from '@/lib/core/api'
import { usePagedList } from '@/lib/core/usePagedList'
import * as goodsApi from '@/api/scoreshop-goods'
import * as welfareApi from '@/api/welfare'

export const LIST_WAIT_MS = 1000

export type ScoreListRow = ScoreGoods | WelfareItem

interface Waiting {
  timer: ReturnType<typeof setTimeout>
  page: number
  failed: () => void
}

export function useScoreList(type: () => string, container: () => PullScrollControl | null | undefined) {
  let waiting: Waiting | null = null
  let askFirstAgain = false

  function send(page: number, done: (reply: PagedList<ScoreListRow> | null) => void, failed: () => void) {
    const ep = type() === 'xuebi' ? goodsApi.getScoreGoodsList : welfareApi.getWelfareList
    $api.send(ep, { data: { page }, success: (reply) => done(reply as PagedList<ScoreListRow>), fail: failed })
  }

  const pager = usePagedList<ScoreListRow>({
    variant: 'scroll',
    applyDelay: 0,
    load: (page, done, failed) => {
      const timer = setTimeout(() => {
        waiting = null
        send(page, done, failed)
      }, LIST_WAIT_MS)
      waiting = { timer, page, failed }
    },
    onSettled: (outcome) => {
      const c = container()
      if (!c) return
      if (outcome.ok) c.endSuccess(outcome.received, outcome.last_page)
      else c.endErr()
    },
  })

  /** The screen went under another: the waiting page is not asked for. */
  function pause() {
    if (!waiting) return
    const w = waiting
    waiting = null
    clearTimeout(w.timer)
    if (w.page === 1 && !pager.loaded.value) askFirstAgain = true
    w.failed()
  }

  /** The screen is back: a first page that never went out goes now. */
  function resume() {
    if (!askFirstAgain) return
    askFirstAgain = false
    container()?.triggerDownScroll()
  }

  if (getCurrentScope()) onScopeDispose(() => waiting && clearTimeout(waiting.timer))

  return { learn_goods: pager.dataList, loaded: pager.loaded, loadPage: pager.loadPage, pause, resume }
}
