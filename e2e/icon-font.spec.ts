import type { Page } from '@playwright/test'
import { expect, guideSeen, signIn, test, topScreen } from './fixtures'

// Vant's icon font is a file of its own: fetched when a screen draws an icon,
// never for screens that draw none.
const fontRequests = (page: Page) => {
  const seen: { url: string; status: number }[] = []
  page.on('response', (r) => r.url().includes('vant-icon') && seen.push({ url: r.url(), status: r.status() }))
  return seen
}

test.describe('icon font', () => {
  test('the launch screen and the cart draw without it', async ({ page }) => {
    const seen = fontRequests(page)
    await guideSeen(page)
    await page.goto('./')
    await expect(topScreen(page).getByText('校园好物 · 社交 · 跑腿')).toBeVisible()
    await page.goto('./#/pages/cart')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
    await page.waitForLoadState('networkidle')
    expect(seen).toEqual([])
  })

  // The screens a student most often opens on draw their first screen with
  // icons of their own, so the font does not share the network with their script.
  for (const route of ['pages/index', 'pages/find', 'pages/product/goods?id=201', 'pages/school/school', 'pages/Running/Running', 'pages/piggy_bank/piggy_bank', 'pages/apps/groups/goods?id=31']) {
    test(`${route}, signed in, draws its first screen without it`, async ({ page }) => {
      const seen = fontRequests(page)
      await signIn(page)
      await page.goto(`./#/${route}`)
      await expect(topScreen(page)).toHaveAttribute('data-route', route.split('?')[0])
      await page.waitForLoadState('networkidle')
      expect(seen).toEqual([])
    })
  }

  test('a screen with an icon fetches the font file and draws its glyph', async ({ page }) => {
    const seen = fontRequests(page)
    await page.goto('./#/pages/apps/find/list')
    await expect(topScreen(page).locator('.van-icon-search')).toBeVisible()
    const loaded = () => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'vant-icon' && f.status === 'loaded'))
    await expect.poll(loaded).toBe(true)
    expect(seen).toEqual([{ url: expect.stringMatching(/\/assets\/vant-icon-[\w-]+\.woff2$/), status: 200 }])
  })
})
