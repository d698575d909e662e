// The account's own screens: the "我的" tab, settings and logout, the profile
// and avatar, privacy and the blacklist, real name, feedback, reports and help.
import type { Page } from '@playwright/test'
import { countToasts, expect, guideSeen, presetStorage, signIn, standins, STORAGE, storedJson, test, toast, topScreen } from './fixtures'
import { commonApi, complaintApi, feedbackApi, findUserApi, userApi, userblockApi } from './endpoints'

/**
 * Waits until the top screen's data-route equals the path exactly. The attribute holds no query,
 * so tests that care about parameters look at page.url() as well.
 */
const route = (page: Page, path: string) => expect(topScreen(page)).toHaveAttribute('data-route', path)
const otherRows = (page: Page) => topScreen(page).locator('[data-card="other"] .me__grid-row')

test.describe('the me tab', () => {
  test('a personal seller: every show fetches the profile, counters once, 13 rows, the arrow opens the own find home', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/user')
    await expect(topScreen(page).locator('.me__name')).toHaveText('小林')
    // the start-up warms the profile too; the tab's own call sends an empty record
    await expect.poll(async () => (await stand.requests(findUserApi.userInfo.path)).some((r) => JSON.stringify(r.body) === '{}')).toBe(true)
    // The stored record is written by the page after the answer arrives, so it is polled rather
    // than read once.
    await expect.poll(async () => (await storedJson(page, STORAGE.userinfo))?.user_no).toBe('1000077')
    // The baseline below only holds once the start-up traffic has ended; a profile call still on
    // its way would be counted later and break the "shown + 1" check.
    await page.waitForLoadState('networkidle')
    // the find home asks for the profile it shows by `id`; the tab's calls send none
    const tabCalls = async () => (await stand.requests(findUserApi.userInfo.path)).filter((r) => !('id' in ((r.body as object) ?? {}))).length
    // How many calls the start-up makes is left open here. The test takes the current number and
    // later asks for exactly one more, which is the call of the second show.
    const shown = await tabCalls()
    expect(await stand.requests(userApi.refresh.path)).toHaveLength(1)
    await expect(otherRows(page)).toHaveCount(13)
    // Given an array, toHaveText demands exactly three counters in this order, so a missing or
    // swapped one fails too.
    await expect(topScreen(page).locator('.me__count b')).toHaveText(['12', '48', '9'])

    await topScreen(page).getByRole('button', { name: '我的主页' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
    await page.goBack()
    await route(page, 'pages/user')
    // The find home's own request carries an id and is filtered out by tabCalls, so this one extra
    // call can only come from the tab being shown again.
    await expect.poll(tabCalls).toBe(shown + 1)
    // The counters were not fetched again on the way back: the number is still the one from the
    // first show.
    expect(await stand.requests(userApi.refresh.path)).toHaveLength(1)
  })

  test('a storefront owner sees 13 rows and the arrow opens the shop', async ({ page }) => {
    await signIn(page, 79)
    await page.goto('./#/pages/user')
    await expect(otherRows(page)).toHaveCount(13)
    await topScreen(page).getByRole('button', { name: '我的主页' }).click()
    await route(page, 'pages/shop/index')
    // data-route names just the page, so the shop's id has to be checked in the address.
    expect(page.url()).toContain('pages/shop/index?id=9')
  })

  test('a student without a shop sees 11 rows and the arrow only says so', async ({ page }) => {
    await signIn(page, 812)
    await page.goto('./#/pages/user')
    await expect(otherRows(page)).toHaveCount(11)
    // The freight template row is among those a user without a shop does not get, against the 13
    // rows of the two sellers above.
    await expect(otherRows(page).filter({ hasText: '运费模板' })).toHaveCount(0)
    await topScreen(page).getByRole('button', { name: '我的主页' }).click()
    await expect(toast(page, '您没有实名认证')).toBeVisible()
    // Checked after the toast, when the tap has been handled, to show that the arrow led nowhere.
    await route(page, 'pages/user')
  })

  test('signed out, the tab asks for the profile but never for the counters', async ({ page, stand }) => {
    // No signIn here, so the page loads without an account in storage.
    await guideSeen(page)
    await page.goto('./#/pages/user')
    await expect.poll(async () => (await stand.requests(findUserApi.userInfo.path)).length).toBeGreaterThan(0)
    // That something was not requested can only be judged when the traffic is over, hence the wait
    // before counting zero refreshes.
    await page.waitForLoadState('networkidle')
    expect(await stand.requests(userApi.refresh.path)).toHaveLength(0)
  })
})

test.describe('settings', () => {
  test('masks the number, shows and clears the cache without touching the login', async ({ page }) => {
    await signIn(page, 77, { mobile: '13800000077' })
    await page.goto('./#/pages/user')
    // 1536 bytes are 1.5 times 1024, which the row shows as "1.50 KB". The size is set before the
    // settings open, so the row has it on its first draw.
    await standins(page, (p) => p.cache.setBytes(1536))
    await topScreen(page).getByRole('button', { name: '设置' }).click()
    await route(page, 'pages/user/setting/setting')
    const screen = topScreen(page)
    // Two digits stay at each end: 13800000077 becomes 13, seven stars and 77. The account list
    // further down masks differently and keeps three digits in front.
    await expect(screen.locator('.setting-row').first()).toContainText('13*******77')
    const cache = screen.locator('[data-row="cache"]')
    await expect(cache).toContainText('1.50 KB')
    await cache.click()
    await expect(page.locator('.van-dialog')).toContainText('确定要清除缓存')
    // The confirm button may read 确认 or 确定; `or` accepts either label, and the click still needs
    // exactly one match.
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).or(page.locator('.van-dialog').getByRole('button', { name: '确定' })).click()
    await expect(toast(page, '缓存清理完成')).toBeVisible()
    await expect(cache).toContainText('0 B')
    expect(await standins(page, (p) => p.cache.clears())).toBe(1)
    // Login and cache share the browser's storage, so a clearing that went too far would show up
    // here as a missing token.
    expect(await storedJson(page, STORAGE.user)).toMatchObject({ token: 'token-77' })
  })

  test('without a bound number the phone row binds one and cancelling is refused', async ({ page }) => {
    // The empty mobile overrides the seeded user's number and makes the account count as unbound.
    await signIn(page, 77, { mobile: '' })
    await page.goto('./#/pages/user/setting/setting')
    const screen = topScreen(page)
    // Cancelling is tried first because the refusal leaves the screen where it is, while the
    // binding button after it navigates away.
    await screen.getByRole('button', { name: '注销账号' }).click()
    await expect(toast(page, '请先绑定账号再注销账号')).toBeVisible()
    await screen.getByRole('button', { name: '绑定手机号' }).click()
    await route(page, 'pages/user/old-mobile')
    // The page at this route is opened with a type, and "bangding" is what marks the visit as a
    // first binding.
    expect(page.url()).toContain('old-mobile?type=bangding')
  })

  test('"退出" says so, clears the account and opens the login page 2000 ms later', async ({ page, stand }) => {
    // The fake clock has to be in place before the page loads, so that the page's 2000 ms timer is
    // set on it and runFor can move it on.
    await page.clock.install()
    await signIn(page, 77, { mobile: '13800000077' })
    // Cart and webmaster agreement are filled beforehand; otherwise their being null after the
    // logout would prove nothing.
    await presetStorage(page, { [STORAGE.cart]: '[]', [STORAGE.webmasterAgree]: 'true' })
    await page.goto('./#/pages/user/setting/setting')
    await topScreen(page).getByRole('button', { name: '退出' }).click()
    await expect(toast(page, '退出成功')).toBeVisible()
    expect(await stand.requests(userApi.logout.path)).toHaveLength(1)
    // The key doubles as the assertion's message, so a failure names the entry that survived.
    for (const key of [STORAGE.user, STORAGE.cart, STORAGE.webmasterAgree, STORAGE.userinfo, STORAGE.shop]) expect(await storedJson(page, key), key).toBeNull()
    // The data is already gone while the screen is still the settings page: clearing happens at
    // once and only the move to the login page waits.
    await route(page, 'pages/user/setting/setting')
    await page.clock.runFor(2000)
    await route(page, 'pages/user/auth/auth')
  })

  test('a refused logout clears nothing and stays on the menu', async ({ page, stand }) => {
    // Code 0 is how the server refuses, and its msg is the text the page shows. The fault is in
    // place before the page can send the logout.
    await stand.fault({ path: userApi.logout.path, code: 0, msg: '退出失败' })
    await signIn(page, 77, { mobile: '13800000077' })
    await page.goto('./#/pages/user/setting/setting')
    await topScreen(page).getByRole('button', { name: '退出' }).click()
    await expect(toast(page, '退出失败')).toBeVisible()
    // The login record must outlive the refusal, or the user would be signed out here but not on
    // the server.
    expect(await storedJson(page, STORAGE.user)).toMatchObject({ token: 'token-77' })
    await route(page, 'pages/user/setting/setting')
  })
})

