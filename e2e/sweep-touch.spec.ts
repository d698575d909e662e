// Under a finger, on every route of the table that pages: a screen that asks
// for page 1 of a list as it opens (a feed, a list, a tabbed body) scrolls by
// touch drags that start on its content, and when the server said there is a
// page 2, dragging on to the end (the top, for a conversation) asks for it. Routes that ask for no page pass
// as they are; a new paging screen is checked by existing.
import type { Page } from '@playwright/test'
import { expect, test, topScreen } from './fixtures'
import { ROUTES, fingerDrag, openRoute, pageOf, type Point } from './touch'

interface Asked {
  path: string
  page: number
}

/** Watches the API's paged requests and which lists said they have more than one page. */
function watchPages(page: Page) {
  const asked: Asked[] = []
  const more = new Set<string>()
  page.on('request', (r) => {
    const n = pageOf(r.url(), r.postData())
    if (n !== null) asked.push({ path: new URL(r.url()).pathname, page: n })
  })
  page.on('response', async (r) => {
    const n = pageOf(r.url(), r.request().postData())
    if (n !== 1) return
    const reply = (await r.json().catch(() => null)) as { data?: { last_page?: unknown } } | null
    if (Number(reply?.data?.last_page) > 1) more.add(new URL(r.url()).pathname)
  })
  return { asked, more }
}

/**
 * Where a thumb would rest on the content: low on the screen, on an element of
 * the screen's body that is not fixed to the window (a "+", a bottom bar).
 */
function thumbSpot(host: Element): Point | null {
  const body = host.querySelector('.page-body')
  for (const y of [0.62, 0.5, 0.72, 0.4].map((f) => Math.round(window.innerHeight * f))) {
    for (const x of [120, 250, 60]) {
      let hit = document.elementFromPoint(x, y)
      if (!hit || !body?.contains(hit)) continue
      for (; hit && hit !== body; hit = hit.parentElement) if (getComputedStyle(hit).position === 'fixed') break
      if (hit === body) return { x, y }
    }
  }
  return null
}

/** The largest scroll offset of the screen's body or of any scrolling area inside it. */
function scrolled(host: Element): { top: number; room: number } {
  let top = 0
  let room = 0
  for (const el of [host.querySelector('.page-body'), ...host.querySelectorAll('.page-body *')]) {
    if (!(el instanceof HTMLElement)) continue
    top = Math.max(top, el.scrollTop)
    const s = getComputedStyle(el)
    const scrolls = el === host.querySelector('.page-body') ? s.overflowY !== 'hidden' : /auto|scroll/.test(s.overflowY)
    if (scrolls && el.clientHeight > 0) room = Math.max(room, el.scrollHeight - el.clientHeight)
  }
  return { top, room }
}

test.describe.configure({ mode: 'parallel' })

test.describe('under a finger', () => {
  for (const route of ROUTES) {
    test(`${route}: a paging screen scrolls by touch and its end asks the next page`, async ({ page, standInUrl }) => {
      const seen = watchPages(page)
      await openRoute(page, standInUrl, route)
      const firsts = seen.asked.filter((a) => a.page === 1)
      if (!firsts.length) return
      test.info().annotations.push({ type: 'pages', description: [...new Set(firsts.map((a) => a.path))].join(' ') })
      const screen = topScreen(page)
      const start = await screen.evaluate(thumbSpot)
      expect(start, 'a place on the content to start a drag').not.toBeNull()
      const room = (await screen.evaluate(scrolled)).room
      await fingerDrag(page, start!, 300)
      if (room > 40) await expect.poll(async () => (await screen.evaluate(scrolled)).top, 'the drag scrolled the content').toBeGreaterThan(0)
      const next = () => seen.asked.some((a) => a.page === 2 && seen.more.has(a.path))
      if (!seen.more.size) return
      test.info().annotations.push({ type: 'next page', description: [...seen.more].join(' ') })
      // a list read downwards asks at its end, a conversation upwards at its top
      for (let i = 0; i < 30 && !next(); i++) {
        await fingerDrag(page, (await screen.evaluate(thumbSpot)) ?? start!, i < 20 ? 360 : -360)
        await page.waitForLoadState('networkidle')
      }
      expect(next(), `page 2 of ${[...seen.more].join(', ')} asked by dragging to the end`).toBe(true)
    })
  }
})
