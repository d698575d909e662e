// Registering a new account by a texted code, then signing it in.
import { expect, test, toast } from './fixtures'
import { userApi } from './endpoints'
import { USER_77, NEWCOMER, installed, holdClock, screen, tap, field, tick, chatClientId, smsCode, expectRefusal, nothingSent } from './signin'

test.describe('registration', () => {
  test('refuses field by field with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/register')
    await expectRefusal(page, '注册', '请填写你的手机号')
    await field(page, '请输入手机号').fill(NEWCOMER)
    await expectRefusal(page, '注册', '请填写你收到的验证码')
    await field(page, '请输入验证码').fill('123456')
    await expectRefusal(page, '注册', '请填写你需要设置的密码')
    await field(page, '设置密码（8-16位数字或字母）').fill('abc12345')
    await expectRefusal(page, '注册', '请阅读并勾选下方的协议')
    // Both paths are checked because a successful registration goes on to a login by itself.
    await nothingSent(stand, userApi.register.path, userApi.login.path)
  })

  test('counts 60 s every time, registers and signs the new account in a second later', async ({ page, stand, request }) => {
    await installed(page)
    await holdClock(page)
    await page.goto('./#/pages/user/auth/register')
    await field(page, '请输入手机号').fill(NEWCOMER)
    const counter = screen(page).getByRole('timer')
    // The second round starts at 60 s again, unlike recovery and the SMS-code login, where a
    // repeat counts from 10 s.
    for (let round = 0; round < 2; round++) {
      await tap(page, '获取验证码')
      await expect(counter).toHaveText('倒计时60s')
      // 59 seconds take the count from 60 to 1, and the last second removes the timer element
      // rather than showing 0.
      await page.clock.runFor(59_000)
      await expect(counter).toHaveText('倒计时1s')
      await page.clock.runFor(1000)
      await expect(counter).toHaveCount(0)
    }
    await field(page, '请输入验证码').fill(await smsCode(request, NEWCOMER))
    const password = field(page, '设置密码（8-16位数字或字母）')
    await expect(password).toHaveAttribute('type', 'password')
    await password.fill('abc12345')
    await tick(page)
    // The id is read before the tap and expected in both bodies, so registration and the login
    // after it must carry the same one.
    const cid = await chatClientId(page)
    await tap(page, '注册')
    await expect(toast(page, '注册成功')).toBeVisible()
    const [registered] = await stand.requests(userApi.register.path)
    // toMatchObject checks the named fields and lets the body hold others.
    expect(registered.body).toMatchObject({ mobile: NEWCOMER, password: 'abc12345', client_id: cid })
    // No login is out 990 ms after the success toast; the 20 ms that follow pass the 1000 ms mark
    // and send it without another tap.
    await page.clock.runFor(990)
    expect(await stand.requests(userApi.login.path)).toHaveLength(0)
    await page.clock.runFor(20)
    // The held clock fires the timer, but the request still travels in real time, so its arrival
    // is polled.
    await expect.poll(async () => await stand.bodies(userApi.login.path)).toEqual([
      { account: NEWCOMER, password: 'abc12345', client_id: cid },
    ])
    await expect(toast(page, '登录成功')).toBeVisible()
    // A second wait of 1000 ms separates the login toast from the move to profile completion.
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
  })

  // The refusal comes when the code is asked for, so no code, password or tick is needed to reach
  // it.
  test('a registered number is refused by the server', async ({ page }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/register')
    await field(page, '请输入手机号').fill(USER_77)
    await tap(page, '获取验证码')
    await expect(toast(page, '手机号已注册')).toBeVisible()
  })
})
