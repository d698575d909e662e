// The list of a find feed (confession wall, short videos) inside the
// pull-to-refresh container: the container asks for page numbers, each reply
// is handed over 500 ms after it came, page 1 replacing the rows and later
// pages appending, and the container is told the rows received and the last
// page. A load started later (a pull-down, a new sort order) drops every
// reply still on its way; a failed load ends the container's waiting.
import { computed } from 'vue'
import type { PagedList, PlatformResponse } from '@/types/api'
import type { FindPost } from '@/types/find'
import { $api } from '@/lib/core/api'
import { stampTimeText } from '@/lib/core/time'
import { usePagedList } from '@/lib/core/usePagedList'
import * as findApi from '@/api/find'
import { pagedList } from '@/lib/core/read'

/** The empty text: hot posts first; "time": newest first. */
export type FeedOrder = '' | 'time'

/** What the feed calls on its container to end a load. */
export interface FeedContainer {
  endSuccess(received: number, lastPage?: number): void
  endErr(): void
}

export interface FeedListOptions {
  /** "find": picture posts of the confession wall; "video": short videos */
  type: 'find' | 'video'
  /** the sort at the moment of the request */
  order: () => FeedOrder | string
  container: () => FeedContainer | null | undefined
  onFail?: (res: PlatformResponse) => void
}

/** Every row gets its time text when it arrives. */
export function withTimeText<T extends { createtime?: unknown; createtime_text?: string }>(reply: PagedList<T> | null): PagedList<T> {
  const page = pagedList<T>(reply)
  stampTimeText(page.data)
  return page
}

export function useFeedList(options: FeedListOptions) {
  const pager = usePagedList<FindPost>({
    variant: 'scroll',
    applyDelay: 500,
    load: (page, done, failed) => {
      $api.send(findApi.getList, {
        data: { type: options.type, page, order: options.order() },
        success: (reply, res) => done(withTimeText(reply), res?.receivedAt),
        fail: (res) => {
          options.onFail?.(res)
          failed()
        },
      })
    },
    onSettled: (outcome) => {
      const container = options.container()
      if (!container) return
      if (outcome.ok) container.endSuccess(outcome.received, outcome.last_page)
      else container.endErr()
    },
  })

  /** The shown list as the list components take it. */
  const list = computed<PagedList<FindPost>>(() => ({
    data: pager.dataList.value,
    total: pager.total.value,
    current_page: pager.current_page.value,
    last_page: pager.last_page.value,
  }))

  /** the first page has not come: the feed shows why, and a pull-down or "重新加载" asks again */
  const failed = computed(() => pager.error.value && !pager.loaded.value)

  return { list, dataList: pager.dataList, loaded: pager.loaded, failed, loadPage: pager.loadPage }
}
