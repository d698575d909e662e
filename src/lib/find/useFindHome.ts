// The state of a user's find home: the profile, its three tabs (one pager
// each, the goods asked without `user_no`), the header's fade, and the like
// and follow switches.
//
// Choices of ours:
// - Each tab pages on its own: a reply lands in the tab that asked, a tab at
//   its last page asks nothing more, and a failed next page keeps the rows
//   shown and is asked again at the next list end (the pager does this).
// - A tab that becomes current asks for its next page unless one is on its way.
// - The header follow and the likes change the screen only once the server
//   has switched them; the fan counter stays as the profile said.
import { computed, reactive } from 'vue'
import * as findApi from '@/api/find'
import * as findUserApi from '@/api/findUser'
import { $api } from '@/lib/core/api'
import { isRecord, sameId } from '@/lib/core/read'
import { stampTimeText } from '@/lib/core/time'
import { usePagedList } from '@/lib/core/usePagedList'
import { useFindToggle } from '@/lib/find/useFindToggle'
import { feedTab } from '@/lib/find/feedTab'
import { useUserStore } from '@/store/modules/user'
import type { FindProfile, FindUserSummary } from '@/types/account'
import type { PagedList } from '@/types/api'
import type { FindPost, FindTap } from '@/types/find'
import { FIND_HOME_TABS, headerFade, type FindHomeTab } from './findHome'

type Row = Record<string, unknown>
export type ShownProfile = Omit<FindProfile, 'user'> & { user: FindUserSummary; color: string }

/** What the header shows until the profile comes. */
export function blankProfile(): ShownProfile {
  return {
    user_no: '', user_id: '', id: '', follow: 0, fans: 0, likes: 0, praised: 0, recount: 0,
    color: '#e9dacd', image: '', isFollow: 0, shop: '', isLive: 0, isVideo: 0,
    user: { avatar: '', nickname: '加载中..' },
  }
}

export function useFindHome() {
  const session = useUserStore()
  const state = reactive({
    userData: blankProfile(),
    isMyfind: false,
    currentId: 0,
    current_index: 0,
    headerOpacity: 0,
    ableScroll: false,
  })
  /** the signed-in account is the profile's: the visitor's controls hide */
  const own = computed(() => !!session.id && sameId(session.id, state.userData.user?.id))

  const pagers = FIND_HOME_TABS.map((tab) =>
    usePagedList<Row>({
      variant: 'perTab',
      load: (page, done, failed) => {
        const p = state.userData
        $api.send(findApi.getUserFindGoods, {
          data: { type: tab.type, user_no: tab.type === 'goods' ? '' : p.user_no, user_id: p.user?.id ?? '', page },
          async: true,
          success: (reply) => {
            stampTimeText(reply?.data)
            done(reply as PagedList<Row> | null)
          },
          fail: failed,
        })
      },
    }),
  )

  const navList = computed<FindHomeTab[]>(() => FIND_HOME_TABS.map((tab, i) => feedTab(tab, pagers[i])))

  const likes = pagers.map((p) => useFindToggle({ road: 'A', posts: () => p.dataList.value as unknown as FindPost[], followToasts: false }))
  // The header follow rides the same switch, over the profile as the one "post" of its author.
  const header = useFindToggle({ road: 'A', posts: () => [state.userData as unknown as FindPost] })

  /** The current tab's next page, unless it is at its end or one is on its way. */
  function loadFindData() {
    const p = pagers[state.currentId]
    if (p.loading.value || p.status.value === 'noMore') return
    p.loadMore()
  }

  /** Loading: the profile (the query's `id`, or null for the own home), then the goods tab. */
  function open(id: string | undefined) {
    $api.send(findUserApi.userInfo, {
      data: { id: id === undefined || id === '' ? null : id },
      success: (profile) => {
        if (!isRecord(profile)) return
        const p = profile as unknown as ShownProfile
        state.userData = { ...blankProfile(), ...p, user: isRecord(p.user) ? p.user : { avatar: '', nickname: '' }, color: p.color || '#e9dacd' }
        state.isMyfind = !!session.id && sameId(p.user_id, session.id)
        loadFindData()
      },
    })
  }

  /** The tab body's `tab_act`: that tab is current and loads. */
  function tab_act(index: number) {
    if (!pagers[index]) return
    state.currentId = index
    state.current_index = index
    loadFindData()
  }

  /** A title tap moves the tab body, which reports the change back as `tab_act`. */
  function tab_click(index: number) {
    state.currentId = index
    state.current_index = index
  }

  function onScroll(offset: number) {
    Object.assign(state, headerFade(offset))
  }

  const likes_add = (tap: FindTap) => likes[state.currentId].likes(tap)
  const followact = () => header.follow({ id: state.userData.user_no, index: 0 })

  return { state, own, navList, pagers, open, tab_act, tab_click, upCallback: loadFindData, onScroll, likes_add, followact }
}
