/*
 * Mounts the home tab and runs its load, show and hide hooks by hand, with the API, the toast and
 * part of the platform faked. Two things decide when work happens: a promise standing for the
 * first screen being drawn, which a test resolves through drawn(), and fake timers for the bar
 * colours. Stored data and the tab badge outlive a mount, so both are cleared before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timetext } from '@/lib/core/time'
import { msg } from '@/lib/core/toast'
import * as platform from '@/platform'
import { PAGE_KEY } from '@/platform/router/page'
import type { PageEntry } from '@/platform/router/stack'
import { useCommonStore } from '@/store/modules/common'
import { useSchoolObjStore } from '@/store/modules/school_obj'
import { useStatisticsStore } from '@/store/modules/statistics'
import { post } from '@/components/common/tesk-find/posts.fixture'
import Home from './index.vue'
import { api } from '@/testing/fakeApi'
import * as areaApi from '@/api/area'
import * as findApi from '@/api/find'
import * as userApi from '@/api/user'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
// The names listed are the platform calls these tests count or give answers to.
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getNetworkType', 'setFullScreen', 'preloadPage', 'showTabBar']))
// The first screen counts as drawn when a test says so.
const firstScreen = vi.hoisted(() => ({ draw: () => {}, drawn: Promise.resolve() }))
// The arrow reads firstScreen.drawn at the moment of the call, so the new promise set before each
// test is the one the page waits for.
vi.mock('@/platform/paint', async (real) => ({ ...(await real<object>()), firstScreenDrawn: () => firstScreen.drawn }))
async function drawn() {
  firstScreen.draw()
  await flushPromises()
}

const sent = (url: string) => api.sentTo(url)

/**
 * The page entry is provided by the test: the page's callbacks gather in hooks, and the colours it
 * sets land in bar, which starts empty so that "nothing painted" can be told from "painted with
 * empty text".
 */
function screen() {
  const hooks = { load: [] as ((q: Record<string, string>) => void)[], show: [] as (() => void)[], hide: [] as (() => void)[], unload: [] as (() => void)[] }
  const entry = { hooks, loaded: true, bar: {} } as unknown as PageEntry
  const w = mount(Home, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { w, entry, load: () => hooks.load.forEach((f) => f({})), show: () => hooks.show.forEach((f) => f()), hide: () => hooks.hide.forEach((f) => f()) }
}

beforeEach(() => {
  // A promise resolves only once; without a new one, a test that has drawn would leave the next
  // test's screen drawn from the start.
  firstScreen.drawn = new Promise<void>((done) => (firstScreen.draw = done))
  setActivePinia(createPinia())
  localStorage.clear()
  vi.useFakeTimers()
  // The reset drops recorded calls and earlier behaviour, so the return value must be given again:
  // a request handle with an abort that does nothing.
  for (const fn of [api.get, api.post]) fn.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(msg).mockClear()
  vi.mocked(platform.preloadPage).mockClear()
  vi.mocked(platform.showTabBar).mockClear()
  vi.mocked(platform.setFullScreen).mockClear()
  // The badges live in a module object that a new Pinia does not touch.
  delete platform.tabBarState.badges[2]
})
afterEach(() => vi.useRealTimers())

describe('home tab on load', () => {
  it('asks for three wall posts and four videos, and gives each row its time text', () => {
    const { load } = screen()
    load()
    const recom = sent(findApi.recomFind.path)
    expect(recom.map((o) => o.data)).toEqual([{ type: 'want', number: 3 }, { type: 'video', number: 4 }])
    const wall = [post({ createtime: 1700000000, createtime_text: undefined }), post({ createtime: 1600000000, createtime_text: undefined })]
    // The reply holds the very objects in wall, so the next check reads the text the page wrote
    // into them.
    recom[0].success!({ data: wall })
    expect(wall.map((p) => p.createtime_text)).toEqual([timetext(1700000000), timetext(1600000000)])
    // Keeps the comparison above from passing with empty texts on both sides.
    expect(wall[0].createtime_text).not.toBe('')
  })

  // Call it before setting a new Pinia: the user store has to be created after the login is in
  // storage to start signed in.
  const signedIn = () => localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77 }))

  it('sends the stored push client id, or the empty text before start-up stored one', async () => {
    signedIn()
    setActivePinia(createPinia())
    screen().load()
    await drawn()
    localStorage.setItem('clientInfo', JSON.stringify({ clientid: 'cid-9' }))
    screen().load()
    // The drawn promise is already resolved here, so the second screen needs only a flush to send
    // its id.
    await flushPromises()
    expect(sent(userApi.setAppCid.path).map((o) => o.data)).toEqual([{ cid: '' }, { cid: 'cid-9' }])
  })

  it('asks for the city list, the school and the push client id only once the first screen is drawn, the recommended posts at once', async () => {
    signedIn()
    setActivePinia(createPinia())
    const school = vi.spyOn(useSchoolObjStore(), 'get_school').mockImplementation(() => {})
    screen().load()
    // Flushing without drawing lets everything else settle, so the empty lists below show that
    // these calls wait for the drawing and are not merely late.
    await flushPromises()
    expect(sent(findApi.recomFind.path)).toHaveLength(2)
    expect([sent(areaApi.getCity.path), sent(userApi.setAppCid.path), school.mock.calls]).toEqual([[], [], []])
    await drawn()
    expect([sent(areaApi.getCity.path), sent(userApi.setAppCid.path), school.mock.calls].map((c) => c.length)).toEqual([1, 1, 1])
  })

  it('caches the city list only while none is stored, and always preloads the city page', async () => {
    screen().load()
    await drawn()
    const [ask] = sent(areaApi.getCity.path)
    expect(ask.data).toEqual({})
    // Answering the request fills address_list. The second screen finds it there and asks for no
    // city list, so the count stays at 1, while the preload count reaches 2.
    ask.success!([{ id: 1, shortname: '北京', first: 'B' }])
    expect(JSON.parse(localStorage.getItem('address_list')!)).toEqual([{ id: 1, shortname: '北京', first: 'B' }])
    screen().load()
    await flushPromises()
    expect(sent(areaApi.getCity.path)).toHaveLength(1)
    expect(platform.preloadPage).toHaveBeenCalledTimes(2)
    expect(platform.preloadPage).toHaveBeenCalledWith('/pages/user/add_province/add_province')
  })

  it('shows the tab bar animated, refreshes the school and sets the messages badge once', async () => {
    signedIn()
    setActivePinia(createPinia())
    const school = vi.spyOn(useSchoolObjStore(), 'get_school').mockImplementation(() => {})
    // The badge is the sum of the four counts as text: 1 + 2 + 0 + 4 gives '7'.
    useStatisticsStore().notice = { chat: 1, system: 2, followlikes: 0, reply: 4 }
    const { load } = screen()
    load()
    await drawn()
    expect(platform.showTabBar).toHaveBeenCalledWith({ animation: true })
    expect(school).toHaveBeenCalledTimes(1)
    expect(platform.tabBarState.badges[2]).toBe('7')
  })

  it('signed out asks for neither the school nor the push client id, which need a login', async () => {
    const school = vi.spyOn(useSchoolObjStore(), 'get_school').mockImplementation(() => {})
    screen().load()
    await drawn()
    expect(school).not.toHaveBeenCalled()
    expect(sent(userApi.setAppCid.path)).toEqual([])
    expect(sent(findApi.recomFind.path)).toHaveLength(2)
  })
})

