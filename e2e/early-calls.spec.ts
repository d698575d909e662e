// The screens whose first paint waits on data send that call as they open,
// while their script is still on its way (held back here, the call still
// leaves), once the call table has come after the first paint. Whichever
// road opens them (their address, the first screen of a visit, which asks
// for itself; or an address typed over the home tab once it has painted),
// the call leaves once: the screen's own request takes the early answer
// instead of asking again. When the early call fails, the screen shows its
// own way back (its "重新加载", or its own toast), and asking again sends a
// new call.
import type { Locator, Page, Route } from '@playwright/test'
import { expect, signIn, test, toast, topScreen } from './fixtures'
import { chatApi, errandGoodsApi, findApi, groupsApi, productApi, schoolApi, scoreGoodsApi } from './endpoints'

interface Row {
  route: string
  query?: string
  /** the call the first paint waits for */
  call: { path: string }
  /** what shows once the screen has its answer */
  loaded: (screen: Locator) => Locator
  /** how the screen says the call failed: its "重新加载" (tapped to ask again), or a toast of its own */
  failed?: 'retry' | string
}

const rows: Row[] = [
  { route: 'pages/product/goods', query: 'id=201', call: productApi.goods, loaded: (s) => s.locator('.goods__title h1'), failed: 'retry' },
  { route: 'pages/apps/groups/goods', query: 'id=31', call: groupsApi.goods, loaded: (s) => s.locator('.group-bar .group-buy__group') },
  { route: 'pages/school/school', call: schoolApi.getSchoolDetails, loaded: (s) => s.locator('.school-header__people') },
  { route: 'pages/notice/chat', query: 'user_id=812', call: chatApi.getUserChat, loaded: (s) => s.locator('.nav-title').filter({ hasText: '陈一鸣' }), failed: 'retry' },
  { route: 'pages/Running/Running', call: errandGoodsApi.getRunType, loaded: (s) => s.locator('.running__tab').first(), failed: '请求类型失败，请联系相关管理员' },
  { route: 'pages/piggy_bank/piggy_bank', call: scoreGoodsApi.getScoreGoodsList, loaded: (s) => s.locator('.learn-shop__card').first() },
  { route: 'pages/find', call: findApi.getList, loaded: (s) => s.locator('.tesk-find-card, .find-card, article').first(), failed: 'retry' },
]

const address = (row: Row) => `#/${row.route}${row.query ? `?${row.query}` : ''}`

const roads: [string, (page: Page, row: Row) => Promise<void>][] = [
  ['opened by its address', (page, row) => page.goto(`./${address(row)}`).then(() => undefined)],
  [
    'typed over the home tab once it has painted',
    async (page, row) => {
      await page.goto('./#/pages/index')
      await expect(topScreen(page).locator('.tesk-shop-page__module').first()).toBeVisible()
      // What loads after the first paint (the screen index, the call table) has come.
      await page.waitForLoadState('networkidle')
      // Every script held back: the call can only leave ahead of the screen's.
      let holding = true
      const held: Route[] = []
      await page.route('**/assets/*.js', (route) => (holding ? void held.push(route) : route.continue()))
      const left = page.waitForRequest((r) => new URL(r.url()).pathname === row.call.path, { timeout: 5000 })
      await page.evaluate((hash) => (location.hash = hash), address(row))
      await left
      holding = false
      await Promise.all(held.map((route) => route.continue()))
    },
  ],
]

test.describe('a screen\'s first call leaves with its script', () => {
  test.beforeEach(async ({ page }) => signIn(page, 77, { nickname: '小林', avatar: '/avatar/user77.svg' }))

  for (const row of rows) {
    for (const [road, open] of roads) {
      test(`${row.route} ${road}: its first call leaves once and the screen shows the answer`, async ({ page, stand }) => {
        await open(page, row)
        const screen = topScreen(page)
        await expect(screen).toHaveAttribute('data-route', row.route)
        // The answer shows only through the screen's own handlers, so any
        // second request the screen sent has left by the time it does.
        await expect(row.loaded(screen)).toBeVisible()
        expect(await stand.requests(row.call.path)).toHaveLength(1)
      })
    }
  }

  for (const row of rows.filter((r) => r.failed)) {
    test(`${row.route}: a failed early call shows the screen's own way back, and asking again sends anew`, async ({ page, stand }) => {
      await stand.fault({ path: row.call.path, status: 500, times: 1 })
      await roads[1][1](page, row)
      const screen = topScreen(page)
      if (row.failed === 'retry') {
        await screen.getByRole('button', { name: '重新加载' }).click()
        await expect(row.loaded(screen)).toBeVisible()
        await expect(screen.getByRole('button', { name: '重新加载' })).toHaveCount(0)
      } else {
        await expect(toast(page, row.failed!)).toBeVisible()
        await expect(row.loaded(screen)).toHaveCount(0)
        // the screen's own road to ask again: opening it anew
        await page.goto('./#/pages/index')
        await page.goto(`./${address(row)}`)
        await expect(row.loaded(topScreen(page))).toBeVisible()
      }
      expect(await stand.requests(row.call.path)).toHaveLength(2)
    })
  }
})
