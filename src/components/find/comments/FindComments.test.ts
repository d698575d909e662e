/*
 * Mounts the comments component against a fake API and checks folding, replying, liking and
 * sorting through the DOM. `row` builds one comment, `thread` arranges six of them into a nested
 * list, and `comments` mounts that list and returns finders plus a `send` helper. A request stays
 * open until the test answers it with `api.respond`, so the state can be checked both before and
 * after the answer. The fake API, the toast mock and the stored list are shared by the tests,
 * which is why they are cleared before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import * as commentsApi from '@/api/comments'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { foldComments } from '@/lib/find/comments'
import { getStorageSync, removeStorageSync } from '@/platform'
import { api } from '@/testing/fakeApi'
import type { FindComment, FindCommentList } from '@/types/find'
import FindComments from './FindComments.vue'

// Vitest hoists these mocks above the imports, so the factory loads its fake through a dynamic
// import instead of using an imported binding.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * `more` is spread last so it can replace any default. Every row starts with `like: 1` and
 * `hasLike: 0`, so one accepted like must show 2.
 */
const row = (id: number, nickname: string, more: Partial<FindComment> = {}): FindComment => ({
  id, user: { avatar: `${id}.png`, nickname }, user_no: String(1000000 + id), shop: null, content: `内容${id}`, like: 1, hasLike: 0, createtime_text: '刚刚', ...more,
})

/** C1 without replies, C2 with one, C3 with R31 and R32 answering R31. */
function thread(): FindCommentList {
  // Replies sit one level deep, and `pid` tells which comment they answer: 32 lies in 30's
  // `childlist` but has `pid: 31`, while 21 and 31 point at their top comment.
  return foldComments({
    count: 6,
    list: [
      row(10, '苏晓雨'),
      row(20, '雨桐', { childlist: [row(21, '苏晓雨', { pid: 20, beUser: { nickname: '雨桐' } })] }),
      row(30, '小林', {
        childlist: [row(31, '小明', { pid: 30, beUser: { nickname: '小林' } }), row(32, '小红', { pid: 31, beUser: { nickname: '小明' } })],
      }),
    ],
  })
}

beforeEach(() => {
  api.reset()
  vi.mocked(msg).mockClear()
  // The like test reads this key back, so a list left over from an earlier test must not be able
  // to satisfy it.
  removeStorageSync(STORAGE.commentTalk)
})

// The host hands in its own reactive state, as the details page does.
function comments(list: FindCommentList | null = thread()) {
  // A null list is passed through as null, since `reactive` is only for objects. The wrapper is
  // attached to the document body, so each test has to unmount it or its elements stay there for
  // the next one.
  const w = mount(FindComments, { props: { comments_list: list && reactive(list), findid: 101, swit_sty: 'hot' }, attachTo: document.body })
  const item = (id: number) => w.find(`.comment-item[data-id="${id}"]`)
  const field = () => w.find<HTMLInputElement>('.comments__field')
  // `item` and `field` query anew on each call, so they see the DOM as it is after a re-render.
  return { w, item, field, send: () => w.find('.comments__send').trigger('click') }
}

