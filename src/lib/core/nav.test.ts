/*
 * Drives the navigation helpers, auth and the find openers over the app's real route table and
 * screen stack. Each test starts with home as the only screen and nobody signed in, calls a
 * helper, then checks two things: which opener was called with which address, and which screens
 * the stack holds afterwards. Sign-in is simulated by writing the login record to storage before
 * the helper runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { hideLoading, navigateTo, parseAddress, reLaunch, setStorageSync, switchTab, topPage } from '@/platform'
import { getCurrentPages, stackState } from '@/platform/router/stack'
import { STORAGE } from './storageKeys'
import {
  back,
  LOGIN_PAGE,
  on,
  onAdvert,
  onDetails,
  onGoods,
  onLogistics,
  onShop,
  onShopGoods,
  orderDetails,
  to,
  toChat,
} from './nav'
import { auth } from '@/lib/account/auth'
import { onFind, onLive } from '@/lib/find/open'
import { installRoutes } from '@/platform/router/table'
import { routeConfig } from '@/routes'

// These tests drive the stack over the app's own route table.
installRoutes(routeConfig)

// The real screen stack runs; the two openers are watched so a test can see
// which road a helper took and the address it handed over.
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['hideLoading'], ['navigateTo', 'switchTab']))

/**
 * Call this before the helper under test: the user module starts from the stored record, so a
 * record written later could be missed.
 */
const signIn = () => setStorageSync(STORAGE.user, { id: 1, token: 'tok-1' })

/** Route and decoded query of the one address handed to `opener`. */
function opened(opener: typeof navigateTo | typeof switchTab) {
  // Insists on exactly one call, so a helper that opened two screens fails here. The query comes
  // back decoded and as text, which is why an id passed as 12 is expected as '12'.
  const calls = vi.mocked(opener).mock.calls
  expect(calls).toHaveLength(1)
  const { route, query } = parseAddress(calls[0][0])
  return { route, query }
}

// The order counts: storage is emptied before the new Pinia so no earlier login is picked up, and
// the mocks are cleared last so nothing done during set-up is counted. Clearing drops the recorded
// calls but keeps the watched openers working on the real stack.
beforeEach(() => {
  localStorage.clear()
  // A new user module each time: it starts from the stored login record.
  setActivePinia(createPinia())
  stackState.stack = []
  stackState.tabs = {}
  reLaunch('/pages/home')
  vi.clearAllMocks()
})

describe('to', () => {
  // The animation must reach navigateTo unchanged; without a second argument, to would pass
  // 'pop-in'.
  it('opens a screen of the route table on top of the current one', () => {
    expect(to('/pages/product/goods?id=5', 'fade-in')).toBe(true)
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith('/pages/product/goods?id=5', 'fade-in')
    expect(getCurrentPages().map((e) => e.route)).toEqual(['pages/home', 'pages/product/goods'])
  })

  // The first call puts pages/user/setting/setting on top, so the bare "about" resolves to
  // pages/user/setting/about. From home the same word would name a different path.
  it('opens a relative path from the folder of the current screen', () => {
    to('/pages/user/setting/setting')
    expect(to('about')).toBe(true)
    expect(topPage()?.route).toBe('pages/user/setting/about')
  })

  // The rows are refused at different steps of safePagePath: web addresses by their "://", script
  // and phone links by the scheme pattern, which ignores case, and the empty path before any
  // lookup. "//example.com/pages/index" has no scheme, so it is the route table that turns it
  // away.
  it.each([
    ['a secure web address', 'https://example.com/pages/index'],
    ['a plain web address', 'http://example.com'],
    ['a script link', 'javascript:alert(1)'],
    ['a script link in capitals', 'JavaScript:alert(1)'],
    ['a phone link', 'tel:10086'],
    ['a host-relative address', '//example.com/pages/index'],
    ['a path the route table lacks', '/pages/nowhere?id=1'],
    ['an empty path', ''],
  ])('opens nothing for %s', (_what, path) => {
    expect(to(path)).toBe(false)
    expect(on(path)).toBe(false)
    expect(vi.mocked(navigateTo)).not.toHaveBeenCalled()
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
    expect(getCurrentPages().map((e) => e.route)).toEqual(['pages/home'])
  })
})

describe('auth', () => {
  // The second row has an id but an empty token, which shows that a stored record alone does not
  // count as signed in.
  it.each([
    ['nobody is stored', undefined],
    ['the stored session has no token', { id: 1, token: '' }],
  ])('opens the login page when %s', (_what, session) => {
    if (session) setStorageSync(STORAGE.user, session)
    // The result is true although the requested page did not open: it reports that some screen
    // did, here the login page.
    expect(auth('/pages/user/setting/setting')).toBe(true)
    // LOGIN_PAGE starts with a slash and a parsed route does not, hence the slice.
    expect(opened(navigateTo).route).toBe(LOGIN_PAGE.slice(1))
  })

  it('opens the page itself for a signed-in user', () => {
    signIn()
    auth('/pages/user/setting/setting')
    expect(opened(navigateTo).route).toBe('pages/user/setting/setting')
  })
})

