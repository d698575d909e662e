// The tabbed coupon lists (the coupon centre, "我的卡券"): each tab pages on
// its own and loads the first time it is shown.
import { $api } from '@/lib/core/api'
import { to } from '@/lib/core/nav'
import { couponApplyPath, couponDetailsPath } from './couponFace'
import { usePagedList, type PagedListState } from '@/lib/core/usePagedList'
import { useTabPagers } from '@/lib/core/useTabPagers'
import type { AnyEndpoint, ReplyOf, RequestOf } from '@/api/endpoint'
import type { CouponItem } from '@/types/coupon'

export interface CouponTab {
  text: string
  pager: PagedListState<CouponItem>
}

export const COUPON_CONTENT_TEXT = { contentdown: '上拉加载更多', contentrefresh: '正在加载...', contentnomore: '没有更多了' }

export function useCouponTabs<E extends AnyEndpoint>(endpoint: E, tabs: { text: string; query: Omit<RequestOf<E>, 'page'> }[]) {
  const navList: CouponTab[] = tabs.map((tab) => ({
    text: tab.text,
    pager: usePagedList<CouponItem>({
      variant: 'perTab',
      contentText: COUPON_CONTENT_TEXT,
      load: (page, done, failed) =>
        $api.send(endpoint, {
          data: { ...tab.query, page } as RequestOf<E>,
          success: (reply: ReplyOf<E>) => done(reply as Parameters<typeof done>[0]),
          fail: failed,
        }),
    }),
  }))
  const { state, tabClick, loadData } = useTabPagers(navList)
  /** "立即使用": the coupon's use page. */
  const onApply = (id: unknown) => to(couponApplyPath(id))
  /** A tap on a card: its details, handed the whole coupon (not an article). */
  const onDetails = (coupon: CouponItem) => to(couponDetailsPath(coupon))
  return { navList, state, tabClick, loadData, onApply, onDetails }
}