test.describe('saved accounts', () => {
  // Signs in through the real form. It first waits for the login page, which also covers the
  // delayed move there after a logout, and returns only when the index page is up, so the caller
  // can navigate at once.
  async function passwordLogin(page: Page, mobile: string) {
    await route(page, 'pages/user/auth/auth')
    await topScreen(page).getByPlaceholder('请输入手机号').fill(mobile)
    await topScreen(page).getByPlaceholder('请输入密码').fill('123456')
    // The agreement tick belongs to the form and is set anew for each sign-in.
    await topScreen(page).locator('.auth-agreement__tick').click()
    // Without exact, a button whose name merely contains 登录 would match as well.
    await topScreen(page).getByRole('button', { name: '登录', exact: true }).click()
    await route(page, 'pages/index')
  }

  /** From the me tab through the settings, as a student gets there. */
  async function openAccounts(page: Page) {
    // Changing the hash moves within the loaded app instead of loading the document again.
    await page.evaluate(() => (location.hash = '/pages/user'))
    await route(page, 'pages/user')
    await topScreen(page).getByRole('button', { name: '设置' }).click()
    await route(page, 'pages/user/setting/setting')
    await topScreen(page).getByRole('button', { name: '账号管理' }).click()
    await route(page, 'pages/user/account_management/account_management')
    // The locator is lazy and looks up the rows at each use, so the caller's assertions wait for
    // the list to fill.
    return topScreen(page).locator('.accounts__row')
  }

  test('a password sign-in is listed in account management, and a tap on a second saved account signs it in', async ({ page, stand }) => {
    // Collected from before the first navigation, so the search for the password at the end covers
    // the console output of the whole run.
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    // signIn is left out on purpose of the test: the saved account has to come from a password
    // typed into the form, so only the launch and permission entries are preset.
    await presetStorage(page, { [STORAGE.launch]: 'true', [STORAGE.permission]: '1' })
    await page.goto('./#/pages/user/auth/auth')
    await passwordLogin(page, '13800000077')
    let rows = await openAccounts(page)
    // Three digits in front and two at the end stay readable: 13800000077 is listed as
    // 138******77.
    await expect(rows).toHaveText(['138******77'])
    await expect(rows.getByAltText('当前账号')).toHaveCount(1)

    // Back from the account list to the settings, where the logout button is.
    await page.goBack()
    await topScreen(page).getByRole('button', { name: '退出' }).click()
    await passwordLogin(page, '13800000812')
    rows = await openAccounts(page)
    // The first account is still listed after its logout, and the new one is added behind it:
    // 13800000812 reads 138******12.
    await expect(rows).toHaveText(['138******77', '138******12'])
    await expect(rows.nth(1).getByAltText('当前账号')).toBeVisible()

    // Row 0 is user 77, who is not the current account, so the tap has to sign in and not just
    // stay.
    await rows.nth(0).click()
    await expect(toast(page, '登陆成功')).toBeVisible()
    await route(page, 'pages/index')
    expect(await storedJson(page, STORAGE.user)).toMatchObject({ id: 77, token: 'token-77' })
    // Two sign-ins come from the form and the third from the tap, which sends the same login
    // request again for the saved number.
    expect((await stand.requests(userApi.login.path)).map((r) => (r.body as { account: string }).account)).toEqual(['13800000077', '13800000812', '13800000077'])
    // The tap's request carries the typed password although nobody entered it again, so the app
    // must have kept it in some form. The checks below show which places do not hold it in plain
    // text.
    expect((await stand.requests(userApi.login.path)).at(-1)?.body).toMatchObject({ password: '123456' })
    // Spreading localStorage copies its keys and values into one string, so a single search covers
    // the lot. Neither phone number contains 123456, so a match could not come from them.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(everything).not.toContain('123456')
    expect(logs.join('\n')).not.toContain('123456')
  })
})

