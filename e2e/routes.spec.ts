// Every route of the route table opened on a phone-sized screen by a
// signed-in student with the seeded data: the screen comes up without an
// uncaught error, nothing in it is wider than the screen, and a system bar
// shows the route's title. A screen that is not built yet passes with its
// plain screen; once built, it is checked here by existing.
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { routeConfig } from '../src/routes'
import { expect, signIn, test as base, topScreen } from './fixtures'

const enc = (v: unknown) => encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))

/** The query a screen needs to show something: seeded records of the stand-in at `origin`. */
const queries = (origin: string): Record<string, string> => ({
  'pages/product/goods': 'id=201',
  'pages/page/index': 'id=12',
  'pages/page/success': 'type=pay',
  'pages/page/fail_pay/fail_pay': 'type=pay',
  'pages/user/unpaid': 'id=501&type=zhifu',
  'pages/user/order/addorder': `data=${enc([{ goods_id: 303, number: 1, sku_id: 0 }])}&user=${enc([{ avatar: '/avatar/user77.svg', nickname: '小林' }])}`,
  'pages/xiuha/videoPlay': `video=${enc(`${origin}/cdn/video/campus_portrait.mp4`)}&param=${enc({ width: 360, height: 640 })}`,
  'pages/search_two/search_two': 'type=find',
  'pages/apps/find/list': `keyword=${enc('钥匙')}`,
  'pages/user/auth/validcode': 'mobile=13800000077&event=resetpwd&url=x',
  'pages/apps/find/details/details': 'type=want&id=101',
  'pages/apps/find/details/video': 'id=205',
  'pages/page/end_live': 'id=1',
  'pages/notice/chat': 'user_id=812&user_no=1000812',
  'pages/notice/historical/historical': 'user_id=812',
  'pages/user/money/pay': 'id=123&price=15',
  'pages/Running/tasktime/tasktime': `time_obj=${enc({ year_time: '2025-06-01', time_start: '10:20', time_end: '10:50' })}`,
  'pages/product/list': `search=${enc('台灯')}`,
  'pages/user/order/logistics': 'id=503',
  'pages/user/order_details/order_details': 'id=503',
  'pages/user/order/details': 'id=503',
  'pages/product/comment': 'id=201',
  'pages/product/comment_detail/comment_detail': `detail=${enc({ id: 1, user: { avatar: '/avatar/user812.svg', nickname: '陈一鸣' }, createtime: 1726369200, score: 5, content: '面料很舒服', suk: '红-M', images: ['/goods/hoodie-red.svg'], shop_id: 9, reply: { data: [] } })}`,
  'pages/user/order/comment': 'order_id=504',
  'pages/user/complaint/complaint': `type=0&id=812&name=${enc('陈一鸣')}`,
  'pages/user/old-mobile': 'type=xiugai',
  'pages/school/school_other': 'id=15',
  'pages/user/add_province/add_province': 'type=1',
  'pages/user/refund/apply': `data=${enc({ order_id: 503, order_type: 'goods', goods: { id: 1, image: '/goods/goods3.svg', title: '宿舍折叠台灯 三档调光', difference: '' }, price: '45.90' })}`,
  'pages/user/refund/edit': 'id=801',
  'pages/user/refund/details': 'id=802',
  'pages/user/refund/log': 'id=803',
  'pages/my_goods/go_deliver/go_deliver': 'id=601',
  'pages/my_goods/refund_detail/refund_detail': 'id=44',
  'pages/my_goods/refuse_refund/refuse_refund': 'id=44',
  'pages/shop/index': 'id=9',
  'pages/shop/info': 'id=9',
  'pages/shop/product/list': 'shop_id=9',
  'pages/user/coupon/apply': 'id=64',
  'pages/user/coupon/details': `data=${enc({ id: 64, shop_id: 9, name: '满百减十', type: 'reduction', price: '10.00', limit: '100.00' })}`,
  'pages/article/details': `id=1&title=${enc('用户协议')}`,
  'pages/article/advert': 'id=2',
  'pages/piggy_bank/money_dispose/money_dispose': 'type=withdrawal',
  'pages/user/bank/add': 'type=add&form=zhifubao',
  'pages/user/bank/details': `data=${enc({ id: 7, bankCode: 'ALIPAY', bankName: '支付宝账户', cardCode: '13800000077', username: '林晓', mobile: '' })}`,
  'pages/Running/runningDetail/runningDetail': `detail=${enc({ id: 81, price: 5, details: '取外卖送到宿舍', remark: '外卖尾号 0813', task_address: '菜鸟驿站（紫荆园）', rece_address: ['林晓13800000077', '北京市海淀区清华大学紫荆公寓2号楼'], starttime_text: '2025-06-01 15:00', endtime_text: '17:00', user_no: '1000905', rece_user: { id: 905, avatar: `${origin}/cdn/avatar/user905.svg`, nickname: '王可', gender: 0 }, goods_order: { id: 505, state: '6' }, updatetime: 1748743200 })}&type=mine&state_bool=true&jubao=true`,
  'pages/notice/running_de/running_de': 'id=55&type=runftui',
  'pages/Running/report/report': 'order_id=81&type=mine',
  'pages/piggy_bank/piggy_list/piggy_list': 'type=xuebi',
  'pages/piggy_bank/piggy_detail/piggy_detail': 'id=302&score=260',
  'pages/piggy_bank/piggy_detail/piggy_order': `piggy=${enc({ id: 302, image: '/goods/goods2.svg', title: '校园定制帆布袋', price: 150 })}`,
  'pages/public_benefit/record_goods/record_goods': 'id=901',
  'pages/public_benefit/give_detail/give_detail': 'id=51',
  'pages/apply_admin/admin-audit': 'id=7',
  'pages/school/apply_for': 'type=shenqing',
  'pages/apps/groups/goods': 'id=31',
  'pages/apps/groups/team': 'group_no=T521',
  'pages/apps/groups/order/confirm': 'goods_id=31&sku_id=3101&number=1&type=ladder&groups_id=0&ladder_id=1',
  'pages/apps/groups/order/details': 'id=9104',
  'pages/apps/groups/order/comment': 'order_id=9105',
  'pages/apps/groups/order/logistics': 'id=9104',
  'pages/apps/find/user': 'id=1000905',
  'pages/apps/find/user/fans': 'id=1000077',
  'pages/apps/find/user/follow': 'id=1000077',
  'pages/apps/find/user/add': 'type=want',
  'pages/user/my_release/my_release': 'id=1000077',
  'pages/notice/pay_advertising': 'type=pageadvert&id=15',
  'pages/apply_admin/advertising/advertising': 'type=school_mu',
  'pages/product/add_advertising': 'school_id=12',
})

/** Screens that hand over to another in their own place as they open: the route that shows instead. */
const HANDS_OVER: Record<string, string> = {
  'pages/apps/find/details/video': 'pages/apps/find/details/details',
  // the screens of the people who run a school send a plain member, opened alone, home
  'pages/school/school_management': 'pages/index',
  'pages/apply_admin/release_school_de': 'pages/index',
  'pages/school/school_audit': 'pages/index',
  'pages/school/school_aud_detail': 'pages/index',
  'pages/school/refuse_reason': 'pages/index',
  // and the webmaster's own screens send everybody else, the student of these rows too
  'pages/apply_admin/apply_list': 'pages/index',
  'pages/apply_admin/admin-audit': 'pages/index',
  'pages/apply_admin/advertising/advertising': 'pages/index',
}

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
      await page.addInitScript(() => localStorage.setItem('teskshop:launch', 'true'))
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
