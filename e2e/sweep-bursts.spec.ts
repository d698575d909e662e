// Bursts: every filing button, tapped five times within 200 ms or double
// tapped as a finger does, files once. The guard holds the button from the
// first tap until the call fails, or after a success until the screen is
// left, so neither the loading mask (which leaves the bar tappable) nor a
// quick answer lets a second filing through.
import type { Locator, Page } from '@playwright/test'
import { expect, leavingRequests, test } from './fixtures'
import { burst, FILINGS, taps } from './sweeps'

const SEQUENCES = [
  ['five taps within 200 ms', (page: Page, button: Locator) => burst(page, button, 5, 45)],
  ['a double tap', (page: Page, button: Locator) => taps(page, button, 2)],
] as const

for (const row of FILINGS) {
  test.describe(row.name, () => {
    for (const [how, tapping] of SEQUENCES) {
      test(`${how} files once`, async ({ page, stand }) => {
        const button = await row.open({ page, stand })
        const sent = leavingRequests(page, row.path)
        const answered = row.path ? page.waitForResponse((r) => new URL(r.url()).pathname.toLowerCase() === row.path.toLowerCase()) : null
        await tapping(page, button)
        await answered
        // What the screen does with the answer is done a moment later; a
        // second filing of the sequence would have left by then.
        await page.evaluate(() => new Promise((r) => setTimeout(r, 700)))
        expect(row.filed ? await row.filed({ page, stand }) : sent().length).toBe(1)
      })
    }
  })
}
