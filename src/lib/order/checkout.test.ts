/*
 * Pins the checkout's pure steps in the order a purchase meets them: reading the page query,
 * building the order request, turning the created orders into a payment, and updating counters.
 * The last tables cover the address test and telling a repeated submission from other failures.
 * Small builders supply the records, so each row shows just the values that matter to it.
 */
import { describe, expect, it } from 'vitest'
import type { ShopBlock } from '@/types/order'
import type { ApiFailure } from '@/lib/core/api'
import { createdCounters, createdPayment, hasAddress, isResubmission, orderRequest, readCheckoutQuery, spentCoupons } from './checkout'

/**
 * Lists travel in the query as JSON, percent-encoded so that characters such as the "&" in the
 * seller's nickname survive.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))
/**
 * The product id and the SKU id are separate arguments because the request sends them as goods_id
 * and sku_id.
 */
const line = (id: number, skuId: number, number = 1, freight_id = 1) => ({ id, title: `商品${id}`, image: '', number, freight_id, sku: { id: skuId, price: '9.90', difference: ['红'] } })
const block = (shop_id: number, products: ShopBlock['products'], remarks = ''): ShopBlock => ({ shop_id, products, order_price: '0', freight: { price: '0' }, sub_price: '0', remarks })

describe('readCheckoutQuery', () => {
  const goods = [{ goods_id: 201, number: 2, sku_id: 2003 }]
  const sellers = [{ avatar: '/a.svg', nickname: '周雨桐 & 小林' }]

  it('reads the encoded goods, sellers and cart mark', () => {
    expect(readCheckoutQuery({ data: enc(goods), user: enc(sellers), type: 'cart' })).toEqual({ optionData: goods, user_list: sellers, cartType: 'cart', valid: true })
  })

  // One bad line voids the whole list: in the row without a number the second line is complete,
  // yet optionData is expected empty.
  it.each([
    ['JSON that does not parse', { data: '[{"goods_id":201,' }],
    ['a record instead of a list', { data: enc({ goods_id: 201, number: 1 }) }],
    ['an empty list', { data: enc([]) }],
    ['a line without goods id', { data: enc([{ number: 1 }]) }],
    ['a line without number', { data: enc([{ goods_id: 201 }, { goods_id: 202, number: 1 }]) }],
    ['no data at all', {}],
  ])('%s cannot be ordered', (_case, query) => {
    const read = readCheckoutQuery(query)
    expect(read.valid).toBe(false)
    expect(read.optionData).toEqual([])
  })

  // Sellers only label the blocks, so a text that does not parse costs the labels and leaves valid
  // true.
  it('a bad seller list leaves the blocks unlabelled but the goods orderable', () => {
    const read = readCheckoutQuery({ data: enc(goods), user: '{oops' })
    expect(read).toMatchObject({ valid: true, user_list: [], cartType: '' })
  })
})

describe('orderRequest', () => {
  // Shop 9 stays ahead of shop 5, so blocks are not sorted by id. Title, image, price and the
  // SKU's difference do not reach the request, and each block carries coupon_id 0.
  it.each([
    [
      'one shop, one line',
      [block(9, [line(201, 2003, 2, 4)], '周末发货')],
      [{ shop_id: 9, remarks: '周末发货', products: [{ goods_id: 201, number: 2, sku_id: 2003, freight_id: 4 }], coupon_id: 0 }],
    ],
    [
      'two shops keep their order and each its own remark',
      [block(9, [line(201, 2003), line(202, 2010, 3, 1)], '要红色'), block(5, [line(302, 2002)])],
      [
        { shop_id: 9, remarks: '要红色', products: [{ goods_id: 201, number: 1, sku_id: 2003, freight_id: 1 }, { goods_id: 202, number: 3, sku_id: 2010, freight_id: 1 }], coupon_id: 0 },
        { shop_id: 5, remarks: '', products: [{ goods_id: 302, number: 1, sku_id: 2002, freight_id: 1 }], coupon_id: 0 },
      ],
    ],
  ])('%s', (_case, lists, expected) => {
    expect(orderRequest(lists, 2, 'tok-1')).toEqual({ order: { lists: expected, address_id: 2 }, token: 'tok-1' })
  })
})

describe('createdPayment', () => {
  const created = (order_id: number, type: 'goods' | 'groups' = 'goods') => ({ order_id, order_no: `N${order_id}`, pay_no: `P${order_id}`, price: '1.00', type })

  // A single order gives a bare id, several give a list. 42 before 41 shows that the reply's order
  // is kept and not sorted.
  it.each([
    ['one goods order pays as itself', [created(41)], { order_type: 'goods', order_id: 41, payNum: 1 }],
    ['one group order pays as groups', [created(41, 'groups')], { order_type: 'groups', order_id: 41, payNum: 1 }],
    ['two orders pay together under both ids in reply order', [created(42), created(41)], { order_type: 'goods', order_id: [42, 41], payNum: 2 }],
  ] as const)('%s', (_case, list, expected) => {
    // "as const" makes the table's lists readonly, so a copy is passed.
    expect(createdPayment([...list])).toEqual(expected)
  })
})

describe('counters of a creation', () => {
  // pay is held as the text '1': plain + would join it with 2 into '12', where 3 is expected.
  it('raises pay and whole by the number created, also from counters held as text', () => {
    expect(createdCounters({ pay: '1', whole: 4 }, 2)).toEqual({ pay: 3, whole: 6 })
  })

  // The request comes from orderRequest itself, so this also ties its fixed coupon_id 0 to the
  // null answer.
  it('spends no coupon when every block sends coupon id 0', () => {
    expect(spentCoupons(orderRequest([block(9, [line(201, 1)])], 1, 't'), 3)).toBeNull()
  })
})

describe('hasAddress', () => {
  // The text '0' is truthy in JavaScript, so a bare truth test on the id would wrongly accept it.
  it.each([
    [{ id: 2 }, true],
    [{ id: '2' }, true],
    [{ id: 0 }, false],
    [{ id: '0' }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (a, yes) => {
    expect(hasAddress(a)).toBe(yes)
  })
})

describe('a refused creation', () => {
  // The first two rows differ in message alone, so the wording decides between refusals. The last
  // row carries similar wording but is a status failure, and that must not count as an existing
  // order.
  it.each<[string, ApiFailure, boolean]>([
    ['the used token refused as already submitted', { kind: 'refused', code: 0, msg: '订单已提交，请勿重复提交', data: null }, true],
    ['another refusal', { kind: 'refused', code: 0, msg: '库存不足', data: null }, false],
    ['no answer', { kind: 'network', errMsg: 'request:fail timeout', aborted: false }, false],
    ['a server error', { kind: 'status', status: 500, msg: '订单已提交' }, false],
  ])('%s: the orders already exist is %s', (_, failure, resubmitted) => {
    expect(isResubmission(failure)).toBe(resubmitted)
  })
})
