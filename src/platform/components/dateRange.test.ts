/*
 * Checks the tap rules and the month grid of the date-range picker, with days built in local time
 * as the code under test reads them.
 */
import { describe, expect, it } from 'vitest'
import { dayKey, monthsFrom, pickDay } from './dateRange'

const d = (m: number, day: number, y = 2025) => new Date(y, m - 1, day)
/**
 * Compares days as local-midnight numbers, so the time of day plays no part.
 */
const keys = (range: Date[]) => range.map(dayKey)

describe('the date-range picker', () => {
  it.each([
    ['the first tap starts a range', [], d(3, 2), [d(3, 2)]],
    ['the second ends it', [d(3, 2)], d(3, 5), [d(3, 2), d(3, 5)]],
    ['the start day again ends it on the same day', [d(3, 2)], d(3, 2), [d(3, 2), d(3, 2)]],
    ['a day before the start starts anew', [d(3, 5)], d(3, 2), [d(3, 2)]],
    ['a tap after a whole range starts anew', [d(3, 2), d(3, 5)], d(3, 9), [d(3, 9)]],
  ])('%s', (_, range, day, after) => expect(keys(pickDay(range, day))).toEqual(keys(after)))

  it('lays out the months from this one on, across the year end, Sunday first', () => {
    // 1 November 2025 is a Saturday, so six blank cells come before it when weeks start on Sunday.
    expect(monthsFrom(d(11, 20), 3)).toEqual([
      { year: 2025, month: 11, blanks: 6, days: 30 },
      { year: 2025, month: 12, blanks: 1, days: 31 },
      { year: 2026, month: 1, blanks: 4, days: 31 },
    ])
    expect(monthsFrom(d(2, 1, 2024), 1)[0].days).toBe(29)
  })
})
