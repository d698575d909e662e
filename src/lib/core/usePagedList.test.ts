import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stopPullDownRefresh } from '@/platform'
import { firstScreenHold } from '@/platform/paint'
import { endpoint } from '@/api/endpoint'
import { api } from '@/testing/fakeApi'
import type { PagedList } from '@/types/api'
import { usePagedList, waitLeft, type LoaderOptions, type PagerVariant } from './usePagedList'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['stopPullDownRefresh']))
const holds: { ended: boolean }[] = []
vi.mock('@/platform/paint', async (real) => ({
  ...(await real<typeof import('@/platform/paint')>()),
  firstScreenHold: vi.fn(() => {
    const hold = { ended: false }
    holds.push(hold)
    return () => void (hold.ended = true)
  }),
}))
vi.mock('./api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(stopPullDownRefresh).mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

type Row = string

/** A list whose requests wait until the test answers them (timers run on each answer). */
function setup(opts: Partial<LoaderOptions<Row>> = {}) {
  const calls: { page: number; done: (r: PagedList<Row>) => void; failed: () => void }[] = []
  const list = usePagedList<Row>({ load: (page, done, failed) => void calls.push({ page, done, failed }), ...opts })
  const at = (i?: number) => calls[i ?? calls.length - 1]
  return {
    list,
    pages: () => calls.map((c) => c.page),
    /** the reply comes; the scroll variant's wait has not run yet */
    arrive: (reply: PagedList<Row>, i?: number) => at(i).done(reply),
    answer(reply: PagedList<Row>, i?: number) {
      at(i).done(reply)
      vi.runAllTimers()
    },
    fail: (i?: number) => at(i).failed(),
  }
}

const page = (current_page: number, last_page: number, data: Row[], total = data.length ? 30 : 0): PagedList<Row> => ({
  data,
  total,
  current_page,
  last_page,
})

const ALL: PagerVariant[] = ['standard', 'pageArgument', 'perTab', 'scroll', 'backwards', 'firstPage']
const FORWARD: PagerVariant[] = ['standard', 'pageArgument', 'scroll']

describe('usePagedList, the first screen', () => {
  /** Whether each hold the list asked for has ended. */
  const holdsEnded = () => holds.map((h) => h.ended)
  beforeEach(() => {
    holds.length = 0
    vi.mocked(firstScreenHold).mockClear()
  })

  it.each([
    ['until its first rows land', (t: ReturnType<typeof setup>) => t.answer(page(1, 3, ['a']))],
    ['until its first load fails', (t: ReturnType<typeof setup>) => t.fail()],
  ])('holds the first screen\'s drawing %s, once', async (_case, end) => {
    const t = setup({ variant: 'scroll' })
    t.list.loadPage(1)
    expect(await holdsEnded()).toEqual([false])
    end(t)
    expect(await holdsEnded()).toEqual([true])
    t.list.loadPage(1)
    t.list.loadPage(2)
    expect(firstScreenHold).toHaveBeenCalledTimes(1)
  })
})

describe('usePagedList, every variant', () => {
  it.each(ALL)('%s: an empty reply shows no rows and the no-more footer', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    expect(t.list.loading.value).toBe(true)
    t.answer(page(1, 1, [], 0))
    expect(t.list.dataList.value).toEqual([])
    expect(t.list.status.value).toBe('noMore')
    expect(t.list.finished.value).toBe(true)
    expect(t.list.loading.value).toBe(false)
    expect(t.list.loaded.value).toBe(true)
    t.list.loadMore()
    expect(t.pages()).toEqual([1])
  })

  it.each(ALL)('%s: a reply whose data is null, or that lacks its fields, lands as the empty list', (variant) => {
    for (const reply of [null, {}, { data: null, total: 4 }]) {
      const t = setup({ variant })
      t.list.loadFirst()
      expect(() => t.answer(reply as unknown as PagedList<Row>)).not.toThrow()
      expect(t.list.dataList.value).toEqual([])
      expect(t.list.loading.value).toBe(false)
      expect(t.list.loaded.value).toBe(true)
      expect(t.list.error.value).toBe(false)
    }
  })

  it.each(ALL)('%s: a failed first page sets the error, and the retry asks for page 1 again', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    t.fail()
    expect(t.list.error.value).toBe(true)
    expect(t.list.loading.value).toBe(false)
    expect(t.list.status.value).toBe('more')
    t.list.loadMore()
    expect(t.list.error.value).toBe(false)
    t.answer(page(1, 2, ['a']))
    expect(t.pages()).toEqual([1, 1])
    expect(t.list.dataList.value).toEqual(['a'])
  })

  it.each(ALL)('%s: after a failed load, a bottom reached only by drawing asks nothing; a scroll to it asks again', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    t.fail()
    t.list.loadMore({ drawn: true })
    expect(t.pages()).toEqual([1])
    t.list.loadMore({ drawn: false })
    expect(t.pages()).toEqual([1, 1])
  })

  it('a bottom reached by drawing asks for the next page after a page that landed', () => {
    const t = setup()
    t.list.loadFirst()
    t.answer(page(1, 3, ['a']))
    t.list.loadMore({ drawn: true })
    expect(t.pages()).toEqual([1, 2])
  })

  it.each(ALL)('%s: a reply or failure of a load overtaken by a pull-down is dropped', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    t.list.refresh()
    t.answer(page(1, 3, ['stale']), 0)
    t.fail(0)
    expect(t.list.dataList.value).toEqual([])
    expect(t.list.loading.value).toBe(true)
    expect(t.list.error.value).toBe(false)
    t.answer(page(1, 3, ['fresh']))
    expect(t.list.dataList.value).toEqual(['fresh'])
    expect(t.list.loading.value).toBe(false)
  })
})

