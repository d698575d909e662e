// Time texts of list rows, chat rows and date pickers.
//
// Server times are Unix seconds; everything is shown in the phone's local time and
// compared by calendar fields (year, month, day), not by elapsed hours, so "昨天"
// means the previous calendar day however close to midnight the time is.

export type UnixSeconds = number | string | null | undefined

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The local date of a server time; a missing, zero or unreadable time is the present. */
function dateOf(seconds: UnixSeconds, now: Date): Date {
  const s = Number(seconds)
  return s && Number.isFinite(s) ? new Date(s * 1000) : new Date(now.getTime())
}

const hm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** Row time of list screens: "刚刚", "09:05", "昨天  21:40", "前天  08:00", "7/3" or "2021/12/31". */
export function timetext(seconds?: UnixSeconds, now: Date = new Date()): string {
  const t = dateOf(seconds, now)
  const month = t.getMonth() + 1
  const day = t.getDate()
  if (t.getFullYear() !== now.getFullYear()) return `${t.getFullYear()}/${month}/${day}`
  // "昨天" and "前天" are only recognised within the month: on the 1st, the 31st shows as month/day.
  if (t.getMonth() === now.getMonth()) {
    if (day === now.getDate()) {
      const sameMinute = t.getHours() === now.getHours() && t.getMinutes() === now.getMinutes()
      return sameMinute ? '刚刚' : hm(t)
    }
    if (day + 1 === now.getDate()) return `昨天  ${hm(t)}`
    if (day + 2 === now.getDate()) return `前天  ${hm(t)}`
  }
  return `${month}/${day}`
}

/**
 * Writes each row's `createtime_text` (its `timetext`) once, as the rows
 * arrive, so every list shows the same stamp. What is not a record is passed over.
 */
export function stampTimeText(rows: unknown, now: Date = new Date()): void {
  if (!Array.isArray(rows)) return
  for (const row of rows as unknown[]) {
    if (row && typeof row === 'object') {
      const r = row as { createtime?: UnixSeconds; createtime_text?: string }
      r.createtime_text = timetext(r.createtime, now)
    }
  }
}

/** "2022.7.5 09:03" */
export function switch_time(seconds?: UnixSeconds, now: Date = new Date()): string {
  const t = dateOf(seconds, now)
  return `${t.getFullYear()}.${t.getMonth() + 1}.${t.getDate()} ${hm(t)}`
}

/** Time of chat, notice and comment rows: "09:05", "昨天 21:40", "7月3日" or "2021年12月31日". */
export function timeToChat(seconds?: UnixSeconds, now: Date = new Date()): string {
  const t = dateOf(seconds, now)
  if (sameDay(t, now)) return hm(t)
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
  if (sameDay(t, yesterday)) return `昨天 ${hm(t)}`
  const monthDay = `${t.getMonth() + 1}月${t.getDate()}日`
  return t.getFullYear() === now.getFullYear() ? monthDay : `${t.getFullYear()}年${monthDay}`
}

/** "2022-07-05" */
export function timeToDate(seconds?: UnixSeconds, now: Date = new Date()): string {
  const t = dateOf(seconds, now)
  return `${t.getFullYear()}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`
}

/** "mm-dd" gives "07-05", "mm" the month number "7"; without a pattern the full date "2022.07.05". */
export function timeFormat(seconds?: UnixSeconds, pattern?: string, now: Date = new Date()): string {
  const t = dateOf(seconds, now)
  const month = t.getMonth() + 1
  if (pattern === 'mm-dd') return `${pad2(month)}-${pad2(t.getDate())}`
  if (pattern === 'mm') return String(month)
  return `${t.getFullYear()}.${pad2(month)}.${pad2(t.getDate())}`
}

/** Days since 1970-01-01 of a "2022.7.5" / "2022-07-05" / "2022/7/5" date, NaN when it is not one. */
function dayNumber(date: string): number {
  const match = /^\s*(\d{4})[./-](\d{1,2})[./-](\d{1,2})\s*$/.exec(date)
  if (!match) return NaN
  const [y, m, d] = match.slice(1).map(Number)
  if (m < 1 || m > 12 || d < 1 || d > 31) return NaN
  // Counted in UTC so that a summer-time change between the dates cannot shift the count.
  return Date.UTC(y, m - 1, d) / 86_400_000
}

/**
 * Days from start to end (end minus start): two consecutive dates give 1.
 * Dates that cannot be read give 0, so a price times days never becomes NaN.
 */
export function timeForbetween(start: string, end: string): number {
  const days = dayNumber(end) - dayNumber(start)
  return Number.isNaN(days) ? 0 : days
}

/** Short count for follow, fan and like counts: "999", "1.2k", "3.4w"; never rounded up. */
export function toFormat(count: number | string | null | undefined, _mode: 'thousand' = 'thousand'): string {
  const n = Math.floor(Number(count))
  if (!Number.isFinite(n) || n <= 0) return '0'
  if (n < 1000) return String(n)
  if (n < 10000) return `${Math.floor(n / 100) / 10}k`
  return `${Math.floor(n / 1000) / 10}w`
}

/** A whole number from min to max, both included; 0 for a bad range. */
export function randomInt(min: number, max: number): number {
  if (!(min >= 0 && max > 0 && min <= max)) return 0
  const low = Math.ceil(min)
  const high = Math.floor(max)
  if (low > high) return 0
  return low + Math.floor(Math.random() * (high - low + 1))
}
