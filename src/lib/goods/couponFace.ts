// How a coupon reads on its card: the large figure and the threshold tag of
// its form, and the stock and validity lines of the lists to receive from.
import type { CouponItem } from '@/types/coupon'
import { timeFormat } from '@/lib/core/time'

export interface CouponFace {
  /** "￥" before the figure, "折" after it, or neither */
  sign: '￥' | ''
  figure: string
  unit: '折' | ''
  tag: string
}

/** Amounts show as plain numbers: 10.00 as 10, 8.50 as 8.5. */
const num = (v: unknown) => {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? '' : String(n)
}

function form(c: CouponItem): string {
  return c.type === 'vip' ? String(c.usertype ?? '') : String(c.type ?? '')
}

export function couponFace(c: CouponItem): CouponFace {
  switch (form(c)) {
    case 'reduction':
      return { sign: '￥', figure: num(c.price), unit: '', tag: `满${num(c.limit)}减${num(c.price)}` }
    case 'discount':
      return { sign: '', figure: num(c.discount), unit: '折', tag: `满${num(c.limit)}打${num(c.discount)}折` }
    case 'shipping':
      return c.type === 'shipping' ? { sign: '', figure: '包邮', unit: '', tag: `满${num(c.limit)}元包邮` } : blank()
    default:
      return blank()
  }
}

const blank = (): CouponFace => ({ sign: '', figure: '', unit: '', tag: '' })

export function couponLines(c: CouponItem): string[] {
  const lines: string[] = []
  if (String(c.grant ?? '') !== '-1') lines.push(`目前仅剩余 ${c.surplus ?? 0} 张`)
  if (Number(c.drawlimit ?? 0) !== 0) lines.push(`每人仅限领取 ${c.drawlimit} 张`)
  if (c.pretype === 'fixed') lines.push(`生效 ${c.startdate ?? ''}`, `结束 ${c.enddate ?? ''}`)
  else if (c.pretype === 'appoint') lines.push(Number(c.validity ?? 0) === 0 ? '未使用前 永久 有效' : `领取后 ${c.validity} 天有效`)
  return lines
}

/** In the lists to receive from, `state` true means the user holds it. */
export function couponHeld(c: CouponItem): boolean {
  return c.state === true || c.state === 1 || c.state === '1' || c.state === 'true'
}

/** The issuing shop's name, whether the row carries it as text or as a record. */
export function couponShopName(c: CouponItem): string {
  const shop = c.shop
  if (typeof shop === 'string') return shop
  return shop && typeof shop === 'object' ? String(shop.shopname ?? '') : ''
}

/**
 * The one validity line of "我的卡券": fixed dates end on `enddate`; days
 * after receiving end `validity` days after `createtime`; a coupon of no
 * days (or of a kind we do not know) keeps until it is used.
 */
export function myCouponLine(c: CouponItem, format: (seconds: number) => string = (s) => timeFormat(s)): string {
  if (c.pretype === 'fixed') return `${c.enddate ?? ''} 前有效`
  const days = Number(c.validity ?? 0)
  const since = Number(c.createtime)
  if (c.pretype === 'appoint' && days && Number.isFinite(days) && Number.isFinite(since) && since > 0) return `${format(since + 86400 * days)} 前有效`
  return '未使用前 长期 有效'
}

export type MyCouponMark = 'usable' | 'used' | 'expired'

/** A held coupon's state: 2 used and 3 expired take a stamp and the grey look; the rest is usable. */
export function myCouponMark(c: CouponItem): MyCouponMark {
  const s = Number(c.state)
  return s === 2 ? 'used' : s === 3 ? 'expired' : 'usable'
}

/** The coupon's use page, by the coupon's id (after receiving, the user's own id). */
export const couponApplyPath = (id: unknown) => `/pages/user/coupon/apply?id=${encodeURIComponent(String(id ?? ''))}`
/** The coupon details page takes the whole coupon as JSON text. */
export const couponDetailsPath = (coupon: CouponItem) => `/pages/user/coupon/details?data=${encodeURIComponent(JSON.stringify(coupon))}`

/**
 * The chosen coupon of a checkout block in short: "满100减" + "￥10",
 * "满100打" + "8.5 折", "满100" + "包邮"; empty for a form we do not know.
 */
export function couponShort(c: CouponItem): { lead: string; tail: string } {
  switch (form(c)) {
    case 'reduction':
      return { lead: `满${num(c.limit)}减`, tail: `￥${num(c.price)}` }
    case 'discount':
      return { lead: `满${num(c.limit)}打`, tail: `${num(c.discount)} 折` }
    case 'shipping':
      return c.type === 'shipping' ? { lead: `满${num(c.limit)}`, tail: '包邮' } : { lead: '', tail: '' }
    default:
      return { lead: '', tail: '' }
  }
}
