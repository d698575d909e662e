// A list screen in one call: the pager and the three page events every list
// screen binds the same way. Opening asks for the first page, a pull-down
// asks for page 1 anew, the bottom of the screen for the next page.
import { onLoad, onPullDownRefresh, onReachBottom, onShow } from '@/platform'
import type { AnyEndpoint } from '@/api/endpoint'
import { usePagedList, type EndpointOptions, type LoaderOptions, type PagedListOptions, type ReshapedOptions, type PagedListState, type RowOf } from './usePagedList'

export interface ListPageEvents {
  /** on opening, before the first page is asked for: the screen reads its query here */
  onLoad?: (query: Record<string, string>) => void
  /**
   * When the first page goes out: on opening (the default); each time the
   * screen shows, for a list edited on the screen it opens; or only at the
   * first pull-down, for a screen that starts with rows of its own.
   */
  first?: 'load' | 'show' | 'pullDown'
}

type ScreenPager = Pick<PagedListState<unknown>, 'loadFirst' | 'refresh' | 'loadMore'>

/** Binds the page events of the screen being set up to `pager`. */
export function useListPageEvents(pager: ScreenPager, events: ListPageEvents = {}): void {
  const first = events.first ?? 'load'
  if (events.onLoad || first === 'load') {
    onLoad((query) => {
      events.onLoad?.(query)
      if (first === 'load') pager.loadFirst()
    })
  }
  if (first === 'show') onShow(pager.loadFirst)
  onPullDownRefresh(pager.refresh)
  onReachBottom((by) => pager.loadMore(by))
}

export function usePagedScreen<E extends AnyEndpoint>(options: EndpointOptions<E>, events?: ListPageEvents): PagedListState<RowOf<E>>
export function usePagedScreen<E extends AnyEndpoint, T>(options: ReshapedOptions<E, T>, events?: ListPageEvents): PagedListState<T>
export function usePagedScreen<T>(options: LoaderOptions<T>, events?: ListPageEvents): PagedListState<T>
export function usePagedScreen(options: PagedListOptions<unknown>, events?: ListPageEvents): PagedListState<unknown> {
  const pager = usePagedList(options)
  useListPageEvents(pager, events)
  return pager
}
