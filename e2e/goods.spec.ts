/*
 * Drives the goods page through its display, the SKU sheet, the cart, the purchase, the coupons,
 * the favourite mark and the ways to the seller. Tests of a choice open the sheet with
 * `openSheet`, choose values with `pick` and press "完成", then assert on the screen, the stored
 * cart or the requests that `stand` recorded. Signed-in cases call `signIn` before their first
 * `goto`. Faults and held routes are likewise set before the action they are meant to affect.
 */
import type { Page } from '@playwright/test'
import { expect, permissionsAsked, signIn, STORAGE, storedJson, test, toast, topScreen } from './fixtures'
import { couponApi, productApi } from './endpoints'

/**
 * The tests rely on this data for goods 201: 红/S costs 59 with 3 in stock, 红/M costs 65, 蓝/S can
 * be bought and 蓝/M is not offered.
 */
const HOODIE = './#/pages/product/goods?id=201'


const sheet = (page: Page) => page.locator('.goods-sku')
/**
 * The anchors make the pattern match the whole label. A plain `hasText: 'S'` would find every
 * label that contains an s, since the text search ignores case. The name enters the pattern
 * unescaped, so it must hold no regex signs.
 */
const value = (page: Page, name: string) => sheet(page).locator('.goods-sku__value', { hasText: new RegExp(`^\\s*${name}\\s*$`) })

/**
 * Waits for the title first, because the bar's buttons open nothing until the goods are there. The
 * fixed title ties this helper to goods 201. The button chosen here decides what "完成" does later:
 * add to the cart or go on to the purchase.
 */
