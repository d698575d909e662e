// The one search of the app (goods, short videos, wall posts and users) and
// the rows it answers that no other record describes.

export type SearchType = 'goods' | 'video' | 'want' | 'user'

/** The request of the search, in the order the app builds its fields. */
export interface SearchQuery {
  type: SearchType
  /** the keyword; the search boxes take at most 12 characters */
  search: string
  /** empty for every school */
  school_id: string | number
  /** goods condition: "" any, "new" 全新, "second" 二手, "free" 免费 */
  state: '' | 'new' | 'second' | 'free'
  /** "" leaves the server's own order */
  sort: '' | 'sales' | 'price'
  order: '' | 'asc' | 'desc'
  /** empty for every category */
  category_id: string | number
  /** from 1 */
  page: number
}

/** A user row of the search: 1 is male, anything else female. */
export interface SearchUserRow {
  id: number
  user_no: string | number
  avatar: string
  nickname: string
  gender: number | string
  school: { school_name: string }
}
