// A list screen in one call: the pager and the three page events every list
// screen binds the same way. Opening asks for the first page, a pull-down
// asks for page 1 anew, the bottom of the screen for the next page.
import { asScreen, callerScreen, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload } from '@/platform'
import { framePainted } from '@/platform/paint'
import type { AnyEndpoint } from '@/api/endpoint'
import { usePagedList, type EndpointOptions, type LoaderOptions, type PagedListOptions, type ReshapedOptions, type PagedListState, type RowOf } from './usePagedList'

export interface ListPageEvents {
  /** on opening, before the first page is asked for: the screen reads its query here */
  onLoad?: (query: Record<string, string>) => void
  /**
   * On opening, in place of `onLoad`: loads what is drawn above the rows (the
   * goods over their recommendations). The first page is asked for once that
   * has settled and been drawn, so it does not share the network with it.
   */
  loadAbove?: (query: Record<string, string>) => Promise<unknown>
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
  // While the first page waits for what is above it, the bottom asks
  // nothing, a pull-down asks page 1 in its place, and a screen closed
  // meanwhile asks nothing.
  let held = false
  const { loadAbove } = events
  if (events.onLoad || loadAbove || first === 'load') {
    onLoad((query) => {
      events.onLoad?.(query)
      const above = loadAbove?.(query)
      if (first !== 'load') return
      if (!above) return pager.loadFirst()
      held = true
      const screen = callerScreen()
      const ask = () => {
        if (!held) return
        held = false
        if (screen === null) pager.loadFirst()
        else asScreen(screen, pager.loadFirst)
      }
      void above.then(framePainted, framePainted).then(ask)
    })
  }
  if (first === 'show') onShow(pager.loadFirst)
  onPullDownRefresh(() => {
    held = false
    pager.refresh()
  })
  onReachBottom((by) => {
    if (!held) pager.loadMore(by)
  })
  onUnload(() => (held = false))
}

export function usePagedScreen<E extends AnyEndpoint>(options: EndpointOptions<E>, events?: ListPageEvents): PagedListState<RowOf<E>>
export function usePagedScreen<E extends AnyEndpoint, T>(options: ReshapedOptions<E, T>, events?: ListPageEvents): PagedListState<T>
export function usePagedScreen<T>(options: LoaderOptions<T>, events?: ListPageEvents): PagedListState<T>
export function usePagedScreen(options: PagedListOptions<unknown>, events?: ListPageEvents): PagedListState<unknown> {
  const pager = usePagedList(options)
  useListPageEvents(pager, events)
  return pager
}
