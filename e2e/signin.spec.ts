/*
 * Drives the sign-in screens in a real browser: password, SMS-code and WeChat login, registration,
 * password recovery, phone binding and the code entry. A test prepares storage, and the clock
 * where timing matters, before it opens a hash route; it then acts through helpers that look only
 * at the top screen. Outcomes are read from three sides: what the page shows, what the app stored,
 * and which requests the `stand` recorded. Tests that hold the clock must move it themselves with
 * `runFor`, because countdowns and delayed page changes stand still until then.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, guideSeen, presetStorage, standins, STORAGE, storedJson, storedText, test, toast, topScreen, type Stand } from './fixtures'
import { smsApi, userApi } from './endpoints'

/**
 * Everything after `#` is the in-app route. Going from one such address to another changes only
 * the hash, so the document is not reloaded and its in-page state lives on.
 */
const AUTH = './#/pages/user/auth/auth'
const USER_77 = '13800000077'
/**
 * Signs in with the same password as user 77 but has no school, so it ends on the profile
 * completion instead of the home tab.
 */
const USER_78 = '13800000078'
/**
 * Must be unknown to the server when a test starts, since a number that is already registered is
 * refused as soon as it asks for a code.
 */
const NEWCOMER = '13912345678'


/** An installed app whose login page has asked for its permissions before. */
async function installed(page: Page) {
  // With the permission flag preset the notice stays away. The Android test below leaves the flag
  // out precisely to make the notice appear.
  await presetStorage(page, { [STORAGE.launch]: 'true', [STORAGE.permission]: '1' })
}

/** Freezes the page's clock before it loads: only `runFor` moves timers. */
async function holdClock(page: Page) {
  const start = new Date('2026-03-02T09:00:00+08:00')
  // The order matters: `install` replaces the page's timers and `pauseAt` then stops them. The
  // clock can only be paused at a later moment, hence a target 10 ms past the start.
  await page.clock.install({ time: start })
  await page.clock.pauseAt(new Date(start.getTime() + 10))
}

/**
 * Screens underneath stay in the document, as the two `page-host` sections in the recovery test
 * show. Looking only in the top one keeps an equally named button or field below from matching.
 */
const screen = (page: Page) => topScreen(page)
/**
 * Without `exact`, Playwright matches a name by substring, so "验证码" would also find "获取验证码" on a
 * screen that has it.
 */
const tap = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true }).click()
const field = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder)
/**
 * This toggles: a second call takes the tick away again.
 */
const tick = (page: Page) => screen(page).locator('.auth-agreement__tick').click()

/** The chat client id the app keeps; login and registration requests carry it. */
const chatClientId = (page: Page) => storedJson(page, STORAGE.chatClientId)

/**
 * Asks the mock server directly, outside the page, so a held page clock does not delay it. Call it
 * only after a code was sent to this number; before that there is no entry to read.
 */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const state = await (await request.get('/__mock/state')).json()
  return state.sms_codes?.[mobile]?.code
}

/** Taps the button and expects its toast, one rule after the other. */
async function expectRefusal(page: Page, button: string, text: string) {
  await tap(page, button)
  await expect(toast(page, text)).toBeVisible()
  // Also makes sure the previous refusal's toast is gone. The count is retried until one is left,
  // so the next rule's text cannot be confused with a leftover.
  await expect(page.locator('.van-toast:visible')).toHaveCount(1)
}

async function nothingSent(stand: Stand, ...paths: string[]) {
  // Looks once and does not wait, so call it after the toast that ends the attempt. The path
  // doubles as the failure message, telling which endpoint was hit.
  for (const p of paths) expect(await stand.requests(p), p).toEqual([])
}

/** Opens the login page over another screen, as a login-only action would. */
async function openOverAbout(page: Page) {
  await page.goto('./#/pages/user/setting/about')
  // Only the hash changes here, so the about screen stays underneath and gives a later `goBack`
  // somewhere to return to.
  await page.goto(AUTH)
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
}