describe('usePagedList, footer line', () => {
  it("follows the list's state with the screen's own texts", () => {
    const t = setup({ contentText: { contentrefresh: '正在加载..', contentnomore: '到底了' } })
    t.list.loadFirst()
    t.answer(page(1, 2, ['a']))
    expect(t.list.footerText.value).toBe(' ')
    t.list.loadMore()
    expect(t.list.footerText.value).toBe('正在加载..')
    t.answer(page(2, 2, ['b']))
    expect(t.list.footerText.value).toBe(' ')
    t.list.loadMore()
    expect(t.list.footerText.value).toBe('到底了')
  })
})

describe('usePagedList, forward variants', () => {
  it.each(FORWARD)('%s: a one-page list stays at more until the first reach-bottom, which sends nothing', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    t.answer(page(1, 1, ['a', 'b']))
    expect(t.list.status.value).toBe('more')
    t.list.reachBottom()
    expect(t.list.status.value).toBe('noMore')
    expect(t.list.loading.value).toBe(false)
    t.list.reachBottom()
    expect(t.pages()).toEqual([1])
  })

  it.each(FORWARD)('%s: reach-bottom appends the next page; one while a page is loading is ignored', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    t.answer(page(1, 3, ['a']))
    t.list.reachBottom()
    expect(t.list.status.value).toBe('loading')
    expect(t.list.current_page.value).toBe(2)
    expect(t.list.reload.value).toBe(false)
    t.list.reachBottom()
    expect(t.pages()).toEqual([1, 2])
    t.answer(page(2, 3, ['b']))
    expect(t.list.dataList.value).toEqual(['a', 'b'])
    expect(t.list.status.value).toBe('more')
  })

  it.each(FORWARD)('%s: a pull-down after several pages replaces every row and takes last_page anew', (variant) => {
    const t = setup({ variant })
    t.list.loadFirst()
    t.answer(page(1, 3, ['a']))
    t.list.reachBottom()
    t.answer(page(2, 3, ['b']))
    t.list.reachBottom()
    t.answer(page(3, 3, ['c']))
    t.list.refresh()
    expect(t.list.reload.value).toBe(true)
    t.answer(page(1, 5, ['A']))
    expect(t.pages()).toEqual([1, 2, 3, 1])
    expect(t.list.dataList.value).toEqual(['A'])
    expect([t.list.current_page.value, t.list.last_page.value]).toEqual([1, 5])
    t.list.reachBottom()
    expect(t.pages().at(-1)).toBe(2)
  })

  it('loads when Vant has already turned loading on before asking, and turns it off when nothing is left', () => {
    const t = setup()
    t.list.loadFirst()
    t.answer(page(1, 2, ['a']))
    t.list.loading.value = true
    t.list.loadMore()
    expect(t.pages()).toEqual([1, 2])
    t.answer(page(2, 2, ['b']))
    t.list.loading.value = true
    t.list.loadMore()
    expect(t.list.loading.value).toBe(false)
    expect(t.list.finished.value).toBe(true)
  })

  it('drops the page a reach-bottom asked for when a pull-down came in between', () => {
    const t = setup()
    t.list.loadFirst()
    t.answer(page(1, 3, ['a']))
    t.list.reachBottom()
    t.list.refresh()
    t.answer(page(2, 3, ['stale']), 1)
    expect(t.list.dataList.value).toEqual(['a'])
    t.answer(page(1, 3, ['A']))
    expect(t.list.dataList.value).toEqual(['A'])
    expect(t.list.current_page.value).toBe(1)
  })

  it('takes the page numbers of a reply as they come, even when they differ from the page asked for', () => {
    const t = setup()
    t.list.loadFirst()
    t.answer(page(1, 6, ['a']))
    t.list.reachBottom()
    t.answer(page(4, 4, ['d']))
    expect([t.list.current_page.value, t.list.last_page.value]).toEqual([4, 4])
    t.list.reachBottom()
    expect(t.pages()).toEqual([1, 2])
    expect(t.list.status.value).toBe('noMore')
  })

  it.each([
    { name: 'a failed reach-bottom', act: (t: ReturnType<typeof setup>) => t.list.reachBottom() },
    { name: 'a failed pull-down', act: (t: ReturnType<typeof setup>) => t.list.refresh() },
  ])('$name leaves rows and counters as they were and the list can carry on', ({ act }) => {
    const t = setup()
    t.list.loadFirst()
    t.answer(page(1, 4, ['a']))
    t.list.reachBottom()
    t.answer(page(2, 4, ['b']))
    vi.mocked(stopPullDownRefresh).mockReset()
    act(t)
    t.fail()
    expect(t.list.dataList.value).toEqual(['a', 'b'])
    expect(t.list.current_page.value).toBe(2)
    expect(t.list.reload.value).toBe(false)
    expect(t.list.status.value).toBe('more')
    expect(t.list.error.value).toBe(true)
    expect(t.list.loading.value).toBe(false)
    expect(vi.mocked(stopPullDownRefresh)).toHaveBeenCalledTimes(1)
    // Vant's retry text clears `error` and asks again.
    t.list.error.value = false
    t.list.loadMore()
    expect(t.pages().at(-1)).toBe(3)
  })

  it.each<[PagerVariant, number[]]>([
    ['standard', [1, 2]],
    ['pageArgument', [1]],
    ['scroll', []],
  ])('%s: stops the pull-down after the loads of pages %j', (variant, stoppedFor) => {
    const t = setup({ variant })
    const stopped: number[] = []
    vi.mocked(stopPullDownRefresh).mockImplementation(() => stopped.push(t.pages().at(-1)!))
    t.list.refresh()
    t.answer(page(1, 2, ['a']))
    t.list.reachBottom()
    t.answer(page(2, 2, ['b']))
    expect(stopped).toEqual(stoppedFor)
  })
})

