/*
 * Drives the navigation stack as the app does and checks two results: the routes left on the stack
 * and the order of page events. Most tests open screens through a helper that registers logging
 * hooks and marks the screen ready, clear the log once the scene is set, then make the one move
 * under test. Stack, tabs, app visibility and log are shared state, reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { markRaw } from 'vue'
import {
  getCurrentPages,
  loadScreen,
  onScreenOpen,
  navigateBack,
  navigateTo,
  prePage,
  fetchScreenFile,
  pageReady,
  reLaunch,
  redirectTo,
  setAppVisible,
  setNavigationGate,
  stackState,
  switchTab,
  topPage,
  type NavResult,
  type PageEntry,
} from './stack'
import { findRoute, routeConfig } from '@/routes'
import { installRoutes } from '@/platform/router/table'

// These tests drive the stack over the app's own route table.
installRoutes(routeConfig)

// What the page host does for a real screen: the screen registers its page
// events during setup, then the host marks it ready.
let log: string[] = []

/**
 * The hooks go in between opening and pageReady, because load and show are sent from pageReady and
 * would otherwise find no handler. A refused navigation throws here, so a broken setup fails at
 * once and not in a later expectation.
 */
function mount(r: NavResult, name: string): PageEntry {
  if (!r.ok) throw new Error(r.errMsg)
  const e = r.entry
  e.hooks.load.push(() => log.push(`${name}.load`))
  e.hooks.show.push(() => log.push(`${name}.show`))
  e.hooks.hide.push(() => log.push(`${name}.hide`))
  e.hooks.unload.push(() => log.push(`${name}.unload`))
  pageReady(e)
  return e
}

const routes = () => getCurrentPages().map((e) => e.route)

// The stack is emptied before the app is made visible again, so a show left over from a test that
// ended hidden has no screen to reach. The log is cleared last.
beforeEach(() => {
  stackState.stack = []
  stackState.tabs = {}
  setAppVisible(true)
  log = []
})

describe('navigateTo', () => {
  it('pushes the screen, hides the one below, then loads and shows the new one', () => {
    mount(reLaunch('/pages/home'), 'home')
    const goods = mount(navigateTo('/pages/product/goods?id=3', 'fade-in'), 'goods')
    expect(routes()).toEqual(['pages/home', 'pages/product/goods'])
    // home.hide is sent by navigateTo itself, before the new screen is ready; goods.load and
    // goods.show follow from pageReady.
    expect(log).toEqual(['home.load', 'home.show', 'home.hide', 'goods.load', 'goods.show'])
    expect(goods.query).toEqual({ id: '3' })
    expect(goods.animation).toBe('fade-in')
  })

  it('hands the query to the load handler decoded', () => {
    mount(reLaunch('/pages/home'), 'home')
    const r = navigateTo('/pages/article/details?id=7&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE')
    // Opened without the mount helper, since the load handler here must capture the query it is
    // given.
    if (!r.ok) throw new Error(r.errMsg)
    let seen: Record<string, string> = {}
    r.entry.hooks.load.push((q) => (seen = q))
    pageReady(r.entry)
    expect(seen).toEqual({ id: '7', title: '用户协议' })
  })

  it('switches tab when the path is a tab page, closing the screens above', () => {
    mount(reLaunch('/pages/home'), 'home')
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    log = []
    const cart = mount(navigateTo('/pages/cart?from=goods'), 'cart')
    expect(routes()).toEqual(['pages/cart'])
    expect(cart.isTab).toBe(true)
    // A tab page opened by path drops its query: from=goods does not reach the screen.
    expect(cart.query).toEqual({})
    // home was already hidden when goods opened over it, so it gets an unload and no second hide.
    // The new tab loads only after the old screens are gone.
    expect(log).toEqual(['goods.hide', 'goods.unload', 'home.unload', 'cart.load', 'cart.show'])
  })
})

describe('a path outside the route table', () => {
  it.each([
    ['navigateTo', (u: string) => navigateTo(u)],
    ['redirectTo', (u: string) => redirectTo(u)],
    ['reLaunch', (u: string) => reLaunch(u)],
    ['switchTab', (u: string) => switchTab(u)],
  ])('opens nothing and leaves the stack as it was (%s)', (_name, open) => {
    mount(reLaunch('/pages/home'), 'home')
    log = []
    const r = open('/pages/nowhere?id=1')
    expect(r.ok).toBe(false)
    expect(routes()).toEqual(['pages/home'])
    // An empty log shows that the refusal comes before any event: the open screen was not hidden
    // on the way.
    expect(log).toEqual([])
  })

  it('cannot be reached by switchTab when it is a screen but no tab', () => {
    mount(reLaunch('/pages/home'), 'home')
    expect(switchTab('/pages/product/goods').ok).toBe(false)
    expect(routes()).toEqual(['pages/home'])
  })
})

