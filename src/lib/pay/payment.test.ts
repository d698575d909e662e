import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { hideLoading, showLoading, showModal } from '@/platform'
import { getProvider, requestPayment } from '@/platform/payment'
import { useStatisticsStore } from '@/store/modules/statistics'
import { useUserinfoStore } from '@/store/modules/userinfo'
import type { RequestOptions } from '@/lib/core/api'
import { to } from '@/lib/core/nav'
import { BALANCE_SUCCESS_DELAY, payContext, payRoad, type PayContext, type PayForm } from './payment'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import * as payApi from '@/api/pay'

// Vitest lifts these calls above the imports, so `./payment` already loads with the fakes. For the
// same reason the factories import their helpers dynamically: a static import would not be ready
// when a factory runs.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showLoading', 'hideLoading', 'showModal']))
vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider', 'requestPayment']))

/**
 * The options of each recorded post, oldest first. They carry the road's `success` and `fail`
 * callbacks, which is what lets `answerPay` reply later.
 */
const payCalls = () => api.post.mock.calls.map(([o]) => o as RequestOptions)

/** A road of `form` over a fresh context with the rows of `providers`. */
async function road(form: PayForm, providers: string[] = ['alipay', 'wxpay'], patch: Partial<PayContext> = {}) {
  // Set before `getPayment` asks for it, and replacing any stub a test made earlier. Tests that
  // need another provider answer therefore build their `payRoad` by hand.
  vi.mocked(getProvider).mockResolvedValue({ service: 'payment', provider: providers })
  // `patch` is spread last, so it wins over both the defaults and order 31. The road writes to
  // this same object, so tests can read its state from `ctx`.
  const ctx = reactive({ ...payContext(), order_id: 31, ...patch })
  const r = payRoad(ctx, { form })
  // The rows must be in before a tap, because `choose` looks up its index in `ctx.payList`.
  await r.getPayment()
  /** taps the row of `type` (WeChat Pay is chosen from the start: a tap would clear it) */
  const choose = (type: string) => r.onSelect(ctx.payList.findIndex((row) => row.type === type))
  // Leaves an already chosen row alone, so the row ends up chosen whatever the start. `choose`
  // always toggles, and a type without a row gives it index -1, which clears every choice.
  const pick = (type: string) => ctx.payList.find((row) => row.type === type)?.select || choose(type)
  return { ctx, r, choose, pick }
}

/** Answers the newest pay call with `payload`, or refuses it. */
async function answerPay(payload: unknown = 'order-info', ok = true) {
  // A post must exist by now. After two payments this is the second one, so each answer belongs to
  // the latest `confirm`.
  const last = payCalls().at(-1)!
  // The callbacks run synchronously, as far as the start of the system payment or of the balance
  // timer.
  if (ok) last.success?.(payload as never)
  else last.fail?.({ statusCode: 200, data: { code: 0, msg: '余额不足' }, errMsg: 'request:ok' })
  // The system payment settles through a promise, so the result step and the release of the hold
  // have run only after this flush.
  await flushPromises()
}

beforeEach(() => {
  // Comes before any store is taken: the stores below, and those the road looks up later, belong
  // to the active Pinia.
  setActivePinia(createPinia())
  // The fake post never answers by itself, so a payment stays on its way until the test replies.
  api.post.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(to).mockReset()
  vi.mocked(msg).mockReset()
  // The system payment succeeds unless a test says otherwise.
  vi.mocked(requestPayment).mockReset().mockResolvedValue()
  // Three orders to pay and one to ship are the starting point of every counter expectation below.
  useStatisticsStore().commitOrder({ pay: 3, delive: 1 })
  // A balance payment calls `get`; the stub records the call and fetches nothing.
  vi.spyOn(useUserinfoStore(), 'get').mockImplementation(() => {})
})
// Keeps a fake clock from reaching the next test, also when the test that set it failed.
afterEach(() => vi.useRealTimers())

