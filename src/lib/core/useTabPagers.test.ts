/*
 * Checks tabs that each own a pager: where a tab asks, when opening it loads page 1, and how
 * removing a row, restarting a tab and the page hooks act on the lists. Requests go to a fake api
 * that holds them until a case answers, which lets a tab be tapped again while its page is still
 * on the way. Tabs are addressed by their index in TABS, not by their state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { onReachBottom, onShow } from '@/platform'
import { endpoint } from '@/api/endpoint'
import { api } from '@/testing/fakeApi'
import type { PagedList } from '@/types/api'
import { useTabPagers, type TabPagersOptions } from './useTabPagers'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['onShow', 'onReachBottom', 'stopPullDownRefresh']))

interface Row {
  id: number
  state?: number
  tip?: string
}
interface Tab {
  text: string
  state: number
}
const byState = endpoint<{ state: number; page: number }, PagedList<Row> | null>('GET', '/t/byState')
const cases = endpoint<{ page: number }, PagedList<Row> | null>('POST', '/t/cases')
/**
 * The after-sale tab has state 5 but index 2, so `tabClick(2)` opens it.
 */
const TABS: Tab[] = [
  { text: '全部', state: 0 },
  { text: '待付款', state: 1 },
  { text: '售后', state: 5 },
]
/**
 * By default the reply is page 1 of 1, so a case that needs a next page has to pass a higher last
 * page.
 */
const page = (ids: number[], current_page = 1, last_page = 1): PagedList<Row> => ({ data: ids.map((id) => ({ id, state: 1 })), total: ids.length, current_page, last_page })

function setup(more: Partial<TabPagersOptions<Tab, typeof byState | typeof cases, Row>> = {}) {
  // `more` is spread last, so a case can override any of these defaults.
  return useTabPagers<Tab, typeof byState | typeof cases, Row>({
    tabs: TABS,
    endpoint: (tab) => (tab.state === 5 ? cases : byState),
    query: (tab, p) => (tab.state === 5 ? { page: p } : { state: tab.state, page: p }),
    variant: 'perTab',
    ...more,
  })
}
const asked = () => api.sent().map((s) => [s.url, s.options.data])

beforeEach(() => {
  api.reset()
  // The hook fakes keep their calls between cases, and the last case reads the first call of each,
  // so they start empty.
  vi.mocked(onShow).mockReset()
  vi.mocked(onReachBottom).mockReset()
})

describe('tabs that page on their own', () => {
  it('each tab asks where it asks, with its own query, and its rows become what the screen makes of them', async () => {
    const t = setup({ row: (r) => ({ ...r, tip: `状态${r.state}` }) })
    t.tabClick(0)
    t.tabClick(2)
    expect(asked()).toEqual([
      ['/t/byState', { state: 0, page: 1 }],
      ['/t/cases', { page: 1 }],
    ])
    await api.respond('/t/byState', page([1, 2], 1, 2))
    // A null reply skips the row mapping and still counts as loaded, with no rows.
    await api.respond('/t/cases', null)
    expect(t.navList[0].pager.dataList.value).toEqual([{ id: 1, state: 1, tip: '状态1' }, { id: 2, state: 1, tip: '状态1' }])
    expect(t.navList[2].pager.loaded.value).toBe(true)
    expect(t.navList[2].pager.dataList.value).toEqual([])
    // the end of the page asks the shown tab, not the first one
    t.tabClick(0)
    t.loadData()
    expect(asked().at(-1)).toEqual(['/t/byState', { state: 0, page: 2 }])
  })

  // With 'first', the second tap on tab 0 finds it loading and the third finds it loaded, so it
  // asks once. Tab 1 asks twice, since a failure leaves it neither loading nor loaded. With
  // 'every', all five valid taps ask.
  it.each([
    ['first', [{ state: 0, page: 1 }, { state: 1, page: 1 }, { state: 1, page: 1 }]],
    ['every', [{ state: 0, page: 1 }, { state: 0, page: 1 }, { state: 1, page: 1 }, { state: 0, page: 1 }, { state: 1, page: 1 }]],
  ] as const)('opening a tab (%s) asks for page 1 as its setting says', async (open, expected) => {
    const t = setup({ open })
    t.tabClick(0)
    t.tabClick(0) // while page 1 is on its way
    await api.respond('/t/byState', page([1]))
    t.tabClick(1)
    await api.respond('/t/byState', null, false)
    t.tabClick(0) // once it came
    t.tabClick(1) // after it failed
    // An index out of range returns before the current tab is changed, which is why tab 1 still
    // shows at the end.
    t.tabClick(7) // no such tab
    expect(api.sent().map((s) => s.options.data)).toEqual(expected)
    expect(t.state.current).toBe(1)
  })

  it('a done act takes its row out of every tab; a restarted tab empties and asks page 1 of its query as it is now', async () => {
    const t = setup()
    t.tabClick(0)
    t.tabClick(1)
    await api.respond('/t/byState', page([7, 8]))
    const row = t.navList[1].pager.dataList.value[0]
    // The same row object now sits in two tabs. Removal compares the raw objects rather than the
    // ids, so 7 leaves both lists while 9 and 8 stay.
    t.navList[0].pager.dataList.value = [row, { id: 9 }]
    t.removeRow(row)
    expect(t.navList.map((n) => n.pager.dataList.value.map((r) => r.id))).toEqual([[9], [8], []])
    t.restart(1)
    expect(t.navList[1].pager.dataList.value).toEqual([])
    expect(t.navList[1].pager.loaded.value).toBe(false)
    expect(asked().at(-1)).toEqual(['/t/byState', { state: 1, page: 1 }])
  })

  it('the page end and the return to the screen reach the shown tab only where the setting asks', async () => {
    // Without the two flags, setup binds neither page hook.
    setup()
    expect(onReachBottom).not.toHaveBeenCalled()
    expect(onShow).not.toHaveBeenCalled()
    const t = setup({ variant: 'firstPage', reachBottom: true, reloadOnShow: true })
    t.tabClick(2)
    await api.respond('/t/cases', page([3]))
    // The fake keeps the handler it was given, and calling it here plays the return to the screen.
    vi.mocked(onShow).mock.calls[0][0]()
    expect(asked().at(-1)).toEqual(['/t/cases', { page: 1 }])
    // One request came from opening the tab and one from the return.
    expect(api.sent()).toHaveLength(2)
    vi.mocked(onReachBottom).mock.calls[0][0]()
    // a list of page 1 only asks no further
    expect(api.sent()).toHaveLength(2)
  })
})