test.describe('password login', () => {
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
    // Seventeen characters are typed key by key and the field keeps the first sixteen, so the
    // final 7 is dropped.
    await password.pressSequentially('12345678901234567')
    await expect(password).toHaveValue('1234567890123456')
    await screen(page).getByRole('button', { name: '显示密码' }).click()
    await expect(password).toHaveAttribute('type', 'text')
    // The eye's accessible name flips with its state, so finding it under this name already shows
    // that the first tap took effect.
    await screen(page).getByRole('button', { name: '隐藏密码' }).click()
    await expect(password).toHaveAttribute('type', 'password')
    await expect(password).toHaveValue('1234567890123456')
  })

  test('refuses field by field, one toast per rule, with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto(AUTH)
    // The rules are checked in a fixed order: number, password, agreement. Each step satisfies
    // just the rule that refused last, so the next toast has to come from the following rule.
    await expectRefusal(page, '登录', '请填写你的手机号')
    await field(page, '请输入手机号').fill(USER_77)
    await expectRefusal(page, '登录', '请填写你的账号密码')
    await field(page, '请输入密码').fill('123456')
    await expectRefusal(page, '登录', '请阅读并勾选按钮下方的协议')
    await tick(page)
    // Ticked and unticked again: the refusal has to depend on the current state, not on the box
    // having been touched once.
    await tick(page)
    await expectRefusal(page, '登录', '请阅读并勾选按钮下方的协议')
    await nothingSent(stand, userApi.login.path)
  })

  test('signs user 77 in and relaunches into the home tab 1000 ms after the reply, for good', async ({ page, stand }) => {
    const logged: string[] = []
    // Attached before the first navigation, so that messages from loading onwards are collected.
    // The last assertion searches them for the password.
    page.on('console', (m) => logged.push(m.text()))
    await installed(page)
    await holdClock(page)
    await openOverAbout(page)
    await field(page, '请输入手机号').fill(USER_77)
    await field(page, '请输入密码').fill('123456')
    await tick(page)
    // Started before the tap and awaited after it; a wait begun afterwards could miss a quick
    // reply.
    const reply = page.waitForResponse((r) => r.url().includes(userApi.login.path))
    // Read before the tap, so the request is compared with the id the app held when it sent the
    // login.
    const cid = await chatClientId(page)
    await tap(page, '登录')
    await reply
    await expect(toast(page, '登录成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.login.path)
    expect(sent.body).toEqual({ account: USER_77, password: '123456', client_id: cid })
    // Brackets the 1000 ms delay: at 990 ms the login page must still be there, and at 990 + 20 =
    // 1010 ms the home tab must have replaced it.
    await page.clock.runFor(990)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    await page.clock.runFor(20)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
    // The storage key is passed in because the callback runs in the browser, where `STORAGE` does
    // not exist. A missing entry becomes an empty object, so the test fails on the comparison
    // instead of on a thrown error.
    expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').token, STORAGE.user)).toBe('token-77')
    // Login and about were both opened before the home tab. Landing on neither shows that the
    // relaunch cleared the stack rather than adding to it.
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
    expect(logged.filter((l) => l.includes('123456'))).toEqual([])
  })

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
    // The slow reply keeps the first login pending while the second tap arrives. The delay applies
    // to one request only.
    await stand.fault({ path: userApi.login.path, delayMs: 400, times: 1 })
    // two taps within one frame, before the loading mask could cover the button
    await screen(page).getByRole('button', { name: '登录', exact: true }).evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
    // Counted only after the next screen has opened, when a second login from the second tap would
    // have been recorded too.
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
    // The mask must go on failure as well, or the user could not correct the password and try
    // again.
    await expect(page.locator('.app-loading')).toBeHidden()
    await expect(field(page, '请输入手机号')).toHaveValue(USER_77)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
  })

  test('opens the SMS-code login, registration and recovery from its links, without the tick', async ({ page }) => {
    await installed(page)
    await page.goto(AUTH)
    // Each pair is a button name and the last part of its route. Going back at the end of a round
    // restores the login page, where the next link is looked up.
    for (const [link, route] of [['验证码', 'name'], ['注册', 'register'], ['忘记密码?', 'retrieve']]) {
      await tap(page, link)
      await expect(screen(page)).toHaveAttribute('data-route', `pages/user/auth/${route}`)
      await page.goBack()
      await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    }
  })
})

