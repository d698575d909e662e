// School communities: the own school's home with its header, banners and
// four feed tabs (paging, the goods filter and search, likes), another
// school's home as a visitor sees it, the school browser and the city
// picker's school index.
import type { Page } from '@playwright/test'
import { expect, expectBodies, presetStorage, scrollAreaTo, signIn, STORAGE, test, topScreen } from './fixtures'
import { areaApi, commonApi, findApi, findUserApi, schoolApi, schoolmanageApi } from './endpoints'

type Body = Record<string, unknown>
type Stand = { requests(p: string): Promise<{ body: unknown; headers?: Record<string, string> }[]>; state(p: object): Promise<void> }
/**
 * One endpoint feeds three of the four tabs, told apart by `type` in the body: hot for 热门, video
 * for 秀哈, find for 表白墙. Counts taken on this path therefore mix tabs unless a test filters by
 * `type`.
 */
const FEED = findApi.getSchoolList.path
const GOODS = commonApi.allSearch.path

/**
 * Signs in before loading, then waits until the screen on top carries the route. The query is cut
 * off for that check: "pages/school/school_other?id=15" is compared as
 * "pages/school/school_other". Server state, stored values and a page clock that the opening
 * should see have to be set before this call.
 */
async function open(page: Page, address: string) {
  await signIn(page, 77)
  await page.goto(`./#/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}


const tab = (page: Page, name: string) => topScreen(page).locator('.school-home__tab', { hasText: name })
const area = (page: Page, type: string) => topScreen(page).locator(`.swiper-compon__area[data-tab="${type}"]`)
const footer = (page: Page, type: string) => area(page, type).locator('.load-more')

/** Scrolls the page to `top`, past the header so the tab lists scroll by themselves. */
async function scrollPage(page: Page, top = 400) {
  await topScreen(page).locator('.page-body').evaluate((el, y) => el.scrollTo({ top: y }), top)
}
/**
 * An end is reached again only by leaving it first: a list already at its end does not move, and
 * without movement the browser fires no scroll event. Tests that want a second end therefore go
 * through listTop.
 */
const listEnd = (page: Page, type: string) => scrollAreaTo(area(page, type), 'end')
const listTop = (page: Page, type: string) => scrollAreaTo(area(page, type), 0)

/** School 12's goods grown to `count`, all sold by user 77. */
async function growGoods(page: Page, stand: Stand, count: number) {
  const state = (await (await page.request.get('/__mock/state')).json()) as { goods: Body[] }
  const seed = state.goods[0]
  // A count of 35 gives ids 1000 to 1034, titles numbered 1 to 35 and sales 0 to 34. Distinct ids
  // keep the cards apart, and distinct sales leave no ties for a sort.
  await stand.state({ goods: Array.from({ length: count }, (_, i) => ({ ...seed, id: 1000 + i, title: `好物 ${i + 1} 号`, seller_id: 77, sales: i })) })
}

test.describe('the own school home', () => {
  test('opens with the school, the hot page and the banners; free places and no banners invite applications', async ({ page, stand }) => {
    // Set before the opening, because the screen asks for its school and banners as it opens. With
    // no admins the three places are free, which the three apply marks below count, and with no
    // adverts the banner area shows the placeholder that is tapped.
    await stand.state({ schoolCommunities: { '12': { admins: [] } }, schoolAdverts: { '12': [] } })
    // agreed before, so the application form opens without its agreement on top
    await presetStorage(page, { [STORAGE.webmasterAgree]: 'true' })
    await open(page, 'pages/school/school')
    expect(await expectBodies(stand, schoolApi.getSchoolDetails.path, 1)).toEqual([{ school_id: 12 }])
    expect(await expectBodies(stand, FEED, 1)).toEqual([{ type: 'hot', school_id: 12, page: 1 }])
    expect(await expectBodies(stand, schoolmanageApi.advertList.path, 1)).toEqual([{ school_id: 12 }])
    await expect(topScreen(page).locator('.school-header__people')).toHaveText('已有3268人加入')
    await expect(topScreen(page).locator('.school-header__apply')).toHaveCount(3)
    await topScreen(page).locator('.school-banner [data-placeholder]').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/apply_admin')
    expect(page.url()).toContain('pages/apply_admin/apply_admin?type=1')
  })

  test('a banner whose post was deleted leads nowhere; a goods banner opens the goods', async ({ page, stand }) => {
    await stand.state({ schoolAdverts: { '12': [{ image: '/banner/banner1.svg', type: 'want', type_id: 9999, createtime: 1 }, { image: '/banner/banner2.svg', type: 'goods', type_id: 301, createtime: 1 }] } })
    await open(page, 'pages/school/school')
    const slides = topScreen(page).locator('.school-banner .school-banner__slide')
    await expect(slides).toHaveCount(2)
    await slides.first().click({ force: true })
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school')
    // A click made from inside the page reaches the second slide without its having to be in view;
    // index 1 is the goods banner.
    await page.evaluate(() => document.querySelectorAll<HTMLElement>('.school-banner .school-banner__slide')[1].click())
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
    expect(page.url()).toContain('id=301')
  })

  test('each tab asks once, also while its first page travels, and the wall asks for "find"', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    // The hot tab's first request has to be out before the delay is armed. The fault applies once,
    // and otherwise it could be spent on hot instead of on the first page of video.
    await expectBodies(stand, FEED, 1)
    await page.request.post('/__mock/faults', { data: { path: FEED, delayMs: 1500, times: 1 } })
    // Six taps follow while the video page is held back for 1.5 seconds: video is left and entered
    // again with its answer still missing, find is entered twice and goods once. Three feed
    // requests, hot's included, and one goods request must come of it.
    await tab(page, '秀哈').click()
    await tab(page, '热门').click()
    await tab(page, '秀哈').click()
    await tab(page, '表白墙').click()
    await tab(page, '商品').click()
    await tab(page, '表白墙').click()
    // The delayed page arrives for its own tab although another one is current. Visible here means
    // drawn with a size, not inside the viewport, so the check works from the 表白墙 tab.
    await expect(area(page, 'video').locator('.find-card').first()).toBeVisible()
    const feeds = await expectBodies(stand, FEED, 3)
    expect(feeds.map((b) => b.type)).toEqual(['hot', 'video', 'find'])
    expect(await expectBodies(stand, GOODS, 1)).toEqual([{ type: 'goods', search: '', school_id: 12, state: '', sort: '', order: '', category_id: '', page: 1 }])
    await tab(page, '秀哈').click()
    await tab(page, '热门').click()
    await expect(tab(page, '热门')).toHaveClass(/is-current/)
    expect(await stand.bodies<Body>(FEED)).toHaveLength(3)
  })

  test('a last page ends the tab: "我是有底线的" and later ends ask nothing', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    await tab(page, '秀哈').click()
    await expect(footer(page, 'video')).toHaveText('我是有底线的')
    await scrollPage(page)
    await listEnd(page, 'video')
    await listTop(page, 'video')
    await listEnd(page, 'video')
    await tab(page, '热门').click()
    await expect(area(page, 'hot').locator('.find-card').first()).toBeVisible()
    expect((await stand.bodies<Body>(FEED)).filter((b) => b.type === 'video')).toHaveLength(1)
  })

  test('a failed page 2 puts the footer back and is asked again at the next end', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    // Page 1 has to be drawn before the fault is armed, or the single 500 could hit page 1 instead
    // of page 2.
    await expect(area(page, 'hot').locator('.find-card').first()).toBeVisible()
    await scrollPage(page)
    await page.request.post('/__mock/faults', { data: { path: FEED, status: 500, times: 1 } })
    await listEnd(page, 'hot')
    await expect.poll(async () => (await stand.bodies<Body>(FEED)).map((b) => b.page)).toEqual([1, 2])
    await expect(footer(page, 'hot')).toHaveAttribute('data-status', 'more')
    await listTop(page, 'hot')
    await listEnd(page, 'hot')
    // The second end repeats page 2 rather than going on to 3: a failed page does not advance the
    // number, so no posts are skipped. Cards are still listed afterwards.
    await expect.poll(async () => (await stand.bodies<Body>(FEED)).map((b) => b.page)).toEqual([1, 2, 2])
    await expect(area(page, 'hot').locator('.find-card')).not.toHaveCount(0)
  })

  test('scrolling to 346.2 on "商品" shows the search box, which keeps its text through a filter change', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    await tab(page, '商品').click()
    await expectBodies(stand, GOODS, 1)
    // 346 is just short of the point where the box appears, so the tabs are there and the input is
    // not. Together with 346.2 below this pins the limit between the two, which a rounded position
    // would miss.
    await scrollPage(page, 346)
    await expect(topScreen(page).locator('.school-home__tabs')).toBeVisible()
    await expect(topScreen(page).locator('.school-home__input')).toHaveCount(0)
    // The browser keeps whole pixels; a phone's web view reports fractions, as here.
    await topScreen(page).locator('.page-body').evaluate((el) => {
      // An own property on the element hides the browser's scrollTop, so from here on each read
      // gives 346.2, wherever the page really stands. Defining it fires nothing, which is why the
      // scroll event is sent by hand.
      Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => 346.2 })
      el.dispatchEvent(new Event('scroll'))
    })
    const input = topScreen(page).locator('.school-home__input')
    await expect(input).toBeVisible()
    await expect(input).toHaveAttribute('maxlength', '12')
    await input.fill('台灯')
    await input.press('Enter')
    expect((await expectBodies(stand, GOODS, 2))[1]).toMatchObject({ search: '台灯', page: 1 })
    await area(page, 'goods').locator('.navi-commod__item', { hasText: '价格' }).click()
    expect((await expectBodies(stand, GOODS, 3))[2]).toMatchObject({ search: '台灯', sort: 'price', order: 'desc', page: 1 })
  })

  test('"销量" three times orders desc, asc, desc at page 1; paged to 3, a filter restarts at page 1', async ({ page, stand }) => {
    // 35 goods in pages of 10 make pages of 10, 10, 10 and 5, so after page 3 there is still more
    // to come and the restart is not the effect of a finished list.
    await growGoods(page, stand, 35)
    await open(page, 'pages/school/school')
    await tab(page, '商品').click()
    await expect(area(page, 'goods').locator('.goods-card')).toHaveCount(10)
    await scrollPage(page)
    await listEnd(page, 'goods')
    await expect(area(page, 'goods').locator('.goods-card')).toHaveCount(20)
    await listEnd(page, 'goods')
    await expect(area(page, 'goods').locator('.goods-card')).toHaveCount(30)
    const sales = area(page, 'goods').locator('.navi-commod__item', { hasText: '销量' })
    for (let i = 0; i < 3; i++) await sales.click()
    const sent = await expectBodies(stand, GOODS, 6)
    expect(sent.map((b) => [b.page, b.sort, b.order])).toEqual([
      [1, '', ''], [2, '', ''], [3, '', ''], [1, 'sales', 'desc'], [1, 'sales', 'asc'], [1, 'sales', 'desc'],
    ])
    // Ten cards, not 40: the restarted page 1 replaces the 30 listed ones instead of being added
    // to them.
    await expect(area(page, 'goods').locator('.goods-card')).toHaveCount(10)
  })

  test('a like sends the direct request with the token and language, and the count moves only when the server accepts', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    const like = area(page, 'hot').locator('.find-counters__item.is-likes').first()
    await expect(like).toBeVisible()
    const before = Number(await like.innerText())
    // Code 0 is a refusal inside the answer. It holds for one request, so the first tap is refused
    // and the second accepted: a count of n stays n, then becomes n + 1.
    await page.request.post('/__mock/faults', { data: { path: findUserApi.setFindUser.path, code: 0, msg: '操作失败', times: 1 } })
    await like.click()
    await expect.poll(async () => (await stand.requests(findUserApi.setFindUser.path)).length).toBe(1)
    await expect(like).toHaveText(String(before))
    await like.click()
    await expect(like).toHaveText(String(before + 1))
    const [first] = await stand.requests(findUserApi.setFindUser.path)
    expect(first.body).toMatchObject({ type: 'likes' })
    expect((first as unknown as { headers: Record<string, string> }).headers).toMatchObject({ token: 'token-77', 'accept-language': 'zh-CN,zh;q=0.9' })
  })
  test('"+" opens the publish menu, which goes 500 ms after its close mark', async ({ page }) => {
    await open(page, 'pages/school/school')
    await page.clock.install()
    await topScreen(page).locator('.school-home__add').click()
    const menu = topScreen(page).locator('.index-pop')
    await expect(menu).toBeVisible()
    // pauseAt can only move the page clock forwards, hence a moment slightly ahead of its present
    // time. With the clock held, the tap on the close mark costs no time: the menu is still there
    // at 450 ms and gone at 550, which brackets the 500.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    await menu.locator('.index-pop__close').click()
    await page.clock.runFor(450)
    await expect(menu).toBeVisible()
    await page.clock.runFor(100)
    await expect(menu).toHaveCount(0)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school')
  })
})

test.describe('another school and the school browser', () => {
  test('another school home is read-only: no "+", no browser link, an empty list shows "暂无", the header opens its details', async ({ page, stand }) => {
    await open(page, 'pages/school/school_other?id=15')
    // The id is the string "15" because it comes from the address, while the own school sends the
    // number 12; toEqual tells the two apart.
    expect((await expectBodies(stand, FEED, 1))[0]).toEqual({ type: 'hot', school_id: '15', page: 1 })
    await expect(topScreen(page).locator('.school-home__add')).toHaveCount(0)
    await expect(topScreen(page).locator('.school-home__more')).toHaveCount(0)
    await tab(page, '商品').click()
    await expect(area(page, 'goods').locator('.tesk-empty')).toContainText('暂无')
    await topScreen(page).locator('.school-banner [data-placeholder]').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_other')
    await topScreen(page).locator('.school-header').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_detail_other')
    expect(page.url()).toContain('school_detail_other?id=15')
  })

  test('"更多学校" fetches the school list once, searches by name and by province, and opens a school home', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    await topScreen(page).locator('.school-home__more').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/add_school/add_school')
    await expectBodies(stand, schoolApi.getAllSchool.path, 1)
    // Polled, because the list may be stored some time after the request is seen. Until the key
    // exists the fallback "[]" gives length 0 instead of failing on null.
    await expect.poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length, STORAGE.schoolList)).toBe(1234)
    const screen = topScreen(page)
    await expect(screen.locator('.letter-strip__letter.is-current')).toHaveText('A')
    await expect(screen.locator('.school-rows__row').first()).toHaveText(/^安徽/)
    await screen.locator('.search-field__input').first().fill('清华')
    await expect(screen.locator('.letter-strip')).toHaveCount(0)
    await expect(screen.locator('.school-rows__row')).toHaveText(['清华大学'])
    await screen.locator('.search-field__input').first().fill('')
    await expect(screen.locator('.letter-strip__letter.is-current')).toHaveText('A')
    // the region tab: a province, then a city, then another province clears the city
    await screen.locator('.add-school__tab', { hasText: '按地域名' }).click()
    const cells = screen.locator('.region-chooser__cell')
    await cells.first().click()
    await screen.locator('.region-chooser__place', { hasText: '浙江省' }).click()
    await cells.nth(1).click()
    await screen.locator('.region-chooser__place', { hasText: '杭州市' }).click()
    await expect(cells.nth(1)).toHaveText('杭州市')
    await cells.first().click()
    await screen.locator('.region-chooser__place', { hasText: '北京市' }).click()
    await expect(cells.nth(1)).toHaveText('请选择市')
    const areaSearches = (await stand.bodies<Body>(schoolApi.getSchool.path)).filter((b) => b.s_type === 'area')
    // One search for each of the three choices, carrying just the newest place: after the province
    // change 北京市 goes out without a city.
    expect(areaSearches.map((b) => b.search)).toEqual(['浙江省', '杭州市', '北京市'])
    await screen.locator('[data-tab="area"] .school-rows__row', { hasText: '北京大学' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_other')
    expect(page.url()).toContain('school_other?id=15')
    await expect(topScreen(page).locator('.school-home__add')).toHaveCount(0)
    // a second opening of the browser uses the stored list
    await page.evaluate(() => (location.hash = '#/pages/user/add_school/add_school'))
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/add_school/add_school')
    await expect(topScreen(page).locator('.school-rows__row').first()).toHaveText(/^安徽/)
    // The hash change keeps the app running, and the count of 1 covers both openings, so the
    // second one's rows came from storage.
    expect(await stand.bodies<Body>(schoolApi.getAllSchool.path)).toHaveLength(1)
  })
})

test.describe('the city picker', () => {
  test('"学校列表" feeds 1,234 stored schools 500 a second and hides the indicator at 4 s', async ({ page }) => {
    const all = ((await (await page.request.post(schoolApi.getAllSchool.path, { data: {} })).json()) as { data: unknown[] }).data
    expect(all).toHaveLength(1234)
    await presetStorage(page, { [STORAGE.plainSchoolList]: all })
    // Installed before the opening here, since the feeding timers start as the screen opens and
    // have to run on this clock.
    await page.clock.install()
    await open(page, 'pages/user/add_province/add_province?type=1')
    // hold the page clock just after the opening, then move it on a second at a time
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    await expect(page.locator('.van-toast', { hasText: '正在加载数据中' })).toBeVisible()
    const listed = topScreen(page).locator('.add-province__row')
    await expect(topScreen(page).locator('.nav-bar, .van-nav-bar').first()).toContainText('学校列表')
    await expect(listed).toHaveCount(0)
    // 1,234 in batches of 500 gives 500, 1000 and a last batch of 234. Stepping a second at a time
    // shows that each batch waits for its own tick.
    for (const n of [500, 1000, 1234]) {
      await page.clock.runFor(1000)
      await expect(listed).toHaveCount(n)
    }
    await expect(page.locator('.van-toast', { hasText: '正在加载数据中' })).toBeVisible()
    await page.clock.runFor(1000)
    await expect(page.locator('.van-toast', { hasText: '正在加载数据中' })).toBeHidden()
  })

  test('the city index shows the fixed location and hot cities, and its search lists the server\'s answer only', async ({ page, stand }) => {
    await open(page, 'pages/user/add_province/add_province')
    const screen = topScreen(page)
    // The first cell is the location, the other six are hot cities; an exact array also fixes
    // their order and number.
    await expect(screen.locator('.add-province__cell')).toHaveText(['济南', '杭州', '杭州', '杭州', '杭州', '杭州', '杭州'])
    await expect(screen.locator('[data-letter="H"] .add-province__row')).toContainText(['杭州'])
    await expect(screen.locator('[data-letter="I"]')).toHaveCount(0)
    await screen.locator('.search-field').click()
    const input = screen.locator('.search-field__input')
    await expect(input).toBeFocused()
    await input.fill('杭')
    await input.press('Enter')
    await expect(screen.locator('.add-province__result')).toHaveText(['杭州'])
    // at(-1) takes the newest request, so earlier ones on this path do not matter.
    const asked = (await stand.bodies<Body>(areaApi.getCity.path)).at(-1)
    expect(asked).toEqual({ city_name: '杭' })
  })
})
