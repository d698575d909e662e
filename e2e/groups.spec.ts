// Group buying end to end: the group goods page with its prices, teams and
// ladder tiers, the team page for its starter and for others, the group
// checkout with its own coupon per shop and its payment, the group orders
// by their own states, and the group-buying home.
import type { Page, Route } from '@playwright/test'
import { expect, guideSeen, orderCounters, signedInWithCounters, signIn, standins, STORAGE, test, toast, topScreen } from './fixtures'
import { groupsApi, payApi } from './endpoints'

const screen = (page: Page) => topScreen(page)
/**
 * Retries until the topmost screen carries the route, so it doubles as the wait for a navigation
 * to finish before the address is read.
 */
const route = async (page: Page, r: string) => expect(screen(page)).toHaveAttribute('data-route', r)
/**
 * The app routes in the hash, so the query sits after the "?" inside it and URL.search would not
 * hold it. An address without a query gives empty params. It reads the address once without
 * retrying, which is why the tests wait for the route first.
 */
const hashQuery = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '')

/**
 * Keeps calls to a path pending until the returned function is called, so a test can look at the
 * screen in between. The request itself is stopped before it goes out, not just its reply. Call it
 * before the action that sends the request. Releasing is final: the handler stays in place, but
 * later calls find the gate already open and pass straight through.
 */
async function holdReply(page: Page, path: string) {
  // The promise executor runs synchronously, so the variable is set before anyone can read it; the
  // "!" tells the compiler so.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  // The trailing star lets the pattern also match calls that carry a query after the path.
  await page.route(`**${path}*`, async (r: Route) => {
    await gate
    await r.continue()
  })
  return release
}

