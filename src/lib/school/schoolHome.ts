// The rules of a school's home that need no screen: the four feed tabs, the
// scroll point past which the tab lists scroll by themselves, what the role
// row shows and where a banner leads.
import type { FeedType, SchoolAdvert, SchoolRecord, SchoolRoleCard } from '@/types/school'

export interface WallTab {
  type: FeedType
  type_text: string
  /** what the feed request asks for; the wall's posts come back typed "want" */
  ask: 'hot' | 'video' | 'find' | 'goods'
}

export const WALL_TABS: readonly WallTab[] = [
  { type: 'hot', type_text: '热门', ask: 'hot' },
  { type: 'video', type_text: '秀哈', ask: 'video' },
  { type: 'want', type_text: '表白墙', ask: 'find' },
  { type: 'goods', type_text: '商品', ask: 'goods' },
]
export const GOODS_TAB = WALL_TABS.findIndex((t) => t.type === 'goods')

/** From this page offset on, the header has scrolled away and the tab lists take over. */
export const SCROLL_TAKEOVER = 347
/** The header search box's limit. */
export const SEARCH_MAX = 12

/** `ableScroll` and whether the search box shows, for a page offset (taken up to the next whole number). */
export function scrollFlags(offset: number, tabAct: number): { ableScroll: boolean; searchShown: boolean } {
  const ableScroll = Math.ceil(Number(offset) || 0) >= SCROLL_TAKEOVER
  return { ableScroll, searchShown: ableScroll && tabAct === GOODS_TAB }
}

/** The role row: the webmaster or one "申请" circle, the administrators or three circles. */
export function roleRow(school: SchoolRecord | null | undefined): { master: SchoolRoleCard | null; admins: SchoolRoleCard[]; adminCircles: number } {
  const master = school?.stationmaster && typeof school.stationmaster === 'object' ? school.stationmaster : null
  const admins = Array.isArray(school?.administrators) ? school.administrators.filter((a) => !!a && typeof a === 'object') : []
  // Until the school arrives the row shows no circles after "管理员:".
  return { master, admins, adminCircles: school && !admins.length ? 3 : 0 }
}

/** Where a banner leads on the own school's home; null when it leads nowhere. */
export function advertTarget(advert: Pick<SchoolAdvert, 'type' | 'row'> | null | undefined): string | null {
  const id = advert?.row && typeof advert.row === 'object' ? advert.row.id : undefined
  if (id === undefined || id === null || id === '') return null
  const key = encodeURIComponent(String(id))
  if (advert?.type === 'goods') return `/pages/product/goods?id=${key}`
  if (advert?.type === 'video' || advert?.type === 'want') return `/pages/apps/find/details/details?type=${advert.type}&id=${key}`
  return null
}

/** The webmaster application, where an own school's empty banner leads. */
export const WEBMASTER_APPLY = '/pages/apply_admin/apply_admin?type=1'

