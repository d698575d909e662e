// Tabs that each page on their own (the order lists by state, the coupon
// lists, the advert picker, the errand market): one pager per tab, which tab
// shows, when a tab asks for its first page, the shown tab's next page, and a
// done act taking its row out of every tab. Each tab's request is sent here,
// built from the tab and the page, so a screen only says what it asks for.
import { computed, reactive, toRaw } from 'vue'
import { onReachBottom, onShow, type ReachedBy } from '@/platform'
import { sender, usePagedList, type PagedListOptions, type PagedListState, type PagerOutcome } from './usePagedList'
import type { AnyEndpoint, ReplyOf, RequestOf } from '@/api/endpoint'
import type { PagedList } from '@/types/api'

type RowOf<Reply> = NonNullable<Reply> extends Partial<PagedList<infer Row>> ? Row : unknown

export interface TabPagersOptions<Tab, E extends AnyEndpoint, Row> extends Pick<PagedListOptions<Row>, 'variant' | 'contentText' | 'startStatus' | 'applyDelay' | 'lastPageCheck'> {
  tabs: readonly Tab[]
  /** where every tab asks, or where a given tab asks */
  endpoint: E | ((tab: Tab) => E)
  /** the request of `tab` for `page` */
  query: (tab: Tab, page: number) => RequestOf<E>
  /** what each row of a reply becomes before it lands (the words of its state, a row prepared) */
  row?: (row: Row, tab: Tab) => Row
  /**
   * 'first': a tab asks for page 1 the first time it shows (not again while
   * that page is on its way, nor once it came); 'every': each time it shows.
   */
  open?: 'first' | 'every'
  /** the end of the page asks the shown tab for its next page */
  reachBottom?: boolean
  /** coming back to the screen asks the shown tab for page 1 again */
  reloadOnShow?: boolean
  /** after each load of a tab that landed or failed */
  onSettled?: (outcome: PagerOutcome, tab: TabPager<Tab, Row>, index: number) => void
}

export type TabPager<Tab, Row> = Tab & { pager: PagedListState<Row> }

/** A reply whose rows each become what `row` makes of them; anything else as it came. */
function mapRows<Row>(reply: unknown, row: ((r: Row) => Row) | undefined): PagedList<Row> | null {
  const r = reply as PagedList<Row> | null
  if (!row || !r || !Array.isArray(r.data)) return r
  return { ...r, data: r.data.map(row) }
}

export function useTabPagers<Tab, E extends AnyEndpoint, Row = RowOf<ReplyOf<E>>>(options: TabPagersOptions<Tab, E, Row>) {
  const endpointOf = (tab: Tab): E => (typeof options.endpoint === 'function' ? (options.endpoint as (tab: Tab) => E)(tab) : options.endpoint)

  const navList: TabPager<Tab, Row>[] = options.tabs.map((tab, index) => {
    const entry = { ...tab } as TabPager<Tab, Row>
    entry.pager = usePagedList<Row>({
      variant: options.variant,
      contentText: options.contentText,
      startStatus: options.startStatus,
      applyDelay: options.applyDelay,
      lastPageCheck: options.lastPageCheck,
      onSettled: options.onSettled && ((outcome) => options.onSettled?.(outcome, entry, index)),
      load: (page, done, failed) =>
        sender(endpointOf(tab), (p) => options.query(tab, p))(page, (reply) => done(mapRows<Row>(reply, options.row && ((r) => options.row!(r, tab)))), failed),
    })
    return entry
  })

  const state = reactive({ current: 0 })
  const shown = computed(() => navList[state.current])

  /** Shows tab `index` (a tap on its title or a swipe to it), loading it as `open` says. */
  function tabClick(index: number) {
    if (index < 0 || index >= navList.length) return
    state.current = index
    const { pager } = navList[index]
    if (options.open === 'every' || (!pager.loaded.value && !pager.loading.value)) pager.loadFirst()
  }

  /** The end of the shown tab's list: its next page. */
  const loadData = (by?: ReachedBy) => shown.value?.pager.loadMore(by)

  /** Tab `index` empties and asks for page 1 of its query as it stands now. */
  function restart(index: number) {
    const { pager } = navList[index]
    pager.dataList.value = []
    pager.loaded.value = false
    pager.status.value = 'more'
    pager.refresh()
  }

  /** A done act takes the row out of whichever tab holds it. */
  function removeRow(row: Row) {
    for (const { pager } of navList) pager.dataList.value = pager.dataList.value.filter((r) => toRaw(r) !== toRaw(row))
  }

  if (options.reachBottom) onReachBottom(loadData)
  if (options.reloadOnShow) onShow(() => shown.value?.pager.loadFirst())

  return { navList, state, shown, tabClick, loadData, restart, removeRow }
}

export type TabPagers<Tab, Row> = ReturnType<typeof useTabPagers<Tab, AnyEndpoint, Row>>
