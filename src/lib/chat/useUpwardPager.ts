// A conversation paged upwards: the newest page first with the view at the
// bottom, an older page each time the list comes within `threshold` of its
// top, put in front with the row that was on top kept at the top of the view.
import type { Ref } from 'vue'
import type { AnyEndpoint, RequestOf } from '@/api/endpoint'
import { usePagedList, type PagedListOptions, type PagedListState, type PageLoader, type RowOf } from '@/lib/core/usePagedList'

interface UpwardView {
  listEl: Readonly<Ref<HTMLElement | null>>
  /** px from the top that count as the top */
  threshold?: number
  scrollToBottom: () => unknown
  scrollToRow: (id: unknown, block: 'start') => unknown
  /** after each page that landed */
  onPage?: () => void
}

/** The history asked in a way of its own (a reply prepared before it lands). */
export type UpwardLoaderOptions<T> = UpwardView & { load: PageLoader<T> }
/** The history as one endpoint, asked with a body per page. */
export type UpwardEndpointOptions<E extends AnyEndpoint> = UpwardView & { endpoint: E; query: (page: number) => RequestOf<E> }

interface UpwardPager<T> {
  pager: PagedListState<T>
  onScroll: () => void
}

export function useUpwardPager<E extends AnyEndpoint>(opts: UpwardEndpointOptions<E>): UpwardPager<RowOf<E>>
export function useUpwardPager<T>(opts: UpwardLoaderOptions<T>): UpwardPager<T>
export function useUpwardPager(opts: UpwardLoaderOptions<unknown> | UpwardEndpointOptions<AnyEndpoint>): UpwardPager<unknown> {
  let anchor: unknown = null
  const onSettled: PagedListOptions<unknown>['onSettled'] = ({ ok, page }) => {
    if (!ok) return
    opts.onPage?.()
    if (page === 1) opts.scrollToBottom()
    else opts.scrollToRow(anchor, 'start')
  }
  const pager = usePagedList<unknown, AnyEndpoint>(
    'load' in opts ? { variant: 'backwards', load: opts.load, onSettled } : { variant: 'backwards', endpoint: opts.endpoint, query: opts.query, onSettled },
  )

  function onScroll(): void {
    const el = opts.listEl.value
    if (!el || el.scrollTop > (opts.threshold ?? 0) || pager.loading.value || pager.finished.value) return
    anchor = (pager.dataList.value[0] as { id?: unknown } | undefined)?.id
    pager.loadMore()
  }

  return { pager, onScroll }
}
