/*
 * Tests the notice page and its counter clearing against a fake API and a real statistics store.
 * Each case opens the page inside a screen, calls getlist itself, and then looks at the request
 * sent, the store and the list.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import { useStatisticsStore } from '@/store/modules/statistics'
import * as noticeApi from '@/api/notice'
import { useNoticePage } from './useNoticePage'
import { clearNoticeCounter, type NoticeCounter } from './clearCounter'
import { inScreen } from '@/platform/lifecycle/screen.fixture'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

// The new store must be active before useStatisticsStore() is called, and the API reset keeps one
// case's requests and answers out of the next.
beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
  // As the server's statistics record leaves them, with the trade counter among them.
  useStatisticsStore().edit({ notice: { system: 2, followlikes: 1, reply: 4, chat: 3, order: 5 } })
})

describe('opening a notice list reads its own counter only', () => {
  // Each row compares the whole notice record, so a clear that dropped or changed a neighbouring
  // counter would fail too.
  it.each<[NoticeCounter, Record<string, number>]>([
    ['system', { system: 0, followlikes: 1, reply: 4, chat: 3, order: 5 }],
    ['followlikes', { system: 2, followlikes: 0, reply: 4, chat: 3, order: 5 }],
    ['reply', { system: 2, followlikes: 1, reply: 0, chat: 3, order: 5 }],
    ['order', { system: 2, followlikes: 1, reply: 4, chat: 3, order: 0 }],
  ])('%s', (counter, after) => {
    clearNoticeCounter(counter)
    expect(useStatisticsStore().notice).toEqual(after)
  })
})

/** The page's list on a screen of its own, as the screen that opens it holds it. */
function opened(...args: Parameters<typeof useNoticePage>): ReturnType<typeof useNoticePage> {
  // The assignment happens inside the callback, where the compiler cannot follow it, hence the
  // "!". The return relies on inScreen running the callback before it comes back.
  let page!: ReturnType<typeof useNoticePage>
  inScreen(() => {
    page = useNoticePage(...args)
  })
  return page
}

describe('the follows-and-likes and replies pages', () => {
  it.each([
    [noticeApi.getNoticeFollowlikesList, 'followlikes'],
    [noticeApi.getNoticeReplyList, 'reply'],
  ] as const)('%s posts an empty record and clears its counter before any reply', (ep, counter) => {
    const { list, getlist } = opened(ep, counter)
    getlist()
    // One entry means exactly one request; a second send, say from the load hook as well, would
    // fail here.
    expect(api.sentTo(ep.path).map((o) => o.data)).toEqual([{}])
    // No answer was set, so the list is still {} while the counter is already 0: clearing does not
    // wait for success.
    expect(useStatisticsStore().notice[counter]).toBe(0)
    expect(list.value).toEqual({})
  })

  it('stamps each row with its time text when the reply lands', () => {
    const { list, getlist } = opened(noticeApi.getNoticeReplyList, 'reply')
    // createtime is in whole seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000)
    // The answer is set before getlist(), and the row is read straight after it with no waiting.
    api.answer(noticeApi.getNoticeReplyList.path, { data: [{ notice_type: 'video', createtime: now }] })
    getlist()
    expect(list.value.data?.[0].createtime_text).toBe('刚刚')
  })

  it('a reply without rows leaves an empty page', () => {
    const { list, getlist } = opened(noticeApi.getNoticeFollowlikesList, 'followlikes')
    // With a null reply there is no data array, so rows falls back to [], and spreading null adds
    // nothing to it.
    api.answer(noticeApi.getNoticeFollowlikesList.path, null)
    getlist()
    expect(list.value.data).toEqual([])
  })
})
