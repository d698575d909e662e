/*
 * Drives `useFavourites` against a fake api: a test triggers a load or a removal, answers the
 * pending request by its path, then compares the pages asked for with the rows, status and counter
 * left behind. Requests stay open until `api.respond` is awaited, which lets a test act while one
 * is still on its way.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import { useStatisticsStore } from '@/store/modules/statistics'
import { useFavourites } from './favourites'
import * as productApi from '@/api/product'

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using the `api` binding from the top.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const COLLECT = productApi.collect.path
const goods = (id: number) => ({ goods: { id, image: '', title: `g${id}`, like: 1, price: '1.00' } })
/**
 * `total` stays 99 whatever rows are given, so paging that stops in these tests stops because
 * `current` reached `last`, not because the rows add up to the total.
 */
const page = (current: number, last: number, ids: number[]) => ({ data: ids.map(goods), total: 99, current_page: current, last_page: last })
const pagesAsked = () => api.sentTo(COLLECT).map((o) => (o.data as { page: number }).page)

beforeEach(() => {
  localStorage.clear()
  // A new Pinia for each test keeps the favourites counter of one test out of the next.
  setActivePinia(createPinia())
  api.reset()
})

describe('the favourites load rule', () => {
  it('pages on while more is left, and asks for nothing once the reply is the last page', async () => {
    const { navList, loadData } = useFavourites()
    const tab = navList[0].pager
    loadData(0, 'first')
    await api.respond(COLLECT, page(1, 2, [1, 2]))
    loadData(0, 'end')
    await api.respond(COLLECT, page(2, 2, [3]))
    // Page 2 of 2 has set the status to 'noMore', so this call returns early and the pages asked
    // stay 1, 2.
    loadData(0, 'end')
    expect(pagesAsked()).toEqual([1, 2])
    expect(api.sentTo(COLLECT)[0].data).toEqual({ type: 'goods', page: 1 })
    expect(tab.dataList.value.map((g) => g.id)).toEqual([1, 2, 3])
    expect(tab.status.value).toBe('noMore')
  })

  it('asks for a failed page again at the next end of the list instead of staying at "loading"', async () => {
    const { navList, loadData } = useFavourites()
    const tab = navList[0].pager
    loadData(0, 'first')
    await api.respond(COLLECT, page(1, 3, [1]))
    loadData(0, 'end')
    // The third argument `false` makes the reply a failure. Page 2 is then still the next page,
    // hence the expected requests 1, 2, 2.
    await api.respond(COLLECT, null, false)
    expect(tab.status.value).toBe('more')
    loadData(0, 'end')
    await api.respond(COLLECT, page(2, 3, [2]))
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(tab.dataList.value.map((g) => g.id)).toEqual([1, 2])
  })

  it('asks for a failed first page again, and a tab change to a loaded tab asks nothing', async () => {
    const { loadData } = useFavourites()
    loadData(0, 'first')
    await api.respond(COLLECT, null, false)
    // The trigger is 'end', yet page 1 is what gets asked: the choice between first and next page
    // hangs on `loaded`, not on the trigger.
    loadData(0, 'end')
    await api.respond(COLLECT, page(1, 2, [1]))
    // The reply was page 1 of 2, so the status does not block a load here; what stops the request
    // is that the tab is already loaded.
    loadData(0, 'tabChange')
    expect(pagesAsked()).toEqual([1, 1])
  })

  it('ignores the end of the list while a page is on its way', () => {
    const { loadData } = useFavourites()
    loadData(0, 'first')
    loadData(0, 'end')
    expect(pagesAsked()).toEqual([1])
  })
})

describe('removing a favourite', () => {
  it('drops the row and lowers the counter once the server agrees, and keeps both when it refuses', async () => {
    useStatisticsStore().commitDynamic({ collection: 5 })
    const { navList, loadData, remove } = useFavourites()
    const tab = navList[0].pager
    loadData(0, 'first')
    await api.respond(COLLECT, page(1, 1, [1, 2, 3]))
    remove(0, tab.dataList.value[1])
    expect(api.sentTo(productApi.follow.path)[0]).toMatchObject({ data: { id: 2 }, loadingTip: '正在删除资源...' })
    // A refusal does not run the `success` callback, which holds both the row filter and the
    // counter change, so neither can happen without the other.
    await api.respond(productApi.follow.path, false, false)
    expect([tab.dataList.value.map((g) => g.id), useStatisticsStore().dynamic.collection]).toEqual([[1, 2, 3], 5])
    remove(0, tab.dataList.value[1])
    // Here `false` is only the reply's data and the request itself succeeds. `remove` ignores that
    // data, so goods 2 goes and the counter falls from 5 to 4.
    await api.respond(productApi.follow.path, false)
    expect([tab.dataList.value.map((g) => g.id), useStatisticsStore().dynamic.collection]).toEqual([[1, 3], 4])
  })
})
