/*
 * Checks the rules of a refund case from both sides: the deadline texts, titles and lines per
 * state, the words of coded fields, and the amount typed against the amount paid. It then covers
 * the form checks, where the first failing rule decides the answer, and the bodies and ids
 * exchanged when goods are shipped or returned. Time is handed in as an argument, so the deadlines
 * do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  applyCheck, boundText, caseLine, caseState, caseTitle, codeWord, deliveryBody, EXPRESS_TYPES, listClosable, moneyInputText, overBound,
  REFUND_REASONS, REFUND_TYPES, remainingText, replyCaseId, returnCheck, statusLine,
} from './refundCase'

/**
 * A fixed clock in seconds, the unit of every start time and period sum below.
 */
const NOW = 1_800_000_000

describe('remaining time', () => {
  it.each([
    ['5 hours and 30 seconds: the hour form, seconds dropped', 5 * 3600 + 30, '还剩5小时0分'],
    ['exactly 2 days: the day form with every part', 2 * 86400, '还剩2天0小时0分'],
    ['a day, an hour and a minute', 86400 + 3600 + 60, '还剩1天1小时1分'],
    ['12 minutes', 12 * 60 + 5, '还剩12分'],
    ['59 seconds: nothing', 59, ''],
    ['just past: nothing', -30, ''],
    ['long past: nothing, never a negative time', -3 * 86400 - 7200, ''],
  ])('%s', (_, left, expected) => {
    // The largest unit present picks the form, and smaller ones follow even when zero: 18030
    // seconds read "5小时0分". Below one minute nothing is left to show, and a passed deadline gives
    // the same empty text.
    expect(remainingText(NOW + left, NOW)).toBe(expected)
  })

  it('counts each waiting state from its own start and period', () => {
    const config = { autoagree: 1, returntime: 2, receivingtime: 3 }
    // This start lies 68370 seconds back, so a one-day period from it ends in 18030 seconds, or 5
    // hours and 30 seconds.
    const start = NOW - 86400 + 5 * 3600 + 30
    expect(statusLine({ state: 0, createtime: start, config }, NOW)).toBe('还剩5小时0分')
    // Periods are in days. An agreement one day earlier with 2 days to return ends at the same
    // moment as above, and so does a return two days earlier with 3 days to receive. Mixing up two
    // periods or start fields would change the text.
    expect(statusLine({ state: 1, agreetime: start - 86400, config }, NOW)).toBe('还剩5小时0分')
    expect(statusLine({ state: 6, returntime: start - 2 * 86400, config }, NOW)).toBe('还剩5小时0分')
    // a case missing its start time shows no deadline rather than one from 1970
    expect(statusLine({ state: 0, config }, NOW)).toBe('')
  })

  it.each([
    [2, { rejecttime_text: '2024-09-16 10:00:00' }, '2024-09-16 10:00:00'],
    [3, {}, '等待平台处理'],
    [4, { completetime_text: '2024-09-18 09:00:00' }, '2024-09-18 09:00:00'],
    [5, { closingtime_text: '2024-09-19 09:00:00' }, '2024-09-19 09:00:00'],
    [9, { closingtime_text: 'x' }, ''],
  ])('state %s shows its server time or fixed words', (state, more, expected) => {
    // State 9 stays empty although a time text is present: the state picks the field, not
    // whichever field is filled.
    expect(statusLine({ state, ...more }, NOW)).toBe(expected)
  })
})

describe('titles and lines per state and side', () => {
  it.each([
    [0, '等待卖家同意', '您已成功发起退款，等待卖家同意', '买家正在等待退款'],
    ['1', '等待买家退货', '您发起的退款卖家已同意，请退货', '退款请求已同意，待买家退货'],
    [2, '卖家拒绝退款', '若卖家退款拒绝，您可以申请平台介入', ''],
    [3, '平台介入', '您已申请平台介入，请等待平台对此判定', '买家已申请平台介入，请等待平台对此判定'],
    [4, '退款完成', null, null],
    [5, '退款关闭', '您已关闭本次退款申请', '卖家已关闭退款申请'],
    [6, '等待卖家收取退货', '如果商家确认收到货物，并核查没有问题，将退款给您', '如果卖家确认收到货物，并核查没有问题，将退款给买家'],
    [7, '', null, null],
    ['', '', null, null],
  ])('state %j', (code, title, buyer, seller) => {
    expect(caseTitle(code)).toBe(title)
    // `toBe` keeps '' and null apart. The seller's line in state 2 is an empty text, while states
    // 4 and 7 have no line at all.
    expect(caseLine(code, 'buyer')).toBe(buyer)
    expect(caseLine(code, 'seller')).toBe(seller)
  })

  it('offers "关闭退款" on the list for the open states only', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, null].filter(listClosable)).toEqual([0, 1, 2, 3, 6])
    expect(caseState('6')).toBe(6)
    // Null must stay null. `Number(null)` is 0, which would turn a missing state into a new
    // application that can be closed.
    expect(caseState(null)).toBeNull()
  })
})