describe('payment rows', () => {
  it('the checkout has the balance first and WeChat Pay chosen; the order screen has the providers only', async () => {
    const checkout = await road('checkout')
    // The choice compares provider names, not row types: the default `wxpay` selects the row whose
    // type is `wechat`.
    expect(checkout.ctx.payList.map((r) => [r.type, r.select])).toEqual([['balance', false], ['alipay', false], ['wechat', true]])
    const order = await road('order')
    expect(order.ctx.payList.map((r) => r.type)).toEqual(['alipay', 'wechat'])
  })

  it('a payer naming its providers gets only their rows, with its own row chosen', async () => {
    // Two of these four providers are known but not accepted, so it is `accept` that drops them,
    // and the rest keep the phone's order.
    vi.mocked(getProvider).mockResolvedValue({ service: 'payment', provider: ['baidu', 'alipay', 'wxpay', 'appleiap'] })
    const ctx = reactive(payContext())
    await payRoad(ctx, { form: 'order', rows: { accept: ['alipay', 'wxpay'], chosen: 'alipay' } }).getPayment()
    expect(ctx.payList.map((r) => [r.type, r.select])).toEqual([['alipay', true], ['wechat', false]])
  })

  // The list is emptied before the query, and the balance row is built only from a provider
  // answer. The rejection is swallowed, so awaiting `getPayment` does not throw.
  it('a failing provider query leaves the list empty, balance row included', async () => {
    vi.mocked(getProvider).mockRejectedValue(new Error('getProvider:fail'))
    const ctx = reactive(payContext())
    await payRoad(ctx, { form: 'checkout' }).getPayment()
    expect(ctx.payList).toEqual([])
  })

  // Each tap sets `select` to "this index and not yet chosen": WeChat Pay goes from true to false,
  // then back to true, and the tap on the balance sets that row and clears WeChat Pay.
  it('a tap on the chosen row clears the choice and a second tap chooses it again', async () => {
    const { ctx, choose } = await road('checkout')
    choose('wechat')
    expect(ctx.payList.some((r) => r.select)).toBe(false)
    choose('wechat')
    expect(ctx.payList.filter((r) => r.select).map((r) => r.type)).toEqual(['wechat'])
    choose('balance')
    expect(ctx.payList.filter((r) => r.select).map((r) => r.type)).toEqual(['balance'])
  })
})

describe('the pay call', () => {
  it('sends exactly the order type, row type, method, a null code, the order ids and the token', async () => {
    // `payNum` is in the context but not in the body; it serves the counters only. The list of ids
    // is sent as a list.
    const { r, choose } = await road('checkout', ['alipay'], { order_id: [31, 32], payNum: 2 })
    choose('alipay')
    r.confirm('pay-token')
    expect(payCalls()).toHaveLength(1)
    expect(payCalls()[0].url).toBe(payApi.payment.path)
    expect(payCalls()[0].data).toEqual({ order_type: 'goods', type: 'alipay', method: 'app', code: null, order_id: [31, 32], token: 'pay-token' })
  })

  it.each([
    ['checkout', 'toast'],
    ['order', 'modal'],
  ] as const)('with no row chosen the %s form stops with a %s and sends nothing', async (form, how) => {
    // Without `wxpay` among the providers no row matches the default choice, so the list starts
    // with nothing chosen.
    const { r } = await road(form, ['alipay'])
    r.confirm('t')
    expect(api.post).not.toHaveBeenCalled()
    if (how === 'toast') expect(msg).toHaveBeenCalledWith('请选择支付方式')
    else expect(showModal).toHaveBeenCalledWith({ content: '请选择支付方式', showCancel: false })
  })

  it('shows a loading indicator without text on the checkout only', async () => {
    const checkout = await road('checkout')
    checkout.r.confirm('t')
    expect(showLoading).toHaveBeenCalledWith({ title: '', mask: true })
    await answerPay()
    expect(hideLoading).toHaveBeenCalled()
    // Forgets the checkout's call, which would otherwise fail the check on the order screen.
    vi.mocked(showLoading).mockClear()
    const order = await road('order')
    order.r.confirm('t')
    expect(showLoading).not.toHaveBeenCalled()
  })

  // The row type and the system's provider name differ for WeChat Pay, so the road has to
  // translate `wechat` to `wxpay`.
  it.each([
    ['alipay', 'alipay'],
    ['wechat', 'wxpay'],
  ])('a %s row hands the reply unchanged to the system payment of %s', async (type, provider) => {
    const { r, pick } = await road('checkout')
    pick(type)
    r.confirm('t')
    await answerPay({ orderString: 'abc' })
    expect(requestPayment).toHaveBeenCalledExactlyOnceWith({ provider, orderInfo: { orderString: 'abc' } })
  })

  it.each(['baidu', 'appleiap'])('a %s row has no step after the pay call', async (provider) => {
    const { ctx, r } = await road('checkout', [provider])
    // Row 0 is the balance, so index 1 is the single provider's row.
    r.onSelect(1)
    r.confirm('t')
    await answerPay()
    expect(requestPayment).not.toHaveBeenCalled()
    expect(to).not.toHaveBeenCalled()
    expect(ctx.paying).toBe(false)
  })
})

