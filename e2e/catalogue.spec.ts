// Finding goods: the category tree and its picker, browsing every goods with
// the filter bar page by page, the search results in four tabs and the
// search entry with its history and hot words.
import type { Page } from '@playwright/test'
import { expect, scrollAreaTo, signIn, test, toast, topScreen, type Fault } from './fixtures'
import { commonApi } from './endpoints'

type Body = Record<string, unknown>
/**
 * Goods, videos, wall posts and users are all searched through this one path, and the `type` in
 * the body tells them apart.
 */
const SEARCH = commonApi.allSearch.path

/** Opens `address` over the home tab, the way a link inside the app does. */
async function openOverHome(page: Page, address: string) {
  // The home tab is opened first so that a screen lies beneath the tested one. The tests that go
  // back expect to land on it.
  await page.goto('./#/pages/index')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  // Changing the hash inside the page keeps the running app and its screens, home among them.
  await page.evaluate((a) => (location.hash = a), address)
  // The route attribute has neither the leading slash nor the query: `/pages/category?type=choose`
  // is compared as `pages/category`.
  await expect(topScreen(page)).toHaveAttribute('data-route', address.slice(1).split('?')[0])
}

/** The bodies of the searches sent so far, oldest first. */
async function searches(stand: { requests(p: string): Promise<{ body: unknown }[]> }): Promise<Body[]> {
  return (await stand.requests(SEARCH)).map((r) => r.body as Body)
}

/**
 * Waits until exactly `count` searches have been sent and returns them, so the newest is at `count
 * - 1`. The number covers the whole test and not just the last step. One request too many never
 * matches and ends in a timeout.
 */
async function expectSearches(stand: Parameters<typeof searches>[0], count: number): Promise<Body[]> {
  await expect.poll(async () => (await searches(stand)).length).toBe(count)
  return searches(stand)
}

/** Grows the mall to `count` goods, copies of the seeded ones with their own ids and titles. */
async function growMall(page: Page, stand: { state(p: object): Promise<void> }, count: number) {
  const state = (await (await page.request.get('/__mock/state')).json()) as { goods: Body[] }
  // The seeded goods are repeated in turn by the remainder of the index. Each copy gets its own id
  // from 1000 up, so 25 goods run from 1000 to 1024 and a row loaded twice can be told from two
  // similar goods.
  const goods = Array.from({ length: count }, (_, i) => {
    const seed = state.goods[i % state.goods.length]
    return { ...seed, id: 1000 + i, title: `好物 ${i + 1} 号` }
  })
  // The new list has to be in place before the goods screen opens, since its first page is asked
  // on opening.
  await stand.state({ goods })
}

/**
 * The selector names the area that scrolls, which differs from screen to screen.
 */
const reachBottom = (page: Page, selector: string) => scrollAreaTo(topScreen(page).locator(selector), 'end')

const card = (page: Page) => topScreen(page).locator('.goods-card')

