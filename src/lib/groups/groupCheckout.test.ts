/*
 * Exercises the checkout's pure functions on plain objects, with no page or network involved. The
 * first tables feed prices and submit checks one case per row. The last block runs as a sequence:
 * picks write into a shared choice record and onto the coupons themselves, and the creation
 * request is then built from both, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest'
import { createRequest, linePrice, submitCheck, useCoupon, type CouponChoice } from './groupCheckout'
import type { GroupShopBlock } from '@/types/groups'
import type { CouponItem } from '@/types/coupon'

/**
 * The two prices differ so that a result shows which one was read: 66 for a single purchase, 50
 * for a team.
 */
const sku = { id: 9, difference: ['红'], price: '50.00', market_price: '66.00' }

describe('a line by its kind', () => {
  // A discount of 80 is a share to pay: 50.00 × 80 ÷ 100 = 40. An unknown kind has no unit price,
  // so label and price both stay empty.
  it.each([
    ['ladder', { id: 1, people_num: 3, discount: 80 }, { label: '3人 阶梯价', price: '40' }],
    ['ladder', { id: 1, people_num: 5, discount: 100 }, { label: '5人 阶梯价', price: '50' }],
    ['group', null, { label: '拼团价', price: '50' }],
    ['alone', null, { label: '单购价', price: '66' }],
    ['seckill', null, { label: '', price: '' }],
  ])('%s', (groupType, ladder, shown) => {
    expect(linePrice({ groupType, sku, ladder })).toEqual(shown)
  })
})

// The count is checked before the address, so zero pieces with no address still reports the order.
// An address whose id is 0 counts as none.
it.each([
  [0, { id: 5 }, '订单异常'],
  [0, {}, '订单异常'],
  [1, {}, '请填写地址'],
  [1, { id: 0 }, '请填写地址'],
  [2, { id: 5 }, null],
])('submitting %s pieces to %j says %s', (allnum, address, toast) => {
  expect(submitCheck(allnum, address)).toBe(toast)
})

describe('each block keeps its own coupon', () => {
  const coupon = (id: number, state: boolean) => ({ id, shop_id: 1, name: '', type: 'reduction', state }) as CouponItem
  const block = (shop_id: number, coupons: CouponItem[]): GroupShopBlock => ({
    shop_id, shop_name: `店${shop_id}`, coupon: coupons, remarks: `给${shop_id}`, number: 1, sub_price: '50.00', freight: { name: '快递', price: '0' },
    products: [{ id: 31, image: '', title: '', sku, groupType: 'ladder', ladder: { id: 2, people_num: 3, discount: 80 }, number: 1 }],
  })

  it('choosing in block 2 leaves block 1 without one, and the request carries each block\'s coupon', () => {
    const blocks = [block(1, [coupon(11, true)]), block(2, [coupon(21, true), coupon(22, true), coupon(23, false)])]
    // Keyed by the block's position, not its shop_id: shop 2 sits under key 1.
    const choice: CouponChoice = {}
    expect(useCoupon(blocks, choice, 1, 0)).toBe(true)
    expect(useCoupon(blocks, choice, 1, 1)).toBe(true)
    // a coupon not yet held is received first, never used
    expect(useCoupon(blocks, choice, 1, 2)).toBe(false)
    // The second pick cleared coupon 21; the refused third returned before touching any flag, so
    // 22 stays chosen.
    expect(blocks[1].coupon.map((c) => (c as { choice?: boolean }).choice)).toEqual([false, true, false])
    expect(choice[0]).toBeUndefined()
    const req = createRequest(blocks, choice, { goods_id: 31, sku_id: 9, number: 1, groupType: 'ladder', groups_id: 88, ladder_id: 2 }, 5, 'otk-1')
    // Block 1 has no entry in the choice, hence coupon_id 0. The lines carry no team, so groups_id
    // 88 comes from the hand-over, while ladder_id comes from each line's own tier.
    expect(req).toEqual({
      token: 'otk-1',
      order: {
        address_id: 5,
        lists: [
          { shop_id: 1, remarks: '给1', coupon_id: 0, products: [{ goods_id: 31, sku_id: 9, number: 1, groupType: 'ladder', groups_id: 88, ladder_id: 2 }] },
          { shop_id: 2, remarks: '给2', coupon_id: 22, products: [{ goods_id: 31, sku_id: 9, number: 1, groupType: 'ladder', groups_id: 88, ladder_id: 2 }] },
        ],
      },
    })
  })
})
