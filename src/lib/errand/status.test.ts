/*
 * Pins down how a publisher's card and a runner's card turn a state into a word, a colour, buttons
 * and a place in the ongoing or ended list. Publisher rows are looked up by payment code unless a
 * refund has been asked for, in which case the refund status decides. Runner rows are looked up by
 * the server's text. The last group covers the in-place reshaping of a received row, which has to
 * give the same result when run twice.
 */
import { describe, expect, it } from 'vitest'
import type { ErrandOrder } from '@/types/errand'
import {
  TONES, errandButtons, errandWord, hasRefund, is_errand_ended, is_take_active, is_take_ongoing, prepare_errand_row, takeButtons, takeWord,
} from './status'

/**
 * The refund fields sit beside the state inside the payment order, and the double cast lets a case
 * use numbers, null or unknown codes.
 */
const row = (state: unknown, refund: Partial<{ refund_id: unknown; refund_status: unknown }> = {}) =>
  ({ id: 1, goods_order: { id: 9, state, ...refund } }) as unknown as ErrandOrder

const { red, green, grey } = TONES

describe('the publisher side', () => {
  // code, ongoing word, ended word, ended?, buttons
  it.each([
    ['1', ['待支付', red], null, false, ['取消', '编辑']],
    ['2', ['未接单', red], null, false, ['退款', '编辑']],
    ['3', null, '已取消', true, []],
    ['4', ['已完成', green], '已完成', true, []],
    ['5', ['已接单', green], null, false, ['退单', '催单']],
    ['6', ['接单人已完成', green], null, false, ['退单', '完成任务']],
    ['7', null, '过期自动取消', true, []],
    ['8', ['待退单', green], null, false, ['联系跑腿员']],
    ['9', null, '退单成功', true, []],
    ['10', ['退单失败', red], null, false, ['退单', '催单']],
    ['11', ['接单人待退单', green], null, false, ['拒绝退单', '同意退单']],
    ['12', null, null, false, []],
    ['', null, null, false, []],
    ['toString', null, null, false, []],
  ] as const)('code "%s" reads its row of the table', (code, ongoing, ended, isEnded, buttons) => {
    // The codes "12", "" and "toString" have no row of their own. The last one would find an
    // inherited function if the lookup did not test for own properties.
    const r = row(code)
    // A null in the table passes through `&&` unchanged, so it demands null and not an empty word.
    // Code "4" has a word in both lists although it counts as ended.
    expect(errandWord(r, 'ongoing')).toEqual(ongoing && { text: ongoing[0], color: ongoing[1] })
    expect(errandWord(r, 'ended')).toEqual(ended && { text: ended, color: grey })
    expect(is_errand_ended(r)).toBe(isEnded)
    expect(errandButtons(r)).toEqual(buttons)
  })

  it.each([5, '5'])('reads the code %j the same way, number or text', (code) => {
    expect(errandWord(row(code), 'ongoing')).toEqual({ text: '已接单', color: green })
    expect(errandButtons(row(code))).toEqual(['退单', '催单'])
  })

  // With no payment order the code becomes "", which matches no row, so the fallback of no buttons
  // and not ended applies.
  it('counts a row without payment order as ongoing and wordless', () => {
    const r = { id: 1 } as ErrandOrder
    expect([errandWord(r, 'ongoing'), errandWord(r, 'ended'), is_errand_ended(r), errandButtons(r)]).toEqual([null, null, false, []])
  })

  it.each([
    ['absent', {}, false],
    ['empty text', { refund_id: '' }, false],
    ['0', { refund_id: 0 }, false],
    ['"0"', { refund_id: '0' }, false],
    ['null', { refund_id: null }, false],
    ['a number', { refund_id: 33 }, true],
    ['text', { refund_id: '33' }, true],
  ])('a refund id that is %s counts as set: %s', (_name, refund, set) => {
    // The id is turned into text before the test, so 0 and "0" both count as unset while 33 and
    // "33" both count as set.
    expect(hasRefund(row('2', refund))).toBe(set)
  })

  // refund status, ongoing word, ended word, ended?, buttons (code "5" below)
  it.each([
    ['1', ['退款中', green], null, false, []],
    [1, ['退款中', green], null, false, []],
    ['2', null, '退款成功', true, []],
    ['4', ['退款被拒', red], null, false, ['退单', '催单']],
    ['3', null, null, false, []],
  ] as const)('with a refund asked, status %j gives its own word and never the code\'s', (status, ongoing, ended, isEnded, buttons) => {
    // Code "5" has a word and two buttons of its own, so any leak from the code table would show.
    // Status "3" is unknown and yields null instead of falling back to the code.
    const r = row('5', { refund_id: '33', refund_status: status })
    expect(errandWord(r, 'ongoing')).toEqual(ongoing && { text: ongoing[0], color: ongoing[1] })
    expect(errandWord(r, 'ended')).toEqual(ended && { text: ended, color: grey })
    expect(is_errand_ended(r)).toBe(isEnded)
    // Only status "4" brings back the buttons of code "5"; the other statuses give an empty list.
    expect(errandButtons(r)).toEqual(buttons)
  })

  // Code "4" alone is ended, but once a refund id is set the only ended status is "2".
  it('an ended code with a refund under way is not ended', () => {
    expect(is_errand_ended(row('4', { refund_id: 1, refund_status: '1' }))).toBe(false)
  })
})

