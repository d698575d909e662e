// The screens whose first paint waits on data send that call while their
// script is still on its way (held back here: the call still leaves). A visit
// opened on the screen's address sends it from the page, before the app's
// own script has come; an address typed over the home tab once it has
// painted sends it as the screen opens. Either way the call leaves once: the
// screen's own request takes the early answer instead of asking again. When
// the early call fails, the screen shows its own way back (its "重新加载", or
// its own toast), and asking again sends a new call.
import type { Locator, Page, Route } from '@playwright/test'
import { expect, signIn, test, toast, topScreen } from './fixtures'
import { chatApi, commonApi, errandGoodsApi, findApi, groupsApi, productApi, schoolApi, scoreGoodsApi } from './endpoints'

interface Row {
  route: string
  query?: string
  /** the call the first paint waits for */
  call: { path: string }
  /** what shows once the screen has its answer */
  loaded: (screen: Locator) => Locator
  /** how the screen says the call failed: its "重新加载" (tapped to ask again), or a toast of its own */
  failed?: 'retry' | string
  /** how many calls the screen sends there, with bodies of their own (default 1) */
  calls?: number
  /** only opened by its address (the home tab typed over itself opens nothing new) */
  addressOnly?: boolean
}

const rows: Row[] = [
  { route: 'pages/product/goods', query: 'id=201', call: productApi.goods, loaded: (s) => s.locator('.goods__title h1'), failed: 'retry' },
  { route: 'pages/apps/groups/goods', query: 'id=31', call: groupsApi.goods, loaded: (s) => s.locator('.group-bar .group-buy__group') },
  { route: 'pages/school/school', call: schoolApi.getSchoolDetails, loaded: (s) => s.locator('.school-header__people') },
  { route: 'pages/notice/chat', query: 'user_id=812', call: chatApi.getUserChat, loaded: (s) => s.locator('.nav-title').filter({ hasText: '陈一鸣' }), failed: 'retry' },
  { route: 'pages/Running/Running', call: errandGoodsApi.getRunType, loaded: (s) => s.locator('.running__tab').first(), failed: '请求类型失败，请联系相关管理员' },
  // the market's first list, which follows from its types
  { route: 'pages/Running/Running', call: errandGoodsApi.runGoodsList, loaded: (s) => s.locator('.running-card').first(), failed: '服务器繁忙' },
  // the school its title draws, which the start-up work reads at launch
  { route: 'pages/Running/Running', call: schoolApi.getUserSchool, loaded: (s) => s.locator('.running__bar').getByText('清华大学'), addressOnly: true },
  { route: 'pages/piggy_bank/piggy_bank', call: scoreGoodsApi.getScoreGoodsList, loaded: (s) => s.locator('.learn-shop__card').first() },
  { route: 'pages/find', call: findApi.getList, loaded: (s) => s.locator('.tesk-find-card, .find-card, article').first(), failed: 'retry' },
  // the strip of active users under the first post
  { route: 'pages/find', call: findApi.getActiveUser, loaded: (s) => s.locator('.active-users') },
  // the recommended wall posts (on the first screen) and videos
  { route: 'pages/index', call: findApi.recomFind, calls: 2, loaded: (s) => s.locator('.wall-love__card').first(), addressOnly: true },
]

const address = (row: Row) => `#/${row.route}${row.query ? `?${row.query}` : ''}`

/** Holds back the scripts `held` names until the returned release is called. */
async function holdScripts(page: Page, held: RegExp): Promise<() => Promise<void>> {
  let holding = true
  const waiting: Route[] = []
  await page.route(held, (route) => (holding ? void waiting.push(route) : route.continue()))
  return async () => {
    holding = false
    await Promise.all(waiting.map((route) => route.continue()))
  }
}

/** Opens the screen by `open` and waits for its first call to have left while `held` scripts are still held back. */
async function leavesAhead(page: Page, held: RegExp, path: string, open: () => Promise<unknown>) {
  const release = await holdScripts(page, held)
  const left = page.waitForRequest((r) => new URL(r.url()).pathname === path, { timeout: 5000 })
  const opened = open()
  await left
  await release()
  await opened
}

// The app's own scripts, all but the page's first-calls script.
const APP_SCRIPTS = /\/assets\/(?!first-calls-)[^/]+\.js$/

const roads: [string, (page: Page, row: Row) => Promise<void>][] = [
  ['opened by its address', (page, row) => leavesAhead(page, APP_SCRIPTS, row.call.path, () => page.goto(`./${address(row)}`, { waitUntil: 'commit' }))],
  [
    'typed over the home tab once it has painted',
    async (page, row) => {
      await page.goto('./#/pages/index')
      await expect(topScreen(page).locator('.tesk-shop-page__module').first()).toBeVisible()
      // What loads after the first paint (the screen index, the call table) has come.
      await page.waitForLoadState('networkidle')
      await leavesAhead(page, /\/assets\/[^/]+\.js$/, row.call.path, () => page.evaluate((hash) => (location.hash = hash), address(row)))
    },
  ],
]

test.describe('a screen\'s first call leaves with its script', () => {
  test.beforeEach(async ({ page }) => signIn(page, 77, { nickname: '小林', avatar: '/avatar/user77.svg' }))

  const roadsOf = (row: Row) => (row.addressOnly ? roads.slice(0, 1) : roads)

  for (const row of rows) {
    for (const [road, open] of roadsOf(row)) {
      test(`${row.route} ${road}: its first call (${row.call.path}) leaves once and the screen shows the answer`, async ({ page, stand }) => {
        await open(page, row)
        const screen = topScreen(page)
        await expect(screen).toHaveAttribute('data-route', row.route)
        // The answer shows only through the screen's own handlers, so any
        // second request the screen sent has left by the time it does.
        await expect(row.loaded(screen)).toBeVisible()
        expect(await stand.requests(row.call.path)).toHaveLength(row.calls ?? 1)
      })
    }
  }

  for (const row of rows.filter((r) => r.failed)) {
    for (const [road, open] of roadsOf(row)) {
      test(`${row.route} ${road}: a failed early call (${row.call.path}) shows the screen's own way back, and asking again sends anew`, async ({ page, stand }) => {
        await stand.fault({ path: row.call.path, status: 500, times: 1 })
        await open(page, row)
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
  }

  test('the configuration leaves with the page on every start, once', async ({ page, stand }) => {
    await leavesAhead(page, APP_SCRIPTS, commonApi.init.path, () => page.goto('./', { waitUntil: 'commit' }))
    await expect(topScreen(page).locator('.tesk-shop-page__module').first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await stand.requests(commonApi.init.path)).toHaveLength(1)
  })
})
