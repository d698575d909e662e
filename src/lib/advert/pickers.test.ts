/*
 * Drives the two picker composables against a fake request layer that records what was sent, so
 * each case reads the requests off and answers them by hand. The order of answers is chosen
 * freely, which lets a late reply to an older query be played after the newer one. Rows and status
 * are checked after the promises have been flushed. The record is reset before each case, so
 * counts and indexes start from nothing.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/lib/core/api'
import { api } from '@/testing/fakeApi'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'
import { usePickTabs } from './usePickTabs'
import { useAdvertiserSearch } from './useAdvertiserSearch'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const page = (rows: unknown[], current_page = 1, last_page = 1) => ({ data: rows, total: rows.length, current_page, last_page })
const answerOf = async (o: RequestOptions<unknown>, reply: unknown) => (o.success?.(reply), await flushPromises())
/**
 * Asked afresh at each use, so requests sent since the last look are counted too.
 */
const searches = () => api.sentTo(commonApi.allSearch.path)

beforeEach(() => api.reset())

describe('the target picker', () => {
  it('asks each tab for its first page once it becomes current, and its next page one at a time', async () => {
    const t = usePickTabs('3')
    t.loadData()
    expect(searches().map((o) => o.data)).toEqual([{ type: 'goods', search: '', school_id: '3', page: 1, state: '', sort: '', order: '' }])
    t.swi_act(1)
    t.swi_act(2)
    expect(api.sentTo(findApi.getSchoolList.path).map((o) => o.data)).toEqual([
      { type: 'video', school_id: '3', page: 1 },
      { type: 'find', school_id: '3', page: 1 },
    ])
    await answerOf(api.sentTo(findApi.getSchoolList.path)[0], page([{ id: 201 }], 1, 3))
    t.scrolltolower(1)
    // This second scroll comes while page 2 is still unanswered and must send nothing, hence the
    // pages 1 and 2 below.
    t.scrolltolower(1)
    // Videos and wall posts share one endpoint, so only the type in the body tells their requests
    // apart.
    const video = () => api.sentTo(findApi.getSchoolList.path).filter((o) => (o.data as { type: string }).type === 'video')
    expect(video().map((o) => (o.data as { page: number }).page)).toEqual([1, 2])
    // This reply says page 2 of 2 where the first said 1 of 3; the newest reply decides that the
    // list has ended.
    await answerOf(video()[1], page([{ id: 202 }], 2, 2))
    expect(t.tabs[1].dataList.value).toEqual([{ id: 201 }, { id: 202 }])
    t.scrolltolower(1)
    expect(video()).toHaveLength(2)
    expect(t.tabs[1].status.value).toBe('noMore')
    t.swi_act(1)
    expect(video()).toHaveLength(2)
  })

  it('drops the reply to an older goods query; class and price order combine', async () => {
    const t = usePickTabs('3')
    t.loadData()
    t.tabchooes(1)
    t.tabprice(1)
    expect(searches().map((o) => o.data)).toMatchObject([{ state: '' }, { state: 'new', sort: '' }, { state: 'new', sort: 'price', order: 'asc' }])
    // The newest query is answered first and the oldest last, so id 1 would replace id 3 if old
    // replies were let in.
    await answerOf(searches()[2], page([{ id: 3 }]))
    await answerOf(searches()[0], page([{ id: 1 }]))
    expect(t.tabs[0].dataList.value).toEqual([{ id: 3 }])
  })

  it('a search confirmed on a post tab runs once the goods tab is back', () => {
    const t = usePickTabs('3')
    t.loadData()
    t.swi_act(1)
    t.datas.search = '台灯'
    t.onSearchInputConfirmed()
    expect(searches()).toHaveLength(1)
    t.swi_act(0)
    expect(searches().map((o) => o.data)).toMatchObject([{ search: '' }, { search: '台灯', page: 1 }])
  })

  it('a failed first page leaves the tab empty, and it is asked again when it next becomes current', async () => {
    const t = usePickTabs('3')
    t.swi_act(2)
    // A failed first page must leave the tab not loaded, since that is what makes the later return
    // to it send a second request.
    api.sentTo(findApi.getSchoolList.path)[0].fail?.({ statusCode: 500, data: '', errMsg: '' })
    await flushPromises()
    expect(t.tabs[2].loaded.value).toBe(false)
    t.swi_act(0)
    t.swi_act(2)
    expect(api.sentTo(findApi.getSchoolList.path)).toHaveLength(2)
  })
})

describe('the advertiser picker', () => {
  it('sends one request per change of the text and shows only the reply to the text in the field', async () => {
    const s = useAdvertiserSearch()
    s.loadDatas('')
    expect(api.sentTo(findApi.getActiveUserPage.path)).toHaveLength(1)
    s.state.input_search = 'l'
    // Vue gathers changes made in one tick, so without this wait the watcher would run once, for
    // 'li' alone.
    await nextTick()
    s.state.input_search = 'li'
    await nextTick()
    expect(searches().map((o) => o.data)).toEqual([
      { type: 'user', search: 'l', page: 1 },
      { type: 'user', search: 'li', page: 1 },
    ])
    await answerOf(searches()[1], page([{ id: 78, nickname: '刘洋' }], 1, 2))
    await answerOf(searches()[0], page([{ id: 79, nickname: '周雨桐' }]))
    expect(s.state.dataList.map((u) => u.nickname)).toEqual(['刘洋'])
    expect(s.state).toMatchObject({ tuijian_title: false, status: 'more' })

    s.state.input_search = ''
    await nextTick()
    // Index 1, because loadDatas('') at the start already sent the first request for active users.
    await answerOf(api.sentTo(findApi.getActiveUserPage.path)[1], page([]))
    expect(s.state).toMatchObject({ dataList: [], tuijian_title: true, status: 'noMore' })
  })
})
