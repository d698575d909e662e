// The fans or the follows of one account, page by page, with the follow
// control of each row. Following needs a signed-in student: without one the
// login page opens and nothing is asked. A row takes the state the server
// answers; following someone says so, unfollowing is silent.
import * as findUserApi from '@/api/findUser'
import { $api } from '@/lib/core/api'
import { LOGIN_PAGE, to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { usePagedList } from '@/lib/core/usePagedList'
import { useUserStore } from '@/store/modules/user'
import type { FindUserCard } from '@/types/find'

export const USER_LIST_TEXT = { contentdown: '', contentrefresh: '疯狂加载中...', contentnomore: '' }

/** What tells a person's row apart: the row's id, or the person's find number. */
export const userRowKey = (row: FindUserCard) => String(row.id ?? row.user_no)

export function useUserList(type: 'fans' | 'follow', owner: () => string | number) {
  const session = useUserStore()
  const list = usePagedList({
    endpoint: findUserApi.getList,
    query: (page) => ({ id: owner(), type, page }),
    startStatus: 'loading',
    contentText: USER_LIST_TEXT,
  })
  const busy = new Set<FindUserCard>()

  function follow(index: number) {
    const row = list.dataList.value[index]
    if (!row) return
    if (!session.logged) return void to(LOGIN_PAGE)
    if (busy.has(row)) return
    busy.add(row)
    $api.send(findUserApi.setFindUser, {
      data: { id: row.user_no, type: 'follow' },
      success: (data) => {
        busy.delete(row)
        row.isFollow = Number(data) ? 1 : 0
        if (row.isFollow) msg('关注成功')
      },
      fail: () => busy.delete(row),
    })
  }

  return { ...list, follow }
}
