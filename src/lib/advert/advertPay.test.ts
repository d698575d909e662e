/*
 * Runs the advert payment flow from ordering days to the result page, with the server, navigation,
 * toasts and platform replaced by fakes. Each test builds a page state, calls `get_order`, answers
 * that request to get an order and its token, then taps a pay row with `btn_pay`. The state
 * carries order, token and sheet between those steps, so a payment needs an answered order first.
 * Requests stay pending until `api.respond` answers them, which lets a test tap twice while one is
 * on its way.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { getSystemInfoSync, hideLoading, showLoading, showModal } from '@/platform'
import { requestPayment } from '@/platform/payment'
import { getPaymentChannels, requestApplePayment } from '@/platform/appleIap'
import { to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { payContext } from '@/lib/pay/payment'
import { api } from '@/testing/fakeApi'
import * as advertApi from '@/api/advert'
import { APPLE_MISSING, APPLE_UNCONFIRMED, advertPay, type AdvertPayState } from './advertPay'

// Vitest hoists these mocks above the imports, so the factories load their helpers with a dynamic
// import instead of using names imported at the top.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getSystemInfoSync', 'showLoading', 'hideLoading', 'showModal']))
vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['requestPayment']))
vi.mock('@/platform/appleIap', () => ({ getPaymentChannels: vi.fn(), requestApplePayment: vi.fn() }))

const ALIPAY = { name: '支付宝', describe: '', type: 'alipay', method: 'app', state: true, select: false } as const
/**
 * Differs from the other row in name and type alone; it even keeps the `app` method.
 */
const APPLE = { ...ALIPAY, name: '苹果支付', type: 'pay_apple' } as const
const requestProduct = vi.fn()

/**
 * The platform is set before the page is built, so the flow sees it however early it asks. The
 * dates lie in 2099 to pass the range check under the real clock, and one day is within the iOS
 * limit.
 */
function page(platform = 'android') {
  vi.mocked(getSystemInfoSync).mockReturnValue({ platform } as ReturnType<typeof getSystemInfoSync>)
  const state = reactive<AdvertPayState>({ ...payContext(), order_type: 'pageadvert', advertId: '15', dates: ['2099.3.2', '2099.3.3'], days: 1, token: '', sheet: false })
  return { state, ...advertPay(state) }
}

/** "确定支付" answered with order 55, then the sheet's `row`. */
async function ordered(p: ReturnType<typeof page>) {
  // The request must be out before `respond` can answer it, so the order of these two lines
  // matters. Afterwards the state holds order 55 with token `pt` and the sheet is open.
  p.get_order()
  await api.respond(advertApi.addOrder.path, { order_id: 55, token: 'pt' })
}

// Resetting also drops answers a test set for itself, such as a rejected purchase, so the default
// ones are set again after each reset. The defaults are the path where everything succeeds; a test
// overrides just the step it wants to fail.
beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
  vi.mocked(to).mockReset()
  vi.mocked(msg).mockReset()
  vi.mocked(showModal).mockReset().mockResolvedValue({ confirm: true, cancel: false })
  vi.mocked(requestPayment).mockReset().mockResolvedValue()
  requestProduct.mockReset().mockResolvedValue([{ productid: 'adver_index_001' }])
  vi.mocked(getPaymentChannels).mockReset().mockResolvedValue([{ id: 'appleiap', requestProduct }])
  vi.mocked(requestApplePayment).mockReset().mockResolvedValue({ transactionReceipt: 'rcpt', transactionIdentifier: 'tx-1' })
})

describe('ordering the days', () => {
  it('sends one order while the first is on its way, then keeps the newest order and token', async () => {
    const p = page()
    p.get_order()
    // Called again before the first answer, this must send nothing, or the same days would be
    // ordered twice.
    p.get_order()
    expect(api.sentTo(advertApi.addOrder.path)).toHaveLength(1)
    // The dotted days of the state leave with dashes and without zero padding.
    expect(api.sentTo(advertApi.addOrder.path)[0].data).toEqual({ advert_type: 'pageadvert', advert_id: '15', startdate: '2099-3-2', enddate: '2099-3-3', days: 1 })
    await api.respond(advertApi.addOrder.path, { order_id: 55, token: 'pt' })
    expect(p.state).toMatchObject({ order_id: 55, token: 'pt', sheet: true })

    // Passing false in place of a row starts no payment. The next answer then replaces order 55
    // and its token together, so a later payment cannot mix the two orders.
    p.btn_pay(false)
    p.get_order()
    await api.respond(advertApi.addOrder.path, { order_id: 56, token: 'pt2' })
    expect(p.state).toMatchObject({ order_id: 56, token: 'pt2', sheet: true })
  })

  it('a refused order keeps no order and shows no sheet; a refused range sends nothing', async () => {
    const p = page()
    p.get_order()
    // The third argument marks the answer as refused.
    await api.respond(advertApi.addOrder.path, null, false)
    expect(p.state).toMatchObject({ order_id: null, sheet: false })
    p.state.dates = []
    p.get_order()
    expect(msg).toHaveBeenCalledWith('请选择广告投放时间')
    // The one request counted is the refused order; the empty range stopped before sending.
    expect(api.sentTo(advertApi.addOrder.path)).toHaveLength(1)
  })
})

