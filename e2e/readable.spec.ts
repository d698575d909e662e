// Screens stay readable and still: text passes contrast on the colour it is
// drawn on, and every picture keeps its room while it is still loading, so
// nothing below it jumps when it arrives. Read from computed styles and
// boxes of the seeded screens, signed in, at 375 px.
import type { Page } from '@playwright/test'
import { expect, signIn, test, topScreen } from './fixtures'

const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/** Opens a route signed in and resolves once no request of its data is on its way. */
async function open(page: Page, route: string) {
  let inFlight = 0
  const counted = (r: { resourceType(): string }) => ['fetch', 'xhr', 'script'].includes(r.resourceType())
  page.on('request', (r) => void (counted(r) && inFlight++))
  page.on('requestfinished', (r) => void (counted(r) && inFlight--))
  page.on('requestfailed', (r) => void (counted(r) && inFlight--))
  await signIn(page, 77)
  await page.goto(`./#/${route}`, { waitUntil: 'domcontentloaded' })
  await expect(topScreen(page)).toHaveCount(1)
  await expect.poll(() => inFlight, { intervals: [20, 50, 100] }).toBe(0)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

/**
 * Text of the screen below the contrast it needs (4.5:1, 3:1 for large
 * text) against the colours painted under it; a gradient counts by its
 * worst stop. Text over a picture is left out: its background is not a colour.
 */
function lowContrast(host: Element): string[] {
  type Rgba = [number, number, number, number]
  const parse = (c: string): Rgba | null => {
    const m = c.match(/rgba?\(([^)]+)\)/)
    if (!m) return null
    const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number)
    return [p[0], p[1], p[2], p[3] ?? 1]
  }
  const lum = (c: Rgba) => {
    const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
    return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2])
  }
  const over = (top: Rgba, under: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as Rgba
  const ratio = (a: Rgba, b: Rgba) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05)
  /** the colour layers under `el`, nearest first; null over a picture */
  const layers = (el: Element): Rgba[][] | null => {
    const found: Rgba[][] = []
    for (let a: Element | null = el; a; a = a.parentElement) {
      const s = getComputedStyle(a)
      if (s.backgroundImage.includes('url(')) return null
      const stops = s.backgroundImage.includes('gradient') ? [...s.backgroundImage.matchAll(/rgba?\([^)]+\)/g)].map((m) => parse(m[0])!) : []
      const fill = parse(s.backgroundColor)
      if (stops.length) found.push(stops)
      else if (fill && fill[3] > 0) found.push([fill])
      if (found.length && found[found.length - 1].every((c) => c[3] === 1)) return found
    }
    return [...found, [[255, 255, 255, 1]]]
  }
  const out: string[] = []
  for (const el of host.querySelectorAll('*')) {
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())) continue
    const box = el.getBoundingClientRect()
    if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > window.innerHeight) continue
    const s = getComputedStyle(el)
    if (s.visibility !== 'visible' || el.closest('[disabled], [aria-hidden="true"]')) continue
    const under = layers(el)
    if (!under) continue
    let backs: Rgba[] = [[255, 255, 255, 1]]
    for (const layer of under.reverse()) backs = backs.flatMap((b) => layer.map((c) => over(c, b)))
    const ink = parse(s.color)!
    const size = parseFloat(s.fontSize)
    const need = size >= 24 || (Number(s.fontWeight) >= 700 && size >= 18.66) ? 3 : 4.5
    const worst = Math.min(...backs.map((b) => ratio(over(ink, b), b)))
    if (worst < need) out.push(`${el.className || el.tagName} "${el.textContent!.trim().slice(0, 12)}" ${s.color} ${worst.toFixed(2)}:1`)
  }
  return [...new Set(out)]
}

/** Pictures and videos of the screen that are on show but take no room. */
function roomless(host: Element): { shown: number; bare: string[] } {
  const media = [...host.querySelectorAll('img, video')].filter((m) => getComputedStyle(m).display !== 'none' && !m.closest('[style*="display: none"]'))
  const bare = media.filter((m) => {
    const box = m.getBoundingClientRect()
    return box.width < 1 || box.height < 1
  })
  return { shown: media.length, bare: bare.map((m) => `${m.className || m.tagName} ${m.getAttribute('src')}`) }
}

const addorder = `data=${enc([{ goods_id: 303, number: 1, sku_id: 0 }])}&user=${enc([{ avatar: '/avatar/user77.svg', nickname: '小林' }])}`

test.describe('text is readable on its background', () => {
  const screens = [
    'pages/user/auth/auth', 'pages/user/auth/register', 'pages/user/auth/perfect', 'pages/page/success?type=pay',
    'pages/page/fail_pay/fail_pay?type=pay', 'pages/page/no_network', 'pages/user/unpaid?id=501&type=zhifu',
    `pages/user/order/addorder?${addorder}`, 'pages/user/address/address', 'pages/user/address/addressManage',
    `pages/apps/find/list?keyword=${encodeURIComponent('钥匙')}`, 'pages/cart', 'pages/developing/developing',
    'pages/user/setting/setting', 'pages/Running/Running', 'pages/index',
    'pages/find', 'pages/product/goods?id=201', 'pages/apps/groups/goods?id=31', 'pages/school/school', 'pages/piggy_bank/piggy_bank',
    'pages/notice/chat?user_id=812&user_no=U812',
  ]
  for (const route of screens) {
    test(`${route.split('?')[0]} passes contrast`, async ({ page }) => {
      await open(page, route)
      await expect.poll(() => topScreen(page).evaluate(lowContrast)).toEqual([])
    })
  }
})

test.describe('pictures keep their room before they load', () => {
  // the goods page is left out: its description is server HTML whose pictures come without a size
  const screens = ['pages/index', 'pages/find', 'pages/cart', 'pages/xiuha/xiuha', 'pages/user/unpaid?id=501&type=zhifu', `pages/apps/find/list?keyword=${encodeURIComponent('钥匙')}`]
  for (const route of screens) {
    test(`${route.split('?')[0]} lays out every picture while none has arrived`, async ({ page }) => {
      // the pictures never answer: what the screen shows is its layout before any loads
      await page.route(/\.(png|jpe?g|gif|webp|svg)(\?|$)/i, () => {})
      await open(page, route)
      // a list's answer can land a moment after the page went quiet between two calls
      await expect.poll(async () => (await topScreen(page).evaluate(roomless)).shown, 'pictures on the screen').toBeGreaterThan(0)
      expect((await topScreen(page).evaluate(roomless)).bare).toEqual([])
    })
  }
})