test.describe('categories', () => {
  test('the picker over the home tab goes back to it after one sub-category tap', async ({ page }) => {
    await signIn(page)
    // `type=choose` makes the category screen a picker: a tap on a sub-category returns to the
    // screen below instead of opening its goods.
    await openOverHome(page, '/pages/category?type=choose')
    await topScreen(page).locator('.tesk-classify__top', { hasText: '图书教材' }).click()
    await topScreen(page).locator('.tesk-classify__child', { hasText: '考研资料' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  })

  test('the ninth top-level item scrolls the list down to 500, one of the first eight back to 0', async ({ page }) => {
    await signIn(page)
    await openOverHome(page, '/pages/category')
    const screen = topScreen(page)
    const nav = screen.locator('.tesk-classify__nav')
    // `nth` counts from 0, so 8 is the ninth item and the later 2 is the third. The border lies
    // between the eighth and the ninth, and the position is read from the attribute, not measured
    // in pixels.
    await screen.locator('.tesk-classify__top').nth(8).click()
    await expect(nav).toHaveAttribute('data-scroll-top', '500')
    await expect(screen.locator('.tesk-classify__heading')).toHaveText('食品零食')
    await screen.locator('.tesk-classify__top').nth(2).click()
    await expect(nav).toHaveAttribute('data-scroll-top', '0')
    await expect(screen.locator('.tesk-classify__heading')).toHaveText('服饰鞋包')
  })

  test('in browse mode a sub-category opens its goods, and the goods tab sends its category', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, '/pages/category')
    await topScreen(page).locator('.tesk-classify__child', { hasText: '手机' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/list')
    const [sent] = await expectSearches(stand, 1)
    // The category is sent as a number and the search text stays empty, so the result is narrowed
    // by the category alone.
    expect(sent).toMatchObject({ type: 'goods', search: '', category_id: 101, page: 1 })
    await expect(card(page)).toHaveCount(1)
  })
})

test.describe('browsing every goods', () => {
  test('asks page 1 with every filter empty, then the next page at each bottom reach, with no row twice', async ({ page, stand }) => {
    await signIn(page)
    await growMall(page, stand, 25)
    await openOverHome(page, '/pages/shop/goods')
    const [first] = await expectSearches(stand, 1)
    // `toEqual` fixes the whole body: unused filters are sent as empty text and not left out.
    expect(first).toEqual({ type: 'goods', search: '', school_id: '', state: '', sort: '', order: '', category_id: '', page: 1 })
    await expect(card(page)).toHaveCount(10)
    // With ten rows a page, 25 goods fill pages of 10, 10 and 5. The fourth reach still asks for
    // page 4, gets nothing and has to leave the 25 rows as they are.
    for (const [n, rows] of [[2, 20], [3, 25], [4, 25]] as const) {
      await reachBottom(page, '.shop-goods__main')
      const sent = await expectSearches(stand, n)
      expect(sent[n - 1].page).toBe(n)
      await expect(card(page)).toHaveCount(rows)
    }
    const ids = await card(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-id')))
    // The row count alone would not show a page added twice in place of another; 25 different ids
    // do.
    expect(new Set(ids).size).toBe(25)

    // a filter starts over at page 1, and the next reach asks page 2
    await topScreen(page).getByRole('button', { name: '销量' }).click()
    let sent = await expectSearches(stand, 5)
    expect(sent[4]).toMatchObject({ sort: 'sales', order: 'desc', page: 1 })
    // The ten rows replace the 25 shown before. Adding the filtered page to them would give 35.
    await expect(card(page)).toHaveCount(10)
    await reachBottom(page, '.shop-goods__main')
    sent = await expectSearches(stand, 6)
    expect(sent[5]).toMatchObject({ sort: 'sales', page: 2 })
    await expect(card(page)).toHaveCount(20)
  })

  test('a failed page is asked again at the next bottom reach', async ({ page, stand }) => {
    await signIn(page)
    await growMall(page, stand, 25)
    await openOverHome(page, '/pages/shop/goods')
    // The first page has to be on screen before the fault is set, otherwise that request could use
    // up the single failure.
    await expect(card(page)).toHaveCount(10)
    await stand.fault({ path: SEARCH, status: 500, times: 1 } satisfies Fault)
    await reachBottom(page, '.shop-goods__main')
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    await expect(card(page)).toHaveCount(10)
    // The area is already at its end, so it goes back to the top first. Only then is the next move
    // a new arrival at the bottom.
    await scrollAreaTo(topScreen(page).locator('.shop-goods__main'), 0)
    await reachBottom(page, '.shop-goods__main')
    await expect(card(page)).toHaveCount(20)
    // Page 2 appears twice and page 3 not at all, so a failed request does not move the page count
    // forward.
    expect((await searches(stand)).map((b) => b.page)).toEqual([1, 2, 2])
  })

  test('the filter bar: school browser first, sorts that flip, conditions, the drawer and a new keyword', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, '/pages/shop/goods')
    await expectSearches(stand, 1)
    const screen = topScreen(page)
    const bar = screen.locator('.navi-commod__main')

    await bar.getByRole('button', { name: '全部学校' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/add_school/add_school')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/shop/goods')
    // Visiting the school browser and coming back without a choice sends no new search.
    expect(await searches(stand)).toHaveLength(1)

    const sales = bar.getByRole('button', { name: '销量' })
    // The first tap on a sort gives descending order, and each further tap flips it.
    for (const order of ['desc', 'asc', 'desc']) {
      // The count before the tap is also the index of the request that the tap sends.
      const before = (await searches(stand)).length
      await sales.click()
      const sent = await expectSearches(stand, before + 1)
      expect(sent[before]).toMatchObject({ sort: 'sales', order, state: '', page: 1 })
    }
    await bar.getByRole('button', { name: '价格' }).click()
    // One search on opening, three from the sales taps and this one make five. A newly chosen sort
    // starts at `desc` again.
    let sent = await expectSearches(stand, 5)
    expect(sent[4]).toMatchObject({ sort: 'price', order: 'desc' })
    // The first pair of arrows belongs to sales and goes dark when price takes over. In the second
    // pair, the upper arrow is the one lit for `desc`.
    await expect(bar.locator('.navi-commod__arrows').first().locator('.is-lit')).toHaveCount(0)
    await expect(bar.locator('.navi-commod__arrows').nth(1).locator('.navi-commod__up.is-lit')).toHaveCount(1)

    await bar.getByRole('button', { name: '类别' }).click()
    await expect(screen.locator('.navi-commod__condition')).toHaveText(['全新', '二手', '免费'])
    sent = await expectSearches(stand, 6)
    // Opening the conditions already searches for the first of them, `new`, and drops the sort
    // that was set.
    expect(sent[5]).toMatchObject({ state: 'new', sort: '', order: '' })
    await screen.locator('.navi-commod__condition', { hasText: '二手' }).click()
    sent = await expectSearches(stand, 7)
    expect(sent[6]).toMatchObject({ state: 'second' })
    await expect(card(page)).toHaveCount(3)

    await bar.getByRole('button', { name: '分类' }).click()
    const drawer = page.locator('.category-drawer')
    await expect(drawer.locator('.category-drawer__title')).toHaveText('选择分类')
    // a tap on the mask leaves the drawer open
    await page.mouse.click(20, 400)
    await expect(drawer).toBeVisible()
    await drawer.getByRole('button', { name: '数码电子' }).click()
    await expect(drawer).toBeHidden()
    sent = await expectSearches(stand, 8)
    // Choosing a category keeps the condition `second` and starts again at page 1.
    expect(sent[7]).toMatchObject({ category_id: 1, state: 'second', page: 1 })
    await expect(card(page)).toHaveCount(1)

    // typing sends nothing; the search key does, without the category
    await screen.locator('.shop-goods__field').fill('高等数学')
    // Still eight searches after typing, so the ninth can only come from the Enter key.
    expect(await searches(stand)).toHaveLength(8)
    await screen.locator('.shop-goods__field').press('Enter')
    sent = await expectSearches(stand, 9)
    // A new keyword clears category 1 but keeps the condition, so not every filter is reset.
    expect(sent[8]).toMatchObject({ search: '高等数学', category_id: '', state: 'second', page: 1 })
    await expect(card(page)).toHaveCount(1)
  })

  test('cards name the condition, show the price and open the goods page', async ({ page, stand }) => {
    await signIn(page)
    const state = (await (await page.request.get('/__mock/state')).json()) as { goods: Body[] }
    // a condition the app does not know, and none at all, read "免费"
    await stand.state({ goods: state.goods.map((g) => (g.id === 304 ? { ...g, state: 'rent' } : g.id === 302 ? { ...g, state: '' } : g)) })
    await openOverHome(page, '/pages/shop/goods')
    // Cards are found by goods id, which keeps the checks independent of their order in the list.
    const tagOf = (id: number) => topScreen(page).locator(`.goods-card[data-id="${id}"] .goods-card__tag`)
    await expect(tagOf(303)).toHaveText('全新')
    await expect(tagOf(301)).toHaveText('二手')
    await expect(tagOf(305)).toHaveText('免费')
    await expect(tagOf(304)).toHaveText('免费')
    await expect(tagOf(302)).toHaveText('免费')
    await expect(topScreen(page).locator('.goods-card[data-id="303"] .goods-card__price')).toHaveText('￥39.90')
    await topScreen(page).locator('.goods-card[data-id="303"]').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
    await expect(topScreen(page).locator('.goods__title h1')).toHaveText('宿舍折叠台灯 三档调光')
  })
})

test.describe('search results', () => {
  // The keyword is encoded because it goes straight into the address.
  const LIST = `/pages/product/list?search=${encodeURIComponent('手机')}`

  test('loads goods once, each other tab on its first tap, and an empty tab says so', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, LIST)
    const screen = topScreen(page)
    await expect(screen.locator('.product-list__field')).toHaveValue('手机')
    const [goods] = await expectSearches(stand, 1)
    expect(goods).toMatchObject({ type: 'goods', search: '手机', page: 1 })
    // No seeded goods match this word, so the goods tab ends with the "no more data" text and
    // without cards.
    await expect(screen.locator('.load-more')).toHaveText('没有更多数据了')
    await expect(card(page)).toHaveCount(0)

    // Each tuple holds the total number of searches expected by then, the tab's label and the
    // `type` it has to send. The goods search sent on opening is number 1.
    for (const [n, name, type] of [[2, '秀哈', 'video'], [3, '表白墙', 'want'], [4, '用户', 'user']] as const) {
      await screen.locator('.product-list__tab', { hasText: name }).click()
      const sent = await expectSearches(stand, n)
      expect(sent[n - 1]).toMatchObject({ type, search: '手机', page: 1 })
    }
    // tabs already loaded show their reply again without asking
    await screen.locator('.product-list__tab', { hasText: '秀哈' }).click()
    await screen.locator('.product-list__tab', { hasText: '用户' }).click()
    // Four tabs, four searches: going back to two of them added none.
    expect(await searches(stand)).toHaveLength(4)
  })

  test('quick taps on two tabs each get their own reply', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, `/pages/product/list?search=${encodeURIComponent('的')}`)
    // The opening search has to be out before the delay is set, because the delay applies to one
    // request only and is meant for the videos.
    await expectSearches(stand, 1)
    await stand.fault({ path: SEARCH, delayMs: 1500, times: 1 } satisfies Fault)
    const screen = topScreen(page)
    // The wait is set up before the tap so that the reply cannot slip past it. All the tabs share
    // one path, so the reply is recognised by the `type` in its request.
    const videoReply = page.waitForResponse((r) => r.url().includes(SEARCH) && (r.request().postDataJSON() as Body).type === 'video')
    await screen.locator('.product-list__tab', { hasText: '秀哈' }).click()
    await screen.locator('.product-list__tab', { hasText: '表白墙' }).click()
    await expect(screen.locator('.tesk-find-lists .find-card').first()).toBeVisible()
    // the slow video reply lands on its own tab, not on the wall shown now
    await videoReply
    await expect(screen.locator('.video-cover')).toHaveCount(0)
    await expect(screen.locator('.tesk-find-lists .find-card').first()).toBeVisible()
    // The late reply was kept for its own tab: the videos show now, and the list of types below
    // has no second `video`.
    await screen.locator('.product-list__tab', { hasText: '秀哈' }).click()
    await expect(screen.locator('.video-list .video-cover').first()).toBeVisible()
    expect((await searches(stand)).map((b) => b.type)).toEqual(['goods', 'video', 'want'])
  })

  test('the filter bar searches the keyword the results were opened with, from its first tap on', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, LIST)
    await expectSearches(stand, 1)
    const screen = topScreen(page)
    await screen.getByRole('button', { name: '销量' }).click()
    // The keyword came from the address and was not typed, so the filter bar has to know it from
    // its very first request.
    expect((await expectSearches(stand, 2))[1]).toMatchObject({ type: 'goods', search: '手机', sort: 'sales', order: 'desc', page: 1 })
    await screen.getByRole('button', { name: '价格' }).click()
    expect((await expectSearches(stand, 3))[2]).toMatchObject({ search: '手机', sort: 'price' })
    await screen.getByRole('button', { name: '分类' }).click()
    await page.locator('.category-drawer__row').first().click()
    // Adding a category keeps both the keyword and the price sort.
    expect((await expectSearches(stand, 4))[3]).toMatchObject({ search: '手机', sort: 'price' })
  })

  test('back on the goods tab nothing is sent and the filter bar starts afresh', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, LIST)
    await expectSearches(stand, 1)
    const screen = topScreen(page)
    await screen.getByRole('button', { name: '销量' }).click()
    await expectSearches(stand, 2)
    await expect(screen.getByRole('button', { name: '销量' })).toHaveClass(/is-current/)
    await screen.locator('.product-list__tab', { hasText: '秀哈' }).click()
    await expectSearches(stand, 3)
    await screen.locator('.product-list__tab', { hasText: '商品' }).click()
    // The bar returns to its first button, although the sort had been on sales when the tab was
    // left.
    await expect(screen.getByRole('button', { name: '全部学校' })).toHaveClass(/is-current/)
    await expect(screen.getByRole('button', { name: '销量' })).not.toHaveClass(/is-current/)
    // The three searches are the opening one, the sales sort and the video tab. The return to
    // goods adds none.
    expect(await searches(stand)).toHaveLength(3)
  })

  test('a user row shows the female mark for gender 2 and opens that find home', async ({ page, stand }) => {
    await signIn(page)
    const state = (await (await page.request.get('/__mock/state')).json()) as { users: Body[] }
    // Only user 813 is changed and the rest are handed back as they were, because the list is sent
    // as a whole.
    await stand.state({ users: state.users.map((u) => (u.id === 813 ? { ...u, gender: 2 } : u)) })
    await openOverHome(page, `/pages/product/list?search=${encodeURIComponent('苏晓雨')}`)
    const screen = topScreen(page)
    await screen.locator('.product-list__tab', { hasText: '用户' }).click()
    const row = screen.locator('.search-user')
    await expect(row).toHaveCount(1)
    await expect(row.locator('.search-user__name')).toHaveText('苏晓雨')
    await expect(row.locator('.search-user__gender')).toHaveAttribute('alt', '女')
    await expect(row.locator('.search-user__school')).toHaveText('清华大学')
    await row.click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
    // The address carries 1000813 for user 813, which is the user id plus 1,000,000.
    expect(await page.evaluate(() => location.hash)).toContain('id=1000813')
  })

  test('deleting the keyword goes back at once', async ({ page }) => {
    await signIn(page)
    await openOverHome(page, LIST)
    // Emptying the field is enough, with no Enter key, and the screen below is the home tab that
    // `openOverHome` put there.
    await topScreen(page).locator('.product-list__field').fill('')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  })
})

