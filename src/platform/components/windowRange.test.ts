/*
 * Feeds row heights and a pixel band to `windowRange` and checks both the slice to draw and the
 * space on either side of it.
 */
import { describe, expect, it } from 'vitest'
import { windowRange } from './windowRange'

const rows = (n: number, h = 100) => Array.from({ length: n }, () => h)

describe('windowRange', () => {
  // A row is in when its bottom lies below `from` and its top above `to`. With heights 50, 400, 30
  // and 200 and the band 100 to 460, row 0 ends at 50 and is out, row 2 starts at 450 and is in,
  // and row 3 starts at 480 and is out.
  it.each([
    ['the band at the top draws the first rows only', rows(10), 0, 250, { start: 0, end: 3, before: 0, after: 700 }],
    ['a band in the middle leaves room above and below', rows(10), 420, 610, { start: 4, end: 7, before: 400, after: 300 }],
    ['a band on a row boundary does not draw the row that ends there', rows(10), 300, 400, { start: 3, end: 4, before: 300, after: 600 }],
    ['a band past the end draws nothing and keeps the whole height above', rows(3), 900, 1200, { start: 3, end: 3, before: 300, after: 0 }],
    ['a band reaching above the list starts at the first row', rows(5), -500, 150, { start: 0, end: 2, before: 0, after: 300 }],
    ['rows of their own heights', [50, 400, 30, 200], 100, 460, { start: 1, end: 3, before: 50, after: 200 }],
    ['an empty list', [], 0, 800, { start: 0, end: 0, before: 0, after: 0 }],
  ])('%s', (_what, heights, from, to, expected) => {
    const got = windowRange(heights, from, to)
    expect(got).toEqual(expected)
    // what is drawn and what is left out always add up to the whole list's height
    const drawn = heights.slice(got.start, got.end).reduce((a, b) => a + b, 0)
    // For the uneven heights this is 50 + 430 + 200 = 680.
    expect(got.before + drawn + got.after).toBe(heights.reduce((a, b) => a + b, 0))
  })
})
