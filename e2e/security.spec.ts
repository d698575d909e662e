// Account security: switching saved accounts, changing or binding the phone
// number, changing the password, cancelling an account and restoring it, and
// the download poster.
import type { Page } from '@playwright/test'
import { expect, guideSeen, presetStorage, signIn, standins, STORAGE, storedText, test, toast, topScreen, type Stand } from './fixtures'
import { smsApi, userApi } from './endpoints'

const OWN = '13800000077'

/**
 * Passing `more` replaces the default object as a whole, so a caller that gives its own fields
 * must include `mobile` if the test needs one.
 */
async function signedIn(page: Page, userId = 77, more: Record<string, unknown> = { mobile: OWN }) {
  await signIn(page, userId, more)
}

/** Opens `address` over the home tab, the way a link inside the app does. */
async function openOverHome(page: Page, address: string) {
  // Loading home first puts it beneath the tested screen, so going back has somewhere to land.
  await page.goto('./#/pages/index')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  // Changing the hash keeps the running app and its history, where a second `goto` is not needed.
  // `address` must start with a slash: the check below drops its first character, so
  // '/pages/user/old-mobile?type=xiugai' is awaited as 'pages/user/old-mobile'.
  await page.evaluate((a) => (location.hash = a), address)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.slice(1).split('?')[0])
}

/** The last code the stand-in texted to the number. */
async function smsCode(page: Page, mobile: string): Promise<string> {
  let code = ''
  // The text is sent by the app's own request, which may still be under way, so the state is read
  // until the number has a code. Any non-empty code ends the wait, including an earlier one for
  // the same number; a test that asks twice for one number must first see that the second request
  // was answered.
  await expect
    .poll(async () => {
      const state = (await (await page.request.get('/__mock/state')).json()) as { sms_codes: Record<string, { code: string }> }
      return (code = state.sms_codes[mobile]?.code ?? '')
    })
    .not.toBe('')
  return code
}

/**
 * A missing entry becomes the text 'null' and so parses to null instead of throwing.
 */
const storedUser = async (page: Page) => JSON.parse((await storedText(page, STORAGE.user)) ?? 'null') as Record<string, unknown> | null
const field = (page: Page, placeholder: string) => topScreen(page).getByPlaceholder(placeholder)
/**
 * `exact` matters because labels contain one another: '确认' would otherwise also match '确认注销不可更改'.
 */
const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true })
/**
 * Gives what the app sent to `path`, from the query for GET and from the body otherwise, so tests
 * can compare the whole list and thereby also its length.
 */
const sent = async (stand: Stand, path: string) => (await stand.requests(path)).map((r) => (r.method === 'GET' ? r.query : r.body))

test('account management switches to another saved account without a password left in storage or the console', async ({ page, stand }) => {
  await signedIn(page)
  const logs: string[] = []
  // Attached before the first page load, so messages from the app's start are searched for
  // passwords too.
  page.on('console', (m) => logs.push(m.text()))
  await page.goto('./#/pages/index')
  await standins(page, async (p) => {
    await p.accounts.save({ id: 77, mobile: '13800000077', avatar: '/avatar/user77.svg', password: 'own-secret-77' })
    await p.accounts.save({ id: 812, mobile: '13800000812', avatar: '/avatar/user812.svg', password: '123456' })
  })
  // The saved list is read back at the next start, as a restart would.
  await page.evaluate(() => (location.hash = '/pages/user/account_management/account_management'))
  // The hash survives the reload, so the app starts again directly on the account screen.
  await page.reload()
  const rows = topScreen(page).locator('.accounts__row')
  // The mask keeps the first three and last two digits of eleven: '13800000812' becomes
  // '138******12'.
  await expect(rows).toHaveText(['138******77', '138******12'])
  await expect(rows.nth(0).getByAltText('当前账号')).toBeVisible()
  await expect(rows.nth(1).getByAltText('当前账号')).toHaveCount(0)

  // The current account's row is tapped first on purpose: had it started a switch, the logout
  // count below would be two.
  await rows.nth(0).click()
  await rows.nth(1).click()
  await expect(toast(page, '登陆成功')).toBeVisible()
  // The own row sent nothing: the one logout is the other row's.
  expect(await stand.requests(userApi.logout.path)).toHaveLength(1)
  const [login] = await sent(stand, userApi.login.path)
  // Nobody typed this password in the test; it has to come from the account saved above.
  expect(login).toMatchObject({ account: '13800000812', password: '123456' })
  expect(login).toHaveProperty('client_id')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  expect(await storedUser(page)).toMatchObject({ id: 812 })
  // Copies all of localStorage into one text, after the new login has written its own entries, so
  // a password nested in any value is found.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  for (const secret of ['123456', 'own-secret-77']) {
    expect(everything).not.toContain(secret)
    expect(logs.join('\n')).not.toContain(secret)
  }
})