describe('the result step', () => {
  const counters = () => ({ pay: useStatisticsStore().order.pay, delive: useStatisticsStore().order.delive })

  // With `payNum` 2 the counters go from 3 and 1 to 3 - 2 = 1 and 1 + 2 = 3. Only the exact type
  // `goods` moves them: an empty type falls back to `goods` in the page address, yet leaves the
  // counters as they were.
  it.each([
    ['a paid goods payment moves payNum from pay to delive', 'goods', 2, 'success', { pay: 1, delive: 3 }, '/pages/page/success?type=pay&order_type=goods'],
    ['a failed system payment changes nothing', 'goods', 2, { errMsg: 'requestPayment:fail 余额不足' }, { pay: 3, delive: 1 }, '/pages/page/fail_pay/fail_pay?type=pay&order_type=goods'],
    ['a cancelled system payment changes nothing', 'goods', 1, { errMsg: 'requestPayment:fail cancel' }, { pay: 3, delive: 1 }, '/pages/page/fail_pay/fail_pay?type=pay&order_type=goods'],
    ['a paid group payment keeps the counters', 'groups', 1, 'success', { pay: 3, delive: 1 }, '/pages/page/success?type=pay&order_type=groups'],
    ['an empty order type lands as goods', '', 1, 'success', { pay: 3, delive: 1 }, '/pages/page/success?type=pay&order_type=goods'],
  ] as const)('%s', async (_name, order_type, payNum, outcome, after, landing) => {
    // Arranged before the pay call is answered, since the road starts the system payment inside
    // that answer.
    if (outcome === 'success') vi.mocked(requestPayment).mockResolvedValue()
    else vi.mocked(requestPayment).mockRejectedValue(outcome)
    const { ctx, r } = await road('checkout', ['wxpay'], { order_type, payNum })
    r.confirm('t')
    await answerPay()
    expect(counters()).toEqual(after)
    expect(to).toHaveBeenCalledExactlyOnceWith(landing)
    expect(ctx.paying).toBe(false)
  })

  // Null, blank text and an empty record all count as no order info. The road then reports a
  // failure without opening the system payment, and still gives up its hold.
  it.each<[PayForm, string, unknown]>([
    ['checkout', 'alipay', null],
    ['checkout', 'wechat', ''],
    ['checkout', 'wechat', {}],
    ['order', 'alipay', null],
    ['order', 'wechat', '  '],
  ])('%s: a %s pay reply of %j starts no system payment and takes the failure road', async (form, type, payload) => {
    const { ctx, r, pick } = await road(form)
    pick(type)
    r.confirm('t')
    await answerPay(payload)
    expect(requestPayment).not.toHaveBeenCalled()
    expect(counters()).toEqual({ pay: 3, delive: 1 })
    // The forms part here: the checkout opens the failure page, while the order screen stays and
    // shows a modal with the reason.
    if (form === 'checkout') expect(to).toHaveBeenCalledExactlyOnceWith('/pages/page/fail_pay/fail_pay?type=pay&order_type=goods')
    else expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: expect.stringContaining('支付失败') }))
    expect(ctx.paying).toBe(false)
  })

  it('the order screen answers a failed system payment with the platform\'s word and stays', async () => {
    vi.mocked(requestPayment).mockRejectedValue({ errMsg: 'requestPayment:fail 余额不足' })
    const { r } = await road('order', ['wxpay'])
    r.confirm('t')
    await answerPay()
    // The reason is the rejection's `errMsg`, appended unchanged.
    expect(showModal).toHaveBeenCalledWith({ content: '支付失败,原因为: requestPayment:fail 余额不足', showCancel: false })
    expect(to).not.toHaveBeenCalled()
    expect(counters()).toEqual({ pay: 3, delive: 1 })
  })

  it('a refused pay call opens no page, moves nothing, and lets the user pay again', async () => {
    const { ctx, r } = await road('checkout')
    r.confirm('t')
    await answerPay(null, false)
    expect(to).not.toHaveBeenCalled()
    expect(requestPayment).not.toHaveBeenCalled()
    expect(counters()).toEqual({ pay: 3, delive: 1 })
    expect(ctx.paying).toBe(false)
    // The refusal released the hold and left the row chosen, so the same tap now sends a second
    // post.
    r.confirm('t')
    expect(payCalls()).toHaveLength(2)
  })

  it('a balance payment toasts at once and lands 1000 ms later with the balance refreshed', async () => {
    // The fake clock has to be in place before the answer, because that is when the road sets its
    // timer.
    vi.useFakeTimers()
    const { r, choose } = await road('checkout')
    choose('balance')
    r.confirm('t')
    await answerPay()
    expect(msg).toHaveBeenCalledWith('支付完成')
    expect(requestPayment).not.toHaveBeenCalled()
    // At 999 ms nothing has opened yet; the one millisecond after it completes the delay and runs
    // the whole success step.
    vi.advanceTimersByTime(BALANCE_SUCCESS_DELAY - 1)
    expect(to).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(to).toHaveBeenCalledExactlyOnceWith('/pages/page/success?type=pay&order_type=goods')
    expect(useUserinfoStore().get).toHaveBeenCalledTimes(1)
    // One order by default: 3 - 1 = 2 to pay and 1 + 1 = 2 to ship.
    expect(counters()).toEqual({ pay: 2, delive: 2 })
  })

  it('no balance refresh after a system payment', async () => {
    const { r } = await road('checkout')
    r.confirm('t')
    await answerPay()
    expect(useUserinfoStore().get).not.toHaveBeenCalled()
  })
})

