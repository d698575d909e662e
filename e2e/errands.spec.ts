// The errand road: the market by type, taking an errand, publishing one with
// its time window and delivery point, paying it, and the runner application.
import type { Page } from '@playwright/test'
import { expect, signIn, standins, STORAGE, storedText, test, toast, topScreen } from './fixtures'
import { errandPayApi, examineApi, errandGoodsApi as goodsApi, takApi } from './endpoints'

/**
 * Errand records travel inside the URL as JSON. Encoding keeps characters such as & and # from
 * ending the value early: enc('a&b') gives %22a%26b%22.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))
/**
 * Each type has its own pane, addressed by tab position from 0. Position and type id differ: the
 * fourth tab is pane 3 but asks for `type_id` 4.
 */
const pane = (page: Page, i = 0) => topScreen(page).locator('.running__pane').nth(i)

async function openMarket(page: Page) {
  await page.goto('./#/pages/Running/Running')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/Running')
}

/** Scrolls a type's page to its end, as a thumb pulling up would. */
async function pullUp(page: Page, i = 0) {
  // Assigning `scrollTop` fires no scroll event when the list is already at its end. The event
  // sent by hand makes the page's handler run in that case too, which the repeated pulls at the
  // end of the list depend on.
  await pane(page, i).locator('.running__scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}


test.describe('the errand market', () => {
  test('asks for the runner state, the types and page 1 of the first type, under the school\'s name', async ({ page, stand }) => {
    await signIn(page)
    await openMarket(page)
    const screen = topScreen(page)
    await expect(screen.locator('.running-card')).toHaveCount(10)
    await expect(screen.locator('.custom-bar__title')).toHaveText('清华大学')
    await expect(screen.locator('.running__tabs button')).toHaveText(['快递代取', '外卖代送', '代买物品', '其他'])
    // state 1 (under review) is no runner yet
    await expect(screen.locator('.running__apply')).toContainText('申请成为跑腿员')
    // Other requests are mixed in with these, so the list is cut down to errand calls before the
    // order is compared. The list of errands comes last because it is asked for by type.
    const order = (await stand.requests('')).map((r) => r.path).filter((p) => p.startsWith('/runerrands/'))
    expect(order.slice(0, 3)).toEqual([examineApi.isRun.path, goodsApi.getRunType.path, goodsApi.runGoodsList.path])
    expect(await stand.bodies(examineApi.isRun.path)).toEqual([{}])
    expect(await stand.bodies(goodsApi.runGoodsList.path)).toEqual([{ type_id: 1, page: 1 }])

    const card = screen.locator('.running-card').first()
    for (const t of ['快递代取', '佣金', '￥5', '2025-06-01 10:00 ~ 12:00', '1kg以下', '描述：取快递', '领取任务']) await expect(card).toContainText(t)
  })

  test('loads the three pages of a type once each, then asks nothing more', async ({ page, stand }) => {
    await signIn(page)
    await openMarket(page)
    const cards = pane(page).locator('.running-card')
    await expect(cards).toHaveCount(10)
    await pullUp(page)
    // Waiting for the new count between pulls matters: a pull made while a page is still loading
    // could be swallowed, and the test would then count fewer pages than it scrolled for.
    await expect(cards).toHaveCount(20)
    await pullUp(page)
    await expect(cards).toHaveCount(25)
    await pullUp(page)
    await pullUp(page)
    await expect(pane(page).locator('.load-more')).toHaveAttribute('data-status', 'noMore')
    // The pages bring 10, 10 and 5 errands. The two further pulls must not produce a request for
    // page 4, so the recorded pages end at 3.
    expect((await stand.bodies(goodsApi.runGoodsList.path)).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3])
  })

  test('a type without open errands reads "暂无任务" once its tab is shown', async ({ page, stand }) => {
    await signIn(page)
    await openMarket(page)
    await expect(pane(page).locator('.running-card')).toHaveCount(10)
    await topScreen(page).locator('.running__tab', { hasText: '其他' }).click()
    await expect(pane(page, 3).locator('.tesk-empty')).toContainText('暂无任务')
    // `at(-1)` looks at the latest request, since opening the market has already loaded the first
    // type.
    expect((await stand.bodies(goodsApi.runGoodsList.path)).at(-1)).toEqual({ type_id: 4, page: 1 })
  })

  test('without types the market says so and shows no tabs', async ({ page, stand }) => {
    await stand.fault({ path: goodsApi.getRunType.path, code: 0, msg: '暂无类型' })
    await signIn(page)
    await openMarket(page)
    // The page shows its own wording here and not the message from the server.
    await expect(toast(page, '请求类型失败，请联系相关管理员')).toBeVisible()
    await expect(topScreen(page).locator('.running__tab')).toHaveCount(0)
  })

  test('a student who is no runner is told to apply, and nothing is sent', async ({ page, stand }) => {
    await signIn(page)
    await openMarket(page)
    await pane(page).locator('.running-card').first().getByRole('button', { name: '领取任务' }).click()
    await expect(toast(page, '请先申请为跑腿员')).toBeVisible()
    // The refusal comes before the confirmation pop-up, so a student who is no runner is not asked
    // to confirm something that cannot go ahead. Both checks follow the toast, when the tap has
    // been handled.
    await expect(page.locator('.pop-window')).toHaveCount(0)
    expect(await stand.requests(takApi.takOrder.path)).toEqual([])
  })

  test('a runner takes an errand after confirming, with one request, and the tab starts again at page 1', async ({ page, stand }) => {
    await signIn(page, 812)
    await openMarket(page)
    // User 812 is already a runner, which shows in the missing entry for applying.
    await expect(topScreen(page).locator('.running__apply')).toHaveCount(0)
    await pane(page).locator('.running-card').first().getByRole('button', { name: '领取任务' }).click()
    const pop = page.locator('.pop-window')
    await expect(pop).toContainText('确定接取该任务？')
    await pop.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '接单成功')).toBeVisible()
    // An errand has two ids, 6001 for the order and 1001 for the goods, and taking it needs both.
    // One entry in the array means that the double click led to one request.
    expect(await stand.bodies(takApi.takOrder.path)).toEqual([{ order_id: 6001, goods_id: 1001 }])
    // The list has been read again from page 1, and the errand just taken no longer heads it.
    await expect(pane(page).locator('.running-card').first()).not.toContainText('描述：取快递')
    expect((await stand.bodies(goodsApi.runGoodsList.path)).at(-1)).toEqual({ type_id: 1, page: 1 })
  })

  test('a long market draws only the cards near the screen, and a card scrolled out and back can still be taken', async ({ page, stand }) => {
    // Done before sign-in so that the market's first load already sees the 120 errands.
    await page.request.post('/__mock/errands/market', { data: { count: 120 } })
    await signIn(page, 812)
    await openMarket(page)
    const card = pane(page).locator('.running-card[data-id="1001"]')
    await expect(card).toBeVisible()
    // page on until the first card has left the drawn rows
    await expect.poll(async () => {
      // Each polling round scrolls once more and then counts, so the loop itself drives the
      // paging. It stops at the ninth request; at ten errands a page that is far more than the
      // screen can hold.
      await pullUp(page)
      return (await stand.requests(goodsApi.runGoodsList.path)).length
    }).toBeGreaterThan(8)
    await expect(card).toHaveCount(0)
    // Some 80 errands or more have been loaded by now, so fewer than 40 drawn cards shows that
    // rows outside the view are removed and not merely hidden.
    expect(await pane(page).locator('.running-card').count()).toBeLessThan(40)

    await pane(page).locator('.running__scroll').evaluate((el) => el.scrollTo(0, 0))
    await card.getByRole('button', { name: '领取任务' }).click()
    await page.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '接单成功')).toBeVisible()
    // The first card was removed and drawn again in between. It must still send its own ids and
    // not those of whichever errand used the row meanwhile.
    expect((await stand.requests(takApi.takOrder.path)).map((r) => r.body)).toEqual([{ order_id: 6001, goods_id: 1001 }])
  })
})

