// The advertiser picker's rows: the platform's active users while the
// search field is empty, else the users the text finds, one page of
// either. Each change of the text sends one request; only the reply to the
// latest one is shown, so a slow answer to an earlier text never replaces
// the rows of the text standing in the field.
import { reactive, watch } from 'vue'
import { $api } from '@/lib/core/api'
import { pagedList } from '@/lib/core/read'
import type { AdvertiserUser } from '@/types/advert'
import type { LoadMoreStatus } from '@/platform/components/loadMore'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'
import { advertiserOf } from './advertForm'

export const USER_FOOTER = { contentdown: '', contentrefresh: '正在加载..', contentnomore: '没有更多数据了' }

export function useAdvertiserSearch() {
  const state = reactive({
    input_search: '',
    dataList: [] as AdvertiserUser[],
    tuijian_title: true,
    status: 'more' as LoadMoreStatus,
  })
  let latest = 0

  function loadDatas(text: string) {
    const asked = ++latest
    state.status = 'loading'
    const active = text === ''
    const land = (reply: unknown) => {
      if (asked !== latest) return
      const page = pagedList(reply)
      state.dataList = page.data.map(advertiserOf)
      state.tuijian_title = active
      state.status = page.current_page >= page.last_page ? 'noMore' : 'more'
    }
    const failed = () => {
      if (asked === latest) state.status = 'more'
    }
    if (active) $api.send(findApi.getActiveUserPage, { success: land, fail: failed })
    else $api.send(commonApi.allSearch, { data: { type: 'user', search: text, page: 1 }, success: land, fail: failed })
  }

  watch(
    () => state.input_search,
    (text) => loadDatas(text),
  )

  /** The search confirmed: once more for the text in the field. */
  const input_user_search = () => loadDatas(state.input_search)

  return { state, loadDatas, input_user_search }
}