test.describe('third-party row', () => {
  for (const route of ['pages/user/auth/auth', 'pages/user/auth/name']) {
    test(`${route} draws each third-party icon 48 px wide and high, inside the screen`, async ({ page }) => {
      await installed(page)
      await page.goto(`./#/${route}`)
      const icons = screen(page).locator('.auth__icon img')
      // `evaluateAll` does not wait and accepts an empty list, so without this count the loop
      // below could pass without measuring anything.
      await expect(icons).toHaveCount(2)
      // `toJSON` turns each rectangle into a plain object that can be handed from the browser to
      // the test.
      for (const box of await icons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
        expect({ width: box.width, height: box.height }).toEqual({ width: 48, height: 48 })
        // The rectangle is measured from the top of the viewport, so this limits where the icon
        // sits on the screen, not its offset within a longer document.
        expect(box.bottom).toBeLessThanOrEqual(812)
      }
    })
  }
})

test.describe('permission notice and Apple entry', () => {
  test('asks once on Android; 允许 requests the storage permission and reads the device', async ({ page }) => {
    // Used instead of `installed`, which would also store the permission flag and so suppress the
    // notice under test.
    await guideSeen(page)
    await page.goto(AUTH)
    const notice = page.locator('.pop-window')
    await expect(notice).toContainText('您好，为保证您拥有更好的体验，我们将分别获取您的电话、APP存储文件权限，分别用于提供APP基础能力和内容保存功能。')
    await notice.getByRole('button', { name: '允许' }).click()
    await expect(notice).toBeHidden()
    expect(await standins(page, (p) => p.permission.requests())).toEqual([['android.permission.READ_EXTERNAL_STORAGE']])
    // Polled because the device read may follow a moment after the notice has closed.
    await expect.poll(() => standins(page, (p) => p.permission.deviceReads())).toBe(1)
    await page.reload()
    // Wait for the screen first: on a page still loading, the zero count of the next line would
    // hold trivially.
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    await expect(page.locator('.pop-window')).toHaveCount(0)
  })

  for (const [system, apple] of [['iOS 14.0', true], ['iOS 12.5', false]] as const) {
    test(`on an iPhone with ${system} no notice shows, the flag is stored, and Apple is ${apple ? '' : 'not '}offered`, async ({ page }) => {
      await guideSeen(page)
      // Loads the app on a neutral screen so the platform can be switched before a login page
      // opens. The hash changes that follow keep the document, and the setting with it.
      await page.goto('./#/pages/user/setting/about')
      await standins(page, (p, s) => p.system.set({ platform: 'ios', system: s }), system)
      for (const route of ['auth', 'name']) {
        await page.goto(`./#/pages/user/auth/${route}`)
        await expect(screen(page)).toHaveAttribute('data-route', `pages/user/auth/${route}`)
        // The two other icons show on both systems; iOS 14.0 adds Apple as the third, at index 2,
        // while 12.5 stays at two.
        await expect(screen(page).locator('.auth__icon')).toHaveCount(apple ? 3 : 2)
        if (apple) await expect(screen(page).locator('.auth__icon').nth(2)).toHaveAttribute('aria-label', '苹果')
      }
      await expect(page.locator('.pop-window')).toHaveCount(0)
      // The flag is stored even though nothing was asked, with the same value that `installed`
      // presets.
      expect(await storedText(page, STORAGE.permission)).toBe('1')
    })
  }
})

