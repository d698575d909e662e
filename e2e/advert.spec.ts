// Buying an advert: the advertiser's letter with its agreement tick and the
// way to the school's webmaster, the advert form with its two pickers, and
// the payment page that orders and pays an approved advert's days by app
// payment or, on iOS, by Apple's in-app purchase. The phone's clock stands
// at 2025-03-01 10:00.
import type { Page, Request } from '@playwright/test'
import { expect, signIn, standins, STORAGE, storedText, test, toast, topScreen } from './fixtures'
import { at, advertApi, commonApi, findApi, schoolApi, schoolmanageApi } from './endpoints'

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
/**
 * The server's envelope around an answer, ready for fulfill: code 1 means success, where the
 * refusals in these tests carry 0.
 */
const ok = (data: unknown, msg = '') => ({ json: { code: 1, msg, data } })

/** Bodies of the POSTs to `path` as they leave the page, from now on. */
function posted(page: Page, path: string): () => unknown[] {
  // The listener hears only requests made after this call, so a recorder has to be created before
  // the page opens or the button is tapped. Requests answered by page.route are heard too.
  const seen: unknown[] = []
  page.on('request', (r: Request) => {
    // Paths are compared without regard to case, and the query is left out of the comparison.
    if (r.method() === 'POST' && new URL(r.url()).pathname.toLowerCase() === path.toLowerCase()) seen.push(r.postDataJSON())
  })
  // A copy is handed out, so a list already taken does not grow while a test looks at it.
  return () => [...seen]
}

/** Student 77 of school 3, on the phone's clock of 2025-03-01 10:00. */
const SCHOOL = { id: 3, school_name: '测试大学', province: '浙江省', citys: '杭州市' }

/**
 * Opens a route as student 77 with the clock, the school and extra storage in place. These have to
 * be set before goto, because the page reads them while starting. `more` overrides fields of the
 * user, and `storage` holds entries by their raw key.
 */
async function open(page: Page, route: string, more: Record<string, unknown> = {}, storage: Record<string, unknown> = {}) {
  // Months count from 0 in the Date constructor, so 2 is March.
  await page.clock.install({ time: new Date(2025, 2, 1, 10, 0, 0) })
  await page.route(at(schoolApi.getUserSchool), (r) => r.fulfill(ok(SCHOOL)))
  await signIn(page, 77, more)
  await page.addInitScript((s) => {
    // as the sign-in stored it
    if (!localStorage.getItem(s.schoolKey)) localStorage.setItem(s.schoolKey, JSON.stringify(s.school))
    // An init script runs again on each load, so these entries are put back by a reload too. A
    // test of what survives a reload must therefore not preset the same key here.
    for (const [k, v] of Object.entries(s.storage)) localStorage.setItem(k, JSON.stringify(v))
  }, { storage, school: SCHOOL, schoolKey: STORAGE.school })
  await page.goto(`./#/${route}`)
  // data-route carries no query, so the part after the question mark is cut off before comparing.
  await expect(topScreen(page)).toHaveAttribute('data-route', route.split('?')[0])
}

