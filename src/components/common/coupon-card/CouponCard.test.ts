/*
 * Mounts the coupon card once for each place it can stand and checks what that place changes: the
 * button, the stamp, the grey look, the text lines and the events of a tap. The coupon builder
 * supplies a full coupon with a few fields replaced, and the card helper mounts it and reads the
 * drawn result back as plain values, with null for a part that is absent. That lets one table row
 * state a whole expected look.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { CouponItem } from '@/types/coupon'
import CouponCard from './CouponCard.vue'

/**
 * The overrides are spread last, so they win over the defaults. There is no default state, so a
 * test that depends on holding or use has to pass one.
 */
const coupon = (over: Partial<CouponItem> = {}): CouponItem => ({
  id: 64, shop_id: 9, shop: { shopname: '雨桐手作' }, name: '满百减十', type: 'reduction', type_text: '满减', price: '10.00', limit: '100.00',
  grant: 100, surplus: 30, drawlimit: 2, pretype: 'fixed', startdate: '2024-09-01', enddate: '2025-12-31', ...over,
})

function card(props: { coupon: CouponItem; where: 'centre' | 'sheet' | 'mine' | 'apply'; held?: boolean }) {
  const w = mount(CouponCard, { props })
  return {
    w,
    button: () => (w.find('.coupon-card__btn').exists() ? w.find('.coupon-card__btn').text() : null),
    stamp: () => (w.find('.coupon-card__stamp').exists() ? w.find('.coupon-card__stamp').text() : null),
    grey: () => w.classes().includes('is-grey'),
    lines: () => w.findAll('.coupon-card__line').map((l) => l.text()),
  }
}

describe('the coupon card', () => {
  // Being held comes from the coupon's state in the centre and the goods sheet, but from the held
  // prop on the apply page. On the mine page state is a code instead: 1 usable, 2 used, 3 expired,
  // and the string '3' has to work like a number.
  it.each([
    ['centre, not held', { where: 'centre', coupon: coupon({ state: false }) }, '立即领取', null, false],
    ['centre, held', { where: 'centre', coupon: coupon({ state: true }) }, '立即使用', '已领取', false],
    ['goods sheet, not held', { where: 'sheet', coupon: coupon({ state: false }) }, '立即领取', null, false],
    ['goods sheet, held', { where: 'sheet', coupon: coupon({ state: true }) }, null, '已领取', false],
    ['apply page, not held', { where: 'apply', coupon: coupon(), held: false }, '立即领取', null, false],
    ['apply page, held', { where: 'apply', coupon: coupon(), held: true }, null, '已领取', false],
    ['mine, usable', { where: 'mine', coupon: coupon({ state: 1 }) }, '立即使用', null, false],
    ['mine, used', { where: 'mine', coupon: coupon({ state: 2 }) }, null, '已使用', true],
    ['mine, expired', { where: 'mine', coupon: coupon({ state: '3' }) }, null, '已过期', true],
  ] as const)('%s shows its own button, stamp and look', (_name, props, button, stamp, grey) => {
    const c = card(props as Parameters<typeof card>[0])
    expect([c.button(), c.stamp(), c.grey()]).toEqual([button, stamp, grey])
  })

  it('reads the lines of where it stands', () => {
    expect(card({ where: 'centre', coupon: coupon() }).lines()).toEqual(['目前仅剩余 30 张', '每人仅限领取 2 张', '生效 2024-09-01', '结束 2025-12-31'])
    expect(card({ where: 'apply', coupon: coupon() }).lines()).toEqual(['当前页面所有商品可用', '生效 2024-09-01', '结束 2025-12-31'])
    expect(card({ where: 'mine', coupon: coupon({ state: 1 }) }).lines()).toEqual(['2025-12-31 前有效'])
  })

  it('a tap on the card asks for details, the shop row and the button only for their own', async () => {
    const { w } = card({ where: 'centre', coupon: coupon({ state: false }) })
    await w.find('.coupon-card__shop').trigger('click')
    await w.find('.coupon-card__btn').trigger('click')
    // The shop row and the button lie inside the card, so their clicks must not also count as a
    // tap on it. Details stays undefined until the name is tapped.
    expect([w.emitted('shop')?.length, w.emitted('receive')?.length, w.emitted('details')]).toEqual([1, 1, undefined])
    await w.find('.coupon-card__name').trigger('click')
    expect(w.emitted('details')).toHaveLength(1)
    expect(w.find('.coupon-card__shop').text()).toContain('雨桐手作')
  })
})
