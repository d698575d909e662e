/*
 * Drives a find feed through scripted requests, replies and waits, then compares the rows shown
 * with what the container was told. Each request is captured in a shared array instead of being
 * sent, and a test answers it by calling its callbacks by hand. Time moves only when a test
 * advances the fake clock, which makes the 500 ms hold before a reply is shown testable to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PagedList, PlatformResponse } from '@/types/api'
import type { FindPost } from '@/types/find'
import { $api, type RequestOptions } from '@/lib/core/api'
import { useFeedList, type FeedOrder } from './useFeedList'
import * as findApi from '@/api/find'

// Vitest lifts these mocks above the imports, so the feed is already wired to the fakes when it
// loads.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['stopPullDownRefresh']))

type Sent = RequestOptions<PagedList<FindPost>>
let sent: Sent[] = []

beforeEach(() => {
  // The clock covers Date as well as timers; noon on a fixed day keeps both the time texts and the
  // receivedAt arithmetic predictable.
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 20, 12, 0, 0))
  // Emptied before each test, so index 0 is the first request of that test.
  sent = []
  // The feed calls $api.send while requests are captured at get, so these tests rely on the mocked
  // module passing send on to get.
  vi.mocked($api.get).mockImplementation((o) => {
    sent.push(o as Sent)
    // Aborting does nothing here, so a replaced request can still be answered, which the cases
    // about dropped replies need.
    return { abort: () => undefined } as ReturnType<typeof $api.get>
  })
})

afterEach(() => vi.useRealTimers())

/**
 * 09:05 on the same day as the fake clock, in seconds, built in local time so the expected text
 * does not depend on the machine's zone.
 */
const post = (id: number) => ({ id, createtime: Math.floor(new Date(2024, 4, 20, 9, 5).getTime() / 1000) }) as FindPost
const reply = (ids: number[], current_page: number, last_page: number): PagedList<FindPost> => ({ data: ids.map(post), total: 30, current_page, last_page })

/** A feed whose sort the test sets and whose container records what it is told. */
function feed(type: 'find' | 'video' = 'find') {
  const told: (string | number | undefined)[][] = []
  const container = { endSuccess: (n: number, last?: number) => told.push(['ok', n, last]), endErr: () => told.push(['err']) }
  // An object rather than a plain value, because the feed reads the order again at each request
  // and a test changes it in between.
  const sort = { order: '' as FeedOrder }
  const f = useFeedList({ type, order: () => sort.order, container: () => container })
  return { f, told, sort, ids: () => f.dataList.value.map((p) => p.id) }
}

/**
 * The number after "ask" is a page, but after "reply", "replied" or "fail" it is the position in
 * the sent array, counted from 0.
 */
type Step =
  | ['ask', number, FeedOrder?]
  | ['reply', number, PagedList<FindPost>]
  /** the answer to request N came this many ms before the feed heard it (it was sent ahead of the screen) */
  | ['replied', number, PagedList<FindPost>, number]
  | ['fail', number]
  | ['wait', number]

function play(steps: Step[]) {
  const t = feed()
  for (const step of steps) {
    if (step[0] === 'ask') {
      // Compared with undefined because the empty text is a real order; a new order stays in force
      // for later asks.
      if (step[2] !== undefined) t.sort.order = step[2]
      t.f.loadPage(step[1])
    } else if (step[0] === 'reply') sent[step[1]].success?.(step[2])
    else if (step[0] === 'replied') sent[step[1]].success?.(step[2], { data: {}, errMsg: 'request:ok', receivedAt: Date.now() - step[3] })
    else if (step[0] === 'fail') sent[step[1]].fail?.({ statusCode: 500, data: '', errMsg: 'request:ok' } as PlatformResponse)
    else vi.advanceTimersByTime(step[1])
  }
  return t
}