test.describe('search entry', () => {
  test('a search joins the history, which outlives a reload', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, '/pages/page/search?type=goods&keywords=')
    const screen = topScreen(page)
    // With no past searches the whole history block is missing, not just its chips.
    await expect(screen.locator('.page-search__history')).toHaveCount(0)
    await screen.locator('.page-search__field').fill('台灯')
    await screen.locator('.page-search__field').press('Enter')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/list')
    const [sent] = await expectSearches(stand, 1)
    expect(sent).toMatchObject({ type: 'goods', search: '台灯' })

    await page.goto('./#/pages/page/search?type=goods&keywords=')
    // Going to an address that differs only after the hash keeps the page loaded. The reload
    // starts the app afresh, so the word can only come from what was stored.
    await page.reload()
    await expect(topScreen(page).locator('.page-search__history .page-search__chip')).toHaveText(['台灯'])
    await topScreen(page).getByRole('button', { name: '清空搜索记录' }).click()
    await expect(topScreen(page).locator('.page-search__history')).toHaveCount(0)
  })

  test('the hot word is highlighted, and a chip opens the results with its word', async ({ page, stand }) => {
    await signIn(page)
    await openOverHome(page, '/pages/page/search?type=goods&keywords=')
    const hot = topScreen(page).locator('.page-search__hot .page-search__chip')
    await expect(hot).toHaveText(['二手教材', '自行车', '考研资料'])
    // Only the first word is marked as hot. The second, which is tapped next, is a plain chip and
    // still opens its results.
    await expect(hot.nth(0)).toHaveClass(/is-hot/)
    await expect(hot.nth(1)).not.toHaveClass(/is-hot/)
    await hot.nth(1).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/list')
    await expect(topScreen(page).locator('.product-list__field')).toHaveValue('自行车')
    const [sent] = await expectSearches(stand, 1)
    expect(sent).toMatchObject({ type: 'goods', search: '自行车' })
  })

  test('the home box keyword fills the box and suggests words and categories that hold it', async ({ page }) => {
    await signIn(page)
    await openOverHome(page, `/pages/page/search?type=goods&keywords=${encodeURIComponent('教材')}`)
    const screen = topScreen(page)
    await expect(screen.locator('.page-search__field')).toHaveValue('教材')
    // The first row is a hot word containing the keyword. The other two are categories, each
    // showing its name followed directly by the name with "类目", which is why the text looks
    // doubled.
    await expect(screen.locator('.page-search__row')).toHaveText(['二手教材', '图书教材图书教材类目', '教材教材类目'])
    // The third row is a category, so the results open by category and their search field stays
    // empty.
    await screen.locator('.page-search__row').nth(2).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/list')
    await expect(topScreen(page).locator('.product-list__field')).toHaveValue('')
  })
})
