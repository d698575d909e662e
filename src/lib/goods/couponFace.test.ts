import { describe, expect, it } from 'vitest'
import type { CouponItem } from '@/types/coupon'
import { couponFace, couponHeld, couponLines } from './couponFace'

const coupon = (over: Partial<CouponItem>): CouponItem => ({ id: 1, shop_id: 1, name: '满减券', type: 'reduction', ...over })

describe('coupon face', () => {
  it.each([
    [{ type: 'reduction', price: '10.00', limit: '99.00' }, { sign: '￥', figure: '10', unit: '', tag: '满99减10' }],
    [{ type: 'discount', discount: '8.50', limit: '50.00' }, { sign: '', figure: '8.5', unit: '折', tag: '满50打8.5折' }],
    [{ type: 'shipping', limit: '30.00' }, { sign: '', figure: '包邮', unit: '', tag: '满30元包邮' }],
    [{ type: 'vip', usertype: 'reduction', price: '5', limit: '20' }, { sign: '￥', figure: '5', unit: '', tag: '满20减5' }],
    [{ type: 'vip', usertype: 'shipping', limit: '20' }, { sign: '', figure: '', unit: '', tag: '' }],
  ] as const)('%j reads %j', (over, face) => {
    expect(couponFace(coupon(over as Partial<CouponItem>))).toEqual(face)
  })
})

describe('coupon lines', () => {
  it('show stock, per-user limit and fixed dates', () => {
    expect(couponLines(coupon({ grant: 100, surplus: 12, drawlimit: 2, pretype: 'fixed', startdate: '2024-06-01', enddate: '2024-06-30' }))).toEqual([
      '目前仅剩余 12 张', '每人仅限领取 2 张', '生效 2024-06-01', '结束 2024-06-30',
    ])
  })

  it.each([
    [{ grant: '-1', drawlimit: 0, pretype: 'appoint', validity: 0 }, ['未使用前 永久 有效']],
    [{ grant: '-1', drawlimit: '0', pretype: 'appoint', validity: 7 }, ['领取后 7 天有效']],
  ])('%j give %j', (over, lines) => expect(couponLines(coupon(over))).toEqual(lines))

  it.each([[true, true], [1, true], [false, false], [0, false], [undefined, false]])('state %j is held: %s', (state, held) => {
    expect(couponHeld(coupon({ state }))).toBe(held)
  })
})
