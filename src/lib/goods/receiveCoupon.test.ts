/*
 * Follows one coupon from request to answer: the row passed in is changed in place, the statistics
 * counter goes up and the server's word is shown. The fake api holds each request until the test
 * responds, so what was sent can be checked before anything comes back.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import { msg } from '@/lib/core/toast'
import { useStatisticsStore } from '@/store/modules/statistics'
import type { CouponItem } from '@/types/coupon'
import { receiveCoupon } from './receiveCoupon'
import * as couponApi from '@/api/coupon'

// Vitest hoists these mocks above the imports, so the factory loads the fake itself instead of
// using the imported name.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/**
 * A function, because receiving writes a new id and state into the row; a shared record would
 * carry them into the next test.
 */
const coupon = (): CouponItem => ({ id: 61, shop_id: 9, name: '满减', type: 'reduction', state: false })

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  api.reset()
  vi.mocked(msg).mockClear()
})

describe('receiving a coupon', () => {
  it('sends the coupon id with "领取中", then holds it under the own id, shows the word and counts one more', async () => {
    useStatisticsStore().commitDynamic({ coupon: 2 })
    const row = coupon()
    // Not awaited yet: the promise settles only after the respond call below.
    const held = receiveCoupon(row)
    expect(api.sentTo(couponApi.receive.path)).toEqual([expect.objectContaining({ data: { id: 61 }, loadingTip: '领取中' })])
    await api.respond(couponApi.receive.path, { id: 90061, msg: '领取成功' })
    expect(await held).toBe(true)
    expect([row.id, row.state]).toEqual([90061, true])
    expect(msg).toHaveBeenCalledWith('领取成功')
    expect(useStatisticsStore().dynamic.coupon).toBe(3)
  })

  it('leaves the row, the counter and the toasts alone when the server refuses', async () => {
    useStatisticsStore().commitDynamic({ coupon: 2 })
    const row = coupon()
    const held = receiveCoupon(row)
    await api.respond(couponApi.receive.path, null, false)
    // A refusal resolves to false rather than rejecting, so callers need to look at the result.
    expect(await held).toBe(false)
    expect([row.id, row.state]).toEqual([61, false])
    expect(msg).not.toHaveBeenCalled()
    expect(useStatisticsStore().dynamic.coupon).toBe(2)
  })

  it('holds the coupon under its own id when the answer carries none', async () => {
    const row = coupon()
    const held = receiveCoupon(row)
    await api.respond(couponApi.receive.path, null)
    expect(await held).toBe(true)
    expect([row.id, row.state]).toEqual([61, true])
    // No count was committed in this test, so the counter starts from nothing and reaches 1.
    expect(useStatisticsStore().dynamic.coupon).toBe(1)
  })
})
