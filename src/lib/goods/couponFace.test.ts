/*
 * Pins down the texts a coupon shows: its face, its condition lines, its line and stamp among the
 * student's own coupons, and its short form once chosen. The cases are mostly tables that lay a
 * few fields over a plain coupon and compare the whole result, so an extra or missing piece of
 * text fails too. Amounts and flags come as text or as numbers, and both must read alike.
 */
import { describe, expect, it } from 'vitest'
import type { CouponItem } from '@/types/coupon'
import { couponFace, couponShort, couponHeld, couponLines, couponShopName, myCouponLine, myCouponMark } from './couponFace'

/**
 * The defaults fill the required fields; `over` is spread last, so a row can replace any of them,
 * `type` included.
 */
const coupon = (over: Partial<CouponItem>): CouponItem => ({ id: 1, shop_id: 1, name: '满减券', type: 'reduction', ...over })

describe('coupon face', () => {
  // Trailing zeros go: '10.00' reads 10 and '8.50' reads 8.5. A 'vip' coupon takes its form from
  // `usertype`, but with 'shipping' there it stays blank, unlike a plain shipping coupon.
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

  // A `grant` of '-1' gives no stock line and a `drawlimit` of 0, as number or text, no per-user
  // line. A `validity` of 0 means no end, not an immediate one.
  it.each([
    [{ grant: '-1', drawlimit: 0, pretype: 'appoint', validity: 0 }, ['未使用前 永久 有效']],
    [{ grant: '-1', drawlimit: '0', pretype: 'appoint', validity: 7 }, ['领取后 7 天有效']],
  ])('%j give %j', (over, lines) => expect(couponLines(coupon(over))).toEqual(lines))

  it.each([[true, true], [1, true], [false, false], [0, false], [undefined, false]])('state %j is held: %s', (state, held) => {
    expect(couponHeld(coupon({ state }))).toBe(held)
  })
})

describe('the lines and stamps of "我的卡券"', () => {
  // Noon on 20 May 2024 local time, in seconds, as months count from 0. Noon keeps the date right
  // after adding days, even if the clocks shift by an hour.
  const T = Math.floor(new Date(2024, 4, 20, 12).getTime() / 1000)
  // Stands in for the date text, so the rows can check the exact second that was worked out.
  const plain = (s: number) => `D${s}`

  // Seven days add 7 × 86400 = 604800 seconds to `createtime`. Without a receive time there is
  // nothing to count from, so the coupon reads as kept until used.
  it.each([
    ['fixed dates end on the end date', { pretype: 'fixed', enddate: '2025-12-31' }, '2025-12-31 前有效'],
    ['days after receiving end that many days after it', { pretype: 'appoint', validity: 7, createtime: T }, `D${T + 7 * 86400}`.concat(' 前有效')],
    ['no days keep until used', { pretype: 'appoint', validity: 0, createtime: T }, '未使用前 长期 有效'],
    ['days without a receive time keep until used', { pretype: 'appoint', validity: 7 }, '未使用前 长期 有效'],
    ['an unknown kind keeps until used', { pretype: '' }, '未使用前 长期 有效'],
  ])('%s', (_name, over, line) => {
    expect(myCouponLine(coupon(over as Partial<CouponItem>), plain)).toBe(line)
  })

  it('dates the end of a seven-day coupon the way the default date text does', () => {
    // No formatter is passed, so this covers the default one: 20 May plus seven days reads
    // 2024.05.27.
    expect(myCouponLine(coupon({ pretype: 'appoint', validity: 7, createtime: T }))).toBe('2024.05.27 前有效')
  })

  // A coupon without a state counts as usable.
  it.each([
    [1, 'usable'], ['1', 'usable'], [2, 'used'], ['2', 'used'], [3, 'expired'], ['3', 'expired'], [undefined, 'usable'],
  ] as const)('state %j is %s', (state, mark) => {
    expect(myCouponMark(coupon({ state }))).toBe(mark)
  })

  // The shop may be a plain name or a record with `shopname`; a missing one gives an empty text,
  // not "undefined".
  it.each([
    ['雨桐手作', '雨桐手作'], [{ shopname: '一鸣数码' }, '一鸣数码'], [undefined, ''],
  ] as const)('the shop %j reads %j', (shop, name) => expect(couponShopName(coupon({ shop }))).toBe(name))
})

describe('the short form of a chosen coupon', () => {
  // The threshold goes into `lead` and the gain into `tail`, with trailing zeros dropped as on the
  // face. A 'vip' shipping coupon leaves both empty.
  it.each([
    [{ type: 'reduction', limit: '100.00', price: '10.00' }, { lead: '满100减', tail: '￥10' }],
    [{ type: 'vip', usertype: 'reduction', limit: 50, price: '5.50' }, { lead: '满50减', tail: '￥5.5' }],
    [{ type: 'discount', limit: '100', discount: '8.50' }, { lead: '满100打', tail: '8.5 折' }],
    [{ type: 'shipping', limit: '100.00' }, { lead: '满100', tail: '包邮' }],
    [{ type: 'vip', usertype: 'shipping', limit: '100' }, { lead: '', tail: '' }],
  ])('%j reads %j', (c, short) => {
    // The rows carry no id, shop or name, hence the cast through `unknown`.
    expect(couponShort(c as unknown as CouponItem)).toEqual(short)
  })
})
