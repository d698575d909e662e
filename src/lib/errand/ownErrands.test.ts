/*
 * Covers the way of a student's own errand from the lists to the detail page: rows are split into
 * ongoing and ended, flags are worked out for the screen that opens the page, and both travel in
 * an address that the detail reader takes apart again. My errands and the notice judge the same
 * row by different rules, so similar rows appear in both groups with different results. Published
 * rows are judged by a code and a refund, taken rows by a state text.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ErrandOrder } from '@/types/errand'
import { detailPath, myRunningFlags, noticeEnded, noticeFlags, splitSide } from './ownErrands'
import { readErrandDetail } from './detail'

// ownErrands imports its navigation call from this module, so a fake stands in for it even though
// the tests only build the address.
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * The refund pair is refund_id, then refund_status; runner = false leaves rece_user null, as on an
 * errand nobody has taken.
 */
const pub = (id: number, state: string, refund: [string, string] = ['', ''], runner = true): ErrandOrder => ({
  id,
  goods_order: { id: 500 + id, state, refund_id: refund[0], refund_status: refund[1] },
  rece_user: runner ? { id: 905 } : null,
  recename: '林晓',
  recemobile: '138',
  receaddress: '紫荆公寓',
  starttime_text: '2025-06-01 10:00',
  endtime_text: '2025-06-01 12:00',
})
const take = (id: number, state: string): ErrandOrder => ({ id, tak_id: id + 1000, state })

describe('my errands split each side', () => {
  it('publisher rows by the full state, keeping the server\'s order and preparing each row', () => {
    // Rows 1, 3 and 6 share code '2' and differ only in the refund: status '2' ends row 3, while
    // status '1' leaves row 6 ongoing. Rows 2 and 5 end by their codes '4' and '3'.
    const rows = [pub(1, '2'), pub(2, '4'), pub(3, '2', ['9', '2']), pub(4, '5', ['9', '4']), pub(5, '3'), pub(6, '2', ['9', '1']), pub(7, '12')]
    const { ongoing, ended } = splitSide(0, rows)
    expect(ongoing.map((r) => r.id)).toEqual([1, 4, 6, 7])
    expect(ended.map((r) => r.id)).toEqual([2, 3, 5])
    expect(ongoing[0]).toMatchObject({ rece_address: ['林晓138', '紫荆公寓'], starttime_text: '2025-06-01 10:00', endtime_text: '12:00' })
  })

  it('runner rows by the six ongoing texts', () => {
    const texts = ['已接单', '发单人申请退单', '接单人申请退单', '拒绝退单', '发单人申请投诉退款', '发单人投诉退款失败', '已完成', '已取消']
    const { ongoing, ended } = splitSide(1, texts.map((t, i) => take(i, t)))
    expect(ongoing.map((r) => r.state)).toEqual(texts.slice(0, 6))
    expect(ended.map((r) => r.state)).toEqual(['已完成', '已取消'])
  })

  it.each([null, {}, 'x', [null, 5]])('a reply that is no list of rows (%j) lists nothing', (reply) => {
    // [null, 5] is an array, but splitSide skips entries that are not objects, so both lists stay
    // empty.
    expect(splitSide(0, reply)).toEqual({ ongoing: [], ended: [] })
  })
})

describe('what the detail page is told', () => {
  it.each([
    ['my errands, taken and open', 0, pub(1, '5'), { type: 'mine', state_bool: true, jubao: true }],
    ['my errands, untaken', 0, pub(1, '2', ['', ''], false), { type: 'mine', state_bool: false, jubao: false }],
    ['my errands, refund refused', 0, pub(1, '5', ['9', '4']), { type: 'mine', state_bool: true, jubao: false }],
    ['my errands, done', 0, pub(1, '4'), { type: 'mine', state_bool: true, jubao: false }],
    ['my errands, a take under way', 1, take(1, '拒绝退单'), { type: 'other', state_bool: true, jubao: true }],
    ['my errands, a take under complaint', 1, take(1, '发单人申请投诉退款'), { type: 'other', state_bool: true, jubao: false }],
  ] as const)('%s', (_, side, row, flags) => {
    // A refused refund keeps an errand in the ongoing list yet still closes the report entry.
    // Likewise a take under complaint counts as ongoing but not as active, and jubao follows the
    // active test.
    expect(myRunningFlags(side, row)).toEqual(flags)
  })

  it.each([
    ['untaken: the notice looks at the closing codes only', pub(1, '2', ['', ''], false), { type: 'mine', state_bool: false, jubao: true }],
    ['a refund does not close the report', pub(1, '5', ['9', '1']), { type: 'mine', state_bool: true, jubao: true }],
    ['expired', pub(1, '7'), { type: 'mine', state_bool: true, jubao: false }],
  ] as const)('the notice, published: %s', (_, row, flags) => {
    // The untaken row gave jubao false under my errands; here it gives true, since code '2' is not
    // among the closing codes.
    expect(noticeFlags('runjtui', row)).toEqual(flags)
  })

  it('the row travels percent-encoded and reads back whole, "&", "#" and "%" included', () => {
    const row = { ...pub(1, '5'), details: '买 A&B #2 100%=好' }
    const path = detailPath(row, { type: 'mine', state_bool: true, jubao: false })
    // URLSearchParams decodes once, so the reader receives JSON with a bare "%" in it. Decoding
    // that text again before parsing would throw on "%=". The flags arrive as the texts 'true' and
    // 'false', which is why the reader compares with 'false'.
    const query = Object.fromEntries(new URLSearchParams(path.split('?')[1]))
    expect(query).toMatchObject({ type: 'mine', state_bool: 'true', jubao: 'false' })
    expect(readErrandDetail(query).detail?.details).toBe('买 A&B #2 100%=好')
  })
})

describe('the notice\'s own ended test', () => {
  it.each([
    ['runftui', [take(1, '发单人申请投诉退款')], true],
    ['runftui', [take(1, '发单人投诉退款失败')], true],
    ['runftui', [take(1, '接单人申请退单'), take(2, '已完成')], false],
    ['runftui', [take(1, '已完成'), take(2, '已接单')], true],
    ['runjtui', [pub(1, '2', ['9', '2'])], false],
    ['runjtui', [pub(1, '9')], true],
    ['runjtui', [], false],
  ] as const)('%s %j → ended %s', (type, rows, ended) => {
    // Only the first record counts: a finished take followed by an accepted one reads as ended. A
    // published errand with code '2' and refund status '2' is not ended here, though splitSide
    // puts it among the ended. The rows are copied because the const table is readonly and
    // noticeEnded takes a mutable array.
    expect(noticeEnded(type, [...rows])).toBe(ended)
  })
})
