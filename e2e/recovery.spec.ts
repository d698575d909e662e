// Roads a student can get out of: a screen that waits on a silent server, a
// link in a goods description, a start-up with the server down, a screen left
// alone by a redirect, and what addresses and the console give away.
import type { Page } from '@playwright/test'
import { countToasts, expect, presetStorage, signIn, STORAGE, test, toast, topScreen } from './fixtures'
import { API_ROOTS } from '../mock/lib/api'
import { at, orderApi, productApi } from './endpoints'

const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

async function signedIn(page: Page) {
  await signIn(page, 77, { money: '128.50' })
}

/** Opens `address` over the home tab, the way a link inside the app does. */
async function openOverHome(page: Page, address: string) {
  await page.goto('./#/pages/index')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  await page.evaluate((a) => (location.hash = a), address)
}

const CHECKOUT = `/pages/user/order/addorder?data=${enc([{ goods_id: 201, sku_id: 2001, number: 1 }])}&user=${enc([9])}`

test.describe('a server that does not answer', () => {
  for (const [how, leave] of [
    ['the back arrow', (page: Page) => topScreen(page).getByRole('button', { name: '返回' }).click()],
    ['the browser back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${how} leaves the checkout at once while its goods list hangs, and the loading goes with it`, async ({ page, stand }) => {
      await signedIn(page)
      await stand.fault({ path: orderApi.getOrderGoodsList.path, hang: true })
      await openOverHome(page, CHECKOUT)
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
      await expect(page.locator('.app-loading')).toBeVisible()
      await leave(page)
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
      await expect(page.locator('.app-loading:visible')).toHaveCount(0)
      // The home tab takes taps again: nothing masks it any more.
      await expect(page.locator('body.app-busy')).toHaveCount(0)
    })
  }

  test('a start-up with every call failing says so in one toast', async ({ page, stand }) => {
    await signedIn(page)
    for (const root of API_ROOTS.map((r) => `/${r}/*`)) await stand.fault({ path: root, status: 500 })
    const toasts = await countToasts(page)
    const failed: string[] = []
    page.on('response', (r) => r.status() === 500 && failed.push(r.url()))
    await page.goto('./')
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(failed.length).toBeGreaterThan(3)
    expect(await toasts()).toEqual(['服务器繁忙'])
  })

  test('a refused connection is a network failure, not a blank wait', async ({ page, stand }) => {
    await signedIn(page)
    await stand.fault({ path: orderApi.getOrderGoodsList.path, refuse: true })
    await openOverHome(page, CHECKOUT)
    await expect(toast(page, '网络错误')).toBeVisible()
    await expect(page.locator('.app-loading:visible')).toHaveCount(0)
  })
})

// A screen's files come only as it opens: when they do not (the network
// dropped on the way), the screen keeps a bar with the way back. The browser
// keeps the failure and never asks for the file again, so opening the screen
// once more opens the app anew on its address (where the page's list names
// the screen's file: its folder index is then not needed, and the screen's
// own file is asked for anew). Piggy bank draws its own bar: without the
// system one a student would be stranded.
for (const [what, file, askedAgain] of [
  ['file', /\/assets\/piggy_bank-[\w-]{8}\.js$/, true],
  ['folder index', /\/assets\/screens-piggy_bank-[\w-]{8}\.js$/, false],
] as const) {
  test(`a screen whose ${what} does not come keeps its way back, and opens on the next try`, async ({ page }) => {
    await signedIn(page)
    // Refused until the screen has failed: the home tab, once settled, asks
    // for the folder indexes too, and a browser may ask again for a file
    // whose first request failed.
    let refusing = true
    let asked = 0
    await page.route(file, (route) => (asked++, refusing ? route.abort('internetdisconnected') : route.continue()))
    await openOverHome(page, '/pages/piggy_bank/piggy_bank')
    await expect(toast(page, '网络错误')).toBeVisible()
    refusing = false
    const before = asked
    const screen = topScreen(page)
    await expect(screen).toHaveAttribute('data-route', 'pages/piggy_bank/piggy_bank')
    await screen.getByRole('button', { name: '返回' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await page.evaluate(() => (location.hash = '/pages/piggy_bank/piggy_bank'))
    await expect(topScreen(page).locator('.learn-shop__card').first()).toBeVisible()
    if (askedAgain) expect(asked).toBeGreaterThan(before)
  })
}

test('a web link in a goods description opens outside the app and leaves its page where it was', async ({ page, context }) => {
  await signedIn(page)
  await context.route('https://example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>外部网页</p>' }))
  await page.route(at(productApi.goods), async (route) => {
    const reply = await (await route.fetch()).json()
    reply.data.content = '<p>详见 <a href="https://example.com/">说明</a></p>'
    await route.fulfill({ json: reply })
  })
  await openOverHome(page, '/pages/product/goods?id=201')
  const link = topScreen(page).locator('.goods__content a', { hasText: '说明' })
  await expect(link).toBeVisible()
  const before = page.url()
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()])
  await opened.waitForLoadState()
  expect(opened.url()).toBe('https://example.com/')
  expect(await opened.evaluate(() => window.opener)).toBeNull()
  expect(page.url()).toBe(before)
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
})

