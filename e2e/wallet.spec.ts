// The wallet road: withdrawing to a payout account, depositing and
// recharging through the phone's payment, keeping payout accounts, the logs,
// and changing or recovering the payment password.
import type { Page } from '@playwright/test'
import { countToasts, expect, signIn, standins, STORAGE, storedJson, test, toast, topScreen } from './fixtures'
import { payApi, smsApi, userApi } from './endpoints'

/**
 * Opens a hash route and waits until the top screen reports it, so that locators used next read
 * the screen asked for. The query is cut off before comparing, as data-route holds the path only:
 * "money_dispose?type=deposit" is awaited as "money_dispose".
 */
async function open(page: Page, route: string) {
  await page.goto(`./#/${route}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', route.split('?')[0])
}

/**
 * Builds a whole reply body as text, with code 1 for success, for tests that must fix the exact
 * fields a call returns.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 1, msg: '', data })

test.describe('the piggy bank', () => {
  test('shows blank sums until the server answers, the first score goods, and a rule that only "确定" closes', async ({ page, stand }) => {
    // Holding the first balance reply for 1.5 seconds gives the blank checks below a window to run
    // in; later calls answer without the delay.
    await stand.fault({ path: userApi.getMoneyScore.path, delayMs: 1500, times: 1 })
    await signIn(page)
    await open(page, 'pages/piggy_bank/piggy_bank')
    const screen = topScreen(page)
    await expect(screen.locator('.learn-shop__card')).toHaveCount(10)
    await expect(screen.locator('.piggy__money')).toHaveText('')
    await expect(screen.locator('.piggy__score-value')).toHaveText('')
    // The same locators are now retried until the held reply arrives, so the blank and the filled
    // state are both seen on one load.
    await expect(screen.locator('.piggy__money')).toHaveText('128.50')
    await expect(screen.locator('.piggy__score-value')).toHaveText('260')
    await screen.locator('.piggy__rule').click()
    const rule = screen.locator('.pop-window')
    await expect(rule).toContainText('累计充值仅限1000元')
    // A list given to toHaveText fixes the number of buttons too, so an added cancel or close
    // button would fail here.
    await expect(rule.getByRole('button')).toHaveText(['确定'])
    await rule.getByRole('button', { name: '确定' }).click()
    await expect(rule).toHaveCount(0)
    await screen.locator('.learn-shop__card').first().click()
    // The card hands on its own goods id together with the score shown above, 260, in the query.
    await expect(page).toHaveURL(/piggy_detail\?id=301&score=260/)
  })
})

test.describe('withdrawal', () => {
  test('checks account and amount to the cent, then sends one withdrawal and goes back', async ({ page, stand }) => {
    // No times limit is given, so the form sees 12.50 as its maximum for the whole test. That is
    // well below the balance of 128.50, which shows that the limit comes from this reply and not
    // from the balance.
    await stand.fault({ path: payApi.initialWithdraw.path, raw: envelope({ money: '12.50', bank: '', servicefee: '0.00' }) })
    await stand.fault({ path: payApi.withdraw.path, delayMs: 800, times: 1 })
    await signIn(page)
    await open(page, 'pages/piggy_bank/piggy_bank')
    // Entering from the piggy bank, not by the form's own address, leaves a screen to return to
    // and counts as the first of the two balance calls checked at the end.
    await topScreen(page).getByRole('button', { name: '提现', exact: true }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/money_dispose/money_dispose')
    // A locator is resolved anew at each use, so this one still finds the form after the detour
    // through the account list.
    const screen = topScreen(page)
    await expect(screen.locator('.account-row')).toContainText('选择提现账户')
    await expect(screen).toContainText('可提现金额 12.50')
    const field = screen.locator('.amount-field__input')
    const submit = screen.getByRole('button', { name: '预计24小时内到账，确认提现' })

    // The amount alone would pass, being under 12.50, so the toast can only come from the missing
    // account.
    await field.fill('5')
    await submit.click()
    await expect(toast(page, '请选择账号')).toBeVisible()

    await screen.locator('.account-row').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/bank/bank')
    // Reached from the withdrawal form, the account list works as a picker: a tap returns to the
    // form with the account, where a list opened on its own leads to the account's details.
    await topScreen(page).locator('.bank-list__row[data-id="7"]').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/money_dispose/money_dispose')
    await expect(screen.locator('.account-row')).toContainText('13800000077')

    // An empty field and a zero share one message. 12.51 is a single cent over the limit of 12.50,
    // which the message prints as the number 12.5, without its trailing zero.
    for (const [typed, word] of [['', '请填写正确金额'], ['0', '请填写正确金额'], ['12.51', '提现金额不能超过 12.5 元']]) {
      await field.fill(typed)
      await submit.click()
      await expect(toast(page, word)).toBeVisible()
    }
    // Counted before the valid amount is sent, so the refusals are shown to stop in the page and
    // the single request checked later belongs to the accepted amount.
    expect(await stand.requests(payApi.withdraw.path)).toHaveLength(0)

    await field.fill('12.5')
    await submit.click()
    // The second press lands while the 800 ms delay keeps the first request open. With force the
    // click skips Playwright's wait for the button to be free of covering elements.
    await submit.click({ force: true })
    await expect(page.locator('.van-toast').filter({ hasText: '提交中' })).toBeVisible()
    await expect(toast(page, '提交成功')).toBeVisible()
    const sent = await stand.requests(payApi.withdraw.path)
    // Comparing the whole list shows that the double press sent one withdrawal. The typed text
    // leaves as the number 12.5, with the id of the row picked above.
    expect(sent.map((r) => r.body)).toEqual([{ money: 12.5, account_id: 7 }])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_bank')
    // 128.50 less 12.50 leaves 116.00, kept in the stored user as text with both decimals.
    expect((await storedJson(page, STORAGE.user)).money).toBe('116.00')
    // Back on the piggy bank the balance is asked again and shows the server's.
    await expect(topScreen(page).locator('.piggy__money')).toHaveText('116.00')
    // One call from the first opening and one from the return; a third would mean that the screen
    // asks more often than it is shown.
    expect(await stand.requests(userApi.getMoneyScore.path)).toHaveLength(2)
  })

  test('the amount field takes five characters at most', async ({ page }) => {
    await signIn(page)
    await open(page, 'pages/user/money/withdraw')
    const field = topScreen(page).locator('.amount-field__input')
    // The keys are pressed one by one, as a user would, so the limit acts during typing: the sixth
    // and seventh digits are dropped and 12345 stays.
    await field.pressSequentially('1234567')
    await expect(field).toHaveValue('12345')
  })
})

test.describe('deposit', () => {
  test('pays the typed amount by the first row, once, and goes back after "支付成功"', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/piggy_bank/piggy_bank')
    await topScreen(page).getByRole('button', { name: '存入', exact: true }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/money_dispose/money_dispose')
    const screen = topScreen(page)
    await screen.locator('.money-dispose__button').click()
    await expect(toast(page, '请输入金额')).toBeVisible()

    // The phone offers three providers, yet two rows are expected below: appleiap gets none. The
    // list has to be set before the button opens the sheet.
    await standins(page, (p) => p.payment.setProviders(['wxpay', 'alipay', 'appleiap']))
    await stand.fault({ path: payApi.recharge.path, delayMs: 800, times: 1 })
    await screen.locator('.amount-field__input').fill('50')
    await screen.locator('.money-dispose__button').click()
    const rows = screen.locator('.deposit-sheet__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('微信支付')
    // The first row carries the mark before any tap, and the confirmation that follows relies on
    // this default choice.
    await expect(rows.nth(0).locator('img.deposit-sheet__mark')).toBeVisible()
    const confirm = screen.locator('.deposit-sheet__confirm')
    await confirm.click()
    // Pressed again while the recharge call is held for 800 ms; the single body and the single
    // payment call below show that this press starts nothing.
    await confirm.click()
    await expect(toast(page, '支付成功')).toBeVisible()
    // The provider wxpay is named wechat towards the server, and the amount stays the typed text
    // '50', unlike the withdrawal, which sends a number.
    expect(await stand.bodies(payApi.recharge.path)).toEqual([{ type: 'wechat', method: 'app', code: null, money: '50' }])
    const calls = await standins(page, (p) => p.payment.calls())
    expect(calls.map((c) => c.provider)).toEqual(['wxpay'])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_bank')
  })

  test('a cancelled payment says why and leaves the sheet open with its choice', async ({ page }) => {
    await signIn(page)
    // With the type in the query the deposit form opens directly, without passing through the
    // piggy bank.
    await open(page, 'pages/piggy_bank/money_dispose/money_dispose?type=deposit')
    await standins(page, (p) => p.payment.setOutcome('cancel'))
    const screen = topScreen(page)
    await screen.locator('.amount-field__input').fill('20')
    await screen.locator('.money-dispose__button').click()
    // The second row is picked because the first is the default: only then can the last check tell
    // a kept choice from one that was reset.
    await screen.locator('.deposit-sheet__row').nth(1).click()
    await screen.locator('.deposit-sheet__confirm').click()
    await expect(page.locator('.van-dialog')).toContainText('支付失败,原因为: requestPayment:fail cancel')
    await page.locator('.van-dialog').getByRole('button').click()
    await expect(screen.locator('.deposit-sheet')).toBeVisible()
    // Closing and reopening the sheet shows that the choice outlives the sheet itself, not just
    // the failed payment.
    await screen.locator('.deposit-sheet__close').click()
    await screen.locator('.money-dispose__button').click()
    await expect(screen.locator('.deposit-sheet__row').nth(1).locator('img.deposit-sheet__mark')).toBeVisible()
  })
})

test.describe('recharge', () => {
  test('checks the amount and the row, frees the button after a refusal and raises the balance exactly', async ({ page, stand }) => {
    // 0.1 and 0.2 are picked because adding them as floating-point numbers gives
    // 0.30000000000000004; the stored balance must read '0.3' at the end.
    await signIn(page, 77, { money: '0.1' })
    await open(page, 'pages/user/money/recharge')
    const screen = topScreen(page)
    const field = screen.locator('.amount-field__input')
    const button = screen.locator('.recharge__confirm')
    await field.fill('0')
    await button.click()
    await expect(toast(page, '请输入充值金额')).toBeVisible()
    // The amount is valid now, so the missing row is what stops it. Here no row is chosen
    // beforehand, whereas the deposit sheet marks its first.
    await field.fill('0.2')
    await button.click()
    await expect(toast(page, '请选择支付方式')).toBeVisible()

    await screen.locator('.recharge__row[data-type="alipay"] .recharge__mark').click()
    // Code 0 with a message is the server's refusal. It applies once, so the second press, with
    // nothing changed in the form, gets the normal reply.
    await stand.fault({ path: payApi.recharge.path, code: 0, msg: '充值通道维护中', times: 1 })
    await button.click()
    await expect(toast(page, '充值通道维护中')).toBeVisible()
    // The busy mark has to be gone before the retry; a button left busy after a refusal would keep
    // the user from trying again.
    await expect(button).not.toHaveClass(/is-busy/)
    await button.click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/page/success')
    await expect(topScreen(page)).toContainText('充值已成功')
    expect(page.url()).toContain('type=recharge')
    expect((await storedJson(page, STORAGE.user)).money).toBe('0.3')
    // The refused call and the accepted one; the two presses stopped by the page's own checks sent
    // nothing.
    expect(await stand.requests(payApi.recharge.path)).toHaveLength(2)
  })
})

test.describe('payout accounts', () => {
  test('adds an Alipay account once, counts it and shows it in the list; deleting asks and takes it away', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/user/bank/bank')
    await expect(topScreen(page).locator('.bank-list__row')).toHaveCount(1)
    await topScreen(page).getByRole('button', { name: '添加账户' }).click()
    await expect(topScreen(page).locator('.bank-list__chooser')).toContainText('请选择提现账户')
    await expect(topScreen(page).locator('.bank-list__kind')).toHaveText(['支付宝'])
    await topScreen(page).locator('.bank-list__kind').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/bank/add')
    const form = topScreen(page)
    const add = form.getByRole('button', { name: '添加账户' })
    await add.click()
    await expect(toast(page, '请填写姓名')).toBeVisible()
    await form.getByPlaceholder('请输入您的姓名').fill('王五')
    await add.click()
    await expect(toast(page, '请填写支付宝账号')).toBeVisible()
    await form.getByPlaceholder('手机号/邮箱').fill('w5@example.com')
    await stand.fault({ path: payApi.addPayAccount.path, delayMs: 600, times: 1 })
    // The 600 ms delay keeps the first request open during the second press, and the body list
    // below must still hold one entry.
    await add.click()
    await add.click()
    await expect(toast(page, '添加成功')).toBeVisible()
    expect(await stand.bodies(payApi.addPayAccount.path)).toEqual([
      { username: '王五', mobile: '', bankCode: 'ALIPAY', bankName: '支付宝账户', cardCode: 'w5@example.com' },
    ])
    // The stored counter moves by one and is not taken from the list's length: it reads 1 here,
    // beside two rows, and 0 after the deletion, beside one.
    expect((await storedJson(page, STORAGE.statis)).dynamic.accountbank).toBe(1)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/bank/bank')
    const rows = topScreen(page).locator('.bank-list__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(1)).toContainText('w5@example.com')

    await rows.nth(1).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/bank/details')
    await expect(topScreen(page)).toContainText('王五')
    await topScreen(page).getByRole('button', { name: '删除账户' }).click()
    // Deletion goes through a confirming pop-up; the request checked below carries only the id of
    // the account added above.
    await topScreen(page).locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    expect(await stand.bodies(payApi.delPayAccount.path)).toEqual([{ id: 8 }])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/bank/bank')
    await expect(topScreen(page).locator('.bank-list__row')).toHaveCount(1)
    expect((await storedJson(page, STORAGE.statis)).dynamic.accountbank).toBe(0)
  })

  test('the card list shows the own accounts cut to the last four, and none says so', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/piggy_bank/card_lists')
    await expect(topScreen(page).locator('.card-lists__card')).toHaveCount(1)
    // The account ends in 0077, and only these four digits are shown behind a fixed mask of stars.
    await expect(topScreen(page).locator('.card-lists__number')).toHaveText('**** **** **** 0077')
    await stand.state({ wallet: { accounts: { '77': [] } } })
    await page.reload()
    await expect(topScreen(page)).toContainText('没找到任何账户')
    await expect(topScreen(page).locator('.card-lists__card')).toHaveCount(0)
  })
})

test.describe('the logs', () => {
  test('without records the bill list and the withdrawal log show only their empty state', async ({ page }) => {
    await signIn(page, 812)
    await open(page, 'pages/user/money/list')
    await expect(topScreen(page)).toContainText('没找到任何账单明细')
    await expect(topScreen(page).locator('.wallet-log__row')).toHaveCount(0)
    await open(page, 'pages/user/money/witlist')
    await expect(topScreen(page)).toContainText('没找到任何提现记录')
    await expect(topScreen(page).locator('.wallet-log__row')).toHaveCount(0)
    await expect(topScreen(page)).not.toContainText('580')
  })

  test('the money log pages on and shows signs; the score log keeps a spend\'s sign and a zero bare', async ({ page }) => {
    // A short screen, so that ten rows reach past its bottom.
    await page.setViewportSize({ width: 375, height: 480 })
    await signIn(page)
    await open(page, 'pages/piggy_bank/withdrawal/withdrawal')
    const rows = topScreen(page).locator('.wallet-log__row')
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(0).locator('.money-log-row__amount')).toHaveText('+20.00元')
    await expect(rows.nth(1).locator('.money-log-row__amount')).toHaveText('-11.50元')
    // The scrolling element is the page body inside the screen, not the window. Reaching its end
    // loads the next ten, which must be added to the first ten and not replace them.
    await topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(20)
    await open(page, 'pages/piggy_bank/learn_detail/learn_detail')
    // A gain gets a plus, a spend keeps the minus it has, and zero stands without a sign.
    await expect(topScreen(page).locator('.score-row__score')).toHaveText(['+10', '-120', '+10', '0', '+5'])
  })
})

test.describe('payment password', () => {
  // PINs typed during the first test, the refused ones included. After the change, each is
  // searched for in browser storage, visited addresses and console lines.
  const secrets = ['123456', '654321', '345678', '135790']

  test('the old PIN goes to the server only; weak new PINs are refused; the new one is typed twice and saved', async ({ page, stand, request }) => {
    await request.post('/__mock/wallet/paypassword', { data: { user_id: 77, password: '123456' } })
    const lines: string[] = []
    // Both listeners are attached before the first navigation, since Playwright does not replay
    // events that came earlier.
    page.on('console', (m) => lines.push(m.text()))
    const urls: string[] = []
    page.on('framenavigated', (f) => urls.push(f.url()))
    await signIn(page)
    await open(page, 'pages/piggy_bank/piggy_ban_setting')
    await topScreen(page).getByRole('button', { name: '支付密码设置' }).click()
    await topScreen(page).getByRole('button', { name: '修改支付密码' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/authentication')
    const screen = topScreen(page)
    await expect(screen.locator('.pin-screen__heading')).toHaveText('请输入支付密码')
    // Finds a key of the on-screen pad. The anchored pattern matches the key's whole text, where a
    // plain string would match any part of it; the delete key is found by its accessible name.
    const key = (name: string) => (name === 'del' ? screen.getByRole('button', { name: '删除' }) : screen.locator('.tesk-keyboard__key', { hasText: new RegExp(`^${name}$`) }))
    const typeKeys = async (keys: string[]) => {
      for (const k of keys) await key(k).click()
    }
    const dots = screen.locator('.pin-screen__dot')

    await stand.fault({ path: payApi.checkPayPassword.path, delayMs: 2500, times: 1 })
    // Eight presses leave six digits: 123, back to 12, then 3, 4, 5 and 6 make 123456. The sixth
    // digit starts the check by itself, with no confirm button.
    await typeKeys(['1', '2', '3', 'del', '3', '4', '5', '6'])
    await expect(dots).toHaveCount(6)
    // The check is under way behind the loading mask: a seventh key reaches the pad and changes nothing.
    await key('7').dispatchEvent('click')
    await expect(dots).toHaveCount(6)
    await expect(screen.locator('.pin-screen__heading')).toHaveText('请设置新密码，用于支付体验')
    await expect(dots).toHaveCount(0)
    expect(await stand.bodies(payApi.checkPayPassword.path)).toEqual([{ password: '123456' }])

    // A falling run, one repeated digit and a rising run that does not start at 1. Each refusal
    // must clear the dots, or the next six digits would be added to leftovers.
    for (const weak of ['654321', '000000', '345678']) {
      await typeKeys([...weak])
      await expect(toast(page, '不能是登陆密码或者连续数字')).toBeVisible()
      await expect(dots).toHaveCount(0)
    }
    await typeKeys([...'135790'])
    await expect(screen.locator('.pin-screen__heading')).toHaveText('请再次输入新密码')
    // The first entry only leads to the repeat; the request goes out after the second, matching
    // one, so a single save is expected below.
    await typeKeys([...'135790'])
    await expect(toast(page, '支付密码修改成功')).toBeVisible()
    expect((await stand.requests(payApi.setPayPassword.path)).map((r) => (r.body as Record<string, unknown>).password)).toEqual(['135790'])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/zhifu_password_setting/zhifu_password_setting')

    // Asks the server directly whether the new PIN holds for user 77, so the test does not rest on
    // the success toast alone.
    const check = await request.post(payApi.checkPayPassword.path, { headers: { token: 'token-77' }, data: { password: '135790' } })
    expect((await check.json()).code).toBe(1)
    // Both storages are written out as one text, so a PIN under any key, or nested inside a stored
    // value, would be found.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
    for (const pin of secrets) {
      expect(storage).not.toContain(pin)
      expect(urls.join(' ')).not.toContain(pin)
      expect(lines.join('\n')).not.toContain(pin)
    }
    const state = JSON.stringify(await (await request.get('/__mock/state')).json())
    expect(state).not.toContain('135790')
  })

  test('a wrong old PIN is refused by the server and the entry starts over', async ({ page, request }) => {
    await request.post('/__mock/wallet/paypassword', { data: { user_id: 77, password: '123456' } })
    await signIn(page)
    await open(page, 'pages/piggy_bank/authentication')
    const screen = topScreen(page)
    // Six presses are enough to send the PIN; after the refusal the screen must stand at its first
    // step with no dots left.
    for (const d of '111111') await screen.locator('.tesk-keyboard__key', { hasText: new RegExp(`^${d}$`) }).click()
    await expect(toast(page, '支付密码错误')).toBeVisible()
    await expect(screen.locator('.pin-screen__heading')).toHaveText('请输入支付密码')
    await expect(screen.locator('.pin-screen__dot')).toHaveCount(0)
  })

  test('recovery checks the ID number, then leads by an SMS code to a new PIN', async ({ page, stand }) => {
    // The ID number is held with a capital X and typed below with a small one, so the comparison
    // has to ignore case.
    await stand.state({ shopStates: { '77': { number: '11010519491231002X' } } })
    // Counting begins before the screen opens, so the list compared at the end also shows that no
    // further toast appeared, for instance when the ID number was accepted.
    const toasts = await countToasts(page)
    await signIn(page, 77, { mobile: '13800000077' })
    await open(page, 'pages/piggy_bank/back_zhifu_password')
    const screen = topScreen(page)
    const id = screen.getByPlaceholder('请输入您的身份证号码')
    const ok = screen.getByRole('button', { name: '确定' })
    await ok.click()
    await expect(toast(page, '请输入身份证号')).toBeVisible()
    // Only 16 of the 18 characters, which brings a different message from that of an empty field.
    await id.fill('1101051949123100')
    await ok.click()
    await expect(toast(page, '请输入正确的身份证号')).toBeVisible()
    await id.fill('11010519491231002x')
    await ok.click()
    await expect(screen.locator('.pin-recovery')).toHaveAttribute('data-step', 'number')
    await expect(screen).toContainText('138****0077')
    await expect(screen.getByPlaceholder('请输入验证码')).toHaveValue('')

    await screen.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '验证码发送成功')).toBeVisible()
    // The screen shows 138****0077, but the request carries the full number, with the event that
    // ties the code to the payment password.
    expect((await stand.requests(smsApi.send.path)).map((r) => r.query)).toEqual([{ event: 'paypwd', mobile: '13800000077' }])
    const codes = (await (await page.request.get('/__mock/state')).json()).sms_codes as Record<string, { code: string }>
    await screen.getByPlaceholder('请输入验证码').fill(codes['13800000077'].code)
    await screen.getByRole('button', { name: '确定' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/authentication')
    // The same PIN screen as for a change, but entered at its second step: the old PIN is not
    // asked for, and the address must not show what allowed this.
    await expect(topScreen(page).locator('.pin-screen__heading')).toHaveText('请设置新密码，用于支付体验')
    expect(page.url()).not.toMatch(/ticket/)
    expect(await toasts()).toEqual(['请输入身份证号', '请输入正确的身份证号', '验证码发送成功'])
  })

  test('recovery shows the masked number of the account with an empty code field', async ({ page, stand }) => {
    await stand.state({ shopStates: { '77': { number: '11010519491231002X' } } })
    // A number unlike the other test's shows that the mask is built from the account: 13812345678
    // keeps 138 and 5678.
    await signIn(page, 77, { mobile: '13812345678' })
    await open(page, 'pages/piggy_bank/back_zhifu_password')
    const screen = topScreen(page)
    await screen.getByPlaceholder('请输入您的身份证号码').fill('11010519491231002x')
    await screen.getByRole('button', { name: '确定' }).click()
    await expect(screen).toContainText('138****5678')
    await expect(screen.getByPlaceholder('请输入验证码')).toHaveValue('')
    // The count covers hidden elements too, so the ID field must have left the page and not merely
    // be out of sight.
    await expect(screen.locator('input')).toHaveCount(1)
  })
})
