/*
 * Runs the like and follow switches over both roads with only the platform request and the toasts
 * replaced, so the real request code sits between the switch and the fake network. Requests wait
 * in `sent` until `answer` settles them by index, which lets a case tap again or change the list
 * while one is open. Most cases then compare the flags and counters of the whole screen, to catch
 * a change to the wrong post or user as well as a missing one.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import config from '@/config'
import { request as platformRequest, setStorageSync, type RequestParams } from '@/platform'
import type { PlatformResponse } from '@/types/api'
import type { FindPost, FindUserCard } from '@/types/find'
import { failureToast, msg } from '@/lib/core/toast'
import { readReply, useFindToggle, type ToggleRoad } from './useFindToggle'
import * as findUserApi from '@/api/findUser'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['request']))
const request = vi.mocked(platformRequest)
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/** Requests sent so far, each answered later by `answer`. */
let sent: RequestParams[] = []
/**
 * Only 'lost' reaches `fail`. An answer with status 500 still goes through `success`, so the code
 * above the platform has to recognise it as a failure itself.
 */
function answer(i: number, res: Partial<PlatformResponse> | 'lost') {
  const p = sent[i]
  if (res === 'lost') p.fail?.({ data: '', errMsg: 'request:fail timeout' })
  else p.success?.({ statusCode: 200, errMsg: 'request:ok', data: '', ...res })
}
const replied = (code: number, data: unknown = null, msgText = '') => ({ data: { code, msg: msgText, data } })

/**
 * The account id differs from the author number ('1000812' gives 812), so a follow that matched on
 * the wrong one would find no post.
 */
const post = (id: number, user_no: string, more: Partial<FindPost> = {}) =>
  ({ id, user_no, user: { id: Number(user_no) - 1000000 }, isLike: 0, likes: 5, isFollow: 0, ...more }) as FindPost

/**
 * Posts 1 and 3 share an author and post 2 has another, while the active users stand in the
 * opposite order. A follow must therefore match by `user_no`, since equal positions mean different
 * people.
 */
function screen(road: ToggleRoad, everyPostOfAuthor = true) {
  const state = reactive({
    list: { data: [post(1, '1000812'), post(2, '1000813'), post(3, '1000812', { isLike: 1, likes: 9 })] },
    hotuser: { data: [{ user_no: '1000813', user: { id: 813 }, isFollow: 0 }, { user_no: '1000812', user: { id: 812 }, isFollow: null }] as FindUserCard[] },
  })
  const toggle = useFindToggle({ road, posts: () => state.list.data, users: () => state.hotuser.data, everyPostOfAuthor })
  const flags = () => state.list.data.map((p) => [p.isLike, p.likes, p.isFollow])
  return { state, toggle, flags }
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // This stored user supplies the token that the first case expects in the request header.
  setStorageSync('teskshop:user', { token: 'tk-77', id: 77 })
  sent = []
  request.mockReset().mockImplementation((p: RequestParams) => {
    sent.push(p)
    return { abort() {} }
  })
  vi.mocked(msg).mockClear()
})