test.describe('WeChat login', () => {
  test('asks for the tick, then signs the WeChat account in and lands on the home tab', async ({ page, stand }) => {
    await installed(page)
    await page.goto(AUTH)
    await expectRefusal(page, '微信', '请阅读并勾选按钮下方的协议')
    // The agreement is checked before the provider is contacted, so the refused tap leaves no call
    // behind. The two calls listed further down therefore come from the second tap alone.
    expect(await standins(page, (p) => p.oauth.calls())).toEqual([])
    await tick(page)
    await tap(page, '微信')
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
    const [sent] = await stand.requests(userApi.third.path)
    expect(sent.body).toEqual({
      platform: 'app_weixin',
      loginData: { authResult: { access_token: 'wx-access-token', openid: 'wx-openid-77', refresh_token: 'wx-refresh-token', expires_in: 7200 } },
    })
    expect(await standins(page, (p) => p.oauth.calls())).toEqual([
      { step: 'login', provider: 'weixin', scope: 'auth_user' },
      { step: 'getUserInfo', provider: 'weixin' },
    ])
  })

  // `posted` separates failures on the phone from a refusal by the server. In the first three
  // cases the flow stops before the login request; in the last the provider succeeds with an
  // unknown openid, so one request goes out and is turned down.
  for (const [what, setting, text, posted] of [
    ['a refused authorisation', { result: 'fail' }, '拉取授权失败', false],
    ['a cancelled authorisation', { result: 'cancel' }, '拉取授权失败', false],
    ['a failed profile', { profileResult: 'fail' }, '登录失败', false],
    ['an account the server does not know', { authResult: { openid: 'wx-openid-nobody' } }, '登录失败', true],
  ] as const) {
    test(`${what} ends in "${text}" on the SMS-code page`, async ({ page, stand }) => {
      await installed(page)
      await page.goto('./#/pages/user/auth/name')
      await standins(page, (p, s) => p.oauth.set({ provider: 'weixin', ...(s as object) }), setting)
      await tick(page)
      await tap(page, '微信')
      await expect(toast(page, text)).toBeVisible()
      await expect(page.locator('.app-loading')).toBeHidden()
      expect(await stand.requests(userApi.third.path)).toHaveLength(posted ? 1 : 0)
      await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/name')
    })
  }
})

