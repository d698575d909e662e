// The student's own posts in two tabs, "秀哈" and "表白墙", each paging on
// its own: a tab loads its first page when first shown, again on pull-down
// (a second later), and its next page at its list end. A failed page keeps
// what the tab had and says so.
import { reactive } from 'vue'
import * as findApi from '@/api/find'
import { $api } from '@/lib/core/api'
import { stampTimeText } from '@/lib/core/time'
import { msg } from '@/lib/core/toast'
import { useLater } from '@/platform/lifecycle/later'
import { usePagedList } from '@/lib/core/usePagedList'
import { useFindToggle } from '@/lib/find/useFindToggle'
import { useUserStore } from '@/store/modules/user'
import type { FindPost, FindTap } from '@/types/find'

export const RELEASE_TABS = [
  { name: '秀哈', type: 'video' },
  { name: '表白墙', type: 'want' },
] as const

export function useMyRelease(myUserNo: () => string) {
  const session = useUserStore()
  const later = useLater()
  const state = reactive({ act_class: 0 })

  const tabs = RELEASE_TABS.map((tab) =>
    usePagedList<FindPost>({
      load: (page, done, failed) =>
        $api.send(findApi.getUserFindGoods, {
          data: { type: tab.type, user_id: session.id ?? '', user_no: myUserNo(), page },
          success: (reply) => {
            stampTimeText(reply?.data)
            done(reply)
          },
          fail: () => {
            msg('数据请求错误，请联系管理员')
            failed()
          },
        }),
    }),
  )
  const toggles = tabs.map((t) => useFindToggle({ road: 'A', posts: () => t.dataList.value, followToasts: false }))

  // tabs whose first pull-down waits its second: a tap and the swipe it causes start one
  const waiting = new Set<number>()

  /** Pull-down in a tab: its first page a second later. */
  function pullDown(index: number) {
    waiting.add(index)
    return later(1000, () => {
      waiting.delete(index)
      tabs[index].refresh()
    })
  }

  /** The tab body shows another tab: it becomes current and, never loaded, starts its pull-down. */
  function showTab(index: number) {
    if (!tabs[index]) return
    state.act_class = index
    const t = tabs[index]
    if (!t.loaded.value && !t.loading.value && !waiting.has(index)) void pullDown(index)
  }

  const likes_add = (tap: FindTap) => toggles[state.act_class].likes(tap)

  return { state, tabs, open: () => tabs[0].loadFirst(), pullDown, showTab, likes_add, reachEnd: () => tabs[state.act_class].loadMore() }
}