test.describe('the group goods page', () => {
  test('before the reply the group button waits; after it the prices, the rate, the ratings and the city show', async ({ page }) => {
    await signIn(page, 77)
    // The hold has to stand before goto, otherwise the goods reply could arrive first and the
    // loading text would never be seen.
    const release = await holdReply(page, groupsApi.goods.path)
    await page.goto('./#/pages/apps/groups/goods?id=31')
    await expect(screen(page).locator('.group-buy__group')).toHaveText('拼团商品加载中...')
    release()
    await expect(screen(page).locator('.group-bar .group-buy__group')).toContainText('阶梯拼团')
    await expect(screen(page).locator('.group-bar')).toContainText('单独购买')
    await expect(screen(page).locator('.goods-reviews__rate')).toHaveText('42%好评率')
    await expect(screen(page).locator('.groups-goods__info')).toContainText('杭州市')
    // the description keeps its text and loses its script and handlers
    await expect(screen(page).locator('.groups-goods__content')).toContainText('加厚PP材质')
    // count() looks once and does not wait. It proves something only because the line before has
    // already waited for the description to be rendered.
    expect(await screen(page).locator('.groups-goods__content script, .groups-goods__content [onerror]').count()).toBe(0)
  })

  test('goods never sold alone have no single purchase; its shop rates 4.69 low and 4.7 high', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/goods?id=32')
    await expect(screen(page).locator('.group-bar .group-buy__group')).toContainText('3人成团')
    await expect(screen(page).locator('.group-bar')).not.toContainText('单独购买')
    // The two neighbouring values pin the threshold: 4.69 is still low and 4.7 is already high, so
    // the limit itself counts as high. The array form also demands exactly these three rows in
    // this order.
    await expect(screen(page).locator('.group-shop__ratings li')).toHaveText(['宝贝描述 4.69 低', '卖家服务 4.7 高', '物流服务 5 高'])
  })

  test('goods without open teams show no teams block; a shop without a city reads "中国"', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/goods?id=33')
    await expect(screen(page).locator('.groups-goods__info')).toContainText('中国')
    await expect(screen(page).locator('.group-bar .group-buy__group')).toContainText('2人成团')
    // An absent block would also satisfy this while the page is still loading. The city and the
    // button text above come first so that the goods are known to be on screen.
    await expect(screen(page).locator('.group-teams')).toHaveCount(0)
  })

  test('joining a ladder team: the rows, the sheet of ten, "已选择", only its tier, and an unfinished choice stopped', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/goods?id=31')
    const teams = screen(page).locator('.group-teams')
    // The head counts people, 8 here, while the sheet opened below lists teams, 5 here, so the two
    // numbers are not meant to match.
    await expect(teams.locator('.group-teams__head')).toHaveText('8人正在拼团，可直接参与')
    await expect(teams.locator('.group-teams__roll .team-row').first()).toContainText('差2人阶梯成团')
    await teams.locator('.group-teams__head').click()
    const sheet = page.locator('.group-teams__sheet')
    await expect(sheet).toContainText('最近10个拼团')
    await expect(sheet.locator('.team-row')).toHaveCount(5)
    // The same team is worded differently in the two places: "差2人阶梯成团" in the rolling rows and
    // "还差2人成团" in the sheet. Two missing of three fits the 3-person tier that is set after the
    // tap.
    await expect(sheet.locator('.team-row').first()).toContainText('还差2人成团')
    await sheet.locator('.team-row').first().getByRole('button', { name: '去拼单' }).click()
    // the teams sheet gives way to the SKU sheet, set to join 陈一鸣's team at its 3-person tier
    const sku = page.locator('.goods-sku')
    await expect(sku.locator('.group-ladder__title')).toHaveText('参与 陈一鸣 的阶梯拼团')
    await expect(sku.locator('.group-ladder__tier.is-on')).toHaveText('3 人团')
    // Joining fixes the tier to that of the team, so the next tier is shown but cannot be chosen.
    await expect(sku.locator('.group-ladder__tier').nth(1)).toBeDisabled()
    await expect(sku.locator('.groups-goods__done')).toHaveText('参与 陈一鸣 的拼团')
    // Pressed on purpose before a specification is chosen: the sheet must stay open with a toast.
    // The same button goes through a few lines later, once "米白" is picked.
    await sku.locator('.groups-goods__done').click()
    await expect(toast(page, '请选择完成规格')).toBeVisible()
    await sku.getByRole('button', { name: '米白' }).click()
    await expect(sku.locator('.goods-sku__price')).toContainText('40')
    await sku.locator('.groups-goods__done').click()
    await route(page, 'pages/apps/groups/order/confirm')
    // Compares the whole query, so an extra or a lost parameter fails as well. The values are
    // strings because they come from the address; groups_id 515 is the joined team and ladder_id 1
    // its tier.
    expect(Object.fromEntries(hashQuery(page))).toEqual({ goods_id: '31', sku_id: '3101', number: '1', type: 'ladder', groups_id: '515', ladder_id: '1' })
    // Going back must find the goods page with its choice intact: the head now names the team
    // being joined and its row reads "已选择" in place of the join button.
    await page.goBack()
    await expect(screen(page).locator('.group-teams__head')).toHaveText('8人正在拼团，你正在参与陈一鸣拼团')
    await expect(screen(page).locator('.team-row .is-chosen').first()).toHaveText('已选择')
  })

  test('"关注" turns to "取关" at once and a refusal puts it and the counter back', async ({ page, stand }) => {
    // The stored counter starts at 3, so the accepted follow makes it 4. The refused unfollow has
    // to end at 4 again.
    await signedInWithCounters(page, 77, { dynamic: { collection: 3 } })
    await page.goto('./#/pages/apps/groups/goods?id=31')
    const follow = screen(page).locator('.groups-goods__follow')
    await expect(follow).toHaveText('关注')
    await follow.click()
    await expect(follow).toHaveText('取关')
    // The label turns before the call has landed.
    await expect.poll(() => stand.bodies(groupsApi.follow.path)).toEqual([{ id: 31 }])
    // Armed after the first call has been recorded. Set any earlier, the single fault would hit
    // the follow instead of the unfollow.
    await stand.fault({ path: groupsApi.follow.path, status: 500, times: 1 })
    // The wait is created before the click so that a fast refusal cannot slip past it. Without it,
    // the label check could pass on the old "取关", before the click has had any effect.
    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === groupsApi.follow.path && r.status() === 500)
    await follow.click()
    await refused
    await expect(follow).toHaveText('取关')
    const collection = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').dynamic?.collection, STORAGE.statis)
    // 3 + 1 for the follow, then the refused unfollow undone, gives 4; a missing rollback would
    // leave 3. Number() accepts the counter whether it is stored as a number or as text.
    expect(Number(collection)).toBe(4)
  })
})

