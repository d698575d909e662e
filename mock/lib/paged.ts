// One page of a list the way the platform pages it: ten a page, a page past
// the end answers the last one.
import type { PagedList } from '../../src/types/api'

const PAGE_SIZE = 10

export function paged<T>(rows: T[], page: number, size = PAGE_SIZE): PagedList<T> {
  const last = Math.max(1, Math.ceil(rows.length / size))
  const current = Math.min(Math.max(1, page || 1), last)
  return { data: rows.slice((current - 1) * size, current * size), total: rows.length, current_page: current, last_page: last }
}

/** The page a list request asks for; the first when it names none. */
export const pageOf = (fields: Record<string, unknown>): number => Number(fields.page) || 1
