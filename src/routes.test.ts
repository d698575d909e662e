/*
 * Holds the built route configuration to fixed counts, sample rows and lookups. The data is built
 * once, when the routes module is imported, and the tests only read it, so their order does not
 * matter; a listed path that the table lacks throws during that import, before a test can run. A
 * new screen changes the count of 217, and often one of the bar or pull-down counts, so those
 * numbers move together with the table.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, routeConfig, tabPaths } from './routes'

const { routes, pages } = routeConfig
/**
 * Gives the picked paths without their leading "/", in table order, so they compare directly with
 * pages and tabPaths, which have none.
 */
const byFlag = (pick: (r: (typeof routes)[number]) => boolean) => routes.filter(pick).map((r) => r.path.slice(1))

describe('route table', () => {
  it('lists the same 217 paths in the route list and the routes, in the same order, none twice', () => {
    expect(pages).toHaveLength(217)
    expect(new Set(pages).size).toBe(217)
    expect(routes.map((r) => r.path)).toEqual(pages.map((p) => `/${p}`))
    expect(pages[0]).toBe('pages/home')
    expect(routeConfig.entryPagePath).toBe(pages[0])
  })

  it('marks the tabs, the pages the back key leaves from and the natively drawn players', () => {
    // Both sides are sorted because the table has pages/user before pages/message/message while
    // the tab bar has them the other way round. tabPaths is copied first, since sort works in
    // place and the array is shared.
    expect(byFlag((r) => !!r.meta.isTabBar).sort()).toEqual([...tabPaths].sort())
    expect(byFlag((r) => !!r.meta.isQuit).sort()).toEqual(['pages/home', ...tabPaths].sort())
    expect(byFlag((r) => !!r.meta.isNative)).toEqual([
      'pages/shop/live/live', 'pages/apps/find/details/live', 'pages/apps/find/details/video',
    ])
  })

  it('lets the login pages, the launch screens and the tabs open signed out, so the login gate never sends anyone in a circle', () => {
    // A gated page opened signed out gives way to a login page; if a login page were gated as
    // well, that would repeat without end. The empty result below means no open page carries the
    // flag.
    const gated = new Set(byFlag((r) => !!r.meta.needsLogin))
    const open = [...pages.filter((p) => p.startsWith('pages/user/auth/')), 'pages/home', 'pages/guide', ...tabPaths]
    expect(open.filter((p) => gated.has(p))).toEqual([])
  })

  it('has 63 custom bars, 20 pull-down refreshes on and 111 written off', () => {
    expect(byFlag((r) => r.window.navigationStyle === 'custom')).toHaveLength(63)
    expect(byFlag((r) => r.window.enablePullDownRefresh === true)).toHaveLength(20)
    // Compared with false strictly: 20 on and 111 off leave 86 of the 217 routes without the field
    // at all.
    expect(byFlag((r) => r.window.enablePullDownRefresh === false)).toHaveLength(111)
  })

  it('leaves the title out on ten routes, nine of which draw their own bar', () => {
    // Tests for the key, not its value: an empty title is still a title here and is counted in the
    // next test.
    const untitled = routes.filter((r) => !('navigationBarTitleText' in r.window))
    expect(untitled).toHaveLength(10)
    const systemBar = untitled.filter((r) => r.window.navigationStyle !== 'custom').map((r) => r.path)
    expect(systemBar).toEqual(['/pages/user/distribution/distribution'])
  })

  it('gives 31 routes an empty title besides the nine sign-in pages', () => {
    const empty = byFlag((r) => r.window.navigationBarTitleText === '')
    const auth = empty.filter((p) => p.startsWith('pages/user/auth/'))
    expect(auth).toHaveLength(9)
    expect(empty.length - auth.length).toBe(31)
  })

  it('sets no window option at all on the distribution page, so it shows the default title', () => {
    // No row title, no window option and no list entry leave the window object empty.
    expect(findRoute('pages/user/distribution/distribution')?.window).toEqual({})
    expect(routeConfig.globalStyle.navigationBarTitleText).toBe('Zelvorin')
  })

  it('titles the failed payment page on a system bar', () => {
    expect(findRoute('pages/page/fail_pay/fail_pay')?.window).toEqual({ navigationBarTitleText: '支付失败' })
  })

  it('gives each route its own copy of shared bar options', () => {
    const a = findRoute('pages/user/footprint')!.window.titleNView!
    const b = findRoute('pages/user/setting/user')!.window.titleNView!
    expect(a).toEqual({ backgroundColor: '#fff', blurEffect: 'light' })
    // toEqual above compares the contents, toBe the identity: both routes come from the same
    // whiteBar constant, yet each must hold its own object.
    expect(a).not.toBe(b)
  })

  it('applies every option of the sign-in pages and of the chat bar button', () => {
    // toEqual also proves what is absent: thirdreg has no navigationStyle, unlike most sign-in
    // pages, and its false comes from the empty title.
    expect(findRoute('pages/user/auth/thirdreg')?.window).toEqual({
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#ffffff',
      backgroundColorTop: '#ffffff',
      backgroundColorBottom: '#ffffff',
      enablePullDownRefresh: false,
    })
    expect(findRoute('pages/notice/chat')?.window.titleNView?.buttons).toEqual([
      { type: 'none', text: '历史记录', color: '#606060', fontSize: '14', width: '65px' },
    ])
    expect(findRoute('pages/find')?.window).toMatchObject({
      navigationStyle: 'custom', onReachBottomDistance: 100, scrollIndicator: 'none', disableScroll: false,
    })
  })

  // Rows the errand, wallet and advert screens rely on: title (null: none), who draws the bar, pull-down.
  it.each([
    ['pages/Running/Running', '去跑腿', 'own', false],
    ['pages/Running/release/release', null, 'own', false],
    ['pages/Running/myRunning/myRunning', '我的跑腿', 'system', false],
    ['pages/notice/running_de/running_de', '详情', 'system', false],
    ['pages/user/money/pay', null, 'float', false],
    ['pages/piggy_bank/piggy_bank', null, 'own', false],
    ['pages/piggy_bank/money_dispose/money_dispose', null, 'system', false],
    ['pages/piggy_bank/piggy_list/piggy_list', null, 'system', false],
    ['pages/piggy_bank/card_lists', '银行卡列表', 'system', false],
    ['pages/user/bank/add', null, 'system', false],
    ['pages/user/money/money', '我的余额', 'system', false],
    ['pages/public_benefit/give_detail/give_detail', null, 'own', false],
    ['pages/invite_friends/invite_friends', '邀请好友', 'system', false],
    ['pages/user/gifts_ranking', null, 'own', false],
    ['pages/user/signin/signin', '积分签到', 'float', false],
    ['pages/user/signin/log', '积分明细', 'system', true],
    ['pages/user/distribution/distribution', null, 'system', false],
    ['pages/letters/advertisers/advertisers', '广告主', 'system', false],
    ['pages/product/add_advertiser_user/add_advertiser_user', null, 'own', false],
  ] as const)('%s: title %s, bar %s, pull-down %s', (path, title, bar, pullDown) => {
    const w = findRoute(path)!.window
    // Folds an empty title and a missing one into null, so release (empty) and distribution
    // (missing) both read null in the rows.
    expect(w.navigationBarTitleText || null).toBe(title)
    // The custom style is asked first and wins over a floating bar. signin/log has a titleNView
    // without a type, so it counts as system.
    const drawnBy = w.navigationStyle === 'custom' ? 'own' : w.titleNView?.type === 'float' ? 'float' : 'system'
    expect(drawnBy).toBe(bar)
    // A missing field counts as off, as on pages/Running/Running, where false is never written
    // out.
    expect(!!w.enablePullDownRefresh).toBe(pullDown)
  })
})

