// Every route of the route table opened on a phone-sized screen by a
// signed-in student with the seeded data: the screen comes up without an
// uncaught error, nothing in it is wider than the screen, and a system bar
// shows the route's title. A screen that is not built yet passes with its
// plain screen; once built, it is checked here by existing.
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { routeConfig } from '../src/routes'
import { expect, signIn, test as base, topScreen } from './fixtures'
import { HANDS_OVER, queries } from './touch'

/** Screens that set their own bar title when they open, over the one of the table. */
const OWN_TITLE: Record<string, string> = {
  'pages/user/address/addressManage': '填写地址',
  'pages/notice/chat': '陈一鸣',
  'pages/user/money/pay': '去跑腿',
  'pages/certification/certification': '身份认证',
  'pages/user/add_province/add_province': '学校列表',
  'pages/article/details': '用户协议',
  'pages/article/advert': '社团招新',
  'pages/piggy_bank/money_dispose/money_dispose': '提现',
  'pages/user/bank/add': '添加支付宝',
  'pages/piggy_bank/piggy_list/piggy_list': '学币商城',
  'pages/apply_admin/admin-audit': '管理员申请',
  // a bar without a title, not the window's default (checked in the pictures flows)
  'pages/user/distribution/distribution': '',
}

interface Phone {
  page: Page
  /** uncaught errors since the last `take` */
  take(): string[]
  /** resolves once no request of the page is on its way */
  quiet(): Promise<void>
  /** moves the page clock on; a timer that throws counts as an uncaught error */
  runTimers(ms: number): Promise<void>
}

// One page per worker, reused for every route: a route is opened by loading
// the app afresh on it, which is what a new context would give, only faster.
const test = base.extend<object, { phone: Phone }>({
  phone: [
    async ({ browser, standInUrl }, use, workerInfo) => {
      const u = workerInfo.project.use
      const context = await browser.newContext({
        viewport: u.viewport, isMobile: u.isMobile, hasTouch: u.hasTouch, locale: u.locale, deviceScaleFactor: u.deviceScaleFactor, baseURL: `${standInUrl}/`,
      })
      const page = await context.newPage()
      let errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.stack || e.message))
      let inFlight = 0
      const counted = (type: string) => type === 'fetch' || type === 'xhr' || type === 'script'
      page.on('request', (r) => void (counted(r.resourceType()) && inFlight++))
      const done = (r: { resourceType(): string }) => void (counted(r.resourceType()) && inFlight--)
      page.on('requestfinished', done)
      page.on('requestfailed', done)
      await page.clock.install()
      await signIn(page, 77)
      const take = () => [...errors.splice(0)]
      const quiet = () => expect.poll(() => inFlight, { intervals: [20, 50, 100] }).toBe(0)
      const runTimers = (ms: number) => page.clock.runFor(ms).catch((e: Error) => void errors.push(e.message))
      await use({ page, take, quiet, runTimers })
      errors = []
      await context.close()
    },
    { scope: 'worker' },
  ],
})

const routes = routeConfig.routes.map((r) => r.path.slice(1))
const built = (route: string) => existsSync(new URL(`../src/${route}.vue`, import.meta.url))

/** What a system bar of the route shows before the screen changes it. */
function tableTitle(route: string): string | null {
  const win = routeConfig.routes.find((r) => r.path === `/${route}`)!.window
  if (win.navigationStyle === 'custom' && built(route)) return null
  return win.navigationBarTitleText ?? routeConfig.globalStyle.navigationBarTitleText ?? ''
}

/**
 * Elements of the screen wider than the screen, unless a narrower ancestor
 * inside the screen clips or scrolls them (a swipe track, a sideways strip).
 */
function tooWide(host: Element): string[] {
  const limit = window.innerWidth + 1
  const body = host.querySelector('.page-body')
  const clipped = (el: Element) => {
    for (let a = el.parentElement; a && a !== host && a !== body; a = a.parentElement) {
      if (getComputedStyle(a).overflowX !== 'visible' && a.getBoundingClientRect().width <= limit) return true
    }
    return false
  }
  const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`
  return [...host.querySelectorAll('*')]
    .filter((el) => el.getBoundingClientRect().width > limit && !clipped(el))
    .map((el) => `${name(el)} ${Math.round(el.getBoundingClientRect().width)}px`)
}

test.describe.configure({ mode: 'parallel' })

test.describe('every route', () => {
  for (const route of routes) {
    test(`${route} opens signed in at 375 px`, async ({ phone, standInUrl }) => {
      const { page } = phone
      await page.goto('about:blank')
      phone.take()
      const query = queries(standInUrl)[route]
      await page.goto(`./#/${route}${query ? `?${query}` : ''}`)
      await expect(page.locator(`section.page-host[data-route="${HANDS_OVER[route] ?? route}"]`)).toHaveCount(1)
      await phone.quiet()
      // timers the screen started on arrival: answers handed over late, countdowns
      await phone.runTimers(1000)
      await phone.quiet()
      expect(phone.take(), 'uncaught errors').toEqual([])

      const screen = topScreen(page)
      expect(await screen.evaluate(tooWide), 'elements wider than the screen').toEqual([])
      // a screen may leave on arrival (the launch screen opens the home tab); the rest is about the route's own
      if ((await screen.getAttribute('data-route')) !== route) return
      await expect(screen.locator('.placeholder-page'), 'the plain screen of a route not built yet').toHaveCount(built(route) ? 0 : 1)
      const title = OWN_TITLE[route] ?? tableTitle(route)
      if (title) await expect(screen.locator('.nav-title')).toHaveText(title)
    })
  }
})
