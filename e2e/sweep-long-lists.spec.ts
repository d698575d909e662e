// Lists that grow, on every route of the table: whatever list a screen asks
// page 1 of as it opens is answered with a thousand rows (copies of the
// stand-in's own first row, each with an id of its own), and the screen may
// then hold at most 3,000 elements. A list that draws every row it has holds
// tens of thousands by then, and a phone re-renders them all on each new page;
// the windowed rows draw only those near the screen. A new list screen is
// checked by existing.
import type { Page, Route } from '@playwright/test'
import { expect, test, topScreen } from './fixtures'
import { ROUTES, openRoute, pageOf } from './touch'

const ROWS = 1000
const MOST_ELEMENTS = 3000

interface PagedReply {
  code?: unknown
  data?: { data?: unknown; total?: unknown; current_page?: unknown; last_page?: unknown } | null
}

/** A thousand copies of `row`, told apart by their ids. */
function grown(row: Record<string, unknown>): Record<string, unknown>[] {
  return Array.from({ length: ROWS }, (_, i) => ({ ...row, id: typeof row.id === 'string' ? `${row.id}-${i}` : 100_000 + i }))
}

/** Answers every page-1 list request with a single page of a thousand rows; returns the paths it grew. */
async function growFirstPages(page: Page): Promise<Set<string>> {
  const paths = new Set<string>()
  await page.route('**/*', async (route: Route) => {
    const request = route.request()
    if (pageOf(request.url(), request.postData()) !== 1) return route.fallback()
    const response = await route.fetch()
    const reply = (await response.json().catch(() => null)) as PagedReply | null
    const rows = reply?.data?.data
    const first = Array.isArray(rows) ? rows[0] : null
    if (!reply?.data || !first || typeof first !== 'object') return route.fulfill({ response })
    paths.add(new URL(request.url()).pathname)
    return route.fulfill({ response, json: { ...reply, data: { ...reply.data, data: grown(first as Record<string, unknown>), total: ROWS, current_page: 1, last_page: 1 } } })
  })
  return paths
}

// Screens whose list is drawn whole on purpose, and why.
const DRAWN_WHOLE: Record<string, string> = {
  // A conversation grows upwards ten messages a page and keeps the reader's
  // place by scrolling to the row that was on top: a row left out of the
  // window could not be scrolled to, and the place would be lost.
  'pages/notice/historical/historical': 'a conversation keeps its place on a drawn row',
  'pages/user/service': 'a conversation keeps its place on a drawn row',
}

test.describe.configure({ mode: 'parallel' })

test.describe('lists that grow', () => {
  for (const route of ROUTES) {
    test(`${route}: a thousand rows keep the screen within ${MOST_ELEMENTS} elements`, async ({ page, standInUrl }) => {
      test.skip(route in DRAWN_WHOLE, DRAWN_WHOLE[route])
      const grew = await growFirstPages(page)
      await openRoute(page, standInUrl, route)
      if (!grew.size) return
      test.info().annotations.push({ type: 'grown', description: [...grew].join(' ') })
      const elements = await topScreen(page).evaluate((host) => host.getElementsByTagName('*').length)
      expect(elements, `elements with a thousand rows of ${[...grew].join(', ')}`).toBeLessThanOrEqual(MOST_ELEMENTS)
    })
  }
})