test.describe('the team page', () => {
  test('an open team of 3 with its starter: the invitation, the seats and the share link', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/team?group_no=T521')
    const box = screen(page).locator('.team-page__box')
    await expect(box.locator('h2')).toHaveText('邀请2位好有，团满可拼团成功')
    // The one-element array demands a single marked member. With the two empty seats below that
    // makes the team of 3, and it is why the heading invites 2.
    await expect(box.locator('.team-page__member em')).toHaveText(['团长'])
    await expect(box.locator('.team-page__seat')).toHaveCount(2)
    await box.getByRole('button', { name: '邀请好有拼团' }).click()
    await page.locator('.tesk-share').locator('[data-entry="weixin"]').click()
    const shared = await standins(page, (c) => c.share.last())
    // The shared link leads to the goods page with the team attached, not to the team page. The
    // page is opened by group_no T521 but the link carries groups_id 521. The pattern leaves the
    // host open and is anchored at the end, so nothing may follow QRtype.
    expect(shared?.href).toMatch(/\/pages\/apps\/groups\/goods\?id=32&groups_id=521&QRtype=goods$/)
  })

  test('another student joins the open team', async ({ page }) => {
    // User 812 is not the starter of T521, so the same page offers to join instead of to invite.
    await signIn(page, 812)
    await page.goto('./#/pages/apps/groups/team?group_no=T521')
    await screen(page).getByRole('button', { name: '参与好友的拼团' }).click()
    await route(page, 'pages/apps/groups/goods')
    expect(Object.fromEntries(hashQuery(page))).toEqual({ id: '32', groups_id: '521' })
  })

  test('a failed team offers its starter a new one without the team', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/team?group_no=T522')
    await expect(screen(page).locator('.team-page__box h2')).toHaveText('该团未能按时凑齐人数，拼团失败')
    await expect(screen(page).locator('.team-page__note')).toHaveText('自动退款将返余额')
    await screen(page).getByRole('button', { name: '再次拼团' }).click()
    await route(page, 'pages/apps/groups/goods')
    // The exact comparison is the point here: a leftover groups_id would tie the new purchase to
    // the failed team 522.
    expect(Object.fromEntries(hashQuery(page))).toEqual({ id: '32' })
  })

  test('signed out, "查看发货" of a formed team leads to sign-in', async ({ page }) => {
    // No signIn here: the guide is marked as seen so that it does not stand in the way, and the
    // visitor stays signed out.
    await guideSeen(page)
    await page.goto('./#/pages/apps/groups/team?group_no=T523')
    await screen(page).getByRole('button', { name: '查看发货' }).click()
    await route(page, 'pages/user/auth/auth')
  })
})

/**
 * Checkout address shared by the tests below: one piece of SKU 3101 at ladder tier 1. groups_id is
 * 0 where the joining test above carries a team's id, 515.
 */
const LADDER = './#/pages/apps/groups/order/confirm?goods_id=31&sku_id=3101&number=1&type=ladder&groups_id=0&ladder_id=1'

