/*
 * Walks through the share, purchase, payout-account and publish screens as a signed-in user and
 * saves a picture of each to /tmp for viewing by eye. Apart from a few visibility waits nothing is
 * asserted, so a changed look does not fail it.
 */
import { expect, signIn, test, topScreen } from './fixtures'

test.beforeEach(async ({ page }) => {
  await signIn(page, 77)
  // Runs before the page's own scripts on each load, so the app finds the launch flag already set.
  await page.addInitScript(() => localStorage.setItem('teskshop:launch', 'true'))
})

test('shots', async ({ page }) => {
  await page.goto('./#/pages/apps/find/details/details?type=want&id=101')
  await topScreen(page).locator('.post-details__more').tap()
  await expect(topScreen(page).locator('.post-share__entry').first()).toBeVisible()
  // Gives the opening animation time to settle before the picture.
  await page.waitForTimeout(600)
  await page.screenshot({ path: '/tmp/sheets-shot-share.png' })

  await page.goto('./#/pages/product/goods?id=201')
  await topScreen(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page.locator('.goods-sku')).toBeVisible()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '/tmp/sheets-shot-sku.png' })

  await page.goto('./#/pages/user/bank/bank')
  await topScreen(page).getByRole('button', { name: '添加账户' }).click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '/tmp/sheets-shot-bank.png' })
  // back closes the dialog, the screen stays
  await page.goBack()
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/sheets-shot-bank-back.png' })

  await page.goto('./#/pages/pop_list/pop_list')
  await page.waitForTimeout(700)
  await page.screenshot({ path: '/tmp/sheets-shot-publish.png' })
})
