/*
 * Checks how the query's mode string steers the order screen: what it loads, whether it loads
 * again, its title, its goods lines and its footer. The helpers share no state, so one table row
 * can hold every answer for a mode. Unknown modes fall through to the plain order load.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/types/order'
import { footerAction, loadsOnce, modeLoad, modeTitle, orderLines, showsPaymentTime } from './orderScreen'

const order = (patch: Partial<OrderRecord> = {}) => ({ id: 1, order_no: 'N1', state: 1, shop_id: 5, ...patch }) as OrderRecord
const pay = { order_price: '25.00', freight_price: '0.00', discount_price: '0.00', price: '25.00', actual_payment: '0.00', pay_no: '' }

describe('order screen modes', () => {
  // "shouhou" and "shouhuo" differ by their last letters only, yet the first loads a refund case
  // once and the second loads the order on every show. An empty mode loads like an unknown one but
  // keeps the route's title.
  it.each([
    ['zhifu', 'pay', true, null, false],
    ['xiangqing', 'seller', true, '订单详情', true],
    ['shouhou', 'refund', true, '订单详情', true],
    ['fahuo', 'order', false, '订单详情', true],
    ['shouhuo', 'order', false, '订单详情', true],
    ['wancheng', 'order', false, '订单详情', true],
    ['quxiao', 'order', false, '订单详情', false],
    ['', 'order', false, null, true],
    ['something-else', 'order', false, '订单详情', true],
  ])('mode "%s" loads %s (once: %s), titles %s, payment time shown: %s', (mode, load, once, title, paidAt) => {
    expect(modeLoad(mode)).toBe(load)
    expect(loadsOnce(mode)).toBe(once)
    expect(modeTitle(mode)).toBe(title)
    expect(showsPaymentTime(mode)).toBe(paidAt)
  })

  it('the seller reads order_goods and the buyer goods', () => {
    // Both lists are filled with different ids, so reading the wrong field fails.
    const o = order({ goods: [{ id: 1 } as never], order_goods: [{ id: 2 } as never] })
    expect(orderLines(o, 'xiangqing').map((l) => l.id)).toEqual([2])
    expect(orderLines(o, 'zhifu').map((l) => l.id)).toEqual([1])
    expect(orderLines(null, 'zhifu')).toEqual([])
  })

  // Only the presence of `pay` counts, not its amounts: without it even a paying mode has no
  // footer.
  it.each([
    ['zhifu', pay, 'pay'],
    ['shouhuo', pay, 'confirm'],
    ['fahuo', pay, null],
    ['zhifu', null, null],
    ['shouhuo', undefined, null],
  ] as const)('mode %s with sums %j has the footer %s', (mode, sums, action) => {
    expect(footerAction(order({ pay: sums as OrderRecord['pay'] }), mode)).toBe(action)
  })
})