test.describe('the group checkout', () => {
  test('without an address it asks for one, and the new default shows on return', async ({ page, stand }) => {
    await signIn(page, 77)
    // The address book is emptied before the page opens, because the checkout reads it while
    // loading.
    await stand.state({ addressBook: { addresses: { '77': [] } } })
    await page.goto(LADDER)
    await expect(screen(page).locator('.group-shop-block__side')).toContainText('3人 阶梯价')
    await expect(screen(page).locator('.group-shop-block__side b')).toHaveText('￥40')
    await screen(page).getByText('点击此处填写收货地址').click()
    await route(page, 'pages/user/address/addressManage')
    expect(hashQuery(page).get('type')).toBe('newadd')
    // Changes the server's address book directly instead of filling in the form. The checkout can
    // show the new address only by asking again when it comes back into view.
    await stand.state({ addressBook: { addresses: { '77': [{ id: 9, user_id: 77, name: '林晓', mobile: '13800000077', province: '广东省', city: '深圳市', district: '南山区', address: '大学城1栋', default: 1 }] } } })
    await page.goBack()
    // The line joins province, city, district and street address with single spaces.
    await expect(screen(page).locator('.order-address__line')).toHaveText('广东省 深圳市 南山区 大学城1栋')
  })

  test('each shop block keeps its own coupon', async ({ page }) => {
    await signIn(page, 77)
    // Takes the stand's real answer and turns its single shop block into two, so the rest of the
    // reply stays as the server sends it. The route has to be set before goto.
    await page.route(`**${groupsApi.getOrderGoodsList.path}*`, async (r) => {
      const res = await r.fetch()
      const body = await res.json()
      const block = body.data.orderData.lists[0]
      const coupon = { id: 64, shop_id: 9, name: '满百减十', type: 'reduction', type_text: '满减', price: '10.00', limit: '100.00', grant: '-1', drawlimit: 0, state: true, choice: false }
      // The second block is a copy with another shop id and its own coupon list; the first is
      // passed on untouched. Choosing in the copy then shows whether the choice is kept per shop.
      body.data.orderData.lists = [block, { ...block, shop_id: 15, shop_name: '一鸣数码旗舰店', coupon: [coupon] }]
      // Passing the fetched response keeps its status and headers and replaces just the body.
      await r.fulfill({ response: res, json: body })
    })
    await page.goto(LADDER)
    const blocks = screen(page).locator('.group-shop-block')
    await expect(blocks).toHaveCount(2)
    await blocks.nth(1).locator('.group-shop-block__coupon').click()
    await page.locator('.group-coupons').getByRole('button', { name: '立即使用' }).click()
    // Choosing turns the button to "已选择" while the sheet stays open; "完成" is a separate step.
    await expect(page.locator('.group-coupons').getByRole('button', { name: '已选择' })).toBeVisible()
    await page.locator('.group-coupons').getByRole('button', { name: '完成' }).click()
    // The label is built from the coupon's limit and price, 100.00 and 10.00, shown without their
    // decimals. The other block still asks for a choice, so the coupon did not spread.
    await expect(blocks.nth(1).locator('.group-shop-block__chosen')).toHaveText('满100减￥10')
    await expect(blocks.nth(0).locator('.group-shop-block__none')).toHaveText('请选择')
  })

  test('creating sends once while "提交中...", then pays as "groups" without moving the order counters', async ({ page, stand }) => {
    // Starting counters to follow through the test: pay 1, delive 2, whole 5.
    await signedInWithCounters(page, 77, { order: { pay: 1, delive: 2, whole: 5 } })
    await page.goto(LADDER)
    await expect(screen(page).locator('.group-shop-block')).toHaveCount(1)
    // Holding the creation keeps the button in its "提交中..." state long enough for a second tap.
    const release = await holdReply(page, groupsApi.addOrder.path)
    await screen(page).locator('.order-footer__button').click()
    await expect(screen(page).locator('.order-footer__button')).toContainText('提交中...')
    // force skips Playwright's checks that the button is enabled and uncovered, so the second tap
    // is really attempted while the first is pending.
    await screen(page).locator('.order-footer__button').click({ force: true })
    release()
    await expect(page.locator('.pay-pop__title')).toHaveText('选择付款方式')
    // Counted after the payment sheet has opened, when the creation is known to have been
    // answered; a second request from the forced tap would show up here.
    expect(await stand.requests(groupsApi.addOrder.path)).toHaveLength(1)
    const created = await orderCounters(page)
    // Creating the order does count: pay goes from 1 to 2 and whole from 5 to 6. It is the payment
    // further down that leaves the counters alone.
    expect([Number(created.pay), Number(created.whole)]).toEqual([2, 6])

    // No payment method is preselected, so confirming first gives a toast and sends nothing; the
    // single payment counted below includes this press.
    await page.locator('.pay-pop__confirm').click()
    await expect(toast(page, '请选择付款方式')).toBeVisible()
    await page.locator('.pay-pop__row[data-type="wechat"]').click()
    const payRelease = await holdReply(page, payApi.payment.path)
    await page.locator('.pay-pop__confirm').click()
    // under the loading mask a tap cannot land; the sheet's button is pressed all the same
    await page.locator('.pay-pop__confirm').dispatchEvent('click')
    payRelease()
    await route(page, 'pages/page/success')
    expect(Object.fromEntries(hashQuery(page))).toEqual({ type: 'pay', order_type: 'groups' })
    const paid = await stand.requests(payApi.payment.path)
    // Two confirming presses were made while the payment was held, and one request may come of
    // them.
    expect(paid).toHaveLength(1)
    expect(paid[0].body).toMatchObject({ order_type: 'groups', type: 'wechat', method: 'app' })
    const after = await orderCounters(page)
    // The same values as before paying: pay stays at 2 instead of falling to 1, and delive stays
    // at 2 instead of rising to 3.
    expect([Number(after.pay), Number(after.delive)]).toEqual([2, 2])
  })

  test('nothing to order says "订单异常"', async ({ page, stand }) => {
    await signIn(page, 77)
    // The address names the goods but no SKU, number or type, so there is no order to build and
    // the button must not send one.
    await page.goto('./#/pages/apps/groups/order/confirm?goods_id=31')
    await expect(toast(page, '订单异常')).toBeVisible()
    await screen(page).locator('.order-footer__button').click()
    expect(await stand.requests(groupsApi.addOrder.path)).toHaveLength(0)
  })
})