test.describe('SMS-code login', () => {
  test('refuses field by field with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/name')
    await expect(screen(page).locator('.auth__others-title')).toHaveText('第三方登录')
    // The code button checks the number with its own wording, which differs from the toast the
    // login button gives for the same empty field.
    await expectRefusal(page, '获取验证码', '请填写手机号')
    await expectRefusal(page, '登录', '请填写你的手机号')
    await field(page, '请输入手机号').fill(USER_77)
    await expectRefusal(page, '登录', '请填写你收到的验证码')
    await field(page, '请输入验证码').fill('123456')
    await expectRefusal(page, '登录', '请阅读并勾选按钮下方的协议')
    // Covers both endpoints, because the refused code button must not have sent a text either.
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
    await page.clock.runFor(1000)
    await expect(counter).toHaveText('倒计时59s')
    // The counter shows 59 here, and 58 more seconds bring it to 1. One further second ends it and
    // the button returns.
    await page.clock.runFor(58_000)
    await expect(counter).toHaveText('倒计时1s')
    await page.clock.runFor(1000)
    await expect(screen(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    await tap(page, '获取验证码')
    await expect(counter).toHaveText('倒计时10s')
    await page.clock.runFor(10_000)
    await expect(screen(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    expect((await stand.requests(smsApi.send.path)).map((r) => r.query)).toEqual([
      { event: 'mobilelogin', mobile: USER_77 }, { event: 'mobilelogin', mobile: USER_77 },
    ])

    // Read after the second text, so the code typed is the one the server holds at this point.
    await field(page, '请输入验证码').fill(await smsCode(request, USER_77))
    await tick(page)
    const cid = await chatClientId(page)
    await tap(page, '登录')
    await expect(toast(page, '登录成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.mobilelogin.path)
    // A partial match, since the body also carries the texted code, whose value changes from run
    // to run.
    expect(sent.body).toMatchObject({ mobile: USER_77, client_id: cid })
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
  })

  test('a wrong code is refused by the server and the page stays', async ({ page }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/name')
    await field(page, '请输入手机号').fill(USER_77)
    await field(page, '请输入验证码').fill('000000')
    await tick(page)
    await tap(page, '登录')
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/name')
  })
})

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
    // The login endpoint is included because a successful registration goes on to log in by
    // itself.
    await nothingSent(stand, userApi.register.path, userApi.login.path)
  })

  test('counts 60 s every time, registers and signs the new account in a second later', async ({ page, stand, request }) => {
    await installed(page)
    await holdClock(page)
    await page.goto('./#/pages/user/auth/register')
    await field(page, '请输入手机号').fill(NEWCOMER)
    const counter = screen(page).getByRole('timer')
    // Both rounds must start at 60, unlike the SMS-code login, where the second countdown starts
    // at 10.
    for (let round = 0; round < 2; round++) {
      await tap(page, '获取验证码')
      await expect(counter).toHaveText('倒计时60s')
      await page.clock.runFor(59_000)
      await expect(counter).toHaveText('倒计时1s')
      await page.clock.runFor(1000)
      // The finished timer gives way to the button that the next round taps.
      await expect(counter).toHaveCount(0)
    }
    await field(page, '请输入验证码').fill(await smsCode(request, NEWCOMER))
    const password = field(page, '设置密码（8-16位数字或字母）')
    await expect(password).toHaveAttribute('type', 'password')
    await password.fill('abc12345')
    await tick(page)
    const cid = await chatClientId(page)
    await tap(page, '注册')
    await expect(toast(page, '注册成功')).toBeVisible()
    const [registered] = await stand.requests(userApi.register.path)
    expect(registered.body).toMatchObject({ mobile: NEWCOMER, password: 'abc12345', client_id: cid })
    await page.clock.runFor(990)
    // The automatic login waits 1000 ms after the registration: none at 990 ms, one at 1010 ms.
    expect(await stand.requests(userApi.login.path)).toHaveLength(0)
    await page.clock.runFor(20)
    // Polled because the timer only starts the request, which then reaches the server in real
    // time.
    await expect.poll(async () => (await stand.requests(userApi.login.path)).map((r) => r.body)).toEqual([
      { account: NEWCOMER, password: 'abc12345', client_id: cid },
    ])
    await expect(toast(page, '登录成功')).toBeVisible()
    // The second login delay, separate from the one before it: the login's own success also waits
    // before it changes the page. The new account then lands where user 78 does.
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
  })

  test('a registered number is refused by the server', async ({ page }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/register')
    await field(page, '请输入手机号').fill(USER_77)
    await tap(page, '获取验证码')
    // The refusal already answers the request for a code, before any password or agreement is
    // given.
    await expect(toast(page, '手机号已注册')).toBeVisible()
  })
})

