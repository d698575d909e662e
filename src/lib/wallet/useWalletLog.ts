// The wallet's logs (money, score, bill list, withdrawals): page 1 on load,
// the next page at the bottom, page 1 again at a pull-down where the screen
// has one. A failed page is asked again at the next reach-bottom rather than
// skipped: the pager keeps its count. `prepare` sees each page's rows before
// they are drawn.
import type { Endpoint } from '@/api/endpoint'
import type { PagedList } from '@/types/api'
import { usePagedScreen } from '@/lib/core/usePagedScreen'

export function useWalletLog<T>(ep: Endpoint<{ page: number }, PagedList<T>>, prepare?: (rows: T[]) => void) {
  return usePagedScreen({
    endpoint: ep,
    query: (page) => ({ page }),
    reply: (reply) => {
      if (prepare && Array.isArray(reply?.data)) prepare(reply.data)
      return reply
    },
  })
}