describe('feed paging', () => {
  // In the case of a reply still waiting, 200 + 400 ms pass after the first reply, beyond its 500,
  // yet row 1 never appears and is never reported, because the newer load cancelled it. An early
  // answer waits just the remainder: 500 − 300 = 200 ms, so nothing shows at 199. One 2000 ms old
  // has no wait left, but still needs the timers to run once.
  it.each<[string, Step[], number[], (string | number | undefined)[][]]>([
    ['a reply reaches the screen only 500 ms after it came', [['ask', 1], ['reply', 0, reply([1, 2], 1, 3)], ['wait', 499]], [], []],
    ['page 1 is shown and reported at 500 ms', [['ask', 1], ['reply', 0, reply([1, 2], 1, 3)], ['wait', 500]], [1, 2], [['ok', 2, 3]]],
    ['a later page is appended', [['ask', 1], ['reply', 0, reply([1, 2], 1, 3)], ['wait', 500], ['ask', 2], ['reply', 1, reply([3, 4], 2, 3)], ['wait', 500]], [1, 2, 3, 4], [['ok', 2, 3], ['ok', 2, 3]]],
    [
      'page 1 after a pull-down replaces every row',
      [['ask', 1], ['reply', 0, reply([1, 2], 1, 3)], ['wait', 500], ['ask', 2], ['reply', 1, reply([3, 4], 2, 3)], ['wait', 500], ['ask', 1], ['reply', 2, reply([9], 1, 2)], ['wait', 500]],
      [9],
      [['ok', 2, 3], ['ok', 2, 3], ['ok', 1, 2]],
    ],
    ['an answer that came 300 ms before the feed heard it waits the other 200', [['ask', 1], ['replied', 0, reply([1, 2], 1, 3), 300], ['wait', 199]], [], []],
    ['… and is shown then', [['ask', 1], ['replied', 0, reply([1, 2], 1, 3), 300], ['wait', 200]], [1, 2], [['ok', 2, 3]]],
    ['an answer older than the wait is shown at once, still after the caller ran', [['ask', 1], ['replied', 0, reply([1], 1, 3), 2000], ['wait', 0]], [1], [['ok', 1, 3]]],
    ['the last page is reported with its number', [['ask', 1], ['reply', 0, reply([1], 1, 1)], ['wait', 500]], [1], [['ok', 1, 1]]],
    [
      'a reply of the old sort that comes after a sort change is dropped',
      [['ask', 1], ['reply', 0, reply([1, 2], 1, 3)], ['wait', 500], ['ask', 2], ['ask', 1, 'time'], ['reply', 1, reply([3, 4], 2, 3)], ['reply', 2, reply([7, 8], 1, 3)], ['wait', 500]],
      [7, 8],
      [['ok', 2, 3], ['ok', 2, 3]],
    ],
    [
      'a reply still waiting for its 500 ms is dropped by a newer load',
      [['ask', 1], ['reply', 0, reply([1], 1, 3)], ['wait', 200], ['ask', 1, 'time'], ['wait', 400], ['reply', 1, reply([5], 1, 3)], ['wait', 500]],
      [5],
      [['ok', 1, 3]],
    ],
    [
      'a failed page ends the load and keeps the rows shown',
      [['ask', 1], ['reply', 0, reply([1, 2], 1, 3)], ['wait', 500], ['ask', 2], ['fail', 1], ['wait', 500]],
      [1, 2],
      [['ok', 2, 3], ['err']],
    ],
  ])('%s', (_case, steps, ids, told) => {
    const t = play(steps)
    expect(t.ids()).toEqual(ids)
    expect(t.told).toEqual(told)
  })

  // The last page differs between these malformed bodies, so it is checked only for being a
  // number.
  it.each([null, {}, { data: null }, { data: null, total: 0, current_page: 1, last_page: 1 }])(
    'shows the empty feed and ends the load for the reply %j',
    (body) => {
      const t = feed('video')
      t.f.loadPage(1)
      // Both steps sit inside the guard, since the body is read once when the reply arrives and
      // its rows are applied when the timer fires.
      expect(() => {
        sent[0].success?.(body as unknown as PagedList<FindPost>)
        vi.advanceTimersByTime(500)
      }).not.toThrow()
      expect(t.ids()).toEqual([])
      // An empty answer counts as loaded, so the feed shows as empty and not as failed.
      expect(t.f.loaded.value).toBe(true)
      expect(t.told).toEqual([['ok', 0, expect.any(Number)]])
    },
  )

  it('asks with the feed type, the page and the sort of the moment', () => {
    const t = feed('video')
    t.f.loadPage(1)
    sent[0].success?.(reply([1], 1, 2))
    vi.advanceTimersByTime(500)
    t.sort.order = 'time'
    t.f.loadPage(1)
    // Page 2 is asked while page 1 is still unanswered, and the expected list holds no request for
    // it.
    t.f.loadPage(2)
    expect(sent.map((o) => [o.url, o.data])).toEqual([
      [findApi.getList.path, { type: 'video', page: 1, order: '' }],
      [findApi.getList.path, { type: 'video', page: 1, order: 'time' }],
    ])
  })

  it('gives every row its time text when the reply comes', () => {
    const t = feed()
    t.f.loadPage(1)
    const r = reply([1, 2], 1, 1)
    sent[0].success?.(r)
    // Read before the clock moves: the texts are written into the reply's own rows on arrival, not
    // after the 500 ms.
    expect(r.data.map((p) => p.createtime_text)).toEqual(['09:05', '09:05'])
    vi.advanceTimersByTime(500)
    expect(t.f.list.value).toMatchObject({ current_page: 1, last_page: 1, total: 30 })
    expect(t.f.loaded.value).toBe(true)
  })
})
