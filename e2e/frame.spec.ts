/*
 * Checks the frame around the app's screens: the start-up request, hash routes with their titles,
 * the tab bar, the publish menu and the toasts of a failing start. The tests read `data-route`
 * from the top screen, so they assert what is shown and not just the address. `stand` bends the
 * answers of the server side and gives back the requests it received.
 */
import { expect, test, topScreen } from './fixtures'
import { commonApi } from './endpoints'

test.describe('app frame', () => {
  test('boots on the entry route and asks for the configuration once', async ({ page, stand }) => {
    // The wait is set up before `goto` and awaited after it: `waitForRequest` sees only requests
    // sent from then on, and the page may ask while it is still loading.
    const first = page.waitForRequest((r) => r.url().includes(commonApi.init.path))
    await page.goto('./')
    await first
    await expect(topScreen(page)).toHaveAttribute('data-route', /^pages\/(home|guide)$/)
    expect((await stand.requests(commonApi.init.path)).length).toBe(1)
  })

  test('opens a route by its address with its title', async ({ page }) => {
    await page.goto('./#/pages/user/setting/setting')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/setting/setting')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('设置')
  })

  test('an address outside the route table opens the entry page', async ({ page }) => {
    await page.goto('./#/pages/no/such/page')
    await expect(topScreen(page)).toHaveAttribute('data-route', /^pages\/(home|guide)$/)
  })

  test('the tab bar switches tabs and the browser back goes back one screen', async ({ page }) => {
    await page.goto('./#/pages/index')
    const tabs = page.locator('nav.tab-bar .tab')
    await expect(tabs).toHaveText(['首页', '麻袋', '消息', '我的'])
    await tabs.nth(3).click()
    await expect(page).toHaveURL(/#\/pages\/user$/)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user')
    // Only the hash changes, which adds a history entry without a reload, so `goBack` below lands
    // on the user tab.
    await page.goto('./#/pages/user/setting/setting')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('设置')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user')
    await expect(page.locator('nav.tab-bar')).toBeVisible()
  })

  test('the middle button opens the publish menu', async ({ page }) => {
    await page.goto('./#/pages/index')
    await page.getByRole('button', { name: '发布' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/pop_list/pop_list')
    await expect(page.locator('nav.tab-bar')).toBeHidden()
  })

  test.describe('a failing start-up call shows its toast', () => {
    for (const [fault, text] of [
      [{ status: 500 }, '服务器繁忙'],
      [{ status: 404 }, '网络错误'],
      [{ code: 0, msg: '配置暂不可用' }, '配置暂不可用'],
      [{ raw: '<html>bad gateway</html>' }, '网络错误'],
    ] as const) {
      test(`${JSON.stringify(fault)} → ${text}`, async ({ page, stand }) => {
        // The fault must be in place before the page loads, because the call is made at start-up.
        // With `code: 0` the toast carries the reply's own `msg`.
        await stand.fault({ path: commonApi.init.path, ...fault })
        await page.goto('./')
        await expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()
      })
    }
  })
})