const picker = (page: Page) => page.locator('.tasktime-picker')

/** Opens a row's picker, moves its minute column to `minute` when given, and confirms. */
async function pick(page: Page, row: string, minute?: string) {
  await topScreen(page).locator(`[data-row="${row}"] input`).click()
  await expect(picker(page).locator('.van-picker')).toBeVisible()
  // Column 1 holds the minutes, after the hours in column 0. The anchored pattern demands the
  // whole text of an entry. Without `minute` the picker keeps the value it opened with, which is
  // how the date row is filled.
  if (minute) await picker(page).locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: new RegExp(`^${minute}$`) }).click()
  await picker(page).locator('.van-picker__confirm').click()
  // The picker must be gone before the helper returns, or it could cover the next row that the
  // test wants to tap.
  await expect(picker(page).locator('.van-picker')).toBeHidden()
}

/**
 * Months count from 0 in `Date`, so 5 means June: at(10, 20) is 1 June 2025, 10:20 local time.
 */
const at = (h: number, m: number) => new Date(2025, 5, 1, h, m, 0)

/** An unpaid errand of user 77, made through the stand-in as the form would. */
async function unpaidErrand(page: Page, more: Record<string, unknown> = {}) {
  // Sent directly and not through the form, so no page needs to be open. Fields in `more` are
  // spread last and replace the defaults, as the test with special characters does for `details`.
  const res = await page.request.post(goodsApi.addRunOrder.path, {
    headers: { token: 'token-77' },
    data: { type_id: 1, remark: '', task_address: '菜鸟驿站', rece_address: '李四139  北京', weight: 4, details: '取快递', price: '15', starttime: '2025-06-01 10:20', endtime: '2025-06-01 10:50', recename: '李四', recemobile: '139', receaddress: '北京', ...more },
  })
  // The answer's `data` is the id of the new errand, which the payment tests put into the URL.
  return (await res.json()).data as number
}