describe('redirectTo', () => {
  it('replaces the top screen and unloads the old one without touching the screen below', () => {
    mount(reLaunch('/pages/home'), 'home')
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    log = []
    mount(redirectTo('/pages/shop/index?id=9'), 'shop')
    expect(routes()).toEqual(['pages/home', 'pages/shop/index'])
    // The replaced screen is unloaded without a hide first, and home, which stays covered, gets
    // neither a show nor a hide.
    expect(log).toEqual(['goods.unload', 'shop.load', 'shop.show'])
  })
})

describe('reLaunch', () => {
  it('unloads every screen, kept tab pages included, and starts a fresh stack', () => {
    const index = mount(switchTab('/pages/index'), 'index')
    mount(switchTab('/pages/cart'), 'cart')
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    log = []
    mount(reLaunch('/pages/user/setting/setting'), 'setting')
    expect(routes()).toEqual(['pages/user/setting/setting'])
    expect(stackState.tabs).toEqual({})
    // The index and cart tabs are off the visible stack by now but still alive, so they must be
    // unloaded too. Sorting leaves the order among the three open.
    expect(log.filter((l) => l.endsWith('.unload')).sort()).toEqual(['cart.unload', 'goods.unload', 'index.unload'])
    // The home tab comes back as a new screen, not the one dropped.
    expect(mount(switchTab('/pages/index'), 'index2').id).not.toBe(index.id)
  })

  it('registers a tab page it opens, so switching back to it finds the same screen', () => {
    const index = mount(reLaunch('/pages/index'), 'index')
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    // The same id means the same screen entry. Had reLaunch not filed the tab, switching to it
    // would have made a new entry with a new id.
    expect(switchTab('/pages/index')).toMatchObject({ ok: true, entry: { id: index.id } })
  })
})

describe('switchTab', () => {
  it('keeps tab screens alive and closes the screens that are no tab', () => {
    const index = mount(switchTab('/pages/index'), 'index')
    mount(switchTab('/pages/cart'), 'cart')
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    log = []
    const r = switchTab('/pages/index')
    expect(r).toMatchObject({ ok: true, entry: { id: index.id } })
    expect(routes()).toEqual(['pages/index'])
    // The home tab is shown again, not loaded a second time; the cart tab stays.
    expect(log).toEqual(['goods.hide', 'goods.unload', 'index.show'])
    // Cart is absent from the routes but still held in tabs, which is how a later switch can find
    // it alive.
    expect(Object.keys(stackState.tabs).sort()).toEqual(['pages/cart', 'pages/index'])
  })

  it('does nothing when the tab is already the only screen', () => {
    const index = mount(switchTab('/pages/index'), 'index')
    log = []
    expect(switchTab('/pages/index')).toMatchObject({ ok: true, entry: { id: index.id } })
    // Switching to the tab already shown must not send a hide and show pair, which would make the
    // screen refresh for nothing.
    expect(log).toEqual([])
  })
})