test.describe('notification switches', () => {
  test('a switch posts its field to the profile and, once saved, into the login record', async ({ page, stand }) => {
    // The three switches start at 1, so a tap has to turn the chosen one to 0.
    await signIn(page, 77, { pushs: 1, voice: 1, shock: 1 })
    await page.goto('./#/pages/user/setting/notice')
    const sound = topScreen(page).locator('.switch-row').filter({ hasText: '系统声音' }).locator('.van-switch')
    await expect(sound).toHaveClass(/van-switch--on/)
    await sound.click()
    // The whole list of bodies is compared: one post, holding just the switched field and not the
    // other two.
    await expect.poll(async () => await stand.bodies(userApi.profile.path)).toEqual([{ voice: 0 }])
    // The login record follows only after the server's answer, so this is polled as well.
    await expect.poll(async () => (await storedJson(page, STORAGE.user))?.voice).toBe(0)
    await expect(sound).not.toHaveClass(/van-switch--on/)
  })
})

test.describe('profile', () => {
  test('saves the form, goes back, and the tab shows the new name', async ({ page, stand }) => {
    // The form does not touch the birthday in this test, but sends it; giving it here makes the
    // expected body below exact.
    await signIn(page, 77, { birthday: '2002-09-01' })
    await page.goto('./#/pages/user')
    await expect(topScreen(page).locator('.me__name')).toHaveText('小林')
    await topScreen(page).locator('.me__who').click()
    await route(page, 'pages/user/setting/user')
    const name = topScreen(page).locator('input[name="nickname"]')
    await expect(name).toHaveValue('小林')
    await name.fill('')
    // Twelve characters are typed one key at a time and the field stops at ten, dropping the final
    // 十一.
    await name.pressSequentially('一二三四五六七八九十十一')
    await expect(name).toHaveValue('一二三四五六七八九十')
    await name.fill('林同学')
    await topScreen(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    const [saved] = await stand.requests(userApi.profile.path)
    // toEqual pins the full form: untouched fields go out with their current values next to the
    // new nickname, and no others are sent.
    expect(saved.body).toEqual({ nickname: '林同学', gender: 1, birthday: '2002-09-01', bio: '图书馆常驻，出闲置教材', school_id: 12 })
    await route(page, 'pages/user')
    // There is no reload in between, so the new name has to reach the tab through the app itself.
    await expect(topScreen(page).locator('.me__name')).toHaveText('林同学')
  })

  test('a confirmed crop posts the avatar at once', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/user/setting/user')
    // The picture is drawn on a canvas in the page, which gives a real 600 by 400 PNG to crop
    // without a file on disk.
    const picture = await page.evaluate(() => {
      const c = document.createElement('canvas')
      c.width = 600
      c.height = 400
      c.getContext('2d')!.fillRect(0, 0, 600, 400)
      return c.toDataURL('image/png')
    })
    // Sets what the next pick returns, so it must come before the tap that opens the picker.
    await standins(page, (p, pic) => p.media.nextPick([pic]), picture)
    await topScreen(page).getByRole('button', { name: '更换头像' }).click()
    const cutter = page.getByTestId('image-cutter')
    // The cutter's button has to become enabled first; until then there is nothing to confirm.
    await expect(cutter.getByRole('button', { name: '确定' })).toBeEnabled()
    await cutter.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await stand.requests(userApi.profile.path)).length).toBe(1)
    const [saved] = await stand.requests(userApi.profile.path)
    // Just the avatar is posted, without the nickname and the other form fields, since the save
    // button was not pressed. The file name is left open and only the upload folder is matched.
    expect(saved.body).toEqual({ avatar: expect.stringMatching(/\/cdn\/uploads\//) })
    // One upload comes before the post, as the profile takes the uploaded file's address and not
    // the picture.
    expect(await stand.requests(commonApi.uploadData.path)).toHaveLength(1)
  })
})

test.describe('privacy and the blacklist', () => {
  test('switching the follow list off sends 2, fetches the profile and stays off', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/user/personal_privacy')
    const follow = topScreen(page).locator('.switch-row').filter({ hasText: '允许他人查看我的关注列表' }).locator('.van-switch')
    await expect(follow).toHaveClass(/van-switch--on/)
    await page.waitForLoadState('networkidle')
    // Taken after the page has gone quiet, so the one further profile call below can be put down
    // to the switch.
    const before = (await stand.requests(findUserApi.userInfo.path)).length
    await follow.click()
    // Off is sent as 2 here, whereas the notification switches send 0.
    await expect.poll(async () => await stand.bodies(userApi.setFollowFans.path)).toEqual([{ type: 'follow', value: 2 }])
    await expect.poll(async () => (await stand.requests(findUserApi.userInfo.path)).length).toBe(before + 1)
    await expect(follow).not.toHaveClass(/van-switch--on/)
  })

  test('"移除" confirms, waits 1000 ms, releases and removes that row', async ({ page, stand }) => {
    // Installed before the page loads, so the page's timers run on a clock that can be stopped
    // later.
    await page.clock.install()
    await signIn(page, 77)
    await page.goto('./#/pages/blacklist/blacklist')
    const rows = topScreen(page).locator('.blacklist__row')
    await expect(rows).toHaveCount(3)
    await rows.nth(1).getByRole('button', { name: '移除' }).click()
    await expect(topScreen(page).locator('.pop-window')).toContainText('确定要把该用户移出你的黑名单列表嘛')
    // the page's time stands still from here, so a slow machine cannot spend the wait before it is measured
    await page.clock.pauseAt(new Date(Date.now() + 5000))
    await topScreen(page).locator('.pop-window').getByRole('button', { name: '确定' }).click()
    // At 900 ms the request must not have left yet; the next 200 bring the clock to 1100 and past
    // the 1000 ms wait.
    await page.clock.runFor(900)
    expect(await stand.requests(userblockApi.removeBlock.path)).toHaveLength(0)
    await page.clock.runFor(200)
    await expect(toast(page, '移除成功')).toBeVisible()
    // 7002 is the second row's entry, which ties the request to the tapped row and not to its
    // position in the list.
    expect(await stand.bodies(userblockApi.removeBlock.path)).toEqual([{ id: 7002 }])
    await expect(rows).toHaveCount(2)
    await expect(rows).toContainText(['陈一鸣', '王可'])
  })

  test('a refused release keeps the row and asks to contact the staff', async ({ page, stand }) => {
    // The server's own msg is set to differ from the text expected below, which shows that this
    // page answers a refusal with fixed words.
    await stand.fault({ path: userblockApi.removeBlock.path, code: 0, msg: '系统繁忙' })
    await signIn(page, 77)
    // Started before the page opens, so that no toast of the run is missed.
    const toasts = await countToasts(page)
    await page.goto('./#/pages/blacklist/blacklist')
    const rows = topScreen(page).locator('.blacklist__row')
    await rows.first().getByRole('button', { name: '移除' }).click()
    // Cancelling is tried first on the same row. The toast list at the end has a single entry, so
    // the cancelled round neither sent nor announced anything.
    await topScreen(page).locator('.pop-window').getByRole('button', { name: '取消' }).click()
    await expect(topScreen(page).locator('.pop-window')).toHaveCount(0)
    await rows.first().getByRole('button', { name: '移除' }).click()
    await topScreen(page).locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请求失败，请联系管理员解决')).toBeVisible()
    // The exact list rules out the server's text or a success toast beside the expected one, even
    // if it showed only briefly.
    expect(await toasts()).toEqual(['请求失败，请联系管理员解决'])
    await expect(rows).toHaveCount(3)
  })

  test('an empty blacklist says so', async ({ page }) => {
    await signIn(page, 812)
    await page.goto('./#/pages/blacklist/blacklist')
    await expect(topScreen(page).locator('.tesk-empty')).toContainText('暂时还没有黑名单哦 !')
  })
})