const screen = (page: Page) => topScreen(page)
/**
 * Decoded, so the expected addresses can be written in plain text even if the app encodes their
 * parameters.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

test.describe('the advertiser letter', () => {
  test('asks for the agreement first; the tick is kept, and reading the agreement ticks nothing', async ({ page, stand }) => {
    await open(page, 'pages/letters/advertisers/advertisers')
    for (const name of ['联系站长', '申请首页广告']) {
      await screen(page).getByRole('button', { name }).click()
      await expect(toast(page, '请同意广告主协议')).toBeVisible()
    }
    // Both buttons stopped at the agreement, before the school was asked about.
    expect(await stand.requests(schoolApi.getSchoolDetails.path)).toHaveLength(0)

    await screen(page).getByText('《广告主合作协议》').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/AdvertiserAgreement/AdvertiserAgreement')
    await expect(screen(page).getByText('一、定义')).toBeVisible()
    await page.goBack()
    // Reading and coming back leaves the box empty; only tapping the sentence beside it ticks it.
    await expect(screen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')

    await screen(page).getByText('我已阅读并同意').click()
    // No storage was passed to open, so a tick that is still there after this reload was written
    // by the page itself.
    await page.reload()
    await expect(screen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    expect(await storedText(page, STORAGE.guanggaoRule)).toBe('true')
  })

  // Each entry gives the words for the test's title, the webmaster the server names and the toast
  // expected. The second webmaster has id 77, the signed-in student's own.
  const WEBMASTERS: [who: string, master: unknown, answer: string][] = [
    ['no webmaster', null, '该大学暂时还没有站长'],
    ['the student himself', { id: 77, user_no: '1000077' }, '站长可通过我的大学的广告管理里申请广告'],
  ]
  for (const [who, master, answer] of WEBMASTERS) {
    test(`"联系站长" with ${who} answers "${answer}"`, async ({ page }) => {
      const sent = posted(page, schoolApi.getSchoolDetails.path)
      // The server answers with a list even for one school. Just the webmaster varies between the
      // two cases.
      await page.route(at(schoolApi.getSchoolDetails), (r) => r.fulfill(ok([{ id: 3, school_name: '测试大学', stationmaster: master }])))
      // The agreement is preset as accepted, so the tap gets past it and reaches the webmaster
      // check.
      await open(page, 'pages/letters/advertisers/advertisers', {}, { guanggao_rule_bool: true })
      await screen(page).getByRole('button', { name: '联系站长' }).click()
      await expect(toast(page, answer)).toBeVisible()
      expect(sent()).toEqual([{ school_id: 3 }])
      await expect(screen(page)).toHaveAttribute('data-route', 'pages/letters/advertisers/advertisers')
    })
  }

  test('"联系站长" opens the chat with the webmaster; a home advert needs a bound mobile', async ({ page }) => {
    // Webmaster 88 is someone other than student 77, so neither refusal of the two cases above
    // applies.
    await page.route(at(schoolApi.getSchoolDetails), (r) => r.fulfill(ok([{ id: 3, stationmaster: { id: 88, user_no: 'U88' } }])))
    await open(page, 'pages/letters/advertisers/advertisers', {}, { guanggao_rule_bool: true })
    await screen(page).getByRole('button', { name: '申请首页广告' }).click()
    // The user was opened without a mobile and is turned away here; the form test below passes one
    // and gets through.
    await expect(toast(page, '请先绑定手机号再申请广告位')).toBeVisible()
    await screen(page).getByRole('button', { name: '联系站长' }).click()
    await expect.poll(() => hash(page)).toContain('pages/notice/chat?user_id=88&user_no=U88')
  })
})

/** The goods tab answers one lamp; users come from the stand-in. */
async function lampSearch(page: Page) {
  await page.route(at(commonApi.allSearch), (r) => {
    const body = r.request().postDataJSON() as { type?: string }
    // Users are searched through the same path, so anything but a goods search is let through to
    // the server.
    if (body.type !== 'goods') return r.continue()
    return r.fulfill(ok({ data: [{ id: 9, image: '/goods/goods3.svg', state: 'new', title: '台灯', price: '39.90' }], total: 1, current_page: 1, last_page: 1 }))
  })
  // The upload answers with a short and a full address; the short one, ad.jpg, is what the filed
  // adverts are expected to carry.
  await page.route(at(commonApi.upload), (r) => r.fulfill(ok({ url: 'ad.jpg', fullurl: 'http://cdn.example/ad.jpg' })))
}

/**
 * Takes an empty advert form to one with a banner and the lamp linked, checking both refusals on
 * the way. `searches` must be a recorder that has seen nothing yet, as its entries are counted
 * from 1.
 */
