// After the purchase: "我买到的" by state with its acts, following the parcel,
// the confirm-receipt screen, a goods item's reviews with the seller's
// answers, and reviewing a received order.
import type { Page } from '@playwright/test'
import { afterEvent, countToasts, expect, orderCounters, signedInWithCounters, standins, test, toast, topScreen } from './fixtures'
import { orderApi, payApi, productApi, sellorderApi } from './endpoints'


/**
 * Rows are sought inside topScreen, while the dialog below is sought on the whole page.
 */
const row = (page: Page, id: number) => topScreen(page).locator(`.order-row[data-id="${id}"]`)
const modal = (page: Page) => page.locator('.pop-window')
/**
 * The screens' parameters stand behind the "?" inside the hash, where URL.searchParams does not
 * see them. For "#/pages/user/refund/details?id=807" the split leaves "id=807"; a hash without "?"
 * gives empty parameters, so get() returns null.
 */
const hashQuery = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '')

/**
 * Waits for the list's route before it clicks, so that the tab is looked for in the right screen.
 * Without a tab the list stays on the one it opens with.
 */
async function openMyBuy(page: Page, tab?: string) {
  await page.goto('./#/pages/my_goods/my_buy/my_buy')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_buy/my_buy')
  if (tab) await topScreen(page).getByRole('tab', { name: tab }).click()
}

