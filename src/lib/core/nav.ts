// Navigation: opening screens by path, and the helpers that open the app's
// standard detail screens from an id.
import { hideLoading, navigateBack, navigateTo, reLaunch, switchTab, type Animation } from '@/platform'
import { findRoute } from '@/routes'
import { isWebAddress, safePagePath } from './links'

export const LOGIN_PAGE = '/pages/user/auth/auth'

/** Opens a screen of the route table on top of the current one; anything else opens nothing. */
export function to(path: string, animation: Animation = 'pop-in', _duration?: number): boolean {
  const page = safePagePath(path)
  if (!page) return false
  return navigateTo(page, animation).ok
}

/** Opens a top-level screen: a tab by switching to it, any other screen on top. */
export function on(path: string): boolean {
  const page = safePagePath(path)
  if (!page) return false
  const route = findRoute(page)
  return route?.meta.isTabBar ? switchTab(page).ok : navigateTo(page).ok
}

export function back(count = 1): void {
  hideLoading()
  navigateBack(count)
}

export function relaunch(path: string): boolean {
  const page = safePagePath(path)
  return page ? reLaunch(page).ok : false
}

export const q = encodeURIComponent

export const onGoods = (id: unknown) => to(`/pages/product/goods?id=${q(String(id))}`)
export const orderDetails = (id: unknown) => to(`/pages/user/order/details?id=${q(String(id))}`)
export const onShop = (id: unknown) => to(`/pages/shop/index?id=${q(String(id))}`)
export const onShopGoods = (id: unknown) => to(`/pages/shop/product/list?shop_id=${q(String(id))}`)
export const onLogistics = (id: unknown) => to(`/pages/user/order/logistics?id=${q(String(id))}`)
export const onDetails = (id: unknown, title: string) => to(`/pages/article/details?id=${q(String(id))}&title=${q(title ?? '')}`)

/** A goods card travels as JSON text in the query. */
export function toChat(id: unknown, goods?: object): boolean {
  const base = `/pages/notice/chat?user_id=${q(String(id))}`
  return to(goods ? `${base}&goods=${q(JSON.stringify(goods))}` : base)
}

export function onAdvert(advert: { id: unknown; url?: string }): boolean {
  if (advert?.url && !isWebAddress(advert.url)) return on(advert.url)
  return to(`/pages/article/advert?id=${q(String(advert?.id ?? ''))}`)
}

export const navHelpers = { onGoods, orderDetails, onShop, onShopGoods, onLogistics, toChat, onDetails, onAdvert }
