// Footprints come as one list, newest first; the screen shows them under the
// local day of each visit.
import type { FootprintRow } from '@/types/favourite'

export interface FootprintGroup {
  /** "2023-3-5": the phone's local date, without leading zeros */
  text_time: string
  data: FootprintVisit[]
}

/** A visit as its day shows it: `key` tells it apart, as a day may hold the same goods twice. */
export type FootprintVisit = FootprintRow & { key: string }

/** The local day of a visit, year-month-day without padding. */
export function footprintDay(seconds: unknown): string {
  const t = new Date(Number(seconds) * 1000)
  if (Number.isNaN(t.getTime())) return ''
  return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`
}

/**
 * Groups rows by their day. A day seen again later joins its group wherever
 * that stands; groups keep the order in which their days first appeared.
 */
export function groupFootprints(rows: unknown): FootprintGroup[] {
  const groups: FootprintGroup[] = []
  const byDay = new Map<string, FootprintGroup>()
  for (const row of Array.isArray(rows) ? (rows as FootprintRow[]) : []) {
    if (!row || typeof row !== 'object') continue
    const day = footprintDay(row.createtime)
    let group = byDay.get(day)
    if (!group) {
      group = { text_time: day, data: [] }
      byDay.set(day, group)
      groups.push(group)
    }
    group.data.push({ ...row, key: `${row.goods_id}-${group.data.length}` })
  }
  return groups
}
