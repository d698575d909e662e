// Vant's widgets draw in the app's colours: a confirmation, a picker, a
// calendar or a primary button never shows Vant's own blue, which belongs to
// no screen of this app. Each row opens a widget on its screen and reads the
// colours every element shown then is drawn in.
import type { Page } from '@playwright/test'
import { expect, signIn, test, topScreen } from './fixtures'

/** Vant's default primary colour, as the browser computes it. */
const VANT_BLUE = 'rgb(25, 137, 250)'

/** The elements shown whose text, fill or border is in Vant's blue. */
function blueElements(blue: string): string[] {
  const props = ['color', 'background-color', 'border-top-color', 'border-bottom-color', 'border-left-color', 'border-right-color'] as const
  const out: string[] = []
  for (const el of document.querySelectorAll('body *')) {
    if (!el.checkVisibility({ visibilityProperty: true })) continue
    const s = getComputedStyle(el)
    const hit = props.filter((p) => s.getPropertyValue(p) === blue && (p === 'color' ? [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) : true))
    // a border only shows when it has a width
    const shown = hit.filter((p) => !p.startsWith('border') || parseFloat(s.getPropertyValue(p.replace('color', 'width'))) > 0)
    if (shown.length) out.push(`${el.tagName.toLowerCase()}.${String(el.className).trim().split(/\s+/).join('.')} ${shown.join(',')}`)
  }
  return out
}

interface Row {
  name: string
  route: string
  /** brings the widget up; resolves once it shows */
  open: (page: Page) => Promise<void>
}

const rows: Row[] = [
  {
    name: 'the confirmation of "清除缓存"',
    route: 'pages/user/setting/setting',
    open: async (page) => {
      await topScreen(page).locator('[data-row="cache"]').click()
      await expect(page.locator('.van-dialog')).toContainText('确定要清除缓存')
    },
  },
  {
    name: "the errand's date picker",
    route: `pages/Running/tasktime/tasktime?time_obj=${encodeURIComponent(JSON.stringify({ year_time: '2025-06-01', time_start: '10:20', time_end: '10:50' }))}`,
    open: async (page) => {
      await topScreen(page).locator('[data-row="year_time"] input').click()
      await expect(page.locator('.tasktime-picker .van-picker__confirm')).toBeVisible()
    },
  },
  {
    name: "the errand's time picker",
    route: `pages/Running/tasktime/tasktime?time_obj=${encodeURIComponent(JSON.stringify({ year_time: '2025-06-01', time_start: '10:20', time_end: '10:50' }))}`,
    open: async (page) => {
      await topScreen(page).locator('[data-row="time_start"] input').click()
      await expect(page.locator('.tasktime-picker .van-picker__confirm')).toBeVisible()
    },
  },
  {
    name: "the clip demo's buttons",
    route: 'pages/apps/find/video_clip/video_clip',
    open: async (page) => {
      await expect(topScreen(page).locator('.van-button--primary').first()).toBeVisible()
    },
  },
  {
    name: "the advert's calendar with a range picked",
    route: 'pages/notice/pay_advertising?type=pageadvert&id=15',
    open: async (page) => {
      await topScreen(page).getByRole('button', { name: '选择广告投放时间' }).click()
      const day = (n: number) => page.locator('.van-calendar__month').first().getByRole('gridcell', { name: new RegExp(`^${n}(\\D|$)`) })
      await day(2).click()
      await day(5).click()
      await expect(page.locator('.van-calendar__day--start')).toBeVisible()
    },
  },
]

test.describe("Vant's widgets draw in the app's colours", () => {
  for (const row of rows) {
    test(`${row.name} shows no trace of Vant's blue`, async ({ page }) => {
      await page.clock.install({ time: new Date(2025, 2, 1, 10, 0, 0) })
      await signIn(page, 77)
      await page.goto(`./#/${row.route}`)
      await expect(topScreen(page)).toHaveCount(1)
      await row.open(page)
      // the widget's entrance has played out
      await page.clock.runFor(500)
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
      expect(await page.evaluate(blueElements, VANT_BLUE)).toEqual([])
    })
  }
})
