// The filing buttons of the app as the sweeps walk them: every action that
// creates, publishes, files, pays, exchanges, gives or moves money, each with
// the screen it is on, the form filled as a student would fill it, and the
// call that files it. A new filing screen is swept by adding its row.
import type { Locator, Page } from '@playwright/test'
import { expect, presetStorage, signIn, standins, STORAGE, storedJson, topScreen, type Stand } from './fixtures'
import { at, addressApi, advertApi, chatApi, commentsApi, commonApi, errandGoodsApi, errandPayApi, examineApi, feedbackApi, findApi, giftReceiveApi, goodsApi, groupsApi, orderApi, payApi, productApi, refundApi, schoolmanageApi, scoreOrderApi, signinApi, userApi, welfareApi } from './endpoints'

/**
 * A picture held in the code, so a row that needs a photo reads no file from disk; pickPicture
 * hands it to the chooser.
 */
export const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
/**
 * Serialises before encoding, so the braces, quotes and ampersands of a record cannot break the
 * query of a hash address. A plain string gets its JSON quotes too: 'a' becomes %22a%22.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

export interface FilingContext {
  page: Page
  stand: Stand
}

/**
 * A row stops one tap short of filing: open returns the button untapped, and the sweep does the
 * tapping. sweep-bursts counts the requests to path unless filed is given, so a row with an empty
 * path must bring filed; sweep-hangs leaves such a row out, having no call to hold up.
 */
export interface FilingRow {
  /** what the student files, as the app calls it */
  name: string
  /** the call that files it */
  path: string
  /** opens the screen over another one (so that back has somewhere to go), fills the form and answers the button that files */
  open(ctx: FilingContext): Promise<Locator>
  /** how many filings the app made, when it files on the phone rather than by a call */
  filed?(ctx: FilingContext): Promise<number>
}

/** Signed in as `userId` with the guide seen; `stored` puts records in the phone's storage. */
export async function student(page: Page, userId = 77, more: Record<string, unknown> = {}, stored: Record<string, unknown> = {}) {
  // `more` goes along with the sign-in, as the money '0.1' of the recharging row does, while
  // `stored` is keyed by the names of the phone's records. Rows call this before openOver, so both
  // are in place when the app loads.
  await signIn(page, userId, more)
  await presetStorage(page, stored)
}

