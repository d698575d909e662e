// A conversation paged upwards: the newest page first with the view at the
// bottom, an older page each time the list comes within `threshold` of its
// top, put in front with the row that was on top kept at the top of the view.
import type { Ref } from 'vue'
import type { PagedList } from '@/types/api'
import { usePagedList } from '@/lib/core/usePagedList'

export interface UpwardPagerOptions<T> {
  load: (page: number, done: (reply: PagedList<T> | null) => void, failed: () => void) => void
  listEl: Readonly<Ref<HTMLElement | null>>
  /** px from the top that count as the top */
  threshold?: number
  scrollToBottom: () => unknown
  scrollToRow: (id: unknown, block: 'start') => unknown
  /** after each page that landed */
  onPage?: () => void
}

export function useUpwardPager<T extends { id: unknown }>(opts: UpwardPagerOptions<T>) {
  let anchor: unknown = null
  const pager = usePagedList<T>({
    variant: 'backwards',
    load: opts.load,
    onSettled: ({ ok, page }) => {
      if (!ok) return
      opts.onPage?.()
      if (page === 1) opts.scrollToBottom()
      else opts.scrollToRow(anchor, 'start')
    },
  })

  function onScroll(): void {
    const el = opts.listEl.value
    if (!el || el.scrollTop > (opts.threshold ?? 0) || pager.loading.value || pager.finished.value) return
    anchor = pager.dataList.value[0]?.id
    pager.loadMore()
  }

  return { pager, onScroll }
}
