// The score shop and the donation corner: the paged shelves, a goods item's
// exchange gate, the exchange order with its address, token and one
// exchange at a time, the exchange records, the donation posts and records,
// and publishing a donation with pictures.
import type { Page } from '@playwright/test'
import { countToasts, expect, signIn, standins, STORAGE, test, toast, topScreen } from './fixtures'
import { at, commonApi, scoreGoodsApi as goodsApi, scoreOrderApi as orderApi, welfareApi } from './endpoints'

/**
 * Does not sign in, so a test calls signIn first. On a page that already runs the app, goto
 * changes just the part after "#" and the app is not loaded afresh, and goBack can return to the
 * screen before. The query is left out of the route check.
 */
async function open(page: Page, route: string) {
  await page.goto(`./#/${route}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', route.split('?')[0])
}

/** When each request to `path` left the page, in ms since the epoch. */
function departures(page: Page, path: string): number[] {
  const at: number[] = []
  // The listener hears requests from now on, so departures has to be called before the step that
  // sends them. Times are taken in the test process, the same clock as the Date.now() calls they
  // are compared with. Paths are compared in lower case.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.toLowerCase() === path.toLowerCase()) at.push(Date.now())
  })
  // The array is handed out still empty and fills as requests leave. Read left[0] only after
  // waiting for something the request brings about; until then it is undefined.
  return at
}

/** Scrolls the screen on top to its end, where lists ask for their next page. */
const toBottom = (page: Page) => topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))


/** A cup with id 5 among the seeded goods, and the forms of stock the details must read. */
const cup = { id: 5, image: 'g1.jpg', title: '水杯', price: 100, stock: 3, sales: 2, images: ['g1.jpg', 'g2.jpg'] }

test.describe('the score shop list', () => {
  test('"学币商城" asks for page 1 a second after it opens and pages on to the last page', async ({ page, stand }) => {
    await signIn(page)
    const left = departures(page, goodsApi.getScoreGoodsList.path)
    const opened = Date.now()
    await open(page, 'pages/piggy_bank/piggy_list/piggy_list?type=xuebi')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('学币商城')
    const screen = topScreen(page)
    await expect(screen.locator('.learn-shop__card')).toHaveCount(10)
    // The start time is taken before the opening, so the difference holds the loading as well as
    // the delay: it can prove that the request did not come too early, not that it came on time.
    // 950 instead of 1000 leaves 50 ms for the coarseness of timers.
    expect(left[0] - opened).toBeGreaterThanOrEqual(950)
    await toBottom(page)
    // Twelve seeded goods make a page of 10 and a last page of 2. The scroll after this finds the
    // list finished, so the bodies below stop at page 2.
    await expect(screen.locator('.learn-shop__card')).toHaveCount(12)
    await toBottom(page)
    await expect(screen.locator('.load-more')).toHaveCount(1)
    expect(await stand.bodies(goodsApi.getScoreGoodsList.path)).toEqual([{ page: 1 }, { page: 2 }])
    // the student's score goes with each card
    await screen.locator('.learn-shop__card').first().click()
    await expect(page).toHaveURL(/piggy_detail\?id=301&score=260$/)
  })

  test('"爱心公益捐" lists donation posts, and a card opens its post', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/piggy_bank/piggy_list/piggy_list?type=gongyi')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('爱心公益捐')
    const screen = topScreen(page)
    await expect(screen.locator('.publics__card')).toHaveCount(10)
    expect(await stand.bodies(welfareApi.getWelfareList.path)).toEqual([{ page: 1 }])
    await screen.locator('.publics__card').first().click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/public_benefit/record_goods/record_goods')
    await expect(page).toHaveURL(/record_goods\?id=901$/)
  })

  test('an empty first page shows the empty state', async ({ page, stand }) => {
    await stand.state({ scoreshop: { goods: [] } })
    await signIn(page)
    await open(page, 'pages/piggy_bank/piggy_list/piggy_list?type=xuebi')
    await expect(topScreen(page).locator('.tesk-empty')).toBeVisible()
  })
})

test.describe('a score goods item', () => {
  test('hands the cup on to the order a second after "请稍后~", and "联系客服" opens the service', async ({ page, stand }) => {
    await stand.state({ scoreshop: { goods: [cup] } })
    await signIn(page)
    // A score of 100 against a price of 100 is the narrowest case that passes; one less is refused
    // in the table below.
    await open(page, 'pages/piggy_bank/piggy_detail/piggy_detail?id=5&score=100')
    const screen = topScreen(page)
    await expect(screen.locator('.piggy-detail__title')).toHaveText('水杯')
    expect((await stand.requests(goodsApi.scoreGoodsDetails.path)).map((r) => r.query)).toEqual([{ id: '5', score: '100' }])
    await screen.getByRole('button', { name: '联系客服' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/service')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_detail/piggy_detail')
    const tapped = Date.now()
    await topScreen(page).getByRole('button', { name: '立即兑换' }).click()
    await expect(page.locator('.app-loading')).toContainText('请稍后~')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_detail/piggy_order')
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(950)
    // The route and its query sit behind "#", where URL would treat them as a fragment. With "#/"
    // taken out, "/#/pages/x?piggy=1" becomes "/pages/x?piggy=1", and searchParams can read and
    // decode the value.
    const piggy = new URL(page.url().replace('#/', '')).searchParams.get('piggy')
    expect(JSON.parse(piggy!)).toEqual({ id: 5, image: 'g1.jpg', title: '水杯', price: 100 })
  })

  // The rows vary the score or the goods. 99 against 100 is short by one, and a missing score
  // counts as too little. "10" and "9" have to be compared as numbers: as text "9" is the greater
  // and the exchange would pass. Stock "0" is a string that JavaScript takes as true, so it too
  // has to be read as a number; the score of 100 in that row covers the price, which leaves the
  // stock as the sole ground for refusing.
  for (const [name, query, goods, word] of [
    ['one score short', 'score=99', cup, '您的学币不足'],
    ['no score at all', '', cup, '您的学币不足'],
    ['a price of "10" against a score of "9"', 'score=9', { ...cup, price: '10' }, '您的学币不足'],
    ['stock "0"', 'score=100', { ...cup, stock: '0' }, '暂无商品'],
  ] as const) {
    test(`refuses with ${name}`, async ({ page, stand }) => {
      await stand.state({ scoreshop: { goods: [goods] } })
      await signIn(page)
      await open(page, `pages/piggy_bank/piggy_detail/piggy_detail?id=5${query ? `&${query}` : ''}`)
      const screen = topScreen(page)
      await expect(screen.locator('.piggy-detail__title')).toHaveText('水杯')
      const button = screen.getByRole('button', { name: '立即兑换' })
      // The sold-out mark belongs to the stock case alone. The second pattern looks ahead through
      // the whole class attribute and matches when is-out does not occur in it. Neither state
      // disables the button, since the tap below has to bring up the word.
      await expect(button).toHaveClass(word === '暂无商品' ? /is-out/ : /^(?!.*is-out)/)
      await button.click()
      await expect(toast(page, word)).toBeVisible()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_detail/piggy_detail')
    })
  }
})

const li = { id: 12, name: '李四', mobile: '13900000000', default: 1, country: '中国', province: '北京市', city: '北京市', district: '海淀区', citycode: '010', adcode: '110108', formatted_address: '', address: '清华园1号', address_name: '', location: '' }
const handOver = `piggy=${encodeURIComponent(JSON.stringify({ id: 5, image: 'g1.jpg', title: '水杯', price: 100 }))}`

/**
 * Takes the order from no address to 李四's and returns the screen ready to confirm. It needs the
 * address book of beforeEach. That entry is marked as default, yet the order starts without it and
 * refuses to go on until one is picked. The refusal leaves a "请选择收货地址" toast behind, which a
 * caller counting toasts has to leave out.
 */
async function orderWithAddress(page: Page) {
  await open(page, `pages/piggy_bank/piggy_detail/piggy_order?${handOver}`)
  const screen = topScreen(page)
  await expect(screen.locator('.order-address')).toContainText('请添加收货地址')
  await screen.getByRole('button', { name: '确认兑换' }).click()
  await expect(toast(page, '请选择收货地址')).toBeVisible()
  await screen.locator('.order-address').click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/address')
  await topScreen(page).getByText('清华园1号').click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_detail/piggy_order')
  await expect(topScreen(page).locator('.order-address')).toContainText('李四')
  await expect(topScreen(page).locator('.order-address')).toContainText('北京市北京市海淀区清华园1号')
  return topScreen(page)
}

test.describe('the exchange order', () => {
  test.beforeEach(async ({ stand }) => {
    await stand.state({ scoreshop: { goods: [cup] }, addressBook: { addresses: { '77': [li] } } })
  })

  test('sends one token request and one exchange for a double "确定", then goes back', async ({ page, stand }) => {
    await signIn(page)
    // The details are opened first to stand behind the order in the history; they are the screen
    // the finished exchange has to go back to.
    await open(page, 'pages/piggy_bank/piggy_detail/piggy_detail?id=5&score=100')
    await expect(topScreen(page).locator('.piggy-detail__title')).toHaveText('水杯')
    await page.goto(`./#/pages/piggy_bank/piggy_detail/piggy_order?${handOver}`)
    const screen = await orderWithAddress(page)
    // Choosing an address must not fetch a token; that is left until the exchange is confirmed.
    // The single token counted further down also shows that cancelling took none.
    expect(await stand.requests(orderApi.getToken.path)).toEqual([])
    await screen.getByRole('button', { name: '确认兑换' }).click()
    const pop = screen.locator('.pop-window')
    await expect(pop).toContainText('确定要兑换该商品？')
    await pop.getByRole('button', { name: '取消' }).click()
    await expect(pop).toHaveCount(0)
    await screen.getByRole('button', { name: '确认兑换' }).click()
    const left = departures(page, orderApi.exchange.path)
    const confirmed = Date.now()
    // The second tap comes while the first is still waiting out its second, so the lock has to
    // hold from the tap on and not from the sending of the exchange.
    await pop.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '兑换成功')).toBeVisible()
    expect(left[0] - confirmed).toBeGreaterThanOrEqual(950)
    expect(await stand.bodies(orderApi.getToken.path)).toEqual([{}])
    expect(await stand.bodies(orderApi.exchange.path)).toEqual([{ token: 'tk1', address_id: 12, score_goods_id: 5 }])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_detail/piggy_detail')
  })

  test('a failed exchange says "兑换失败" once and the retry takes a fresh token', async ({ page, stand }) => {
    // The refusal carries its own message, 库存不足, but the list of toasts below may hold just 兑换失败:
    // the server's words are not shown besides. The fault is spent after one request, so the retry
    // goes through.
    await stand.fault({ path: orderApi.exchange.path, code: 0, msg: '库存不足', times: 1 })
    const toasts = await countToasts(page)
    await signIn(page)
    const screen = await orderWithAddress(page)
    await screen.getByRole('button', { name: '确认兑换' }).click()
    await screen.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '兑换失败')).toBeVisible()
    expect((await toasts()).filter((t) => t !== '请选择收货地址')).toEqual(['兑换失败'])
    await screen.getByRole('button', { name: '确认兑换' }).click()
    await screen.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '兑换成功')).toBeVisible()
    // The first token went out with the refused exchange and is not used again: each confirmation
    // gets its own.
    expect((await stand.bodies(orderApi.exchange.path)).map((b) => (b as { token: string }).token)).toEqual(['tk1', 'tk2'])
  })
})

