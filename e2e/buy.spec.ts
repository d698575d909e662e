// The buying road: goods or cart → checkout → orders → payment → result page,
// and a pending order paid later from the order screen.
import type { APIRequestContext, Page } from '@playwright/test'
import type { PaymentOutcome } from '../src/platform/payment'
import { expect, orderCounters, presetStorage, signIn, standins, STORAGE, storedJson, test, toast, topScreen } from './fixtures'
import { findUserApi, orderApi, payApi, productApi } from './endpoints'

/**
 * The value becomes JSON first and is percent-encoded second, so quotes, brackets, `&` or `=`
 * inside a title or a path cannot split the query it is placed in.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/**
 * The fields a goods reply is cast to. `difference` holds the option values in order, such as
 * `['红', 'S']`. The cast checks nothing at run time.
 */
interface Sku { id: number; difference: string[]; price: string }

/**
 * Asks the goods endpoint directly, without a page, and returns the id of the SKU with exactly
 * these options. Both lists are compared as joined text, so `['红', 'S']` matches "红,S" while
 * `['S', '红']` does not. When nothing matches, reading `id` throws and the calling test stops
 * here, before it can order a wrong SKU.
 */
async function skuId(request: APIRequestContext, goodsId: number, difference: string[]): Promise<number> {
  const goods = (await (await request.get(`${productApi.goods.path}?id=${goodsId}`)).json()).data
  return (goods.sku as Sku[]).find((s) => s.difference.join() === difference.join())!.id
}

/** Signed in as user 77 with 128.50 on the balance, the guide seen, optionally a stored cart. */
async function signedIn(page: Page, cart: unknown = null) {
  // The balance is text with two decimals. The checkout's balance row shows this same figure, and
  // the balance test counts down from it.
  await signIn(page, 77, { money: '128.50' })
  // Without a cart the storage key is left alone. With one, it has to be stored before the test
  // opens its first screen.
  if (cart) await presetStorage(page, { [STORAGE.cart]: cart })
}

const payment = (page: Page) => ({
  setOutcome: (o: PaymentOutcome) => standins(page, (p, x) => p.payment.setOutcome(x), o),
  calls: () => standins(page, (p) => p.payment.calls()),
})