test.describe('publishing an errand', () => {
  test.beforeEach(async ({ stand }) => {
    // Province and city hold the same name, so the joined address expected below shows it twice.
    // That repetition is intended.
    await stand.state({ addressBook: { addresses: { '77': [{ id: 8, name: '李四', mobile: '13900000000', default: 1, country: '中国', province: '北京市', city: '北京市', district: '海淀区', citycode: '010', adcode: '110108', formatted_address: '', address: '清华园1号', address_name: '', location: '' }] } } })
  })

  test('checks the form in order, takes the window from the time page, publishes once and opens the payment', async ({ page, stand }) => {
    // Fixing the time freezes what `Date` reports while timers go on running, so toasts and delays
    // still work. The time checks below depend on this exact minute.
    await page.clock.setFixedTime(at(10, 20))
    await signIn(page)
    await page.goto('./#/pages/Running/release/release')
    const screen = topScreen(page)
    await expect(screen.locator('.release__chip')).toHaveCount(4)
    const save = screen.getByRole('button', { name: '确定' })
    // Clicks and expects one particular complaint. Each step then mends just that point and clicks
    // again, so the series proves both the checks and their order.
    const says = async (text: string, button = save) => {
      await button.click()
      await expect(toast(page, text)).toBeVisible()
    }
    await says('请填写详情')
    await screen.getByPlaceholder('*请输入你的任务详细内容 如：搬运衣橱').fill('取快递')
    await says('请选择重量')
    await screen.getByRole('button', { name: '10kg以上' }).click()
    await says('请填写佣金')
    // One value just below the floor and one that is no number must both be refused with the same
    // words. The 15 filled in afterwards is the lowest accepted fee. The floor goes with the
    // weight: the next test sends a fee of 5 with weight 1 as far as the server.
    for (const fee of ['14', 'abc']) {
      await screen.getByPlaceholder('不能低于15元').fill(fee)
      await says('佣金不能低于15元')
    }
    await screen.getByPlaceholder('不能低于15元').fill('15')
    await says('请填写任务地点')
    await screen.getByPlaceholder('请填写你的任务地点').fill('菜鸟驿站')
    await says('请选择送达地点')

    await screen.getByRole('button', { name: /选择送达地点/ }).click()
    await topScreen(page).locator('.address__main').first().click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/release/release')
    await expect(screen.locator('.release__value').first()).toHaveText('李四13900000000  北京市北京市海淀区清华园1号')
    await says('请选择任务时间')

    await screen.getByRole('button', { name: /选择任务时间/ }).click()
    const time = topScreen(page)
    await expect(time).toHaveAttribute('data-route', 'pages/Running/tasktime/tasktime')
    const confirm = time.getByRole('button', { name: '确定' })
    // The same helper is used with the time page's own button, because `save` belongs to the form
    // underneath.
    await says('请选择日期', confirm)
    await pick(page, 'year_time')
    await pick(page, 'time_start', '19')
    // the end picker starts at the present minute: move the clock to 10:49 for it, then back
    await page.clock.setFixedTime(at(10, 49))
    await pick(page, 'time_end')
    await page.clock.setFixedTime(at(10, 20))
    for (const [i, value] of ['2025-06-01', '10:19', '10:49'].entries()) await expect(time.locator('input').nth(i)).toHaveValue(value)
    // 10:19 to 10:49 is exactly 30 minutes, so the length is fine and the start, one minute before
    // the fixed 10:20, is the sole reason for refusal.
    await says('开始时间不得低于当前时间', confirm)
    await pick(page, 'time_start', '20')
    // With the start moved to 10:20 and the end still 10:49, the window is 29 minutes, one short.
    // Moving the end to 10:50 makes it 30, which is accepted.
    await says('时间间隔不小于半个小时', confirm)
    await pick(page, 'time_end', '50')
    await confirm.click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/release/release')
    await expect(screen.locator('.release__value').nth(1)).toHaveText('2025-06-01 10:20 ~ 10:50')

    await save.dblclick()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/money/pay')
    // Id and price are handed to the payment page in the URL, so the whole hash is compared.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/user/money/pay?id=123&price=15')
    const sent = await stand.bodies(goodsApi.addRunOrder.path)
    // The single date picked on the time page is put before both times, and the fee stays the
    // string that was typed. The recipient goes out twice: joined in `rece_address`, and split
    // into name, phone and address.
    expect(sent).toEqual([{
      type_id: 1, remark: '', task_address: '菜鸟驿站', rece_address: '李四13900000000  北京市北京市海淀区清华园1号', weight: 4, details: '取快递', price: '15',
      starttime: '2025-06-01 10:20', endtime: '2025-06-01 10:50', recename: '李四', recemobile: '13900000000', receaddress: '北京市北京市海淀区清华园1号',
    }])
  })

  test('a refused publication says so and keeps the form', async ({ page, stand }) => {
    await stand.fault({ path: goodsApi.addRunOrder.path, code: 0, msg: '发布失败' })
    await signIn(page)
    // In a listed errand `starttime_text` carries date and time but `endtime_text` the time alone,
    // and `rece_address` is a pair. The form has to rebuild its window and its recipient line from
    // these shapes.
    const row = { id: '', type_id: 1, details: '取快递', weight: 1, price: '5', task_address: '菜鸟驿站', rece_address: ['李四139', '北京'], starttime_text: '2025-06-01 10:20', endtime_text: '10:50' }
    // the form preloaded as a listed errand would be, but left in new mode (no `type`)
    await page.goto(`./#/pages/Running/release/release?detail=${enc(row)}`)
    const screen = topScreen(page)
    await expect(screen.locator('.release__value').nth(1)).toHaveText('2025-06-01 10:20 ~ 10:50')
    await screen.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '创建清单失败，请联系管理员')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/release/release')
    // The text must still be there so that the student can try again without typing it anew.
    await expect(screen.getByPlaceholder('*请输入你的任务详细内容 如：搬运衣橱')).toHaveValue('取快递')
  })

  test('details with query characters and markup go out unchanged, show as text and come back whole for editing', async ({ page, stand, request }) => {
    const literal = 'a&b#c=d%e<b>x</b>'
    const id = await unpaidErrand(page, { details: literal })
    expect((await stand.bodies(goodsApi.addRunOrder.path)).at(-1)).toMatchObject({ details: literal })
    // shown on a market card as it is
    const all = (await (await request.get('/__mock/state')).json()) as { errands: { rows: { id: number; details: string }[] } }
    // The whole list of rows is read, its first entry changed and the full array written back, so
    // the other errands keep their data.
    all.errands.rows[0].details = literal
    await stand.state({ errands: { rows: all.errands.rows } })
    await signIn(page)
    await openMarket(page)
    await expect(pane(page).locator('.running-card__details').first()).toHaveText(`描述：${literal}`)
    // If the text were inserted as HTML, the <b> in it would become an element. Finding none shows
    // that the markup is displayed as plain characters.
    await expect(pane(page).locator('.running-card__details b')).toHaveCount(0)
    // opened for editing as its card opens it
    const row = { id, type_id: 1, details: literal, remark: '', weight: 4, price: '15', task_address: '菜鸟驿站', recename: '李四', recemobile: '139', receaddress: '北京', rece_address: ['李四139', '北京'], starttime_text: '2025-06-01 10:20', endtime_text: '10:50', goods_order: { id: 9000 + id, state: '1' } }
    // `type=bianji` puts the form in edit mode. `pay_type=0` marks the errand as unpaid, so saving
    // leads on to the payment page, while the paid errand in the next test stays out of it.
    await page.goto(`./#/pages/Running/release/release?detail=${enc(row)}&type=bianji&pay_type=0`)
    const screen = topScreen(page)
    await expect(screen.getByPlaceholder('*请输入你的任务详细内容 如：搬运衣橱')).toHaveValue(literal)
    await expect(screen.getByRole('button', { name: '修改' })).toBeVisible()
    // The fee can be seen but not changed while editing.
    await expect(screen.getByPlaceholder('不能低于15元')).toHaveJSProperty('readOnly', true)
    await screen.getByRole('button', { name: '修改' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/money/pay')
    // When editing, the two parts of `rece_address` are joined with one space, whereas a newly
    // chosen delivery point has two between them.
    expect((await stand.bodies(goodsApi.editRun.path)).at(-1)).toMatchObject({ id, details: literal, rece_address: '李四139 北京' })
  })
  test('an edited errand that is paid only saves and says so', async ({ page, stand }) => {
    await signIn(page, 813)
    const row = { id: 1002, type_id: 1, details: '带一份午饭', remark: '', weight: 2, price: '10', task_address: '桃李园食堂', recename: '苏晓雨', recemobile: '13800000813', receaddress: '紫荆公寓7号楼', rece_address: ['苏晓雨13800000813', '紫荆公寓7号楼'], starttime_text: '2025-06-01 11:00', endtime_text: '13:00', goods_order: { id: 6002, state: '2' } }
    await page.goto(`./#/pages/Running/release/release?detail=${enc(row)}&type=bianji&pay_type=1`)
    const screen = topScreen(page)
    await screen.getByPlaceholder('*请输入你的任务详细内容 如：搬运衣橱').fill('带两份午饭')
    await screen.getByRole('button', { name: '修改' }).click()
    await expect(toast(page, '修改订单成功')).toBeVisible()
    // The full errand is sent again and not just the changed text, with `id` telling the server
    // which one to replace. The end time gets back the date that `endtime_text` lacked.
    expect(await stand.bodies(goodsApi.editRun.path)).toEqual([{
      type_id: 1, remark: '', task_address: '桃李园食堂', rece_address: '苏晓雨13800000813 紫荆公寓7号楼', weight: 2, details: '带两份午饭', price: '10',
      starttime: '2025-06-01 11:00', endtime: '2025-06-01 13:00', recename: '苏晓雨', recemobile: '13800000813', receaddress: '紫荆公寓7号楼', id: 1002,
    }])
    await expect(topScreen(page)).not.toHaveAttribute('data-route', 'pages/user/money/pay')
  })
})

test.describe('paying an errand', () => {
  const payCalls = (page: Page) => standins(page, (p) => p.payment.calls())

  test('shows at least 0.01, asks for a method, pays once and lands on the result page with the counters unchanged', async ({ page, stand }) => {
    const id = await unpaidErrand(page)
    await signIn(page)
    await page.goto(`./#/pages/user/money/pay?id=${id}&price=0.001`)
    const screen = topScreen(page)
    // A price of 0.001 would round to zero at two decimals, so the page raises it to the smallest
    // payable amount.
    await expect(screen.locator('.errand-pay__amount')).toHaveText('￥0.01')
    await expect(screen.locator('.errand-pay__row')).toHaveCount(2)
    // The conversations, read once the first screen is drawn, set the messages badge's share of the counters.
    await expect.poll(() => storedText(page, STORAGE.chatList)).not.toBeNull()
    // Taken only after the conversations have been stored, because they alter the counters too. An
    // earlier reading would differ at the end for a reason that has nothing to do with paying.
    const before = await storedText(page, STORAGE.statis)
    // A method is selected from the start, so this tap clears it and the confirmation then has to
    // ask for one. The second tap further down selects it again.
    await screen.getByRole('button', { name: '微信支付' }).click()
    await screen.getByRole('button', { name: '确认支付' }).click()
    await expect(page.locator('.van-dialog')).toContainText('请选择支付方式')
    await page.locator('.van-dialog').getByRole('button').click()
    await screen.getByRole('button', { name: '微信支付' }).click()
    await screen.getByRole('button', { name: '确认支付' }).dblclick()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/page/success?type=pay&order_type=goods')
    // The price is not part of the request: the server gets the order, the method and the channel.
    // One entry here and one recorded payment show that the double click paid once.
    expect(await stand.bodies(errandPayApi.payment.path)).toEqual([{ order_id: id, pay_type: 'wechat', method: 'app' }])
    expect(await payCalls(page)).toHaveLength(1)
    expect(await storedText(page, STORAGE.statis)).toBe(before)
  })

  test('a cancelled payment gives its reason, and after a refused pay call a retry sends again', async ({ page, stand }) => {
    const id = await unpaidErrand(page)
    await signIn(page)
    await page.goto(`./#/pages/user/money/pay?id=${id}&price=15`)
    const screen = topScreen(page)
    await expect(screen.locator('.errand-pay__row')).toHaveCount(2)
    await standins(page, (p) => p.payment.setOutcome('cancel'))
    await screen.getByRole('button', { name: '确认支付' }).click()
    await expect(page.locator('.van-dialog')).toContainText('支付失败,原因为: requestPayment:fail cancel')
    await page.locator('.van-dialog').getByRole('button').click()
    // `times: 1` limits the fault to the next call, so the retry afterwards gets through without
    // clearing it.
    await stand.fault({ path: errandPayApi.payment.path, code: 0, msg: '任务已关闭', times: 1 })
    await screen.getByRole('button', { name: '确认支付' }).click()
    await expect(toast(page, '任务已关闭')).toBeVisible()
    await standins(page, (p) => p.payment.setOutcome('success'))
    await screen.getByRole('button', { name: '确认支付' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    // The three requests are the cancelled attempt, the refused one and the one that succeeds.
    // Each failure must therefore leave the button usable again.
    expect(await stand.bodies(errandPayApi.payment.path)).toHaveLength(3)
  })
})

test.describe('the runner application', () => {
  // Tapping the entry for applying leads to the agreement before the form is seen, so each test
  // using this helper starts on the agreement page.
  async function openApplication(page: Page) {
    await signIn(page)
    await openMarket(page)
    await topScreen(page).locator('.running__apply').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/run-errands/running_rule')
  }

  test('opens on the agreement; a back there returns to the market', async ({ page }) => {
    await openApplication(page)
    await page.goBack()
    // Leaving without agreeing must pass over the form, which would otherwise appear on the way
    // back.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/Running')
  })

  test('agreeing returns ticked; the checks run in order; a complete application is filed and the form closes 2 s later', async ({ page, stand }) => {
    await openApplication(page)
    await topScreen(page).getByRole('button', { name: '我已阅读并同意' }).click()
    const form = topScreen(page)
    await expect(form).toHaveAttribute('data-route', 'pages/Running/run-errands/run-errands')
    const agree = form.getByRole('checkbox')
    await expect(agree).toHaveAttribute('aria-checked', 'true')
    const submit = form.getByRole('button', { name: '提交' })
    // Submits and expects one complaint, so the calls below fix the order of the checks: text
    // fields, student card, identity photo and then the agreement.
    const says = async (text: string) => {
      await submit.click()
      await expect(toast(page, text)).toBeVisible()
    }
    await says('请填写院系班级')
    for (const [name, value] of [['faculty', '计算机系1班'], ['mobile', '13800000077'], ['urgentname', '林妈妈'], ['urgentmobile', '13700000000']]) await form.locator(`input[name="${name}"]`).fill(value)
    await says('请上传学生证')
    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
    // The picture is queued before the tap because the picker takes it at once. It is passed as an
    // argument since the callback runs in the page, where the test's own variables do not exist.
    await standins(page, (p, src) => p.media.nextPick([src]), png)
    await form.locator('[data-photo="image"]').click()
    // The preview has to be there before the next submit, or the form could still complain about
    // the first photo.
    await expect(form.locator('[data-photo="image"] img')).toBeVisible()
    await says('请上传手持身份证照片')
    await standins(page, (p, src) => p.media.nextPick([src]), png)
    await form.locator('[data-photo="idimage"]').click()
    await expect(form.locator('[data-photo="idimage"] img')).toBeVisible()
    // Agreeing had already ticked the box, so this click clears it to reach the last check. The
    // next click restores it for the real submission.
    await agree.click()
    await says('请同意跑腿协议')
    await agree.click()
    await submit.dblclick()
    await expect(toast(page, '提交成功')).toBeVisible()
    const sent = (await stand.bodies(examineApi.addData.path)) as Record<string, string>[]
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ faculty: '计算机系1班', mobile: '13800000077', urgentname: '林妈妈', urgentmobile: '13700000000' })
    // The application must carry the path of an uploaded file and not the picture's data URL. The
    // leading slash is optional in the pattern.
    expect(sent[0].image).toMatch(/^\/?uploads\//)
    expect(sent[0].idimage).toMatch(/^\/?uploads\//)
    // The form closes two seconds after success; 4000 ms leaves room for that delay.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/Running', { timeout: 4000 })
  })

  test('the agreement opened from the form\'s link has no button and goes back to the form', async ({ page }) => {
    await openApplication(page)
    await topScreen(page).getByRole('button', { name: '我已阅读并同意' }).click()
    await topScreen(page).getByText('《跑腿协议》').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/run-errands/running_rule')
    // The button belongs to the first visit, where it leads on to the form. Opened from the form,
    // the text is there for reading and back is the way out.
    await expect(topScreen(page).getByRole('button', { name: '我已阅读并同意' })).toHaveCount(0)
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/run-errands/run-errands')
    // The form stays as it was while the agreement lies on top, so the tick must survive the round
    // trip.
    await expect(topScreen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  })
})