test.describe('real name', () => {
  test('the form checks name, then number, and sends', async ({ page, stand }) => {
    // The state is set before the page opens, so that user 79 gets the empty form and not the
    // masked view user 77 sees in the next test.
    await stand.state({ shopStates: { '79': { verify: '1' } } })
    await signIn(page, 79)
    await page.goto('./#/pages/certification/certification')
    const screen = topScreen(page)
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请填写姓名')).toBeVisible()
    await screen.getByPlaceholder('请输姓名').fill('周雨桐')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请填写身份证号')).toBeVisible()
    // Both stops, the missing name and the missing number, came before anything was sent.
    expect(await stand.requests(userApi.real_name.path)).toHaveLength(0)
    await screen.getByPlaceholder('请输身份证号').fill('330106200301021234')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const [sent] = await stand.requests(userApi.real_name.path)
    // The two picture fields go out empty: the form checks name and number but does not insist on
    // pictures.
    expect(sent.body).toEqual({ name: '周雨桐', number: '330106200301021234', image: '', afterimage: '' })
  })

  test('an approved identity shows masked under the bar "身份认证"', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/user')
    await page.goto('./#/pages/certification/certification')
    const screen = topScreen(page)
    await expect(screen.locator('.certification__name')).toHaveText('林*')
    // Just the first and last digit stay readable.
    await expect(screen.locator('.certification__number')).toHaveText('1****************4')
    await expect(screen.locator('.nav-title')).toHaveText('身份认证')
  })
})