/** The checkout opened straight with these goods lines and sellers. */
async function openCheckout(page: Page, data: unknown[], user: unknown[]) {
  // Both lists travel in the query behind the hash, the same form the cart uses when it opens the
  // checkout, so these tests can skip the goods and cart screens.
  await page.goto(`./#/pages/user/order/addorder?data=${enc(data)}&user=${enc(user)}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
  // The route attribute shows only which screen is on top. The first seller block shows that the
  // goods have been drawn too, so a caller can tap the pay button right away.
  await expect(topScreen(page).locator('.checkout-shop').first()).toBeVisible()
  return topScreen(page)
}

/** A stored cart with one checked line at each of two sellers (92.00 in all). */
async function twoSellerCart(request: APIRequestContext) {
  // The SKU ids are looked up rather than written down, so the stored lines name SKUs that the
  // goods endpoint really returns.
  const hoodie = await skuId(request, 201, ['红', 'S'])
  const maths = await skuId(request, 302, ['暂无规格'])
  // Builds a ticked line of one piece. The SKU id appears twice, inside `sku` and as `sku_id`, and
  // the two have to agree.
  const line = (shop: number, nickname: string, avatar: string, goods_id: number, sku: number, title: string, price: string) => ({
    shop_id: shop, nickname, avatar, goods_id, title, number: 1, image: '/goods/goods2.svg', sku: { id: sku, price, difference: [], market_price: price, stock: 5, thumbnail: '' }, sku_id: sku, sum: 0, checked: true,
  })
  // The stored prices add up to 59.00 + 25.00 = 84.00, so the 92.00 expected at the checkout
  // includes 8.00 beyond them. The stored `allsum` of 0 plays no part in that expectation.
  return {
    list: [
      { shop_id: 9, nickname: '雨桐手作', avatar: '/avatar/user79.svg', check: true, products: [line(9, '雨桐手作', '/avatar/user79.svg', 201, hoodie, '纯棉连帽卫衣 春秋款 宽松百搭', '59.00')] },
      { shop_id: 5, nickname: '小林的闲置铺', avatar: '/avatar/user77.svg', check: true, products: [line(5, '小林的闲置铺', '/avatar/user77.svg', 302, maths, '高等数学同济第七版上下册 有笔记', '25.00')] },
    ],
    operate: false, status: true, allsum: 0, cartnum: 2,
  }
}

/**
 * Looks for the button on whichever screen is on top at the time of use, so the same helper serves
 * the checkout and the pending order screen.
 */
const payButton = (page: Page) => topScreen(page).locator('.order-footer__button')

test.describe('buying', () => {
  test('goods page → SKU → "立即购买" → pick an address → WeChat Pay → success with the counters moved', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto('./#/pages/product/goods?id=201')
    await expect(topScreen(page).locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
    await topScreen(page).locator('.goods-bar').getByRole('button', { name: '立即购买' }).click()
    const sheet = page.locator('.goods-sku')
    // A plain `hasText` string matches any part of the text, so "S" could also hit a longer label
    // containing it. The anchored pattern accepts only the whole value, with white space around it
    // allowed.
    for (const name of ['蓝', 'S']) await sheet.locator('.goods-sku__value', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click()
    await sheet.getByRole('button', { name: '完成' }).click()

    // A locator is resolved anew at each use, so `screen` can be used again after the address book
    // has opened and closed.
    const screen = topScreen(page)
    await expect(screen).toHaveAttribute('data-route', 'pages/user/order/addorder')
    await expect(screen.locator('.checkout-shop__nickname')).toHaveText('周雨桐')
    await expect(screen.locator('.order-line__spec')).toHaveText('蓝-S')
    await expect(screen.locator('.order-address__name')).toHaveText('林晓')
    await expect(screen.locator('.order-address__mobile')).toHaveText('13800000077')
    // The order of the rows is checked as well as their text, and the first one carries the 128.50
    // given at sign-in.
    await expect(screen.locator('.pay-methods__name')).toHaveText(['余额支付（剩余：￥128.50)', '支付宝', '微信支付'])
    await expect(screen.locator('.order-footer__total')).toHaveText('合计：¥67.00')

    // pick the other address in the book: the goods list is asked again for it
    await screen.locator('.order-address').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/address')
    await topScreen(page).locator('.address__card', { hasText: '13900000077' }).locator('.address__main').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
    await expect(screen.locator('.order-address__mobile')).toHaveText('13900000077')
    const lists = await stand.requests(orderApi.getOrderGoodsList.path)
    // Exactly two list requests are allowed: the first names no address, and the second carries id
    // 2, the address just picked. The total and the delivery data thus come from a list asked for
    // that address.
    expect(lists.map((r) => (r.body as { address_id?: number }).address_id)).toEqual([undefined, 2])

    await screen.locator('.checkout-shop__input').fill('请用纸箱包装')
    await payButton(page).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    expect(page.url()).toContain('type=pay&order_type=goods')
    await expect(topScreen(page).locator('.result__text')).toHaveText('支付已成功')

    const [created] = await stand.requests(orderApi.addOrder.path)
    // The remark has to arrive inside the entry of its own seller, and the address on the order as
    // a whole. `toMatchObject` lets the body hold further fields.
    expect(created.body).toMatchObject({ order: { address_id: 2, lists: [{ shop_id: 9, remarks: '请用纸箱包装', coupon_id: 0 }] } })
    const pays = await stand.requests(payApi.payment.path)
    expect(pays).toHaveLength(1)
    // No payment row was tapped in this test, so `wechat` is the method the checkout starts with.
    expect(pays[0].body).toMatchObject({ order_type: 'goods', type: 'wechat', method: 'app', code: null })
    // The request to the server says `wechat`, while the system payment gets the provider name
    // `wxpay`. Only the start of the order text is fixed, because the rest may differ from run to
    // run.
    expect(await payment(page).calls()).toEqual([{ provider: 'wxpay', orderInfo: expect.stringMatching(/^wechat_app_pay\?/) }])
    // The paid order counts in `whole` and `delive` and no longer in `pay`.
    expect(await orderCounters(page)).toMatchObject({ pay: 0, whole: 1, delive: 1 })
  })

  test('a two-seller cart creates two orders and pays them in one merged payment', async ({ page, stand, request }) => {
    const cart = await twoSellerCart(request)
    await signedIn(page, cart)
    await page.goto('./#/pages/cart')
    await topScreen(page).getByRole('button', { name: '结算' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
    await expect(topScreen(page).locator('.checkout-shop')).toHaveCount(2)
    await expect(topScreen(page).locator('.order-footer__total')).toHaveText('合计：¥92.00')
    await payButton(page).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')

    const [created] = await stand.requests(orderApi.addOrder.path)
    // One creation request carries both sellers, with one entry in `lists` for each.
    expect((created.body as { order: { lists: unknown[] } }).order.lists).toHaveLength(2)
    const pays = await stand.requests(payApi.payment.path)
    expect(pays).toHaveLength(1)
    const ids = (pays[0].body as { order_id: number[] }).order_id
    // If `order_id` were a single id, the expression would give `false`, which is not 2. The one
    // check therefore covers both the array form and its length.
    expect(Array.isArray(ids) && ids.length).toBe(2)
    expect(await orderCounters(page)).toMatchObject({ pay: 0, whole: 2, delive: 2 })
    const stored = await storedJson(page, STORAGE.cart)
    // Both lines were ordered, so nothing may remain in the stored cart.
    expect(stored.list).toEqual([])
  })

  test('a failed system payment lands on the failure page and moves no payment counter', async ({ page, request }) => {
    await signedIn(page)
    const screen = await openCheckout(page, [{ goods_id: 201, number: 1, sku_id: await skuId(request, 201, ['红', 'S']) }], [{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])
    // The outcome is set before the tap, since the payment starts in the course of handling it.
    await payment(page).setOutcome({ fail: '支付失败' })
    await screen.locator('.pay-methods__row[data-type="alipay"]').click()
    await payButton(page).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/fail_pay/fail_pay')
    expect(page.url()).toContain('type=pay&order_type=goods')
    await expect(topScreen(page)).toContainText('支付失败')
    // One call proves that the failure came from the system payment and not from an earlier step.
    expect(await payment(page).calls()).toHaveLength(1)
    // creation raised "to pay"; the failed payment left it there
    expect(await orderCounters(page)).toMatchObject({ pay: 1, whole: 1, delive: 0 })
  })

  test('a balance payment needs no system payment and lowers the balance', async ({ page, stand, request }) => {
    await signedIn(page)
    const screen = await openCheckout(page, [{ goods_id: 202, number: 1, sku_id: await skuId(request, 202, ['红', '16cm']) }], [{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])
    await screen.locator('.pay-methods__row[data-type="balance"]').click()
    // Choosing the balance has to clear the preset WeChat row, because only one method may be
    // chosen at a time.
    await expect(screen.locator('.pay-methods__row[data-type="wechat"] .is-chosen')).toHaveCount(0)
    await payButton(page).click()
    await expect(toast(page, '支付完成')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    // The empty list shows that the balance is settled by the server call alone.
    expect(await payment(page).calls()).toEqual([])
    expect((await stand.requests(payApi.payment.path))[0].body).toMatchObject({ type: 'balance' })
    // The balance is read back from the server with the token of user 77, so a figure changed only
    // on the screen would not pass.
    const profile = await (await request.post(findUserApi.userInfo.path, { headers: { token: 'token-77' } })).json()
    // 128.50 − 29.90 = 98.60, so 29.90 was taken for this order.
    expect(profile.data.user.money).toBe('98.60')
  })

  test('a pending order opened from the order screen is paid later', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto('./#/pages/user/unpaid?id=501&type=zhifu')
    const screen = topScreen(page)
    await expect(screen).toHaveAttribute('data-route', 'pages/user/unpaid')
    await expect(screen.locator('.nav-title')).toHaveText('待支付')
    await expect(screen.locator('.order-line__title')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
    await expect(screen.locator('.order-numbers__value').first()).toHaveText('O2024091501')
    // Unlike the checkout, this screen lists two methods and has no balance row.
    await expect(screen.locator('.pay-methods__name')).toHaveText(['支付宝', '微信支付'])
    await expect(screen.locator('.order-footer__total')).toHaveText('合计：¥67.00')
    await payButton(page).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    const [getPay] = await stand.requests(payApi.getPay.path)
    const [paid] = await stand.requests(payApi.payment.path)
    // The id is still the text from the address, `'501'`, and not an array as in the merged cart
    // payment.
    expect(paid.body).toMatchObject({ order_type: 'goods', type: 'wechat', order_id: '501' })
    // The payment needs a token besides the order id. The `getPay` request checked next carries
    // only the order id and type.
    expect((paid.body as { token: string }).token).toMatch(/^ptk-/)
    expect(getPay.body).toEqual({ order_id: '501', order_type: 'goods' })
  })

  test('a double tap on "支付订单" creates the orders once', async ({ page, stand, request }) => {
    await signedIn(page)
    await openCheckout(page, [{ goods_id: 201, number: 1, sku_id: await skuId(request, 201, ['红', 'S']) }], [{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])
    // The answer is held back for 800 ms so that the busy label can be seen and both taps fall
    // while the creation is still open.
    await stand.fault({ path: orderApi.addOrder.path, delayMs: 800, times: 1 })
    // two taps within one frame, before any loading mask could cover the button
    await payButton(page).evaluate((b: HTMLElement) => {
      // Both clicks run in one script call, with no time for a redraw between them. Two Playwright
      // clicks would each wait until the button can be tapped, and the second could come too late
      // to test the guard.
      b.click()
      b.click()
    })
    await expect(payButton(page)).toContainText('支付中...')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    // A guard that works only after a redraw would give two creations here.
    expect(await stand.requests(orderApi.addOrder.path)).toHaveLength(1)
    expect(await stand.requests(payApi.payment.path)).toHaveLength(1)
  })

  test('without a chosen row the orders stay unpaid and "请选择支付方式" shows', async ({ page, stand, request }) => {
    await signedIn(page)
    const screen = await openCheckout(page, [{ goods_id: 201, number: 1, sku_id: await skuId(request, 201, ['红', 'S']) }], [{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])
    // WeChat Pay is already chosen when the checkout opens, so this tap clears the choice and
    // leaves no row chosen.
    await screen.locator('.pay-methods__row[data-type="wechat"]').click()
    await payButton(page).click()
    await expect(toast(page, '请选择支付方式')).toBeVisible()
    // The order is created before the missing method is noticed: one creation is sent, no payment
    // follows, and the checkout stays open.
    expect(await stand.requests(orderApi.addOrder.path)).toHaveLength(1)
    expect(await stand.requests(payApi.payment.path)).toHaveLength(0)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
  })
})

test.describe('paying again after a failure', () => {
  /** The two-seller cart at its checkout, WeChat Pay chosen. */
  async function cartCheckout(page: Page, request: APIRequestContext) {
    await signedIn(page, await twoSellerCart(request))
    await page.goto('./#/pages/cart')
    await topScreen(page).getByRole('button', { name: '结算' }).click()
    await expect(topScreen(page).locator('.checkout-shop')).toHaveCount(2)
  }

  test('a failed pay call leaves the created orders to be paid again, with no second creation', async ({ page, stand, request }) => {
    await cartCheckout(page, request)
    // Only the first pay call fails. The creation before it succeeds, and the second pay call goes
    // through.
    await stand.fault({ path: payApi.payment.path, status: 500, times: 1 })
    await payButton(page).click()
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    // The normal label shows that the busy state has ended. A tap made before that could be
    // swallowed by the double-tap guard.
    await expect(payButton(page)).toContainText('支付订单')
    await payButton(page).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')

    expect(await stand.requests(orderApi.addOrder.path)).toHaveLength(1)
    const pays = (await stand.requests(payApi.payment.path)).map((r) => r.body as { order_id: number[]; token: string })
    expect(pays).toHaveLength(2)
    // The retry has to repeat the same ids and the same token. New values would mean that the
    // checkout had made or fetched something again.
    expect(pays[1].order_id).toEqual(pays[0].order_id)
    expect(pays[1].token).toBe(pays[0].token)
    expect(pays[0].order_id).toHaveLength(2)
    expect(await orderCounters(page)).toMatchObject({ pay: 0, whole: 2, delive: 2 })
  })

  test('a creation whose answer was lost is refused next time and the unpaid orders open', async ({ page, stand, request }) => {
    await cartCheckout(page, request)
    // The server makes the orders, the answer never comes back.
    await page.route((url) => url.pathname.toLowerCase() === orderApi.addOrder.path.toLowerCase(), async (route) => {
      // The fetch lets the request reach the server and take effect; the abort then hides the
      // reply from the app. Aborting alone would leave no orders behind, and the second attempt
      // would not be refused.
      await route.fetch()
      await route.abort('timedout')
    }, { times: 1 })
    await payButton(page).click()
    await expect(toast(page, '网络错误')).toBeVisible()
    await payButton(page).click()
    await expect(toast(page, '订单已提交，请勿重复提交')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_buy/my_buy')
    expect(page.url()).toContain('state=1')
    // Both attempts reach the server, but the second is refused, so the app moves to the list of
    // unpaid orders without any payment call.
    expect(await stand.requests(orderApi.addOrder.path)).toHaveLength(2)
    expect(await stand.requests(payApi.payment.path)).toHaveLength(0)
  })

  test('a pay reply without the system payment text lands on the failure page', async ({ page, stand, request }) => {
    await signedIn(page)
    await openCheckout(page, [{ goods_id: 201, number: 1, sku_id: await skuId(request, 201, ['红', 'S']) }], [{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])
    // The reply reports success with code 1 but has no data, so a check of the code alone would
    // carry on with nothing to hand to the system payment.
    await stand.fault({ path: payApi.payment.path, raw: '{"code":1,"msg":"ok","data":null}', times: 1 })
    await payButton(page).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/fail_pay/fail_pay')
    expect(await payment(page).calls()).toEqual([])
    // The order exists and is still unpaid, so it counts in `pay` just as after a failed payment.
    expect(await orderCounters(page)).toMatchObject({ pay: 1, whole: 1, delive: 0 })
  })
})
