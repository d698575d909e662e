/*
 * Runs the market's settings through the real tab pager against a fake API, with spies in place of
 * the pull-to-refresh container. A test asks for a page, then answers the pending request, and
 * only then reads the rows and what the container was told. The fake API's record of requests is
 * shared by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import * as goodsApi from '@/api/runerrands-goods'
import { useTabPagers } from '@/lib/core/useTabPagers'
import { marketTabs, morePages } from './market'

// Vitest hoists vi.mock above the imports, so the factory loads the fake with a dynamic import
// instead of using the api imported above.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const row = (id: number) => ({ id, recename: '李四', recemobile: '139', receaddress: '北京', starttime_text: '2025-06-01 10:00', endtime_text: '2025-06-01 12:00' })
/**
 * morePages only asks whether total is zero, so the default 25 need not match the rows; an empty
 * list has to pass 0.
 */
const page = (ids: number[], current: number, last: number, total = 25) => ({ data: ids.map(row), total, current_page: current, last_page: last })

function tab() {
  const container = { endSuccess: vi.fn(), endErr: vi.fn(), triggerDownScroll: vi.fn() }
  // One type gives one pager, and the same container is handed out whatever index is asked for.
  const [entry] = useTabPagers(marketTabs([{ id: 1, name: '快递代取' }], () => container)).navList
  return { t: entry.pager, container }
}

/** Answers the newest list request and lets the reply land. */
async function answer(reply: unknown) {
  await api.respond(goodsApi.runGoodsList.path, reply)
  await vi.runAllTimersAsync()
}

beforeEach(() => {
  // The answer helper runs all timers to let a reply land, which needs the fake ones installed
  // first.
  vi.useFakeTimers()
  api.reset()
})
afterEach(() => vi.useRealTimers())

describe('a type of the errand market', () => {
  it('asks for its type page by page, prepares each row and tells the container when the last page has come', async () => {
    const { t, container } = tab()
    t.loadPage(1)
    await answer(page([1, 2], 1, 3))
    expect(t.dataList.value[0]).toMatchObject({ rece_address: ['李四139', '北京'], endtime_text: '12:00' })
    // Two rows came and page 1 is below 3, so the container gets the last page, 3, as its limit
    // and pages on.
    expect(container.endSuccess).toHaveBeenLastCalledWith(2, 3)
    expect(morePages(t)).toBe(true)
    t.loadPage(2)
    await answer(page([3], 2, 3))
    t.loadPage(3)
    await answer(page([4], 3, 3))
    expect(t.dataList.value.map((r) => r.id)).toEqual([1, 2, 3, 4])
    expect(morePages(t)).toBe(false)
    // the page reported as the last one stops the container
    expect(container.endSuccess).toHaveBeenLastCalledWith(1, 3)
    expect(api.sentTo(goodsApi.runGoodsList.path).map((o) => o.data)).toEqual([1, 2, 3].map((p) => ({ type_id: 1, page: p })))
  })

  it('an empty type reports no further page, and page 1 again replaces the rows', async () => {
    const { t, container } = tab()
    t.loadPage(1)
    await answer(page([], 1, 1, 0))
    // With total 0 morePages is false, so the container is given the page just received, 1, as its
    // limit and stops.
    expect(container.endSuccess).toHaveBeenLastCalledWith(0, 1)
    expect(morePages(t)).toBe(false)
    t.loadPage(1)
    await answer(page([7], 1, 1, 1))
    expect(t.dataList.value.map((r) => r.id)).toEqual([7])
  })

  it('a failed page ends the container\'s wait and keeps the rows', async () => {
    const { t, container } = tab()
    t.loadPage(1)
    await answer(page([1], 1, 2))
    t.loadPage(2)
    // The false makes this reply a failure, so onSettled takes the endErr branch and page 1's rows
    // stay.
    await api.respond(goodsApi.runGoodsList.path, null, false)
    expect(container.endErr).toHaveBeenCalledTimes(1)
    expect(t.dataList.value.map((r) => r.id)).toEqual([1])
  })
})
