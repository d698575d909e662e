// Shops and what a student keeps: a storefront with its tabs (and the
// personal seller who has none), coupons to receive and "我的卡券",
// favourites, footprints by day, "今日头条" and advert pages.
import type { Page } from '@playwright/test'
import { expect, presetStorage, scrollAreaTo, signIn, STORAGE, test, toast, topScreen, type Stand } from './fixtures'
import { articleApi, couponApi, productApi, shopApi } from './endpoints'

// The seeded times are Beijing times; the phone reads them in its own zone.
test.use({ timezoneId: 'Asia/Shanghai' })

type Json = Record<string, unknown>

/**
 * Sign-in and counters are put in place before the app opens the address. The address comes
 * without "#/", and its route must be the one the app stays on; a test that expects to be sent
 * elsewhere navigates by itself.
 */
async function open(page: Page, userId: number, address: string, statis?: Json) {
  await signIn(page, userId)
  if (statis) await presetStorage(page, { [STORAGE.statis]: statis })
  await page.goto(`./#/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}

/**
 * Reads the stored counters once, without waiting. The two fallbacks turn a missing entry into an
 * empty object, so a missing counter reads as undefined instead of throwing.
 */
const dynamic = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').dynamic ?? {}, STORAGE.statis)
/**
 * Merges query and body into one object, the body winning where both have a key, so a test need
 * not care which of them carried a parameter. Types still count in the comparisons: '9' and 9 are
 * different.
 */
const bodies = async (stand: Stand, path: string) => (await stand.requests(path)).map((r) => ({ ...r.query, ...(r.body as Json) }))

/**
 * Reads all shops, changes the one with this id and writes the full list back, so the others keep
 * their data. An id that is not in the list changes nothing and raises no error. Call it before
 * the shop is opened.
 */
async function patchShop(page: Page, stand: Stand, id: number, change: Json) {
  const state = (await (await page.request.get('/__mock/state')).json()) as { shops: Json[] }
  await stand.state({ shops: state.shops.map((s) => (s.id === id ? { ...s, ...change } : s)) })
}

test.describe('the storefront', () => {
  test('loads the shop, shows its bar and head tabs, and hands the category layout 0 over as 1', async ({ page, stand }) => {
    await open(page, 77, 'pages/shop/index?id=9')
    const screen = topScreen(page)
    await expect(screen.locator('.tesk-shop-page__shop-name')).toHaveText('雨桐手作')
    expect(await bodies(stand, shopApi.getShopInfo.path)).toEqual([{ id: '9' }])
    // The names are read from aria-label because the selected tab shows a picture, as the next
    // check sees; the home tab shows its text "首页" once another tab is selected.
    expect(await screen.locator('.shop-front__tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['首页', '全部宝贝', '发现动态', '店铺分类'])
    await expect(screen.locator('.shop-front__tab[data-tab="home"] img')).toBeVisible()

    const head = screen.locator('.shop-head__tabs button')
    await expect(head).toHaveText(['推荐', '新品'])
    await expect(head.nth(0)).toHaveAttribute('aria-selected', 'true')
    await head.nth(1).click()
    await expect(head.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(screen.locator('[data-page="news"] .goods-card')).toHaveCount(2)
    // A single goods request, made for the "新品" tab, shows that the recommended tab on which the
    // page opens does not use this endpoint.
    expect((await bodies(stand, shopApi.getShopGoods.path)).map((b) => [b.shop_id, b.type, b.page])).toEqual([[9, 'news', 1]])
    await head.nth(0).click()
    await expect(head.nth(0)).toHaveAttribute('aria-selected', 'true')

    await screen.locator('.shop-front__tab[data-tab="classify"]').click()
    await expect(screen.locator('.tesk-classify__children')).toHaveClass(/is-layout-1/)
    await expect(screen.locator('.shop-head__search')).toHaveText('搜索店铺内宝贝')
    await expect(screen.locator('.shop-front__tab[data-tab="home"]')).toHaveText('首页')
  })

  test('sorts the goods tab by price up, then down, and searches within the shop', async ({ page, stand }) => {
    await open(page, 77, 'pages/shop/index?id=9')
    const screen = topScreen(page)
    await screen.locator('.shop-front__tab[data-tab="goods"]').click()
    // The first, unsorted load has to be in before the sort is clicked, so that the three requests
    // compared below are made in a fixed order.
    await expect(screen.locator('.tesk-shop-product .goods-card')).toHaveCount(3)
    const price = screen.locator('.shop-sort__item', { hasText: '价格' })
    await price.click()
    await expect(screen.locator('.tesk-shop-product .goods-card').first()).toContainText('29.90')
    // A second click on the same item turns the order round: the first card goes from 29.90, the
    // lowest price, to 59.00. The text check keeps retrying until the newly sorted list has
    // replaced the old one.
    await price.click()
    await expect(screen.locator('.tesk-shop-product .goods-card').first()).toContainText('59.00')
    await expect(price.locator('.shop-sort__down')).toHaveClass(/is-lit/)
    expect((await bodies(stand, shopApi.getShopGoods.path)).map((b) => [b.type, b.sort, b.order])).toEqual([
      ['goods', '', ''], ['goods', 'price', 'asc'], ['goods', 'price', 'desc'],
    ])
    await screen.locator('.shop-head__search').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/shop/product/list')
    expect(page.url()).toContain('shop_id=9&search=')
  })

  // The shop state is tried as text and as a number, since a strict comparison with only one of
  // them would let the other through. JSON.stringify keeps the quotes of the text in the title, so
  // the two tests have different names.
  for (const state of ['0', 0]) {
    test(`a personal seller (state ${JSON.stringify(state)}) opens the owner's find home instead`, async ({ page, stand }) => {
      await signIn(page, 77)
      // The state is changed before the page asks for the shop. open() is not used here because it
      // would wait for the storefront's own route, while this visit ends on another one.
      await patchShop(page, stand, 5, { state })
      await page.goto('./#/pages/shop/index?id=5')
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
      // The find home is opened by the longer user number, 1000077, not by the user id 77 used to
      // sign in.
      expect(page.url()).toContain('id=1000077')
    })
  }

  test('follows the shop from the details page', async ({ page }) => {
    await open(page, 77, 'pages/shop/info?id=9')
    const screen = topScreen(page)
    await expect(screen.locator('.shop-info__name')).toHaveText('雨桐手作')
    await expect(screen.locator('.shop-info__fans')).toHaveText('粉丝数 1')
    await screen.locator('.shop-info__follow').click()
    await expect(screen.locator('.shop-info__follow')).toHaveText('已关注')
    // The count moves from 1 to 2 on the same screen, with no reload in between.
    await expect(screen.locator('.shop-info__fans')).toHaveText('粉丝数 2')
    // the introduction is shown without its script and its handler
    await expect(screen.locator('.shop-info__rich b')).toHaveText('手工')
    // The bold word checked just before proves that the introduction has been drawn; without it, a
    // count of 0 would also pass on an empty block.
    await expect(screen.locator('.shop-info__rich script, .shop-info__rich [onerror]')).toHaveCount(0)
  })
})