describe('the words of coded fields', () => {
  it.each([
    [EXPRESS_TYPES, 1, '已收到货'],
    [EXPRESS_TYPES, '0', '未收到货'],
    [REFUND_TYPES, 2, '换货'],
    [REFUND_REASONS, '3', '颜色/尺码不符'],
    [REFUND_REASONS, 6, '假冒品牌'],
    [REFUND_REASONS, 9, ''],
    [REFUND_REASONS, -1, ''],
    [REFUND_REASONS, '', ''],
    [REFUND_REASONS, null, ''],
    [REFUND_TYPES, '1.5', ''],
  ])('%#: %j reads %j', (words, code, expected) => {
    // A code is a position in the word list, so -1, 9 and '1.5' find nothing. Null and '' must
    // also give '', although `Number()` would make both 0, a real code.
    expect(codeWord(words, code)).toBe(expected)
  })
})

describe('the amount', () => {
  it.each([
    ['99.9', '99.9'],
    ['99.91', '99.91'],
    ['-1', '1'],
    ['1.234', '1.23'],
    ['abc', ''],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['12a.0b', '12.0'],
  ])('typed %j keeps %j', (typed, kept) => {
    // Filtering keeps digits and the first point only, then cuts to two decimals: '1.2.3' loses
    // its second point and becomes '1.23'. The cut does not round, and a leading point gains a 0.
    expect(moneyInputText(typed)).toBe(kept)
  })

  it.each([
    ['99.9', '99.90', false],
    ['99.90', '99.9', false],
    ['99.91', '99.90', true],
    ['45.91', '45.90', true],
    ['45.90', '45.90', false],
    ['', '45.90', false],
    ['1', '0', true],
  ])('%j against a paid %j: over %s', (money, total, over) => {
    // Amounts compare by value, so '99.9' equals '99.90', and an amount equal to the bound is
    // allowed. An empty amount is not over, but a bound of 0 still holds.
    expect(overBound(money, total)).toBe(over)
  })

  it('shows the bound with the price as sent', () => {
    // The price keeps its own decimals; '99.9' is not padded to '99.90'.
    expect(boundText('45.90')).toBe('退款金额不能超过 ￥45.90 元')
    expect(boundText('99.9')).toBe('退款金额不能超过 ￥99.9 元')
  })
})

describe('the checks of an application, in order', () => {
  const bound = boundText('45.90')
  // -1 means nothing chosen yet. 0 is a real choice in all three fields, as the later rows show,
  // so a plain falsy check would wrongly reject it.
  const empty = { money: '45.91', expressType: -1, type: -1, reason: -1 }
  it.each([
    ['over the bound comes first, even on an empty form', empty, bound],
    ['then the logistics state', { ...empty, money: '45.90' }, '请选择物流状态'],
    ['then the type', { ...empty, money: '45.90', expressType: 1 }, '请选择退款类型'],
    ['then the reason', { ...empty, money: '45.90', expressType: 1, type: 1 }, '请选择退款原因'],
    ['an empty amount asks once more', { money: '', expressType: 0, type: 0, reason: 0 }, 'zero'],
    ['a zero amount asks once more', { money: '0.00', expressType: 0, type: 0, reason: 0 }, 'zero'],
    ['a full form sends', { money: '45.90', expressType: 1, type: 1, reason: 4 }, null],
  ])('%s', (_, refund, expected) => {
    // The result has three kinds: a message to show, 'zero' as a marker that asks for a second
    // confirmation, and null to send. The rows fill the form one field at a time, so each one
    // reaches the next check in the order.
    expect(applyCheck(refund, '45.90', bound)).toBe(expected)
  })

  it('asks for the waybill before the courier', () => {
    expect(returnCheck({ express_no: '', express_name: '' })).toBe('运单号不能为空')
    expect(returnCheck({ express_no: 'SF123', express_name: '' })).toBe('请选择快递公司')
    expect(returnCheck({ express_no: 'SF123', express_name: 'SF' })).toBeNull()
  })

  it('reloads the case the return reply names', () => {
    // The reply may be a record with an id, a bare id, or null, which falls back to the current
    // case 7. The result is text each time.
    expect(replyCaseId({ id: 9 }, 7)).toBe('9')
    expect(replyCaseId(12, 7)).toBe('12')
    expect(replyCaseId(null, 7)).toBe('7')
  })
})

describe('the shipping body', () => {
  it('sends the courier code and the waybill exactly as typed, for one order', () => {
    // `id` and `express_no` are parallel lists, so one order has one entry in each. The spaces
    // around the waybill survive, and the courier's code, not its name, goes into `express_name`.
    expect(deliveryBody('601', { name: '顺丰速运', code: 'SF' }, ' SF1001 ')).toEqual({ express_name: 'SF', order: { id: ['601'], express_no: [' SF1001 '] } })
  })
  it('goes without a courier and with an empty waybill when the form is empty', () => {
    // The waybill list still holds one empty entry, keeping it as long as the id list.
    expect(deliveryBody('601', null, '')).toEqual({ express_name: '', order: { id: ['601'], express_no: [''] } })
  })
})
