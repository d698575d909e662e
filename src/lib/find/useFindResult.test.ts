/*
 * Drives the posts and users pagers without a server. The replaced `get` and `post` only push
 * their options into `sent`, so a request stays open until a case calls `success` or `fail` on its
 * entry. Entries keep the order of sending, and each case therefore answers page by page, then
 * compares the rows, the status and the requests made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PagedList } from '@/types/api'
import { $api, type RequestOptions } from '@/lib/core/api'
import { useFindResult } from './useFindResult'
import * as commonApi from '@/api/common'

// Vitest hoists `vi.mock` above the imports, so `useFindResult` receives the fake `$api` although
// it is imported earlier.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['stopPullDownRefresh']))

type Sent = RequestOptions<PagedList<unknown>> & { method: string }
let sent: Sent[] = []
beforeEach(() => {
  sent = []
  for (const method of ['get', 'post'] as const)
    vi.mocked($api[method]).mockImplementation((o) => {
      // The verb is kept beside the options because the two tabs differ in it: posts go out by
      // `get`, users by `post`.
      sent.push({ ...(o as Sent), method })
      return { abort: () => undefined } as ReturnType<typeof $api.get>
    })
})

const page = (data: unknown[], current_page: number, last_page: number) => ({ data, total: 12, current_page, last_page })

describe('find result tabs', () => {
  it('pages the posts of the keyword on their own and stops after the last page', () => {
    const { posts } = useFindResult(() => '猫')
    posts.loadFirst()
    sent[0].success?.(page([{ id: 1, createtime: 1700000000 }], 1, 2))
    expect(posts.dataList.value[0].createtime_text).toBeTypeOf('string')
    expect(posts.status.value).toBe('more')
    posts.loadMore()
    sent[1].success?.(page([{ id: 2, createtime: 1700000000 }], 2, 2))
    expect(posts.dataList.value.map((p) => p.id)).toEqual([1, 2])
    expect(posts.status.value).toBe('noMore')
    // Page 2 of 2 has landed, so this call must send nothing; a third request would show in the
    // full comparison below.
    posts.loadMore()
    expect(sent.map((s) => [s.method, s.data])).toEqual([
      ['get', { type: 'hot', page: 1, search: '猫' }],
      ['get', { type: 'hot', page: 2, search: '猫' }],
    ])
  })

  it('asks the user search and keeps the users in card form', () => {
    const { users } = useFindResult(() => '陈')
    users.loadFirst()
    expect(sent[0]).toMatchObject({ method: 'post', url: commonApi.allSearch.path, data: { type: 'user', search: '陈', page: 1 } })
    // The trailing null is dropped by the `isRecord` filter before `resultUser` could read it.
    sent[0].success?.(page([{ id: 812, user_no: '1000812', avatar: 'a.svg', nickname: '陈一鸣', fans: 2, praised: 5, isFollow: 0 }, null], 1, 1))
    expect(users.dataList.value).toEqual([{ user_no: '1000812', user: { id: 812, avatar: 'a.svg', nickname: '陈一鸣' }, school: { school_name: '' }, fans: 2, praised: 5, shop: null, isFollow: 0 }])
  })

  it('keeps the rows and ends the loading state when a page fails', () => {
    const { posts } = useFindResult(() => '')
    posts.loadFirst()
    sent[0].success?.(page([{ id: 1 }], 1, 3))
    posts.loadMore()
    sent[1].fail?.({ statusCode: 500, data: '', errMsg: 'request:ok' })
    expect(posts.dataList.value.map((p) => p.id)).toEqual([1])
    expect(posts.status.value).toBe('more')
    posts.loadMore()
    // The failed page was 2, and 2 is asked again rather than 3, so no rows are skipped.
    expect(sent.at(-1)?.data).toMatchObject({ page: 2 })
  })
})