describe('on', () => {
  // A goods screen is opened first so there is something to leave: after the switch the stack
  // holds the tab alone, with neither home nor the goods screen under it.
  it('lands on a tab by switching to it', () => {
    to('/pages/product/goods?id=1')
    expect(on('/pages/index')).toBe(true)
    expect(opened(switchTab).route).toBe('pages/index')
    expect(getCurrentPages().map((e) => e.route)).toEqual(['pages/index'])
  })

  // The category route is not marked as a tab, so on falls through to navigateTo.
  it('opens a screen that is no tab on top', () => {
    expect(on('/pages/category')).toBe(true)
    expect(opened(navigateTo).route).toBe('pages/category')
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
  })
})

describe('back', () => {
  // Three screens are stacked, home and the two opened here, so going back two must leave home
  // alone.
  it('hides a pending loading indicator and goes back the given number of screens', () => {
    to('/pages/user/mobile/mobile')
    to('/pages/user/deit-page')
    back(2)
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
    expect(getCurrentPages().map((e) => e.route)).toEqual(['pages/home'])
  })
})

describe('navigation helpers', () => {
  // Queries are compared whole, so an extra or missing parameter fails a row. The advert with a
  // web address hands over only its id, not the address. The comments flag adds afferent to a
  // post's query but changes nothing for a video.
  it.each([
    ['onGoods', () => onGoods(12), 'pages/product/goods', { id: '12' }],
    ['orderDetails', () => orderDetails('2024001'), 'pages/user/order/details', { id: '2024001' }],
    ['onShop', () => onShop(9), 'pages/shop/index', { id: '9' }],
    ['onShopGoods', () => onShopGoods(9), 'pages/shop/product/list', { shop_id: '9' }],
    ['onLogistics', () => onLogistics(31), 'pages/user/order/logistics', { id: '31' }],
    ['toChat', () => toChat(5), 'pages/notice/chat', { user_id: '5' }],
    ['onDetails', () => onDetails(7, '用户协议'), 'pages/article/details', { id: '7', title: '用户协议' }],
    ['onAdvert with a web address', () => onAdvert({ id: 3, url: 'https://example.com/a' }), 'pages/article/advert', { id: '3' }],
    ['onAdvert without an address', () => onAdvert({ id: 3 }), 'pages/article/advert', { id: '3' }],
    ['onFind of a video', () => onFind({ type: 'video', id: 8 }), 'pages/apps/find/details/video', { id: '8' }],
    ['onFind of a video, to comments', () => onFind({ type: 'video', id: 8 }, true), 'pages/apps/find/details/video', { id: '8' }],
    ['onFind of a post', () => onFind({ type: 'image', id: 8 }), 'pages/apps/find/details/details', { type: 'image', id: '8' }],
    [
      'onFind of a post, to comments',
      () => onFind({ type: 'image', id: 8 }, true),
      'pages/apps/find/details/details',
      { type: 'image', id: '8', afferent: 'comments' },
    ],
  ])('%s opens its screen with the id in the query', (_name, open, route, query) => {
    expect(open()).toBe(true)
    expect(opened(navigateTo)).toEqual({ route, query })
    expect(topPage()?.route).toBe(route)
  })

  // Reads the raw addresses instead of using opened, which accepts one call only and would hide
  // how the address was written. Note that the goods list takes shop_id, not id.
  it('writes the plain ids into the address as the server names them', () => {
    onGoods(12)
    onShopGoods(9)
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[0])).toEqual(['/pages/product/goods?id=12', '/pages/shop/product/list?shop_id=9'])
  })

  it('onAdvert with an in-app link lands on the tab through on', () => {
    expect(onAdvert({ id: 3, url: '/pages/index' })).toBe(true)
    expect(opened(switchTab).route).toBe('pages/index')
  })

  // A script link has no "://", so onAdvert does not treat it as a web address and send it to the
  // advert screen; it goes to on, where safePagePath refuses it.
  it('onAdvert with a script link opens nothing', () => {
    expect(onAdvert({ id: 3, url: 'javascript:alert(1)' })).toBe(false)
    expect(getCurrentPages().map((e) => e.route)).toEqual(['pages/home'])
  })

  // The name and image hold characters with a meaning in a query: unencoded, the & in "A&B=C"
  // would end the goods value early and leave JSON.parse a broken text.
  it('toChat carries a goods card as JSON text that decodes back to the card', () => {
    const card = { id: 41, name: '二手台灯 A&B=C 100%', price: '19.90', image: '/uploads/lamp.png?x=1' }
    toChat(5, card)
    const { route, query } = opened(navigateTo)
    expect(route).toBe('pages/notice/chat')
    expect(query.user_id).toBe('5')
    expect(JSON.parse(query.goods)).toEqual(card)
  })

  // Nothing is stored here, as the set-up emptied the storage, so both openers must stop at the
  // login page.
  it.each([
    ['onLive', () => onLive(77)],
    ['onFind of a live post', () => onFind({ type: 'live', id: 8, live_id: 77 })],
  ])('%s sends a signed-out user to the login page', (_name, open) => {
    open()
    expect(opened(navigateTo).route).toBe('pages/user/auth/auth')
  })

  // The post carries both id 8 and live_id 77; the expected query shows that the room is opened by
  // live_id.
  it.each([
    ['onLive', () => onLive(77)],
    ['onFind of a live post', () => onFind({ type: 'live', id: 8, live_id: 77 })],
  ])('%s opens the live room for a signed-in user', (_name, open) => {
    signIn()
    open()
    expect(opened(navigateTo)).toEqual({ route: 'pages/apps/find/details/live', query: { id: '77' } })
  })
})
