// What the flows need to use a screen as a finger does: every route opened
// with the query that makes it show something, drags made of touch points (a
// mouse wheel or element.scrollTo would pass where a finger is stuck), and the
// scroll offsets of the screen on top.
import type { Page } from '@playwright/test'
import { routeConfig } from '../src/routes'
import { expect, signIn } from './fixtures'

const enc = (v: unknown) => encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))

/**
 * The query a screen needs to show something: seeded records of the stand-in
 * at `origin`. The route smoke and the sweeps over the routes open each route
 * with it.
 */
export const queries = (origin: string): Record<string, string> => ({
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
export const HANDS_OVER: Record<string, string> = {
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

/** The page number a list request asks for (body or query), or null when it asks none. */
export function pageOf(url: string, body: string | null): number | null {
  const fromQuery = new URL(url).searchParams.get('page')
  if (fromQuery !== null) return Number(fromQuery)
  try {
    const parsed = body ? (JSON.parse(body) as { page?: unknown }) : null
    return parsed && typeof parsed === 'object' && parsed.page !== undefined ? Number(parsed.page) : null
  } catch {
    return null
  }
}

/** Every route of the table, without its leading "/". */
export const ROUTES = routeConfig.routes.map((r) => r.path.slice(1))

/**
 * Opens `route` as the seeded student 77 who has seen the guide, with its
 * query, and resolves once its screen (or the one it hands over to) is on top
 * and the page has gone quiet.
 */
export async function openRoute(page: Page, origin: string, route: string): Promise<void> {
  await signIn(page, 77)
  const query = queries(origin)[route]
  await page.goto(`./#/${route}${query ? `?${query}` : ''}`)
  await expect(page.locator(`section.page-host[data-route="${HANDS_OVER[route] ?? route}"]`)).toHaveCount(1)
  await page.waitForLoadState('networkidle')
}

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