test.describe('the find tab of a storefront', () => {
  test('shows lives and replays, enlarges the first of three pictures, and shows comments while the platform allows', async ({ page }) => {
    await open(page, 77, 'pages/shop/index?id=9')
    const screen = topScreen(page)
    await screen.locator('.shop-front__tab[data-tab="find"]').click()
    // toHaveText compares the whole text of the element, so the label "直播" and the viewer line "12
    // 在看" appear joined. A replay reads "回放" and "看过" instead, and post 702 carries no badge.
    await expect(screen.locator('.shop-find__live').first()).toHaveText('直播12 在看')
    await expect(screen.locator('.shop-find__post[data-id="701"] .shop-find__badge')).toHaveText('36')
    await expect(screen.locator('.shop-find__post[data-id="702"] .shop-find__live')).toHaveText('回放12 看过')
    await expect(screen.locator('.shop-find__post[data-id="702"] .shop-find__badge')).toHaveCount(0)
    await expect(screen.locator('.shop-find__post[data-id="701"] .shop-find__text')).toHaveText('直播今晚直播编手链')
    // The class on the picture block tells the layouts apart: post 703 gets the large first
    // picture, post 704 plain squares.
    await expect(screen.locator('.shop-find__post[data-id="703"] .shop-find__pictures')).toHaveClass(/is-first-large/)
    await expect(screen.locator('.shop-find__post[data-id="704"] .shop-find__pictures')).toHaveClass(/is-squares/)
    await expect(screen.locator('.shop-find__post[data-id="701"] .shop-find__comments')).toHaveText('3')
  })

  test('hides comment counts unless the switch is "Y", and says so when the owner posted nothing', async ({ page, stand }) => {
    // Set before the app is opened, so that its first load already sees the switch as "N".
    await stand.state({ common: { appConfig: { comment_switch: 'N' } } })
    await open(page, 77, 'pages/shop/index?id=9')
    const screen = topScreen(page)
    await screen.locator('.shop-front__tab[data-tab="find"]').click()
    // Waits for posts to be there first. A tab that is still loading has no comment counts either,
    // and would pass the next check for the wrong reason.
    await expect(screen.locator('.shop-find__post')).not.toHaveCount(0)
    await expect(screen.locator('.shop-find__comments')).toHaveCount(0)

    // The page is not reloaded after the posts are emptied. Going to the goods tab and back makes
    // the find tab ask again, and only then can the empty text appear.
    await stand.state({ ownerPosts: [], find: { posts: [] } })
    await screen.locator('.shop-front__tab[data-tab="goods"]').click()
    await screen.locator('.shop-front__tab[data-tab="find"]').click()
    await expect(screen.getByText('店铺还没有发布任何动态')).toBeVisible()
  })
})

