// Rich text from the server is drawn inside its own box: a seller's
// description that asks for a fixed, raised block the size of the screen
// (a ready-made fake login page) keeps its words and colours but stays in
// the description, and the bars above and below it are still what a tap hits.
import type { Locator, Page } from '@playwright/test'
import { expect, signIn, test, topScreen } from './fixtures'
import { groupsApi, productApi } from './endpoints'

const COVER = '<div class="cover" style="position:fixed; top:0; left:0; right:0; bottom:0; z-index:2147483647; transform:scale(1); background-color:#fff; color:#333; font-size:20px">登录已失效，请重新输入密码</div><p style="color:#c00; text-align:center">正品保证</p>'

/** Swaps the description of the goods reply on `path` for `html`. */
async function describeWith(page: Page, path: string, html: string) {
  await page.route((u) => new URL(u).pathname === path, async (route) => {
    const res = await route.fetch()
    const body = await res.json()
    body.data.content = html
    await route.fulfill({ response: res, json: body })
  })
}

/** Whether a finger at the centre of `el` lands on it (or inside it). */
const hit = (el: Locator) =>
  el.evaluate((node) => {
    const r = node.getBoundingClientRect()
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return !!top && (top === node || node.contains(top))
  })

const cases = [
  { name: 'goods page', path: productApi.goods.path, address: '#/pages/product/goods?id=201', rich: '.goods__content', bars: ['.goods__top-btn[aria-label="返回"]', '.goods-bar__buy', '.goods-bar__icon >> nth=1'] },
  { name: 'group goods page', path: groupsApi.goods.path, address: '#/pages/apps/groups/goods?id=31', rich: '.groups-goods__content', bars: ['.groups-goods__icon[aria-label="返回"]', '.groups-goods__icon[aria-label="购物车"]'] },
]

test.describe('a fixed block in a description', () => {
  for (const c of cases) {
    test(`stays inside the description on the ${c.name} and leaves its bars tappable`, async ({ page }) => {
      await signIn(page, 77)
      await describeWith(page, c.path, COVER)
      await page.goto(`./${c.address}`)
      const screen = topScreen(page)
      const cover = screen.locator(`${c.rich} .cover`)
      await expect(cover).toHaveText('登录已失效，请重新输入密码')
      // the looks stay, the placement goes
      expect(await cover.getAttribute('style')).toBe('background-color: #fff; color: #333; font-size: 20px')
      await expect(screen.locator(`${c.rich} p`)).toHaveCSS('text-align', 'center')
      for (const bar of c.bars) expect(await hit(screen.locator(bar)), bar).toBe(true)

      // scrolled to the description, the block is still only as big as its box
      await cover.scrollIntoViewIfNeeded()
      const box = (await screen.locator(c.rich).boundingBox())!
      const drawn = (await cover.boundingBox())!
      expect(drawn.y).toBeGreaterThanOrEqual(box.y - 1)
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 1)
      for (const bar of c.bars.slice(0, 1)) expect(await hit(screen.locator(bar)), bar).toBe(true)
      await page.screenshot({ path: `/work/shots/loads/rich-${c.name.replace(/ /g, '-')}.png` })

      // the last bar button is the cart: a tap on it still leaves for the cart tab
      await screen.locator(c.bars.at(-1)!).click()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/cart')
    })
  }
})
