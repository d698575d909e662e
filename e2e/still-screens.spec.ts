// Screens that keep still as they fill: what the first answers bring lands in
// room kept for it, so nothing a student already sees (a title, a button, the
// list footer) jumps away under the finger. Each row opens a screen as a first
// visit would and adds up the layout shifts of its first seconds, a carousel's
// first turn included. A new screen is checked by adding its row.
import { expect, signIn, test } from './fixtures'

const MOST_SHIFT = 0.01
// The server's answers come this late, so the screen is drawn before they land, as on a phone's network.
const ANSWER_DELAY_MS = 600
// past the first turn of a carousel (3 s) and the arrival of every first answer
const WATCHED_MS = 4500

const SCREENS: { route: string; signedIn?: boolean }[] = [
  { route: 'pages/index' },
  { route: 'pages/find' },
  { route: 'pages/cart' },
  { route: 'pages/product/goods?id=201' },
  { route: 'pages/school/school', signedIn: true },
  { route: 'pages/school/school_other?id=13', signedIn: true },
  { route: 'pages/apps/groups/goods?id=31', signedIn: true },
  { route: 'pages/notice/chat?user_id=812&user_no=U812', signedIn: true },
  { route: 'pages/piggy_bank/piggy_bank', signedIn: true },
  { route: 'pages/Running/Running', signedIn: true },
]

test.describe.configure({ mode: 'parallel' })

for (const { route, signedIn } of SCREENS) {
  test(`${route} keeps still as it fills`, async ({ page }) => {
    if (signedIn) await signIn(page, 77)
    await page.addInitScript(() => {
      const w = window as unknown as { __shifts: { value: number; sources: string[] }[] }
      w.__shifts = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources: { node?: Node | null }[] }[]) {
          if (!e.hadRecentInput) w.__shifts.push({ value: e.value, sources: e.sources.map((s) => (s.node instanceof Element ? s.node.className || s.node.nodeName : '?')) })
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await page.route('**/*', async (r) => {
      if (['fetch', 'xhr'].includes(r.request().resourceType())) await new Promise((later) => setTimeout(later, ANSWER_DELAY_MS))
      await r.fallback()
    })
    await page.goto(`./#/${route}`)
    await page.waitForTimeout(WATCHED_MS)
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: { value: number; sources: string[] }[] }).__shifts)
    const total = shifts.reduce((sum, s) => sum + s.value, 0)
    expect(total, `layout shift of ${JSON.stringify(shifts)}`).toBeLessThanOrEqual(MOST_SHIFT)
  })
}

// The largest thing a first screen paints is what its student waits for: a
// picture of it is asked for at once, never held back as lazy until the
// browser has laid the page out, nor put behind the rest as a small icon is.
for (const { route, signedIn } of SCREENS) {
  test(`${route} asks for its largest picture at once`, async ({ page }) => {
    if (signedIn) await signIn(page, 77)
    await page.addInitScript(() => {
      const w = window as unknown as { __largest: { held: boolean; what: string } | null }
      w.__largest = null
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { element: Element | null; url: string }[]) {
          w.__largest = e.url && e.element instanceof HTMLImageElement ? { held: e.element.loading === 'lazy' || e.element.fetchPriority === 'low', what: `${e.element.className} ${e.url.slice(-60)}` } : null
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    await page.goto(`./#/${route}`)
    await page.waitForLoadState('networkidle')
    const largest = await page.evaluate(() => (window as unknown as { __largest: { held: boolean; what: string } | null }).__largest)
    expect(largest?.held ?? false, `largest picture ${largest?.what}`).toBe(false)
  })
}
