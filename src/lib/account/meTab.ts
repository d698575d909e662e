// The rules of the "我的" tab: which menu rows a student sees, where the
// header arrow leads and how far the bar background has faded in.
import type { FindProfile } from '@/types/account'

export interface MenuRow {
  name: string
  /** file name under the tab's own pictures */
  icon: string
  path: string
  /** what the shop gate tests; the "我的Zelvo" rows carry none */
  type?: string
}

export const vask_list: readonly MenuRow[] = [
  { name: '我发布的', icon: 'my_fabu', path: '/pages/my_goods/my_release/my_release' },
  { name: '我卖出的', icon: 'my_maichu', path: '/pages/my_goods/my_sell/my_sell' },
  { name: '我买到的', icon: 'my_maidao', path: '/pages/my_goods/my_buy/my_buy' },
]

export const other_list: readonly MenuRow[] = [
  { name: '我的收藏', icon: 'my_collect', type: 'shoucang', path: '/pages/user/collect' },
  { name: '我的点赞', icon: 'my_like', type: 'dianzan', path: '/pages/user/services/my_like' },
  { name: '我的评论', icon: 'my_comments', type: 'pinglun', path: '/pages/user/my_message/my_comments' },
  { name: '我的地址', icon: 'my_address', type: 'dizhi', path: '/pages/user/address/address' },
  { name: '退/发货', icon: 'tui_fahuo', type: 'tuifahuo', path: '/pages/user/return_deliver/return_deliver' },
  { name: '运费模板', icon: 'youfei', type: 'yunfei', path: '/pages/user/freight_template/freight_template' },
  { name: '我的足迹', icon: 'my_footprint', type: 'zuji', path: '/pages/user/footprint' },
  { name: '联系客服', icon: 'customer_service', type: 'kefu', path: '/pages/user/service' },
  { name: '问题反馈', icon: 'my_problem', type: 'fanbo', path: '/pages/user/feedback/feedback' },
  { name: '黑名单', icon: 'blacklist', type: 'fanbo', path: '/pages/blacklist/blacklist' },
  { name: '广告主', icon: 'my_advertisers', type: 'fanbo', path: '/pages/letters/advertisers/advertisers' },
  { name: 'Zelvo学堂', icon: 'vask_school_icon', type: 'fanbo', path: '/pages/user/shop-school/shop-school' },
  { name: '我的礼物', icon: 'my_gift_icon', type: 'gift', path: '/pages/user/my_gift/my_gift' },
]

/** Rows only a seller needs: return and ship-from addresses, freight templates. */
const SELLER_ONLY = new Set(['tuifahuo', 'yunfei'])

type Shop = FindProfile['shop'] | null | undefined

/** The server sends an empty text (or nothing) for "no shop". */
export function hasShop(shop: Shop): shop is Exclude<Shop, '' | null | undefined> {
  return !!shop && typeof shop === 'object'
}

/** "其他服务": all thirteen rows with a shop, eleven without. */
export function otherRows(shop: Shop): MenuRow[] {
  return hasShop(shop) ? [...other_list] : other_list.filter((row) => !SELLER_ONLY.has(row.type ?? ''))
}

export type ArrowTarget = { toast: string } | { path: string }

/** The header arrow: a personal seller's find home, another shop's storefront, or a word for a student without a shop. */
export function arrowTarget(profile: Pick<FindProfile, 'shop' | 'user_no'>): ArrowTarget {
  const shop = profile.shop
  if (!hasShop(shop)) return { toast: '您没有实名认证' }
  // Compared as text: the number 0 is a personal seller too.
  if (String(shop.state) === '0') return { path: `/pages/apps/find/user?id=${encodeURIComponent(String(profile.user_no))}` }
  return { path: `/pages/shop/index?id=${encodeURIComponent(String(shop.id))}` }
}

/** The bar background fades in over the first 50 px of scrolling. */
export function barOpacity(scrollTop: number): number {
  const offset = Math.min(Math.max(Number(scrollTop) || 0, 0), 50)
  return offset / 50
}