describe('paying through the sheet', () => {
  it('pays the kept order once however often "确定" is tapped, and hides the sheet for the result page', async () => {
    const p = page()
    await ordered(p)
    // Each tap hands over a fresh copy of the row, so the single request cannot rest on seeing the
    // same object twice.
    p.btn_pay({ ...ALIPAY })
    p.btn_pay({ ...ALIPAY })
    // Type and method come from the tapped row, order id and token from the state kept since
    // ordering.
    expect(api.sentTo(advertApi.payment.path).map((o) => o.data)).toEqual([{ pay_type: 'alipay', method: 'app', code: null, order_id: 55, token: 'pt' }])
    await api.respond(advertApi.payment.path, 'alipay-order')
    expect(requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'alipay-order' })
    expect(to).toHaveBeenCalledWith('/pages/page/success?type=pay&order_type=pageadvert')
    expect(p.state.sheet).toBe(false)
  })

  it('a refused pay call keeps the sheet for another try', async () => {
    const p = page()
    await ordered(p)
    p.btn_pay({ ...ALIPAY })
    await api.respond(advertApi.payment.path, null, false)
    expect(p.state.sheet).toBe(true)
    p.btn_pay({ ...ALIPAY })
    // The second request shows that a refusal lifts the guard against double taps; otherwise the
    // open sheet would be dead.
    expect(api.sentTo(advertApi.payment.path)).toHaveLength(2)
  })
})

describe("Apple's in-app purchase", () => {
  it('buys the product of the placement and checks its receipt against the order', async () => {
    const p = page('ios')
    await ordered(p)
    p.btn_pay({ ...APPLE })
    // Channel lookup, product request and purchase are chained promises; they must settle before
    // the calls can be checked.
    await flushPromises()
    expect(showLoading).toHaveBeenCalledWith({ title: '检测支付环境...', mask: true })
    expect(requestProduct).toHaveBeenCalledWith(['adver_index_001'])
    expect(requestApplePayment).toHaveBeenCalledWith('adver_index_001')
    // The purchase result is renamed on its way to the server: `transactionReceipt` goes as
    // `receipt`, `transactionIdentifier` as `trade_no`.
    expect(api.sentTo(advertApi.validateApplePay.path)[0].data).toEqual({ order_id: 55, receipt: 'rcpt', trade_no: 'tx-1' })
    // Success is announced once the server has accepted the receipt; the answer carries no data,
    // so acceptance alone counts.
    await api.respond(advertApi.validateApplePay.path, null)
    expect(msg).toHaveBeenCalledWith('支付成功')
    expect(to).toHaveBeenCalledWith('/pages/page/success?type=pay&order_type=pageadvert')
    expect(p.state.sheet).toBe(false)
  })

  // Both failures come before the purchase and differ in what the user is told: a missing channel
  // has its own message, a failed product request shows no toast.
  it.each([
    ['no Apple channel', () => vi.mocked(getPaymentChannels).mockResolvedValue([]), () => expect(msg).toHaveBeenCalledWith(APPLE_MISSING)],
    ['a failed product request', () => requestProduct.mockRejectedValue({ errMsg: 'fail' }), () => expect(msg).not.toHaveBeenCalled()],
  ])('%s ends the indicator, pays nothing and leaves the sheet free', async (_, arrange, told) => {
    arrange()
    const p = page('ios')
    await ordered(p)
    p.btn_pay({ ...APPLE })
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    expect(requestApplePayment).not.toHaveBeenCalled()
    expect(to).not.toHaveBeenCalled()
    expect(p.state.sheet).toBe(true)
    told()
    p.btn_pay({ ...APPLE })
    await flushPromises()
    // One lookup per tap: a count of 2 proves the first failure left nothing locked.
    expect(getPaymentChannels).toHaveBeenCalledTimes(2)
  })

  it('a receipt the server cannot confirm is never a success, nor a failure page', async () => {
    const p = page('ios')
    await ordered(p)
    p.btn_pay({ ...APPLE })
    await flushPromises()
    // The purchase itself went through here and only its check was refused. Neither result page
    // would be true, so a dialog tells the user the payment is unconfirmed.
    await api.respond(advertApi.validateApplePay.path, null, false)
    expect(showModal).toHaveBeenCalledWith({ content: APPLE_UNCONFIRMED, showCancel: false })
    expect(msg).not.toHaveBeenCalledWith('支付成功')
    expect(to).not.toHaveBeenCalled()
  })

  it('a failed purchase opens the failure page and says "支付失败"', async () => {
    vi.mocked(requestApplePayment).mockRejectedValue({ errMsg: 'requestPayment:fail cancel' })
    const p = page('ios')
    await ordered(p)
    p.btn_pay({ ...APPLE })
    await flushPromises()
    expect(to).toHaveBeenCalledWith('/pages/page/fail_pay/fail_pay?type=pay&order_type=pageadvert')
    expect(showModal).toHaveBeenCalledWith({ content: '支付失败', showCancel: false })
    // A rejected purchase yields no receipt, so there is nothing to validate.
    expect(api.sentTo(advertApi.validateApplePay.path)).toHaveLength(0)
  })
})
