// The image grid's layouts: 1 to 5 pictures side by side per row; 11 to 17
// a four-column grid in which some pictures take two columns (or, in 11,
// the first two columns and two rows), filled row by row.

export type CellSpan = 'wide' | 'half' | 'block' | 'one'

// Positions from 1, as the page builder numbers them.
const HALF: Record<number, number[]> = {
  11: [2],
  12: [2, 3, 4, 5],
  13: [2, 5, 6, 7, 8],
  14: [1, 2, 3, 6, 7, 8, 9],
  15: [1, 2, 5, 6, 7, 8, 9],
  16: [1, 2, 7, 8],
  17: [1, 2, 3, 4],
}
const WIDE: Record<number, number[]> = { 12: [1], 13: [1] }

/** Whether the layout is one of the four-column grids. */
export function isGridLayout(layout: unknown): boolean {
  return Object.hasOwn(HALF, Number(layout))
}

/** How much of the grid the picture at `position` (from 1) takes. */
export function cellSpan(layout: unknown, position: number): CellSpan {
  const l = Number(layout)
  if (l === 11 && position === 1) return 'block'
  if (WIDE[l]?.includes(position)) return 'wide'
  if (HALF[l]?.includes(position)) return 'half'
  return 'one'
}
