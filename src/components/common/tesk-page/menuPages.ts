// The icon menu shows two carousel pages: the first nine items, then all
// the others. The second page is for approved sellers only.
export const FIRST_PAGE_SIZE = 9

export interface MenuPages<T> {
  first: T[]
  second: T[]
}

export function menuPages<T>(data: unknown): MenuPages<T> {
  const list = Array.isArray(data) ? (data as T[]) : []
  return { first: list.slice(0, FIRST_PAGE_SIZE), second: list.slice(FIRST_PAGE_SIZE) }
}
