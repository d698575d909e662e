// /teskshop/find/find: the posts of the find feeds, the active users strip and the home recommendations.
import type { PagedList } from '@/types/api'
import type { FindPost, FindPublish, FindUserCard } from '@/types/find'
import type { RecomReply } from '@/types/modules'
import { endpoint } from './endpoint'

export interface FindListQuery {
  /** "find", "video", or "hot" for the search over every kind */
  type: string
  page: number
  order?: string
  search?: string
}

export const getList = endpoint<FindListQuery, PagedList<FindPost> | null>('GET', '/teskshop/find/find/getList')
export const getActiveUser = endpoint<Record<string, never>, { data?: FindUserCard[] } | null>('GET', '/teskshop/find/find/getActiveUser')
/** The same active users, asked by POST as the advertiser picker does: one page of them. */
export const getActiveUserPage = endpoint<Record<string, never>, Partial<PagedList<FindUserCard>> | null>('POST', '/teskshop/find/find/getActiveUser')
export const recomFind = endpoint<{ type: string; number: number }, RecomReply | null>('GET', '/teskshop/find/find/recomFind')
/** One post in full, for its details page. */
export const getDetails = endpoint<{ id: number | string }, FindPost | null>('GET', '/teskshop/find/find/getDetails')
/** Deletes a post of the caller's own. */
export const delData = endpoint<{ id: number | string }, null>('POST', '/teskshop/find/Find/delData')

export interface SchoolFeedQuery {
  /** "hot", "video" or "find" (the wall) */
  type: string
  school_id: number | string
  page: number
}

/** The feeds of one school's home (POST, by school). */
export const getSchoolList = endpoint<SchoolFeedQuery, PagedList<FindPost> | null>('POST', '/teskshop/find/find/getList')
/** One user's items of one kind ("goods", "video" or "want"), paged; own goods by `status` "normal" (on sale) or "hidden". */
export const getUserFindGoods = endpoint<{ type: string; user_no?: string | number; user_id?: number | string; page?: number; status?: string }, PagedList<FindPost> | null>(
  'POST',
  '/teskshop/find/find/getUserFindGoods',
)
/** Publishes a picture post or a short video. */
export const addData = endpoint<FindPublish, unknown>('POST', '/teskshop/find/find/addData')