test.describe('我买到的', () => {
  test('"待收货": confirming receipt keeps the row as done and moves the counters by one, without a toast', async ({ page, stand }) => {
    // The counters start apart, 2 to receive and 0 to evaluate, so that a move of one shows on
    // both sides.
    await signedInWithCounters(page, 77, { order: { pay: 0, delive: 0, receiving: 2, evaluate: 0 } })
    // Counting starts before the list opens, so the reading at the end covers the whole flow and
    // not just what is still on display.
    const toasts = await countToasts(page)
    await openMyBuy(page, '待收货')
    await expect(row(page, 503)).toBeVisible()
    const lists = await stand.requests(orderApi.getOrderList.path)
    // Takes the last list request, since the screen may have loaded another tab before the click.
    // Values read from a query are strings, hence '3' and '1'.
    expect(lists.at(-1)?.query).toEqual({ state: '3', page: '1' })

    // Holds back one confirm reply for 600 ms, so that the loading box stays up long enough to be
    // seen; an immediate reply could take it away before the check.
    await stand.fault({ path: orderApi.confirmOrder.path, delayMs: 600, times: 1 })
    await row(page, 503).getByRole('button', { name: '确认收货' }).click()
    await expect(modal(page)).toContainText('确认收到货了嘛？')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.app-loading')).toContainText('请稍后')
    // The row has to be found still in the list with its new badge, unlike a cancelled order,
    // whose row goes.
    await expect(row(page, 503).locator('.order-row__badge')).toHaveText('交易完成')
    await expect(row(page, 503).locator('.order-row__button')).toHaveText(['删除订单', '评价'])
    // Comparing the whole list of bodies also proves that the confirmation was sent once and
    // carried nothing but the numeric id.
    expect(await stand.bodies(orderApi.confirmOrder.path)).toEqual([{ id: 503 }])
    // Receiving goes 2 - 1 = 1 and evaluate 0 + 1 = 1. toMatchObject leaves the other counters out
    // of the comparison.
    expect(await orderCounters(page)).toMatchObject({ receiving: 1, evaluate: 1 })
    expect(await toasts()).toEqual([])
  })

  test('cancel removes the row after its confirmation; delete toasts; refund and reminder open their screens', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await openMyBuy(page)
    // The row must be seen first, otherwise the later count of 0 would also pass on a list that
    // has not loaded.
    await expect(row(page, 501)).toBeVisible()
    await row(page, 501).getByRole('button', { name: '取消订单' }).click()
    await expect(modal(page)).toContainText('确认取消该订单？')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, 501)).toHaveCount(0)
    expect(await stand.bodies(orderApi.cancelOrder.path)).toEqual([{ id: 501 }])

    // Deleting is followed here with no dialog in between: the click leads straight to the toast
    // and the row's removal.
    await row(page, 505).getByRole('button', { name: '删除订单' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(row(page, 505)).toHaveCount(0)

    await row(page, 502).getByRole('button', { name: '退货/退款' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/apply')
    // The refund screen gets the order as JSON in one parameter, already percent-decoded by
    // URLSearchParams. Without that parameter the fallback parses to null and the next check
    // fails.
    const data = JSON.parse(hashQuery(page).get('data') ?? 'null')
    // Three ids must not be mixed up: 502 is the order, 1 the line within it, and 202 the goods on
    // that line. The price travels as a string, which keeps its last zero.
    expect(data).toMatchObject({ order_id: 502, order_type: 'goods', price: '59.80', goods: { id: 1, goods_id: 202, title: '手工编织红绳手链 双色可选' } })

    await page.goBack()
    await expect(row(page, 502)).toBeVisible()
    await row(page, 502).getByRole('button', { name: '提醒发货' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/notice/chat')
    // Compares the complete query, so an extra parameter fails too. The ids are strings because
    // they come from the address.
    expect(Object.fromEntries(hashQuery(page))).toEqual({ user_id: '79', user_no: '1000079', type: 'tixing' })
  })

  test('a closed order offers only "删除订单"; after-sale rows have no buttons; an empty tab reads "暂无订单"', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await openMyBuy(page)
    await expect(row(page, 505).locator('.order-row__badge')).toHaveText('已取消')
    await expect(row(page, 505).locator('.order-row__button')).toHaveText(['删除订单'])
    await expect(row(page, 505).locator('.order-row__service')).toHaveCount(0)
    // Order 502 does have the element, which shows that the count of 0 for order 505 is not due to
    // a selector that matches nothing.
    await expect(row(page, 502).locator('.order-row__service')).toHaveCount(1)

    await topScreen(page).getByRole('tab', { name: '售后' }).click()
    // Waiting for the seven rows first gives the count of 0 button bars below its meaning; on a
    // list not yet drawn it would pass at once.
    await expect(topScreen(page).locator('.order-row')).toHaveCount(7)
    await expect(topScreen(page).locator('.order-row__badge').first()).toHaveText('已提交物流')
    await expect(topScreen(page).locator('.order-row__bar')).toHaveCount(0)
    await topScreen(page).locator('.order-row__line').first().click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/details')
    expect(hashQuery(page).get('id')).toBe('807')

    await page.goBack()
    // The orders are emptied before the tab is clicked, so that what the tab then loads has no
    // rows.
    await stand.state({ orders: { orders: [] } })
    await topScreen(page).getByRole('tab', { name: '待付款' }).click()
    await expect(topScreen(page).getByText('暂无订单')).toBeVisible()
  })
})

test.describe('查看物流', () => {
  test('the buyer reads the parcel: words, icons, the axis end, the courier call; a return does not reload', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await page.goto('./#/pages/user/order/logistics?id=503')
    const screen = topScreen(page)
    await expect(screen.locator('.logistics__item')).toHaveCount(5)
    // The id is a string here because the screen passes it on from its address, whereas the list's
    // confirmation sends the number 503.
    expect(await stand.bodies(orderApi.getLogistics.path)).toEqual([{ id: '503' }])
    const items = screen.locator('.logistics__item')
    // nth counts from 0: the first item carries a word, the second only a dot, the fourth a plain
    // icon, and the fifth and last is the end of the axis.
    await expect(items.nth(0).locator('.logistics__word')).toHaveText('派件')
    await expect(items.nth(1).locator('.logistics__word')).toHaveCount(0)
    await expect(items.nth(1).locator('.track-icon')).toHaveAttribute('data-icon', 'tkIcon-dot')
    await expect(items.nth(3).locator('.track-icon')).toHaveClass(/is-plain/)
    await expect(items.last()).toHaveText('包裹等待揽收')

    await screen.locator('.logistics__courier').click()
    expect(await standins(page, (p) => p.phone.calls)).toEqual(['95311'])
    await screen.locator('.logistics__waybill').click()
    await expect(toast(page, '复制成功')).toBeVisible()

    // the seller's view of 77's own sold order 601, not shipped yet: only the axis end
    await page.goto('./#/pages/user/order/logistics?id=601&type=my_sell')
    await expect(topScreen(page).locator('.logistics__item')).toHaveCount(1)
    await expect(topScreen(page).locator('.logistics__item')).toHaveText('包裹等待揽收')
    // With type=my_sell the same screen asks the seller's endpoint instead of the buyer's.
    expect(await stand.bodies(sellorderApi.getLogistics.path)).toEqual([{ id: '601' }])

    await page.goto('./#/pages/user/order/logistics?id=503')
    await expect(topScreen(page).locator('.logistics__item')).toHaveCount(5)
    // The parcel has been opened more than once by now, so the count is taken here and compared
    // afterwards instead of being written as a fixed number.
    const before = (await stand.requests(orderApi.getLogistics.path)).length
    await page.goto('./#/pages/user/order/details?id=503')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/details')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/logistics')
    // A reload would send its request shortly after the return. Without this wait the count could
    // be read too early and pass although the screen did ask again.
    await page.waitForLoadState('networkidle')
    expect(await stand.requests(orderApi.getLogistics.path)).toHaveLength(before)
  })
})

