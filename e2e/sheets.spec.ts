// Sheets and dialogs, the same on every screen: while one is up, the back
// arrow of the bar is still what a finger on it hits (no mask covers the
// bar), and the phone's back closes the one on top before it leaves the
// screen. A layer joins by a row.
import type { Locator } from '@playwright/test'
import { expect, test, topScreen } from './fixtures'
import { backArrow, openOver, student } from './sweeps'

interface Row {
  name: string
  route: string
  open: (screen: Locator) => Promise<void>
  layer: string
}

const LAYERS: Row[] = [
  { name: 'the payout account chooser', route: 'pages/user/bank/bank', open: (s) => s.getByRole('button', { name: '添加账户' }).click(), layer: '.bank-list__mask' },
  { name: 'the share sheet of a post', route: 'pages/apps/find/details/details?type=want&id=101', open: (s) => s.locator('.post-details__more').tap(), layer: '.post-share' },
  { name: 'the SKU sheet of a goods page', route: 'pages/product/goods?id=201', open: (s) => s.getByRole('button', { name: '立即购买' }).click(), layer: '.goods-sku' },
]

test.describe('sheets and dialogs', () => {
  for (const row of LAYERS) {
    test(`${row.name}: the bar's back arrow stays in reach, and back closes the layer before it leaves the screen`, async ({ page }) => {
      await student(page)
      const screen = await openOver(page, row.route)
      await row.open(screen)
      const layer = screen.locator(row.layer)
      await expect(layer).toBeVisible()
      await expect.poll(() => layer.evaluate((el) => el.getAnimations().length)).toBe(0)
      const arrow = backArrow(page)
      const box = (await arrow.boundingBox())!
      const hit = await arrow.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2])
      expect(hit, 'the back arrow is what a finger on it hits').toBe(true)

      await page.goBack()
      await expect(layer).toHaveCount(0)
      await expect(topScreen(page)).toHaveAttribute('data-route', row.route.split('?')[0])
      await page.goBack()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user')
    })
  }
})