describe('tab bar', () => {
  it('holds the four tabs in order with their texts and icons', () => {
    const { list } = routeConfig.tabBar
    expect(list.map((t) => [t.pagePath, t.text])).toEqual([
      ['pages/index', '首页'],
      ['pages/cart', '麻袋'],
      ['pages/message/message', '消息'],
      ['pages/user', '我的'],
    ])
    expect(list[1]).toMatchObject({
      iconPath: '/static/images/tabbar/moneys.png',
      selectedIconPath: '/static/images/tabbar/moneys_active.png',
    })
    expect(tabPaths).toEqual(list.map((t) => t.pagePath))
    expect(routeConfig.tabBar.midButton.iconPath).toBe('static/images/index/tabbar_conter.png')
  })
})

describe('findRoute', () => {
  it.each([
    ['pages/user/order/details', '/pages/user/order/details'],
    ['/pages/user/order/details', '/pages/user/order/details'],
    ['/pages/product/goods?id=12&from=share', '/pages/product/goods'],
    ['pages/home?', '/pages/home'],
  ])('finds %s', (input, path) => {
    expect(findRoute(input)?.path).toBe(path)
  })

  // A path must match in full: a trailing "/" or a second leading one finds nothing, and neither
  // does a query with no path before it.
  it.each(['pages/nowhere', '', '?id=1', 'pages/user/', '//pages/home'])('finds nothing for %j', (input) => {
    expect(findRoute(input)).toBeUndefined()
  })
})
