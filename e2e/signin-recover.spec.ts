// Recovering a password by a texted code, back to the login page.
import { expect, test, toast } from './fixtures'
import { userApi } from './endpoints'
import { AUTH, USER_77, installed, holdClock, screen, tap, field, tick, smsCode, expectRefusal, nothingSent } from './signin'

test.describe('password recovery', () => {
  test('refuses field by field with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/retrieve')
    await expect(screen(page).locator('h1')).toHaveText('忘记密码')
    await expectRefusal(page, '确定', '请填写手机号')
    await field(page, '请输入手机号').fill(USER_77)
    await expectRefusal(page, '确定', '请填写验证码')
    // Any code will do here: the checks stop at the form, so the server gets no chance to judge
    // it.
    await field(page, '请输入验证码').fill('123456')
    await expectRefusal(page, '确定', '请填写新的密码')
    await field(page, '设置密码（8-16位数字或字母）').fill('newpass88')
    await expectRefusal(page, '确定', '请阅读并勾选按钮下方的协议')
    await nothingSent(stand, userApi.resetpwd.path)
  })

  test('resets the password and the login page takes the recovery page\'s place', async ({ page, stand, request }) => {
    await installed(page)
    await holdClock(page)
    await page.goto(AUTH)
    await tap(page, '忘记密码?')
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/retrieve')
    await field(page, '请输入手机号').fill(USER_77)
    await tap(page, '获取验证码')
    // The first count starts at 60 s and the second at 10 s. The full 60,000 ms must run in
    // between, because the button to send again comes back when the count ends.
    await expect(screen(page).getByRole('timer')).toHaveText('倒计时60s')
    await page.clock.runFor(60_000)
    await tap(page, '获取验证码')
    await expect(screen(page).getByRole('timer')).toHaveText('倒计时10s')
    // the frozen clock also holds the closing animation of the sending indicator
    await page.clock.runFor(500)
    // The code is read after the second sending, and the form is filled while the 10 s count is
    // still running.
    await field(page, '请输入验证码').fill(await smsCode(request, USER_77))
    await field(page, '设置密码（8-16位数字或字母）').fill('newpass88')
    await tick(page)
    await tap(page, '确定')
    // Here the delay comes before the request: nothing is sent after 990 ms, and the request is
    // out by 1010 ms. The password login instead waits after its reply.
    await page.clock.runFor(990)
    expect(await stand.requests(userApi.resetpwd.path)).toHaveLength(0)
    await page.clock.runFor(20)
    await expect(toast(page, '重置密码成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.resetpwd.path)
    // Sorting the names makes the check independent of their order in the body; the values are not
    // compared.
    expect(Object.keys(sent.body as object).sort()).toEqual(['captcha', 'mobile', 'newpassword'])
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // Two pages remain, the login page opened first and the one that replaced recovery. Going back
    // therefore shows a login page again and leaves a single page in the stack.
    await expect(page.locator('section.page-host')).toHaveCount(2)
    await expect(page.locator('section.page-host[data-route="pages/user/auth/retrieve"]')).toHaveCount(0)
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    await expect(page.locator('section.page-host')).toHaveCount(1)
  })
})
