/*
 * Pins the texts and numbers that the time, count and random helpers return. The clock is frozen
 * before each test at 20 July 2024, 10:15:40 local time, and the helpers take their default
 * present from it, so fixed expected strings hold on any day. Cases that depend on a month or year
 * boundary move that clock or hand in their own present. Most groups are tables of input and
 * expected result, run through one assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  randomInt,
  stampTimeText,
  switch_time,
  timeFormat,
  timeForbetween,
  timeToChat,
  timeToDate,
  timetext,
  toFormat,
} from './time'

// Inputs are built from local dates so the tests hold in any time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000)

/**
 * Months are 1-based here, as in `at`, so both sides of a case read as ordinary dates.
 */
const setNow = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  vi.setSystemTime(new Date(y, m - 1, d, h, min, s))

// Fake timers also replace `Date`, which is what the `now` defaults in `time.ts` read. The 40
// seconds matter: they leave room for a time 30 seconds back that is still in minute 10:15.
beforeEach(() => {
  vi.useFakeTimers()
  setNow(2024, 7, 20, 10, 15, 40)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('timetext', () => {
  it.each([
    ['30 seconds ago in the same minute', at(2024, 7, 20, 10, 15, 10), '刚刚'],
    ['the previous minute', at(2024, 7, 20, 10, 14, 59), '10:14'],
    ['the same minute an hour earlier', at(2024, 7, 20, 9, 15), '09:15'],
    ['earlier today', at(2024, 7, 20, 9, 5), '09:05'],
    ['yesterday evening', at(2024, 7, 19, 21, 40), '昨天  21:40'],
    ['yesterday at this very minute', at(2024, 7, 19, 10, 15), '昨天  10:15'],
    ['the day before yesterday', at(2024, 7, 18, 8, 0), '前天  08:00'],
    ['three days ago', at(2024, 7, 17, 23, 59), '7/17'],
    ['the 3rd of this month', at(2024, 7, 3, 12, 0), '7/3'],
    ['another month of this year', at(2024, 1, 19, 12, 0), '1/19'],
    ['last year', at(2023, 12, 31, 23, 0), '2023/12/31'],
    ['a missing time', undefined, '刚刚'],
    ['a zero time', 0, '刚刚'],
    ['a time sent as text', String(at(2024, 7, 20, 9, 5)), '09:05'],
  ])('shows %s as %s', (_case, seconds, text) => {
    // The minute is compared as a calendar field, not as an age: 10:15:10 is 30 seconds old and
    // gives "刚刚", while 10:14:59 is 41 seconds old and gives "10:14". Hour and day must match too,
    // so 09:15 today and 10:15 yesterday are not "刚刚".
    expect(timetext(seconds)).toBe(text)
  })

  it.each([
    ['the last day of the previous month', at(2024, 7, 31, 22, 0), '7/31'],
    ['two days back across the month end', at(2024, 7, 30, 22, 0), '7/30'],
  ])('on the 1st shows %s as month/day', (_case, seconds, text) => {
    // On 1 August the month check already fails for 30 and 31 July, so neither reaches the day
    // comparisons that give "昨天" and "前天".
    setNow(2024, 8, 1, 9, 0)
    expect(timetext(seconds)).toBe(text)
  })

  it('shows New Year’s Eve as year/month/day on New Year’s Day', () => {
    // The year is checked before anything else, so a time only 15 minutes old still gets the long
    // form.
    setNow(2025, 1, 1, 0, 5)
    expect(timetext(at(2024, 12, 31, 23, 50))).toBe('2024/12/31')
  })

  it('compares with a given present instead of the clock', () => {
    // `Date` counts months from 0, so the given present is 6 July 2022 and 5 + 1 matches its day.
    // Against the frozen 2024 clock the result would be "2022/7/5".
    expect(timetext(at(2022, 7, 5, 9, 3), new Date(2022, 6, 6, 8, 0))).toBe('昨天  09:03')
  })
})

describe('switch_time', () => {
  it.each([
    [at(2022, 7, 5, 9, 3), '2022.7.5 09:03'],
    [at(2024, 12, 31, 23, 59), '2024.12.31 23:59'],
    [at(2024, 1, 1, 0, 0), '2024.1.1 00:00'],
    [0, '2024.7.20 10:15'],
    [undefined, '2024.7.20 10:15'],
  ])('writes %s as %s', (seconds, text) => {
    // Month and day stay unpadded while hour and minute have two digits. Zero and a missing time
    // both fall back to the frozen clock.
    expect(switch_time(seconds)).toBe(text)
  })
})

describe('timeToChat', () => {
  it.each([
    ['a moment ago', at(2024, 7, 20, 10, 15, 10), '10:15'],
    ['earlier today', at(2024, 7, 20, 9, 5), '09:05'],
    ['yesterday', at(2024, 7, 19, 21, 40), '昨天 21:40'],
    ['two days ago', at(2024, 7, 18, 8, 0), '7月18日'],
    ['last year', at(2023, 12, 31, 23, 0), '2023年12月31日'],
    ['a missing time', undefined, '10:15'],
  ])('shows %s as %s', (_case, seconds, text) => {
    // Differs from `timetext` in three ways: the current minute shows as a clock time, "昨天" is
    // followed by one space instead of two, and two days back is already a plain date.
    expect(timeToChat(seconds)).toBe(text)
  })

  it.each([
    ['the 1st of a month', new Date(2024, 7, 1, 9, 0), at(2024, 7, 31, 22, 0)],
    ['New Year’s Day', new Date(2025, 0, 1, 9, 0), at(2024, 12, 31, 22, 0)],
  ])('on %s still calls the day before yesterday', (_case, now, seconds) => {
    // These presents are raw `Date` values with 0-based months, so `2024, 7, 1` is 1 August.
    // Yesterday is built as day 0 of that month, which `Date` rolls back to 31 July, and across
    // the year end in the same way.
    vi.setSystemTime(now)
    expect(timeToChat(seconds)).toBe('昨天 22:00')
  })
})

describe('date texts', () => {
  const july5 = at(2022, 7, 5, 9, 3)

  it('writes the date with two-digit month and day', () => {
    expect(timeToDate(july5)).toBe('2022-07-05')
    expect(timeToDate(0)).toBe('2024-07-20')
  })

  it.each([
    ['mm-dd', july5, '07-05'],
    ['mm', july5, '7'],
    ['mm', at(2022, 12, 1), '12'],
    [undefined, july5, '2022.07.05'],
    [undefined, 0, '2024.07.20'],
  ])('formats with pattern %s', (pattern, seconds, text) => {
    // Only the lone "mm" pattern leaves the month unpadded; "mm-dd" and the full date pad it.
    expect(timeFormat(seconds, pattern)).toBe(text)
  })
})

describe('timeForbetween', () => {
  it.each([
    ['2024.7.20', '2024.7.21', 1],
    ['2024.7.20', '2024.7.20', 0],
    ['2024.7.31', '2024.8.1', 1],
    ['2024.12.31', '2025.1.1', 1],
    ['2024.2.28', '2024.3.1', 2],
    ['2023.2.28', '2023.3.1', 1],
    ['2024.3.30', '2024.4.2', 3],
    ['2024.10.26', '2024.10.28', 2],
    ['2024/7/20', '2024/7/27', 7],
    ['2024-07-20', '2024-08-19', 30],
    ['2024.7.21', '2024.7.20', -1],
  ])('counts the days from %s to %s as %d', (start, end, days) => {
    // 28 February to 1 March is 2 days in the leap year 2024 and 1 in 2023. The late March and
    // late October pairs span European clock changes, where dividing local midnights by 24 hours
    // would give a fraction.
    expect(timeForbetween(start, end)).toBe(days)
  })

  it.each([
    ['', '2024.7.20'],
    ['2024.7.20', 'tomorrow'],
    ['2024.13.1', '2024.7.20'],
  ])('gives 0 for a date that cannot be read (%j, %j)', (start, end) => {
    // One unreadable side makes the whole difference NaN, which becomes 0. Month 13 fits the digit
    // pattern and is turned down by the range check after it.
    expect(timeForbetween(start, end)).toBe(0)
  })
})

describe('toFormat', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1k'],
    [1234, '1.2k'],
    [1999, '1.9k'],
    [9999, '9.9k'],
    [10000, '1w'],
    [12345, '1.2w'],
    [99999, '9.9w'],
    [123456, '12.3w'],
    ['2500', '2.5k'],
    [-5, '0'],
    [NaN, '0'],
    [null, '0'],
  ])('shortens %j to %s', (count, text) => {
    // Digits are cut, not rounded: 1999 gives floor(19.99) / 10 = 1.9. For 1050 the result is 10 /
    // 10 = 1, printed without a decimal.
    expect(toFormat(count, 'thousand')).toBe(text)
  })
})