test.describe('the phone number', () => {
  test('a change proved by code stores the new number and goes back to the number screen, which masks it', async ({ page, stand }) => {
    await signedIn(page)
    await openOverHome(page, '/pages/user/mobile/mobile')
    await expect(topScreen(page).locator('.mobile__number')).toHaveText('138******77')
    await button(page, '修改手机号').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/old-mobile')
    await expect(field(page, '请输入验证码')).toBeVisible()
    await expect(topScreen(page).locator('input[readonly]')).toHaveValue('138******77')

    // An empty code still goes to the server, which refuses it.
    await button(page, '下一步').click()
    await expect(toast(page, '请输入验证码')).toBeVisible()
    // The screen shows only the masked number, yet the request must carry the full one. Comparing
    // the whole list also proves that one tap made one request.
    expect(await sent(stand, userApi.checkid.path)).toEqual([{ check: 'captcha', mobile: OWN, captcha: '' }])

    await button(page, '获取验证码').click()
    await expect(toast(page, '验证码发送成功')).toBeVisible()
    // Accepts 50s to 59s, so a slow run has some seconds to catch the countdown.
    await expect(topScreen(page).getByRole('timer')).toHaveText(/^5\ds$/)
    expect(await sent(stand, smsApi.send.path)).toEqual([{ event: 'checkid', mobile: OWN }])
    await field(page, '请输入验证码').fill(await smsCode(page, OWN))
    await button(page, '下一步').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/deit-page')

    const NEW = '13900000001'
    await field(page, '请输入新的手机号').fill(NEW)
    await button(page, '获取验证码').click()
    await expect(toast(page, '验证码发送成功')).toBeVisible()
    // Codes are kept by number, so this reads the one sent to the new number, not the one used to
    // prove the old.
    await field(page, '请输入验证码').fill(await smsCode(page, NEW))
    await button(page, '确定').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    expect(await storedUser(page)).toMatchObject({ mobile: NEW })
    // Success goes back two screens, past the proof screen to the number screen, which must show
    // the new number although it was opened with the old one.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/mobile/mobile')
    await expect(topScreen(page).locator('.mobile__number')).toHaveText('139******01')
  })

  test('a refused code request starts no countdown', async ({ page, stand }) => {
    await signedIn(page)
    // Makes the next code request answer with code 0 and this message, which the screen is
    // expected to show as it is.
    await stand.fault({ path: smsApi.send.path, code: 0, msg: '发送过于频繁' })
    await openOverHome(page, '/pages/user/old-mobile?type=xiugai')
    await button(page, '获取验证码').click()
    await expect(toast(page, '发送过于频繁')).toBeVisible()
    // The button keeps its label, so the student can ask again at once.
    await expect(button(page, '获取验证码')).toBeVisible()
    await expect(topScreen(page).getByRole('timer')).toHaveCount(0)
  })

  test('the proof by number and password leads to the change, after which the proof screen shows', async ({ page, stand }) => {
    await signedIn(page)
    await openOverHome(page, '/pages/user/old-mobile?type=xiugai')
    await button(page, '现手机号不可用？').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/old-mobile-other/old-mobile-other')
    // The placeholder itself holds the masked number, so finding the field also checks the mask.
    await field(page, '请输入138******77完整手机号').fill(OWN)
    await expect(field(page, '请输入登录密码')).toHaveAttribute('type', 'password')
    await field(page, '请输入登录密码').fill('123456')
    await button(page, '下一步').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/deit-page')
    // The same endpoint proves the number both ways; `check` tells them apart, with `password`
    // here in place of `captcha`.
    expect(await sent(stand, userApi.checkid.path)).toEqual([{ check: 'password', mobile: OWN, password: '123456' }])

    const NEW = '13900000002'
    await field(page, '请输入新的手机号').fill(NEW)
    await button(page, '获取验证码').click()
    await field(page, '请输入验证码').fill(await smsCode(page, NEW))
    await button(page, '确定').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // Again two screens back, but this path had one more: home, proof by code, proof by password,
    // new number. It therefore ends on the proof by code and not on home.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/old-mobile')
  })

  test('the new-number screen refuses an empty number instead of asking for a code', async ({ page, stand }) => {
    await signedIn(page)
    await openOverHome(page, '/pages/user/deit-page')
    await button(page, '获取验证码').click()
    await expect(toast(page, '请填写手机号')).toBeVisible()
    // Read after the toast, when the tap has been handled, so an empty list means the number was
    // refused on the screen itself.
    expect(await stand.requests(smsApi.send.path)).toEqual([])
  })

  test('binding checks the number, then the code, and goes back two screens', async ({ page, stand }) => {
    const state = (await (await page.request.get('/__mock/state')).json()) as { users: { id: number; mobile: string }[] }
    // User 78 loses the number on the server, and the sign-in below stores an empty one as well,
    // so both sides agree that nothing is bound. The whole list is sent back with the other users
    // unchanged.
    await stand.state({ users: state.users.map((u) => (u.id === 78 ? { ...u, mobile: '' } : u)) })
    await signedIn(page, 78, { mobile: '' })
    await openOverHome(page, '/pages/user/mobile/mobile')
    // Opened over the number screen, which makes the stack home, number, binding; going back two
    // then reaches home.
    await page.evaluate(() => (location.hash = '/pages/user/old-mobile?type=bangding'))
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/old-mobile')
    await expect(page.getByText('绑定手机号', { exact: true }).first()).toBeVisible()

    await button(page, '获取验证码').click()
    await expect(toast(page, '请填写手机号')).toBeVisible()
    // The number is checked before a code is asked for, and below the code is checked before the
    // binding is sent, so neither slip reaches the server.
    expect(await stand.requests(smsApi.send.path)).toEqual([])

    const NEW = '13900000078'
    await field(page, '请输入绑定的手机号').fill(NEW)
    await button(page, '确定').click()
    await expect(toast(page, '请填写手机验证码')).toBeVisible()
    expect(await stand.requests(userApi.changemobile.path)).toEqual([])

    await button(page, '获取验证码').click()
    // Binding asks for its code under 'changemobile', while proving the old number uses 'checkid'.
    expect((await sent(stand, smsApi.send.path))[0]).toEqual({ event: 'changemobile', mobile: NEW })
    await field(page, '请输入验证码').fill(await smsCode(page, NEW))
    await button(page, '确定').click()
    await expect(toast(page, '绑定成功')).toBeVisible()
    expect(await storedUser(page)).toMatchObject({ mobile: NEW })
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  })
})

