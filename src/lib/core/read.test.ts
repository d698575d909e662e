/*
 * Pins how the loose readers treat values of the wrong type: each falls back to an empty value of
 * its own kind instead of throwing. pagedList builds on record and list, so its cases also show
 * the two working together.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, list, pagedList, record, sameId, text } from './read'

describe('sameId', () => {
  // The number 0 is not blank, so it is compared as "0" and differs from an empty text under both
  // rules. Blank ids match each other only with `blankMatches`, and a blank never matches a real
  // id.
  it.each([
    ['a number and its digits', 77, '77', true, true],
    ['two different ids', 77, 78, false, false],
    ['an id and nothing', 77, undefined, false, false],
    ['"" and a real id', '', 77, false, false],
    ['two empty texts', '', '', false, true],
    ['null and undefined', null, undefined, false, true],
    ['0 and an empty text', 0, '', false, false],
  ])('%s: strict %s, blanks matching %s', (_what, a, b, strict, blanks) => {
    expect(sameId(a, b)).toBe(strict)
    expect(sameId(a, b, { blankMatches: true })).toBe(blanks)
  })
})

describe('the loose readers', () => {
  it.each([
    [null, '', false],
    [undefined, '', false],
    [12, '12', false],
    ['文字', '文字', false],
    [[1], '1', false],
    [{ a: 1 }, '[object Object]', true],
  ])('%j reads as the text %j and is a record: %s', (v, asText, isRec) => {
    expect(text(v)).toBe(asText)
    expect(isRecord(v)).toBe(isRec)
    expect(record(v)).toEqual(isRec ? v : {})
  })

  it('reads anything but a list as an empty list', () => {
    expect(list([1, 2])).toEqual([1, 2])
    // Neither comma-separated text nor an object with index keys is converted to a list.
    for (const v of [null, undefined, '1,2', { 0: 1 }]) expect(list(v)).toEqual([])
  })
})

describe('pagedList', () => {
  it.each([
    ['null', null],
    ['a text', '<html>'],
    ['a record without data', {}],
    ['data null', { data: null, total: 3 }],
    ['data as a record', { data: { 0: 'x' } }],
  ])('reads %s as an empty page', (_what, reply) => {
    // Only the rows are compared, because a reply with null data still keeps its own total of 3.
    expect(pagedList(reply).data).toEqual([])
  })

  it('keeps the rows and takes counts sent as text; missing counts fall back', () => {
    expect(pagedList({ data: ['a'], total: '12', current_page: '2', last_page: '3' })).toEqual({ data: ['a'], total: 12, current_page: 2, last_page: 3 })
    // A missing count becomes NaN and takes its default, so the current page 1 lies past the last
    // page 0.
    expect(pagedList({ data: ['a'] })).toEqual({ data: ['a'], total: 0, current_page: 1, last_page: 0 })
  })
})
