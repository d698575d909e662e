/*
 * Runs a school's home against a fake api and a fake platform, with the test deciding when each
 * request is answered or failed. Requests are looked up by path and sending order, so a test can
 * let a tab change or a filter change overtake a reply. The hot tab's page 1 is always feed
 * request 0, since `opened` sends it before a test acts. The checks then read the pagers, the
 * shared goods query and the scroll flags, and compare them with what was sent.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'
import * as findUserApi from '@/api/findUser'
import * as schoolApi from '@/api/school'
import * as schoolmanageApi from '@/api/schoolmanage'
import { emptySearchQuery } from '@/lib/goods/filterBar'
import { api } from '@/testing/fakeApi'
import { useSchoolHome } from './useSchoolHome'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['stopPullDownRefresh']))

const FEED = findApi.getSchoolList.path
const GOODS = commonApi.allSearch.path
/**
 * `current` and `last` decide whether a tab ends as "more" or "noMore" here; `total` stays 30
 * whatever the rows. Every post starts unliked with 3 likes, the baseline of the likes test.
 */
const page = (current: number, last: number, ids: number[]) => ({ data: ids.map((id) => ({ id, isLike: 0, likes: 3 })), total: 30, current_page: current, last_page: last })
/** The n-th request to `path`, answered or failed by the test. */
const nth = (path: string, n: number) => api.sentTo(path)[n]
const data = (path: string) => api.sentTo(path).map((o) => o.data)
/**
 * Throws when the n-th request was never sent, so a missing request cannot pass for a failed one.
 */
const fail = (path: string, n: number) => nth(path, n).fail?.({ statusCode: 500, data: '', errMsg: 'request:ok' })

/**
 * Returns with all the opening requests unanswered: the hot tab is still loading until a test
 * answers feed request 0.
 */
function opened() {
  const home = useSchoolHome(() => 12)
  home.open()
  const ids = (tab: number) => home.pagers[tab].dataList.value.map((r) => r.id)
  return { home, ids }
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
})

describe('a school home', () => {
  it('opens with the school, the hot tab page 1 and the banners, all of its own school', () => {
    opened()
    // The order is that of the calls in `open`. The goods query gets its school there too, but
    // sends nothing until its tab is shown.
    expect(api.sent().map((r) => r.url)).toEqual([schoolApi.getSchoolDetails.path, FEED, schoolmanageApi.advertList.path])
    expect(data(FEED)).toEqual([{ type: 'hot', school_id: 12, page: 1 }])
    expect(data(schoolmanageApi.advertList.path)).toEqual([{ school_id: 12 }])
  })

  it.each([
    ['a reply for a tab left since lands in that tab', (h: ReturnType<typeof opened>) => {
      // Tab 2 becomes current before the hot reply comes, so feed request 1 is tab 2's. Rows [1,
      // 2] must still land in tab 0, because each tab has its own pager.
      h.home.tab_swiper(2)
      nth(FEED, 0).success?.(page(1, 3, [1, 2]))
      nth(FEED, 1).success?.(page(1, 2, [7]))
      return { hot: h.ids(0), wall: h.ids(2), hotStatus: h.home.pagers[0].status.value, wallStatus: h.home.pagers[2].status.value }
    }, { hot: [1, 2], wall: [7], hotStatus: 'more', wallStatus: 'more' }],
    ['a last page ends the tab and later ends ask nothing', (h: ReturnType<typeof opened>) => {
      // Page 1 of 1 ends the tab, so the two list ends that follow leave the count at one request.
      nth(FEED, 0).success?.(page(1, 1, [1]))
      h.home.upCallback()
      h.home.upCallback()
      return { asked: data(FEED).length, status: h.home.pagers[0].status.value }
    }, { asked: 1, status: 'noMore' }],
    ['a failed page 2 is asked again at the next end', (h: ReturnType<typeof opened>) => {
      nth(FEED, 0).success?.(page(1, 3, [1]))
      h.home.upCallback()
      const during = h.home.pagers[0].status.value
      // The failure takes the status from "loading" back to "more" without moving the page on, so
      // the next list end sends page 2 a second time: 1, 2, 2.
      fail(FEED, 1)
      const after = h.home.pagers[0].status.value
      h.home.upCallback()
      return { during, after, pages: data(FEED).map((d) => (d as { page: number }).page) }
    }, { during: 'loading', after: 'more', pages: [1, 2, 2] }],
    ['a tab shown again while its page 1 travels asks nothing more', (h: ReturnType<typeof opened>) => {
      h.home.tab_swiper(1)
      // Neither return asks again, as both first pages are still travelling. The last change to
      // tab 1 is silent for another reason: its page has been loaded by then.
      h.home.tab_swiper(0)
      h.home.tab_swiper(1)
      nth(FEED, 1).success?.(page(1, 1, [5, 6]))
      h.home.tab_swiper(0)
      h.home.tab_swiper(1)
      return { asked: data(FEED).map((d) => (d as { type: string }).type), video: h.ids(1) }
    }, { asked: ['hot', 'video'], video: [5, 6] }],
  ])('%s', (_, act, expected) => {
    expect(act(opened())).toEqual(expected)
  })

  it('shows an empty first reply as a received list and does not ask again', () => {
    const { home } = opened()
    home.tab_swiper(2)
    // An empty page still counts as loaded. If the tab judged by its number of rows, coming back
    // to it would send a third feed request.
    nth(FEED, 1).success?.({ data: [], total: 0, current_page: 1, last_page: 1 })
    home.tab_swiper(0)
    home.tab_swiper(2)
    expect(home.wallList.value[2].dataList).toMatchObject({ data: [] })
    expect(home.wallList.value[2].loadingType).toBe('noMore')
    expect(data(FEED)).toHaveLength(2)
  })
})

