// Floating bars: the rows of a screen start below its bar, where a finger
// reaches them, and rows scrolled under a frosted bar never hide its title.
import type { Locator, Page } from '@playwright/test'
import { expect, signIn, test, topScreen } from './fixtures'

async function open(page: Page, address: string) {
  await signIn(page, 77)
  await page.goto(`./#/${address}`)
  // Compares the path only: the attribute carries no query, so `pages/product/comment?id=201` is
  // checked as `pages/product/comment`.
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}

/** Whether a finger on the middle of `el` lands on it (and not on a bar over it). */
function hitAtCentre(el: Locator): Promise<boolean> {
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect()
    // Both calls use viewport coordinates, so no scroll offset is added. A centre outside the
    // viewport yields null, which counts as a miss.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    // A hit on a child counts, since a tap there reaches the element too. A hit on an ancestor or
    // on a bar does not.
    return !!hit && (node === hit || node.contains(hit))
  })
}

test.describe('rows clear of a floating bar', () => {
  test('the first switch of "通用", "截屏后提示", toggles by a tap', async ({ page }) => {
    await open(page, 'pages/user/setting/currency')
    const row = topScreen(page).locator('.switch-row', { hasText: '截屏后提示' })
    const toggle = row.locator('.van-switch')
    await expect(toggle).toBeVisible()
    // Being visible is not enough: Playwright also calls an element visible when something else
    // covers it.
    expect(await hitAtCentre(toggle)).toBe(true)
    // The starting position is read, not assumed, so the test holds whether the switch begins on
    // or off. The second tap puts it back.
    const was = (await toggle.getAttribute('aria-checked')) === 'true'
    await toggle.tap()
    await expect(toggle).toHaveAttribute('aria-checked', String(!was))
    await toggle.tap()
    await expect(toggle).toHaveAttribute('aria-checked', String(was))
  })

  for (const [route, title] of [['pages/apps/find/user/fans', '粉丝列表'], ['pages/apps/find/user/follow', '关注列表']] as const) {
    test(`the first row of "${title}" shows below the bar and opens that user's find home`, async ({ page }) => {
      await open(page, `${route}?id=1000077`)
      const first = topScreen(page).locator('.find-user-row__person').first()
      await expect(first).toBeVisible()
      const bar = (await topScreen(page).locator('.nav-bar').boundingBox())!
      // Allows 1 px for fractional layout: under a bar from 0 to 44, a row starting at 43 still
      // passes.
      expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1)
      expect(await hitAtCentre(first)).toBe(true)
      // The row's text may run over several lines; the first is taken as the name. It is read
      // before the tap, because the tap leaves this screen.
      const name = (await first.innerText()).split('\n')[0].trim()
      await first.tap()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
      expect(page.url()).toMatch(/pages\/apps\/find\/user\?id=\d+/)
      await expect(topScreen(page).locator('.find-home-header, .find-home').first()).toContainText(name)
    })
  }

  test('"商品评论" scrolled 200 px keeps its title on a frosted bar over the reviews', async ({ page }) => {
    await open(page, 'pages/product/comment?id=201')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('商品评论')
    // The page body is the scrolling element, so scrolling the window would not move the reviews
    // under the bar.
    await topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 200 }))
    const bar = topScreen(page).locator('.nav-bar')
    const look = await bar.evaluate((el) => ({ bg: getComputedStyle(el).backgroundColor, blur: getComputedStyle(el).backdropFilter }))
    // `rgba(255, 255, 255, 0.8)` has a fourth part and gives 0.8; `rgb(255, 255, 255)` has none
    // and falls back to 1, fully opaque.
    const alpha = Number(/rgba?\(([^)]+)\)/.exec(look.bg)?.[1].split(',')[3] ?? 1)
    // The colour string is passed as the message, so a failure shows the background that was read.
    expect(alpha, look.bg).toBeGreaterThan(0.5)
    expect(look.blur).toContain('blur')
    const title = (await topScreen(page).locator('.nav-title').boundingBox())!
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.nav-bar') !== null, [title.x + title.width / 2, title.y + title.height / 2])).toBe(true)
  })
})
