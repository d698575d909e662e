/*
 * Loads the fans of one account through a fake API and follows or unfollows them by row index.
 * `fansOf77` prepares the list reply and loads the first page; the cases then sign a student in or
 * leave the session empty, call `follow`, and check the row, the toasts and the requests. The fake
 * answers without a wait, so nothing here is awaited.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import { msg } from '@/lib/core/toast'
import { to } from '@/lib/core/nav'
import { useUserStore } from '@/store/modules/user'
import type { FindUserCard } from '@/types/find'
import { useUserList } from './useUserList'
import * as findUserApi from '@/api/findUser'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * The person's own id is the find number less 1000000, so '1000812' belongs to user 812; mixing up
 * the two would show in the requests.
 */
const fan = (user_no: string, isFollow: number): FindUserCard => ({ id: Number(user_no), user_no, user: { id: Number(user_no) - 1000000, avatar: '', nickname: '' }, school: { school_name: '' }, isFollow })

function fansOf77() {
  const list = useUserList('fans', () => '1000077')
  // The answer must be registered before `loadFirst` asks, so that the rows are in place when the
  // helper returns.
  api.answer(findUserApi.getList.path, { data: [fan('1000812', 0), fan('1000813', 1)], total: 2, current_page: 1, last_page: 1 })
  list.loadFirst()
  return list
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
  vi.mocked(msg).mockClear()
  vi.mocked(to).mockClear()
})

describe('following from the fans list', () => {
  it('asks by the owner number and page, and takes the rows', () => {
    useUserStore().$patch({ token: 'tk', id: 77 })
    const list = fansOf77()
    // The `id` sent is the owner's find number as given, not the session's id 77.
    expect(api.sentTo(findUserApi.getList.path)[0].data).toEqual({ id: '1000077', type: 'fans', page: 1 })
    expect(list.dataList.value.map((r) => r.user_no)).toEqual(['1000812', '1000813'])
  })

  // The reply decides the new state, not a flip of the old one: row 0 goes from 0 to 1, row 1 from
  // 1 to 0. `Number` makes the text '1' count like 1.
  it.each([
    ['a follow back says so', 0, 1, 1, ['关注成功']],
    ['an unfollow is silent', 1, 0, 0, []],
    ['a reply of text counts as the number', 0, '1', 1, ['关注成功']],
  ])('%s', (_, index, reply, state, toasts) => {
    useUserStore().$patch({ token: 'tk', id: 77 })
    const list = fansOf77()
    list.follow(index)
    api.respond(findUserApi.setFindUser.path, reply)
    expect(list.dataList.value[index].isFollow).toBe(state)
    expect(vi.mocked(msg).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  // The fresh Pinia has no token, yet the list itself still loads; `follow` turns to the login
  // page before it marks the row busy or sends anything.
  it('opens the login page without a signed-in student and asks nothing', () => {
    const list = fansOf77()
    list.follow(0)
    expect(vi.mocked(to)).toHaveBeenCalledWith('/pages/user/auth/auth')
    expect(api.sentTo(findUserApi.setFindUser.path)).toEqual([])
  })
})
