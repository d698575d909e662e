/*
 * Drives the two-tab ranking through a fake api: a test opens the ranking, answers requests by
 * path, then reads each tab's rows and the data of the requests sent. Both tabs of one ranking ask
 * the same path, so they are told apart by their sort and by the order of asking. The fake is
 * reset before each test, which keeps requests from one test out of the next.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import { rankMark, useGiftRanking } from './giftRanking'
import * as giftReceiveApi from '@/api/giftReceive'

// Vitest hoists this call above the imports, so the factory loads the fake itself and does not
// touch the imported api.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const MINE = giftReceiveApi.myGiftSort.path
const POST = giftReceiveApi.findGift.path
const row = (name: string) => ({ user: { nickname: name, avatar: '', gender: 1 }, price: '1.00', user_no: name })
/**
 * The total is 99 in every reply, so a list that finishes here after three rows cannot have judged
 * its end by the total.
 */
const page = (current: number, last: number, names: string[]) => ({ data: names.map(row), total: 99, current_page: current, last_page: last })
const names = (r: ReturnType<typeof useGiftRanking>, tab: number) => r.tabs[tab].pager.dataList.value.map((g) => g.user?.nickname)
const asked = (path: string) => api.sentTo(path).map((o) => o.data)

beforeEach(() => api.reset())

describe('the gift ranking', () => {
  it.each([
    { query: {}, path: MINE, find_id: '' },
    { query: { id: '42' }, path: POST, find_id: '42' },
  ])('opened with $query asks $path for both tabs with find_id "$find_id"', async ({ query, path, find_id }) => {
    const r = useGiftRanking()
    r.start(query)
    await api.respond(path, page(1, 1, ['a']))
    r.top_click(1)
    expect(asked(path)).toEqual([
      { find_id, sort: 'total', page: 1 },
      { find_id, sort: 'time', page: 1 },
    ])
  })

  it('lands a late reply in the tab that asked, after the student moved to the other tab', async () => {
    const r = useGiftRanking()
    r.start({})
    // Held by hand so that this older request can be answered after the newer one, once the other
    // tab is shown.
    const totalAsk = api.sentTo(MINE)[0]
    r.swiper_act(1)
    await api.respond(MINE, page(1, 1, ['newest']))
    totalAsk.success?.(page(1, 2, ['richest']))
    expect(names(r, 0)).toEqual(['richest'])
    expect(names(r, 1)).toEqual(['newest'])
    expect(r.state.tab_top_index).toBe(1)
  })

  it('pages on at the bottom until the reply is the last page, then asks nothing', async () => {
    const r = useGiftRanking()
    r.start({})
    await api.respond(MINE, page(1, 2, ['a', 'b']))
    r.scroll_more()
    await api.respond(MINE, page(2, 2, ['c']))
    // Page 2 of 2 was the last, so neither the bottom nor showing a filled tab sends a third
    // request.
    r.scroll_more()
    r.swiper_act(0)
    expect(asked(MINE).map((d) => (d as { page: number }).page)).toEqual([1, 2])
    expect(names(r, 0)).toEqual(['a', 'b', 'c'])
    expect(r.tabs[0].pager.finished.value).toBe(true)
  })

  it('asks an empty tab again each time it is shown, and a tab with rows never', async () => {
    const r = useGiftRanking()
    r.start({})
    await api.respond(MINE, page(1, 1, []))
    // An empty last page still ends the list, so the bottom sends nothing; only showing the tab
    // again asks for its first page.
    r.scroll_more()
    r.swiper_act(1)
    await api.respond(MINE, page(1, 1, ['x']))
    r.swiper_act(0)
    r.swiper_act(1)
    expect(asked(MINE)).toEqual([
      { find_id: '', sort: 'total', page: 1 },
      { find_id: '', sort: 'time', page: 1 },
      { find_id: '', sort: 'total', page: 1 },
    ])
  })

  it('keeps the tab and its next page after a failure, so the next bottom asks the same page', async () => {
    const r = useGiftRanking()
    r.start({})
    await api.respond(MINE, page(1, 3, ['a']))
    r.scroll_more()
    // The false makes this reply a failure: the next page stays 2 and the rows stay, hence the
    // pages asked are 1, 2, 2.
    await api.respond(MINE, null, false)
    expect(r.tabs[0].pager.current_page.value).toBe(2)
    expect(names(r, 0)).toEqual(['a'])
    r.scroll_more()
    expect(asked(MINE).map((d) => (d as { page: number }).page)).toEqual([1, 2, 2])
  })

  it('marks rows 1 to 3 with medals and the rest with their position', () => {
    expect([0, 1, 2, 3, 9].map(rankMark)).toEqual([{ medal: 1 }, { medal: 2 }, { medal: 3 }, { position: 4 }, { position: 10 }])
  })
})
