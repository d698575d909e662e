// Which rows of a long list to draw: those whose box meets the band from
// `from` to `to` px (measured from the top of the list), and the space the
// rows left out above and below take, so the scrollbar and the page's height
// stay what they would be with every row drawn.
export interface RowWindow {
  start: number
  /** one past the last row drawn */
  end: number
  before: number
  after: number
}

export function windowRange(heights: readonly number[], from: number, to: number): RowWindow {
  let top = 0
  let start = heights.length
  let end = heights.length
  let before = 0
  for (let i = 0; i < heights.length; i++) {
    const bottom = top + heights[i]
    if (start === heights.length && bottom > from) {
      start = i
      before = top
    }
    if (top >= to && i > start) {
      end = i
      break
    }
    top = bottom
  }
  if (start === heights.length) before = top
  let after = 0
  for (let i = end; i < heights.length; i++) after += heights[i]
  return { start, end: Math.max(start, end), before, after }
}
