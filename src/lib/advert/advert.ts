// The rules of an advert as the payment page reads it: its state word, which
// field names the linked item's kind, the banner, the Apple product of its
// placement, the total of the chosen days and the checks of the date range.
// The server owns every state and price; these only read them.
import { bcmul } from '@/lib/core/decimal'
import { isRecord, list, text } from '@/lib/core/read'
import type { AdvertLinked, AdvertOrder, AdvertPlacement, AdvertStatus } from '@/types/advert'

export interface StatusFace {
  word: string
  color: string
}

const GREEN = '#179727'
const GREY = '#ADACAC'
const RED = '#FF6050'

const STATUS_FACES: Record<AdvertStatus, StatusFace> = {
  normal: { word: '已上架', color: GREEN },
  hidden: { word: '已下架', color: GREY },
  notpass: { word: '未通过', color: RED },
  success: { word: '待支付', color: RED },
  pay: { word: '待上架', color: GREEN },
}

/** The word after "广告内容" and its colour; a state we do not know shows none. */
export function statusFace(status: unknown): StatusFace | null {
  const s = text(status)
  return Object.prototype.hasOwnProperty.call(STATUS_FACES, s) ? STATUS_FACES[s as AdvertStatus] : null
}

/** Only an approved, unpaid advert offers its days and the payment. */
export const isPayable = (status: unknown): boolean => text(status) === 'success'

export const isPlacement = (type: unknown): type is AdvertPlacement => type === 'pageadvert' || type === 'schooladvert'

/** The kind of the linked item as it is loaded: a school advert's `type`, else `advert_type`. */
export function loadKind(advert: AdvertOrder): string {
  return text(advert.type) || text(advert.advert_type)
}

/** The kind of the card shown: a home-page advert names it in `advert_type` alone. */
export function cardKind(placement: string, advert: AdvertOrder): string {
  return placement === 'pageadvert' ? text(advert.advert_type) : loadKind(advert)
}

/** Posts are loaded as posts; every other kind, unknown ones too, as goods. */
export const loadsPost = (kind: string): boolean => kind === 'video' || kind === 'want'

/** What the page keeps of the linked item; its first picture, '' when it has none. */
export function linkedSummary(kind: string, item: unknown): AdvertLinked | null {
  if (!isRecord(item)) return null
  const image = text(list(item.images)[0])
  const id = (item.id as number | string | undefined) ?? ''
  if (loadsPost(kind)) return { id, image, content: text(item.content) }
  return { id, image, title: text(item.title), price: (item.price as number | string | undefined) ?? '' }
}

/** The banner of the placement: `media` on the home page, `image` on a school's banner. */
export function bannerOf(placement: string, advert: AdvertOrder): string {
  return text(placement === 'pageadvert' ? advert.media : advert.image)
}

/** The Apple in-app product that pays a day of the placement. */
export const productId = (placement: string): string => (placement === 'pageadvert' ? 'adver_index_001' : 'adver_school_001')

/** The price of one day as a number; missing, empty or unreadable is no price. */
export function dayPrice(price: unknown): number | null {
  if (price === null || price === undefined || price === '') return null
  const n = Number(price)
  return Number.isFinite(n) ? n : null
}

/** Price × days, exactly; 0 while either is missing. */
export function advertTotal(price: number | null | undefined, days: number | null | undefined): number {
  if (price === null || price === undefined || !days) return 0
  const total = bcmul(price, days)
  return Number.isFinite(total) ? total : 0
}

/** A picked day as the page shows it: "2025.3.2". */
export const dayText = (d: Date): string => `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`

/** A shown day as the order takes it: "2025-3-2". */
export const orderDay = (shown: string): string => shown.replace(/\./g, '-')

/** Local midnight of a shown day; NaN when it is not one. */
function midnightOf(shown: string): number {
  const m = /^(\d{4})\.(\d{1,2})\.(\d{1,2})$/.exec(shown)
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN
}

export interface RangeCheck {
  /** the chosen start and end as shown, empty before a choice */
  dates: string[]
  days: number
  now: Date
  platform: string
}

/** Why "确定支付" may not order these days, in the order the checks run; '' when it may. */
export function rangeRefusal({ dates, days, now, platform }: RangeCheck): string {
  const [start, end] = dates
  if (!start || !end) return '请选择广告投放时间'
  const startAt = midnightOf(start)
  // The first day counts from its 00:00: today, at any hour, is too late.
  if (!(now.getTime() < startAt)) return '不得申请今天或者以前的日期作为开始时间'
  if (start === end) return '开始日期和结束日期不得选择为同一天'
  if (platform === 'ios' && days > 1) return '因苹果规则，苹果端购买广告仅支持1天'
  return ''
}