test.describe('feedback and reports', () => {
  test('an empty feedback is sent as it stands and opens the result page', async ({ page, stand }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/user/feedback/feedback')
    await topScreen(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    const [sent] = await stand.requests(feedbackApi.add.path)
    // Nothing is checked on the way out. An untouched form sends score 0, empty texts and an empty
    // list.
    expect(sent.body).toEqual({ score: 0, content: '', images: [], contact: '' })
    await route(page, 'pages/page/success')
    expect(page.url()).toContain('success?type=feedback')
  })

  test('a user report offers 9 reasons and sends "垃圾营销" as 8', async ({ page, stand }) => {
    await signIn(page, 77)
    // The name is encoded because it travels in the address; the page has to decode it to show 张三.
    await page.goto(`./#/pages/user/complaint/complaint?type=0&id=42&name=${encodeURIComponent('张三')}`)
    const screen = topScreen(page)
    await expect(screen.locator('.complaint__target')).toHaveText('用户名:张三')
    await screen.getByRole('button', { name: '请选择举报理由' }).click()
    const picker = page.locator('.complaint-picker')
    // Counted before choosing, so a reason added or removed is noticed even if 垃圾营销 keeps its
    // number.
    await expect(picker.locator('.van-picker-column__item')).toHaveCount(9)
    await picker.locator('.van-picker-column__item').filter({ hasText: '垃圾营销' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(screen.locator('.complaint__reason')).toHaveText('垃圾营销')
    await screen.locator('textarea').fill('反复发广告')
    await screen.getByRole('button', { name: '发起举报' }).click()
    await route(page, 'pages/page/success')
    expect(page.url()).toContain('success?type=complaint')
    const [sent] = await stand.requests(complaintApi.add.path)
    // type and id keep the string form they had in the address, while the targets that do not
    // apply are the number 0. The reason goes out as its number, not its label.
    expect(sent.body).toEqual({ type: '0', complaint_user_id: '42', complaint_shop_id: 0, complaint_find_id: 0, images: [], content: '反复发广告', reason: 8 })
  })

  test('a goods report offers no reason and stops at the reason check', async ({ page, stand }) => {
    await signIn(page, 77)
    const toasts = await countToasts(page)
    await page.goto('./#/pages/user/complaint/complaint?type=1&id=303')
    const screen = topScreen(page)
    await expect(screen.locator('.complaint__target')).toHaveText('商品ID:303')
    // The text is filled in, so the missing reason is the one thing left to stop the report.
    await screen.locator('textarea').fill('图文不符')
    await screen.getByRole('button', { name: '发起举报' }).click()
    await expect(toast(page, '请选择举报理由')).toBeVisible()
    expect(await toasts()).toEqual(['请选择举报理由'])
    expect(await stand.requests(complaintApi.add.path)).toHaveLength(0)
  })
})

test.describe('help', () => {
  test('opens the service chat and rings the configured number', async ({ page }) => {
    await signIn(page, 77)
    await page.goto('./#/pages/user/help')
    const screen = topScreen(page)
    await expect(screen.locator('.help__bar')).toHaveText('常见问题')
    await screen.getByRole('button', { name: '买卖专线' }).click()
    // The list is compared whole: one tap makes one call to this number.
    expect(await standins(page, (p) => p.phone.calls)).toEqual(['400-820-1314'])
    await screen.getByRole('button', { name: '在线客服' }).click()
    await route(page, 'pages/user/service')
  })

  test('an empty question list shows the empty state and no "常见问题"', async ({ page, stand }) => {
    await stand.state({ helpQuestions: [] })
    await signIn(page, 77)
    await page.goto('./#/pages/user/help')
    await expect(topScreen(page).locator('.tesk-empty')).toBeVisible()
    // The heading goes together with the list, so it does not stand above an empty state.
    await expect(topScreen(page).locator('.help__bar')).toHaveCount(0)
  })
})
