// School records: the school search's entries and the community record of a
// school's home, which share `id` and `school_name`; the community fields are
// there only where the details endpoint answers them.
import type { PagedList } from './api'

/** A user card of a school's webmaster or administrators. */
export interface SchoolRoleCard {
  /** account id */
  id: number
  /** public user number, the key of the person's find home */
  user_no: string | number
  /** full picture address, shown as it is */
  avatar: string
  nickname: string
  /** 0 female, anything else male */
  gender: number | string
  /** 1 when the viewer follows this person */
  isFollow?: number | string
}

/** A school: the search answers `id` and `school_name`, the details endpoint the whole community. */
export interface SchoolRecord {
  id: number
  school_name: string
  logo?: string
  province?: string
  citys?: string
  /** logo picture path on the object storage */
  logoimage?: string
  people_total?: number | string
  /** the introduction; empty shows "暂无简介" */
  describe?: string
  /** the community rules */
  notice?: string
  /** the webmaster's account id */
  s_uid?: number | string | null
  /** the administrators' account ids joined by ",", at most three */
  a_uid?: string | null
  stationmaster?: SchoolRoleCard | null
  administrators?: SchoolRoleCard[] | null
  [key: string]: unknown
}

/** The two kinds of school search: by city or region text, or by a part of the name. */
export type SchoolSearchType = 'area' | 'school_name'

/** What a school banner links to. */
export type SchoolAdvertType = 'goods' | 'video' | 'want'

/** A banner advert of a school; `row` is null once the goods or post is deleted. */
export interface SchoolAdvert {
  /** a 690 × 300 picture path */
  image: string
  type: SchoolAdvertType | string
  row: { id: number | string; image?: string; images?: string[]; title?: string; price?: string; content?: string } | null
  createtime?: number
}

/** One school of the full list, indexed under the letter the server gives it. */
export interface SchoolListEntry {
  id: number
  school_name: string
  first: string
}

/** The list types of the feed pager; each chooses its list component. */
export type FeedType = 'hot' | 'video' | 'want' | 'goods'
export type FeedStatus = 'more' | 'loading' | 'noMore'

/** One tab of the feed pager: empty text until its first reply, then the growing list. */
export interface FeedTab<T = unknown> {
  type: FeedType
  type_text: string
  dataList: PagedList<T> | { data?: T[] } | ''
  loadingType: FeedStatus
  current_page: number
  last_page: number
}

/** A role wanted in a school community: "1" webmaster, "2" administrator. */
export type RoleCode = '1' | '2'

/** What an applicant files for a role; the server decides the school. */
export interface RoleApplicationRequest {
  /** faculty, major and class, as typed */
  faculty: string
  /** year of study, as typed */
  grade: string
  /** the applicant's plan for the community */
  describe: string
  /** the application screen's `type`, passed on unchanged */
  role: string
}

/** One filed role application as the lists and the decision read it; states may come as text or numbers. */
export interface RoleApplication {
  id: number | string
  /** filing time, Unix seconds */
  createtime?: number | string
  /** the role: "1" webmaster, anything else administrator */
  rule?: number | string
  /** "1" approved, "2" refused, anything else under review */
  verify?: number | string
  faculty?: string
  grade?: string
  describe?: string
  user?: { avatar?: string; nickname?: string; gender?: number | string } | null
}

/** A change to a school community: one of its logo, introduction or rules. */
export interface SchoolEdit {
  school_id: number | string
  logoimage?: string
  describe?: string
  notice?: string
}

/** The verdict on a post waiting for review: passed, or refused ("hazard") with the reason. */
export type AuditVerdict = { find_id: number | string; type: 'pass' } | { find_id: number | string; type: 'hazard'; refuse: string }
