// Lists that tell the truth about their end: a finished short list says it
// has no more, a screen shorter than the window does not scroll, an empty
// tab of the search results shows the empty picture, and a SKU still being
// chosen shows no stock rather than "0".
import type { Page } from '@playwright/test'
import { expect, signIn, test, topScreen } from './fixtures'

/**
 * Signs in before the navigation so that the first load already finds the record. The route is
 * compared without its query: "pages/product/goods?id=201" has to show "pages/product/goods".
 */
async function open(page: Page, address: string) {
  await signIn(page, 77)
  await page.goto(`./#/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}

test.describe('the end of a list', () => {
  for (const [address, rows, end] of [
    ['pages/user/feedback/lists', '.report-row', '没有更多了'],
    ['pages/user/complaint/lists', '.report-row', '没有更多了'],
    ['pages/user/my_release/my_release?id=1000077', '.find-card', '没有更多了'],
  ] as const) {
    test(`${address.split('?')[0]}: a finished list of a row or two says "${end}", not "上拉加载更多"`, async ({ page }) => {
      await open(page, address)
      // A row must be there first; otherwise the footer might be read while the list is still
      // loading.
      await expect(topScreen(page).locator(rows).first()).toBeVisible()
      const footer = topScreen(page).locator('.load-more:visible').first()
      await expect(footer).toHaveText(end)
    })
  }

  test('"提现账户" with its one account does not scroll', async ({ page }) => {
    await open(page, 'pages/user/bank/bank')
    await expect(topScreen(page).getByText('13800000077')).toBeVisible()
    const body = topScreen(page).locator('.page-body')
    // The difference is 0 when the content fits and positive by the number of pixels that could be
    // scrolled.
    expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0)
  })

  test('an empty tab of the search results shows the empty picture over its footer', async ({ page }) => {
    // The search text is part of an address, so it is encoded before it goes into the hash.
    await open(page, `pages/product/list?search=${encodeURIComponent('不存在的东西')}`)
    const main = topScreen(page).locator('.product-list__main')
    await expect(main.locator('.tesk-empty__picture')).toBeVisible()
    await topScreen(page).locator('.product-list__tab', { hasText: '用户' }).click()
    await expect(main.locator('.tesk-empty__picture')).toBeVisible()
    await expect(main.locator('.load-more')).toBeVisible()
  })

  test('the SKU sheet with only the colour picked shows no stock; the whole choice shows its own', async ({ page }) => {
    await open(page, 'pages/product/goods?id=201')
    await topScreen(page).locator('.goods-bar').getByRole('button', { name: '加入麻袋' }).click()
    const sheet = page.locator('.goods-sku')
    // The anchors demand the whole label, allowing for white space around it. A plain "S" would
    // also match any label that merely contains the letter.
    const value = (name: string) => sheet.locator('.goods-sku__value', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
    await value('红').click()
    await expect(sheet.locator('.goods-sku__summary')).toHaveText('已选择：红')
    await expect(sheet).not.toContainText('库存0件')
    // The element itself must be missing, not just the text for zero checked above.
    await expect(sheet.locator('.goods-sku__stock')).toHaveCount(0)
    await value('S').click()
    // Only colour and size together name one SKU, so the stock of 3 appears with the second
    // choice.
    await expect(sheet.locator('.goods-sku__stock')).toHaveText('库存3件')
  })
})
