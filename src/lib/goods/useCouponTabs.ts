// The tabbed coupon lists (the coupon centre, "我的卡券"): each tab pages on
// its own and loads the first time it is shown.
import { reactive } from 'vue'
import { $api } from '@/lib/core/api'
import { to } from '@/lib/core/nav'
import { couponApplyPath, couponDetailsPath } from './couponFace'
import { usePagedList, type PagedListState } from '@/lib/core/usePagedList'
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
  const state = reactive({ tabCurrentIndex: 0 })

  /** Shows tab `index`, loading it the first time. */
  function tabClick(index: number) {
    if (index < 0 || index >= navList.length) return
    state.tabCurrentIndex = index
    const { pager } = navList[index]
    if (!pager.loaded.value && pager.status.value !== 'loading') pager.loadFirst()
  }
  const changeTab = tabClick
  /** The end of the shown tab's list: its next page. */
  const loadData = () => navList[state.tabCurrentIndex].pager.loadMore()
  /** "立即使用": the coupon's use page. */
  const onApply = (id: unknown) => to(couponApplyPath(id))
  /** A tap on a card: its details, handed the whole coupon (not an article). */
  const onDetails = (coupon: CouponItem) => to(couponDetailsPath(coupon))
  return { navList, state, tabClick, changeTab, loadData, onApply, onDetails }
}
