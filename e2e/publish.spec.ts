/*
 * Opens the publish menu from the tab bar and follows its entries, above all the gate in front of
 * the goods entry. That gate decides by the `verify` value already in storage: "3" lets the tap
 * through, "2" answers with a toast, and an empty value asks about verification. In the last two
 * cases it also starts a refresh, whose answer counts only for a later tap. Each test therefore
 * calls `signedIn` before `openMenu`, so that storage and the intercepted refresh are ready when
 * the page loads.
 */
import type { Page } from '@playwright/test'
import { expect, presetStorage, signIn, STORAGE, test, topScreen } from './fixtures'
import { userApi } from './endpoints'

/**
 * Signed in with the shop state `verify` stored, so the gate has a state
 * before the first tap; the refresh the gate starts answers `refreshed`.
 * Returns the number of refreshes asked so far.
 */
async function signedIn(page: Page, verify: string, refreshed = verify) {
  await signIn(page, 77)
  await presetStorage(page, { [STORAGE.userinfo]: { shop: { id: 5, state: '0' } }, [STORAGE.shop]: { verify, state: '0' } })
  // An object, not a plain number: the tests hold on to it and see later increments, while a
  // returned number would stay at 0.
  const refreshes = { count: 0 }
  // Answers the request itself, so the result depends on `refreshed` and not on the mock server's
  // shop.
  await page.route('**' + userApi.isOpenShop.path, (route) => {
    refreshes.count++
    return route.fulfill({ json: { code: 1, msg: '', data: { id: 5, verify: refreshed, state: '0', name: '', number: '' } } })
  })
  return refreshes
}

async function openMenu(page: Page) {
  await page.goto('./#/pages/index')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/pop_list/pop_list')
  // Waits for the entries to become active as well as for the route, so callers tap in a menu that
  // has opened.
  await expect(topScreen(page).locator('.index-pop__entries')).toHaveClass(/is-active/)
}

const entry = (page: Page, name: string) => topScreen(page).locator('.index-pop__entry', { hasText: name })

test.describe('publish menu', () => {
  test('the middle button opens the menu with its three entries in order', async ({ page }) => {
    await signedIn(page, '3')
    await openMenu(page)
    await expect(topScreen(page).locator('.index-pop__name')).toHaveText(['发布秀哈', '发布表白墙', '发布商品'])
    await expect(page.locator('nav.tab-bar')).toBeHidden()
  })

  test('a post entry opens its publishing page and going back returns to the open menu', async ({ page }) => {
    await signedIn(page, '')
    await openMenu(page)
    await entry(page, '发布表白墙').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user/add')
    await expect(page).toHaveURL(/type=want/)
    await page.goBack()
    // The menu stays in the history under the publishing page, so one step back lands on it and
    // not on the tab.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/pop_list/pop_list')
    await expect(topScreen(page).locator('.index-pop__name')).toHaveText(['发布秀哈', '发布表白墙', '发布商品'])
  })

  test('the close mark goes back to the tab it came from', async ({ page }) => {
    await signedIn(page, '')
    await openMenu(page)
    await topScreen(page).getByRole('button', { name: '关闭' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await expect(page.locator('nav.tab-bar')).toBeVisible()
  })

  test('"发布商品" with verify "3" opens the goods publishing page without a refresh', async ({ page }) => {
    const refreshes = await signedIn(page, '3')
    await openMenu(page)
    await entry(page, '发布商品').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/add_shop')
    // Read once the goods page is open: an approved shop passes on the stored value alone.
    expect(refreshes.count).toBe(0)
  })

  test('"发布商品" with verify "2" toasts "正在审核中", refreshes and stays on the menu', async ({ page }) => {
    const refreshes = await signedIn(page, '2')
    await openMenu(page)
    await entry(page, '发布商品').click()
    await expect(page.locator('.van-toast').filter({ hasText: '正在审核中' })).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/pop_list/pop_list')
    await expect(topScreen(page).locator('.pop-window')).toHaveCount(0)
    // Polled, because the toast does not depend on the refresh having been asked.
    await expect.poll(() => refreshes.count).toBe(1)
  })

  test('"发布商品" without approval asks, and "确定" opens the shop-opening page', async ({ page }) => {
    const refreshes = await signedIn(page, '')
    await openMenu(page)
    await entry(page, '发布商品').click()
    const prompt = topScreen(page).locator('.pop-window')
    // The title is split over two spans, hence two expected texts.
    await expect(prompt.locator('.pop-window__title span')).toHaveText(['您未通过实名认证,', '是否去实名认证'])
    await expect(prompt.getByRole('button')).toHaveText(['取消', '确定'])
    await expect.poll(() => refreshes.count).toBe(1)
    await prompt.getByRole('button', { name: '确定' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/shoper_enter/shoper_enter')
  })

  test('the first tap after an approval still asks; the refresh lets the next tap through', async ({ page }) => {
    // Storage holds an empty value while the refresh will answer "3", so the two taps on the same
    // entry are judged differently.
    const refreshes = await signedIn(page, '', '3')
    await openMenu(page)
    await entry(page, '发布商品').click()
    const prompt = topScreen(page).locator('.pop-window')
    await expect(prompt).toBeVisible()
    // The second tap must not come before the refresh has been asked, or it would meet the old
    // value and bring the prompt up again.
    await expect.poll(() => refreshes.count).toBe(1)
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect(prompt).toHaveCount(0)
    await entry(page, '发布商品').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/add_shop')
  })
})
