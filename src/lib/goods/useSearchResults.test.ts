/*
 * Drives the search tabs against a fake api that records requests and lets a test answer them
 * later, in any order. `open` and `openTab` send, `answer` settles a chosen request, and the
 * assertions look at the request data or the tab state that results. Because a request stays
 * pending until answered, the tests can hold a tab between asking and loaded, the state on which
 * reloading and the empty picture depend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as commonApi from '@/api/common'
import { api } from '@/testing/fakeApi'
import { useSearchResults } from './useSearchResults'

// The factory imports the fake itself because `vi.mock` is hoisted above the file's imports.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const PATH = commonApi.allSearch.path
const sent = () => api.sentTo(PATH)
const page = (data: unknown[]) => ({ data, total: data.length, current_page: 1, last_page: 1 })

/** Answers the `i`-th search sent, successfully or with a refusal. */
function answer(i: number, data: unknown, ok = true) {
  // `i` counts requests in sending order, not tabs: after goods and then `openTab(3)`, request 1
  // belongs to the user tab.
  const req = sent()[i]
  if (ok) req.success?.(data)
  else req.fail?.({ statusCode: 200, data: { code: 0, msg: '失败', data: null }, errMsg: 'request:ok' })
}

beforeEach(() => api.reset())

describe('search results tabs', () => {
  it('opens on goods with the keyword; other tabs ask once, on their first showing', () => {
    const r = useSearchResults()
    r.open({ search: '台灯' }, null)
    expect(sent().map((o) => ({ ...(o.data as object) }))).toEqual([
      { type: 'goods', search: '台灯', school_id: '', state: '', sort: '', order: '', category_id: '', page: 1 },
    ])
    answer(0, page([{ id: 1 }]))
    r.openTab(3)
    answer(1, page([]))
    r.openTab(0)
    // Sends nothing: the reply, even without rows, had marked this tab "nomore".
    r.openTab(3)
    expect(sent().map((o) => (o.data as { type: string }).type)).toEqual(['goods', 'user'])
  })

  it('a category entry leaves the box empty and limits the goods tab to it', () => {
    const r = useSearchResults()
    r.open({}, { category_id: 101, category_name: '手机' })
    expect(r.state.search_title).toBe('')
    expect(r.state.category).toBe('手机')
    expect(sent()[0].data).toMatchObject({ type: 'goods', search: '', category_id: 101 })
    // The shared query still held 101 from the goods tab; `openTab` blanks it for other types.
    r.openTab(1)
    expect(sent()[1].data).toMatchObject({ type: 'video', category_id: '' })
  })

  it('each reply fills the tab it was asked for, whichever tab is shown when it comes', () => {
    const r = useSearchResults()
    r.open({ search: '猫' }, null)
    r.openTab(1)
    r.openTab(2)
    // Request 2 is the wall's and is answered before the video's request 1, so filling by order of
    // arrival would swap the two lists.
    answer(2, page([{ id: 'wall' }]))
    answer(1, page([{ id: 'video' }]))
    expect(r.state.filterIndex).toBe(2)
    expect(r.postList(1).data).toEqual([{ id: 'video' }])
    expect(r.postList(2).data).toEqual([{ id: 'wall' }])
    expect(r.goods().data).toEqual([])
    expect(r.state.status).toBe('noMore')
  })

  it('only a shown tab whose reply came back without rows counts as empty', () => {
    const r = useSearchResults()
    r.open({ search: '猫' }, null)
    expect(r.emptyTab()).toBe(false)
    answer(0, page([{ id: 1 }]))
    expect(r.emptyTab()).toBe(false)
    r.openTab(3)
    // The user tab has no rows yet, but its reply is still out, so it doesn't count as empty.
    expect(r.emptyTab()).toBe(false)
    answer(1, page([]))
    expect(r.emptyTab()).toBe(true)
    r.openTab(0)
    expect(r.emptyTab()).toBe(false)
  })

  it('a failed tab stays marked for loading, so showing it again asks again', () => {
    const r = useSearchResults()
    r.open({ search: '猫' }, null)
    answer(0, null, false)
    // A refusal leaves both marks as they were, since only the success handler changes them.
    expect(r.state.navList[0].loadingType).toBe('more')
    expect(r.state.status).toBe('loading')
    r.openTab(1)
    r.openTab(0)
    expect(sent().map((o) => (o.data as { type: string }).type)).toEqual(['goods', 'video', 'goods'])
  })

  it('a confirmed keyword reloads the shown tab now and the others when next shown', () => {
    const r = useSearchResults()
    r.open({ search: '猫' }, null)
    answer(0, page([]))
    r.openTab(3)
    answer(1, page([]))
    // Typing alone sends nothing. Confirming marks all tabs "more" and reloads the shown user tab,
    // so its request for 狗 comes before the goods one, which waits for `openTab(0)`.
    r.state.search_title = '狗'
    r.confirmKeyword()
    r.openTab(0)
    expect(sent().map((o) => o.data)).toMatchObject([{ search: '猫' }, { type: 'user', search: '猫' }, { type: 'user', search: '狗' }, { type: 'goods', search: '狗' }])
  })

  it('user rows read in card form with the gender beside them', () => {
    const r = useSearchResults()
    r.open({ search: '苏' }, null)
    r.openTab(3)
    // 'junk' is not a record, so it is dropped before the rows are mapped and one user remains.
    answer(1, page([{ id: 813, user_no: '1000813', avatar: '/a.svg', nickname: '苏晓雨', gender: 2, school: { school_name: '清华大学' } }, 'junk']))
    expect(r.users()).toEqual([expect.objectContaining({ user_no: '1000813', user: { id: 813, avatar: '/a.svg', nickname: '苏晓雨' }, school: { school_name: '清华大学' }, gender: 2 })])
  })
})
