/*
 * Exercises the index from loading to searching against a fake server, mocked loading calls and
 * fake timers. Stored schools go through the one-second feeding timer, while stored cities and
 * fetched lists are appended without it. The tests share localStorage, the fake request log and
 * the mock call counts, so these are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as areaApi from '@/api/area'
import * as schoolApi from '@/api/school'
import { STORAGE } from '@/lib/core/storageKeys'
import { hideLoading, showLoading } from '@/platform'
import { api } from '@/testing/fakeApi'
import { feedInBlocks, fillIndex, searchIndex, type IndexEntry } from './cityPicker'

// Vitest hoists vi.mock above the imports, so the factories load their helpers with a dynamic
// import instead of using an imported name.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showLoading', 'hideLoading']))

const schools = (n: number) => Array.from({ length: n }, (_, i) => ({ school_name: `学校${i}`, first: 'A' }))

beforeEach(() => {
  // The feeding timer is a setInterval; with fake timers the seconds pass only when a test
  // advances them.
  vi.useFakeTimers()
  api.reset()
  localStorage.clear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('the feeding timer', () => {
  it.each([
    [1234, [500, 1000, 1234, 1234], 4000],
    [500, [500, 500], 2000],
    [0, [0], 1000],
  ])('feeds %s schools as %j after each second and is done after %s ms', (n, counts, doneAt) => {
    const got: unknown[] = []
    const done = vi.fn()
    feedInBlocks(schools(n), (block) => got.push(...block), done)
    const seen: number[] = []
    let doneTime = 0
    // Runs one second past the expected counts to catch a second call of done. For 1234 schools,
    // ceil(1234 / 500) gives 3 blocks, so firings 1 to 3 append, firing 4 calls done at 4000 ms
    // and second 5 must add nothing.
    for (let s = 1; s <= counts.length + 1; s++) {
      vi.advanceTimersByTime(1000)
      if (s <= counts.length) seen.push(got.length)
      // Keeps the first second at which done was seen; later rounds leave it alone.
      if (done.mock.calls.length && !doneTime) doneTime = s * 1000
    }
    expect(seen).toEqual(counts)
    expect(doneTime).toBe(doneAt)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('stops when the screen goes first', () => {
    const got: unknown[] = []
    const stop = feedInBlocks(schools(1234), (block) => got.push(...block), vi.fn())
    vi.advanceTimersByTime(1000)
    stop()
    vi.advanceTimersByTime(5000)
    // One firing came before the stop, so only the first block of 500 has arrived.
    expect(got).toHaveLength(500)
  })
})

describe('filling the index', () => {
  it('feeds a stored school list under the loading indicator, without asking the server', () => {
    localStorage.setItem(STORAGE.plainSchoolList, JSON.stringify(schools(600)))
    const index: IndexEntry[] = []
    fillIndex(true, (e) => index.push(...e))
    expect(showLoading).toHaveBeenCalledWith({ title: '正在加载数据中' })
    // 600 schools make two blocks, so all are in after 2000 ms, but the indicator stays until the
    // third firing finds no block left.
    vi.advanceTimersByTime(2000)
    expect(index).toHaveLength(600)
    expect(hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(api.sent()).toEqual([])
  })

  it('gives fetched schools the pinyin initial of their first character', async () => {
    vi.useRealTimers()
    const index: IndexEntry[] = []
    fillIndex(true, (e) => index.push(...e))
    await api.respond(schoolApi.getAllSchool.path, [{ school_name: '清华大学', first: 'X' }, { school_name: '北京大学' }, { school_name: '123学院' }])
    // The entries are appended only after the awaited initials, so the test polls for them. The
    // reply's own "X" is then overwritten by "Q".
    await vi.waitFor(() => expect(index).toHaveLength(3))
    expect(index.map((s) => s.first)).toEqual(['Q', 'B', '1'])
    expect(hideLoading).toHaveBeenCalled()
  })

  it('copies the stored cities at once, and asks the server only without them', () => {
    localStorage.setItem(STORAGE.addressList, JSON.stringify([{ first: 'B', shortname: '北京' }]))
    const index: IndexEntry[] = []
    fillIndex(false, (e) => index.push(...e))
    expect(index).toEqual([{ first: 'B', shortname: '北京' }])
    expect(hideLoading).toHaveBeenCalledTimes(1)
    localStorage.clear()
    fillIndex(false, vi.fn())
    // One request in total shows that the first fill, served from storage, sent none.
    expect(api.sentTo(areaApi.getCity.path).map((o) => o.data)).toEqual([{}])
  })
})

describe('the search view', () => {
  it.each<[string, string, boolean, unknown[] | null]>([
    ['an empty text finds nothing and asks nothing', '  ', false, []],
    ['school mode filters the loaded index by name', '北京', true, [{ school_name: '北京大学' }]],
    ['city mode asks the server for the text', '杭', false, null],
  ])('%s', (_, text, schoolMode, expected) => {
    const got = vi.fn()
    searchIndex(text, schoolMode, [{ school_name: '清华大学' }, { school_name: '北京大学' }], got)
    // An empty array is truthy, so only the null of the city case reaches the request check.
    if (expected) expect(got).toHaveBeenCalledWith(expected)
    else expect(api.sentTo(areaApi.getCity.path)).toMatchObject([{ data: { city_name: '杭' }, loadingTip: '正在加载数据中' }])
  })
})
