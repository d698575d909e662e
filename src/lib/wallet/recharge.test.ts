/*
 * Takes the deposit sheet from opening to payment with platform, server, toast and navigation
 * faked. A test opens the sheet, flushes promises so that the provider rows arrive, pays, answers
 * the recharge call and then settles the system payment. Fake timers control the delayed return to
 * the previous screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/testing/fakeApi'
import { inScreen } from '@/platform/lifecycle/screen.fixture'
import { getProvider, requestPayment } from '@/platform/payment'
import { back } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import * as payApi from '@/api/pay'
import { useDeposit } from './recharge'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showModal']))
vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider', 'requestPayment']))
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

function deposit(amount = '50') {
  let d!: ReturnType<typeof useDeposit>
  // The callback has to run before inScreen returns, since d is handed back on the next line.
  inScreen(() => void (d = useDeposit(() => amount)))
  return d
}

beforeEach(() => {
  // A paid deposit refreshes the user info store, which needs an active Pinia.
  setActivePinia(createPinia())
  vi.useFakeTimers()
  // Set again before each test, so a test may replace the providers without affecting the next
  // one.
  vi.mocked(getProvider).mockResolvedValue({ provider: ['wxpay', 'baidu', 'alipay', 'appleiap'] } as never)
})

afterEach(() => {
  vi.useRealTimers()
  api.reset()
  vi.clearAllMocks()
})

describe('the deposit sheet', () => {
  it('offers WeChat Pay and Alipay only, the first chosen, and keeps a choice across openings', async () => {
    const d = deposit()
    d.deposit()
    await flushPromises()
    // WeChat comes first although WALLET_PROVIDERS names Alipay first, so the row order is not
    // taken from that list.
    expect(d.state.payList.map((r) => [r.type, r.select])).toEqual([['wechat', true], ['alipay', false]])
    d.choose(1)
    d.close()
    // Opening rebuilds the rows; the choice survives because its index is kept in the state and
    // marked again once they arrive.
    d.deposit()
    await flushPromises()
    expect(d.state.payList.map((r) => r.select)).toEqual([false, true])
  })

  it('pays once while a payment runs and after it succeeded, then goes back a second later', async () => {
    let paid!: () => void
    // The system payment stays open until the test calls paid(), which leaves room for a tap while
    // it runs.
    vi.mocked(requestPayment).mockReturnValue(new Promise<void>((resolve) => (paid = resolve)))
    // A deposit of 0 is let through, and the amount travels as the typed text.
    const d = deposit('0')
    d.deposit()
    await flushPromises()
    d.pay_sub()
    d.pay_sub()
    expect(api.sentTo(payApi.recharge.path).map((r) => r.data)).toEqual([{ type: 'wechat', method: 'app', code: null, money: '0' }])
    await api.respond(payApi.recharge.path, 'wechat_app_pay?x=1')
    d.pay_sub()
    paid()
    await flushPromises()
    expect(msg).toHaveBeenCalledWith('支付成功')
    // Success sets paid, which blocks this tap during the second before the screen goes back.
    d.pay_sub()
    expect(api.sentTo(payApi.recharge.path)).toHaveLength(1)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('says so when the phone offers no provider, and asks nothing without an amount', async () => {
    // Apple's provider gets no row, so there is nothing at the chosen index 0 and the tap ends in
    // a toast.
    vi.mocked(getProvider).mockResolvedValue({ provider: ['appleiap'] } as never)
    const d = deposit()
    d.deposit()
    await flushPromises()
    d.pay_sub()
    expect(msg).toHaveBeenCalledWith('请选择支付方式')
    const empty = deposit('')
    empty.deposit()
    // The empty amount is refused before the sheet opens, so sheet stays false.
    expect(msg).toHaveBeenLastCalledWith('请输入金额')
    expect(empty.state.sheet).toBe(false)
    expect(api.sentTo(payApi.recharge.path)).toHaveLength(0)
  })
})
