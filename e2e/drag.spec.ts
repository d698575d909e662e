// The tabbed feeds of a school home and of a user's find home under a
// finger: a drag that starts on the feed first takes the header away, then
// moves the feed itself, and the feed's end asks for its next page. A mouse
// wheel over the feed does the same.
import type { Page } from '@playwright/test'
import { expect, signIn, test, topScreen, type Stand } from './fixtures'
import { fingerDrag, scrollOffsets, startOn } from './touch'
import { findApi } from './endpoints'

const AREA = '.swiper-compon__area'

async function open(page: Page, address: string) {
  await signIn(page, 77)
  await page.goto(`./#/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}

/** The pages asked of `path` so far, by their `page` field. */
async function pagesAsked(stand: Stand, path: string): Promise<number[]> {
  return (await stand.requests(path)).map((r) => Number((r.body as { page?: unknown }).page))
}

/** Drags on the feed until `done` holds, at most `tries` drags. */
async function dragUntil(page: Page, selector: string, done: () => Promise<boolean>, tries = 15) {
  for (let i = 0; i < tries && !(await done()); i++) await fingerDrag(page, await startOn(page, selector), 380)
}

/** The first drag takes the header away (the page moves past `takeover`), later ones the feed, until page 2 is asked. */
async function header_then_feed(page: Page, stand: Stand, card: string, path: string, takeover: number) {
  await expect(topScreen(page).locator(card).first()).toBeVisible()
  await fingerDrag(page, await startOn(page, card), 380)
  let at = await scrollOffsets(page, AREA)
  expect(at.body, 'the page moved the header away').toBeGreaterThanOrEqual(takeover)
  await dragUntil(page, card, async () => (await scrollOffsets(page, AREA)).inner.some((y) => y > 0))
  at = await scrollOffsets(page, AREA)
  expect(Math.max(...at.inner), 'the feed itself scrolled').toBeGreaterThan(0)
  await dragUntil(page, card, async () => (await pagesAsked(stand, path)).includes(2))
  expect(await pagesAsked(stand, path)).toEqual([1, 2])
}

test.describe('feeds under a finger', () => {
  test('on the school home a drag on the hot feed scrolls the header away, then the feed, and its end asks page 2', async ({ page, stand }) => {
    await open(page, 'pages/school/school')
    await header_then_feed(page, stand, `${AREA}[data-tab="hot"] .find-card`, findApi.getSchoolList.path, 347)
  })

  test('on a find home a drag on the goods list scrolls the header away, then the list, and its end asks page 2', async ({ page, stand }) => {
    const state = (await (await page.request.get('/__mock/state')).json()) as { goods: Record<string, unknown>[] }
    const seed = state.goods.find((g) => g.seller_id === 77)!
    await stand.state({ goods: [...state.goods, ...Array.from({ length: 24 }, (_, i) => ({ ...seed, id: 2000 + i, title: `王可的闲置 ${i + 1}`, seller_id: 905, status: 'normal' }))] })
    await open(page, 'pages/apps/find/user?id=1000905')
    await header_then_feed(page, stand, `${AREA}[data-tab="goods"] .goods-list > *`, findApi.getUserFindGoods.path, 170)
  })

  test('a mouse wheel over the feed scrolls the header away, then the feed', async ({ page }) => {
    await open(page, 'pages/school/school')
    const card = topScreen(page).locator(`${AREA}[data-tab="hot"] .find-card`).first()
    await expect(card).toBeVisible()
    const box = (await card.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 40, 700))
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300)
    await expect.poll(async () => (await scrollOffsets(page, AREA)).body).toBeGreaterThanOrEqual(347)
    await expect.poll(async () => Math.max(...(await scrollOffsets(page, AREA)).inner)).toBeGreaterThan(0)
  })
})