describe('the in-flight hold', () => {
  it('a second tap while the pay call is on its way sends nothing', async () => {
    const { r } = await road('order')
    r.confirm('t')
    // The first call set `paying` synchronously, so this one returns before it looks for a row.
    r.confirm('t')
    expect(payCalls()).toHaveLength(1)
    await answerPay()
    expect(requestPayment).toHaveBeenCalledTimes(1)
  })

  it('holds through the system payment and the balance delay, and frees the road at the end', async () => {
    vi.useFakeTimers()
    let finish!: () => void
    // Stays pending until `finish` is called, which keeps the road between the server's answer and
    // the end of the system payment.
    vi.mocked(requestPayment).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)))
    const { ctx, r, choose } = await road('checkout')
    r.confirm('t')
    await answerPay()
    r.confirm('t')
    expect(payCalls()).toHaveLength(1)
    finish()
    await flushPromises()
    expect(ctx.paying).toBe(false)

    choose('balance')
    r.confirm('t')
    await answerPay()
    r.confirm('t')
    // Two posts for four taps: one for each payment, none for the taps made during the system
    // payment or the balance delay.
    expect(payCalls()).toHaveLength(2)
    vi.advanceTimersByTime(BALANCE_SUCCESS_DELAY)
    expect(ctx.paying).toBe(false)
  })

  // `start` refuses a second hold, and a plain `confirm` goes through `start`, so it is refused
  // too. `held` skips that step, and the caller's hold carries over to the payment.
  it('a payer holding the road (an order creation) pays with `held` and is refused without it', async () => {
    const { r } = await road('checkout')
    expect(r.start()).toBe(true)
    expect(r.start()).toBe(false)
    r.confirm('t')
    expect(payCalls()).toHaveLength(0)
    r.confirm('t', { held: true })
    expect(payCalls()).toHaveLength(1)
  })

  // `confirm` releases even a hold its caller took; otherwise a checkout without a choice would
  // stay blocked.
  it('stopping at "请选择支付方式" frees the road', async () => {
    const { ctx, r } = await road('checkout', ['alipay'])
    r.start()
    r.confirm('t', { held: true })
    expect(ctx.paying).toBe(false)
  })
})