test.describe('确认收货 screen', () => {
  test('an order without an address opens the editor once; "复制" copies; a return reloads the order but not the payment record', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await page.goto('./#/pages/user/order_details/order_details?id=506')
    // The address names the order screen, yet the editor must end up on top without a click.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/addressManage')
    expect(hashQuery(page).get('type')).toBe('newadd')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order_details/order_details')
    await expect(topScreen(page).locator('.order-numbers__value').first()).toHaveText('O2024091506')
    // The second order request goes out after the return, so the count is polled until it is 2:
    // one from opening, one from coming back. The payment record, read next, must still stand at
    // 1.
    await expect.poll(async () => (await stand.requests(orderApi.getOrderInfo.path)).length).toBe(2)
    expect(await stand.requests(payApi.getPay.path)).toHaveLength(1)
    // Checked again after the reload: the order still has no address, and the editor must not open
    // a second time.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order_details/order_details')

    await topScreen(page).getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await standins(page, (p) => p.clipboard.get())).toBe('O2024091506')
  })
})

test.describe('商品评论', () => {
  test('tags reload page 1; only the selling shop answers; empty, sent and refused answers', async ({ page, stand }) => {
    await signedInWithCounters(page, 79)
    await page.goto('./#/pages/product/comment?id=201')
    const screen = topScreen(page)
    // The first page holds 10 of the 15 comments, so the tag's list of one is clearly a new list.
    await expect(screen.locator('.review-card')).toHaveCount(10)
    const first = (await stand.requests(productApi.comment.path))[0]
    expect(first.query).toEqual({ id: '201', page: '1', tag: '' })
    // The three grades add up to the total, 13 + 1 + 1 = 15. The 3 with pictures are counted
    // across the grades and do not add to it.
    await expect(screen.locator('.comment__tag')).toHaveText(['全部 (15)', '好评 (13)', '中评 (1)', '差评 (1)', '有图 (3)'])

    await screen.locator('.comment__tag', { hasText: '差评' }).click()
    await expect(screen.locator('.review-card')).toHaveCount(1)
    expect((await stand.requests(productApi.comment.path)).at(-1)?.query).toEqual({ id: '201', page: '1', tag: 'poor' })
    await expect(screen.getByRole('button', { name: '回复' })).toHaveCount(1)

    await screen.getByRole('button', { name: '回复' }).click()
    const input = screen.locator('.comment__input')
    await expect(input).toBeFocused()
    // Sends with nothing typed: the toast must come and the input must stay open for another try.
    await screen.locator('.comment__send').click()
    await expect(toast(page, '请填写评论内容')).toBeVisible()
    await expect(input).toBeVisible()

    await input.fill('抱歉，可以联系我们换货')
    await screen.locator('.comment__send').click()
    await expect(toast(page, '评论成功')).toBeVisible()
    await expect(input).toHaveCount(0)
    // Send has been pressed twice, but only one body is there, so the empty attempt never reached
    // the server.
    expect(await stand.bodies(productApi.reply.path)).toEqual([{ shop_id: 9, comment_id: 4, content: '抱歉，可以联系我们换货' }])

    // The refusal is set for one reply. The toast checked below has the screen's own words, not
    // this msg, and the input closes as it does after a success.
    await stand.fault({ path: productApi.reply.path, code: 0, msg: '无权回复该评论', times: 1 })
    await screen.getByRole('button', { name: '回复' }).click()
    // The input opens with the previous answer still in it, so the refused attempt needs no
    // typing.
    await expect(screen.locator('.comment__input')).toHaveValue('抱歉，可以联系我们换货')
    await screen.locator('.comment__send').click()
    await expect(toast(page, '提交失败')).toBeVisible()
    await expect(screen.locator('.comment__input')).toHaveCount(0)
  })

  test('the buyer sees no "回复"; a failed next page is asked again; a review without answers reads "暂无评论"', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await page.goto('./#/pages/product/comment?id=201')
    const screen = topScreen(page)
    await expect(screen.locator('.review-card')).toHaveCount(10)
    await expect(screen.getByRole('button', { name: '回复' })).toHaveCount(0)

    const body = screen.locator('.page-body')
    await stand.fault({ path: productApi.comment.path, status: 500, times: 1 })
    await afterEvent(page, 'scroll', () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight)))
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    // The list already stands at its end, and scrolling there again would fire no scroll event.
    // Moving up 300 pixels first makes the next scroll a real one that can ask for the page again.
    await afterEvent(page, 'scroll', () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300)))
    await afterEvent(page, 'scroll', () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight)))
    await expect(screen.locator('.review-card')).toHaveCount(15)
    const pages = (await stand.requests(productApi.comment.path)).map((r) => r.query.page)
    // Page 2 appears twice: the failed request did not move the page number on, and no comments
    // were skipped. The 10 loaded plus 5 more make the 15 above.
    expect(pages).toEqual(['1', '2', '2'])

    await screen.locator('.review-card[data-id="3"] .review-card__text').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/comment_detail/comment_detail')
    await expect(topScreen(page).locator('.comment-detail__answer')).toHaveText('暂无评论')
  })
})