async function bannerAndLamp(page: Page, searches: () => unknown[]) {
  await screen(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '请添加广告轮播图')).toBeVisible()
  await standins(page, (p, pic) => p.media.nextPick([pic]), PNG)
  await screen(page).getByRole('button', { name: '添加照片' }).click()
  await expect(screen(page).getByAltText('广告轮播图')).toBeVisible()
  await screen(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '请选择链接的商品或者帖子')).toBeVisible()

  // The school form has a second 添加 button for the advertiser; the first one belongs to the linked
  // goods or post.
  await screen(page).getByRole('button', { name: '添加' }).first().click()
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/product/add_advertising')
  await expect.poll(() => searches().length).toBe(1)
  // The picker searches once on opening, with no text or filter. Here school_id is the string "3",
  // whereas the filed advert carries the number.
  expect(searches()[0]).toEqual({ type: 'goods', search: '', school_id: '3', page: 1, state: '', sort: '', order: '' })
  await screen(page).getByRole('button', { name: '分类' }).click()
  await expect.poll(() => searches().length).toBe(2)
  expect(searches()[1]).toMatchObject({ state: 'new', sort: '', order: '' })
  await screen(page).getByRole('button', { name: '价格' }).click()
  await expect.poll(() => searches().length).toBe(3)
  // Each filter tap sends a new search and keeps the earlier choice: the price tap adds sort and
  // order while state stays "new". The first price tap asks for the dearest first.
  expect(searches()[2]).toMatchObject({ state: 'new', sort: 'price', order: 'desc' })

  await screen(page).getByText('台灯').click()
  await expect(screen(page).getByText('确定链接到广告？')).toBeVisible()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/apply_admin/advertising/advertising')
  await expect(screen(page).locator('[data-kind="goods"]')).toContainText('台灯')
}

