// The storefront's rules: which goods a goods tab asks for and how its sort
// bar becomes the request, the category layout, the personal-seller road,
// and how a find post of the owner is drawn.
import { isPersonalSeller } from './seller'
import { timeFormat } from '@/lib/core/time'
import type { FindPost } from '@/types/find'
import type { ShopGoodsQuery, ShopRecord } from '@/types/shop'

/** The sort bar: 0 "综合", 1 "销量", 2 "新上架", 3 "价格". */
export const SORT_ITEMS = ['综合', '销量', '新上架', '价格'] as const
const SORT_FIELDS = ['', 'sales', 'createtime', 'price'] as const

export interface SortState {
  filterIndex: number
  /** 1 ascending, 2 descending; read only while the price is the sort */
  priceOrder: 1 | 2
}

/**
 * A tap on sort item `index`: "价格" tapped again turns the order round
 * (1 ↔ 2); tapped first it starts ascending. Any other item keeps nothing
 * of the price order.
 */
export function nextSort(current: SortState, index: number): SortState {
  if (index !== 3) return { filterIndex: index, priceOrder: 1 }
  if (current.filterIndex !== 3) return { filterIndex: 3, priceOrder: 1 }
  return { filterIndex: 3, priceOrder: current.priceOrder === 1 ? 2 : 1 }
}

/** The request fields of a sort: sales and newest descend, the price as chosen, "综合" leaves both empty. */
export function sortFields(sort: SortState): Pick<ShopGoodsQuery, 'sort' | 'order'> {
  const field = SORT_FIELDS[sort.filterIndex] ?? ''
  if (!field) return { sort: '', order: '' }
  if (field === 'price') return { sort: field, order: sort.priceOrder === 2 ? 'desc' : 'asc' }
  return { sort: field, order: 'desc' }
}

/** Which goods a goods tab shows: the newest on "news", every goods elsewhere. */
export function goodsSetOf(tabId: string): ShopGoodsQuery['type'] {
  return tabId === 'news' ? 'news' : 'goods'
}

/** The category browser's layout: the number 0 is drawn as layout 1; anything else passes as it is. */
export function categoryLayout(style: unknown): number {
  if (style === 0) return 1
  const n = Number(style)
  return Number.isFinite(n) ? n : 1
}

/** A personal seller's storefront is the owner's find home instead. */
export function personalHome(shop: Pick<ShopRecord, 'state' | 'find_user'> | null | undefined): string | null {
  if (!shop || !isPersonalSeller(shop.state)) return null
  return `/pages/apps/find/user?id=${encodeURIComponent(String(shop.find_user?.user_no ?? ''))}`
}

/** Where shop search leads: the shop's goods list with the words. */
export function shopSearchPath(shopId: unknown, search = ''): string {
  return `/pages/shop/product/list?shop_id=${encodeURIComponent(String(shopId ?? ''))}&search=${encodeURIComponent(search)}`
}

/** A short text for a post of today or yesterday; empty for older ones, which show their day and month. */
export function timeToFind(seconds: unknown, now: Date = new Date()): string {
  const t = new Date(Number(seconds) * 1000)
  if (Number.isNaN(t.getTime())) return ''
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
  const diff = Math.round((day(now) - day(t)) / 86_400_000)
  return diff === 0 ? '今天' : diff === 1 ? '昨天' : ''
}

export interface FindDate {
  big: string
  month: string
}

/** The date block of a post: "今天"/"昨天", else the day large and the month without a leading zero. */
export function findDate(post: Pick<FindPost, 'createtime' | 'createtime_date'>, now: Date = new Date()): FindDate {
  const recent = timeToFind(post.createtime, now)
  if (recent) return { big: recent, month: '' }
  const day = post.createtime_date && /^\d{1,2}$/.test(String(post.createtime_date)) ? String(Number(post.createtime_date)) : String(new Date(Number(post.createtime) * 1000).getDate())
  return { big: day, month: `${timeFormat(post.createtime, 'mm', now)}月` }
}

export type PictureLayout = 'live' | 'video' | 'single' | 'first-large' | 'squares'

/** How a post's pictures are drawn: by its type, then by their count. */
export function pictureLayout(type: unknown, count: number): PictureLayout {
  if (type === 'live') return 'live'
  if (type === 'video') return 'video'
  if (count === 1) return 'single'
  if (count === 3) return 'first-large'
  return 'squares'
}

/** The tag style of each post type. */
export const TYPE_LIST: Record<string, string> = { want: 'is-want', video: 'is-video', live: 'is-live' }

/** A post's text without markup: every tag goes, then every blank (as the find home shows it). */
export function formatHtml(content: unknown): string {
  return typeof content === 'string' ? content.replace(/<[^>]*>/g, '').replace(/\s+/g, '') : ''
}
