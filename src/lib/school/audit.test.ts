/*
 * Checks the audit rules as plain function calls, with no screen or server. A mixed reply is split
 * by post type, a picture count becomes rows of indexes, and a chosen reason becomes either a
 * verdict or a prompt.
 */
import { describe, expect, it } from 'vitest'
import { auditGrid, pendingOfType, refusalOf } from './audit'

describe('the picture grid of a post under review', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0, 1, 2]]],
    [4, [[0, 1], [2, 3]]],
    [5, [[0, 1, 2], [3, 4]]],
    [6, [[0, 1, 2], [3, 4, 5]]],
    [7, [[0, 1], [2, 3], [4, 5], [6]]],
    [9, [[0, 1], [2, 3], [4, 5], [6, 7], [8]]],
  ])('%i pictures', (count, rows) => {
    // Zero pictures give no rows at all; 7 at two a row ends with index 6 alone.
    expect(auditGrid(count)).toEqual(rows)
  })
})

describe('the two audit tabs out of one mixed list', () => {
  const reply = [
    { id: 1, type: 'video', createtime: 0 },
    { id: 2, type: 'want', createtime: 0 },
    { id: 3, type: 'live', createtime: 0 },
    { id: 4, type: 'video', createtime: 0 },
    null,
    { id: 5, type: 'want', createtime: 0 },
  ]

  it('each tab keeps its own type in reply order; other types are in neither', () => {
    // The null entry must be dropped before its type is read, or the filter would throw.
    expect(pendingOfType(reply, 'video').map((p) => p.id)).toEqual([1, 4])
    expect(pendingOfType(reply, 'want').map((p) => p.id)).toEqual([2, 5])
  })

  it('gives each post its time text and reads a null reply as no posts', () => {
    const now = new Date(2026, 11, 30, 18, 30)
    // createtime is in seconds, hence the division by 1000. Passing now fixes the day the time
    // text is judged against.
    const [post] = pendingOfType([{ id: 1, type: 'want', createtime: Math.floor(new Date(2026, 11, 30, 9, 5).getTime() / 1000) }], 'want', now)
    expect(post.createtime_text).toBe('09:05')
    expect(pendingOfType(null, 'video')).toEqual([])
  })
})

describe('a refusal', () => {
  it.each([
    ['no reason', null, '', { missing: '请选择拒绝理由' }],
    ['a listed reason', 3, 'ignored', { verdict: { type: 'hazard', find_id: '55', refuse: '诈骗信息' } }],
    ['another problem left empty', 4, '', { missing: '请填写拒绝理由' }],
    ['another problem typed', 4, '图片与文字无关', { verdict: { type: 'hazard', find_id: '55', refuse: '图片与文字无关' } }],
  ])('%s', (_case, chosen, typed, want) => {
    // Index 3 takes its listed text and ignores the typed one; 4, the last index, uses the typed
    // text.
    expect(refusalOf('55', chosen, typed)).toEqual(want)
  })
})
