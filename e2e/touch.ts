// What the flows need to use a screen as a finger does: drags made of touch
// points (a mouse wheel or element.scrollTo would pass where a finger is
// stuck), what a tap at a point would hit, and the scroll offsets of the
// screen on top.
import type { Page } from '@playwright/test'

export interface Point {
  x: number
  y: number
}

/**
 * Drags a finger from `from` by `dy` px upwards (content moves up, as when
 * reading on), in small moves as a hand does, then lets go and waits for the
 * page to settle.
 */
export async function fingerDrag(page: Page, from: Point, dy: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y - (dy * i) / steps }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  // a fling may carry the page a little further; let it finish
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/** The scroll offset of the top screen's body and of every element under it that matches `inner`. */
export function scrollOffsets(page: Page, inner?: string): Promise<{ body: number; inner: number[] }> {
  return page.evaluate((sel) => {
    const host = [...document.querySelectorAll<HTMLElement>('section.page-host')].find((s) => s.style.display !== 'none')
    const body = host?.querySelector<HTMLElement>('.page-body')
    return { body: body?.scrollTop ?? 0, inner: sel && host ? [...host.querySelectorAll<HTMLElement>(sel)].map((e) => e.scrollTop) : [] }
  }, inner)
}

/**
 * A point on the first element matching `selector` inside the top screen
 * that shows in the window's lower part (where a thumb rests), at the middle
 * of what shows of it.
 */
export async function startOn(page: Page, selector: string): Promise<Point> {
  const point = await page.locator('section.page-host:visible').evaluate((host, sel) => {
    const top = window.innerHeight / 2
    const bottom = window.innerHeight - 90
    for (const el of host.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect()
      const from = Math.max(r.top, top)
      const to = Math.min(r.bottom, bottom)
      if (to - from >= 8 && r.width > 0) return { x: Math.round(r.left + r.width / 2), y: Math.round((from + to) / 2) }
    }
    return null
  }, selector)
  if (!point) throw new Error(`nothing to start a drag on: ${selector}`)
  return point
}