describe('home tab on show', () => {
  it('leaves full screen and sets the bar colours of the home page after 200 ms', async () => {
    useCommonStore().modulesData.homeModules = { page: { style: { navigationBarTextStyle: '#ffffff', navigationBarBackgroundColor: '#ff5a5f' } }, items: [] }
    const { show, entry } = screen()
    show()
    expect(platform.setFullScreen).toHaveBeenCalledWith(false)
    // At 199 ms the bar is still untouched; the one millisecond more brings the colours.
    await vi.advanceTimersByTimeAsync(199)
    expect(entry.bar).toEqual({})
    await vi.advanceTimersByTimeAsync(1)
    expect(entry.bar).toEqual({ frontColor: '#ffffff', backgroundColor: '#ff5a5f' })
  })

  it('without a page record shows no head and sets the colours to the empty text', async () => {
    const { w, show, entry } = screen()
    show()
    await vi.advanceTimersByTimeAsync(200)
    expect(w.find('.index-head').exists()).toBe(false)
    expect(entry.bar).toEqual({ frontColor: '', backgroundColor: '' })
  })

  it('paints nothing when the tab was left within the 200 ms', async () => {
    const { show, hide, entry } = screen()
    show()
    // Hiding at once has to cancel the waiting paint, or the home colours would land after the
    // student moved to another tab.
    hide()
    await vi.advanceTimersByTimeAsync(500)
    expect(entry.bar).toEqual({})
  })
})

describe('home tab network notice', () => {
  it.each([
    ['2g', '当前使用非WIFI环境，请注意流量使用'],
    ['3g', '当前使用非WIFI环境，请注意流量使用'],
    ['4g', '当前使用非WIFI环境，请注意流量使用'],
    ['none', '没有网络'],
    ['wifi', null],
    ['5g', null],
    ['ethernet', null],
    ['unknown', null],
  ])('%s → %j', async (networkType, text) => {
    // Set before mounting, because the page asks for the network type as it is set up: no load or
    // show hook runs in this test.
    vi.mocked(platform.getNetworkType).mockResolvedValueOnce({ networkType: networkType as platform.NetworkType })
    screen()
    await flushPromises()
    if (text) expect(msg).toHaveBeenCalledWith(text)
    else expect(msg).not.toHaveBeenCalled()
  })
})