test.describe('the exchange records', () => {
  test('lists each exchange with its count, page by page', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/piggy_bank/exchange/exchange')
    const rows = topScreen(page).locator('.exchange-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('共1件商品')
    await expect(rows.first()).toContainText('考研英语词汇手册')
    await toBottom(page)
    await expect(rows).toHaveCount(12)
    expect(await stand.bodies(orderApi.exchangeRecord.path)).toEqual([{ page: 1 }, { page: 2 }])
  })

  test('an empty record says so', async ({ page }) => {
    await signIn(page, 812)
    await open(page, 'pages/piggy_bank/exchange/exchange')
    await expect(topScreen(page).locator('.tesk-empty')).toContainText('没找到任何兑换记录')
  })
})

test.describe('the donations', () => {
  test('the home loads the first posts once and opens the records, the full list and publishing', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/public_benefit/public_benefit')
    const screen = topScreen(page)
    await expect(screen.locator('.publics__card')).toHaveCount(10)
    // The home asks without a page number, while the full list behind 更多 sends page 1 on the same
    // path. That difference is what the filter at the end of this test relies on to tell their
    // requests apart.
    expect(await stand.bodies(welfareApi.getWelfareList.path)).toEqual([{}])
    // 王可 (gender 0) wears the women mark, the post without an author the men mark
    await expect(screen.locator('.publics__card[data-id="902"] .publics__gender')).toHaveAttribute('data-gender', 'women')
    await expect(screen.locator('.publics__card[data-id="903"] .publics__gender')).toHaveAttribute('data-gender', 'man')
    await screen.getByRole('button', { name: '捐赠记录' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/public_benefit/donation_record/donation_record')
    await page.goBack()
    await topScreen(page).getByRole('button', { name: '更多' }).click()
    await expect(page).toHaveURL(/piggy_list\?type=gongyi$/)
    await page.goBack()
    await topScreen(page).getByRole('button', { name: '发布公益捐' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/public_benefit/add/add')
    // coming back does not load the home again
    expect((await stand.bodies(welfareApi.getWelfareList.path)).filter((b) => !(b as { page?: number }).page)).toEqual([{}])
  })

  test('a post reads "加载中..." until its title, shows markup as text and its author only when named', async ({ page, stand }) => {
    // Held back for 800 ms so that the waiting title stays long enough to be seen; without it the
    // real title could already be there.
    await stand.fault({ path: welfareApi.welfareDetails.path, delayMs: 800, times: 1 })
    await signIn(page)
    await open(page, 'pages/public_benefit/record_goods/record_goods?id=902')
    const screen = topScreen(page)
    await expect(screen.locator('.welfare-detail__title')).toHaveText('加载中...')
    await expect(screen.locator('.welfare-detail__title')).toHaveText('九成新台灯')
    expect((await stand.requests(welfareApi.welfareDetails.path)).map((r) => r.query)).toEqual([{ id: '902' }])
    await expect(screen.locator('.welfare-detail__content')).toContainText('<b>x</b>')
    await expect(screen.locator('.welfare-detail__content b, .welfare-detail__content img')).toHaveCount(0)
    await expect(screen.locator('.goods-seller')).toContainText('身份认证')
    await page.goto('./#/pages/public_benefit/record_goods/record_goods?id=903')
    await expect(topScreen(page).locator('.welfare-detail__title')).toHaveText('冬季棉被')
    await expect(topScreen(page).locator('.goods-seller')).toHaveCount(0)
  })

  test('the records show each time as sent and open the record, and an empty log says "暂无记录"', async ({ page, stand }) => {
    await signIn(page)
    await open(page, 'pages/public_benefit/donation_record/donation_record')
    const blocks = topScreen(page).locator('.donation-record__block')
    await expect(blocks).toHaveCount(2)
    await expect(blocks.first()).toContainText('2025-03-01 10:20')
    await expect(blocks.nth(1)).toContainText('昨天 18:05')
    await expect(blocks.first()).toContainText('感谢您的爱心捐赠')
    await blocks.first().getByRole('button').click()
    await expect(page).toHaveURL(/give_detail\?id=51$/)
    await expect(topScreen(page).locator('.welfare-detail__title')).toHaveText('书架')
    expect((await stand.requests(welfareApi.donateLogDetails.path)).map((r) => r.query)).toEqual([{ id: '51' }])

    // The log is emptied after the first part has read it, and opening the records again has to
    // ask the server anew rather than show what was listed before.
    await stand.state({ welfare: { donations: [] } })
    await page.goto('./#/pages/public_benefit/donation_record/donation_record')
    await expect(topScreen(page).locator('.emptys')).toContainText('暂无记录')
    await expect(topScreen(page).locator('.emptys')).toHaveAttribute('data-type', 'shouhou')
  })
})

test.describe('publishing a donation', () => {
  test('checks the title first, sends the finished pictures once for a double "发布" and goes back', async ({ page, stand, baseURL }) => {
    await signIn(page)
    // each upload answers with the next stored path
    const paths = ['a.jpg', 'b.jpg']
    // Each upload takes the next name off the list, so the order of the picks decides the paths:
    // a.jpg, then b.jpg. A third upload would find the list empty and answer without a url.
    await page.route(at(commonApi.upload), (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '', data: { url: paths.shift(), fullurl: 'x' } }) }))
    // With the answer held for half a second, the second tap of the double tap falls while the
    // first request is under way.
    await stand.fault({ path: welfareApi.addWelfare.path, delayMs: 500, times: 1 })
    await open(page, 'pages/public_benefit/public_benefit')
    // The start-up's own school call stores what it brings: it has to have
    // answered, or its answer could overwrite the school written here.
    await page.waitForLoadState('networkidle')
    // the form reads the stored school once, as it opens
    await page.evaluate((k) => localStorage.setItem(k, JSON.stringify({ id: 9, school_name: '测试大学' })), STORAGE.school)
    await topScreen(page).getByRole('button', { name: '发布公益捐' }).click()
    const screen = topScreen(page)
    await expect(screen).toHaveAttribute('data-route', 'pages/public_benefit/add/add')
    await expect(screen.locator('.welfare-add__school')).toHaveText('发货地:测试大学')
    await expect(screen.locator('.welfare-add__count')).toHaveText('20')
    await screen.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '请填写商品名称')).toBeVisible()
    await screen.getByPlaceholder('请输入标题').fill('旧书')
    await expect(screen.locator('.welfare-add__count')).toHaveText('18')
    await screen.getByPlaceholder('请输入发布内容（详细描述商品）').fill('九成新')
    const picture = `${baseURL}cdn/goods/goods1.svg`
    for (const name of ['a.jpg', 'b.jpg']) {
      // The next pick has to be laid out before the button is tapped, and the wait for the new
      // picture's path keeps the two uploads in order.
      await standins(page, (p, src) => p.media.nextPick([src]), picture)
      await screen.getByRole('button', { name: '添加照片' }).click()
      await expect(screen.locator('.picture-grid__picture img').last()).toHaveAttribute('src', new RegExp(name.replace('.', '\\.')))
    }
    // Removes a.jpg, so the request must carry b.jpg both in images and as the single image, which
    // is the first picture left and not the first one uploaded.
    await screen.getByRole('button', { name: '删除图片' }).first().click()
    await screen.getByPlaceholder('输入您的姓名').fill('张三')
    await screen.getByPlaceholder('输入您的联系方式').fill('13800000000')
    await screen.getByRole('button', { name: '发布' }).dblclick()
    await expect(toast(page, '发布成功')).toBeVisible()
    // A third tap after the success, with the form still on screen, must not send either; the one
    // body below covers all three taps.
    await screen.getByRole('button', { name: '发布' }).click()
    expect(await stand.bodies(welfareApi.addWelfare.path)).toEqual([
      { title: '旧书', content: '九成新', image: 'b.jpg', images: ['b.jpg'], name: '张三', phone: '13800000000' },
    ])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/public_benefit/public_benefit')
    const calls = await standins(page, (p) => p.media.calls())
    expect(calls[0]).toMatchObject({ crop: { quality: 60 } })
    expect(calls[0]).not.toHaveProperty('count')
  })
})
