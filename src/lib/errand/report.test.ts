/*
 * Checks how the errand report picks its side from the page's type, which reasons that side
 * offers, and how one filled form becomes two different requests.
 */
import { describe, expect, it } from 'vitest'
import * as complaintApi from '@/api/complaint'
import * as orderApi from '@/api/runerrands-order'
import { newSendDate, REPORT_REASONS, reportRequest, reportSide } from './report'

describe('the errand report', () => {
  it.each([
    ['mine', 'mine', [3, 4, 5, 6]],
    ['other', 'other', [0, 1, 5, 11]],
    [undefined, 'other', [0, 1, 5, 11]],
    ['MINE', 'other', [0, 1, 5, 11]],
  ])('type %s reports as %s with reasons %j', (type, side, ids) => {
    // The comparison is exact, so 'MINE' falls to the runner's side just as a missing type does.
    expect(reportSide(type)).toBe(side)
    expect(REPORT_REASONS[reportSide(type)].map((r) => r.id)).toEqual(ids)
  })

  it('starts unpicked, so reason 0 is a pick', () => {
    // Reason 0 is a real choice on the runner's side, so −1 marks the unpicked state.
    expect(newSendDate('88')).toEqual({ type: 1, desc: '', images: [], reason: -1, goods_id: '88', order_id: '88' })
  })

  it('the publisher claims a refund naming the errand twice', () => {
    const d = { ...newSendDate('81'), reason: 3, desc: '没收到', images: ['https://cdn/a.png'] }
    expect(reportRequest('mine', d)).toEqual({
      endpoint: orderApi.refund,
      body: { type: 1, desc: '没收到', images: ['https://cdn/a.png'], reason: 3, goods_id: '81', order_id: '81' },
    })
  })

  it('the runner files an errand report of five fields', () => {
    const d = { ...newSendDate('88'), reason: 0 }
    // The runner's body renames order_id to complaint_run_id and desc to content, drops goods_id
    // and sends type 5 in place of the form's 1.
    expect(reportRequest('other', d)).toEqual({ endpoint: complaintApi.add, body: { type: 5, complaint_run_id: '88', images: [], content: '', reason: 0 } })
  })
})