describe('usePagedList, scroll container', () => {
  it.each([
    ['no time known: the whole wait', 500, undefined, 1000, 500],
    ['came just now', 500, 1000, 1000, 500],
    ['came 300 ms ago', 500, 700, 1000, 200],
    ['came long ago: no wait', 500, 0, 1000, 0],
    ['a time ahead of the clock is not believed', 500, 1500, 1000, 500],
    ['a time that is no number is not believed', 500, Number.NaN, 1000, 500],
  ])('waitLeft: %s', (_case, delay, cameAt, now, left) => {
    expect(waitLeft(delay, cameAt, now)).toBe(left)
  })

  it('applies a reply 500 ms after it came and reports rows received and last_page', () => {
    const onSettled = vi.fn()
    const list = usePagedList<Row>({ variant: 'scroll', onSettled, load: (_, done) => done(page(1, 3, ['a', 'b'])) })
    list.loadPage(1)
    vi.advanceTimersByTime(499)
    expect(list.dataList.value).toEqual([])
    expect(onSettled).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(list.dataList.value).toEqual(['a', 'b'])
    expect(onSettled).toHaveBeenCalledWith({ ok: true, page: 1, received: 2, last_page: 3 })
  })

  it('page 1 replaces the rows and later pages append', () => {
    const t = setup({ variant: 'scroll' })
    t.list.loadPage(1)
    t.answer(page(1, 3, ['a']))
    t.list.loadPage(2)
    t.answer(page(2, 3, ['b']))
    t.list.loadPage(1)
    t.answer(page(1, 3, ['A']))
    expect(t.pages()).toEqual([1, 2, 1])
    expect(t.list.dataList.value).toEqual(['A'])
  })

  it('a pull-down during the wait drops the reply that was waiting', () => {
    const t = setup({ variant: 'scroll' })
    t.list.loadPage(1)
    t.answer(page(1, 3, ['a']))
    t.list.loadPage(2)
    t.arrive(page(2, 3, ['stale']))
    t.list.loadPage(1)
    vi.runAllTimers()
    expect(t.list.dataList.value).toEqual(['a'])
    t.answer(page(1, 3, ['fresh']))
    expect(t.pages()).toEqual([1, 2, 1])
    expect(t.list.dataList.value).toEqual(['fresh'])
  })
})