test.describe('group orders', () => {
  test('the list opens on the tab of its query and shows the buttons and kinds of each state', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/order/order?state=3')
    await expect(screen(page).getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true')
    // Cards are looked up by order id, so the checks do not depend on the order of the list.
    const card = (id: number) => screen(page).locator(`.order-entry[data-id="${id}"]`)
    await expect(card(9103).locator('.order-entry__button')).toHaveText(['联系商家', '查看拼团', '修改地址'])
    // The other cards are looked up under "全部", as they stand in states different from the tab
    // that was opened.
    await screen(page).getByRole('tab', { name: '全部' }).click()
    await expect(card(9102).locator('.order-entry__button')).toHaveText(['联系商家', '邀请参团'])
    await expect(card(9104).locator('.order-entry__button')).toHaveText(['查看物流', '查看拼团', '确认收货'])
    // Order 9108 is a direct purchase ("直购"), so it lacks the "查看拼团" that the ladder order 9104
    // has between the same two buttons.
    await expect(card(9108).locator('.order-entry__button')).toHaveText(['查看物流', '确认收货'])
    await expect(card(9108).locator('.group-orders__kind')).toHaveText('直购')
    await expect(card(9102).locator('.group-orders__kind')).toHaveText('3人团')
    await expect(card(9104).locator('.group-orders__kind')).toHaveText('3人阶梯')
    await card(9102).getByRole('button', { name: '邀请参团' }).click()
    await route(page, 'pages/apps/groups/team')
    expect(hashQuery(page).get('group_no')).toBe('T521')
  })

  test('"立即支付" pays the order through the sheet as "groups"', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/order/order?state=1')
    await screen(page).locator('.order-entry[data-id="9101"]').getByRole('button', { name: '立即支付' }).click()
    await page.locator('.pay-pop__row[data-type="alipay"]').click()
    await page.locator('.pay-pop__confirm').click()
    await route(page, 'pages/page/success')
    // If no payment was sent, the optional chaining yields undefined and the comparison fails
    // cleanly instead of throwing. toMatchObject ignores further fields in the body.
    expect((await stand.requests(payApi.payment.path))[0]?.body).toMatchObject({ order_type: 'groups', order_id: 9101, type: 'alipay' })
  })

  test('the details: no tracking line while the team waits for shipping, the refund button from state 2 on', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/apps/groups/order/details?id=9103')
    await expect(screen(page).locator('.details__refund')).toHaveText(['拼团详情', '退货/退款'])
    // Runs after the buttons have been matched, so the missing tracking line belongs to a loaded
    // page.
    await expect(screen(page).locator('.details__track')).toHaveCount(0)
    // The address differs only in its hash, so the browser does not reload: the app keeps running
    // and opens the next details as a new route.
    await page.goto('./#/pages/apps/groups/order/details?id=9104')
    await expect(screen(page).locator('.details__track')).toBeVisible()
    await page.goto('./#/pages/apps/groups/order/details?id=9108')
    // A direct purchase has no team, so "拼团详情" is gone and the refund button stands alone.
    await expect(screen(page).locator('.details__refund')).toHaveText(['退货/退款'])
  })
})

test.describe('the group-buying home', () => {
  test('the strip, the first hint, the default head colour and the third panel marking the second category', async ({ page, stand }) => {
    await signIn(page, 77)
    await stand.state({ common: { appStyle: { groups_nav_color: '', groups_font_color: '' } } })
    await page.goto('./#/pages/apps/groups/index')
    const strip = screen(page).locator('.groups-home__strip button')
    await expect(strip.first()).toHaveText('全部')
    await expect(screen(page).locator('.groups-home__hint')).toHaveText('搜索 拼团商品、拼团类目')
    // toHaveCSS compares the computed style, hence the rgb() form whatever notation the stylesheet
    // uses.
    await expect(screen(page).locator('.groups-home__head')).toHaveCSS('background-color', 'rgb(247, 247, 247)')
    await expect(screen(page).locator('.groups-home__head')).toHaveCSS('color', 'rgb(51, 51, 51)')
    const panels = screen(page).locator('.groups-home__panels')
    const box = (await panels.boundingBox())!
    // Playwright's touchscreen offers a tap but no drag, so the swipe is sent as raw touch events
    // through the DevTools protocol. That ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    const at = (x: number) => [{ x, y: box.y + 200 }]
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
      // The finger moves left in steps of 30 px, as a drag needs intermediate points. For panels
      // 390 px wide at x 0 it goes down at 370, then passes 350, 320 and so on to 20.
      for (let x = box.x + box.width - 40; x >= box.x + 20; x -= 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) })
      // A touch end carries no points, because no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      // Waits for the strip to follow before the next swipe starts: the first round selects entry
      // 1, the second entry 2.
      await expect(strip.nth(i + 1)).toHaveAttribute('aria-selected', 'true')
    }
    // the third panel is the second category's, marked in the strip
    await expect(strip.nth(2)).toHaveText('图书教材')
    await expect(strip.nth(2)).toHaveClass(/is-on/)
    await expect(strip.nth(1)).not.toHaveClass(/is-on/)
  })
})