describe('comments', () => {
  it('folds only the comment with two replies, and names the reply a reply answers', async () => {
    const { w, item } = comments()
    expect(w.findAll('.comments__more')).toHaveLength(1)
    expect(item(31).exists()).toBe(true)
    expect(item(32).exists()).toBe(false)
    // 21 answers its top comment directly, so its content carries no "回复…" prefix.
    expect(item(21).find('.comment-item__content').text()).toBe('内容21')
    await w.find('.comments__more').trigger('click')
    expect(w.find('.comments__more').exists()).toBe(false)
    expect(item(31).find('.comment-item__content').text()).toBe('内容31')
    // 32 answers 31, not the top comment 30, so the name of 31's author is put before the text.
    expect(item(32).find('.comment-item__content').text()).toBe('回复小明:内容32')
    w.unmount()
  })

  it('a reply to a reply sends its id once, however often send is tapped, and then rests', async () => {
    const { w, item, field, send } = comments()
    await w.find('.comments__more').trigger('click')
    await item(32).find('.comment-item__content').trigger('click')
    expect(field().attributes('placeholder')).toBe('回复小红')
    expect(w.find('.comments__mask').exists()).toBe(true)
    await field().setValue('好')
    await send()
    // The first request is still unanswered here, so this second tap must add nothing to the sent
    // list.
    await send()
    // `pid` is the id of the tapped reply, 32, not that of the top comment 30.
    expect(api.sentTo(commentsApi.addData.path).map((o) => o.data)).toEqual([{ content: '好', find_id: 101, pid: 32 }])
    await api.respond(commentsApi.addData.path, null)
    expect(msg).toHaveBeenCalledWith('评论成功')
    expect(field().element.value).toBe('')
    expect(field().attributes('placeholder')).toBe('就差你精彩的评论了...')
    expect(w.find('.comments__mask').exists()).toBe(false)
    expect(w.emitted('shuaxin')).toHaveLength(1)
    w.unmount()
  })

  it('keeps the text and the reply when the server refuses, so the student can send again', async () => {
    const { w, item, field, send } = comments()
    await item(10).find('.comment-item__content').trigger('click')
    // Two spaces count as text: they pass the empty check and reach the server untrimmed.
    await field().setValue('  ')
    await send()
    expect(api.sentTo(commentsApi.addData.path).map((o) => o.data)).toEqual([{ content: '  ', find_id: 101, pid: 10 }])
    // The `false` makes the fake server refuse the request.
    await api.respond(commentsApi.addData.path, null, false)
    expect(field().element.value).toBe('  ')
    expect(field().attributes('placeholder')).toBe('回复苏晓雨')
    // A second request going out shows that a refusal also lifts the block on repeated sends.
    await send()
    expect(api.sentTo(commentsApi.addData.path)).toHaveLength(2)
    expect(w.emitted('shuaxin')).toBeUndefined()
    w.unmount()
  })

  it('refuses an empty field on the phone; the mask cancels a reply', async () => {
    const { w, item, field, send } = comments()
    await send()
    expect(msg).toHaveBeenCalledWith('请填写评论到输入框')
    expect(api.sentTo(commentsApi.addData.path)).toEqual([])
    await item(20).find('.comment-item__content').trigger('click')
    await field().setValue('草稿')
    // Cancelling drops the draft along with the reply target.
    await w.find('.comments__mask').trigger('click')
    expect(field().element.value).toBe('')
    expect(field().attributes('placeholder')).toBe('就差你精彩的评论了...')
    w.unmount()
  })

  it('a like switches the tapped reply once the server has, and stores the whole list', async () => {
    const list = thread()
    const { w, item } = comments(list)
    await item(31).find('.comment-item__like').trigger('click')
    expect(api.sentTo(commentsApi.likeData.path).map((o) => o.data)).toEqual([{ id: 31 }])
    expect(w.emitted('com_talk')).toEqual([[31, false]])
    // The count waits for the server: still 1 after the tap, 2 only after the answer below.
    expect(item(31).find('.comment-item__like').text()).toBe('1')
    await api.respond(commentsApi.likeData.path, 1)
    expect(item(31).find('.comment-item__like').text()).toBe('2')
    expect(item(31).find('.comment-item__like').classes()).toContain('is-liked')
    // Comment 30 is third in the list and 31 is its first reply, hence `list[2].childlist[0]`.
    // Finding it by that path shows the nested list was stored, not just the liked row.
    expect((getStorageSync(STORAGE.commentTalk) as FindCommentList).list[2].childlist?.[0]).toMatchObject({ id: 31, hasLike: 1, like: 2 })

    await item(10).find('.comment-item__like').trigger('click')
    await api.respond(commentsApi.likeData.path, null, false)
    expect(item(10).find('.comment-item__like').text()).toBe('1')
    w.unmount()
  })

  it('says which sort was tapped, the active one too, and shows only head and bar without a list', async () => {
    const { w } = comments(null)
    expect(w.findAll('.comment-item')).toHaveLength(0)
    const [hot, time] = w.findAll('.comments__sort-option')
    // `swit_sty` is already "hot", yet tapping it still emits.
    await hot.trigger('click')
    await time.trigger('click')
    expect(w.emitted('sw_tab')).toEqual([['hot'], ['time']])
    await w.find('.comments__icon').trigger('click')
    expect(w.emitted('gift_btn')).toEqual([[true]])
    await flushPromises()
    w.unmount()
  })
})
