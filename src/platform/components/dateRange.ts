// The month grid and the two taps of the date-range picker.

export interface MonthGrid {
  year: number
  /** 1 to 12 */
  month: number
  /** empty cells before the 1st, Sunday first */
  blanks: number
  days: number
}

/** `count` months from the month of `from` on. */
export function monthsFrom(from: Date, count: number): MonthGrid[] {
  return Array.from({ length: count }, (_, i) => {
    const first = new Date(from.getFullYear(), from.getMonth() + i, 1)
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
    return { year: first.getFullYear(), month: first.getMonth() + 1, blanks: first.getDay(), days }
  })
}

/** Local midnight, the key a day is compared by. */
export const dayKey = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/**
 * The range after a tap: the first tap starts it, the second ends it (the
 * same day may end it too); a tap before the start, or after a complete
 * range, starts anew.
 */
export function pickDay(range: Date[], day: Date): Date[] {
  const [start, end] = range
  if (!start || end || dayKey(day) < dayKey(start)) return [day]
  return [start, day]
}
