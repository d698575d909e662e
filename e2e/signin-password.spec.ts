// The password road of the login page: the page as drawn, its refusals, a
// sign-in that lands for good, and the links to the other roads.
import { expect, STORAGE, test, toast } from './fixtures'
import { userApi } from './endpoints'
import { AUTH, USER_77, USER_78, installed, holdClock, screen, tap, field, tick, chatClientId, expectRefusal, nothingSent, openOverAbout } from './signin'

test.describe('password login', () => {
  // The 17 typed characters come back as 16, so the field drops the last 7. Switching the eye on
  // and off changes the input's type and must leave that value as it was.
  test('shows the page as drawn, with the password masked until the eye is tapped', async ({ page }) => {
    await installed(page)
    await page.goto(AUTH)
    await expect(screen(page).locator('h1')).toHaveText('登录')
    await expect(screen(page).locator('.auth__sub')).toHaveText('还没有账号，立即注册')
    await expect(screen(page).locator('.auth-agreement')).toHaveText('我已阅读用户协议及隐私权保护声明')
    await expect(screen(page).locator('.auth__others-title')).toHaveText('第三方登陆')
    await expect(screen(page).locator('.auth__icon')).toHaveCount(2)
    const password = field(page, '请输入密码')
    await expect(password).toHaveAttribute('type', 'password')
    await password.pressSequentially('12345678901234567')
    await expect(password).toHaveValue('1234567890123456')
    await screen(page).getByRole('button', { name: '显示密码' }).click()
    await expect(password).toHaveAttribute('type', 'text')
    await screen(page).getByRole('button', { name: '隐藏密码' }).click()
    await expect(password).toHaveAttribute('type', 'password')
    await expect(password).toHaveValue('1234567890123456')
  })

  test('refuses field by field, one toast per rule, with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto(AUTH)
    // Each refusal is cleared by filling just the field it asks for, so the next tap reaches the
    // next rule: phone, password, then agreement.
    await expectRefusal(page, '登录', '请填写你的手机号')
    await field(page, '请输入手机号').fill(USER_77)
    await expectRefusal(page, '登录', '请填写你的账号密码')
    // Six characters are enough to get past the password rule here; the next refusal is already
    // about the agreement.
    await field(page, '请输入密码').fill('123456')
    await expectRefusal(page, '登录', '请阅读并勾选按钮下方的协议')
    // Two ticks set the box and clear it again, so the repeated refusal shows that the rule reads
    // the box's present state, not whether it was once ticked.
    await tick(page)
    await tick(page)
    await expectRefusal(page, '登录', '请阅读并勾选按钮下方的协议')
    await nothingSent(stand, userApi.login.path)
  })

  test('signs user 77 in and relaunches into the home tab 1000 ms after the reply, for good', async ({ page, stand }) => {
    // The listener is attached before any page opens, so console lines from the whole run are
    // collected for the last check.
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await installed(page)
    await holdClock(page)
    await openOverAbout(page)
    await field(page, '请输入手机号').fill(USER_77)
    await field(page, '请输入密码').fill('123456')
    await tick(page)
    // The wait is set up before the tap, because a reply that arrived before the wait existed
    // would be missed.
    const reply = page.waitForResponse((r) => r.url().includes(userApi.login.path))
    const cid = await chatClientId(page)
    await tap(page, '登录')
    await reply
    // The toast shows that the page has handled the reply, so the delay to the relaunch has begun
    // before the clock is moved.
    await expect(toast(page, '登录成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.login.path)
    expect(sent.body).toEqual({ account: USER_77, password: '123456', client_id: cid })
    // 990 ms leaves the login page in place and 20 more make 1010, so the two steps close in on
    // the 1000 ms mark from both sides.
    await page.clock.runFor(990)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    await page.clock.runFor(20)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
    // With nothing stored, the '{}' fallback makes the token undefined, and the test fails on the
    // comparison instead of throwing on null.
    expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').token, STORAGE.user)).toBe('token-77')
    // Going back must still show the home tab: the relaunch leaves no login page in the history to
    // return to.
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
    expect(logged.filter((l) => l.includes('123456'))).toEqual([])
  })

  // User 78 signs in with the same password as user 77; the account alone decides the landing
  // page.
  test('an account without a school lands on the profile completion', async ({ page }) => {
    await installed(page)
    await page.goto(AUTH)
    await field(page, '请输入手机号').fill(USER_78)
    await field(page, '请输入密码').fill('123456')
    await tick(page)
    await tap(page, '登录')
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
  })

  test('a double tap on "登录" sends one login', async ({ page, stand }) => {
    await installed(page)
    await page.goto(AUTH)
    await field(page, '请输入手机号').fill(USER_78)
    await field(page, '请输入密码').fill('123456')
    await tick(page)
    // The 400 ms delay keeps the first login pending, so a page that guarded only against finished
    // requests would send a second one.
    await stand.fault({ path: userApi.login.path, delayMs: 400, times: 1 })
    // two taps within one frame, before the loading mask could cover the button
    await screen(page).getByRole('button', { name: '登录', exact: true }).evaluate((b: HTMLElement) => {
      // Both clicks run synchronously in one browser task. Two Playwright clicks would each wait
      // for the button to be ready and leave the page time to react in between.
      b.click()
      b.click()
    })
    // The landing comes first, so the requests are counted after the login has run its course.
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
    expect(await stand.requests(userApi.login.path)).toHaveLength(1)
  })

  test('a refused login shows the server message and stays with the typed values', async ({ page }) => {
    await installed(page)
    await page.goto(AUTH)
    await field(page, '请输入手机号').fill(USER_77)
    await field(page, '请输入密码').fill('654321')
    await tick(page)
    await tap(page, '登录')
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    // The loading mask has to go after a failure too, or it would stay over the form the user
    // needs for another try.
    await expect(page.locator('.app-loading')).toBeHidden()
    await expect(field(page, '请输入手机号')).toHaveValue(USER_77)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
  })

  test('opens the SMS-code login, registration and recovery from its links, without the tick', async ({ page }) => {
    await installed(page)
    await page.goto(AUTH)
    // Each pair is the link's text and the last part of its route. Waiting for the login route
    // after goBack keeps the next tap from falling on the page that is leaving.
    for (const [link, route] of [['验证码', 'name'], ['注册', 'register'], ['忘记密码?', 'retrieve']]) {
      await tap(page, link)
      await expect(screen(page)).toHaveAttribute('data-route', `pages/user/auth/${route}`)
      await page.goBack()
      await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    }
  })
})
