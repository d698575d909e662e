// The texted-code road: the SMS-code login with its countdowns, and the
// pages that bind a number or go on by a texted code.
import { expect, test, toast } from './fixtures'
import { smsApi, userApi } from './endpoints'
import { USER_77, installed, holdClock, screen, tap, field, tick, chatClientId, smsCode, expectRefusal, nothingSent } from './signin'

test.describe('SMS-code login', () => {
  test('refuses field by field with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/name')
    // This title ends in 登录 where the password page has 登陆, so the expected texts of the two pages
    // cannot be shared.
    await expect(screen(page).locator('.auth__others-title')).toHaveText('第三方登录')
    // The code button and the login button word the missing number differently, 请填写手机号 against
    // 请填写你的手机号, so the two refusals can be told apart.
    await expectRefusal(page, '获取验证码', '请填写手机号')
    await expectRefusal(page, '登录', '请填写你的手机号')
    await field(page, '请输入手机号').fill(USER_77)
    await expectRefusal(page, '登录', '请填写你收到的验证码')
    await field(page, '请输入验证码').fill('123456')
    await expectRefusal(page, '登录', '请阅读并勾选按钮下方的协议')
    // The SMS path is checked as well, because the first refusal came from the button that sends
    // the code.
    await nothingSent(stand, userApi.mobilelogin.path, smsApi.send.path)
  })

  test('counts 60 s the first time and 10 s the next, and signs in with the texted code', async ({ page, stand, request }) => {
    await installed(page)
    await holdClock(page)
    await page.goto('./#/pages/user/auth/name')
    await field(page, '请输入手机号').fill(USER_77)
    await tap(page, '获取验证码')
    await expect(toast(page, '验证码发送成功')).toBeVisible()
    const counter = screen(page).getByRole('timer')
    await expect(counter).toHaveText('倒计时60s')
    // The steps of 1, 58 and 1 seconds add up to the full 60: the text goes from 60 to 59, then to
    // 1, and then the button returns.
    await page.clock.runFor(1000)
    await expect(counter).toHaveText('倒计时59s')
    await page.clock.runFor(58_000)
    await expect(counter).toHaveText('倒计时1s')
    await page.clock.runFor(1000)
    // The button has to be back before the second tap, since the count stands in its place while
    // it runs.
    await expect(screen(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    await tap(page, '获取验证码')
    await expect(counter).toHaveText('倒计时10s')
    await page.clock.runFor(10_000)
    await expect(screen(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    // Two entries mean one request per tap, both with the same event and number; the shorter
    // second count changes nothing in what is sent.
    expect((await stand.requests(smsApi.send.path)).map((r) => r.query)).toEqual([
      { event: 'mobilelogin', mobile: USER_77 }, { event: 'mobilelogin', mobile: USER_77 },
    ])

    await field(page, '请输入验证码').fill(await smsCode(request, USER_77))
    await tick(page)
    const cid = await chatClientId(page)
    await tap(page, '登录')
    await expect(toast(page, '登录成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.mobilelogin.path)
    expect(sent.body).toMatchObject({ mobile: USER_77, client_id: cid })
    // The move home waits on the page's clock, so without this step the route would stay where it
    // is.
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
  })

  test('a wrong code is refused by the server and the page stays', async ({ page }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/name')
    await field(page, '请输入手机号').fill(USER_77)
    // The form is complete and ticked, so it passes the page's own checks and the refusal has to
    // come from the server.
    await field(page, '请输入验证码').fill('000000')
    await tick(page)
    await tap(page, '登录')
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/name')
  })
})

test.describe('unfinished sign-in pages', () => {
  test('phone binding counts 10 s every time and its button sends nothing', async ({ page, stand }) => {
    await installed(page)
    await holdClock(page)
    await page.goto('./#/pages/user/auth/phone')
    await expect(screen(page).locator('.auth-agreement')).toHaveText('我已阅读并同意《用户使用协议》《隐私权保护声明》')
    await expectRefusal(page, '获取验证码', '请填写手机号')
    await field(page, '请输入手机号').fill(USER_77)
    // Both rounds count from 10 s; this page has no longer first count, unlike the SMS-code login.
    for (let round = 0; round < 2; round++) {
      await tap(page, '获取验证码')
      await expect(screen(page).getByRole('timer')).toHaveText('倒计时10s')
      await page.clock.runFor(10_000)
      await expect(screen(page).getByRole('timer')).toHaveCount(0)
    }
    // The event is checkid here, where the SMS-code login sends mobilelogin. The refused tap
    // without a number adds no entry.
    expect((await stand.requests(smsApi.send.path)).map((r) => r.query.event)).toEqual(['checkid', 'checkid'])
    await tap(page, '确定')
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/phone')
  })

  test('the greeting enables its button on input, checks the number and opens the code entry', async ({ page }) => {
    await installed(page)
    // The query is percent-encoded: nickName decodes to 小林, which the greeting shows, and url to
    // /pages/index, which is handed on to the code entry.
    await page.goto('./#/pages/user/auth/thirdreg?nickName=%E5%B0%8F%E6%9E%97&url=%2Fpages%2Findex')
    await expect(screen(page).locator('h1.thirdreg__hello')).toHaveText('小林，您好')
    const button = screen(page).getByRole('button', { name: '获取验证码' })
    await expect(button).toBeDisabled()
    // Seven digits are enough to enable the button but not to pass the number check, which runs on
    // the click.
    await field(page, '请输入手机账号').fill('1380000')
    await button.click()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    await field(page, '请输入手机账号').fill(USER_77)
    await button.click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/validcode')
    // The url value must be encoded again on the way out, or its slashes would appear bare in the
    // new query.
    await expect(page).toHaveURL(/event=binding&mobile=13800000077&url=%2Fpages%2Findex/)
  })

  test('the code entry fills its boxes from the keypad and goes on with a reset code', async ({ page }) => {
    await installed(page)
    await holdClock(page)
    await page.goto(`./#/pages/user/auth/validcode?mobile=${USER_77}&event=resetpwd&url=x`)
    const s = screen(page)
    await expect(s.locator('.validcode__to')).toHaveText(`短信验证码至${USER_77}`)
    await expect(s.locator('.validcode__wait')).toHaveText('60秒后重新发送')
    await expect(s.getByText('没有收到验证码？')).toHaveCount(0)
    // The hint is absent at the start and there after 11 s, well before the 60 s wait for another
    // sending is over.
    await page.clock.runFor(11_000)
    await expect(s.getByText('没有收到验证码？')).toBeVisible()
    // Five digits stop short of the six boxes, because the sixth would leave the page. Deleting
    // takes off the 3, so 4, 8, 2, 1 and two empty boxes remain.
    for (const d of '48213') await s.getByRole('button', { name: d, exact: true }).click()
    await s.getByRole('button', { name: '删除' }).click()
    await expect(s.locator('.validcode__box')).toHaveText(['4', '8', '2', '1', '', ''])
    await s.getByRole('button', { name: '清空' }).click()
    await expect(s.locator('.validcode__box')).toHaveText(['', '', '', '', '', ''])
    // After clearing, the marker for the next digit must be back in the first box.
    await expect(s.locator('.validcode__box').first().locator('.shining')).toHaveCount(1)
    // The sixth digit opens the reset page by itself; no confirm button is tapped.
    for (const d of '482137') await s.getByRole('button', { name: d, exact: true }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/resetpwd')
    // The reset screen gets the code in its query; the address bar leaves it out.
    await expect(page).toHaveURL(/resetpwd\?mobile=13800000077&url=x$/)
    // The clock is still held, so the loading mask needs this second to run out before it can be
    // expected to be gone.
    await page.clock.runFor(1000)
    await expect(page.locator('.app-loading')).toBeHidden()
  })
})