describe('the runner side', () => {
  it.each([
    ['已接单', true, true, ['退单', '完成任务']],
    ['发单人申请退单', true, true, ['拒绝退单', '同意退单']],
    ['接单人申请退单', true, true, ['联系发单人']],
    ['拒绝退单', true, true, ['退单', '完成任务']],
    ['发单人申请投诉退款', true, false, []],
    ['发单人投诉退款失败', true, false, ['退单', '完成任务']],
    ['已完成', false, false, ['退单', '完成任务']],
    ['已取消', false, false, ['退单', '完成任务']],
    ['', false, false, ['退单', '完成任务']],
    ['constructor', false, false, ['退单', '完成任务']],
  ])('the text "%s": ongoing %s, active %s, buttons %j', (state, ongoing, active, buttons) => {
    // Unknown texts are not ongoing, yet they still get the two default buttons. A pending
    // complaint has a row with an empty list, which is kept because the default replaces only a
    // missing row.
    expect(is_take_ongoing(state)).toBe(ongoing)
    expect(is_take_active(state)).toBe(active)
    expect(takeButtons(state)).toEqual(buttons)
  })

  // The colour follows the list kind alone, so a text that the table does not know is still shown.
  it('shows the text as received, green in an ongoing list and grey in an ended one', () => {
    expect(takeWord('已接单', 'ongoing')).toEqual({ text: '已接单', color: green })
    expect(takeWord('过期了', 'ended')).toEqual({ text: '过期了', color: grey })
  })
})

describe('prepare_errand_row', () => {
  const received = () =>
    ({
      id: 1, recename: '李四', recemobile: '13900000000', receaddress: '北京市海淀区',
      starttime_text: '2025-06-01 10:00 extra', endtime_text: '2025-06-01 12:00',
    }) as ErrandOrder

  it('gives the delivery pair, the start as date and time and the end as its time', () => {
    // The start keeps its first two words, which drops "extra", and the end keeps only its second
    // word.
    const r = prepare_errand_row(received())
    expect(r.rece_address).toEqual(['李四13900000000', '北京市海淀区'])
    expect(r.starttime_text).toBe('2025-06-01 10:00')
    expect(r.endtime_text).toBe('12:00')
  })

  it('leaves a prepared row as it is', () => {
    const once = prepare_errand_row(received())
    // Preparation changes its argument, so a deep copy goes into the second pass; otherwise the
    // result would be compared with itself.
    const copy = JSON.parse(JSON.stringify(once)) as ErrandOrder
    expect(prepare_errand_row(copy)).toEqual(once)
    // Without the source contact fields, an existing pair of two must survive, since rebuilding it
    // would give two empty texts. The single word "12:00" is kept for the same reason.
    const bare = { id: 2, rece_address: ['王五139', '上海'], starttime_text: '2025-06-01 10:00', endtime_text: '12:00' } as ErrandOrder
    expect(prepare_errand_row({ ...bare })).toEqual(bare)
  })

  // Missing fields become empty texts, and a null row comes straight back from the guard before
  // any field is read.
  it('tolerates missing texts and contact fields', () => {
    const r = prepare_errand_row({ id: 3 } as ErrandOrder)
    expect(r).toEqual({ id: 3, rece_address: ['', ''], starttime_text: '', endtime_text: '' })
    expect(prepare_errand_row(null as unknown as ErrandOrder)).toBeNull()
  })

  it('changes the row in place', () => {
    const r = received()
    expect(prepare_errand_row(r)).toBe(r)
  })
})