test.describe('the password change', () => {
  async function openChange(page: Page) {
    await signedIn(page)
    // Seeded so that the test can later tell what ending the login removes: the user entry goes,
    // this one stays.
    await presetStorage(page, { [STORAGE.userinfo]: { id: 77 } })
    await openOverHome(page, '/pages/user/chan_password')
  }

  test('checks the fields in order, then ends the login and opens the login page two seconds later', async ({ page, stand }) => {
    await openChange(page)
    // Each row holds the values for old, new and repeated password and the message they must
    // raise. The last row differs only in the case of one letter, so the comparison has to be
    // case-sensitive.
    for (const [fill, word] of [
      [[], '请填写原密码'],
      [['123456', 'Abc12345'], '请填写确认密码'],
      [['123456', 'Abc123', 'abc123'], '新密码和确认密码不一致'],
    ] as const) {
      const boxes = topScreen(page).locator('input[type="password"]')
      // All three boxes are filled on every pass, with '' for a missing value, so nothing is left
      // over from the row before.
      for (let i = 0; i < 3; i++) await boxes.nth(i).fill(fill[i] ?? '')
      await button(page, '提交').click()
      await expect(toast(page, word)).toBeVisible()
    }
    expect(await stand.requests(userApi.repwd.path)).toEqual([])

    // The old password is still in its box from the last row, so only the other two are filled.
    await topScreen(page).getByLabel('新密码:').fill('Abc12345')
    await topScreen(page).getByLabel('确认密码:').fill('Abc12345')
    await button(page, '提交').click()
    await expect(toast(page, '修改成功，请重新登录')).toBeVisible()
    expect(await sent(stand, userApi.repwd.path)).toEqual([{ oldpassword: '123456', newpassword: 'Abc12345' }])
    expect(await storedText(page, STORAGE.user)).toBeNull()
    expect(await storedText(page, STORAGE.userinfo)).not.toBeNull()
    // The login ends on the device alone: the stored user is gone although no logout was sent.
    expect(await stand.requests(userApi.logout.path)).toEqual([])
    // The time limit leaves room for the two-second delay before the login page opens.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth', { timeout: 4000 })
  })

  test('leaving at once keeps the student off the login page, signed out', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the timer behind the delayed
    // redirect is under the test's control.
    await page.clock.install()
    await openChange(page)
    const boxes = topScreen(page).locator('input[type="password"]')
    for (const [i, v] of ['123456', 'Abc12345', 'Abc12345'].entries()) await boxes.nth(i).fill(v)
    await button(page, '提交').click()
    await expect(toast(page, '修改成功，请重新登录')).toBeVisible()
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    // Runs the page five seconds on, well past the two-second delay. A redirect still pending
    // after the student left would fire here and change the route.
    await page.clock.runFor(5000)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    expect(await storedText(page, STORAGE.user)).toBeNull()
  })
})

