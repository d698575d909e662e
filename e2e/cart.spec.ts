/*
 * Drives the cart tab from a cart placed in browser storage, through ticking, deleting and
 * settling, to the screens it leads to. Each test signs in, stores its cart and only then opens
 * the tab, because the stored cart is what the screen starts from. Results are read in up to three
 * places: the screen, the cart written back to storage, and the requests that reached the server.
 * The shared cart mixes ticked and unticked lines, so one tap is enough to reach the "everything
 * ticked" state.
 */
import type { Page } from '@playwright/test'
import { expect, presetStorage, signIn, STORAGE, storedJson, test, topScreen } from './fixtures'
import { shopApi } from './endpoints'

/**
 * The market price equals the price, so these lines carry no discount.
 */
const sku = (id: number, price: string, difference: string[]) => ({ id, price, difference, market_price: price, stock: 20, thumbnail: '' })

/**
 * Builds a stored line for one seller. The SKU id is ten times the goods id, so goods 3 gets SKU
 * 30, the number the checkout test expects in the address. `sum` is stored as 0, and the totals
 * expected below come from price × number.
 */
function cartLine(shop: { id: number; name: string; avatar: string }, goods: number, title: string, price: string, number: number, difference: string[], checked: boolean) {
  const s = sku(goods * 10, price, difference)
  return { shop_id: shop.id, nickname: shop.name, avatar: shop.avatar, goods_id: goods, title, number, image: `/goods/goods${goods}.svg`, sku: s, sku_id: s.id, sum: 0, checked }
}

/**
 * The two sellers differ in where their name leads: shop 9 opens a storefront, shop 5 the home of
 * a user.
 */
const STOREFRONT = { id: 9, name: '雨桐手作', avatar: '/avatar/user79.svg' }
const PERSONAL = { id: 5, name: '小林的闲置铺', avatar: '/avatar/user77.svg' }

/** Two sellers: 19.90 × 3 and 0.10 × 3 ticked at the storefront, 0.20 ticked and 35.00 unticked at the personal seller. */
const TWO_SELLERS = {
  list: [
    { shop_id: 9, nickname: STOREFRONT.name, avatar: STOREFRONT.avatar, check: true, products: [
      cartLine(STOREFRONT, 1, '手工编织帆布托特包 大容量通勤款', '19.90', 3, ['米白', '大号'], true),
      cartLine(STOREFRONT, 2, '干花书签 手作礼物', '0.10', 3, ['薰衣草'], true),
    ] },
    { shop_id: 5, nickname: PERSONAL.name, avatar: PERSONAL.avatar, check: false, products: [
      cartLine(PERSONAL, 3, '二手高数教材 同济第七版 上册', '0.20', 1, ['九成新'], true),
      cartLine(PERSONAL, 4, '宿舍小台灯 三档调光', '35.00', 1, [], false),
    ] },
  ],
  operate: false,
  status: false,
  allsum: 0,
  cartnum: 4,
}

/**
 * Called without a cart, it stores the two-seller one. `null` stores nothing, which gives an empty
 * cart or keeps whatever the test has put there itself.
 */
async function openCart(page: Page, cart: unknown = TWO_SELLERS) {
  await signIn(page, 77)
  if (cart !== null) await presetStorage(page, { [STORAGE.cart]: cart })
  await page.goto('./#/pages/cart')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
  return topScreen(page)
}

const storedCart = (page: Page) => storedJson(page, STORAGE.cart)

/**
 * The app's query sits behind the hash, where `URL.searchParams` would not see it, so it is cut
 * out after the first `?`.
 */
function queryOf(hash: string): URLSearchParams {
  return new URLSearchParams(hash.slice(hash.indexOf('?') + 1))
}

