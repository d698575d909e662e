/*
 * Runs the paged list against a stub container and a fake server, with the clock under the test's
 * control. A page asked for by the container waits LIST_WAIT_MS before its request leaves, so each
 * test first moves the clock and only then answers. The outcome is read in two places: the rows
 * held, and what the container was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import * as goodsApi from '@/api/scoreshop-goods'
import * as welfareApi from '@/api/welfare'
import { LIST_WAIT_MS, useScoreList } from './useScoreList'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

/**
 * The total stays 25 whatever the rows; the tests steer by the current and last page.
 */
const page = (ids: number[], current: number, last: number) => ({ data: ids.map((id) => ({ id })), total: 25, current_page: current, last_page: last })

/**
 * The type picks the endpoint: 'xuebi' asks the score shop, another value the donations. The
 * container is a set of spies, since the list reports to it through these calls.
 */
function list(type = 'xuebi') {
  const container = { endSuccess: vi.fn(), endErr: vi.fn(), triggerDownScroll: vi.fn() }
  return { l: useScoreList(() => type, () => container), container }
}

/** Answers the newest request to `path`; a landed page is applied on the next turn of the clock. */
async function answer(path: string, reply: unknown, accepted = true) {
  await api.respond(path, reply, accepted)
  await vi.advanceTimersByTimeAsync(0)
}

const ids = (l: ReturnType<typeof useScoreList>) => l.learn_goods.value.map((r) => r.id)

// The clock is faked before a list exists, so the wait timer set by loadPage is one the test can
// move.
beforeEach(() => {
  vi.useFakeTimers()
  api.reset()
})
afterEach(() => vi.useRealTimers())

describe('the score shop and donation lists', () => {
  it('asks for each page a second after the container does, appends later pages and reports the last page', async () => {
    const { l, container } = list()
    l.loadPage(1)
    // One millisecond short of the wait nothing may have left; the next millisecond sends it.
    // Together the two steps fix the wait at exactly LIST_WAIT_MS.
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS - 1)
    expect(api.sentTo(goodsApi.getScoreGoodsList.path)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await answer(goodsApi.getScoreGoodsList.path, page([1, 2], 1, 2))
    // The arguments are rows received, then last page: 2 rows of 2 pages here, and (1, 2) after
    // the second page brings a single row.
    expect(container.endSuccess).toHaveBeenLastCalledWith(2, 2)
    l.loadPage(2)
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS)
    await answer(goodsApi.getScoreGoodsList.path, page([3], 2, 2))
    expect(ids(l)).toEqual([1, 2, 3])
    expect(container.endSuccess).toHaveBeenLastCalledWith(1, 2)
    expect(api.sentTo(goodsApi.getScoreGoodsList.path).map((o) => o.data)).toEqual([{ page: 1 }, { page: 2 }])
  })

  it('lets page 1 again replace every row, and asks donations for the donation mode', async () => {
    const { l } = list('gongyi')
    l.loadPage(1)
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS)
    await answer(welfareApi.getWelfareList.path, page([1, 2], 1, 2))
    l.loadPage(1)
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS)
    await answer(welfareApi.getWelfareList.path, page([7], 1, 2))
    // Rows 1 and 2 are gone because page 1 replaces; appending would have left 1, 2, 7.
    expect(ids(l)).toEqual([7])
    expect(api.sentTo(goodsApi.getScoreGoodsList.path)).toHaveLength(0)
  })

  it('a failed page frees the container to ask again and keeps the rows', async () => {
    const { l, container } = list()
    l.loadPage(1)
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS)
    await answer(goodsApi.getScoreGoodsList.path, page([1], 1, 2))
    l.loadPage(2)
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS)
    await answer(goodsApi.getScoreGoodsList.path, null, false)
    expect(container.endErr).toHaveBeenCalledTimes(1)
    expect(ids(l)).toEqual([1])
  })

  it('going under another screen during the wait sends nothing, and the first page goes once the screen is back', async () => {
    const { l, container } = list()
    l.loadPage(1)
    // Pausing halfway, at 500 ms, cancels the timer, so even three more full waits send nothing.
    // The container still hears endErr, or it would go on waiting for the page.
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS / 2)
    l.pause()
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS * 3)
    expect(api.sentTo(goodsApi.getScoreGoodsList.path)).toHaveLength(0)
    expect(container.endErr).toHaveBeenCalledTimes(1)
    l.resume()
    expect(container.triggerDownScroll).toHaveBeenCalledTimes(1)
    // The first resume used up the note that page 1 is owed, so a second one must not trigger
    // another load.
    l.resume()
    expect(container.triggerDownScroll).toHaveBeenCalledTimes(1)
  })
})
