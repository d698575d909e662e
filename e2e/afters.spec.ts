// The after-sale road as user 77: applying for a refund of order 503 and
// following the buyer's cases; as the seller of sale 601 and of the cases
// on it, shipping, deciding and confirming a returned parcel; and, as user
// 79 with no addresses yet, keeping the ship-from and return addresses.
import type { Page } from '@playwright/test'
import { countToasts, expect, orderCounters, signedInWithCounters, STORAGE, test, toast, topScreen, type Stand } from './fixtures'
import { refundApi, sellorderApi, shopConfigApi } from './endpoints'


/**
 * The route and its query live in the URL fragment, so this reads the hash and not the path.
 * Decoding lets the assertions compare against plain text even when the app has percent-encoded
 * the query.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * Looked up from the page and not from the top screen, so it matches wherever the picker's sheet
 * is mounted. Being a locator, it is resolved again at each use, and one helper serves every
 * picker in turn.
 */
const sheet = (page: Page) => page.locator('.van-action-sheet')
const modal = (page: Page) => page.locator('.pop-window')

/**
 * Returns once the top screen reports the requested route, so callers can query it straight away.
 * The query is cut off before comparing: `pages/user/refund/details?id=801` waits for
 * `pages/user/refund/details`.
 */
async function open(page: Page, path: string) {
  await page.goto(`./#/${path}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', path.split('?')[0])
}

/** Puts a seeded case into another state, as the server would have moved it. */
async function caseState(page: Page, stand: Stand, id: number, more: Record<string, unknown>) {
  // The list is read back from the mock first because the next step sends a complete `refunds`
  // array, not a single case.
  const state = (await (await page.request.get('/__mock/state')).json()) as { refunds: { id: number }[] }
  // Every other case is passed through unchanged, and the fields in `more` win over the seeded
  // ones. An id that matches no case changes nothing and raises no error, so a mistyped id shows
  // up later as a failed expectation on the screen.
  await stand.state({ refunds: state.refunds.map((r) => (r.id === id ? { ...r, ...more } : r)) })
}

const LAMP = { id: 1, image: '/goods/goods3.svg', title: '宿舍折叠台灯 三档调光', difference: '' }
/**
 * The form takes its order from JSON in the `data` query parameter. Encoding keeps quotes, slashes
 * and any `?` in the JSON from breaking the hash or the split in `open`. The price is a string,
 * `'45.90'`, and is the upper bound the form shows.
 */
const APPLY = `pages/user/refund/apply?data=${encodeURIComponent(JSON.stringify({ order_id: 503, order_type: 'goods', goods: LAMP, price: '45.90' }))}`

test.describe('申请售后', () => {
  test('refuses in order, asks about an empty amount, then opens the case and counts it', async ({ page, stand }) => {
    // The buyer starts with 2 open after-sale cases on the counter, which is what makes the later
    // value of 3 show exactly one added case.
    await signedInWithCounters(page, 77, { order: { customer: 2 } })
    // The counter is installed before the form opens and gives back a function that reads the
    // messages so far, so the whole sequence can be checked at the end, repeats included.
    const toasts = await countToasts(page)
    await open(page, APPLY)
    const screen = topScreen(page)
    const amount = screen.getByLabel('退款金额')
    await expect(amount).toHaveAttribute('placeholder', '退款金额不能超过 ￥45.90 元')
    await expect(screen.locator('.refund-form__title')).toHaveText(LAMP.title)

    // One cent over the bound of 45.90, the smallest amount that must be refused.
    await amount.fill('45.91')
    await screen.getByRole('button', { name: '确认' }).click()
    await screen.getByRole('button', { name: '确认' }).click()
    // An amount equal to the bound passes, so the next press moves on to the first missing choice,
    // the logistics state.
    await amount.fill('45.90')
    await screen.getByRole('button', { name: '确认' }).click()
    await screen.locator('[data-picker="expressType"]').click()
    await sheet(page).getByText('已收到货').click()
    await screen.getByRole('button', { name: '确认' }).click()
    await screen.locator('[data-picker="type"]').click()
    await sheet(page).getByText('退货退款').click()
    await screen.getByRole('button', { name: '确认' }).click()
    // Five presses give six messages. The two presses at 45.91 account for two of the three amount
    // messages, and the last three presses each name the next missing choice. That leaves one
    // amount message that comes with typing 45.91 itself. Polling allows for the last toast
    // arriving after its press.
    await expect.poll(toasts).toEqual(['退款金额不能超过 ￥45.90 元', '退款金额不能超过 ￥45.90 元', '退款金额不能超过 ￥45.90 元', '请选择物流状态', '请选择退款类型', '请选择退款原因'])

    await screen.locator('[data-picker="reason"]').click()
    await sheet(page).getByText('质量问题').click()
    // With all three choices made, an empty amount is not refused by a toast like the others but
    // leads to a confirmation dialog.
    await amount.fill('')
    await screen.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-dialog')).toContainText('重要提示')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    // Cancelling must leave the server untouched. The dialog is seen to be gone first, so the
    // check runs after the cancel has been handled.
    expect(await stand.requests(refundApi.addApply.path)).toEqual([])

    await amount.fill('45.90')
    await screen.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    const sent = await stand.requests(refundApi.addApply.path)
    // The picked options travel as numbers, the amount stays the string that was typed, and
    // `goods` is the id of `LAMP`, not the object. Pictures and description were never filled in,
    // yet they are sent as an empty list and an empty string. A single entry also proves the
    // cancelled attempt sent nothing.
    expect(sent.map((r) => r.body)).toEqual([{ order_id: 503, order_type: 'goods', expressType: 1, type: 1, reason: 4, goods: 1, money: '45.90', images: [], refund_content: '' }])
    expect(await orderCounters(page)).toMatchObject({ customer: 3 })
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/details')
    await expect(topScreen(page).locator('.refund-case__title')).toHaveText('等待卖家同意')
  })

  test('keeps only what a decimal keypad types in the amount', async ({ page }) => {
    await signedInWithCounters(page)
    await open(page, APPLY)
    const amount = topScreen(page).getByLabel('退款金额')
    // `fill` replaces the whole value, so each pair stands alone. The minus sign is dropped and
    // the digit kept, the third decimal is cut off, and letters leave the field empty.
    for (const [typed, kept] of [['-1', '1'], ['1.234', '1.23'], ['abc', '']]) {
      await amount.fill(typed)
      await expect(amount).toHaveValue(kept)
    }
  })
})

test.describe('退款详情, the buyer', () => {
  test('state 0 counts down from the clock it loads at, and closing lowers the counter', async ({ page, stand }) => {
    // case 801 opened at 1726369200 with three days to answer: 5 h 0 min 30 s left
    await page.clock.setFixedTime(new Date((1726369200 + 3 * 86400 - 5 * 3600 - 30) * 1000))
    // The clock is already fixed here because the page must load with it. The counter starts at 4
    // so that closing one case brings it to 3.
    await signedInWithCounters(page, 77, { order: { customer: 4 } })
    await open(page, 'pages/user/refund/details?id=801')
    const screen = topScreen(page)
    await expect(screen.locator('.refund-case__title')).toHaveText('等待卖家同意')
    // The 30 seconds left over are not shown and do not round the minutes up: 5 h 0 min 30 s reads
    // as 5 hours 0 minutes. The fixed clock keeps this text from changing while the test runs.
    await expect(screen.locator('.refund-case__time')).toHaveText('还剩5小时0分')
    await screen.getByRole('button', { name: '关闭退款' }).click()
    await expect(screen.locator('.refund-case__title')).toHaveText('退款关闭')
    const closed = await stand.requests(refundApi.closeRefund.path)
    // The close goes out as a GET, so the case id is found in the query, as a string, and not in a
    // body.
    expect(closed.map((r) => [r.method, r.query])).toEqual([['GET', { id: '801' }]])
    expect(await orderCounters(page)).toMatchObject({ customer: 3 })
  })

  test('state 1 asks for the waybill, then the courier, and sends the courier\'s code', async ({ page, stand }) => {
    await signedInWithCounters(page)
    const toasts = await countToasts(page)
    await open(page, 'pages/user/refund/details?id=802')
    const screen = topScreen(page)
    // Pressed with both fields empty, this names the waybill alone. The second press, with the
    // waybill filled in, reaches the courier check.
    await screen.getByRole('button', { name: '确认退货' }).click()
    await screen.getByLabel('快递单号').fill('SF123')
    await screen.getByRole('button', { name: '确认退货' }).click()
    await expect.poll(toasts).toEqual(['运单号不能为空', '请选择快递公司'])
    await screen.locator('[data-picker="kuaidi"]').click()
    await sheet(page).getByText('顺丰速运').click()
    await screen.getByRole('button', { name: '确认退货' }).click()
    await expect(screen.locator('.refund-case__title')).toHaveText('等待卖家收取退货')
    await expect(screen.locator('[data-block="return-sent"]')).toContainText('退货物流：顺丰速运(SF123)')
    // The sheet and the case show the courier's display name, but `express_name` carries the code
    // `SF`. The id is a string here because it comes from the page's query.
    expect(await stand.bodies(refundApi.toExpress.path)).toEqual([{ id: '802', express_no: 'SF123', express_name: 'SF' }])
    const reads = await stand.requests(refundApi.refundInfo.path)
    // Two reads of the same case: one when the page opens and one after the waybill is sent. The
    // second is what brings the new title and the return shipment onto the screen.
    expect(reads.map((r) => [r.method, r.path, r.query.id])).toEqual([['GET', '/teskshop/refund/getRefundInfo', '802'], ['GET', '/teskshop/refund/getRefundInfo', '802']])
  })

  test('state 2 asks the platform and reloads', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/user/refund/details?id=803')
    const screen = topScreen(page)
    await expect(screen.locator('[data-block="refused"]')).toContainText('拒绝理由：商品已拆封使用，不支持退款')
    await screen.getByRole('button', { name: '平台介入' }).click()
    // The title changes without the test navigating, which shows that the page fetched the case
    // again after the request.
    await expect(screen.locator('.refund-case__title')).toHaveText('平台介入')
    expect((await stand.requests(refundApi.arbitrationRefund.path)).map((r) => [r.method, r.query])).toEqual([['GET', { id: '803' }]])
  })
})

test.describe('修改退款', () => {
  test('shows the case\'s values, saves the change by the case id and returns to the reloaded case', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/user/refund/details?id=801')
    // `nth` counts from 0, so this is the second fact row. The old reason is pinned here so that
    // the same row can prove the change at the end of the test.
    await expect(topScreen(page).locator('.refund-case__fact').nth(1)).toHaveText('退款原因：质量问题')
    await topScreen(page).getByRole('button', { name: '修改申请' }).click()
    // `form` is a lazy locator for whichever screen is on top, so the route check that follows
    // also waits for the edit page to take over from the details page.
    const form = topScreen(page)
    await expect(form).toHaveAttribute('data-route', 'pages/user/refund/edit')
    await expect(form.getByLabel('退款金额')).toHaveValue('29.90')
    await expect(form.locator('[data-picker="reason"]')).toContainText('质量问题')
    // the bound is what order 502 was paid
    await expect(form.getByLabel('退款金额')).toHaveAttribute('placeholder', '退款金额不能超过 ￥59.80 元')
    await form.locator('[data-picker="reason"]').click()
    await sheet(page).getByText('少件漏发').click()
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    const saved = await stand.requests(refundApi.editApply.path)
    // `objectContaining` leaves other fields in the body unpinned. The reason goes to 5 with the
    // new pick, while the amount, the logistics state and the refund type are sent back as the
    // case had them.
    expect(saved.map((r) => r.body)).toEqual([expect.objectContaining({ id: '801', reason: 5, money: '29.90', expressType: 1, type: 0 })])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/details')
    await expect(topScreen(page).locator('.refund-case__fact').nth(1)).toHaveText('退款原因：少件漏发')
  })
})

test.describe('售后/退款', () => {
  test('offers "关闭退款" on the open cases only, and lists again after a close', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/user/refund/lists')
    // Cards are found by case id and not by position, so reordering the list after a reload does
    // not matter. The locator is resolved afresh on each call.
    const card = (id: number) => topScreen(page).locator(`.refund-lists__card[data-id="${id}"]`)
    // This also waits for the list to be rendered. The loop below relies on it, since `count()`
    // answers at once and would report 0 on a list still loading.
    await expect(card(801)).toContainText('等待卖家同意 您已成功发起退款，等待卖家同意')
    const closable = []
    // The seeded cases 801 to 807 stand for states 0 to 6 in order, so 801 + 4 is the case in
    // state 4. Changing the state of one of these seeds breaks the mapping.
    for (const state of [0, 1, 2, 3, 4, 5, 6]) if (await card(801 + state).getByRole('button', { name: '关闭退款' }).count()) closable.push(state)
    // States 4 and 5 offer no button; state 6, which follows them, does.
    expect(closable).toEqual([0, 1, 2, 3, 6])
    await card(802).getByRole('button', { name: '关闭退款' }).click()
    await expect(card(802)).toContainText('退款关闭')
    // One request from opening the page and one from the reload after the close.
    expect((await stand.requests(refundApi.refundList.path)).length).toBe(2)
  })

  test('says so when there is no case', async ({ page }) => {
    await signedInWithCounters(page, 79)
    await open(page, 'pages/user/refund/lists')
    await expect(topScreen(page)).toContainText('没有任何退款售后')
  })
})

test.describe('退款详情, the seller', () => {
  test('state 1 shows both shipment rows unfilled; state 6 tracks the parcel and confirms the refund', async ({ page, stand }) => {
    await signedInWithCounters(page)
    // `type=mine_out` selects the seller's view of the same details route; the buyer's tests open
    // it without a type.
    await open(page, 'pages/user/refund/details?id=7&type=mine_out')
    const screen = topScreen(page)
    await expect(screen.locator('.refund-case__title')).toHaveText('等待买家退货')
    await expect(screen.locator('[data-block="shipment"] .refund-case__value')).toHaveText(['未填写', '未填写'])
    // the server names the controller "Sellorder": the path goes with that case, by GET with the query
    const read = await stand.requests(sellorderApi.refundCase.path)
    expect(read.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/teskshop/Sellorder/refundDetail', { ids: '7' }]])

    // The state changes on the server behind the page's back, so the reload after it is needed to
    // show state 6. Courier, waybill and return time are set along with it, since state 1 had its
    // shipment rows unfilled.
    await caseState(page, stand, 7, { state: 6, express_no: 'SF1300000007', express_name: '顺丰速运', returntime: 1726369200 })
    await page.reload()
    await expect(screen.locator('.refund-case__title')).toHaveText('等待卖家收取退货')
    await screen.getByRole('button', { name: '查看物流' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/logistics')
    // Tracking is opened with the sale's id, 601, and not with the case's id, 7.
    expect(hashOf(page)).toContain('logistics?id=601&type=my_sell')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/details')

    await topScreen(page).getByRole('button', { name: '确认退款' }).click()
    // Nothing is refunded by the first press; the request waits for the answer in this window.
    await expect(modal(page)).toContainText('确定收到货并退款嘛？')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '退款成功')).toBeVisible()
    // Once the refund is done the seller has no action left, so the whole button bar disappears.
    await expect(topScreen(page).locator('.refund-case__bar')).toHaveCount(0)
    await expect(topScreen(page).locator('.refund-case__title')).toHaveText('退款完成')
    expect(await stand.bodies(sellorderApi.receiving.path)).toEqual([{ ids: '7' }])
  })
})

test.describe('我卖出的', () => {
  test('calls off a sale waiting for payment', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/my_goods/my_sell/my_sell')
    await topScreen(page).getByRole('tab', { name: '待付款' }).click()
    const row = topScreen(page).locator('.order-row[data-id="602"]')
    await row.getByRole('button', { name: '取消交易' }).click()
    await expect(toast(page, '取消成功')).toBeVisible()
    // The cancelled sale leaves the waiting-for-payment tab, so no row with its id remains there.
    await expect(row).toHaveCount(0)
    // The id is sent as a number here, taken from a list row, unlike the string ids that come out
    // of a page's query.
    expect(await stand.bodies(sellorderApi.cancelOrder.path)).toEqual([{ id: 602 }])
  })

  test('ships 601 with a searched courier and the waybill as typed, then lists again', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/my_goods/my_sell/my_sell')
    await topScreen(page).getByRole('tab', { name: '待发货' }).click()
    await topScreen(page).locator('.order-row[data-id="601"]').getByRole('button', { name: '去发货' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/go_deliver/go_deliver')
    await topScreen(page).getByRole('button', { name: /物流公司/ }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/add_deliver/add_deliver')
    // Waiting for the unfiltered list makes sure the first courier request is finished before the
    // search starts, which keeps the order of the two requests below fixed.
    await expect(topScreen(page).getByRole('button', { name: '顺丰速运' })).toBeVisible()
    await topScreen(page).getByLabel('快递名称').fill('顺')
    await expect(topScreen(page).locator('.add-deliver__row')).toHaveText(['顺丰速运'])
    // The first load sends an empty body. `fill` enters the text in one step, so the search adds a
    // single request.
    expect(await stand.bodies(sellorderApi.kuaidi.path)).toEqual([{}, { name: '顺' }])
    await topScreen(page).getByRole('button', { name: '顺丰速运' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/go_deliver/go_deliver')
    await expect(topScreen(page).locator('.go-deliver__value')).toHaveText('顺丰速运')
    // The spaces around the number are deliberate input: the body checked below must contain them
    // untouched.
    await topScreen(page).getByLabel('运单号码').fill(' SF1001 ')
    // The count is taken just before shipping, because the tab and the earlier visits have already
    // caused list requests.
    const listsBefore = (await stand.requests(sellorderApi.getOrderList.path)).length
    await topScreen(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '发货成功')).toBeVisible()
    const shipped = await stand.requests(`${sellorderApi.delivery.path}601`)
    // The sale's id is appended to the endpoint's path and repeated in the body, where `id` and
    // `express_no` are parallel arrays, one entry for each parcel line. The courier again goes as
    // its code, not as the name shown on the form.
    expect(shipped.map((r) => [r.path, r.body])).toEqual([['/teskshop/Sellorder/delivery/ids/601', { express_name: 'SF', order: { id: ['601'], express_no: [' SF1001 '] } }]])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_sell/my_sell')
    // Returning to the list and requesting it are separate events, so the count is polled until it
    // passes the earlier one.
    await expect.poll(async () => (await stand.requests(sellorderApi.getOrderList.path)).length).toBeGreaterThan(listsBefore)
    await expect(topScreen(page).locator('.order-row[data-id="601"]')).toHaveCount(0)
  })

  test('a goods line opens the seller\'s order view, a case row the seller\'s case', async ({ page }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/my_goods/my_sell/my_sell')
    await topScreen(page).locator('.order-row[data-id="601"] .order-row__line').click()
    expect(hashOf(page)).toContain('pages/user/unpaid?id=601&type=xiangqing')
    // The goods line led away to the order view, so the list has to be on top again before its
    // tabs can be used.
    await page.goBack()
    await topScreen(page).getByRole('tab', { name: '售后' }).click()
    await expect(topScreen(page).locator('.order-row[data-id="44"] .order-row__badge')).toHaveText('申请退货')
    // A row in this tab carries the case's id, 7, and not the sale's, and its link adds `mine_out`
    // so that the seller's view opens.
    await topScreen(page).locator('.order-row[data-id="7"] .order-row__line').click()
    expect(hashOf(page)).toContain('pages/user/refund/details?id=7&type=mine_out')
  })
})

test.describe('the seller\'s decision', () => {
  test('shows the application and agrees after asking', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/my_goods/my_sell/my_sell')
    await topScreen(page).getByRole('tab', { name: '售后' }).click()
    // This button leads to the decision screen with agree and refuse, a different route from the
    // one a press on the row's line opens.
    await topScreen(page).locator('.order-row[data-id="44"]').getByRole('button', { name: '退款详情' }).click()
    const screen = topScreen(page)
    await expect(screen).toHaveAttribute('data-route', 'pages/my_goods/refund_detail/refund_detail')
    // Label and value sit in one row with no space between them, so their texts run together. The
    // array also fixes the number of rows at four and their order.
    await expect(screen.locator('.refund-decide__row')).toHaveText(['物流状态已收到货', '退款类型换货', '退款原因颜色/尺码不符', '退款金额￥25.00元'])
    // The same path as the seller's case read, but by POST with `ids` in the body, where that one
    // is a GET with `ids` in the query.
    expect((await stand.requests(sellorderApi.refundDetail.path)).map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/teskshop/Sellorder/refundDetail', { ids: '44' }]])
    await screen.getByRole('button', { name: '同意退款' }).click()
    await expect(modal(page)).toContainText('确认同意退款吗?')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已同意退款')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_sell/my_sell')
    expect(await stand.bodies(sellorderApi.agreeRefund.path)).toEqual([{ ids: '44' }])
  })

  test('sends an empty refusal as it is and shows the result page', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await open(page, 'pages/my_goods/refund_detail/refund_detail?id=44')
    await topScreen(page).getByRole('button', { name: '拒绝退款' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/my_goods/refuse_refund/refuse_refund')
    // The text field is left alone, so this submits an empty reason, which the form lets through.
    await topScreen(page).getByRole('button', { name: '提交' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    expect(hashOf(page)).toContain('type=feedback')
    const sent = await stand.requests(sellorderApi.refuseRefund.path)
    // The case id travels in the query while the reason goes in the body, so both parts are
    // checked.
    expect(sent.map((r) => [r.path, r.query, r.body])).toEqual([['/teskshop/Sellorder/refuseRefund', { ids: '44' }, { refuse_content: '' }]])
  })
})

test.describe('退发货地址', () => {
  test('as 79: a ship-from pick alone is only kept; the return pick then saves all six fields', async ({ page, stand }) => {
    const state = (await (await page.request.get('/__mock/state')).json()) as { addressBook: { addresses: Record<string, unknown[]> } }
    // User 79 gets the address list of user 77, filed under the key `79`, so that there is
    // something to pick. This has to happen before the address page is opened.
    await stand.state({ addressBook: { addresses: { '79': state.addressBook.addresses['77'] } } })
    await signedInWithCounters(page, 79)
    const toasts = await countToasts(page)
    await open(page, 'pages/user/return_deliver/return_deliver')
    // Both cards are still empty although the address book is now filled: having addresses does
    // not choose one for either role.
    await expect(topScreen(page).locator('.return-deliver__card.is-empty')).toHaveCount(2)

    await topScreen(page).locator('[data-type="add_fahuo"]').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/address')
    await topScreen(page).getByText('紫荆公寓2号楼305').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/return_deliver/return_deliver')
    await expect(topScreen(page).locator('[data-type="add_fahuo"]')).toContainText('13800000077')
    // The callback runs in the browser, where `STORAGE` does not exist, so the key is passed as an
    // argument. A missing entry becomes an empty object, and the comparison below then fails on
    // its fields.
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), STORAGE.reAddress)
    // The ship-from half is filled while the return phone is still an empty string, so the pick is
    // held locally as half a pair.
    expect(stored).toMatchObject({ sendName: '林晓', sendPhoneNum: '13800000077', returnPhoneNum: '' })
    expect(await stand.requests(shopConfigApi.updateConfig.path)).toEqual([])

    // The second pick completes the pair, and that is what triggers the save.
    await topScreen(page).locator('[data-type="add_tuihuo"]').click()
    await topScreen(page).getByText('蓝田学园3幢201').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    const saved = await stand.requests(shopConfigApi.updateConfig.path)
    // One request carries both halves, including the ship-from pick held in storage since the
    // first step. Each address is the region and the street joined with no separator.
    expect(saved.map((r) => r.body)).toEqual([{
      sendAddr: '北京市北京市海淀区紫荆公寓2号楼305', sendName: '林晓', sendPhoneNum: '13800000077',
      returnAddr: '浙江省杭州市西湖区蓝田学园3幢201', returnName: '林晓', returnPhoneNum: '13900000077',
    }])
    // One toast over the whole test: the first pick, which saved nothing, announced nothing
    // either.
    expect(await toasts()).toEqual(['修改成功'])
  })
})