test.describe('cart tab', () => {
  test('shows each seller with its lines and the exact total of the ticked lines', async ({ page }) => {
    const screen = await openCart(page)
    await expect(screen.locator('.cart__title')).toHaveText('麻袋')
    await expect(screen.locator('.cart-group__name')).toHaveText(['雨桐手作', '小林的闲置铺'])
    const first = screen.locator('.cart-line').first()
    await expect(first.locator('.cart-line__spec')).toHaveText('米白 大号')
    await expect(first.locator('.cart-line__price')).toHaveText('¥19.90')
    await expect(first.locator('.cart-line__number')).toHaveText('x3')
    // The fourth line has no options, so its specification has to be blank and not a stray
    // separator.
    await expect(screen.locator('.cart-line').nth(3).locator('.cart-line__spec')).toHaveText('')
    // 19.90 × 3 + 0.10 × 3 + 0.20 = 60.20. In binary floating point 0.1 × 3 gives
    // 0.30000000000000004, so these amounts reveal a total that is summed without rounding.
    await expect(screen.locator('.cart-footer__total')).toHaveText('合计：¥60.20')
    await expect(screen.locator('.cart-footer__label')).toHaveText('全选')

    // Ticking the 35.00 line takes the total to 95.20 and completes the selection, which turns the
    // label from "全选" to "取消".
    await screen.getByRole('checkbox', { name: '选择宿舍小台灯 三档调光' }).click()
    await expect(screen.locator('.cart-footer__total')).toHaveText('合计：¥95.20')
    await expect(screen.locator('.cart-footer__label')).toHaveText('取消')
    // The stored total is a number, so it reads 95.2 and has to be exact, not merely look right
    // once formatted.
    expect((await storedCart(page)).allsum).toBe(95.2)

    // Everything is ticked at this point, so the mark clears all the lines. The seller mark then
    // ticks only its own two: 59.70 + 0.30 = 60.00.
    await screen.getByRole('checkbox', { name: '全选标记' }).click()
    await expect(screen.locator('.cart-footer__total')).toHaveText('合计：¥0.00')
    await expect(screen.locator('.cart-footer__label')).toHaveText('全选')
    await screen.getByRole('checkbox', { name: '选择雨桐手作' }).click()
    await expect(screen.locator('.cart-footer__total')).toHaveText('合计：¥60.00')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
    expect((await storedCart(page)).allsum).toBe(60)
  })

  test('edit mode deletes the ticked lines at once and drops a seller left empty', async ({ page }) => {
    const screen = await openCart(page)
    await screen.getByRole('button', { name: '管理' }).click()
    await expect(screen.getByRole('button', { name: '完成' })).toBeVisible()
    await expect(screen.getByRole('button', { name: '结算' })).toHaveCount(0)
    // This was the only line left unticked. With it ticked, the deletion takes all four and both
    // sellers disappear.
    await screen.getByRole('checkbox', { name: '选择宿舍小台灯 三档调光' }).click()
    await screen.getByRole('button', { name: '删除' }).click()
    await expect(screen.locator('.cart-group')).toHaveCount(0)
    await expect(screen.locator('.tesk-empty__text')).toHaveText('哎呀，购物车空空如也！')
    // `operate` stays true: deleting the last line does not leave edit mode, and it takes the tap
    // on "完成" to bring "结算" back.
    expect(await storedCart(page)).toMatchObject({ list: [], cartnum: 0, allsum: 0, operate: true })
    await screen.getByRole('button', { name: '完成' }).click()
    await expect(screen.getByRole('button', { name: '结算' })).toBeVisible()
  })

  test('"结算" opens the checkout with the ticked lines and one seller entry per seller', async ({ page }) => {
    const screen = await openCart(page)
    await screen.getByRole('button', { name: '结算' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
    const query = queryOf(await page.evaluate(() => location.hash))
    expect(query.get('type')).toBe('cart')
    // Goods 4 is unticked and therefore left out. The others keep the cart's order and shrink to
    // goods id, number and SKU id.
    expect(JSON.parse(query.get('data')!)).toEqual([
      { goods_id: 1, number: 3, sku_id: 10 }, { goods_id: 2, number: 3, sku_id: 20 }, { goods_id: 3, number: 1, sku_id: 30 },
    ])
    // The storefront has two ticked lines but appears once.
    expect(JSON.parse(query.get('user')!)).toEqual([
      { avatar: '/avatar/user79.svg', nickname: '雨桐手作' }, { avatar: '/avatar/user77.svg', nickname: '小林的闲置铺' },
    ])
    // The lines stay until the checkout has placed the order.
    expect((await storedCart(page)).cartnum).toBe(4)
  })

  test('"结算" with nothing ticked stays on the cart with a toast', async ({ page }) => {
    const screen = await openCart(page)
    // One line is unticked at the start, so the first tap ticks everything and the second clears
    // it. A single tap would leave all the lines ready to settle.
    await screen.getByRole('checkbox', { name: '全选标记' }).click()
    await screen.getByRole('checkbox', { name: '全选标记' }).click()
    await screen.getByRole('button', { name: '结算' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '请选择要结算的宝贝' })).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
  })

  for (const [shop, target] of [['雨桐手作', 'pages/shop/index?id=9'], ['小林的闲置铺', 'pages/apps/find/user?id=1000077']] as const) {
    test(`the seller row of ${shop} opens ${target}`, async ({ page, stand }) => {
      const screen = await openCart(page)
      await screen.locator('.cart-group__name', { hasText: shop }).click()
      // The `?` is escaped because it is a special sign in a pattern, and the `$` rejects any
      // further text after the id.
      await expect(page).toHaveURL(new RegExp(`#/${target.replace(/[?]/g, '\\?')}$`))
      // The cart asks for the shop to choose the screen; a storefront then loads the same shop itself.
      const asked = (await stand.requests(shopApi.getShopInfo.path)).map((r) => r.query.id)
      // The personal seller is asked for as shop 5 although its address ends in 1000077, so that
      // id cannot simply be copied from the cart line.
      const id = target.includes('shop/index') ? '9' : '5'
      expect(asked[0]).toBe(id)
      // The number of requests may differ between the two sellers, but each has to name the same
      // shop.
      expect(asked.every((a) => a === id)).toBe(true)
    })
  }

  test('the group mark ticks the group without opening the seller', async ({ page, stand }) => {
    const screen = await openCart(page)
    await screen.getByRole('checkbox', { name: '选择小林的闲置铺' }).click()
    await expect(screen.getByRole('checkbox', { name: '选择小林的闲置铺' })).toHaveAttribute('aria-checked', 'true')
    await expect(screen.locator('.cart-footer__total')).toHaveText('合计：¥95.20')
    // Opening a seller starts with a shop request, so an empty list shows that the tap on the mark
    // did not also count as a tap on the row.
    expect(await stand.requests(shopApi.getShopInfo.path)).toEqual([])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
  })

  test('an empty cart offers the category page from the select-all mark', async ({ page }) => {
    const screen = await openCart(page, null)
    await expect(screen.locator('.tesk-empty__text')).toHaveText('哎呀，购物车空空如也！')
    await expect(screen.locator('.cart-footer__total')).toHaveText('合计：¥0.00')
    // With no lines to tick, the mark opens a dialog instead. Cancelling stays on the cart, so the
    // mark has to be tapped again before confirming can be tried.
    await screen.getByRole('checkbox', { name: '全选标记' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('购物车没有任何宝贝，马上去选一个心仪的宝贝吧~')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
    await screen.getByRole('checkbox', { name: '全选标记' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/category')
  })

  test('a corrupt stored cart shows the empty cart', async ({ page }) => {
    // The text breaks off in the middle of the JSON. It is stored before `openCart`, whose `null`
    // keeps it from being overwritten by the two-seller cart.
    await presetStorage(page, { [STORAGE.cart]: '{"list":[{"products":' })
    const screen = await openCart(page, null)
    await expect(screen.locator('.tesk-empty__text')).toHaveText('哎呀，购物车空空如也！')
  })
})
