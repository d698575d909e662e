/*
 * Pins the whole state table of orders and the badge table of refund cases, as seen by buyer and
 * seller. Each row sends one code through all the lookups, so a change to one state's entry shows
 * up in a single named case. Codes arrive as numbers or text, and unknown ones must give empty
 * results instead of throwing. The receipt case also checks the one helper that changes its
 * argument.
 */
import { describe, expect, it } from 'vitest'
import {
  buyerActions,
  buyerLinePath,
  lineRefundText,
  orderBadge,
  orderCounter,
  orderStateExp,
  receiptCounters,
  receivedRow,
  refundActions,
  refundBadge,
  rowLines,
  sellerActions,
} from './orderStatus'
import type { OrderRecord } from '@/types/order'

describe('order states', () => {
  it.each([
    [1, '等待支付', '#f40', 'pay', '待付款', '#FFA10D', ['service', 'cancel', 'pay'], 'type=zhifu', ['cancelDeal']],
    [2, '等待卖家发货', '#333', 'delive', '待发货', '#FFA10D', ['service', 'refund', 'remind'], 'type=fahuo', ['deliver']],
    [3, '卖家已发货', '#333', 'receiving', '待收货', '#FFA10D', ['service', 'logistics', 'refund', 'confirm'], 'type=shouhuo', ['logistics']],
    [4, '交易成功', '#333', 'evaluate', '交易完成', '#179727', ['service', 'delete', 'comment'], 'type=wancheng', ['delete', 'logistics']],
    [5, '交易成功', '#333', null, null, null, [], 'refund/details?id=9', []],
    [6, '已完成', '#333', null, '交易完成', '#179727', ['service', 'delete', 'comment'], 'type=wancheng', ['delete', 'logistics']],
    [7, '订单已关闭', '#777', null, '已取消', '#ADACAC', ['delete'], 'type=quxiao', ['delete']],
    [8, '', '#333', null, null, null, [], 'refund/details?id=9', []],
    ['abc', '', '#333', null, null, null, [], 'refund/details?id=9', []],
  ])('code %o: %s in %s, counter %s, badge %s', (code, tip, tipColor, counter, badge, badgeColor, buyer, line, seller) => {
    // Code 8 has no entry, and 'abc' becomes NaN, which finds none either; both fall back to empty
    // text in #333.
    expect(orderStateExp(code)).toEqual({ stateTip: tip, stateTipColor: tipColor })
    expect(orderCounter(code)).toBe(counter)
    expect(orderBadge(code)).toEqual(badge ? { text: badge, color: badgeColor } : null)
    expect(buyerActions(code)).toEqual(buyer)
    expect(sellerActions(code)).toEqual(seller)
    // Only the telling part of the path is compared. State 1 gives
    // `/pages/user/unpaid?id=9&type=zhifu`, while a state whose buyer mode is null, such as 5,
    // goes to the refund details with the same id.
    expect(buyerLinePath({ id: 9, state: code })).toContain(line)
  })

  it('reads a code sent as text the same as the number', () => {
    expect(orderStateExp('3')).toEqual(orderStateExp(3))
    expect(buyerLinePath({ id: 503, state: '3' })).toBe('/pages/user/unpaid?id=503&type=shouhuo')
  })

  it('a received row turns to state 4 in place, and the counters move by one from their current values', () => {
    const row = { id: 503, state: 3, stateTip: '卖家已发货', stateTipColor: '#333' } as OrderRecord
    // `toBe` demands the very same object: a list holding the row sees the new state only if no
    // copy is made.
    expect(receivedRow(row)).toBe(row)
    expect(row).toMatchObject({ state: 4, stateTip: '交易成功', stateTipColor: '#333' })
    expect(receiptCounters({ receiving: 2, evaluate: 0 })).toEqual({ receiving: 1, evaluate: 1 })
    // Counters may be text or empty. '5' is read as 5 and drops to 4, and '' counts as 0 and rises
    // to 1, so the sum never turns into joined text such as "1" after "".
    expect(receiptCounters({ receiving: '5', evaluate: '' })).toEqual({ receiving: 4, evaluate: 1 })
  })
})

describe('refund badges', () => {
  it.each([
    [0, '已申请退款', '申请退货', '#179727'],
    [1, '同意退款', '已同意退款', '#179727'],
    [2, '拒绝退款', '已拒绝', '#FF6050'],
    [3, '平台介入中', '平台介入中', '#179727'],
    [4, '已退款', '已退款', '#ADACAC'],
    [5, '退款已关闭', '退款已关闭', '#ADACAC'],
    ['6', '已提交物流', '已提交物流', '#ADACAC'],
  ])('state %o reads %s to the buyer and %s to the seller', (code, buyer, seller, color) => {
    // The side changes the words but not the colour.
    expect(refundBadge(code, 'buyer')).toEqual({ text: buyer, color })
    expect(refundBadge(code, 'seller')).toEqual({ text: seller, color })
  })

  it('an unknown state has no badge; only a new application gives the seller a button', () => {
    expect(refundBadge(9, 'buyer')).toBeNull()
    // The same code 0 gives the buyer no button, so the side matters as much as the state.
    expect(refundActions(0, 'seller')).toEqual(['退款详情'])
    expect(refundActions(0, 'buyer')).toEqual([])
    expect(refundActions(1, 'seller')).toEqual([])
  })

  // These codes are a goods line's own and differ from case states: 1 reads "退款中" here, while case
  // state 1 is an agreed refund. Null becomes 0 and reads "未退款"; 6 lies past the last word and
  // gives ''.
  it.each([[0, '未退款'], [1, '退款中'], ['2', '待退货'], [3, '退款完成'], [4, '退款关闭'], [5, '退款被拒'], [6, ''], [null, '未退款']])(
    'a goods line with refund_status %o reads "%s"',
    (status, words) => expect(lineRefundText(status)).toBe(words),
  )

  it('a refund case shows its one goods line as the lines of a row', () => {
    const line = { image: 'a', title: 't', difference: 'd' }
    // A single object is wrapped in a list. The null case matters because `typeof null` is also
    // 'object', so without its own check it would become a list holding null.
    expect(rowLines({ goods: line })).toEqual([line])
    expect(rowLines({ goods: [line, line] })).toHaveLength(2)
    expect(rowLines({ goods: null })).toEqual([])
  })
})