describe('randomInt', () => {
  it.each([
    [-1, 5],
    [0, 0],
    [5, 0],
    [5, 3],
    [3, -1],
    [1.2, 1.8],
    [NaN, 3],
  ])('gives 0 for the bad range %d..%d', (min, max) => {
    // NaN fails every comparison, so the negated range check catches it. The range 1.2..1.8 passes
    // that check but holds no whole number: its bounds become 2 and 1.
    expect(randomInt(min, max)).toBe(0)
  })

  it.each([
    [0, 3],
    [0.5, 4],
    [0.999999, 5],
  ])('includes both bounds of 3..5 (random %d gives %d)', (random, value) => {
    // The range 3..5 has three values, so 0.5 gives 3 + floor(1.5) = 4 and 0.999999 gives 3 +
    // floor(2.999997) = 5.
    vi.spyOn(Math, 'random').mockReturnValue(random)
    expect(randomInt(3, 5)).toBe(value)
  })

  it('gives whole numbers within the bounds from the real generator', () => {
    const seen = new Set(Array.from({ length: 300 }, () => randomInt(1, 3)))
    expect([...seen].sort()).toEqual([1, 2, 3])
  })
})

describe('stampTimeText', () => {
  it('writes every record its row time and passes over what is not a record', () => {
    const rows: unknown[] = [{ createtime: at(2024, 7, 19, 21, 40) }, null, 'x', { createtime: at(2024, 7, 20, 9, 5), createtime_text: 'old' }, {}]
    // The rows are changed in place, so the check below reads the same array. An existing text is
    // overwritten, and a record without `createtime` is stamped as the present.
    stampTimeText(rows)
    expect(rows).toEqual([
      { createtime: at(2024, 7, 19, 21, 40), createtime_text: '昨天  21:40' },
      null,
      'x',
      { createtime: at(2024, 7, 20, 9, 5), createtime_text: '09:05' },
      { createtime_text: '刚刚' },
    ])
  })

  it.each([null, undefined, {}, 'rows'])('leaves a reply without rows (%s) as it is', (rows) => {
    expect(() => stampTimeText(rows)).not.toThrow()
  })
})