test.describe('review form', () => {
  test('four pictures hide the add tile; the close tag removes one; the shop scores land in their fields; success page', async ({ page, stand }) => {
    await signedInWithCounters(page, 77, { order: { evaluate: 3 } })
    await page.goto('./#/pages/user/order/comment?order_id=504')
    const screen = topScreen(page)
    await expect(screen.locator('.review-form__shopname')).toContainText('雨桐手作')
    const pic = 'data:image/svg+xml;base64,' + Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="red"/></svg>').toString('base64')
    // The picture is handed over as an argument and queued four times before the button is
    // pressed, so that one pick fills the form to its limit.
    await standins(page, (p, u) => p.media.nextPick([u, u, u, u]), pic)
    await screen.getByRole('button', { name: '添加图片' }).click()
    await expect(screen.locator('.review-form__picture')).toHaveCount(4)
    await expect(screen.getByRole('button', { name: '添加图片' })).toHaveCount(0)

    await screen.getByRole('button', { name: '删除图片' }).first().click()
    await expect(screen.locator('.review-form__picture')).toHaveCount(3)
    // The close tag belongs to a picture, so its click must not also open the preview.
    expect(await standins(page, (p) => p.preview.isOpen())).toBe(false)
    await expect(screen.getByRole('button', { name: '添加图片' })).toBeVisible()

    await screen.getByRole('button', { name: '差评' }).click()
    await screen.locator('.review-form__text').fill('线头有点多')
    await screen.locator('[data-score="service"]').getByRole('radio', { name: '2星' }).click()
    await screen.locator('[data-score="deliver"]').getByRole('radio', { name: '3星' }).click()
    await expect(screen.locator('[data-score="service"] .review-form__score-text')).toHaveText('差')
    await screen.getByRole('button', { name: '发布评论' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    // The scores must not swap fields: service gets 2 and deliver 3, while describe and logistics
    // were not touched and go as 5. Four pictures less the removed one leave three images, whose
    // addresses are only checked to be strings.
    const [sent] = await stand.requests(orderApi.addComment.path)
    expect(sent.body).toMatchObject({
      order_id: '504',
      comment: [{ id: 1, state: 2, content: '线头有点多', images: [expect.any(String), expect.any(String), expect.any(String)] }],
      shop: { id: 9, describe: 5, logistics: 5, service: 2, deliver: 3 },
    })
    // One order has been commented on, so the counter goes from 3 to 2.
    expect(await orderCounters(page)).toMatchObject({ evaluate: 2 })
  })
})
