// Hangs: every filing whose call never answers shows that something is on
// its way, and the back arrow stays within reach of a finger: no overlay of
// the screen covers it, and a tap on it leaves the screen.
import { expect, test, topScreen } from './fixtures'
import { backArrow, FILINGS, loadingSign, taps } from './sweeps'

for (const row of FILINGS.filter((r) => r.path)) {
  test(`${row.name}: a call that never answers shows its loading sign, and back leaves`, async ({ page, stand }) => {
    const button = await row.open({ page, stand })
    const route = await topScreen(page).getAttribute('data-route')
    await stand.fault({ path: row.path, hang: true })
    await taps(page, button)
    await expect(loadingSign(page)).toBeVisible()

    const box = (await backArrow(page).boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.getAttribute('aria-label') ?? null, [x, y])
    expect(hit).toBe('返回')
    await page.touchscreen.tap(x, y)
    await expect(topScreen(page)).not.toHaveAttribute('data-route', route!)
  })
}
