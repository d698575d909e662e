/*
 * Checks what a report form offers and sends for each type, how a picker index becomes a reason,
 * and which refusal comes first. The forms come from reportForm, so the request that is checked
 * for refusals has the shape that is sent.
 */
import { describe, expect, it } from 'vitest'
import { reasonAt, reportForm, reportRefusal } from './complaint'

describe('the report form by type', () => {
  // Type 7 stands for a type missing from the table: it gives an empty name and no reasons instead
  // of throwing.
  it.each([
    ['0', '用户', 9, ['诈骗欺诈', '泄露信息', '垃圾营销', '涉黄信息', '不实信息', '人身攻击', '违法信息', '诈骗信息', '滥用职权']],
    ['4', '帖子', 4, ['垃圾营销', '涉黄信息', '人身攻击', '诈骗信息']],
    ['1', '商品', 0, []],
    ['2', '店铺', 0, []],
    ['7', '', 0, []],
  ])('type %s is a %j report offering %i reasons', (type, name, count, names) => {
    const form = reportForm(type, '42')
    expect(form.typeName).toBe(name)
    expect(form.reasons).toHaveLength(count)
    expect(form.reasons.map((r) => r.name)).toEqual(names)
  })

  // complaint_goods_id is expected only for type 1; with the other types the key must be absent,
  // not 0.
  it.each([
    ['0', { complaint_user_id: '42', complaint_shop_id: 0, complaint_find_id: 0 }],
    ['4', { complaint_user_id: 0, complaint_shop_id: 0, complaint_find_id: '42' }],
    ['2', { complaint_user_id: 0, complaint_shop_id: '42', complaint_find_id: 0 }],
    ['1', { complaint_user_id: 0, complaint_shop_id: 0, complaint_find_id: 0, complaint_goods_id: '42' }],
  ])('type %s puts the target id where the server looks for it and zeros elsewhere', (type, targets) => {
    const { request } = reportForm(type, '42')
    expect(request).toEqual({ type, ...targets, images: [], content: '', reason: -1 })
  })

  // The index counts within the offered reasons, not the full table: a user report offers ids 1,
  // 4, 8…, so index 2 is id 8. With nothing offered, -1 finds no first reason and gives null.
  it('picks "垃圾营销" of a user report as reason 8, and -1 as the first reason', () => {
    const { reasons } = reportForm('0', '1')
    expect(reasonAt(reasons, 2)?.reason).toEqual({ id: 8, name: '垃圾营销' })
    expect(reasonAt(reasons, -1)).toEqual({ index: 0, reason: { id: 1, name: '诈骗欺诈' } })
    expect(reasonAt(reportForm('1', '1').reasons, -1)).toBeNull()
  })

  it.each([
    [{ reason: -1, content: '刷屏广告' }, '请选择举报理由'],
    [{ reason: 8, content: '' }, '请填写举报内容'],
    [{ reason: 8, content: '刷屏广告' }, ''],
  ])('checks the reason before the text: %o → %j', (part, refusal) => {
    expect(reportRefusal({ ...reportForm('0', '1').request, ...part })).toBe(refusal)
  })
})
