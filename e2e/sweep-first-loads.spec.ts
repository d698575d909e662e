// Every screen that has nothing to show without its first answer, with that
// answer faulted three ways (the server busy, the server down, a reply that
// carries no data): the screen offers "重新加载", draws no figure that would
// read as the student's own (a zero balance, an empty address, a ¥0.00
// total), and once the server answers again one tap on "重新加载" loads it.
// A new screen is swept by adding its row.
import type { Locator } from '@playwright/test'
import { routeConfig } from '../src/routes'
import { expect, signIn, test, topScreen, type Fault } from './fixtures'
import { advertApi, type AnyEndpoint, chatApi, commonApi, findApi, groupsApi, orderApi, payApi, productApi, scoreGoodsApi, signinApi, welfareApi } from './endpoints'

const enc = (v: unknown) => encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))

interface Row {
  route: string
  query?: string
  /** the call whose answer the screen waits for */
  call: AnyEndpoint
  /** what shows once the screen has its answer */
  loaded: (screen: Locator) => Locator
  /** texts that would read as a real value while the answer is missing */
  misleading?: (string | RegExp)[]
  /** a reply without data is an empty list here, which the screen shows as such: no retry needed */
  emptyIsAnAnswer?: boolean
  /** a top-level screen (a tab, a feed of the tab bar's menu): no way back to keep */
  top?: boolean
}

const rows: Row[] = [
  {
    route: 'pages/index',
    top: true,
    call: commonApi.init,
    loaded: (s) => s.locator('.tesk-shop-page__module').first(),
  },
  {
    route: 'pages/find',
    top: true,
    call: findApi.getList,
    loaded: (s) => s.locator('.tesk-find-card, .find-card, article').first(),
    emptyIsAnAnswer: true,
  },
  {
    route: 'pages/xiuha/xiuha',
    top: true,
    call: findApi.getList,
    loaded: (s) => s.locator('.video-cover').first(),
    emptyIsAnAnswer: true,
  },
  {
    route: 'pages/product/goods',
    query: 'id=201',
    call: productApi.goods,
    loaded: (s) => s.locator('.goods__title h1'),
    misleading: [/已售\s*0/],
  },
  {
    route: 'pages/user/money/withdraw',
    call: payApi.initialWithdraw,
    loaded: (s) => s.getByText(/可提现金额 \d/),
    misleading: [/可提现金额\s*0/, '提现金额不能超过'],
  },
  {
    route: 'pages/piggy_bank/money_dispose/money_dispose',
    query: 'type=withdrawal',
    call: payApi.initialWithdraw,
    loaded: (s) => s.getByText(/可提现金额 \d/),
    misleading: [/可提现金额\s*0/],
  },
  {
    route: 'pages/notice/pay_advertising',
    query: 'type=pageadvert&id=15',
    call: advertApi.advertInfo,
    loaded: (s) => s.getByText('确定支付'),
    misleading: [/￥\s*0/],
  },
  {
    route: 'pages/apps/groups/order/confirm',
    query: 'goods_id=31&sku_id=3101&number=1&type=ladder&groups_id=0&ladder_id=1',
    call: groupsApi.getOrderGoodsList,
    loaded: (s) => s.getByText('提交订单'),
    misleading: ['点击此处填写收货地址', /¥\s*0\.00/, /￥\s*0\.00/],
  },
  {
    route: 'pages/user/order/details',
    query: 'id=503',
    call: orderApi.getOrderInfo,
    loaded: (s) => s.locator('.details__state h1'),
  },
  {
    route: 'pages/apps/groups/order/details',
    query: 'id=9104',
    call: groupsApi.getOrderInfo,
    loaded: (s) => s.locator('.details__state h1'),
  },
  {
    route: 'pages/user/signin/signin',
    call: signinApi.info,
    loaded: (s) => s.getByRole('button', { name: '签到', exact: true }),
    misleading: [/可获得\s*0\s*积分/],
  },
  {
    route: 'pages/piggy_bank/piggy_detail/piggy_detail',
    query: 'id=302&score=260',
    call: scoreGoodsApi.scoreGoodsDetails,
    loaded: (s) => s.locator('.piggy-detail__title').filter({ hasNotText: '加载中' }),
  },
  {
    route: 'pages/public_benefit/record_goods/record_goods',
    query: 'id=901',
    call: welfareApi.welfareDetails,
    loaded: (s) => s.locator('.welfare-detail__title').filter({ hasNotText: '加载中' }),
  },
  {
    route: 'pages/public_benefit/give_detail/give_detail',
    query: 'id=51',
    call: welfareApi.donateLogDetails,
    loaded: (s) => s.locator('.welfare-detail__title').filter({ hasNotText: '加载中' }),
  },
  {
    route: 'pages/notice/chat',
    query: `user_id=812&goods=${enc({ id: 201, title: '连帽卫衣', image: '/goods/hoodie-red.svg', price: '89.00' })}`,
    call: chatApi.getUserChat,
    loaded: (s) => s.locator('.nav-title').filter({ hasText: '陈一鸣' }),
  },
]

const faults: [string, Omit<Fault, 'path'>][] = [
  ['the server is busy', { status: 500 }],
  ['the server is down', { refuse: true }],
  ['the reply carries no data', { empty: true }],
]

test.describe.configure({ mode: 'parallel' })

test('every row of the sweep is a route of the table', () => {
  const known = new Set(routeConfig.routes.map((r) => r.path.slice(1)))
  expect(rows.map((r) => r.route).filter((r) => !known.has(r))).toEqual([])
})

for (const row of rows) {
  test.describe(row.route, () => {
    for (const [why, fault] of faults) {
      if (fault.empty && row.emptyIsAnAnswer) continue
      test(`when ${why}, offers "重新加载" with no figure drawn, and one tap loads it once the server answers`, async ({ page, stand }) => {
        await signIn(page, 77)
        await stand.fault({ path: row.call.path, ...fault })
        await page.goto(`./#/${row.route}${row.query ? `?${row.query}` : ''}`)
        const screen = topScreen(page)
        const retry = screen.getByRole('button', { name: '重新加载' })
        await expect(retry).toBeVisible()
        for (const text of row.misleading ?? []) await expect(screen.getByText(text)).toHaveCount(0)
        // and the way back (or home, opened alone) is still there to take
        if (!row.top) await expect(screen.getByRole('button', { name: /^(返回|首页)$/ }).first()).toBeVisible()

        await page.request.delete('/__mock/faults')
        await retry.click()
        await expect(row.loaded(screen)).toBeVisible()
        await expect(retry).toHaveCount(0)
      })
    }
  })
}
