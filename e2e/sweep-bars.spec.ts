// Clear of bars, on every route of the table: the first control of a
// screen's content is what a finger on its middle hits (no bar, the screen's
// own or the system's, lies over it), and on a route whose bar floats, rows
// scrolled 200 px under it leave its title on a background a reader can see.
// A new screen is checked by existing; a route that needs a query to show
// something gets it in the route smoke's table.
import { routeConfig } from '../src/routes'
import { expect, test, topScreen } from './fixtures'
import { ROUTES, openRoute } from './touch'

const floating = new Set(routeConfig.routes.filter((r) => r.window.titleNView?.type === 'float').map((r) => r.path.slice(1)))

/** What a finger can tap: controls, links and what says it acts as one. */
const TAPPABLE = 'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=switch], [role=tab], [role=checkbox], [role=radio], .van-cell--clickable'
/** Bars are no content: the system's, a screen's own, the tab bar. */
const BARS = '.nav-bar, .custom-bar, .tab-bar'
/** A dialog on top is the content while it asks. */
const DIALOGS = '.pop-window, .van-popup, .van-dialog, [role=dialog]'

/**
 * The first tappable element of the screen's content that shows in the window
 * (of the dialog on top, while one asks something), and what a finger on its
 * middle would hit instead when that is not it.
 */
function firstTappable(host: Element, [tappable, bars, dialogs]: [string, string, string]) {
  const shows = (el: Element) => {
    const r = el.getBoundingClientRect()
    const s = getComputedStyle(el)
    return r.width >= 4 && r.height >= 4 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth && s.visibility !== 'hidden' && s.pointerEvents !== 'none' && Number(s.opacity) > 0
  }
  const name = (el: Element | null) => (el ? `${el.tagName.toLowerCase()}.${String(el.className || '').trim().split(/\s+/).join('.')} "${(el.textContent ?? '').trim().slice(0, 12)}"` : 'nothing')
  const asking = [...document.querySelectorAll(dialogs)].filter(shows).pop()
  const el = [...(asking ?? host).querySelectorAll(tappable)].find((e) => !e.closest(bars) && !(e as HTMLButtonElement).disabled && shows(e))
  if (!el) return null
  const r = el.getBoundingClientRect()
  const x = Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1)
  const y = Math.min(Math.max(r.top + r.height / 2, 1), window.innerHeight - 1)
  const hit = document.elementFromPoint(x, y)
  const reached = !!hit && (hit === el || el.contains(hit) || (hit instanceof HTMLLabelElement && hit.control === el))
  return { el: name(el), reached, hit: name(hit) }
}

/** The alpha of the bar's background colour, and whether it frosts what lies under it. */
function barLook(host: Element) {
  const bar = host.querySelector('.nav-bar')
  if (!bar) return null
  const s = getComputedStyle(bar)
  const rgba = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1].split(',').map(Number) ?? [0, 0, 0, 0]
  const title = bar.querySelector('.nav-title')!.getBoundingClientRect()
  const hit = document.elementFromPoint(title.left + title.width / 2, title.top + title.height / 2)
  return { alpha: rgba.length > 3 ? rgba[3] : 1, frosted: s.backdropFilter.includes('blur'), titleOnTop: !!hit && bar.contains(hit) }
}

test.describe.configure({ mode: 'parallel' })

test.describe('clear of bars', () => {
  for (const route of ROUTES) {
    test(`${route}: the first control is what a finger on it hits${floating.has(route) ? '; the floating bar stays legible' : ''}`, async ({ page, standInUrl }) => {
      await openRoute(page, standInUrl, route)
      const screen = topScreen(page)
      const first = await screen.evaluate(firstTappable, [TAPPABLE, BARS, DIALOGS] as [string, string, string])
      if (first) test.info().annotations.push({ type: 'first control', description: first.el })
      if (first) expect(first.reached, `${first.el} is covered by ${first.hit}`).toBe(true)
      if (!floating.has(route) || (await screen.getAttribute('data-route')) !== route) return
      await screen.locator('.page-body').evaluate((el) => el.scrollTo({ top: 200 }))
      const look = await screen.evaluate(barLook)
      expect(look, 'a floating bar').not.toBeNull()
      expect(look!.titleOnTop, 'the title lies over the rows').toBe(true)
      expect(look!.alpha > 0.5 || (look!.alpha > 0 && look!.frosted), `a background behind the title (alpha ${look!.alpha})`).toBe(true)
    })
  }
})