test('a checkout left alone by "立即购买" after a reload offers the way home', async ({ page }) => {
  await signedIn(page)
  await page.goto('./#/pages/product/goods?id=201')
  await page.reload()
  await expect(topScreen(page).locator('.goods__title h1')).toHaveText('纯棉连帽卫衣 春秋款 宽松百搭')
  await topScreen(page).locator('.goods-bar').getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.goods-sku')
  for (const name of ['蓝', 'S']) await sheet.locator('.goods-sku__value', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/order/addorder')
  await expect(topScreen(page).getByRole('button', { name: '返回' })).toHaveCount(0)
  await topScreen(page).getByRole('button', { name: '首页' }).click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  await expect(page.locator('.tab-bar, [role="tablist"]').first()).toBeVisible()
})

test('neither the console nor an address holds the login token or a code', async ({ page }) => {
  await signedIn(page)
  const lines: string[] = []
  const sockets: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  page.on('websocket', (ws) => sockets.push(ws.url()))
  const frames: string[] = []
  page.on('websocket', (ws) => ws.on('framesent', (f) => frames.push(String(f.payload))))
  await page.goto('./#/pages/index')
  await expect.poll(() => frames.some((f) => f.includes('"login"'))).toBe(true)
  expect(sockets.length).toBeGreaterThan(0)
  for (const url of sockets) expect(new URL(url).search).toBe('')
  expect(frames.find((f) => f.includes('"login"'))).toContain('token-77')

  await page.evaluate(() => (location.hash = '/pages/product/goods?id=201&code=4821&token=token-77&captcha=73&password=123456'))
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
  await expect(page).toHaveURL(/#\/pages\/product\/goods\?id=201$/)
  for (const text of [...lines, page.url(), ...sockets]) {
    expect(text).not.toContain('token-77')
    expect(text).not.toContain('4821')
  }
})

test('an SMS-code login prints neither the code nor the token it gets to the console', async ({ page, request }) => {
  await presetStorage(page, { [STORAGE.launch]: 'true', [STORAGE.permission]: '1' })
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  await page.goto('./#/pages/user/auth/name')
  const s = topScreen(page)
  await s.getByPlaceholder('请输入手机号').fill('13800000077')
  await s.getByRole('button', { name: '获取验证码', exact: true }).click()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  const state = await (await request.get('/__mock/state')).json()
  const code: string = state.sms_codes['13800000077'].code
  await s.getByPlaceholder('请输入验证码').fill(code)
  await s.locator('.auth-agreement__tick').click()
  await s.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  expect(lines.length).toBeGreaterThan(0)
  for (const text of [...lines, page.url()]) {
    expect(text).not.toContain(code)
    expect(text).not.toContain('token-77')
  }
})
