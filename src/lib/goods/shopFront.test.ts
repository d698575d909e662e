/*
 * Checks the storefront's rules as plain functions: the sort bar and its request fields, the
 * category layout, the personal seller's road, and how a find post is dated, laid out and stripped
 * of markup. Only the sort bar case carries state, feeding each result into the next tap.
 */
import { describe, expect, it } from 'vitest'
import { categoryLayout, findDate, formatHtml, nextSort, personalHome, pictureLayout, sortFields, type SortState } from './shopFront'

describe('the shop goods sort bar', () => {
  it('turns the price order round on each further tap of "价格", and starts ascending', () => {
    let sort: SortState = { filterIndex: 0, priceOrder: 1 }
    const seen: [number, string][] = []
    // The last tap gives 'asc' because returning from item 1 starts afresh; merely flipping the
    // earlier ascending order would give 'desc'.
    for (const tap of [3, 3, 3, 1, 3]) {
      sort = nextSort(sort, tap)
      seen.push([sort.filterIndex, sortFields(sort).order])
    }
    expect(seen).toEqual([[3, 'asc'], [3, 'desc'], [3, 'asc'], [1, 'desc'], [3, 'asc']])
  })

  it.each([
    [0, 1, { sort: '', order: '' }],
    [1, 1, { sort: 'sales', order: 'desc' }],
    [2, 2, { sort: 'createtime', order: 'desc' }],
    [3, 2, { sort: 'price', order: 'desc' }],
  ] as const)('item %i (price order %i) asks %j', (filterIndex, priceOrder, fields) => {
    expect(sortFields({ filterIndex, priceOrder })).toEqual(fields)
  })
})

describe('the storefront', () => {
  // Only the number 0 turns into 1. The text '0' becomes 0 through Number, and undefined becomes
  // NaN, which falls back to 1.
  it.each([[0, 1], ['0', 0], [2, 2], [undefined, 1]])('category style %j reaches the browser as %j', (style, layout) => {
    expect(categoryLayout(style)).toBe(layout)
  })

  it.each([
    ['0', '/pages/apps/find/user?id=1000077'],
    [0, '/pages/apps/find/user?id=1000077'],
    ['1', null],
    ['2', null],
  ])('a shop of state %j opens %j instead', (state, home) => {
    expect(personalHome({ state, find_user: { user_no: '1000077' } })).toBe(home)
  })
})

describe('a post of the find tab', () => {
  // Date months count from zero, so 4 is May. Passing this fixed moment to findDate keeps the
  // results independent of the clock.
  const now = new Date(2024, 4, 20, 15, 0)
  const at = (m: number, d: number, h = 9) => Math.floor(new Date(2024, m - 1, d, h).getTime() / 1000)

  // 23:00 on 19 May is only sixteen hours before now yet reads 昨天, since calendar days are
  // compared. A full date in createtime_date fails the one-or-two-digit pattern, so the day comes
  // from createtime.
  it.each([
    [{ createtime: at(5, 20) }, { big: '今天', month: '' }],
    [{ createtime: at(5, 19, 23) }, { big: '昨天', month: '' }],
    [{ createtime: at(3, 5), createtime_date: '05' }, { big: '5', month: '3月' }],
    [{ createtime: at(3, 5), createtime_date: '2024-03-05' }, { big: '5', month: '3月' }],
    [{ createtime: at(12, 1) - 366 * 86400 }, { big: '1', month: '12月' }],
  ])('%j is dated %j', (post, date) => expect(findDate(post, now)).toEqual(date))

  // The type is decided before the count: a video post with one picture stays 'video', not
  // 'single'.
  it.each([
    ['live', 3, 'live'], ['video', 1, 'video'], ['want', 1, 'single'], ['want', 3, 'first-large'], ['want', 2, 'squares'], ['want', 4, 'squares'],
  ] as const)('a %s post of %i pictures is drawn %s', (type, count, layout) => expect(pictureLayout(type, count)).toBe(layout))
})

describe('a post text on the find tab', () => {
  it.each([
    ['<p>今晚直播 <b>编手链</b></p>', '今晚直播编手链'],
    ['五一拼车\r\n时间：下午', '五一拼车时间：下午'],
    [null, ''],
  ])('%j reads %j', (content, text) => expect(formatHtml(content)).toBe(text))
})
