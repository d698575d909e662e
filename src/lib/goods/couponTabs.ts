// The tabbed coupon lists (the coupon centre, "我的卡券") as settings of the
// tab pager and of the tab frame: each tab pages on its own and loads the
// first time it is shown, the shown tab's next page at the bottom.
import { to } from '@/lib/core/nav'
import type { TabPagersOptions } from '@/lib/core/useTabPagers'
import type { AnyEndpoint, RequestOf } from '@/api/endpoint'
import type { CouponItem } from '@/types/coupon'
import { couponApplyPath, couponDetailsPath } from './couponFace'

export const COUPON_CONTENT_TEXT = { contentdown: '上拉加载更多', contentrefresh: '正在加载...', contentnomore: '没有更多了' }

export interface CouponTab<E extends AnyEndpoint> {
  text: string
  query: Omit<RequestOf<E>, 'page'>
}

export function couponTabs<E extends AnyEndpoint>(endpoint: E, tabs: CouponTab<E>[]): TabPagersOptions<CouponTab<E>, E, CouponItem> {
  return {
    tabs,
    endpoint,
    query: (tab, page) => ({ ...tab.query, page }) as RequestOf<E>,
    variant: 'perTab',
    contentText: COUPON_CONTENT_TEXT,
    reachBottom: true,
  }
}

/** How both coupon lists frame their tabs: "没有找到任何优惠券" once loaded empty, the footer under the cards. */
export const COUPON_FRAME = {
  emptySrc: 'ticket_default3x',
  emptyText: '没有找到任何优惠券',
  footer: 'rows',
  padded: true,
  grey: true,
  pageClass: 'coupon-tabs__page',
  // a card is keyed by its coupon and its place in the list
  rowKey: (coupon: CouponItem, i: number) => `${coupon.id}-${i}`,
  // a card with its margin under it (the centre's cards carry a line more)
  rowEstimate: 105,
} as const

/** "立即使用": the coupon's use page. */
export const onApply = (id: unknown) => to(couponApplyPath(id))
/** A tap on a card: its details, handed the whole coupon (not an article). */
export const onDetails = (coupon: CouponItem) => to(couponDetailsPath(coupon))