describe.each(['A', 'B'] as const)('road %s', (road) => {
  it('sends the post id with type "likes" and the author number with type "follow"', () => {
    const { toggle } = screen(road)
    toggle.likes({ id: 2, index: 1 })
    toggle.follow({ id: '1000812', index: 0 })
    expect(sent.map((p) => [p.url, p.method, p.data])).toEqual([
      [config.appurl + findUserApi.setFindUser.path, 'POST', { id: 2, type: 'likes' }],
      [config.appurl + findUserApi.setFindUser.path, 'POST', { id: '1000812', type: 'follow' }],
    ])
    expect(sent[0].header).toMatchObject({ token: 'tk-77', 'Accept-Language': 'zh-CN,zh;q=0.9' })
  })

  // The counter moves by new state minus old: 5 + 1 - 0 = 6 for a like, 9 + 0 - 1 = 8 for an
  // unlike, and 9 + 1 - 1 = 9 when the post was already liked. A null state flips the old flag,
  // and a count in the reply (40) wins over the sum.
  it.each([
    ['a like the server makes', 0, replied(1, 1), [1, 6]],
    ['an unlike the server makes', 2, replied(1, 0), [0, 8]],
    ['a like whose reply carries no state', 0, replied(1, null), [1, 6]],
    ['a like whose reply carries the count', 0, replied(1, { isLike: 1, likes: 40 }), [1, 40]],
    ['a reply saying the post was already liked', 2, replied(1, 1), [1, 9]],
  ])('%s turns the tapped post only', (_what, index, res, [isLike, likes]) => {
    const { state, toggle, flags } = screen(road)
    const before = flags()
    toggle.likes({ id: state.list.data[index].id, index })
    answer(0, res)
    const after = flags()
    expect(after[index].slice(0, 2)).toEqual([isLike, likes])
    expect(after.filter((_, i) => i !== index)).toEqual(before.filter((_, i) => i !== index))
  })

  // Only the success toast is ruled out here, because the two roads report a refusal differently.
  it.each([
    ['refused', replied(0, null, '操作太频繁')],
    ['answered with a server error', { statusCode: 500, data: { code: 1, data: 1 } }],
    ['answered with no envelope', { data: '<html>bad gateway</html>' }],
    ['lost', 'lost' as const],
  ])('a switch that is %s changes nothing', (_what, res) => {
    const { toggle, flags, state } = screen(road)
    const before = flags()
    toggle.likes({ id: 1, index: 0 })
    toggle.follow({ id: '1000812', index: 0 })
    answer(0, res)
    answer(1, res)
    expect(flags()).toEqual(before)
    expect(state.hotuser.data.map((u) => u.isFollow)).toEqual([0, null])
    expect(msg).not.toHaveBeenCalledWith('关注成功', 1000)
  })

  // The lock is keyed by kind and id, so post 2 stays free while post 1 waits. `follow` and
  // `followHot` share the key of the author, which is why the strip tap is refused and only three
  // requests go out.
  it('ignores taps on the same post while its switch is on its way, and takes them again after', () => {
    const { toggle, flags } = screen(road)
    expect(toggle.likes({ id: 1, index: 0 })).toBe(true)
    expect(toggle.likes({ id: 1, index: 0 })).toBe(false)
    expect(toggle.likes({ id: 2, index: 1 })).toBe(true)
    expect(toggle.follow({ id: '1000812', index: 0 })).toBe(true)
    expect(toggle.followHot({ id: '1000812', index: 1 })).toBe(false)
    expect(sent).toHaveLength(3)
    answer(0, replied(1, 1))
    expect(flags()[0].slice(0, 2)).toEqual([1, 6])
    expect(toggle.likes({ id: 1, index: 0 })).toBe(true)
    // Index 3 is the repeated like of post 1. A lost request must free the key too, or the post
    // could not be tapped again.
    answer(3, 'lost')
    expect(toggle.likes({ id: 1, index: 0 })).toBe(true)
  })

  // Index 2 is post 3, yet post 1 changes with it because `everyPostOfAuthor` is on. The active
  // user's null flag counts as not followed.
  it('a follow of a wall card turns every card and the active user of that author, with its toast', () => {
    const { state, toggle } = screen(road)
    toggle.follow({ id: '1000812', index: 2 })
    answer(0, replied(1, 1))
    expect(state.list.data.map((p) => p.isFollow)).toEqual([1, 0, 1])
    expect(state.hotuser.data.map((u) => u.isFollow)).toEqual([0, 1])
    expect(msg).toHaveBeenCalledWith('关注成功', 1000)
    toggle.follow({ id: '1000812', index: 0 })
    answer(1, replied(1, 0))
    expect(state.list.data.map((p) => p.isFollow)).toEqual([0, 0, 0])
    expect(msg).toHaveBeenLastCalledWith('取消关注成功', 1000)
  })

  // With `everyPostOfAuthor` off the tapped post is matched by identity, so post 1 of the same
  // author stays at 0 and the active users are not touched. The reply has no state, so 0 flips to
  // 1.
  it('a follow in the video feed turns the tapped card alone', () => {
    const { state, toggle } = screen(road, false)
    toggle.follow({ id: '1000812', index: 2 })
    answer(0, replied(1))
    expect(state.list.data.map((p) => p.isFollow)).toEqual([0, 0, 1])
    expect(state.hotuser.data.map((u) => u.isFollow)).toEqual([0, null])
  })

  it('a follow from the active-users strip turns that user and every post of theirs', () => {
    const { state, toggle } = screen(road)
    toggle.followHot({ id: '1000813', index: 0 })
    answer(0, replied(1, 1))
    expect(state.hotuser.data.map((u) => u.isFollow)).toEqual([1, null])
    expect(state.list.data.map((p) => p.isFollow)).toEqual([0, 1, 0])
    expect(msg).toHaveBeenCalledWith('关注成功', 1000)
  })

  // After the unshift, index 1 holds post 1, whose id does not match, so `pick` searches by id and
  // finds post 2 at index 2. The last 1 is post 3, liked from the start.
  it('finds the tapped post by its id when the list changed before the reply', () => {
    const { state, toggle } = screen(road)
    toggle.likes({ id: 2, index: 1 })
    state.list.data.unshift(post(9, '1000905'))
    answer(0, replied(1, 1))
    expect(state.list.data.map((p) => p.isLike)).toEqual([0, 0, 1, 1])
  })
})

describe('refusal toasts', () => {
  it('road A shows the server\'s own refusal through the wrapper', () => {
    screen('A').toggle.likes({ id: 1, index: 0 })
    answer(0, replied(0, null, '请先登录'))
    expect(failureToast).toHaveBeenCalledWith('请先登录')
  })

  // A refusal arrives in `success` and fails `accepted`, which shows the message; a lost request
  // runs only `settle`. The first answer has freed the author's key, so the second follow is sent.
  it('road B shows "服务器繁忙" for a refusal and nothing for a lost request', () => {
    const { toggle } = screen('B')
    toggle.follow({ id: '1000812', index: 0 })
    answer(0, replied(0, null, '请先登录'))
    expect(msg).toHaveBeenCalledWith('服务器繁忙')
    // Without this clearing, the message of the first refusal would fail the last check.
    vi.mocked(msg).mockClear()
    toggle.follow({ id: '1000812', index: 0 })
    answer(1, 'lost')
    expect(msg).not.toHaveBeenCalled()
  })
})

// An empty result means the reply says nothing usable, and the caller then flips the old flag. The
// count is kept only when it is numeric: '12' becomes 12, 'many' is left out.
describe('readReply', () => {
  it.each([
    [1, 'likes', { state: 1 }],
    ['0', 'follow', { state: 0 }],
    [true, 'likes', { state: 1 }],
    [{ isFollow: 1 }, 'follow', { state: 1 }],
    [{ state: 0, likes: '12' }, 'likes', { state: 0, likes: 12 }],
    [{ likes: 'many' }, 'likes', {}],
    [null, 'likes', {}],
    ['ok', 'follow', {}],
  ] as const)('reads %j of a %s switch as %j', (data, kind, expected) => {
    expect(readReply(data, kind)).toEqual(expected)
  })
})