describe('navigateBack', () => {
  // Leaves home, a, b and c on the stack, c on top, with the log cleared so that it holds only
  // what the back itself sends.
  function fourDeep() {
    mount(reLaunch('/pages/home'), 'home')
    mount(navigateTo('/pages/product/goods?id=1'), 'a')
    mount(navigateTo('/pages/shop/index?id=2'), 'b')
    mount(navigateTo('/pages/shop/info?id=2'), 'c')
    log = []
  }

  // With four screens open, a delta of 2 leaves two. A delta of 10 stops at the first screen, and
  // 0 counts as 1. Closed screens get unload without hide, and only the screen that ends on top is
  // shown, not those passed on the way.
  it.each([
    [1, ['pages/home', 'pages/product/goods', 'pages/shop/index'], ['c.unload', 'b.show']],
    [2, ['pages/home', 'pages/product/goods'], ['c.unload', 'b.unload', 'a.show']],
    [10, ['pages/home'], ['c.unload', 'b.unload', 'a.unload', 'home.show']],
    [0, ['pages/home', 'pages/product/goods', 'pages/shop/index'], ['c.unload', 'b.show']],
  ])('back %i keeps %j, unloading the closed screens top first and showing the new top', (delta, left, events) => {
    fourDeep()
    expect(navigateBack(delta)).toBe(true)
    expect(routes()).toEqual(left)
    expect(log).toEqual(events)
  })

  it('goes nowhere from the last screen', () => {
    mount(reLaunch('/pages/home'), 'home')
    log = []
    // False tells the caller that no screen was closed; the history code uses that answer on the
    // back key to leave the app.
    expect(navigateBack()).toBe(false)
    expect(routes()).toEqual(['pages/home'])
    expect(log).toEqual([])
  })

  it('lets a back-press handler answering true keep the screen, for the back key and for a back from code alike', () => {
    mount(reLaunch('/pages/home'), 'home')
    const goods = mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    const seen: string[] = []
    // Records the source of each back and then vetoes it, so the test can see both that the
    // handler ran and what it was told.
    goods.hooks.backPress.push((e) => {
      seen.push(e.from)
      return true
    })
    expect(navigateBack(1, 'backbutton')).toBe(false)
    expect(navigateBack()).toBe(false)
    expect(routes()).toEqual(['pages/home', 'pages/product/goods'])
    expect(seen).toEqual(['backbutton', 'navigateBack'])
  })

  it('lets a handler that keeps the screen only for the back key be closed from code', () => {
    mount(reLaunch('/pages/home'), 'home')
    const goods = mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    // The veto depends on the source: true for the back key keeps the screen, false for a back
    // from code lets it close.
    goods.hooks.backPress.push((e) => e.from === 'backbutton')
    expect(navigateBack(1, 'backbutton')).toBe(false)
    expect(navigateBack()).toBe(true)
    expect(routes()).toEqual(['pages/home'])
  })
})

describe('relative paths', () => {
  it.each([
    ['about', 'pages/user/setting/about'],
    ['security?tab=1', 'pages/user/setting/security'],
    ['../help', 'pages/user/help'],
  ])('%s opened from the settings screen is %s', (path, route) => {
    // Relative paths start from the folder of the top screen, here pages/user/setting, so
    // "../help" drops setting and gives pages/user/help.
    mount(reLaunch('/pages/user/setting/setting'), 'setting')
    const r = navigateTo(path)
    expect(r.ok).toBe(true)
    expect(topPage()?.route).toBe(route)
  })
})

describe('prePage', () => {
  it('gives what the screen below exposed, and nothing on the first screen', () => {
    const picker = mount(reLaunch('/pages/user/address/address'), 'address')
    // With one screen on the stack there is nothing below to give.
    expect(prePage()).toBeNull()
    // The host keeps exposed handlers raw, as a screen hands them out.
    const exposed = markRaw({ address_click: () => 'picked' })
    picker.instance = exposed
    mount(navigateTo('/pages/user/address/addressManage'), 'manage')
    // toBe asks for the very same object, which a reactive wrapper around it would not be.
    expect(prePage()).toBe(exposed)
  })
})

describe('setAppVisible', () => {
  it('sends hide and show to the top screen only, once per change', () => {
    mount(reLaunch('/pages/home'), 'home')
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    log = []
    setAppVisible(false)
    // The repeated false must send nothing, since only a change of visibility counts.
    setAppVisible(false)
    setAppVisible(true)
    expect(log).toEqual(['goods.hide', 'goods.show'])
  })

  it('does not hide the screen below a second time when a screen opens while the app is away', () => {
    mount(reLaunch('/pages/home'), 'home')
    setAppVisible(false)
    log = []
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    // home got its hide when the app went away, before the log was cleared, so opening a screen
    // over it must not send another.
    expect(log.filter((l) => l.startsWith('home.'))).toEqual([])
  })

  it('holds back the first show of a screen that gets ready while the app is hidden', () => {
    mount(reLaunch('/pages/home'), 'home')
    setAppVisible(false)
    log = []
    mount(navigateTo('/pages/product/goods?id=1'), 'goods')
    // Reads the log anew on each call, because the show is only added after the first check.
    const goodsEvents = () => log.filter((l) => l.startsWith('goods.'))
    // Load does not wait for the app to be visible; only the show is held until it is.
    expect(goodsEvents()).toEqual(['goods.load'])
    setAppVisible(true)
    expect(goodsEvents()).toEqual(['goods.load', 'goods.show'])
  })
})

