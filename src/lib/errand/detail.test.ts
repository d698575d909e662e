/*
 * Checks the pure helpers behind the errand detail page: a query is turned into a record with two
 * flags, and that record then feeds the other side's card, the report link and the countdown to
 * confirm. One shared row goes through most cases, and a case that needs another value spreads it
 * into a copy, so no case can disturb the next. The page's side, 'mine' or 'other', decides which
 * person, number and id come out.
 */
import { describe, expect, it } from 'vitest'
import type { ErrandOrder } from '@/types/errand'
import { confirmTimeLeft, counterpart, genderMark, readErrandDetail, reportPath } from './detail'

/**
 * The errand's own user_no is empty so that the fallback to the publisher's number shows, and id
 * and tak_id differ so that a report path built from the wrong one fails.
 */
const row: ErrandOrder = {
  id: 81,
  tak_id: 56,
  user_no: '',
  user: { id: 813, user_no: '1000813', nickname: '苏晓雨', gender: 0 },
  rece_user: { id: 905, nickname: '王可', gender: 1 },
  goods_order: { id: 505, state: '5' },
}
/**
 * Text goes through untouched so that broken JSON reaches the reader; anything else is stringified
 * as the detail record.
 */
const q = (detail: unknown, more: Record<string, string> = {}) => ({ detail: typeof detail === 'string' ? detail : JSON.stringify(detail), ...more })

describe('reading the detail page\'s query', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['False', true],
    ['0', true],
    ['', true],
    [undefined, true],
  ])('a flag "%s" reads %s', (flag, on) => {
    // The same text feeds both flags, and the side is 'other' so that the cancelled rule for
    // publishers cannot turn state_bool off.
    const query: Record<string, string | undefined> = { ...q(row), type: 'other', state_bool: flag, jubao: flag }
    expect(readErrandDetail(query)).toMatchObject({ state_bool: on, jubao_type: on })
  })

  it('a cancelled errand shows the publisher no runner, whatever the opener said', () => {
    const cancelled = { ...row, goods_order: { id: 505, state: '3' } }
    expect(readErrandDetail(q(cancelled, { type: 'mine', state_bool: 'true' })).state_bool).toBe(false)
    expect(readErrandDetail(q(cancelled, { type: 'other', state_bool: 'true' })).state_bool).toBe(true)
  })

  it.each([['{broken'], ['%7Bbroken'], [''], ['[1,2]'], ['"text"'], ['{"price":5}']])('a missing or broken record (%s) reads as none', (detail) => {
    // '{"price":5}' is valid JSON but still gives null, because a record counts only with a
    // non-empty id.
    expect(readErrandDetail({ detail, type: 'mine' }).detail).toBeNull()
  })

  it('a record encoded once more than needed still reads', () => {
    expect(readErrandDetail({ detail: encodeURIComponent(JSON.stringify(row)) }).detail?.id).toBe(81)
  })
})

describe('the other side\'s card', () => {
  it('the runner sees the publisher, handing the user\'s number to the chat when the record has none', () => {
    expect(counterpart(row, 'other')).toMatchObject({ heading: '发布人', user_id: '813', user_no: '1000813', viaCdn: true })
    expect(counterpart({ ...row, user_no: '1000905' }, 'other').user_no).toBe('1000905')
  })

  it('the publisher sees the runner with the record\'s own number', () => {
    expect(counterpart({ ...row, user_no: '1000905' }, 'mine')).toMatchObject({ heading: '接单人', user_id: '905', user_no: '1000905', viaCdn: false })
  })

  it.each([[1, 'man'], ['1', 'man'], [0, 'women'], ['0', 'women'], [2, null], ['', null], [undefined, null]])('gender %j shows %s', (g, mark) => {
    expect(genderMark(g)).toBe(mark)
  })

  it('a report names the errand from the publisher\'s side and the take from the runner\'s', () => {
    expect(reportPath(row, 'mine')).toBe('/pages/Running/report/report?order_id=81&type=mine')
    expect(reportPath(row, 'other')).toBe('/pages/Running/report/report?order_id=56&type=other')
  })
})

it.each([
  [0, { days: 3, hours: 0 }],
  [3600 * 25 + 5, { days: 1, hours: 22 }],
  [259200, { days: 0, hours: 0 }],
  [400000, { days: 0, hours: 0 }],
])('the time left to confirm %i s after the last change', (passed, left) => {
  // For 90005 s passed, 259200 − 90005 leaves 169195 s: one day of 86400, then 82795 s, which is
  // 22 whole hours. Past the window the rest is held at zero.
  expect(confirmTimeLeft(1000, 1000 + passed)).toEqual(left)
})