describe('the goods tab', () => {
  it('asks with its school and keeps a search through a later filter change', () => {
    const { home } = opened()
    home.tab_swiper(3)
    // The school was written into the query by `open`; showing the tab sends that query as it
    // stands.
    expect(data(GOODS)).toEqual([{ ...emptySearchQuery(), school_id: 12 }])
    home.state.search_school_shop = '台灯'
    home.onSearchInputChanged()
    // A fresh record without the search text, as a filter change may bring. `getlist_shop` copies
    // 台灯 into it from the screen's state before asking.
    const bar = emptySearchQuery()
    bar.sort = 'sales'
    bar.order = 'desc'
    home.getlist_shop(bar)
    expect(data(GOODS).at(-1)).toEqual({ ...emptySearchQuery(), school_id: 12, search: '台灯', sort: 'sales', order: 'desc' })
    // the screen and the bar share one record from now on
    expect(home.specification.value).toBe(bar)
  })

  it('restarts at page 1 on a filter change after paging, and drops the older page', () => {
    const { home, ids } = opened()
    home.tab_swiper(3)
    nth(GOODS, 0).success?.(page(1, 5, [1]))
    home.upCallback()
    nth(GOODS, 1).success?.(page(2, 5, [2]))
    home.upCallback()
    // Page 3 is still travelling here. The restart sends page 1 as request 3, and the page 3 rows
    // that arrive afterwards must not join the new list.
    home.getlist_shop(home.specification.value)
    nth(GOODS, 2).success?.(page(3, 5, [3]))
    nth(GOODS, 3).success?.(page(1, 2, [9]))
    // The pager overwrites `page` on one shared query, so this history can be read only because
    // each request was sent a copy of it.
    expect(data(GOODS).map((d) => (d as { page: number }).page)).toEqual([1, 2, 3, 1])
    expect(ids(3)).toEqual([9])
  })
})

describe('likes on the school lists', () => {
  it('move the post only when the server accepts, and ignore taps while one travels', () => {
    const { home } = opened()
    nth(FEED, 0).success?.(page(1, 1, [1, 2]))
    const post = () => home.pagers[0].dataList.value[0]
    home.likes_add({ id: 1, index: 0 })
    // The first tap's request has no answer yet, so this one sends nothing.
    home.likes_add({ id: 1, index: 0 })
    const likes = api.sentTo(findUserApi.setFindUser.path)
    expect(likes).toHaveLength(1)
    expect(likes[0]).toMatchObject({ data: { id: 1, type: 'likes' }, direct: true })
    // HTTP 200 with `code` 0 is a refusal: the post keeps its 3 likes, and the post is free again,
    // as the next tap does send a request.
    likes[0].success?.({ statusCode: 200, errMsg: 'request:ok', data: { code: 0, msg: '失败', data: null } })
    expect(post()).toMatchObject({ isLike: 0, likes: 3 })
    home.likes_add({ id: 1, index: 0 })
    api.sentTo(findUserApi.setFindUser.path)[1].success?.({ statusCode: 200, errMsg: 'request:ok', data: { code: 1, msg: '', data: 1 } })
    expect(post()).toMatchObject({ isLike: 1, likes: 4 })
  })
})

describe('scrolling', () => {
  // The lists start to scroll just above 346, and 346.2 is already enough. The search box needs
  // the goods tab (3) as well, so at 347 on tab 0 it stays hidden.
  it.each([
    [346, 3, false, false],
    [346.2, 3, true, true],
    [347, 0, true, false],
    [500, 3, true, true],
  ])('at %s on tab %s: lists scroll %s, search box %s', (offset, tab, ableScroll, searchShown) => {
    const { home } = opened()
    home.tab_swiper(tab)
    home.onScroll(offset)
    expect([home.state.ableScroll, home.state.searchShown]).toEqual([ableScroll, searchShown])
  })

  it('shows the search box when the goods tab comes while the header is scrolled away', () => {
    const { home } = opened()
    home.onScroll(400)
    expect(home.state.searchShown).toBe(false)
    // No scroll event comes with a tab change; `tab_swiper` applies the remembered offset of 400
    // again for the new tab.
    home.tab_swiper(3)
    expect(home.state.searchShown).toBe(true)
  })
})
