// The keyword search of one find feed: one list request with the keyword,
// page 1 only; each search replaces the results. Only the newest search may
// land: a slower earlier reply would otherwise put the results of an old
// keyword under the new one.
import type { PagedList } from '@/types/api'
import type { FindPost } from '@/types/find'
import { $api } from '@/lib/core/api'
import { withTimeText } from './useFeedList'
import * as findApi from '@/api/find'

export interface FindSearchState {
  /** the feed to search: "video", "find", or empty */
  type: string
  search_text: string
  search_list: PagedList<FindPost> | { data: FindPost[] }
}

/** The screen's title for the feed searched. */
export function searchTitle(type: unknown): string {
  const t = typeof type === 'string' ? type : ''
  if (!t) return ''
  return t === 'video' ? '秀哈搜索' : '表白墙搜索'
}

/** The list request of a search, or null when there is nothing to search. */
export function searchQuery(type: string, text: string): { type: string; page: 1; search: string } | null {
  if (typeof text !== 'string' || text === '') return null
  return { type: type ?? '', page: 1, search: text }
}

export function useFindSearch(state: FindSearchState) {
  let newest = 0

  /** Returns whether a request went out. */
  function search(): boolean {
    const data = searchQuery(state.type, state.search_text)
    if (!data) return false
    const id = ++newest
    $api.send(findApi.getList, {
      data,
      success: (reply) => {
        if (id !== newest) return
        state.search_list = withTimeText(reply)
      },
    })
    return true
  }

  return { search }
}
