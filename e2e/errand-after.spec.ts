// After the sale: a student follows their errands from both sides in
// "我的跑腿", cancels, refunds, calls off, completes and rates, deletes,
// phones the other side, opens the read-only detail, reports the other side,
// and opens an errand from a notice link.
import type { Page } from '@playwright/test'
import { countToasts, expect, pullDown, signIn, standins, test, toast, topScreen, type Stand } from './fixtures'
import * as commentApi from '../src/api/runerrands-comment'
import * as complaintApi from '../src/api/complaint'
import * as orderApi from '../src/api/runerrands-order'
import * as takApi from '../src/api/runerrands-takOrder'

/**
 * Call this before the first `open`. An init script runs ahead of the page's own scripts on each
 * load, so the launch flag is already in localStorage when the app starts, and a later
 * `page.reload()` keeps it. The default user 77 owns the errands whose ids the tests below expect.
 */
async function signedIn(page: Page, userId = 77) {
  await signIn(page, userId)
  await page.addInitScript(() => localStorage.setItem('teskshop:launch', 'true'))
}

/**
 * Routes live in the URL hash. The wait compares `data-route` with the part before the query, so
 * 'pages/Running/report/report?order_id=88' waits for 'pages/Running/report/report'. When the app
 * is already loaded, changing the hash does not reload the document.
 */
