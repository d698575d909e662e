// The loose readers: every value the server or the phone's storage hands over
// is read through these, so a reply whose `data` is null or a record missing
// a field shows the empty state instead of throwing. Where two callers need
// different rules, the difference is a named option, never a second reader.
import type { PagedList } from '@/types/api'

export type Loose = Record<string, unknown>

/** A plain record: not null, not an array. */
export function isRecord(v: unknown): v is Loose {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** The value as a record; anything else reads as an empty one. */
export function record(v: unknown): Loose {
  return isRecord(v) ? v : {}
}

/** The value as a list; anything else reads as an empty one. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

/** Text of a field: null and missing read as "", numbers as their digits. */
export function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
}

export interface SameIdRule {
  /**
   * Off (the default): an empty or missing id matches nothing, so a record
   * that lost its id is never taken for another. On: two empty ids match,
   * as a cart line without a SKU matches another line without one.
   */
  blankMatches?: boolean
}

/** Ids compared as text, so 77 and "77" are the same account. */
export function sameId(a: unknown, b: unknown, rule: SameIdRule = {}): boolean {
  const blank = (v: unknown) => v === undefined || v === null || v === ''
  if (blank(a) || blank(b)) return !!rule.blankMatches && blank(a) && blank(b)
  return String(a) === String(b)
}

/**
 * One page of a list reply. A null reply, a missing `data` or a missing count
 * reads as an empty last page, which every list shows as its empty state.
 */
export function pagedList<T>(reply: unknown): PagedList<T> {
  const r = record(reply)
  return { data: list<T>(r.data), total: Number(r.total) || 0, current_page: Number(r.current_page) || 1, last_page: Number(r.last_page) || 0 }
}
