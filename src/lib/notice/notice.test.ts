/*
 * Checks the pure helpers behind the message screens with tables of input and expected text or
 * path. Counters and genders come as numbers or as text, and the rows pin both forms along with
 * missing values.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, isWoman, lastMessageText, likeLine, likeTarget, replyTarget } from './notice'

describe('notice badges', () => {
  it.each([
    [{ system: 2 }, 'system', '2'],
    [{ system: 0 }, 'system', ''],
    [{ system: '0' }, 'system', ''],
    [{}, 'order', ''],
    [{ order: null }, 'order', ''],
    [{ notice: '' }, 'notice', ''],
    [{ notice: 5 }, 'notice', '5'],
    [null, 'system', ''],
  ])('counters %j draw %s as %j', (counters, name, badge) => {
    expect(badgeOf(counters as Record<string, unknown>, name)).toBe(badge)
  })
})

describe('the last message of a conversation', () => {
  // A record without text reads '' and not "undefined" or "[object Object]".
  it.each([
    [{ text: '还在吗？' }, '还在吗？'],
    ['[图片]', '[图片]'],
    ['', ''],
    [null, ''],
    [{} as { text: string }, ''],
  ])('%j reads %j', (content, text) => {
    expect(lastMessageText(content)).toBe(text)
  })
})

describe('where a like leads', () => {
  // An unknown or missing kind still opens a post, as a wall post, but gets no label.
  it.each([
    ['like_video', '秀哈', 'type=video&id=31'],
    ['like_want', '表白墙', 'type=want&id=31'],
    ['like_goods', '', 'type=want&id=31'],
    [undefined, '', 'type=want&id=31'],
  ])('%s reads %j and opens %s', (kind, line, query) => {
    expect(likeLine(kind)).toBe(line)
    expect(likeTarget({ notice_type: kind, find_id: 31 })).toBe(`/pages/apps/find/details/details?${query}`)
  })
})

describe('where a reply leads', () => {
  // For 'uplevel' the type comes from the nested row, while the id is still the outer find_id.
  it.each([
    [{ notice_type: 'video', find_id: 8 }, 'type=video&id=8'],
    [{ notice_type: 'want', find_id: 9 }, 'type=want&id=9'],
    [{ notice_type: 'uplevel', find_id: 9, row: { type: 'want' } }, 'type=want&id=9'],
    [{ notice_type: 'uplevel', find_id: 9, row: { type: 'video' } }, 'type=video&id=9'],
  ])('%j opens %s', (row, query) => {
    expect(replyTarget(row)).toBe(`/pages/apps/find/details/details?${query}`)
  })
})

describe('the gender icon', () => {
  // Number('') is 0, so without its own check an empty gender would count as a woman.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    ['', false],
  ])('gender %j is a woman: %s', (gender, woman) => {
    expect(isWoman(gender)).toBe(woman)
  })
})