describe('usePagedList, backwards (chat history)', () => {
  it('reverses each page and puts it in front, and stops once the reply is the last page', () => {
    const t = setup({ variant: 'backwards' })
    t.list.loadMore()
    expect(t.pages()).toEqual([1])
    t.answer(page(1, 2, ['m5', 'm4', 'm3']))
    expect(t.list.dataList.value).toEqual(['m3', 'm4', 'm5'])
    expect(t.list.status.value).toBe('more')
    t.list.loadMore()
    t.list.loadMore()
    expect(t.pages()).toEqual([1, 2])
    t.answer(page(2, 2, ['m2', 'm1']))
    expect(t.list.dataList.value).toEqual(['m1', 'm2', 'm3', 'm4', 'm5'])
    expect(t.list.status.value).toBe('noMore')
    t.list.loadMore()
    expect(t.pages()).toEqual([1, 2])
  })

  it('asks for one more than the page the reply named', () => {
    const t = setup({ variant: 'backwards' })
    t.list.loadFirst()
    t.answer(page(3, 9, ['x']))
    t.list.loadMore()
    expect(t.pages()).toEqual([1, 4])
  })
})

describe('usePagedList, per-tab pager', () => {
  it.each([
    { reply: page(1, 3, ['a']), status: 'more', next: 2, asks: [1, 2] },
    { reply: page(2, 5, ['a']), status: 'more', next: 3, asks: [1, 3] },
    { reply: page(3, 3, ['a']), status: 'noMore', next: 3, asks: [1] },
  ])('a reply of page $reply.current_page of $reply.last_page leaves $status and asks next for $next', ({ reply, status, next, asks }) => {
    const t = setup({ variant: 'perTab' })
    t.list.loadMore()
    expect(t.list.status.value).toBe('loading')
    t.answer(reply)
    expect(t.list.status.value).toBe(status)
    expect(t.list.current_page.value).toBe(next)
    t.list.loadMore()
    expect(t.pages()).toEqual(asks)
  })

  it('appends each page to the tab’s own rows, apart from the other tabs', () => {
    const goods = setup({ variant: 'perTab' })
    const posts = setup({ variant: 'perTab' })
    goods.list.loadMore()
    goods.answer(page(1, 2, ['g1']))
    goods.list.loadMore()
    goods.answer(page(2, 2, ['g2']))
    expect(goods.list.dataList.value).toEqual(['g1', 'g2'])
    expect(goods.list.status.value).toBe('noMore')
    expect(posts.list.dataList.value).toEqual([])
    expect(posts.list.status.value).toBe('more')
    expect(posts.list.loaded.value).toBe(false)
  })

  it('a failed page keeps the tab at more, and showing it again asks for the same page', () => {
    const t = setup({ variant: 'perTab' })
    t.list.loadMore()
    t.answer(page(1, 3, ['a']))
    t.list.loadMore()
    t.fail()
    expect(t.list.status.value).toBe('more')
    expect(t.list.current_page.value).toBe(2)
    t.list.loadMore()
    expect(t.pages()).toEqual([1, 2, 2])
  })
})

describe('usePagedList, first page only', () => {
  it('shows page 1 with no footer and never asks for another page', () => {
    const t = setup({ variant: 'firstPage' })
    t.list.loadFirst()
    t.answer(page(1, 4, ['a', 'b']))
    expect(t.list.dataList.value).toEqual(['a', 'b'])
    expect(t.list.finished.value).toBe(true)
    t.list.loadMore()
    expect(t.pages()).toEqual([1])
    t.list.refresh()
    t.answer(page(1, 4, ['c']))
    expect(t.pages()).toEqual([1, 1])
    expect(t.list.dataList.value).toEqual(['c'])
  })
})