/** Opens `address` over `base`, the way a link inside the app does; `lands` is the screen that then shows (the one opened, unless it opens another first). */
export async function openOver(page: Page, address: string, base = 'pages/user', lands = address.split('?')[0]) {
  // data-route carries no query, so both the base and the landing address are compared without
  // theirs: 'pages/user/refund/details?id=801' is awaited as 'pages/user/refund/details'.
  await page.goto(`./#/${base}`)
  // The base has to be on top before the hash changes; otherwise the opened screen might have
  // nothing under it, and the tap on the back arrow in sweep-hangs would have no screen to return
  // to.
  await expect(topScreen(page)).toHaveAttribute('data-route', base.split('?')[0])
  // The browser puts the '#' in front itself, so '/pages/user/service' becomes
  // '#/pages/user/service'. The document is not loaded again, which keeps the base in the history.
  await page.evaluate((a) => (location.hash = a), `/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', lands)
  // Playwright resolves a locator anew at each use, so the result is not tied to the element seen
  // here. A row that passes through another screen has to wait for the right data-route before it
  // goes on.
  return topScreen(page)
}

/** The back arrow of the screen on top, whichever bar draws it. */
export const backArrow = (page: Page) => topScreen(page).getByRole('button', { name: '返回', exact: true }).first()

/** A sign that something is on its way: the loading indicator or a button's own. */
export const loadingSign = (page: Page) => page.locator('.app-loading:visible, .van-button--loading:visible, [aria-busy="true"]:visible').first()

/**
 * The middle of the target in window coordinates: a box at x 20, y 600, 100 wide and 40 high gives
 * (70, 620). Endless animations, such as a spinner's, are left out because their finished promise
 * would never settle, and a cancelled one rejects, hence the catch. A target outside a page-host
 * section waits for no animation, so a row must let such a sheet settle itself.
 */
const centre = async (target: Locator) => {
  // A screen, and a sheet on it, slide in as they open: where a finger lands is read once they have come to rest.
  await target.evaluate((el) =>
    Promise.all(
      (el.closest('section.page-host')?.getAnimations({ subtree: true }) ?? [])
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
  // Measuring does not scroll. A button below the window's edge would give a point no touch can
  // reach, so a row has to return one that is in view.
  const box = await target.boundingBox()
  // boundingBox gives null for an element that is not visible; failing here names the cause, where
  // a tap at a made-up point would only show up later as a wrong count.
  if (!box) throw new Error('the button is not on the screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * `count` taps `gapMs` apart where `target` was first seen, each landing on
 * whatever is on top there at that moment (a toast, a mask or the button), as
 * a finger's would. Run inside the page, so the page's clock keeps the pace.
 */
export async function burst(page: Page, target: Locator, count: number, gapMs: number) {
  // Within this function `at` is the measured point and hides the `at` imported from the
  // endpoints.
  const at = await centre(target)
  // The callback runs in the browser and sees nothing of this scope, so the point, the count and
  // the gap travel as its argument.
  await page.evaluate(
    async ({ x, y, n, gap }) => {
      for (let i = 0; i < n; i++) {
        // The first tap goes at once and a pause comes only between taps: five taps 45 ms apart
        // make four pauses, 180 ms in all, which is how the sweep stays within its 200 ms. Timers
        // may run late, so the gap is a minimum.
        if (i) await new Promise((r) => setTimeout(r, gap))
        // The hit is often a span or an icon inside the button, so the click must bubble to reach
        // the button's own listener. dispatchEvent returns after the listeners have run, so a
        // guard set synchronously by one tap is already up for the next. A point with nothing
        // under it loses its tap silently.
        document.elementFromPoint(x, y)?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }))
      }
    },
    { ...at, n: count, gap: gapMs },
  )
}

/** `count` touches of a finger at the centre of `target`, one straight after the other, as the phone's touch screen reports them. */
export async function taps(page: Page, target: Locator, count = 1) {
  // Measured once, before the first touch, so a second touch lands on the same spot even if the
  // first one moved or covered the button.
  const point = [await centre(target)]
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium. The
  // browser does its own hit testing and makes the click out of the touch, unlike burst, which
  // dispatches clicks itself.
  const cdp = await page.context().newCDPSession(page)
  for (let i = 0; i < count; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point })
    // A touchEnd lists the points still down, so lifting the only finger sends an empty list.
    // Without it the next touchStart would not be a new tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await cdp.detach()
}

/** The picture chooser answers one small picture, and `tile` is tapped to choose it. */
async function pickPicture(page: Page, tile: Locator) {
  // The answer is queued before the tap that opens the chooser. The function returns after the
  // tap, not once the picture is in the form, so callers wait for the thumbnail or its remove
  // button themselves.
  await standins(page, (p, src) => p.media.nextPick([src]), PNG)
  await tile.click()
}

/** The find publishing page of `type`, over the home tab. */
async function findPublish(page: Page, type: 'want' | 'video') {
  // Both kinds of post start with a school already in the phone's storage; the record has to be
  // there before the page is opened.
  await student(page, 77, {}, { [STORAGE.school]: { id: 12, school_name: '清华大学' } })
  return openOver(page, `pages/apps/find/user/add?type=${type}`, 'pages/index')
}

/** A row whose screen needs only student 77 over `base` and answers its button once `ready` (the form as filled) is done. */
function onScreen(name: string, path: string, address: string, base: string, ready: (s: Locator, page: Page) => Promise<Locator>, stored: Record<string, unknown> = {}): FilingRow {
  return {
    name,
    path,
    async open({ page }) {
      await student(page, 77, {}, stored)
      return ready(await openOver(page, address, base), page)
    },
  }
}

/**
 * The exchanging row puts this into the address book of user 77 and then finds it by the text of
 * its address field, so that text and the row's tap have to change together.
 */
const SEEDED_ADDRESS = { id: 8, name: '李四', mobile: '13900000000', default: 1, country: '中国', province: '北京市', city: '北京市', district: '海淀区', citycode: '010', adcode: '110108', formatted_address: '', address: '清华园1号', address_name: '', location: '' }

/** An unpaid errand of user 77, filed straight at the stand-in. */
async function unpaidErrand(page: Page): Promise<number> {
  // Its one caller runs this before signing in, so the request carries the token itself. No screen
  // takes part: the paying row starts from an errand that already exists, and creating it is not
  // the filing being counted.
  const res = await page.request.post(errandGoodsApi.addRunOrder.path, {
    headers: { token: 'token-77' },
    data: { type_id: 1, remark: '', task_address: '菜鸟驿站', rece_address: '李四139  北京', weight: 4, details: '取快递', price: '15', starttime: '2025-06-01 10:20', endtime: '2025-06-01 10:50', recename: '李四', recemobile: '139', receaddress: '北京' },
  })
  // The reply's data is the bare id, which goes straight into the address of the pay screen. The
  // cast checks nothing at run time.
  return (await res.json()).data as number
}

async function skuId(page: Page, goodsId: number, difference: string[]): Promise<number> {
  const goods = (await (await page.request.get(`${productApi.goods.path}?id=${goodsId}`)).json()).data
  // Options are compared as joined text, ['红', 'S'] as '红,S', so their order counts. No match
  // leaves undefined, and reading its id throws here, before any screen is opened.
  return (goods.sku as { id: number; difference: string[] }[]).find((s) => s.difference.join() === difference.join())!.id
}

async function balance(page: Page, stand: Stand, money: string) {
  const state = (await (await page.request.get('/__mock/state')).json()) as { users: { id: number; money: string }[] }
  await stand.state({ users: state.users.map((u) => (u.id === 77 ? { ...u, money } : u)) })
}

/**
 * Expects the student to be signed in and the balance set already. The post is awaited before the
 * gift icon is tapped and the panel before returning, so the caller can pick from the sheet at
 * once.
 */
async function postWithGifts(page: Page) {
  const s = await openOver(page, 'pages/apps/find/details/details?type=want&id=101')
  await expect(s.locator('.details-post[data-id="101"]')).toBeVisible()
  // tap() needs a browser context with touch enabled, and it fires touch events that click() would
  // not.
  await s.locator('.comments__icon[aria-label="礼物"]').tap()
  await expect(s.locator('.pay-sheet__panel')).toBeVisible()
  return s
}

/**
 * The price given here, 45.90, is the amount the refund row types into the form later; keep the
 * two equal.
 */
const REFUND_APPLY = `pages/user/refund/apply?data=${enc({ order_id: 503, order_type: 'goods', goods: { id: 1, image: '/goods/goods3.svg', title: '宿舍折叠台灯 三档调光', difference: '' }, price: '45.90' })}`
/**
 * The start carries a date and the end only a time; the release screen joins them as '2099-06-01
 * 10:20 ~ 10:50', the text the publishing row waits for. The year keeps the start in the future on
 * a real clock.
 */
const ERRAND = { id: '', type_id: 1, details: '取快递', weight: 1, price: '5', task_address: '菜鸟驿站', rece_address: ['李四139', '北京'], starttime_text: '2099-06-01 10:20', endtime_text: '10:50' }
/**
 * Shared by the ordering and the paying row, so both go through the same checkout.
 */
const LADDER = 'pages/apps/groups/order/confirm?goods_id=31&sku_id=3101&number=1&type=ladder&groups_id=0&ladder_id=1'
/**
 * The phone's records of a student who has a shop, used for publishing and for editing goods. The
 * shop number in userinfo and the id in myShop are both 5 and should stay the same.
 */
const SELLER = {
  [STORAGE.userinfo]: { user_id: 77, user_no: '1000077', shop: 5 },
  [STORAGE.myShop]: { id: 5, shopname: '小林的闲置铺', state: '0' },
  [STORAGE.reAddress]: { sendAddr: '北京市海淀区紫荆公寓2号楼', sendName: '小林', sendPhoneNum: '13800000077', returnAddr: '北京市海淀区紫荆公寓2号楼', returnName: '小林', returnPhoneNum: '13800000077' },
  [STORAGE.school]: { id: 12, school_name: '清华大学' },
}

/**
 * sweep-bursts runs every row and sweep-hangs those with a path. A path is not a key: recharging
 * and depositing share one, as do the two find posts, and the comment and the reply. Names title
 * the tests, so they have to differ.
 */
export const FILINGS: FilingRow[] = [
  {
    name: 'publishing an errand',
    path: errandGoodsApi.addRunOrder.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, `pages/Running/release/release?detail=${enc(ERRAND)}`)
      // The second value showing the joined time means the record from the address has reached the
      // form; a tap before that could file an unfilled one.
      await expect(s.locator('.release__value').nth(1)).toHaveText('2099-06-01 10:20 ~ 10:50')
      return s.getByRole('button', { name: '确定' })
    },
  },
  {
    name: 'paying an errand',
    path: errandPayApi.payment.path,
    async open({ page }) {
      // The errand has to exist before the pay screen opens, since its id is part of the address;
      // the price there, 15, is the one it was filed with.
      const id = await unpaidErrand(page)
      await student(page)
      const s = await openOver(page, `pages/user/money/pay?id=${id}&price=15`)
      // WeChat Pay is the row chosen from the start
      await expect(s.locator('.errand-pay__row')).toHaveCount(2)
      return s.getByRole('button', { name: '确认支付' })
    },
  },
  {
    name: 'recharging the balance',
    path: payApi.recharge.path,
    async open({ page }) {
      await student(page, 77, { money: '0.1' })
      const s = await openOver(page, 'pages/user/money/recharge')
      await s.locator('.amount-field__input').fill('0.2')
      await s.locator('.recharge__row[data-type="alipay"] .recharge__mark').click()
      return s.locator('.recharge__confirm')
    },
  },
  {
    name: 'depositing into the piggy bank',
    path: payApi.recharge.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, 'pages/piggy_bank/money_dispose/money_dispose?type=deposit', 'pages/piggy_bank/piggy_bank')
      await s.locator('.amount-field__input').fill('50')
      // This button only opens the sheet of ways to pay. The filing button is the sheet's confirm,
      // handed over once at least one way is listed.
      await s.locator('.money-dispose__button').click()
      await expect(s.locator('.deposit-sheet__row')).not.toHaveCount(0)
      return s.locator('.deposit-sheet__confirm')
    },
  },
  {
    name: 'withdrawing to a payout account',
    path: payApi.withdraw.path,
    async open({ page, stand }) {
      // Fixes the answer to the screen's opening call: 12.50 to withdraw and a payout account
      // already bound. It must be set before the screen opens. The 5 typed below lies under that
      // limit, so the amount is no reason to refuse.
      await stand.fault({ path: payApi.initialWithdraw.path, raw: JSON.stringify({ code: 1, msg: '', data: { money: '12.50', bank: { id: 7, type: 'alipay', cardCode: '13800000077', username: '小林' }, servicefee: '0.00' } }) })
      await student(page)
      const s = await openOver(page, 'pages/piggy_bank/money_dispose/money_dispose?type=withdrawal', 'pages/piggy_bank/piggy_bank')
      await expect(s).toContainText('可提现金额 12.50')
      await s.locator('.amount-field__input').fill('5')
      return s.getByRole('button', { name: '预计24小时内到账，确认提现' })
    },
  },
  {
    name: 'checking the old payment password',
    path: payApi.checkPayPassword.path,
    async open({ page }) {
      await page.request.post('/__mock/wallet/paypassword', { data: { user_id: 77, password: '123456' } })
      await student(page)
      const s = await openOver(page, 'pages/piggy_bank/authentication', 'pages/piggy_bank/zhifu_password_setting/zhifu_password_setting')
      // The keypad has no submit button: the sixth digit sends the check. Five digits are typed
      // here and the key '6' is returned, so the sweep's taps all fall on the key that files. The
      // pattern is anchored so that only a key whose whole text is the digit matches.
      for (const k of '12345') await s.locator('.tesk-keyboard__key', { hasText: new RegExp(`^${k}$`) }).click()
      return s.locator('.tesk-keyboard__key', { hasText: /^6$/ })
    },
  },
  {
    name: 'saving a new payment password',
    path: payApi.setPayPassword.path,
    async open({ page }) {
      await page.request.post('/__mock/wallet/paypassword', { data: { user_id: 77, password: '123456' } })
      await student(page)
      const s = await openOver(page, 'pages/piggy_bank/authentication', 'pages/piggy_bank/zhifu_password_setting/zhifu_password_setting')
      const key = (k: string) => s.locator('.tesk-keyboard__key', { hasText: new RegExp(`^${k}$`) })
      for (const k of '123456') await key(k).click()
      // The same keypad serves three passes: the old password, the new one, then the new one
      // again. Each heading is awaited because digits typed too early would count towards the pass
      // before. The last pass stops at 13579, and the returned '0' completes 135790 and files it.
      await expect(s.locator('.pin-screen__heading')).toHaveText('请设置新密码，用于支付体验')
      for (const k of '135790') await key(k).click()
      await expect(s.locator('.pin-screen__heading')).toHaveText('请再次输入新密码')
      for (const k of '13579') await key(k).click()
      return key('0')
    },
  },
  {
    name: 'ordering advert days',
    path: advertApi.addOrder.path,
    async open({ page }) {
      // Holds the date at 1 March 2025, so days 2 and 5 picked below lie ahead whenever the test
      // runs. Only the date stands still; timers go on, which the pauses in burst rely on.
      await page.clock.setFixedTime(new Date('2025-03-01T10:00:00+08:00'))
      await student(page)
      const s = await openOver(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
      await expect(s.getByText('待支付')).toBeVisible()
      await s.getByRole('button', { name: '选择广告投放时间' }).click()
      // Day 2 has to match '2' alone or '2' followed by a label, but not '20' to '29', hence the
      // non-digit or the end after the number. Only the first month is searched, as later months
      // have a day 2 as well.
      const day = (n: number) => page.locator('.van-calendar__month').first().getByRole('gridcell', { name: new RegExp(`^${n}(\\D|$)`) })
      await day(2).click()
      await day(5).click()
      await page.locator('.van-calendar__confirm').click()
      // A calendar still closing could lie over the pay button and take the sweep's taps, which
      // land on whatever is on top.
      await expect(page.locator('.van-calendar')).toBeHidden()
      return s.getByRole('button', { name: '确定支付' })
    },
  },
  {
    name: 'paying advert days',
    path: advertApi.payment.path,
    async open(ctx) {
      // Starts from the ordering row instead of repeating it, so a change there reaches this one
      // too. The lookup runs inside the test, when the table is complete, and needs that path to
      // belong to one row only.
      const order = await FILINGS.find((r) => r.path === advertApi.addOrder.path)!.open(ctx)
      await order.click()
      await ctx.page.locator('.pay-pop__row', { hasText: '支付宝' }).click()
      // The exact name keeps this apart from '确定支付', the button on the screen behind the sheet.
      return ctx.page.getByRole('button', { name: '确定', exact: true })
    },
  },
  {
    name: 'ordering group goods',
    path: groupsApi.addOrder.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, LADDER)
      await expect(s.locator('.group-shop-block')).toHaveCount(1)
      return s.locator('.order-footer__button')
    },
  },
  {
    name: 'paying group goods',
    path: payApi.payment.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, LADDER)
      await expect(s.locator('.group-shop-block')).toHaveCount(1)
      // This tap files the order, which is only a step here; the sweep counts calls to the payment
      // path, and it starts counting after open has returned.
      await s.locator('.order-footer__button').click()
      await page.locator('.pay-pop__row[data-type="wechat"]').click()
      return page.locator('.pay-pop__confirm')
    },
  },
  {
    name: 'checking out goods',
    path: orderApi.addOrder.path,
    async open({ page }) {
      // The address of the checkout needs the sku's id, so it is looked up by colour and size
      // instead of being written down as a number.
      const sku = await skuId(page, 201, ['红', 'S'])
      await student(page, 77, { money: '128.50' })
      const s = await openOver(page, `pages/user/order/addorder?data=${enc([{ goods_id: 201, number: 1, sku_id: sku }])}&user=${enc([{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }])}`)
      await expect(s.locator('.checkout-shop').first()).toBeVisible()
      return s.locator('.order-footer__button')
    },
  },
  {
    name: 'adding goods to the cart',
    path: '',
    async open({ page }) {
      await student(page)
      const s = await openOver(page, 'pages/product/goods?id=201')
      await expect(s.locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
      await s.locator('.goods-bar').getByRole('button', { name: '加入麻袋' }).click()
      const sheet = page.locator('.goods-sku')
      // Matches the whole label, allowing blanks around it, so 'S' would not also pick a label
      // such as 'XS'.
      for (const name of ['蓝', 'S']) await sheet.locator('.goods-sku__value', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click()
      return sheet.getByRole('button', { name: '完成' })
    },
    // Sums the quantities instead of counting lines: five adds of the same sku could end as one
    // line with number 5, which a count of lines would pass as 1. A cart that was never stored
    // counts 0.
    async filed({ page }) {
      const cart = await storedJson(page, STORAGE.cart)
      const lines = (cart?.list ?? []).flatMap((g: { products: { number: number }[] }) => g.products)
      return lines.reduce((n: number, l: { number: number }) => n + Number(l.number), 0)
    },
  },
  {
    name: 'exchanging score goods',
    path: scoreOrderApi.exchange.path,
    async open({ page, stand }) {
      // The address book is keyed by user id as text. It is filled before the app loads, so the
      // address is there to choose when the list opens.
      await stand.state({ addressBook: { addresses: { '77': [SEEDED_ADDRESS] } } })
      await student(page)
      const piggy = `piggy=${enc({ id: 5, image: 'g1.jpg', title: '水杯', price: 100 })}`
      const s = await openOver(page, `pages/piggy_bank/piggy_detail/piggy_order?${piggy}`, 'pages/piggy_bank/piggy_bank')
      await s.locator('.order-address').click()
      await topScreen(page).getByText('清华园1号').click()
      // Choosing an address leads back to the order screen; `s` must resolve to that screen again
      // before the exchange button is looked for.
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_detail/piggy_order')
      // Opens the question whether to exchange; only the '确定' in that window files, so that is the
      // button returned.
      await s.getByRole('button', { name: '确认兑换' }).click()
      return s.locator('.pop-window').getByRole('button', { name: '确定' })
    },
  },
  {
    name: 'publishing a donation',
    path: welfareApi.addWelfare.path,
    async open({ page }) {
      await page.route(at(commonApi.upload), (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '', data: { url: 'a.jpg', fullurl: 'x' } }) }))
      await student(page, 77, {}, { [STORAGE.school]: { id: 9, school_name: '测试大学' } })
      const s = await openOver(page, 'pages/public_benefit/add/add', 'pages/public_benefit/public_benefit')
      await s.getByPlaceholder('请输入标题').fill('旧书')
      await s.getByPlaceholder('请输入发布内容（详细描述商品）').fill('九成新')
      await pickPicture(page, s.getByRole('button', { name: '添加照片' }))
      await expect(s.locator('.picture-grid__picture img')).toHaveCount(1)
      await s.getByPlaceholder('输入您的姓名').fill('张三')
      await s.getByPlaceholder('输入您的联系方式').fill('13800000000')
      return s.getByRole('button', { name: '发布' })
    },
  },
  {
    name: 'publishing a find post',
    path: findApi.addData.path,
    async open({ page }) {
      const s = await findPublish(page, 'want')
      await pickPicture(page, s.getByRole('button', { name: '添加照片' }))
      // The remove button appears with the picture, so one of them means the post has its photo
      // before '发布' is handed over.
      await expect(s.locator('.find-add__remove')).toHaveCount(1)
      await s.locator('textarea').fill('图书馆三楼捡到一把伞')
      return s.getByRole('button', { name: '发布' })
    },
  },
  {
    name: 'publishing a video post',
    path: findApi.addData.path,
    async open({ page }) {
      const s = await findPublish(page, 'video')
      // The video's address is built from the page's own origin, so this must come after
      // findPublish, when the page has a real URL. It is queued before the tap that opens the
      // chooser.
      await standins(page, (p, src) => p.video.nextPick([{ src, name: 'run.mp4' }]), `${new URL(page.url()).origin}/cdn/video/campus_portrait.mp4`)
      await s.getByRole('button', { name: '添加视频' }).click()
      await expect(s.locator('video')).toBeVisible()
      await s.locator('textarea').fill('操场夜跑的晚风')
      return s.getByRole('button', { name: '发布' })
    },
  },
  {
    name: 'publishing goods',
    path: goodsApi.addGoods.path,
    async open({ page }) {
      await student(page, 77, {}, SELLER)
      const s = await openOver(page, 'pages/apps/find/add_shop', 'pages/my_goods/my_release/my_release')
      await s.getByPlaceholder('请输入商品标题').fill('台灯')
      await s.getByRole('textbox', { name: '请输入发布内容（详细描述商品）' }).click()
      // Keys go to whatever has the focus, so the click on the text box above has to come first.
      await page.keyboard.type('好')
      await pickPicture(page, s.getByRole('button', { name: '添加照片' }))
      await expect(s.locator('.goods-form__pic')).toHaveCount(1)
      await s.getByRole('button', { name: /选择分类/ }).click()
      await s.locator('.tesk-classify__top', { hasText: '生活用品' }).click()
      await s.locator('.tesk-classify__child', { hasText: '台灯' }).click()
      // Picking the second-level category returns to the form by itself; the buttons below belong
      // to the form, so its route is awaited.
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/add_shop')
      await s.getByRole('button', { name: '二手' }).click()
      await s.getByRole('button', { name: /选择价格/ }).click()
      await page.getByRole('button', { name: '选择运费模板' }).click()
      const fees = page.locator('.fee-list:visible')
      await fees.getByRole('button', { name: '校内包邮' }).click()
      await fees.getByRole('button', { name: '确定' }).click()
      await expect(fees).toHaveCount(0)
      await page.locator('.price-sheet').getByRole('button', { name: '确定' }).click()
      await expect(page.locator('.price-sheet')).toBeHidden()
      // The fee list, the price sheet and their overlays close with an animation. Any of them left
      // over the bar would take the taps meant for '发布'.
      await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
      return s.locator('.action-bar__btn', { hasText: '发布' })
    },
  },
  onScreen('editing goods', goodsApi.editGoods.path, 'pages/apps/find/editor_good/editor_good?id=301&state=second', 'pages/my_goods/my_release/my_release', async (s) => {
    // The title showing means the stored goods have filled the form; confirming earlier could file
    // an edit of empty fields.
    await expect(s.getByPlaceholder('请输入商品标题')).toHaveValue('九成新 iPad 第九代 64G 带笔')
    return s.locator('.action-bar__btn', { hasText: '确定' })
  }, SELLER),
  {
    name: 'applying for a refund',
    path: refundApi.addApply.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, REFUND_APPLY, 'pages/user/order/order')
      const sheet = page.locator('.van-action-sheet')
      for (const [picker, choice] of [['expressType', '已收到货'], ['type', '退货退款'], ['reason', '质量问题']]) {
        await s.locator(`[data-picker="${picker}"]`).click()
        await sheet.getByText(choice).click()
        // The three pickers are found by the same selector, so each has to be gone before the next
        // opens, or a choice could be looked up in the sheet that is closing.
        await expect(sheet).toBeHidden()
      }
      await s.getByLabel('退款金额').fill('45.90')
      return s.getByRole('button', { name: '确认' })
    },
  },
  onScreen('changing a refund application', refundApi.editApply.path, 'pages/user/refund/edit?id=801', 'pages/user/refund/details?id=801', async (s) => {
    // The amount of the existing application, 29.90, shows that it has loaded; the form is then
    // sent as it stands.
    await expect(s.getByLabel('退款金额')).toHaveValue('29.90')
    return s.getByRole('button', { name: '确认' })
  }),
  onScreen('sending a comment', commentsApi.addData.path, 'pages/apps/find/details/details?type=want&id=101', 'pages/user', async (s) => {
    await expect(s.locator('.details-post[data-id="101"]')).toBeVisible()
    await s.locator('.comments__field').fill('好')
    return s.locator('.comments__send')
  }),
  {
    name: 'sending a reply',
    path: commentsApi.addData.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, 'pages/apps/find/details/details?type=want&id=101')
      await expect(s.locator('.details-post[data-id="101"]')).toBeVisible()
      await s.locator('.comments__more').tap()
      await s.locator('.comment-item[data-id="32"] .comment-item__content').tap()
      // The placeholder changes once the field is aimed at the tapped comment. A reply goes
      // through the same call as a plain comment, so without this wait the row might test the
      // wrong one unnoticed.
      await expect(s.locator('.comments__field')).toHaveAttribute('placeholder', '回复小红')
      await s.locator('.comments__field').fill('好')
      return s.locator('.comments__send')
    },
  },
  onScreen('asking the service', chatApi.serviceSend.path, 'pages/user/service', 'pages/user/help', async (s) => {
    await expect(s.locator('.service-row').first()).toBeVisible()
    // The question is itself the button: one tap sends it, with nothing to type.
    return s.getByRole('button', { name: '存钱罐的钱怎么提现？' })
  }),
  onScreen('signing in for the day', signinApi.sign.path, 'pages/user/signin/signin', 'pages/user', async (s) => {
    // The sentence with its 5 points needs the answer of the opening call, so the button is handed
    // over only when the day's state is known.
    await expect(s.locator('.signin__sentence')).toHaveText('今天签到可获得5积分')
    return s.getByRole('button', { name: '签到', exact: true })
  }),
  {
    name: 'giving a gift',
    path: giftReceiveApi.give.path,
    async open({ page, stand }) {
      await balance(page, stand, '10.00')
      await student(page)
      const s = await postWithGifts(page)
      await s.locator('.pay-sheet__gift[data-id="3"]').tap()
      // Asks for a confirmation first; the gift is given by the '确定' of the window that follows.
      await s.locator('.pay-sheet__go').tap()
      return s.locator('.pop-window__btn', { hasText: '确定' })
    },
  },
  {
    name: 'buying heat',
    path: giftReceiveApi.buyViews.path,
    async open({ page, stand }) {
      await balance(page, stand, '10.00')
      await student(page)
      const s = await postWithGifts(page)
      await s.locator('.pay-sheet__tab', { hasText: '仪表不凡' }).tap()
      // Waits for the balance set above to show, since the 10元 chosen next uses up exactly that
      // amount.
      await expect(s.locator('.pay-sheet__balance')).toHaveText('存钱罐余额：￥10.00')
      await s.locator('.pay-sheet__chip', { hasText: '10元' }).tap()
      await s.locator('.pay-sheet__go').tap()
      return s.locator('.pop-window__btn', { hasText: '确定' })
    },
  },
  {
    name: 'saving an address',
    path: addressApi.address.path,
    async open({ page }) {
      await student(page)
      const s = await openOver(page, 'pages/user/address/address', 'pages/user/setting/setting')
      await expect(s.locator('.address__card')).toHaveCount(2)
      await s.locator('.address__card').nth(1).getByRole('button', { name: '编辑' }).click()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/addressManage')
      // Saves the second stored address unchanged from its edit screen. The locator is taken after
      // the route check, so it belongs to the edit screen and not to the list.
      return topScreen(page).getByRole('button', { name: '保存' })
    },
  },
  onScreen('sending feedback', feedbackApi.add.path, 'pages/user/feedback/feedback', 'pages/user/setting/setting', async (s) => s.getByRole('button', { name: '提交' })),
  {
    name: 'filing the real name',
    path: userApi.real_name.path,
    async open({ page, stand }) {
      await stand.state({ shopStates: { '79': { verify: '1' } } })
      await student(page, 79)
      const s = await openOver(page, 'pages/certification/certification')
      await s.getByPlaceholder('请输姓名').fill('周雨桐')
      await s.getByPlaceholder('请输身份证号').fill('330106200301021234')
      return s.getByRole('button', { name: '提交' })
    },
  },
  {
    name: 'applying to run errands',
    path: examineApi.addData.path,
    async open({ page }) {
      await student(page)
      // The application opens the rules first, so the landing screen differs from the address
      // asked for; agreeing leads on to the form.
      await openOver(page, 'pages/Running/run-errands/run-errands', 'pages/Running/Running', 'pages/Running/run-errands/running_rule')
      await topScreen(page).getByRole('button', { name: '我已阅读并同意' }).click()
      const s = topScreen(page)
      await expect(s).toHaveAttribute('data-route', 'pages/Running/run-errands/run-errands')
      for (const [name, value] of [['faculty', '计算机系1班'], ['mobile', '13800000077'], ['urgentname', '林妈妈'], ['urgentmobile', '13700000000']]) await s.locator(`input[name="${name}"]`).fill(value)
      for (const photo of ['image', 'idimage']) {
        // One picture is queued per tile, and its preview is awaited before the next is queued, so
        // the two photos cannot be mixed up.
        await pickPicture(page, s.locator(`[data-photo="${photo}"]`))
        await expect(s.locator(`[data-photo="${photo}"] img`)).toBeVisible()
      }
      const agree = s.getByRole('checkbox')
      // The box is a toggle and may be ticked already after the rules; an unconditional click
      // would then clear it.
      if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click()
      return s.getByRole('button', { name: '提交' })
    },
  },
  {
    name: 'applying to manage the school',
    path: schoolmanageApi.addData.path,
    async open({ page, stand }) {
      // Two states are prepared before the app loads, the student's and that of school 12; the
      // check below waits until the form shows the verification row as done.
      await stand.state({ shopStates: { '77': { verify: '3' } }, schoolCommunities: { '12': { s_uid: 0 } } })
      await student(page, 77, { mobile: '13800000077' }, { webmaster_agree: 'true' })
      const s = await openOver(page, 'pages/apply_admin/apply_admin?type=1', 'pages/index')
      await expect(s.locator('[data-row="verify"] .apply-admin__done')).toBeVisible()
      await s.locator('input[name="faculty"]').fill('计算机系 软件工程 1班')
      await s.locator('input[name="grade"]').fill('大二')
      await s.locator('textarea[name="describe"]').fill('认真审核每一条帖子')
      return s.getByRole('button', { name: '提交' })
    },
  },
]
