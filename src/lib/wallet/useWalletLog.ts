// The wallet's logs (money, score, bill list, withdrawals): page 1 on load,
// the next page at the bottom, no pull-down. A failed page is asked again
// at the next reach-bottom rather than skipped: the pager keeps its count.
import { onLoad, onReachBottom } from '@/platform'
import type { Endpoint } from '@/api/endpoint'
import type { PagedList } from '@/types/api'
import { $api } from '@/lib/core/api'
import { usePagedList } from '@/lib/core/usePagedList'

export function useWalletLog<T>(ep: Endpoint<{ page: number }, PagedList<T>>, prepare?: (rows: T[]) => void) {
  const pager = usePagedList<T>({
    load: (page, done, failed) =>
      $api.send(ep, {
        data: { page },
        success: (reply) => {
          if (prepare && Array.isArray(reply?.data)) prepare(reply.data)
          done(reply)
        },
        fail: failed,
      }),
  })
  onLoad(pager.loadFirst)
  onReachBottom(pager.reachBottom)
  return pager
}