async function open(page: Page, path: string) {
  await page.goto(`./#/${path}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', path.split('?')[0])
}

const openMine = (page: Page) => open(page, 'pages/Running/myRunning/myRunning')
/**
 * Side 0 holds the errands the student published, side 1 those taken as a runner. `card` defaults
 * to side 0, so tests about takes must pass 1.
 */
const pane = (page: Page, side: 0 | 1) => topScreen(page).locator(`.my-running__pane[data-side="${side}"]`)
/**
 * `data-id` on side 1 is not the id that the take requests carry: card 1301 is answered with
 * `tak_id` 55, and card 1307 is deleted with `tak_id` 61.
 */
const card = (page: Page, id: number, side: 0 | 1 = 0) => pane(page, side).locator(`.running-card[data-id="${id}"]`)
/**
 * Comparing the returned array with `toEqual` checks the number of requests, their order and their
 * payloads in one step, so a duplicate submission fails the test as surely as a wrong field does.
 */
const bodies = async (stand: Stand, path: string) => (await stand.requests(path)).map((r) => r.body)
const pop = (page: Page) => page.locator('.pop-window')

test.describe('my errands', () => {
  test('lists the published errands of page 1, split into ongoing and ended, then the taken ones once', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    const ongoing = pane(page, 0).locator('.my-running__ongoing')
    const ended = pane(page, 0).locator('.my-running__ended')
    await expect(ongoing.locator('.running-card[data-id="77"]')).toContainText('未接单')
    // An array given to `toHaveText` fixes the number and order of the buttons as well as their
    // words, so an extra action on a card would fail here.
    await expect(ongoing.locator('.running-card[data-id="77"] button')).toHaveText(['退款', '编辑'])
    await expect(ended.locator('.running-card[data-id="79"]')).toContainText('已完成')
    await expect(ended.locator('.running-card[data-id="79"] button')).toHaveText(['删除', '查看'])
    await expect(ended.locator('.running-card[data-id="80"]')).toContainText('退款成功')
    // a refund under way or refused stays ongoing
    await expect(ongoing.locator('.running-card[data-id="89"]')).toContainText('退款中')
    await expect(ongoing.locator('.running-card[data-id="90"] button')).toHaveText(['退单', '催单'])
    expect(await bodies(stand, orderApi.OrderList.path)).toEqual([{ page: 1 }])

    await topScreen(page).getByRole('button', { name: '我的接单' }).click()
    await expect(pane(page, 1).locator('.my-running__ongoing .running-card[data-id="1301"] button')).toHaveText(['拒绝退单', '同意退单'])
    await expect(pane(page, 1).locator('.my-running__ongoing .running-card[data-id="1304"]')).toContainText('发单人申请投诉退款')
    // A count of zero would also hold if the card had not been drawn. The line before, which finds
    // the card's text, is what gives this check its meaning.
    await expect(pane(page, 1).locator('.my-running__ongoing .running-card[data-id="1304"] button')).toHaveCount(0)
    await expect(pane(page, 1).locator('.my-running__ended .running-card[data-id="1307"]')).toContainText('已完成')
    await topScreen(page).getByRole('button', { name: '我发布的' }).click()
    await expect(topScreen(page).locator('.my-running__tab.is-active')).toHaveText('我发布的')
    // Reloads on this page come about a second late. Waiting 1200 ms gives a wrongly scheduled one
    // time to be sent before the counts are read, so switching back and forth must leave one
    // request for each side.
    await page.waitForTimeout(1200)
    expect(await bodies(stand, takApi.userTakOrder.path)).toEqual([{ page: 1 }])
    expect(await bodies(stand, orderApi.OrderList.path)).toHaveLength(1)
  })

  test('a pull-down reloads the side a second later; coming back from the detail reloads it too', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await expect(card(page, 77)).toBeVisible()
    await pullDown(page)
    await expect(pane(page, 0).locator('.van-pull-refresh__head')).toContainText('加载中')
    // The count climbs through the test: 1 for opening the page, 2 after the pull, 3 after
    // returning from the detail. Polling is needed because the request follows the gesture after a
    // delay.
    await expect.poll(async () => (await stand.requests(orderApi.OrderList.path)).length).toBe(2)
    await expect(pane(page, 0).locator('.van-pull-refresh__head')).not.toContainText('加载中')
    await card(page, 81).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/runningDetail/runningDetail')
    await page.goBack()
    await expect.poll(async () => (await stand.requests(orderApi.OrderList.path)).length).toBe(3)
    // The taken side was not shown in this test, so neither the pull nor the return may ask for
    // it: a reload concerns the side in view.
    expect(await stand.requests(takApi.userTakOrder.path)).toEqual([])
  })

  test('a side without errands reads "暂无任务" under both headings', async ({ page }) => {
    await signedIn(page, 812)
    await openMine(page)
    // Two placeholders are expected because the ongoing and the ended list each draw their own.
    await expect(pane(page, 0).locator('.tesk-empty')).toHaveCount(2)
    await expect(pane(page, 0).locator('.tesk-empty').first()).toContainText('暂无任务')
  })

  test('a refused load ends the pull-down and keeps the lists', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await expect(card(page, 77)).toBeVisible()
    // Set after the published list has arrived and before the other tab is first shown, so the
    // fault strikes the first load of the taken side. Here the toast repeats the server's own
    // message, unlike the fixed texts used when an action is refused.
    await stand.fault({ path: takApi.userTakOrder.path, code: 0, msg: '服务器开小差了' })
    await topScreen(page).getByRole('button', { name: '我的接单' }).click()
    await expect(toast(page, '服务器开小差了')).toBeVisible()
    await expect(pane(page, 1).locator('.van-pull-refresh__head')).not.toContainText('加载中')
    await expect(pane(page, 1).locator('.tesk-empty')).toHaveCount(2)
  })
})

test.describe('the after-sale actions', () => {
  test('cancelling an unpaid errand asks, sends state 3 and says "已取消" a second later with a reload', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await card(page, 78).getByRole('button', { name: '取消' }).click()
    await expect(pop(page)).toContainText('确定取消该订单？')
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已取消')).toBeVisible()
    // The same endpoint serves cancelling and completing, and `state` tells them apart: 3 here, 4
    // when the work is confirmed.
    expect(await bodies(stand, orderApi.updateState.path)).toEqual([{ order_id: 78, state: 3 }])
    await expect(pane(page, 0).locator('.my-running__ended .running-card[data-id="78"]')).toContainText('已取消')
    // No polling is needed: the card can move to the ended list only through the second response,
    // so that request has been recorded by now. The two are the opening load and the reload.
    expect(await bodies(stand, orderApi.OrderList.path)).toHaveLength(2)
  })

  test('a refused cancel says "失败，请联系管理员" and reloads nothing', async ({ page, stand }) => {
    await stand.fault({ path: orderApi.updateState.path, code: 0, msg: '订单状态已变更' })
    await signedIn(page)
    await openMine(page)
    await card(page, 78).getByRole('button', { name: '取消' }).click()
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '失败，请联系管理员')).toBeVisible()
    // Longer than the one-second delay that follows a successful cancel. Checked straight after
    // the toast, the count of 1 would hold even if a reload were still pending.
    await page.waitForTimeout(1300)
    expect(await bodies(stand, orderApi.OrderList.path)).toHaveLength(1)
  })

  test('a refund asks for a reason, then sends once a second after the pick, for two quick taps', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await card(page, 77).getByRole('button', { name: '退款' }).click()
    await pop(page).getByRole('button', { name: '确定' }).click()
    const sheet = page.locator('.running-bottom')
    await expect(sheet).toContainText('取消理由')
    await expect(sheet.locator('.running-bottom__row')).toHaveText(['暂不需要跑腿', '无人接单', '未收到物品', '其他'])
    // Confirming the pop-up only opens the reason sheet. Nothing may reach the server until a
    // reason is picked and the sheet's own button is tapped.
    expect(await stand.requests(orderApi.refund.path)).toEqual([])
    await sheet.getByRole('button', { name: '取消订单' }).click()
    await expect(toast(page, '请选择取消理由')).toBeVisible()
    await sheet.locator('.running-bottom__row', { hasText: '其他' }).click()
    // Both taps fall within the second before the request goes out, so the form has to block the
    // second one itself; it cannot rely on an answer having arrived.
    await sheet.getByRole('button', { name: '取消订单' }).dblclick()
    await expect(page.locator('.app-loading')).toContainText('请稍后')
    await expect(toast(page, '提交成功')).toBeVisible()
    // `reason` is a code and not a row position: the fourth row sends 6. The errand carries two
    // ids, 501 for the goods and 77 for the order, and `type` 2 separates a refund from the
    // report, which posts to the same endpoint with `type` 1.
    expect(await bodies(stand, orderApi.refund.path)).toEqual([{ goods_id: 501, order_id: 77, reason: 6, type: 2 }])
    await expect(sheet).toHaveCount(0)
    await expect(card(page, 77)).toContainText('退款中')
  })

  test('confirming the work opens the rating with no toast; the rating is sent once', async ({ page, stand }) => {
    // Counting is set up before sign-in so that it covers the whole visit. A plain locator check
    // at the end could miss a toast that had already faded.
    const toasts = await countToasts(page)
    await signedIn(page)
    await openMine(page)
    await card(page, 82).getByRole('button', { name: '完成任务' }).click()
    await expect(pop(page)).toContainText('确定已完成任务？')
    await pop(page).getByRole('button', { name: '确定' }).click()
    const form = page.locator('.rating-form')
    await expect(form).toContainText('满意度评价')
    expect(await bodies(stand, orderApi.updateState.path)).toEqual([{ order_id: 82, state: 4 }])
    // Read right after the state change and before the first tap on the form, because the form's
    // own checks raise toasts. Cancelling through the same endpoint does show one, so this silence
    // belongs to completing.
    expect(await toasts()).toEqual([])
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请先评价后再提交')).toBeVisible()
    await form.getByRole('button', { name: '不满意' }).click()
    await form.getByRole('button', { name: '态度差' }).click()
    await form.getByRole('button', { name: '速度慢' }).click()
    await form.getByPlaceholder('其他').fill('太慢')
    await form.getByRole('button', { name: '提交' }).dblclick()
    await expect(toast(page, '评价成功')).toBeVisible()
    await expect(form).toHaveCount(0)
    // `toEqual` is sensitive to order, so the tags must go out as 5 and then 4, not sorted. The
    // single entry also proves that the double click above sent one rating.
    expect(await bodies(stand, commentApi.addComment.path)).toEqual([{ order_id: 82, tak_user_id: 905, state: 1, tag: [5, 4], content: '太慢' }])
  })

  test('the publisher asks to call off; the runner agrees; a refused answer says "请求失败"', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await card(page, 81).getByRole('button', { name: '退单' }).click()
    await expect(pop(page)).toContainText('确定要退单吗？')
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '退单已发送，待对方同意')).toBeVisible()
    // The publisher's request names the order and moves it to state 8. The runner's answer below
    // goes to another endpoint, names the take and sends the word 'agree' in place of a number.
    expect(await bodies(stand, orderApi.chargeback.path)).toEqual([{ order_id: 81, state: 8 }])
    await expect(card(page, 81)).toContainText('待退单')

    await topScreen(page).getByRole('button', { name: '我的接单' }).click()
    await card(page, 1301, 1).getByRole('button', { name: '同意退单' }).click()
    await expect(pop(page)).toContainText('确定要同意退单吗？')
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已成功退单')).toBeVisible()
    expect(await bodies(stand, takApi.shentui.path)).toEqual([{ tak_id: 55, state: 'agree' }])
    await expect(pane(page, 1).locator('.my-running__ended .running-card[data-id="1301"]')).toBeVisible()

    // `takApi.chargeback` is the runner's own call-off and a different endpoint from the
    // `orderApi.chargeback` used above, so the fault does not touch the publisher's side.
    await stand.fault({ path: takApi.chargeback.path, code: 0, msg: '订单状态已变更' })
    // The agreement above has already reloaded the taken list, so the count is no longer 1. The
    // baseline is stable because the check before it waited for card 1301 to reach the ended list.
    const before = (await stand.requests(takApi.userTakOrder.path)).length
    await card(page, 1302, 1).getByRole('button', { name: '退单' }).click()
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请求失败')).toBeVisible()
    // The pop-up closes on a refusal too. The list stays as it was, which the wait and the
    // unchanged count then confirm.
    await expect(pop(page)).toHaveCount(0)
    await page.waitForTimeout(1300)
    expect(await stand.requests(takApi.userTakOrder.path)).toHaveLength(before)
  })

  test('a runner deletes an ended take through the lower-case controller; "催单" dials the runner', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await expect(card(page, 81)).toBeVisible()
    await topScreen(page).getByRole('button', { name: '我的接单' }).click()
    await expect(topScreen(page).locator('.my-running__tab.is-active')).toHaveText('我的接单')
    // the ended list sits below the ongoing one: scroll the pane, not the swiping track
    await card(page, 1307, 1).evaluate((el) => {
      const scroller = el.closest('.my-running__scroll')!
      // Setting `scrollTop` moves this one element and nothing around it. Subtracting 100 leaves
      // some space above the card so that it does not sit against the top edge.
      scroller.scrollTop = (el as HTMLElement).offsetTop - 100
    })
    await card(page, 1307, 1).getByRole('button', { name: '删除' }).click()
    await expect(pop(page)).toContainText('确定删除该订单？')
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已删除')).toBeVisible()
    const sent = await stand.requests(takApi.delOrder.path)
    // The path is spelled out here because looking it up through `delOrder.path` alone would still
    // pass if that constant changed. The literal fixes the lower-case `tak_order` segment.
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/runerrands/tak_order/delOrder', { tak_id: 61 }]])
    await expect(card(page, 1307, 1)).toHaveCount(0)

    // Last: the browser's attempt to follow the tel: link holds off the test's later clicks.
    await topScreen(page).getByRole('button', { name: '我发布的' }).click()
    await expect(topScreen(page).locator('.my-running__tab.is-active')).toHaveText('我发布的')
    await card(page, 81).getByRole('button', { name: '催单' }).click()
    // Polled because the click returns before the call is recorded: the app also asks the server
    // through `takMobile`, as the next line shows.
    await expect.poll(() => standins(page, (p) => p.phone.calls)).toEqual(['13800000905'])
    expect(await bodies(stand, orderApi.takMobile.path)).toEqual([{ order_id: 81 }])
  })
})

test.describe('the errand detail and the report', () => {
  test('a taken errand opens read-only with the runner\'s card; the warning icon reports it', async ({ page, stand }) => {
    await signedIn(page)
    await openMine(page)
    await card(page, 81).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/runningDetail/runningDetail')
    // The detail page is told how to present itself through the query. Opening it from one's own
    // published errand must add these three flags, and `type=mine` is later handed on to the
    // report page.
    expect(page.url()).toContain('&type=mine&state_bool=true&jubao=true')
    const screen = topScreen(page)
    for (const t of ['跑腿详情', '赏金：', '￥5元', '接单人', '王可', '外卖尾号 0813', '到达地点']) await expect(screen).toContainText(t)

    await screen.getByRole('button', { name: '聊天' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/notice/chat')
    expect(page.url()).toContain('chat?user_id=905&user_no=1000905')
    await page.goBack()
    // `topScreen` is asked again after each move because another page is then on top. A locator is
    // resolved at the moment of use, so it acts on whatever the screen shows by then.
    await topScreen(page).getByRole('button', { name: '主页' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
    // The two links identify the runner differently: the chat takes `user_id` 905 together with
    // the longer `user_no`, while the profile takes that longer number as its `id`.
    expect(page.url()).toContain('find/user?id=1000905')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/runningDetail/runningDetail')

    await topScreen(page).getByRole('button', { name: '举报' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/report/report')
    expect(page.url()).toContain('report?order_id=81&type=mine')
    const form = topScreen(page)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择举报理由')).toBeVisible()
    await form.locator('.report__picker').click()
    const picker = page.locator('.report-picker')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['未收到物品', '物品与任务不符', '物品有损坏', '其他'])
    // Confirming without turning the wheel accepts the first entry, which is why the picked text
    // is '未收到物品'.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(form.locator('.report__picked')).toHaveText('未收到物品')
    await form.getByRole('button', { name: '提交' }).dblclick()
    await expect(page.locator('.app-loading')).toContainText('正在发送...')
    await expect(toast(page, '举报成功')).toBeVisible()
    // A publisher's report goes to the refund endpoint. The first entry of the list sends reason
    // 3, so the code is not the list index. Both ids are the string '81' because they come from
    // the query, which holds the order id alone.
    expect(await bodies(stand, orderApi.refund.path)).toEqual([{ type: 1, desc: '', images: [], reason: 3, goods_id: '81', order_id: '81' }])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/runningDetail/runningDetail')
  })

  test('a broken record shows an empty page', async ({ page }) => {
    const errors: string[] = []
    // The listener is attached before any navigation, so an uncaught error thrown while the page
    // first parses its query is caught as well. The `detail` value decodes to '{broken', which is
    // not valid JSON.
    page.on('pageerror', (e) => errors.push(String(e)))
    await signedIn(page)
    await open(page, 'pages/Running/runningDetail/runningDetail?detail=%7Bbroken&type=mine')
    await expect(topScreen(page)).toContainText('跑腿详情')
    await expect(topScreen(page).locator('.running-detail__rows')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a runner reports an errand with reason 0 and no words', async ({ page, stand }) => {
    await signedIn(page)
    await open(page, 'pages/Running/report/report?order_id=88')
    const form = topScreen(page)
    await form.locator('.report__picker').click()
    const picker = page.locator('.report-picker')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['虚假交易', '欺骗欺诈', '违禁物品', '人身攻击'])
    await picker.getByRole('button', { name: '确认' }).click()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功')).toBeVisible()
    // Without `type=mine` the report goes to the complaint endpoint, with its own reasons and
    // field names. The first reason is 0, so the form must tell "nothing picked" from a picked 0;
    // a plain truthiness test would refuse this report.
    expect(await bodies(stand, complaintApi.add.path)).toEqual([{ type: 5, complaint_run_id: '88', images: [], content: '', reason: 0 }])
  })

  test('a refused report says "举报失败" and keeps the form', async ({ page, stand }) => {
    await stand.fault({ path: complaintApi.add.path, code: 0, msg: '举报过于频繁' })
    await signedIn(page)
    await open(page, 'pages/Running/report/report?order_id=88&type=other')
    const form = topScreen(page)
    await form.locator('.report__picker').click()
    await page.locator('.report-picker').getByRole('button', { name: '确认' }).click()
    await form.locator('textarea').fill('对方爽约')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报失败')).toBeVisible()
    // The typed words must survive the refusal so that the student can send again. The toast is
    // the page's fixed text and does not show the server's message.
    await expect(form.locator('textarea')).toHaveValue('对方爽约')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/report/report')
  })
})

test.describe('an errand from a notice', () => {
  test('a published errand that has ended shows its word, no buttons and opens nothing', async ({ page, stand }) => {
    await signedIn(page)
    await open(page, 'pages/notice/running_de/running_de?id=79&type=runjtui')
    const c = topScreen(page).locator('.running-card[data-id="79"]')
    await expect(c).toContainText('已完成')
    await expect(c.locator('button')).toHaveCount(0)
    // The id from the link goes out as the number 79, whereas the report form sends its query ids
    // as strings.
    expect(await bodies(stand, orderApi.exDetails.path)).toEqual([{ id: 79, type: 'runjtui' }])
    await c.click()
    // The route already has the expected value, so the next check would pass at once. The pause
    // gives a wrongly triggered navigation time to happen first.
    await page.waitForTimeout(500)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/notice/running_de/running_de')
  })

  test('a take under complaint shows as ended here, unlike in my errands', async ({ page }) => {
    await signedIn(page)
    await open(page, 'pages/notice/running_de/running_de?id=58&type=runftui')
    // The link carries the take's id, 58, while the card it draws is marked with 1304. Looking for
    // card 58 would find nothing.
    const c = topScreen(page).locator('.running-card[data-id="1304"]')
    await expect(c).toContainText('发单人申请投诉退款')
    await expect(c.locator('button')).toHaveCount(0)
    // The grey of the status word is what marks the errand as ended here, since this page has no
    // separate ongoing and ended lists.
    await expect(c.locator('.running-card__word')).toHaveCSS('color', 'rgb(173, 172, 172)')
  })

  test('the runner agrees to a call-off with the notice\'s own id; the refund toast carries its mark', async ({ page, stand }) => {
    await signedIn(page)
    await open(page, 'pages/notice/running_de/running_de?id=55&type=runftui')
    await topScreen(page).getByRole('button', { name: '同意退单' }).click()
    await pop(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已成功退单')).toBeVisible()
    expect(await bodies(stand, takApi.shentui.path)).toEqual([{ tak_id: 55, state: 'agree' }])
    // The first request came from opening the page, the second from reading the errand again after
    // the answer. The buttons may be gone only once that newer state has arrived.
    await expect.poll(async () => (await stand.requests(orderApi.exDetails.path)).length).toBe(2)
    await expect(topScreen(page).locator('.running-card button')).toHaveCount(0)

    await open(page, 'pages/notice/running_de/running_de?id=77&type=runjtui')
    // The route is the same as before and only the hash query differs, so the document stays
    // loaded and the route check in `open` passes against the old screen. The reload makes the
    // page start from the new id.
    await page.reload()
    await topScreen(page).getByRole('button', { name: '退款' }).click()
    await pop(page).getByRole('button', { name: '确定' }).click()
    await page.locator('.running-bottom__row', { hasText: '无人接单' }).click()
    await page.getByRole('button', { name: '取消订单' }).click()
    await expect(page.locator('.van-toast--success').filter({ hasText: '提交成功' })).toBeVisible()
  })
})
