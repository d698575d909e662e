/*
 * Checks the keyword search from its pure helpers up to the handling of replies. Requests are
 * recorded in `sent` and answered by hand, which lets a case hold one reply back and deliver it
 * after a later one. Results are read from the same reactive state that `useFindSearch` writes to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { PagedList } from '@/types/api'
import type { FindPost } from '@/types/find'
import { $api, type RequestOptions } from '@/lib/core/api'
import { searchQuery, searchTitle, useFindSearch, type FindSearchState } from './useFindSearch'
import * as findApi from '@/api/find'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

type Sent = RequestOptions<PagedList<FindPost>>
let sent: Sent[] = []
beforeEach(() => {
  sent = []
  // The search calls `$api.send`, but recording happens at `$api.get`, where the endpoint has
  // already become a `url`.
  vi.mocked($api.get).mockImplementation((o) => {
    sent.push(o as Sent)
    return { abort: () => undefined } as ReturnType<typeof $api.get>
  })
})

const reply = (ids: number[]): PagedList<FindPost> => ({ data: ids.map((id) => ({ id, createtime: 0 }) as FindPost), total: ids.length, current_page: 1, last_page: 1 })
const ids = (s: FindSearchState) => s.search_list.data.map((p) => p.id)

/**
 * Each screen has its own state and its own `newest` counter, so request numbering starts afresh
 * in every case.
 */
function screen(type: string) {
  const state = reactive<FindSearchState>({ type, search_text: '', search_list: { data: [] } })
  return { state, ...useFindSearch(state) }
}

describe('find search', () => {
  it.each([
    ['video', '秀哈搜索'],
    ['find', '表白墙搜索'],
    ['want', '表白墙搜索'],
    ['', ''],
    [undefined, ''],
  ])('the feed %j is titled %j', (type, title) => {
    expect(searchTitle(type)).toBe(title)
  })

  // Only an empty keyword yields null. Surrounding spaces are sent as typed, and an empty feed
  // type still searches.
  it.each([
    ['find', '钥匙', { type: 'find', page: 1, search: '钥匙' }],
    ['video', ' 操场 ', { type: 'video', page: 1, search: ' 操场 ' }],
    ['', '猫', { type: '', page: 1, search: '猫' }],
    ['find', '', null],
  ])('the feed %j with the keyword %j asks for %j', (type, text, query) => {
    expect(searchQuery(type, text)).toEqual(query)
  })

  it('sends nothing for an empty field', () => {
    const s = screen('find')
    expect(s.search()).toBe(false)
    expect(sent).toHaveLength(0)
  })

  it('asks for page 1 with the keyword and replaces the results with each reply, time texts set', () => {
    const s = screen('video')
    s.state.search_text = '操场'
    s.search()
    expect(sent[0].url).toBe(findApi.getList.path)
    expect(sent[0].data).toEqual({ type: 'video', page: 1, search: '操场' })
    sent[0].success?.(reply([1, 2]))
    expect(ids(s.state)).toEqual([1, 2])
    expect(s.state.search_list.data[0].createtime_text).toBeTypeOf('string')
    // The same keyword is sent again, and its reply replaces rows 1 and 2 instead of being
    // appended to them.
    s.search()
    sent[1].success?.(reply([3]))
    expect(ids(s.state)).toEqual([3])
  })

  // A reply without rows must still leave an array in `search_list.data`, because the screen state
  // is read through it.
  it.each([null, { data: null }])('shows no results, without an error, for the reply %j', (body) => {
    const s = screen('find')
    s.state.search_text = '猫'
    s.search()
    expect(() => sent[0].success?.(body as unknown as PagedList<FindPost>)).not.toThrow()
    expect(ids(s.state)).toEqual([])
  })

  it('shows only the newest search when an older reply comes last', () => {
    const s = screen('find')
    s.state.search_text = '猫'
    s.search()
    s.state.search_text = '钥匙'
    s.search()
    // The second search raised `newest` to 2, so its reply lands; the first reply carries id 1 and
    // is dropped although it arrives last.
    sent[1].success?.(reply([8]))
    sent[0].success?.(reply([1, 2]))
    expect(ids(s.state)).toEqual([8])
  })

  it('keeps the previous results when a search fails', () => {
    const s = screen('find')
    s.state.search_text = '猫'
    s.search()
    sent[0].success?.(reply([1]))
    s.search()
    // `search_list` is written only in `success`, so a failure leaves row 1 in place.
    sent[1].fail?.({ statusCode: 500, data: '', errMsg: 'request:ok' })
    expect(ids(s.state)).toEqual([1])
  })
})
