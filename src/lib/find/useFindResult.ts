// The two tabs of the find result list, each with its own pager: posts of
// every kind matching the keyword, and users. Every post row gets its time
// text; user rows are put in card form.
import type { PagedList } from '@/types/api'
import type { FindPost } from '@/types/find'
import type { FindResultUser } from '@/types/findSearch'
import { $api } from '@/lib/core/api'
import { resultUser, tabRequest } from './findResult'
import { withTimeText } from './useFeedList'
import { usePagedList } from '@/lib/core/usePagedList'
import { isRecord, pagedList } from '@/lib/core/read'

function tabPager<T>(tab: number, keyword: () => string, rows: (reply: PagedList<unknown>) => T[]) {
  return usePagedList<T>({
    variant: 'perTab',
    load: (page, done, failed) => {
      const r = tabRequest(tab, keyword(), page)
      const send = r.method === 'GET' ? $api.get : $api.post
      send<PagedList<unknown>>({
        url: r.url,
        data: r.data,
        success: (reply) => {
          const page = pagedList<unknown>(reply)
          done({ ...page, data: rows(page) })
        },
        fail: () => failed(),
      })
    },
  })
}

export function useFindResult(keyword: () => string) {
  const posts = tabPager<FindPost>(0, keyword, (reply) => withTimeText(reply as PagedList<FindPost>).data)
  const users = tabPager<FindResultUser>(1, keyword, (reply) => reply.data.filter(isRecord).map(resultUser))
  return { posts, users }
}