test.describe('cancelling the account', () => {
  async function toCodeScreen(page: Page) {
    await signedIn(page)
    // Both entries are seeded to show what a cancellation clears: the cart must go, the other must
    // stay.
    await presetStorage(page, { [STORAGE.cart]: [], [STORAGE.webmasterAgree]: 'true' })
    await openOverHome(page, '/pages/user/cancelAccount/cancelAccount')
    const next = topScreen(page).locator('.cancel-account__btn')
    // The countdown label opens with a full-width bracket and closes with a plain one, and the
    // pattern has to match both.
    await expect(next).toHaveText(/^下一步（[1-5]\)$/)
    // The locked button says it is disabled; a tap on it anyway does nothing.
    await next.click({ force: true })
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/cancelAccount/cancelAccount')
    await expect(next).toHaveText('下一步', { timeout: 6000 })
    await next.click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/cannelCode/cannelCode')
  }

  test('proves the number, asks once more, and lets go of the account', async ({ page, stand }) => {
    await toCodeScreen(page)
    // This screen masks differently from the number screen: four stars and the last four digits,
    // '138****0077' instead of '138******77'.
    await expect(topScreen(page).locator('input[readonly]')).toHaveValue('138****0077')
    await button(page, '确认注销不可更改').click()
    await expect(toast(page, '请填写验证码')).toBeVisible()
    // The empty code is caught before the confirmation, so no dialog may open.
    await expect(page.locator('.pop-window')).toHaveCount(0)

    await button(page, '获取验证码').click()
    await expect(topScreen(page).getByRole('timer')).toHaveText('已发送(60)')
    expect(await sent(stand, smsApi.send.path)).toEqual([{ event: 'destroy', mobile: OWN }])
    const code = await smsCode(page, OWN)
    await field(page, '请输入验证码').fill(code)
    await button(page, '确认注销不可更改').click()
    await expect(page.locator('.pop-window')).toContainText('确认注销该账号')
    await page.locator('.pop-window').getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.pop-window')).toHaveCount(0)

    await button(page, '确认注销不可更改').click()
    await page.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '注销成功')).toBeVisible()
    // One entry in the list also proves that dismissing the first dialog sent nothing.
    expect(await sent(stand, userApi.destroy.path)).toEqual([{ mobile: OWN, captcha: code }])
    expect(await storedText(page, STORAGE.cart)).toBeNull()
    expect(await storedText(page, STORAGE.user)).toBeNull()
    expect(await storedText(page, STORAGE.webmasterAgree)).not.toBeNull()
    // The socket closes on its own time, so the server's client list is polled until user 77 has
    // no connection left.
    await expect.poll(async () => ((await (await page.request.get('/__mock/socket/clients')).json()) as { user_id: number }[]).filter((c) => c.user_id === 77)).toEqual([])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth', { timeout: 4000 })
  })

  test('a refusal leaves everything signed in', async ({ page, stand }) => {
    await toCodeScreen(page)
    await stand.fault({ path: userApi.destroy.path, code: 0, msg: '验证码错误' })
    // Any non-empty code will do: it passes the screen's own check, and the refusal comes from the
    // fault set above.
    await field(page, '请输入验证码').fill('000000')
    await button(page, '确认注销不可更改').click()
    await page.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    expect(await storedUser(page)).toMatchObject({ id: 77 })
    expect(await storedText(page, STORAGE.cart)).not.toBeNull()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/cannelCode/cannelCode')
    // The loading cover must be gone after a refusal too, or the student could not try again.
    await expect(page.locator('.app-loading:visible')).toHaveCount(0)
  })
})