test.describe('coupons', () => {
  test('the centre shows each form and validity, and receives a coupon into a held one', async ({ page, stand }) => {
    await open(page, 77, 'pages/user/coupon/list', { dynamic: { coupon: 3 } })
    const screen = topScreen(page)
    // Limited to the tab page that is shown, since other tab pages are in the document as well and
    // could hold a card with the same id, which would make the locator ambiguous.
    const card = (id: number) => screen.locator(`.coupon-tabs__page[aria-hidden="false"] .coupon-card[data-id="${id}"]`)
    await expect(card(64).locator('.coupon-card__tag')).toHaveText('满100减10')
    await expect(card(65).locator('.coupon-card__tag')).toHaveText('满100打8.5折')
    await expect(card(66).locator('.coupon-card__tag')).toHaveText('满99元包邮')
    await expect(card(65)).toContainText('未使用前 永久 有效')
    await expect(card(68)).toContainText('领取后 7 天有效')

    // The answer is held back for 600 ms so that the "领取中" toast stays up long enough to be seen
    // before the success toast.
    await stand.fault({ path: couponApi.receive.path, delayMs: 600 })
    await card(64).getByRole('button', { name: '立即领取' }).click()
    await expect(page.locator('.van-toast', { hasText: '领取中' })).toBeVisible()
    await expect(toast(page, '领取成功')).toBeVisible()
    expect(await bodies(stand, couponApi.receive.path)).toEqual([{ id: 64 }])
    // Once received, the card is drawn under the held coupon's own id, 90064 in place of 64. The
    // use button has to pass on that id, which the address check at the end confirms.
    const held = screen.locator('.coupon-tabs__page[aria-hidden="false"] .coupon-card[data-id="90064"]')
    await expect(held.locator('.coupon-card__stamp')).toHaveText('已领取')
    await expect(held.getByRole('button', { name: '立即使用' })).toBeVisible()
    // The stored counter started at 3, preset when the page was opened, and goes up by one.
    expect((await dynamic(page)).coupon).toBe(4)
    await held.getByRole('button', { name: '立即使用' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/coupon/apply')
    expect(page.url()).toContain('id=90064')
  })

  test('a tab reads "没有找到任何优惠券" only once its load came back empty', async ({ page, stand }) => {
    await stand.state({ coupons: [] })
    // The delay keeps the first load pending while the zero count below is checked. Without it,
    // the empty answer could arrive first and the text would already be there.
    await stand.fault({ path: couponApi.getList.path, delayMs: 800, times: 1 })
    await open(page, 77, 'pages/user/coupon/list')
    const empty = topScreen(page).getByText('没有找到任何优惠券')
    await expect(empty).toHaveCount(0)
    // first() is needed because more than one tab page can show this text, and a visibility check
    // accepts a single match only.
    await expect(empty.first()).toBeVisible()
  })

  test('my coupons read their validity, and used and expired ones their grey stamps', async ({ page }) => {
    await open(page, 77, 'pages/user/coupon/mycard')
    const screen = topScreen(page)
    // Matched by aria-hidden at each use, so after a tab is clicked the same locator points to the
    // newly shown page.
    const shown = screen.locator('.coupon-tabs__page[aria-hidden="false"]')
    // Three kinds of validity are read here: a fixed end date, no end at all, and days counted
    // from receipt. The fixed date is shown with dashes, the counted one with dots.
    await expect(shown.locator('.coupon-card[data-id="80001"] .coupon-card__line')).toHaveText('2025-12-31 前有效')
    await expect(shown.locator('.coupon-card[data-id="80002"] .coupon-card__line')).toHaveText('未使用前 长期 有效')
    // received 2024-05-20 12:00, valid seven days
    await expect(shown.locator('.coupon-card[data-id="80003"] .coupon-card__line')).toHaveText('2024.05.27 前有效')
    await expect(shown.getByRole('button', { name: '立即使用' })).toHaveCount(3)

    for (const [tab, id, stamp] of [['已使用', 80004, '已使用'], ['已过期', 80005, '已过期']] as const) {
      await screen.getByRole('tab', { name: tab }).click()
      const card = shown.locator(`.coupon-card[data-id="${id}"]`)
      await expect(card).toHaveClass(/is-grey/)
      await expect(card.locator('.coupon-card__stamp')).toHaveText(stamp)
      // An array given to toHaveText also fixes the number of matches. The shop's name is thus the
      // only button left on a used or expired card, and "立即使用" is gone.
      await expect(card.getByRole('button')).toHaveText([/雨桐手作/])
    }
  })

  test('a card opens its details with the whole coupon, and the details page stands without one', async ({ page }) => {
    await open(page, 77, 'pages/user/coupon/mycard')
    await topScreen(page).locator('.coupon-card[data-id="80001"] .coupon-card__name').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/coupon/details')
    await expect(topScreen(page).locator('.coupon-details')).toHaveAttribute('data-coupon', '80001')
    // The value decodes to "{not-json", which JSON.parse rejects. The page still has to draw its
    // frame, with no coupon in it, instead of failing on the bad data.
    await page.goto('./#/pages/user/coupon/details?data=%7Bnot-json')
    await expect(topScreen(page).locator('.coupon-details')).toHaveAttribute('data-coupon', '')
  })
})

test.describe('favourites', () => {
  const rows = (page: Page) => topScreen(page).locator('.collect__row')

  test('lists the first page and removes a row, lowering the counter, without opening the goods', async ({ page, stand }) => {
    // The preset counter, 12, differs from the seven rows listed on purpose of the check below:
    // after one removal it must read 11, lowered by one, and not 6, the number of rows left.
    await open(page, 812, 'pages/user/collect', { dynamic: { collection: 12 } })
    // the first page does not fill the screen, so the second follows by itself
    await expect(rows(page)).toHaveCount(7)
    expect(await bodies(stand, productApi.collect.path)).toEqual([{ type: 'goods', page: '1' }, { type: 'goods', page: '2' }])
    await stand.fault({ path: productApi.follow.path, delayMs: 600, times: 1 })
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-toast', { hasText: '正在删除资源...' })).toBeVisible()
    await expect(rows(page)).toHaveCount(6)
    // The button sits inside a row that belongs to a goods item, so the unchanged route shows that
    // the click on it did not open the goods as well.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/collect')
    expect((await dynamic(page)).collection).toBe(11)
    expect(await bodies(stand, productApi.follow.path)).toEqual([{ id: 305 }])
  })

  test('the last favourite gone shows "暂时没有收藏哦~"', async ({ page, stand }) => {
    // The follows are keyed by user id; user 812 is left with goods 201 alone, so one deletion
    // empties the list.
    await stand.state({ goodsFollows: { 812: [201] } })
    await open(page, 812, 'pages/user/collect')
    await expect(rows(page)).toHaveCount(1)
    await rows(page).getByRole('button', { name: '删除' }).click()
    await expect(topScreen(page).getByText('暂时没有收藏哦~')).toBeVisible()
  })

  test('a failed page is asked again at the next end of the list', async ({ page, stand }) => {
    // a short phone, so that the first page overflows it
    await page.setViewportSize({ width: 375, height: 420 })
    await open(page, 812, 'pages/user/collect')
    await expect(rows(page)).toHaveCount(5)
    // Set only after the first page has arrived, so the single failure falls on page 2 and not on
    // the opening load.
    await stand.fault({ path: productApi.collect.path, code: 0, msg: '服务器繁忙', times: 1 })
    const list = topScreen(page).locator('.collect__list')
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    // The list is moved away from its end and back, because a list already resting at the end
    // gives no new arrival there to start another load.
    await scrollAreaTo(list, 0)
    await scrollAreaTo(list, 'end')
    await expect(rows(page)).toHaveCount(7)
    // Page 2 appears twice: the failed request did not move the page number on. Had it done so,
    // page 3 would be asked next and the two rows of page 2 would be missing, 5 instead of 7.
    expect((await bodies(stand, productApi.collect.path)).map((b) => b.page)).toEqual(['1', '2', '2'])
  })
})

test.describe('footprints', () => {
  test('group by the local day without padding, in order of first appearance', async ({ page }) => {
    await open(page, 77, 'pages/user/footprint')
    const days = topScreen(page).locator('.footprint__day')
    // Month and day are shown without a leading zero, so 6 March reads 2023-3-6. The day depends
    // on the time zone set at the top; in another zone a time near midnight could fall into a
    // neighbouring group.
    await expect(days.locator('.footprint__date')).toHaveText(['2023-12-1', '2023-3-6', '2023-3-5', '2023-1-11'])
    // Index 2 is 2023-3-5, where two footprints of the same day share one heading.
    await expect(days.nth(2).locator('.footprint__tile')).toHaveCount(2)
    await days.nth(1).locator('.footprint__image').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
    expect(page.url()).toContain('id=201')
  })

  test('read "暂无足迹~" while waiting and when there are none', async ({ page, stand }) => {
    // With the answer held back for 800 ms, the first look meets the page while it is still
    // waiting, and it must already show the text.
    await stand.fault({ path: productApi.footprint.path, delayMs: 800 })
    await open(page, 812, 'pages/user/footprint')
    await expect(topScreen(page).getByText('暂无足迹~')).toBeVisible()
    await expect.poll(async () => (await stand.requests(productApi.footprint.path)).length).toBe(1)
    await expect(topScreen(page).getByText('暂无足迹~')).toBeVisible()
  })
})

test.describe('articles and adverts', () => {
  test('"今日头条" draws a strip of three for five pictures, the cover for two, and no tag for an unknown mark', async ({ page, stand }) => {
    await open(page, 77, 'pages/article/list')
    const row = (id: number) => topScreen(page).locator(`.article-list__row[data-id="${id}"]`)
    // The strip stops at three pictures while the label beside it gives the full number, so five
    // pictures read "5图".
    await expect(row(1).locator('.article-list__strip img')).toHaveCount(3)
    await expect(row(1).locator('.article-list__count')).toHaveText('5图')
    await expect(row(1).locator('.article-list__flag')).toHaveText('热门')
    await expect(row(3)).toHaveClass(/is-cover/)
    // The row still appears when its mark is not known; it simply has no tag.
    await expect(row(4).locator('.article-list__flag')).toHaveCount(0)
    expect(await bodies(stand, articleApi.getList.path)).toEqual([{ type: 'news', page: 1 }])
    await row(2).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/article/details')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('校园跑腿服务上线啦')
    await expect(topScreen(page).locator('.article-details__content')).toHaveText('帮取快递、帮买饭，一键下单。')
  })

  test('an advert with a web address shows it in a sandboxed frame; one without shows its content', async ({ page }) => {
    await open(page, 77, 'pages/article/advert?id=1')
    const frame = topScreen(page).locator('iframe')
    // The port is left open because it may differ between runs. The pattern is anchored at both
    // ends, so anything added after the path would fail.
    await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/partner\/taskwall\/campus-week$/)
    // The full attribute is compared, so an added permission fails the test. allow-same-origin is
    // absent: the framed page is treated as a foreign origin and cannot reach the app's storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await page.goto('./#/pages/article/advert?id=2')
    // The move from advert 1 to advert 2 changes only the hash, so the app is not reloaded and the
    // old frame has to be removed by the page itself.
    await expect(topScreen(page).locator('iframe')).toHaveCount(0)
    await expect(topScreen(page).locator('.advert-page__content h3')).toHaveText('社团招新')
    await expect(topScreen(page).locator('.advert-page__content a')).not.toHaveAttribute('href', /javascript/)
  })
})
