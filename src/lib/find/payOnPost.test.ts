/*
 * Checks the steps a payment on a post passes before it is sent: cleaning the typed count or
 * amount, choosing what to ask, then comparing money with the balance. Amounts are mostly decimal
 * texts, because the comparisons must be exact to the cent.
 */
import { describe, expect, it } from 'vitest'
import { amountText, giftCount, giftTooDear, heatAsk, heatCheck, heatConfirmTitle, heatItem } from './payOnPost'

describe('the gift balance check', () => {
  // In floats 3 × 0.10 gives 0.30000000000000004, which would exceed a balance of 0.30; the
  // decimal helpers find them equal, and equal is enough.
  it.each([
    ['price × count equal to the balance', '10.00', 2, '5.00', false],
    ['one cent over the balance', '10.00', 1, '10.01', true],
    ['three gifts of a dime on thirty cents, where floats would say short', '0.30', 3, '0.10', false],
    ['three gifts of a dime on twenty-nine cents', '0.29', 3, '0.10', true],
    ['a count of 0', '0.00', 0, '52.00', false],
    ['a count of 3 over a balance of 10', '10.00', 3, '5.00', true],
  ])('%s', (_, balance, count, price, short) => {
    expect(giftTooDear(price, count, balance)).toBe(short)
  })
})

describe('the gift count field', () => {
  // Non-digits are dropped, not parsed, so "2.5" becomes 25 and "1e3" becomes 13.
  it.each([
    ['3', '3', 3],
    ['12', '12', 12],
    ['', '', 0],
    ['0', '0', 0],
    ['007', '7', 7],
    ['2.5', '25', 25],
    ['-3', '3', 3],
    ['1e3', '13', 13],
  ])('%j keeps %j, a count of %i', (typed, text, count) => {
    expect(giftCount(typed)).toEqual({ text, count })
  })
})

describe('buying heat', () => {
  // 9.99 passes here because the floor of 10 belongs to heatCheck, and a preset ignores whatever
  // the custom field holds.
  it.each([
    [null, '', { refuse: '请选择购买的余额' }],
    [3, '', { refuse: '请输入购买的余额' }],
    [3, '9.99', { amountText: '9.99' }],
    [0, '55', { amountText: '10.00' }],
    [2, '', { amountText: '30.00' }],
  ])('choice %s with %j asks %j', (choice, custom, asked) => {
    expect(heatAsk(choice, custom)).toEqual(asked)
  })

  // Rows list the balance first, but heatCheck takes the amount first.
  it.each([
    ['10.00', '10.00', 'ok'],
    ['9.99', '10.00', 'short'],
    ['128.50', '9.99', 'low'],
    ['0.30', 0.3, 'low'],
    ['30.01', '30.01', 'ok'],
    ['30.00', '30.01', 'short'],
  ])('balance %s, amount %s: %s', (balance, amount, check) => {
    expect(heatCheck(amount, balance)).toBe(check)
  })

  it('keeps at most two places in the custom amount', () => {
    expect(['9.999', '1a0', '10..5', '.5'].map(amountText)).toEqual(['9.99', '10', '10.5', '.5'])
  })

  // The video title says 绣球 while the item is named 抛绣球, so the title cannot be built from the
  // name.
  it.each([
    ['video', '抛绣球', '确认购买绣球吗？'],
    ['want', '仪表不凡', '确认购买仪表不凡吗？'],
    [undefined, '仪表不凡', '确认购买仪表不凡吗？'],
  ])('a %s screen names the heat %s and asks %s', (type, name, title) => {
    expect(heatItem(type).name).toBe(name)
    expect(heatConfirmTitle(type)).toBe(title)
  })
})
