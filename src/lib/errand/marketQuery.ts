// What the errand market asks for a page of one type's list, and the first
// page the market shows once its types have come: the market's own pager and
// the call sent ahead of the screen build the very same body.
import type { ErrandType } from '@/types/errand'

export const marketQuery = (type: Pick<ErrandType, 'id'>, page: number) => ({ type_id: type.id, page })

/** The first type's first page, from the types call's data; null when no type came. */
export function firstMarketPage(types: unknown): ReturnType<typeof marketQuery> | null {
  const first: unknown = Array.isArray(types) ? types[0] : null
  if (!first || typeof first !== 'object' || !('id' in first)) return null
  const { id } = first as Pick<ErrandType, 'id'>
  return id === undefined || id === null || id === '' ? null : marketQuery({ id }, 1)
}
