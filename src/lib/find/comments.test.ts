import { describe, expect, it } from 'vitest'
import type { FindComment } from '@/types/find'
import { answeredName, commenterPath, foldComments, shownReplies, switchLike } from './comments'

let nextId = 1
const comment = (more: Partial<FindComment> = {}): FindComment => ({
  id: nextId++,
  user: { avatar: 'a.png', nickname: `用户${nextId}` },
  user_no: '1000813',
  shop: null,
  content: '内容',
  like: 2,
  hasLike: 0,
  createtime_text: '刚刚',
  ...more,
})

describe('folding the replies', () => {
  it.each([
    [0, false, 0],
    [1, false, 1],
    [2, true, 1],
    [5, true, 1],
  ])('a comment with %i replies: folded %s, %i shown', (n, folded, shown) => {
    const c = comment({ childlist: Array.from({ length: n }, () => comment()) })
    const { list } = foldComments({ list: [c], count: n + 1 })
    expect(list[0].child_act).toBe(folded)
    expect(shownReplies(list[0])).toHaveLength(shown)
    list[0].child_act = false
    expect(shownReplies(list[0])).toHaveLength(n)
  })

  it('folds again on every load and reads an empty answer as no comments', () => {
    const c = comment({ childlist: [comment(), comment()], child_act: false })
    expect(foldComments({ list: [c], count: 3 }).list[0].child_act).toBe(true)
    expect(foldComments(null)).toEqual({ list: [], count: 0 })
  })
})

describe('whom a reply answers', () => {
  const top = comment({ id: 30 })
  it.each([
    ['the comment itself', comment({ pid: 30, beUser: { nickname: '小林' } }), ''],
    ['another reply', comment({ pid: 31, beUser: { nickname: '小明' } }), '小明'],
    ['a reply given its pid as text', comment({ pid: '30' as unknown as number, beUser: { nickname: '小林' } }), ''],
  ])('a reply to %s', (_, reply, name) => {
    expect(answeredName(reply, top)).toBe(name)
  })
})

describe('where a commenter leads', () => {
  it.each([
    ['without a shop', null, '/pages/apps/find/user?id=1000813'],
    ['with a personal shop', { id: 5, state: '0' }, '/pages/apps/find/user?id=1000813'],
    ['with a storefront', { id: 9, state: '1' }, '/pages/shop/index?id=9'],
  ])('%s', (_, shop, path) => {
    expect(commenterPath(comment({ shop }))).toBe(path)
  })
})

it('a comment like moves the flag and the count the way the tap asked', () => {
  const c = comment({ like: 2, hasLike: 0 })
  switchLike(c, false)
  expect([c.hasLike, c.like]).toEqual([1, 3])
  switchLike(c, true)
  expect([c.hasLike, c.like]).toEqual([0, 2])
})
