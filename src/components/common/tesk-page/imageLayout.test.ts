/*
 * Checks the span of each picture by position, then lays the spans out in a small model of the
 * four-column grid to see which side the two-column pictures land on. Layout numbers without a
 * grid must give one cell per picture.
 */
import { describe, expect, it } from 'vitest'
import { cellSpan, isGridLayout, type CellSpan } from './imageLayout'

/**
 * Positions passed to `cellSpan` start at 1, hence `i + 1`.
 */
const spans = (layout: unknown, n: number): CellSpan[] => Array.from({ length: n }, (_, i) => cellSpan(layout, i + 1))

describe('image grid layouts', () => {
  it.each<[number, CellSpan[]]>([
    [11, ['block', 'half', 'one', 'one', 'one', 'one']],
    [12, ['wide', 'half', 'half', 'half', 'half', 'one', 'one']],
    [13, ['wide', 'half', 'one', 'one', 'half', 'half', 'half', 'half', 'one']],
    [14, ['half', 'half', 'half', 'one', 'one', 'half', 'half', 'half', 'half', 'one']],
    [15, ['half', 'half', 'one', 'one', 'half', 'half', 'half', 'half', 'half', 'one']],
    [16, ['half', 'half', 'one', 'one', 'one', 'one', 'half', 'half', 'one']],
    [17, ['half', 'half', 'half', 'half', 'one', 'one']],
  ])('layout %i places its pictures as the builder numbers them', (layout, expected) => {
    expect(isGridLayout(layout)).toBe(true)
    expect(spans(layout, expected.length)).toEqual(expected)
  })

  it.each([
    [13, 'left', [2, 5, 7]],
    [13, 'right', [6, 8]],
    [14, 'left', [1, 3, 6, 8]],
    [14, 'right', [2, 7, 9]],
    [15, 'left', [1, 6, 8]],
    [15, 'right', [2, 5, 7, 9]],
  ] as const)('layout %i, filled row by row, puts into the %s two columns the pictures %j', (layout, side, expected) => {
    // Fill a four-column grid row by row and note which half every two-column picture lands in.
    const found: number[] = []
    let col = 0
    for (let p = 1; p <= 10; p++) {
      const w = { wide: 4, half: 2, block: 2, one: 1 }[cellSpan(layout, p)]
      // A picture that does not fit in what is left of the row starts the next one.
      if (col + w > 4) col = 0
      if (w === 2 && (col === 0 ? 'left' : 'right') === side) found.push(p)
      // In layout 13, picture 1 fills a row, 2 starts at column 0 (left), 3 and 4 finish that row,
      // 5 is left again and 6 starts at column 2 (right).
      col = (col + w) % 4
    }
    expect(found).toEqual(expected)
  })

  it.each([1, 2, 3, 4, 5, '', undefined, 99])('layout %j is a row layout: every picture its own cell', (layout) => {
    expect(isGridLayout(layout)).toBe(false)
    expect(spans(layout, 4)).toEqual(['one', 'one', 'one', 'one'])
  })
})
