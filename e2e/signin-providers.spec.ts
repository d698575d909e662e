// Signing in through another account: the third-party row, the permission
// notice and the Apple entry it decides, and the WeChat road with its failures.
import { expect, guideSeen, standins, STORAGE, storedText, test, toast } from './fixtures'
import { userApi } from './endpoints'
import { AUTH, installed, screen, tap, tick, expectRefusal } from './signin'

test.describe('third-party row', () => {
  // The loop registers one test per page, so a layout fault on one page is reported apart from the
  // other.
  for (const route of ['pages/user/auth/auth', 'pages/user/auth/name']) {
    test(`${route} draws each third-party icon 48 px wide and high, inside the screen`, async ({ page }) => {
      await installed(page)
      await page.goto(`./#/${route}`)
      const icons = screen(page).locator('.auth__icon img')
      // evaluateAll does not wait for elements. Without this count an empty list would skip the
      // loop below and the test would pass with nothing measured.
      await expect(icons).toHaveCount(2)
      // toJSON turns the DOMRect into a plain object that can be handed from the browser to the
      // test.
      for (const box of await icons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
        expect({ width: box.width, height: box.height }).toEqual({ width: 48, height: 48 })
        // The bottom edge is measured from the top of the viewport, so an icon ending at 812
        // passes and one ending at 813 fails.
        expect(box.bottom).toBeLessThanOrEqual(812)
      }
    })
  }
})

test.describe('permission notice and Apple entry', () => {
  test('asks once on Android; 允许 requests the storage permission and reads the device', async ({ page }) => {
    await guideSeen(page)
    await page.goto(AUTH)
    const notice = page.locator('.pop-window')
    await expect(notice).toContainText('您好，为保证您拥有更好的体验，我们将分别获取您的电话、APP存储文件权限，分别用于提供APP基础能力和内容保存功能。')
    await notice.getByRole('button', { name: '允许' }).click()
    await expect(notice).toBeHidden()
    // The nested array stands for one request that asks for one permission; a repeated request
    // would add a second inner array.
    expect(await standins(page, (p) => p.permission.requests())).toEqual([['android.permission.READ_EXTERNAL_STORAGE']])
    // The device read may follow the tap with a lag, so it is polled rather than read once.
    await expect.poll(() => standins(page, (p) => p.permission.deviceReads())).toBe(1)
    // The answer has to survive a full page load. The route is awaited before the notice is
    // counted, since a page not yet drawn would have no notice either.
    await page.reload()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    await expect(page.locator('.pop-window')).toHaveCount(0)
  })

  for (const [system, apple] of [['iOS 14.0', true], ['iOS 12.5', false]] as const) {
    test(`on an iPhone with ${system} no notice shows, the flag is stored, and Apple is ${apple ? '' : 'not '}offered`, async ({ page }) => {
      await guideSeen(page)
      // The system is set while another page is open, so the sign-in pages are first drawn with
      // the iPhone values in place. The later gotos differ in the hash alone and do not reload the
      // document.
      await page.goto('./#/pages/user/setting/about')
      await standins(page, (p, s) => p.system.set({ platform: 'ios', system: s }), system)
      for (const route of ['auth', 'name']) {
        await page.goto(`./#/pages/user/auth/${route}`)
        await expect(screen(page)).toHaveAttribute('data-route', `pages/user/auth/${route}`)
        await expect(screen(page).locator('.auth__icon')).toHaveCount(apple ? 3 : 2)
        // nth counts from zero, so index 2 is the third icon, added after the two that are there
        // without Apple.
        if (apple) await expect(screen(page).locator('.auth__icon').nth(2)).toHaveAttribute('aria-label', '苹果')
      }
      await expect(page.locator('.pop-window')).toHaveCount(0)
      // The flag is stored as '1' although no notice was shown or answered.
      expect(await storedText(page, STORAGE.permission)).toBe('1')
    })
  }
})

test.describe('WeChat login', () => {
  test('asks for the tick, then signs the WeChat account in and lands on the home tab', async ({ page, stand }) => {
    await installed(page)
    await page.goto(AUTH)
    await expectRefusal(page, '微信', '请阅读并勾选按钮下方的协议')
    // The agreement rule comes before the provider: a refused tap must not have opened the WeChat
    // authorisation.
    expect(await standins(page, (p) => p.oauth.calls())).toEqual([])
    await tick(page)
    await tap(page, '微信')
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
    const [sent] = await stand.requests(userApi.third.path)
    // toEqual fixes the whole body: the authorisation result is posted, and the profile fetched by
    // getUserInfo is not part of it.
    expect(sent.body).toEqual({
      platform: 'app_weixin',
      loginData: { authResult: { access_token: 'wx-access-token', openid: 'wx-openid-77', refresh_token: 'wx-refresh-token', expires_in: 7200 } },
    })
    expect(await standins(page, (p) => p.oauth.calls())).toEqual([
      { step: 'login', provider: 'weixin', scope: 'auth_user' },
      { step: 'getUserInfo', provider: 'weixin' },
    ])
  })

  // The last column says whether the server is reached. A failed profile posts nothing even though
  // the authorisation succeeded, so the profile is fetched before the post; the unknown openid is
  // the one case the server itself turns down.
  for (const [what, setting, text, posted] of [
    ['a refused authorisation', { result: 'fail' }, '拉取授权失败', false],
    ['a cancelled authorisation', { result: 'cancel' }, '拉取授权失败', false],
    ['a failed profile', { profileResult: 'fail' }, '登录失败', false],
    ['an account the server does not know', { authResult: { openid: 'wx-openid-nobody' } }, '登录失败', true],
  ] as const) {
    test(`${what} ends in "${text}" on the SMS-code page`, async ({ page, stand }) => {
      await installed(page)
      await page.goto('./#/pages/user/auth/name')
      // The outcome is set after the page has loaded and before the tap that uses it.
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