describe('screen files', () => {
  // Without the eager option the glob gives loaders keyed by path, so taking the keys loads no
  // screen.
  const files = Object.keys(import.meta.glob('../../pages/**/*.vue'))

  it('finds the file of a built screen by its route, at the top of the pages folder or below it', async () => {
    expect(await loadScreen('pages/pop_list/pop_list')).not.toBeNull()
    expect(await loadScreen('pages/cart')).not.toBeNull()
    // A route without a file answers null and does not reject, both below the top folder and, in
    // the next line, at the top of it.
    expect(await loadScreen('pages/no/such/screen')).toBeNull()
    expect(await loadScreen('pages/nosuch')).toBeNull()
  }, 30_000) // the first load of a screen file compiles it and all it imports

  it('fetches a screen file ahead without opening it, and settles for a path without one', async () => {
    mount(reLaunch('/pages/home'), 'home')
    await expect(fetchScreenFile('/pages/guide?from=launch')).resolves.toBeUndefined()
    // A missing file resolves just like a found one, so fetching ahead needs no error handling by
    // its caller.
    await expect(fetchScreenFile('/pages/no/such/screen')).resolves.toBeUndefined()
    expect(routes()).toEqual(['pages/home'])
    expect(log).toEqual(['home.load', 'home.show'])
  }, 30_000)

  it('has a route in the table for every screen file', () => {
    // Turns "../../pages/shop/index.vue" into "pages/shop/index" and keeps the routes the table
    // does not know, so a failure lists them by name.
    const orphans = files.map((f) => f.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, '')).filter((r) => !findRoute(r))
    expect(orphans).toEqual([])
  })
})

describe('the navigation gate', () => {
  // Runs after the outer reset and puts one screen on the empty stack for the gate tests to start
  // from.
  beforeEach(() => {
    reLaunch('/pages/index')
  })

  it('opens the screen it names instead, on every road, keeping other screens as asked', () => {
    // The gate is given the matched route and answers with the address to open instead, or null to
    // let the navigation through.
    setNavigationGate((route) => (route.meta.needsLogin ? '/pages/user/auth/auth' : null))
    try {
      const roads: [string, () => NavResult][] = [
        ['navigateTo', () => navigateTo('/pages/user/money/withdraw')],
        ['redirectTo', () => redirectTo('/pages/school/school_management')],
        ['reLaunch', () => reLaunch('/pages/notice/chat?user_id=812')],
      ]
      // The roads run one after another on the same stack, each starting from the login screen the
      // last one left on top. A refusal gives false, which fails the comparison, and the road's
      // name labels the failure.
      for (const [road, go] of roads) {
        const r = go()
        expect(r.ok && r.entry.route, road).toBe('pages/user/auth/auth')
      }
      const open = navigateTo('/pages/product/goods?id=201')
      expect(open.ok && [open.entry.route, open.entry.query]).toEqual(['pages/product/goods', { id: '201' }])
    } finally {
      // The gate outlives the test, so an open one is put back even when an expectation fails;
      // otherwise later tests would be sent to the login screen.
      setNavigationGate(() => null)
    }
  })
})

describe('a screen opening', () => {
  it('is told once per new screen, after the screen below was hidden, with what it sends owned by that screen', async () => {
    // The module is already loaded by the stack, so this gives the same instance and callerScreen
    // reads the state the stack sets.
    const { callerScreen } = await import('./screenTasks')
    const told: string[] = []
    onScreenOpen(({ id, route, query }) => {
      log.push(`open ${route} ${JSON.stringify(query)}`)
      // Asked while the listener runs: an id equal to the new screen's means a request sent from
      // here would be filed under it.
      told.push(`${route} as ${callerScreen() === id ? 'itself' : 'another'}`)
    })
    try {
      mount(reLaunch('/pages/index'), 'home')
      // Opened without the mount helper, so goods has no logging hooks and only its open line
      // appears in the log.
      navigateTo('/pages/product/goods?id=201')
      // a tab already open is not opened again
      switchTab('/pages/index')
      switchTab('/pages/cart')
      // Going back to the index tab adds just home.show, with no open line, because that screen
      // already exists. The cart tab is new, so home is hidden first and then the opening is told.
      expect(log).toEqual(['open pages/index {}', 'home.load', 'home.show', 'home.hide', 'open pages/product/goods {"id":"201"}', 'home.show', 'home.hide', 'open pages/cart {}'])
      expect(told).toEqual(['pages/index as itself', 'pages/product/goods as itself', 'pages/cart as itself'])
    } finally {
      onScreenOpen(() => {})
    }
  })
})
