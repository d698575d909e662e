/*
 * Runs the wallet's amount refusals and log-line signs over tables of typed text, calling the pure
 * functions directly with nothing mocked. Refusals are compared by exact wording, with null
 * meaning the amount may go.
 */
import { describe, expect, it } from 'vitest'
import { depositRefusal, moneyLine, rechargeRefusal, scoreLine, withdrawAmount, withdrawRefusal } from './amounts'

describe('a withdrawal is refused', () => {
  // Both rows without an account expect the account message, even when the amount is empty, so
  // that check has to stay first. 12.51 against 12.50 compares as 1251 to 1250 cents and is
  // refused, and the message shows 12.5 because the balance has gone through bcadd.
  it.each([
    { hasAccount: false, money: '5', balance: '12.50', refusal: '请选择账号' },
    { hasAccount: false, money: '', balance: '12.50', refusal: '请选择账号' },
    { hasAccount: true, money: '', balance: '12.50', refusal: '请填写正确金额' },
    { hasAccount: true, money: '0', balance: '12.50', refusal: '请填写正确金额' },
    { hasAccount: true, money: '0.00', balance: '12.50', refusal: '请填写正确金额' },
    { hasAccount: true, money: '1.2.', balance: '12.50', refusal: '请填写正确金额' },
    { hasAccount: true, money: 'abc', balance: '12.50', refusal: '请填写正确金额' },
    { hasAccount: true, money: '12.51', balance: '12.50', refusal: '提现金额不能超过 12.5 元' },
    { hasAccount: true, money: '0.01', balance: 0, refusal: '提现金额不能超过 0 元' },
    { hasAccount: true, money: '12.5', balance: '12.50', refusal: null },
    { hasAccount: true, money: '12.50', balance: '12.50', refusal: null },
    { hasAccount: true, money: '0.01', balance: '0.01', refusal: null },
    { hasAccount: true, money: '0.3', balance: '0.30', refusal: null },
  ])('$money of $balance with an account $hasAccount: $refusal', ({ refusal, ...opts }) => {
    expect(withdrawRefusal(opts)).toBe(refusal)
  })

  it('sends the amount as a number', () => {
    expect(withdrawAmount('12.50')).toBe(12.5)
  })
})

describe('a recharge and a deposit are refused', () => {
  // Zero separates the two checks: a recharge needs an amount above 0, while a deposit refuses
  // only the empty string.
  it.each([
    ['', '请输入充值金额', '请输入金额'],
    ['0', '请输入充值金额', null],
    ['0.00', '请输入充值金额', null],
    ['.', '请输入充值金额', null],
    ['0.01', null, null],
    ['99999', null, null],
  ])('%j: recharge %j, deposit %j', (money, recharge, deposit) => {
    expect(rechargeRefusal(money)).toBe(recharge)
    expect(depositRefusal(money)).toBe(deposit)
  })
})

describe('the log lines', () => {
  // The last row pins that a minus anywhere makes the line outgoing, as the text is searched and
  // not parsed.
  it.each([
    ['50.00', '+50.00元', true],
    ['0.00', '+0.00元', true],
    ['-12.50', '-12.50元', false],
    ['12.-5', '12.-5元', false],
  ])('money %j shows %j', (money, text, income) => {
    expect(moneyLine(money)).toEqual({ text, income })
  })

  it.each([
    [10, '+10'],
    ['3', '+3'],
    [0, '0'],
    [-20, '-20'],
    ['-5', '-5'],
  ])('score %j shows %j', (score, text) => {
    expect(scoreLine(score)).toBe(text)
  })
})
