// One tab of the tabbed body as its host builds it from the tab's pager:
// no rows until the first page has landed, then every row with the paging.
import type { PagedListState } from '@/lib/core/usePagedList'
import type { FeedTab } from '@/types/school'

export function feedTab<T>(tab: Pick<FeedTab, 'type' | 'type_text'>, p: PagedListState<T>): FeedTab<T> & { loaded: boolean } {
  return {
    type: tab.type,
    type_text: tab.type_text,
    dataList: p.loaded.value ? { data: p.dataList.value, current_page: p.current_page.value, last_page: p.last_page.value } : '',
    loadingType: p.status.value,
    current_page: p.current_page.value,
    last_page: p.last_page.value,
    loaded: p.loaded.value,
  }
}
