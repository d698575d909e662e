/*
 * Checks the order details helpers as pure functions, together with the entry buttons and the tab
 * choice of the "我的订单" list. Each table feeds one state, address or query through a helper and
 * compares the exact result. The refund case follows a goods line through `onRefundPath`, which
 * hands lines without a case on to the application path.
 */
import { describe, expect, it } from 'vitest'
import { addressText, getRefund, onRefundPath, showsTracking } from './orderDetails'
import { entryActions, firstTab } from './orderActions'
import type { OrderLine } from '@/types/order'

/**
 * The row depends on `status` alone; `context` with an empty `status` still hides it.
 */
const track = { status: '派件', context: '正在派件', time: '2024-10-03' }

describe('order details', () => {
  it.each([
    [1, track, false], [2, track, false], [7, track, false],
    [3, track, true], [4, track, true], ['6', track, true],
    [3, null, false], [4, { status: '', context: 'x', time: '' }, false],
  ])('state %o with tracking %o shows the tracking row: %s', (state, logistics, shown) => {
    expect(showsTracking({ state, logistics })).toBe(shown)
  })

  it.each([
    [{ province: '浙江省', city: '杭州市', district: '西湖区', address: '余杭塘路/866号/紫金港', address_name: '' }, '浙江省杭州市西湖区余杭塘路 866号 紫金港'],
    [{ province: '浙江省', city: '杭州市', district: '西湖区', address: '866号', address_name: '浙江大学' }, '浙江省杭州市西湖区866号（浙江大学）附近'],
    [null, ''],
  ])('shows the address %o as "%s"', (a, text) => expect(addressText(a)).toBe(text))

  it('a line without a case opens the application for that line; one with a case opens the case', () => {
    // With `goods` empty, the line in the result can only be the one passed in, not the default
    // first line.
    const order = { id: 502, goods: [], pay: { actual_payment: '59.80' } as never }
    const line = { id: 2, refund_status: 0 } as OrderLine
    // The data is encoded, so its own "=" signs become %3D and `data=` splits the path exactly
    // once.
    const apply = decodeURIComponent(onRefundPath(order, line).split('data=')[1])
    expect(JSON.parse(apply)).toEqual({ order_id: 502, order_type: 'goods', goods: line, price: '59.80' })
    expect(onRefundPath(order, { ...line, refund_status: 1, refund_id: 88 })).toBe('/pages/user/refund/details?id=88')
    expect([getRefund(0), getRefund('1'), getRefund(5)]).toEqual(['退货/退款', '退款中', '退款被拒'])
  })
})

describe('the order list', () => {
  // '9' and 'abc' match no tab, so `findIndex` gives -1 and tab 0 opens.
  it.each([[undefined, 0], ['', 0], ['3', 3], [4, 4], ['0', 0], ['9', 0], ['abc', 0]])('a state query %o opens tab %i', (query, tab) => {
    expect(firstTab(query)).toBe(tab)
  })

  it.each([
    [1, ['editAddress', 'cancelOrder', 'paymentOrder']],
    [2, ['toChat', 'editAddress']],
    ['3', ['onLogistics', 'confirmOrder']],
    [4, ['onLogistics', 'commentOrder']],
    [5, []], [6, []], [7, []],
  ])('an entry in state %o offers %o', (state, actions) => expect(entryActions(state)).toEqual(actions))
})