test.describe('the advert form', () => {
  test('a home-page advert: banner, then the linked goods, then it is filed and the form goes back', async ({ page }) => {
    // The routes and recorders are set up before open, so the first request of the page already
    // meets them.
    await lampSearch(page)
    const searches = posted(page, commonApi.allSearch.path)
    const filed = posted(page, advertApi.addadvert.path)
    await open(page, 'pages/letters/advertisers/advertisers', { mobile: '13800000077' }, { guanggao_rule_bool: true })
    await screen(page).getByRole('button', { name: '申请首页广告' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apply_admin/advertising/advertising')
    // A home-page advert has no advertiser to choose; the school advert in the next test does, and
    // sends advert_user_id for it.
    await expect(screen(page).getByText('选择广告主')).toHaveCount(0)
    await bannerAndLamp(page, searches)

    await screen(page).getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The goods' type and the picture each go out under two names: type and advert_type, image and
    // media.
    expect(filed()).toEqual([{ type: 'goods', type_id: 9, image: 'ad.jpg', school_id: 3, advert_type: 'goods', media: 'ad.jpg' }])
    // The form goes back only after a wait, which the fake clock skips.
    await page.clock.runFor(1000)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/letters/advertisers/advertisers')
  })

  test('a school advert names its advertiser; a refused one keeps the form', async ({ page }) => {
    // the form is the webmaster's: school 3 names 小林 its webmaster, which the server does not know
    await page.route(at(schoolApi.getSchoolDetails), (r) => r.fulfill(ok([{ ...SCHOOL, s_uid: 77, a_uid: '', stationmaster: { id: 77, user_no: '1000077', avatar: '', nickname: '小林', gender: 1 }, administrators: [] }])))
    await lampSearch(page)
    const searches = posted(page, commonApi.allSearch.path)
    const filed = posted(page, schoolmanageApi.addadvert.path)
    const active = posted(page, findApi.getActiveUser.path)
    await open(page, 'pages/apply_admin/advertising/advertising?type=school_mu')
    await bannerAndLamp(page, searches)
    await screen(page).getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '请选择需要链接的广告主')).toBeVisible()

    // With the goods linked, this is the one 添加 button left, so the click needs no first().
    await screen(page).getByRole('button', { name: '添加' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/product/add_advertiser_user/add_advertiser_user')
    await expect(screen(page).getByText('推荐人选')).toBeVisible()
    expect(active()).toHaveLength(1)
    await screen(page).getByPlaceholder('请输入你要搜索的内容...').fill('li')
    // The recorder also holds the three goods searches made earlier, so the user searches are
    // picked out by type. Setting the text in one go leads to a single search for "li".
    await expect.poll(() => searches().filter((b) => (b as { type: string }).type === 'user')).toEqual([{ type: 'user', search: 'li', page: 1 }])
    await expect(screen(page).getByText('推荐人选')).toHaveCount(0)
    // Emptying the field ends the search and brings the recommended list back.
    await screen(page).getByPlaceholder('请输入你要搜索的内容...').fill('')
    await expect(screen(page).getByText('推荐人选')).toBeVisible()
    await screen(page).getByText('小林').first().click()
    await expect(screen(page).getByText('确定把该广告主链接到广告？')).toBeVisible()
    await screen(page).getByRole('button', { name: '确定' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apply_admin/advertising/advertising')
    await expect(screen(page).getByText('小林')).toBeVisible()

    await screen(page).getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '无权限')).toBeVisible()
    // The school's own path takes the advertiser's id and has no advert_type or media, unlike the
    // home-page advert. The body is checked although the request was refused.
    expect(filed()).toEqual([{ type: 'goods', type_id: 9, image: 'ad.jpg', school_id: 3, advert_user_id: 77 }])
    // This is longer than the 1000 ms after which a filed advert leaves the form, so still being
    // here means no return was scheduled.
    await page.clock.runFor(1500)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apply_admin/advertising/advertising')
  })
})

/** Picks the range from the calendar: day numbers of March 2025, the first month it shows. */
async function pickDays(page: Page, from: number, to: number) {
  await screen(page).getByRole('button', { name: '选择广告投放时间' }).click()
  // a picked day reads its number with its mark ("2开始"), so days are found by their leading number
  const day = (n: number) => page.locator('.van-calendar__month').first().getByRole('gridcell', { name: new RegExp(`^${n}(\\D|$)`) })
  await day(from).click()
  await day(to).click()
  await page.locator('.van-calendar__confirm').click()
  // Waiting for the calendar to close keeps the next tap from hitting it instead of the pay
  // button.
  await expect(page.locator('.van-calendar')).toBeHidden()
}

test.describe('the advert payment page', () => {
  test('an approved advert: the days, the total, one order however fast the taps, and Alipay', async ({ page, stand }) => {
    const orders = posted(page, advertApi.addOrder.path)
    await open(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
    await expect(screen(page).getByText('待支付')).toBeVisible()
    // Both values come from the address, which is why the id is the string "15".
    expect(await stand.bodies(advertApi.advertInfo.path)).toEqual([{ type: 'pageadvert', advert_id: '15' }])
    await expect(screen(page).locator('[data-kind="goods"]')).toContainText('台灯')
    await expect(screen(page).getByText('开始日期 - 结束日期')).toBeVisible()
    await expect(screen(page).getByText('共计0天')).toBeVisible()
    await expect(screen(page).getByText('合计:￥0')).toBeVisible()
    // With no range chosen the totals stand at zero, and the button answers with a toast instead
    // of placing an order.
    await screen(page).getByRole('button', { name: '确定支付' }).click()
    await expect(toast(page, '请选择广告投放时间')).toBeVisible()

    // From the 2nd to the 5th counts as 3 days, so the end day is not included; 900 for 3 days
    // makes 300 a day.
    await pickDays(page, 2, 5)
    await expect(screen(page).getByText('2025.3.2 - 2025.3.5')).toBeVisible()
    await expect(screen(page).getByText('共计3天')).toBeVisible()
    await expect(screen(page).getByText('合计:￥900')).toBeVisible()
    // Two quick taps must leave one order. The order is placed as the payment list opens, before a
    // method is chosen, so a second one would show up in `orders` just below.
    await screen(page).getByRole('button', { name: '确定支付' }).dblclick()
    await expect(page.getByText('选择付款方式')).toBeVisible()
    // The dates go out without leading zeros, as 2025-3-2.
    expect(orders()).toEqual([{ advert_type: 'pageadvert', advert_id: '15', startdate: '2025-3-2', enddate: '2025-3-5', days: 3 }])

    await page.locator('.pay-pop__row', { hasText: '支付宝' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect.poll(() => hash(page)).toContain('pages/page/success?type=pay&order_type=pageadvert')
    const [pay] = await stand.requests(advertApi.payment.path)
    // The id and token are those of the order just placed, so the payment depends on that answer
    // having arrived.
    expect(pay.body).toEqual({ pay_type: 'alipay', method: 'app', code: null, order_id: 55, token: 'pt55' })
    // The provider is called once, with the order string the server returned for this payment.
    expect(await standins(page, (p) => p.payment.calls())).toEqual([{ provider: 'alipay', orderInfo: 'alipay-order-55' }])
  })

  test('a failed app payment opens the failure page of the placement', async ({ page }) => {
    await open(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
    // The outcome has to be set before the payment is confirmed. The order itself succeeds and
    // only the app payment fails.
    await standins(page, (p) => p.payment.setOutcome({ fail: '余额不足' }))
    await pickDays(page, 2, 3)
    await screen(page).getByRole('button', { name: '确定支付' }).click()
    await page.locator('.pay-pop__row', { hasText: '微信支付' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect.poll(() => hash(page)).toContain('pages/page/fail_pay/fail_pay?type=pay&order_type=pageadvert')
  })

  // Each case breaks one rule: 3/1 is the clock's own today, 2 to 2 has no length, and 2 to 4
  // counts as two days where iOS allows one.
  const REFUSED: [range: [number, number], ios: boolean, word: string][] = [
    [[1, 3], false, '不得申请今天或者以前的日期作为开始时间'],
    [[2, 2], false, '开始日期和结束日期不得选择为同一天'],
    [[2, 4], true, '因苹果规则，苹果端购买广告仅支持1天'],
  ]
  for (const [[from, to], ios, word] of REFUSED) {
    test(`3/${from}–3/${to}${ios ? ' on iOS' : ''} orders nothing: "${word}"`, async ({ page, stand }) => {
      await open(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
      // The platform is switched before the button is tapped, as the one-day rule applies on iOS
      // only; the Alipay test orders three days without it.
      if (ios) await standins(page, (p) => p.system.set({ platform: 'ios' }))
      await pickDays(page, from, to)
      await screen(page).getByRole('button', { name: '确定支付' }).click()
      await expect(toast(page, word)).toBeVisible()
      // The refusal comes before the order, so no unpaid order is left behind.
      expect(await stand.requests(advertApi.addOrder.path)).toHaveLength(0)
    })
  }

  test('on iOS one day is bought through Apple and its receipt checked', async ({ page, stand }) => {
    await open(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
    await standins(page, (p) => p.system.set({ platform: 'ios' }))
    // From the 2nd to the 3rd counts as one day, the longest range iOS accepts.
    await pickDays(page, 2, 3)
    await screen(page).getByRole('button', { name: '确定支付' }).click()
    // On iOS the list holds Apple's payment and nothing else; the array form fails if WeChat or
    // Alipay were still offered.
    await expect(page.locator('.pay-pop__row')).toHaveText(['苹果支付'])
    await page.locator('.pay-pop__row', { hasText: '苹果支付' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect.poll(() => hash(page)).toContain('pages/page/success?type=pay&order_type=pageadvert')
    // The product is looked up first and then bought, under the same id. The exact list also rules
    // out a second purchase.
    expect(await standins(page, (p) => p.appleIap.steps())).toEqual([
      { step: 'products', ids: ['adver_index_001'] },
      { step: 'purchase', ids: ['adver_index_001'] },
    ])
    const [check] = await stand.requests(advertApi.validateApplePay.path)
    // Order 55 is fixed, while receipt and trade number are only required to be strings, as they
    // come from the purchase.
    expect(check.body).toMatchObject({ order_id: 55, receipt: expect.any(String), trade_no: expect.any(String) })
  })

  test('without an Apple channel the indicator ends and nothing is paid', async ({ page, stand }) => {
    await open(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
    await standins(page, (p) => p.system.set({ platform: 'ios' }))
    await pickDays(page, 2, 3)
    await screen(page).getByRole('button', { name: '确定支付' }).click()
    // The channel is taken away when the payment list is already open, so the failure falls on the
    // confirm and not on the order.
    await standins(page, (p) => p.appleIap.set({ channel: false }))
    await page.locator('.pay-pop__row', { hasText: '苹果支付' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(toast(page, '当前设备暂不支持苹果支付')).toBeVisible()
    // A loading layer left over would cover the page and keep the user from trying again.
    await expect(page.locator('.app-loading')).toHaveCount(0)
    expect(await stand.requests(advertApi.validateApplePay.path)).toHaveLength(0)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/notice/pay_advertising')
  })

  test('every other state shows its word and offers no days', async ({ page }) => {
    await open(page, 'pages/notice/pay_advertising?type=pageadvert&id=15')
    // One advert id stands for each state; 15, used in the tests above, is the one waiting for
    // payment.
    for (const [id, word] of [[16, '未通过'], [17, '已下架'], [18, '已上架'], [19, '待上架']] as const) {
      await page.goto(`./#/pages/notice/pay_advertising?type=pageadvert&id=${id}`)
      // Only the hash differs between the rounds, and goto does not load the document again for
      // that, so the reload starts the page fresh for the next id.
      await page.reload()
      await expect(screen(page).getByText(word)).toBeVisible()
      // Looked for after the state's word is visible; on a page still loading, the absence of the
      // days and the button would mean nothing.
      await expect(screen(page).getByText('选择广告投放时间')).toHaveCount(0)
      await expect(screen(page).getByRole('button', { name: '确定支付' })).toHaveCount(0)
    }
  })

  test("a linked post's text is drawn without running what it carries", async ({ page }) => {
    // The post's text carries an image tag whose error handler would set window.__ran if it were
    // ever put into the page as markup.
    await page.route(at(findApi.getDetails), (r) =>
      r.fulfill(ok({ id: 101, type: 'want', images: ['/find/sunset.svg'], content: '<img src=x onerror="window.__ran=1">表白一下' })),
    )
    await open(page, 'pages/notice/pay_advertising?type=schooladvert&id=26')
    await expect(screen(page).locator('[data-kind="want"]')).toContainText('表白一下')
    // Two separate signs are checked: no element with the handler exists, and the flag it would
    // set is missing. The text after the tag still has to be readable.
    expect(await screen(page).locator('[data-kind="want"] img[onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  })
})

test.describe('agreements and letters', () => {
  test('the role agreement opens on the webmaster; the letters read as written', async ({ page }) => {
    await open(page, 'pages/user/school_mu_and_admin_rules/school_mu_and_admin_rules')
    // The webmaster's tab is selected without a tap; the administrator's has to be chosen.
    await expect(screen(page).getByRole('tab', { name: '站长' })).toHaveAttribute('aria-selected', 'true')
    await screen(page).getByRole('tab', { name: '管理员' }).click()
    await expect(screen(page).getByRole('tab', { name: '管理员' })).toHaveAttribute('aria-selected', 'true')
    // Each letter is recognised by one line of its text, matched as a part because it may stand
    // inside a longer sentence or appear more than once.
    for (const [route, line] of [
      ['pages/letters/business-letters/business-letters', '致商家一封信'],
      ['pages/letters/aAdsense-letters/aAdsense-letters', '广告分成计划'],
      ['pages/letters/students-letters/students-letters', '专为大学生打造的购物平台'],
    ]) {
      await page.goto(`./#/${route}`)
      await expect(screen(page).getByText(line, { exact: false }).first()).toBeVisible()
    }
  })
})
