/*
 * Checks what a group order shows in each of its states: card buttons, line wording, the parts of
 * the details, and the tab a query opens. The button cases run the action list and its labels
 * together, so they compare the final words in display order.
 */
import { describe, expect, it } from 'vitest'
import { actionLabel, buyTypeText, firstGroupTab, groupActions, groupOffersRefund, groupShowsTracking, showsTeam, GROUP_ORDER_TABS } from './groupOrders'

/**
 * Only the first line's group_type decides whether the card has a team button, so one line is
 * enough.
 */
const order = (state: number, group_type = 'group') => ({ state, goods: [{ id: 1, goods_id: 1, image: '', title: '', difference: '', price: 0, number: 1, group_type }] })
const labels = (state: number, group_type?: string) => groupActions(order(state, group_type)).map((a) => actionLabel(a, state))

describe('the buttons of a card', () => {
  // The team button reads differently in state 2, which is why the state is passed to the label as
  // well. Single purchases lose that button only; states 6 and 7 have no buttons.
  it.each([
    [1, 'group', ['修改地址', '取消拼团', '立即支付']],
    [2, 'group', ['联系商家', '邀请参团']],
    [3, 'group', ['联系商家', '查看拼团', '修改地址']],
    [4, 'ladder', ['查看物流', '查看拼团', '确认收货']],
    [5, 'group', ['查看物流', '查看拼团', '评论订单']],
    [6, 'group', []],
    [7, 'group', []],
    [3, 'alone', ['联系商家', '修改地址']],
    [4, 'alone', ['查看物流', '确认收货']],
    [5, 'alone', ['查看物流', '评论订单']],
  ])('state %s, a %s line: %j', (state, kind, shown) => {
    expect(labels(state, kind)).toEqual(shown)
  })
})

it.each([
  [{ group_type: 'alone' }, '直购'],
  [{ group_type: 'group', people_num: 3 }, '3人团'],
  [{ group_type: 'ladder', people_num: 3 }, '3人阶梯'],
  [{ group_type: 'seckill', people_num: 3 }, ''],
])('a line %j is marked "%s"', (line, text) => expect(buyTypeText(line)).toBe(text))

describe('the details by state', () => {
  const tracked = { status: '运输中' }
  // The third column serves two checks, as the refund button and a team line's details appear in
  // the same states. Tracking starts at 4 and also needs a logistics status.
  it.each([
    [1, false, false],
    [2, false, true],
    [3, false, true],
    [4, true, true],
    [5, true, true],
    [6, true, true],
    [7, false, false],
  ])('state %s: tracking %s, refund button %s', (state, tracking, refund) => {
    expect(groupShowsTracking({ state, logistics: tracked } as never)).toBe(tracking)
    expect(groupOffersRefund(state)).toBe(refund)
    expect(showsTeam(state, { group_type: 'group' })).toBe(refund)
    expect(showsTeam(state, { group_type: 'alone' })).toBe(false)
  })
})

// State 9 matches no tab, so it falls back to the first one, as do empty and missing queries.
it.each([['3', 3], ['', 0], ['9', 0], [undefined, 0]])('the query state %j opens the tab of state %s', (q, state) => {
  expect(GROUP_ORDER_TABS[firstGroupTab(q)].state).toBe(state)
})
