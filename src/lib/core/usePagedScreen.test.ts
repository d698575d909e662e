/*
 * Drives a paged list screen through its page events and checks which pages it asks for, and in
 * what order. Each case sets a screen up in the screen fixture, fires the hooks bound there and
 * compares the page numbers its loader noted. The later cases hold back the content above the
 * rows, so that the time before and after it settles can be told apart.
 */
import { describe, expect, it, vi } from 'vitest'
import { inScreen } from '@/platform/lifecycle/screen.fixture'
import type { PageHooks } from '@/platform/router/stack'
import type { PagedList } from '@/types/api'
import type { PagedListState } from './usePagedList'
import { usePagedScreen, type ListPageEvents } from './usePagedScreen'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['stopPullDownRefresh']))

type Kind = 'load' | 'show' | 'pullDownRefresh' | 'reachBottom'

/** A list screen whose requests the test answers with a page of one row, 3 pages in all. */
function screen(events?: ListPageEvents | ((asked: number[]) => ListPageEvents)) {
  const asked: number[] = []
  let pager!: PagedListState<string>
  const { entry } = inScreen(() => {
    pager = usePagedScreen<string>(
      {
        load: (page, done) => {
          // The page is noted first and answered within the same call, so events can be fired one
          // after another without waiting between them.
          asked.push(page)
          done({ data: [`row ${page}`], total: 3, current_page: page, last_page: 3 } satisfies PagedList<string>)
        },
      },
      typeof events === 'function' ? events(asked) : events,
    )
  })
  // Each hook bound for the event gets the same query, and a kind with nothing bound does nothing.
  const fire = (kind: Kind) => (entry.hooks[kind] as ((q?: Record<string, string>) => void)[]).forEach((f) => f({ id: '7' }))
  return { asked, fire, rows: () => pager.dataList.value, hooks: entry.hooks as PageHooks }
}

describe('usePagedScreen', () => {
  // With `first` set to 'show', load adds nothing, the first show asks 1, the bottom 2 and the
  // second show 1 again, hence [1, 2, 1].
  it.each<[string, ListPageEvents | undefined, Kind[], number[]]>([
    ['opening asks page 1, the bottom the next page, a pull-down page 1 again', undefined, ['load', 'show', 'reachBottom', 'reachBottom', 'pullDownRefresh'], [1, 2, 3, 1]],
    ['past the last page the bottom asks nothing more', undefined, ['load', 'reachBottom', 'reachBottom', 'reachBottom'], [1, 2, 3]],
    ['first on show: every show starts the list again, opening does not', { first: 'show' }, ['load', 'show', 'reachBottom', 'show'], [1, 2, 1]],
    ['first at the pull-down: nothing goes out until the student pulls', { first: 'pullDown' }, ['load', 'show', 'pullDownRefresh', 'reachBottom'], [1, 2]],
  ])('%s', (_name, events, fired, pages) => {
    const s = screen(events)
    fired.forEach(s.fire)
    expect(s.asked).toEqual(pages)
  })

  it('hands the query to the screen before the first page goes out', () => {
    const seen: string[] = []
    const s = screen((asked) => ({ onLoad: (q) => seen.push(`query ${q.id} after ${asked.length} requests`) }))
    s.fire('load')
    expect(seen).toEqual(['query 7 after 0 requests'])
    expect(s.asked).toEqual([1])
    expect(s.rows()).toEqual(['row 1'])
  })

  // The recommendations under a goods' details wait for the goods: asked
  // beside them, they shared the phone's few connections with the screen's
  // own files and pictures.
  describe('rows under the screen’s own content', () => {
    // The first page waits for framePainted after the content settles, so the cases pause on a
    // real timer. Where nothing may be asked, the pause gives a stray request time to appear.
    const painted = () => new Promise((done) => setTimeout(done, 60))
    const held = () => {
      let settle!: (ok: boolean) => void
      // The executor runs at once, so `settle` is set before `held` returns; true resolves the
      // content and false rejects it.
      const content = new Promise<void>((ok, no) => (settle = (v) => (v ? ok() : no(new Error('failed')))))
      return { s: screen({ loadAbove: () => content }), settle }
    }

    it.each([
      ['its content has come', true],
      ['its content failed to come', false],
    ])('asks page 1 once %s and been drawn; the bottom asks nothing before', async (_name, ok) => {
      const { s, settle } = held()
      s.fire('load')
      s.fire('reachBottom')
      await painted()
      // Neither the passing time nor the bottom may release page 1 while the content is unsettled.
      expect(s.asked).toEqual([])
      settle(ok)
      await painted()
      expect(s.asked).toEqual([1])
      s.fire('reachBottom')
      expect(s.asked).toEqual([1, 2])
    })

    it('takes a pull-down meanwhile as the first page, and asks it only once', async () => {
      const { s, settle } = held()
      s.fire('load')
      // The pull-down ends the hold and asks page 1 itself, so the settled content finds nothing
      // left to ask; otherwise this would read [1, 1].
      s.fire('pullDownRefresh')
      settle(true)
      await painted()
      expect(s.asked).toEqual([1])
    })

    it('asks nothing for a screen closed meanwhile', async () => {
      const { s, settle } = held()
      s.fire('load')
      s.hooks.unload.forEach((f) => f())
      settle(true)
      await painted()
      expect(s.asked).toEqual([])
    })
  })

  it('binds nothing on opening when the first page waits for a show and no query is read', () => {
    const s = screen({ first: 'show' })
    // A load hook is bound only for `onLoad`, `loadAbove` or a first page on opening, and none of
    // these applies.
    expect(s.hooks.load).toHaveLength(0)
    expect(s.hooks.show).toHaveLength(1)
  })
})