describe('usePagedList without a last-page check', () => {
  it('asks the page after the one it asked, past the last page too, and an empty page adds nothing', () => {
    const t = setup({ lastPageCheck: false })
    t.list.loadFirst()
    t.answer(page(1, 2, ['a', 'b']))
    for (const [reply, expected] of [
      [page(2, 2, ['c']), ['a', 'b', 'c']],
      // a server that answers its last page again for a page past the end would repeat rows; an empty one adds none
      [page(3, 2, []), ['a', 'b', 'c']],
      [page(2, 2, []), ['a', 'b', 'c']],
    ] as const) {
      t.list.loadMore()
      t.answer(reply)
      expect(t.list.dataList.value).toEqual(expected)
      expect(t.list.status.value).toBe('more')
    }
    expect(t.pages()).toEqual([1, 2, 3, 4])
    // the reply said page 2: the next page still follows the request
    expect(t.list.current_page.value).toBe(4)
  })

  it('keeps the next page on failure, so the next reach asks the same page again', () => {
    const t = setup({ lastPageCheck: false })
    t.list.loadFirst()
    t.answer(page(1, 1, ['a']))
    t.list.loadMore()
    t.fail()
    expect(t.list.current_page.value).toBe(1)
    t.list.loadMore()
    t.answer(page(2, 1, ['b']))
    expect(t.pages()).toEqual([1, 2, 2])
    expect(t.list.dataList.value).toEqual(['a', 'b'])
  })

  it('a new first page replaces the rows and the count starts again', () => {
    const t = setup({ lastPageCheck: false })
    t.list.loadFirst()
    t.answer(page(1, 5, ['a']))
    t.list.loadMore()
    t.answer(page(2, 5, ['b']))
    t.list.loadFirst()
    t.answer(page(1, 5, ['x']))
    t.list.loadMore()
    expect(t.pages()).toEqual([1, 2, 1, 2])
    expect(t.list.dataList.value).toEqual(['x'])
  })
})

describe('usePagedList asking its endpoint itself', () => {
  const notes = endpoint<{ kind: string; page: number }, PagedList<{ id: number }> | null>('GET', '/notes/list')
  const kept = endpoint<{ page: number }, PagedList<{ id: number }> | null>('POST', '/notes/kept')

  beforeEach(() => {
    vi.useRealTimers()
    api.reset()
  })

  it('sends the body of each page the list asks for, with the method of the endpoint', () => {
    let kind = 'system'
    const list = usePagedList({ endpoint: notes, query: (page) => ({ kind, page }) })
    list.loadFirst()
    void api.respond('/notes/list', { data: [{ id: 1 }], total: 30, current_page: 1, last_page: 3 })
    list.loadMore()
    void api.respond('/notes/list', { data: [{ id: 2 }], total: 30, current_page: 2, last_page: 3 })
    // the body is built when the page is asked, so a changed filter goes with the next request
    kind = 'order'
    list.refresh()
    expect(api.sent().map((r) => [r.method, r.url, r.options.data])).toEqual([
      ['GET', '/notes/list', { kind: 'system', page: 1 }],
      ['GET', '/notes/list', { kind: 'system', page: 2 }],
      ['GET', '/notes/list', { kind: 'order', page: 1 }],
    ])
    expect(list.dataList.value).toEqual([{ id: 1 }, { id: 2 }])
    const post = usePagedList({ endpoint: kept, query: (page) => ({ page }) })
    post.loadFirst()
    expect(api.sent().at(-1)).toMatchObject({ method: 'POST', url: '/notes/kept' })
  })

  it('lands a null reply as the empty list, and a refusal as a failed page asked again at the next end', async () => {
    const list = usePagedList({ endpoint: kept, query: (page) => ({ page }), startStatus: 'loading' })
    list.loadFirst()
    await api.respond('/notes/kept', null)
    expect(list.dataList.value).toEqual([])
    expect(list.loaded.value).toBe(true)
    expect(list.status.value).toBe('noMore')

    const failing = usePagedList({ endpoint: kept, query: (page) => ({ page }) })
    failing.loadFirst()
    await api.respond('/notes/kept', { data: [{ id: 1 }], total: 2, current_page: 1, last_page: 2 })
    failing.loadMore()
    await api.respond('/notes/kept', null, false)
    expect(failing.error.value).toBe(true)
    expect(failing.current_page.value).toBe(1)
    failing.loadMore()
    expect(api.sentTo('/notes/kept').at(-1)?.data).toEqual({ page: 2 })
  })

  it('checks the body against the request of the endpoint', () => {
    // @ts-expect-error: the endpoint asks for `kind` as well
    usePagedList({ endpoint: notes, query: (page) => ({ page }) })
    const list = usePagedList({ endpoint: notes, query: (page) => ({ kind: '', page }) })
    // the rows take their type from the reply of the endpoint
    const id: number | undefined = list.dataList.value[0]?.id
    expect(id).toBeUndefined()
  })
})