async function openSheet(page: Page, button: '加入麻袋' | '立即购买') {
  await expect(topScreen(page).locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
  await topScreen(page).locator('.goods-bar').getByRole('button', { name: button }).click()
  await expect(sheet(page)).toBeVisible()
}

/**
 * The clicks run one after another in the given order, because a choice can disable values of the
 * other dimension: after 蓝 the M can no longer be chosen.
 */
async function pick(page: Page, ...names: string[]) {
  for (const name of names) await value(page, name).click()
}

test.describe('goods page', () => {
  test('shows the price range of the SKUs, the seller and the kind badge', async ({ page }) => {
    await page.goto(HOODIE)
    const screen = topScreen(page)
    // The range joins the cheapest and the dearest SKU, 59 and 65, with the decimals on the upper
    // end only.
    await expect(screen.locator('.goods__price-text')).toHaveText('¥59-65.00')
    await expect(screen.locator('.goods__badge')).toHaveText('全新')
    await expect(screen.locator('.goods-gallery__count')).toHaveText('1/3')
    await expect(screen.locator('.goods-seller__name')).toHaveText('周雨桐')
    await expect(screen.locator('.goods-reviews__head')).toHaveText('宝贝评论(3)')
  })

  // Description pictures come as server HTML, one with a width only, one sized by its style.
  for (const [id, file] of [[301, 'ipad-side.svg'], [201, 'hoodie-detail.svg']] as const) {
    test(`the description picture of goods ${id} holds its box before it loads, so the text under it stays put`, async ({ page }) => {
      // The executor of `held` runs at once and puts the real resolver here; the empty function
      // only gives the variable a value before that. Until `release` is called the handler below
      // waits and the picture gets no bytes.
      let release: () => void = () => {}
      const held = new Promise<void>((r) => (release = r))
      // the description's copy is the one resized to 500 wide; the gallery's is smaller
      await page.route((url) => url.pathname.endsWith(`/goods/${file}`) && url.search.includes('w_500'), async (route) => {
        await held
        // `fallback` passes the request on to handlers registered earlier, where `continue` would
        // send it straight to the network.
        await route.fallback()
      })
      await page.goto(`./#/pages/product/goods?id=${id}`)
      const picture = topScreen(page).locator('.goods__content img')
      await expect(picture).toHaveCount(1)
      // Measured while the bytes are held back, so a height over 100 comes from space the layout
      // reserves. After the release both place and size must be equal to this.
      const before = await picture.boundingBox()
      expect(before!.height).toBeGreaterThan(100)
      release()
      // `complete` is also true for a picture that failed to load, so `naturalWidth > 0` is needed
      // as proof that it arrived.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
      expect(await picture.boundingBox()).toEqual(before)
    })
  }

  test('the SKU sheet disables what no SKU offers and completes only a full choice', async ({ page }) => {
    await page.goto(HOODIE)
    await openSheet(page, '加入麻袋')
    await expect(sheet(page).locator('.goods-sku__summary')).toHaveText('请选择：颜色-尺码')
    await pick(page, '蓝')
    await expect(value(page, 'M')).toHaveAttribute('aria-disabled', 'true')
    await expect(value(page, 'S')).toHaveAttribute('aria-disabled', 'false')
    // `force` skips the actionability checks, which could hold back a click on a disabled value.
    // The tap is still sent, and M must stay unpressed.
    await value(page, 'M').click({ force: true })
    await expect(value(page, 'M')).toHaveAttribute('aria-pressed', 'false')
    // Only the colour is chosen at this point, so "完成" must ask for the rest and leave the sheet
    // open.
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '请选择完成规格')).toBeVisible()
    await expect(sheet(page)).toBeVisible()
  })

  test('the number stops at the stock with the stock toast', async ({ page }) => {
    await page.goto(HOODIE)
    await openSheet(page, '加入麻袋')
    await pick(page, '红', 'S')
    await expect(sheet(page).locator('.goods-sku__stock')).toHaveText('库存3件')
    const plus = sheet(page).locator('.van-stepper__plus')
    // The number starts at 1, so two taps reach the stock of 3 and the third tap below goes beyond
    // it.
    await plus.click()
    await plus.click()
    await expect(sheet(page).locator('.van-stepper__input')).toHaveValue('3')
    // at the stock the "+" looks disabled, but a tap on it still explains why
    await plus.click({ force: true })
    await expect(toast(page, '数量不能超过库存 3 件')).toBeVisible()
    await expect(sheet(page).locator('.van-stepper__input')).toHaveValue('3')
  })

  test('each complete pick at a new price asks for the coupons, which can be received once', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto(HOODIE)
    await openSheet(page, '加入麻袋')
    // The picks pass through 红/S, 蓝/S, 红/S again and 红/M. These are four complete choices but only
    // two prices, so two requests are expected, 59.00 first and 65.00 second.
    await pick(page, '红', 'S')
    await pick(page, '蓝')
    await pick(page, '红', 'M')
    const asked = () => stand.requests(couponApi.query.path).then((rs) => rs.map((r) => r.body))
    await expect.poll(asked).toEqual([
      { shop_id: 9, goods_id: 201, shop_category_id: 91, price: '59.00' },
      { shop_id: 9, goods_id: 201, shop_category_id: 91, price: '65.00' },
    ])
    await sheet(page).locator('.goods-sku__close').click()
    await topScreen(page).getByRole('button', { name: /优惠券/ }).click()
    const card = page.locator('.goods-coupons__card').first()
    await expect(card.locator('.coupon-card__tag')).toHaveText('满50减5')
    await card.getByRole('button', { name: '立即领取' }).click()
    await expect(toast(page, '领取成功')).toBeVisible()
    await expect(card.locator('.coupon-card__stamp')).toHaveText('已领取')
  })

  test('"加入麻袋" signed out puts the line into the phone\'s cart, which survives a reload', async ({ page, stand }) => {
    await page.goto(HOODIE)
    await openSheet(page, '加入麻袋')
    await pick(page, '红', 'M')
    // One tap makes the number 2; with 红/M at 65 that gives the `sum` of 130 checked below.
    await sheet(page).locator('.van-stepper__plus').click()
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '已加购物车')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    // The badge counts lines and not pieces: two pieces of one SKU show as 1.
    await expect(topScreen(page).locator('.goods-bar__badge')).toHaveText('1')

    // A reload drops what the page held in memory, so the badge can only come back from storage.
    await page.reload()
    await expect(topScreen(page).locator('.goods-bar__badge')).toHaveText('1')
    const stored = await storedJson(page, STORAGE.cart)
    const line = stored.list[0].products[0]
    expect(line).toMatchObject({ goods_id: 201, shop_id: 9, nickname: '周雨桐', number: 2, sum: 130, title: '纯棉连帽卫衣 春秋款 宽松百搭' })
    expect(line.sku.difference).toEqual(['红', 'M'])
    expect(line.sku_id).toBe(line.sku.id)
    // The signed-out cart stays on the phone: no recorded request may have "cart" in its path, in
    // whatever letter case.
    const sent = await stand.requests('')
    expect(sent.filter((r) => /cart/i.test(r.path))).toEqual([])
  })

  test('"立即购买" signed in replaces the goods page with the checkout', async ({ page }) => {
    await signIn(page, 77)
    // Opening the home tab first gives the history an entry before the goods page. As the checkout
    // replaces the goods page, `goBack` lands on `pages/index` and not on the goods.
    await page.goto('./#/pages/index')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await page.goto(HOODIE)
    await openSheet(page, '立即购买')
    await pick(page, '蓝', 'S')
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
    // Route and query live in the hash, where `searchParams` does not look. Dropping `#/` turns
    // `/#/pages/x?data=1` into `/pages/x?data=1`, whose query can be read.
    const address = new URL(page.url().replace('#/', ''))
    expect(JSON.parse(address.searchParams.get('data') ?? '[]')).toEqual([{ goods_id: 201, number: 1, sku_id: expect.any(Number) }])
    expect(JSON.parse(address.searchParams.get('user') ?? '[]')).toEqual([{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  })

  test('"立即购买" signed out opens the login page over the goods page', async ({ page }) => {
    await permissionsAsked(page)
    await page.goto(HOODIE)
    await openSheet(page, '立即购买')
    await pick(page, '红', 'S')
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // Unlike the checkout, the login page is put on top of the goods page, so one step back
    // returns to it.
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
  })

  test('a refused favourite switch returns the mark to where it was', async ({ page }) => {
    await page.goto(HOODIE)
    const mark = topScreen(page).locator('.goods-bar__follow')
    await expect(topScreen(page).locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
    await expect(mark).toHaveAttribute('aria-pressed', 'false')
    await mark.click()
    // The toast is awaited before the last check; without that wait the check could pass on the
    // state the mark had before the tap.
    await expect(toast(page, '请先登录')).toBeVisible()
    await expect(mark).toHaveAttribute('aria-pressed', 'false')
  })

  test('the favourite switch signed in follows the server and asks it once per tap', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto(HOODIE)
    const mark = topScreen(page).locator('.goods-bar__follow')
    await expect(mark).toHaveAttribute('aria-pressed', 'false')
    await mark.click()
    await expect(mark).toHaveAttribute('aria-pressed', 'true')
    // The mark may turn before the request is recorded, so the list is polled until it holds the
    // one body of the one tap.
    await expect.poll(async () => await stand.bodies(productApi.follow.path)).toEqual([{ id: 201 }])
  })

  test('"卖家" opens the chat with the seller and the goods card', async ({ page }) => {
    // chatting needs an account: signed out, the chat opens the login page instead
    await signIn(page, 77)
    await page.goto(HOODIE)
    await expect(topScreen(page).locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
    await topScreen(page).getByRole('button', { name: '卖家' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/notice/chat')
    const address = new URL(page.url().replace('#/', ''))
    expect(address.searchParams.get('user_id')).toBe('79')
    // In this card `shop_id` holds 201, the id of the goods, and `price` is the lower end of the
    // range.
    expect(JSON.parse(address.searchParams.get('goods') ?? '{}')).toEqual({ shop_id: 201, title: '纯棉连帽卫衣 春秋款 宽松百搭', image: '/goods/hoodie-red.svg', price: '59.00' })
  })

  test.describe('"进入主页" follows the seller rule', () => {
    // The same button leads to a shop page or to a user's page, so one goods of each kind is
    // tried.
    for (const [id, route] of [
      [201, 'pages/shop/index'],
      [301, 'pages/apps/find/user'],
    ] as const) {
      test(`goods ${id} opens ${route}`, async ({ page }) => {
        await page.goto(`./#/pages/product/goods?id=${id}`)
        await topScreen(page).getByRole('button', { name: '进入主页' }).click()
        await expect(topScreen(page)).toHaveAttribute('data-route', route)
      })
    }
  })

  test('goods without specs complete at once', async ({ page }) => {
    await page.goto('./#/pages/product/goods?id=303')
    await expect(topScreen(page).locator('.goods__price-text')).toHaveText('¥39.90')
    // Clicks the bar directly, since `openSheet` expects the title of goods 201. With no
    // dimensions there is nothing to pick and "完成" adds the goods at once.
    await topScreen(page).locator('.goods-bar').getByRole('button', { name: '加入麻袋' }).click()
    await expect(sheet(page).locator('.goods-sku__dim')).toHaveCount(0)
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '已加购物车')).toBeVisible()
  })

  for (const [why, fault] of [
    ['a refusal', { code: 0, msg: '商品不存在或已下架' }],
    ['a server error', { status: 500 }],
  ] as const) {
    test(`after ${why} the goods page offers "重新加载", its buttons do nothing, and a reload shows the goods`, async ({ page, stand }) => {
      // `times: 1` spends the fault on the first load, so the retry gets the goods. The two
      // recorded ids at the end show that the button really asked again.
      await stand.fault({ path: productApi.goods.path, times: 1, ...fault })
      await page.goto(HOODIE)
      const screen = topScreen(page)
      await expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible()
      await screen.locator('.goods-bar').getByRole('button', { name: '加入麻袋' }).click()
      // `toBeHidden` also passes when the sheet is not in the page at all.
      await expect(sheet(page)).toBeHidden()
      await screen.getByRole('button', { name: '重新加载' }).click()
      await expect(screen.locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
      await expect(screen.getByRole('button', { name: '重新加载' })).toHaveCount(0)
      expect((await stand.requests(productApi.goods.path)).map((r) => r.query.id)).toEqual(['201', '201'])
    })
  }

  test('a double tap on "完成" while adding to the cart adds one line of one', async ({ page }) => {
    await page.goto(HOODIE)
    await openSheet(page, '加入麻袋')
    await pick(page, '红', 'M')
    // Both clicks hit the same button. The second may neither add another line nor raise the
    // number to 2, which is why the lines and their numbers are both checked.
    await sheet(page).getByRole('button', { name: '完成' }).dblclick()
    await expect(toast(page, '已加购物车')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    const stored = await storedJson(page, STORAGE.cart)
    expect(stored.list).toHaveLength(1)
    expect(stored.list[0].products.map((l: { number: number }) => l.number)).toEqual([1])
    await expect(topScreen(page).locator('.goods-bar__badge')).toHaveText('1')
  })

  test('a double tap on "立即领取" receives the coupon once', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto(HOODIE)
    await openSheet(page, '加入麻袋')
    await pick(page, '红', 'S')
    await sheet(page).locator('.goods-sku__close').click()
    await topScreen(page).getByRole('button', { name: /优惠券/ }).click()
    const card = page.locator('.goods-coupons__card').first()
    // The delay keeps the first request open while the second tap arrives, so an early answer
    // cannot be what prevents a second request.
    await stand.fault({ path: couponApi.receive.path, delayMs: 400, times: 1 })
    // two taps within one frame, before the loading mask could cover the button
    await card.getByRole('button', { name: '立即领取' }).evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    // Waiting for the stamp means the delayed answer has been handled before the requests are
    // counted.
    await expect(card.locator('.coupon-card__stamp')).toHaveText('已领取')
    expect(await stand.requests(couponApi.receive.path)).toHaveLength(1)
  })
})