test('a cancelled account is restored by its number, a code and a new password', async ({ page, stand }) => {
  // Cancel 812 on the server first, as its own phone would.
  const MOBILE = '13800000812'
  await page.request.get(`${smsApi.send.path}?event=destroy&mobile=${MOBILE}`)
  // Called directly, without the app: the token header says whose account is cancelled, and the
  // texted code proves the number.
  const gone = await page.request.post(userApi.destroy.path, { headers: { token: 'token-812' }, data: { mobile: MOBILE, captcha: await smsCode(page, MOBILE) } })
  // Stops here if the preparation failed, since the rest needs an account that is really
  // cancelled.
  expect((await gone.json()).code).toBe(1)

  await guideSeen(page)
  await page.goto('./#/pages/user/auth/auth')
  // Opened over the login page, because a successful restore is expected to return there.
  await page.evaluate(() => (location.hash = '/pages/user/back_account/back_account'))
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/back_account/back_account')
  // Each tap from here on leaves one more field filled, which fixes the order of the checks:
  // number, code, password.
  await button(page, '确认').click()
  await expect(toast(page, '请填写手机号')).toBeVisible()
  await field(page, '请输入手机号').fill(MOBILE)
  await button(page, '确认').click()
  await expect(toast(page, '请填写手机验证码')).toBeVisible()
  await button(page, '获取验证码').click()
  // Waiting for the countdown matters because this number was already texted a code for the
  // cancellation, and `smsCode` accepts whichever one it finds.
  await expect(topScreen(page).getByRole('timer')).toHaveText(/^5\ds$/)
  await field(page, '请输入验证码').fill(await smsCode(page, MOBILE))
  await button(page, '确认').click()
  await expect(toast(page, '请填写密码')).toBeVisible()
  await field(page, '设置密码(8-16位数字或字母)').fill('Newpass123')
  await button(page, '确认').click()
  await expect(toast(page, '找回账号成功')).toBeVisible()
  expect((await sent(stand, userApi.Retrieve.path))[0]).toMatchObject({ mobile: MOBILE, password: 'Newpass123' })
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
  // The route alone would not show whether the restore screen was closed or merely covered; it
  // must have left the page.
  await expect(page.locator('section.page-host[data-route="pages/user/back_account/back_account"]')).toHaveCount(0)
})

test('the download poster is composed from a tapped template and saved to the album, or says why not', async ({ page }) => {
  await signedIn(page)
  await openOverHome(page, '/pages/user/qrcode/qrcode')
  const thumbs = topScreen(page).locator('.poster__thumb')
  await expect(thumbs).toHaveCount(2)
  // The second template is tapped, so the pressed state below comes from the tap and not from a
  // preselected first one.
  await thumbs.nth(1).click()
  await expect(thumbs.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(topScreen(page).getByAltText('下载海报')).toBeVisible()
  await button(page, '保存到相册').click()
  await expect(toast(page, '已保存到相册')).toBeVisible()
  expect(await standins(page, (p) => p.album.saved())).toHaveLength(1)

  await standins(page, (p) => p.album.setOutcome('fail'))
  await button(page, '保存到相册').click()
  await expect(toast(page, '保存失败，请允许访问相册后重试')).toBeVisible()
  // The count stays at one: the failed save added nothing, and the earlier picture is still there.
  expect(await standins(page, (p) => p.album.saved())).toHaveLength(1)
})