test.describe('password recovery', () => {
  test('refuses field by field with nothing sent', async ({ page, stand }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/retrieve')
    await expect(screen(page).locator('h1')).toHaveText('忘记密码')
    await expectRefusal(page, '确定', '请填写手机号')
    await field(page, '请输入手机号').fill(USER_77)
    await expectRefusal(page, '确定', '请填写验证码')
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
    // Reached through the link rather than by address, so the login page lies beneath the recovery
    // page for the stack checks at the end.
    await tap(page, '忘记密码?')
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/retrieve')
    await field(page, '请输入手机号').fill(USER_77)
    await tap(page, '获取验证码')
    await expect(screen(page).getByRole('timer')).toHaveText('倒计时60s')
    await page.clock.runFor(60_000)
    await tap(page, '获取验证码')
    await expect(screen(page).getByRole('timer')).toHaveText('倒计时10s')
    // the frozen clock also holds the closing animation of the sending indicator
    await page.clock.runFor(500)
    await field(page, '请输入验证码').fill(await smsCode(request, USER_77))
    await field(page, '设置密码（8-16位数字或字母）').fill('newpass88')
    await tick(page)
    await tap(page, '确定')
    // Here the delay comes before the request: nothing is sent at 990 ms after the tap, and the
    // reset goes out by 1010 ms.
    await page.clock.runFor(990)
    expect(await stand.requests(userApi.resetpwd.path)).toHaveLength(0)
    await page.clock.runFor(20)
    await expect(toast(page, '重置密码成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.resetpwd.path)
    // Compares the field names only, sorted so that their order in the body does not matter.
    expect(Object.keys(sent.body as object).sort()).toEqual(['captcha', 'mobile', 'newpassword'])
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // The stack went from login and recovery to login and login: the recovery page was replaced,
    // not covered, and the first login page is still below.
    await expect(page.locator('section.page-host')).toHaveCount(2)
    await expect(page.locator('section.page-host[data-route="pages/user/auth/retrieve"]')).toHaveCount(0)
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // Going back removed the upper login page and left the original one.
    await expect(page.locator('section.page-host')).toHaveCount(1)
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
    // Two rounds show that the wait does not depend on whether it is the first request.
    for (let round = 0; round < 2; round++) {
      await tap(page, '获取验证码')
      await expect(screen(page).getByRole('timer')).toHaveText('倒计时10s')
      await page.clock.runFor(10_000)
      await expect(screen(page).getByRole('timer')).toHaveCount(0)
    }
    expect((await stand.requests(smsApi.send.path)).map((r) => r.query.event)).toEqual(['checkid', 'checkid'])
    await tap(page, '确定')
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/phone')
  })

  test('the greeting enables its button on input, checks the number and opens the code entry', async ({ page }) => {
    await installed(page)
    await page.goto('./#/pages/user/auth/thirdreg?nickName=%E5%B0%8F%E6%9E%97&url=%2Fpages%2Findex')
    await expect(screen(page).locator('h1.thirdreg__hello')).toHaveText('小林，您好')
    const button = screen(page).getByRole('button', { name: '获取验证码' })
    await expect(button).toBeDisabled()
    // Seven digits are enough to enable the button, but the number itself is checked only on the
    // tap, which is why this click is possible and still refused.
    await field(page, '请输入手机账号').fill('1380000')
    await button.click()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    await field(page, '请输入手机账号').fill(USER_77)
    await button.click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/validcode')
    // The number typed here and the `url` from the greeting's own query are both handed on, the
    // latter still encoded.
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
    // The resend hint is absent at the start and must have appeared after 11 seconds, well before
    // the 60-second wait is over.
    await page.clock.runFor(11_000)
    await expect(s.getByText('没有收到验证码？')).toBeVisible()
    // Five digits go in and deleting takes the last one, so 48213 becomes 4821 and the remaining
    // two of the six boxes are empty.
    for (const d of '48213') await s.getByRole('button', { name: d, exact: true }).click()
    await s.getByRole('button', { name: '删除' }).click()
    await expect(s.locator('.validcode__box')).toHaveText(['4', '8', '2', '1', '', ''])
    await s.getByRole('button', { name: '清空' }).click()
    await expect(s.locator('.validcode__box')).toHaveText(['', '', '', '', '', ''])
    await expect(s.locator('.validcode__box').first().locator('.shining')).toHaveCount(1)
    // There is no confirm button to tap: the sixth digit itself moves on to the reset screen.
    for (const d of '482137') await s.getByRole('button', { name: d, exact: true }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/resetpwd')
    // The reset screen gets the code in its query; the address bar leaves it out.
    await expect(page).toHaveURL(/resetpwd\?mobile=13800000077&url=x$/)
    // The loading mask needs time to close, and on a held clock that time has to be run by hand.
    await page.clock.runFor(1000)
    await expect(page.locator('.app-loading')).toBeHidden()
  })
})
