// A login the server no longer accepts ends on the phone: the next action
// that needs a login opens the login page instead of acting signed in.
import { countToasts, expect, signIn, STORAGE, test, toast, topScreen } from './fixtures'
import { schoolApi, userApi } from './endpoints'

test.describe('an expired login', () => {
  test('a 401 to the stored login ends it without a logout call and says so once; buying then opens the login page', async ({ page, stand }) => {
    await signIn(page, 77, { token: 'token-expired' })
    const toasts = await countToasts(page)
    await page.goto('./#/pages/index')
    await expect.poll(async () => (await stand.requests(schoolApi.getUserSchool.path)).length).toBeGreaterThan(0)
    await expect.poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').token ?? '', STORAGE.user)).toBe('')
    expect(await stand.requests(userApi.logout.path)).toEqual([])
    await expect(toast(page, '请先登录')).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await toasts()).toEqual(['请先登录'])

    await page.goto('./#/pages/product/goods?id=303')
    await expect(topScreen(page).locator('.goods__price-text')).toHaveText('¥39.90')
    await topScreen(page).locator('.goods-bar').getByRole('button', { name: '立即购买' }).click()
    await page.locator('.goods-sku').getByRole('button', { name: '完成' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
  })
})
