/*
 * Drives the address search popup from typed words to the chosen place, with the request layer,
 * the settings and the clock all faked. A test opens the popup through show(), types, and lets the
 * typing pause run out; that leaves a recorded GET whose success callback the test calls itself
 * with made-up places. Because the answers are given by hand, a test decides when they arrive and
 * in which order. The fake clock and the mocks are renewed before each test, so the recorded
 * searches start from none.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestOptions } from '@/lib/core/api'
import type { PlaceRecord } from '@/types/address'
import TeskAddress from './TeskAddress.vue'
import { api } from '@/testing/fakeApi'
import * as mapApi from '@/api/map'

/**
 * Hoisted along with the vi.mock calls, which vitest lifts above the imports.
 */
const abort = vi.hoisted(() => vi.fn())
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/config', () => ({ default: { amapkey: 'feedfacefeedfacefeedfacefeedface' } }))

const SEARCH = mapApi.placeSearch.path
const place = (id: string, name: string): PlaceRecord => ({
  id, name, address: `${name}路1号`, country: '中国', province: '北京市', city: '北京市', citycode: '010', district: '海淀区',
  adcode: '110108', formatted_address: `北京市海淀区${name}`, location: '116.33,40.01',
})
/**
 * Keeps only the calls to the place search, so another GET the component might make would not
 * upset the counts or the indexes used below.
 */
const searches = () => api.get.mock.calls.map(([o]) => o as RequestOptions<PlaceRecord[]>).filter((o) => o.url === SEARCH)

/**
 * The popup is opened by its exposed show(), not by a prop, so the input can only be relied on
 * after this and the flush.
 */
async function opened(props: { city?: string } = {}) {
  const w = mount(TeskAddress, { props })
  ;(w.vm as unknown as { show(): void }).show()
  await flushPromises()
  const type = async (words: string) => {
    await w.find('.tesk-address__input').setValue(words)
    // Runs out the typing pause in one go, so one call of type() stands for one finished entry.
    vi.advanceTimersByTime(300)
    await flushPromises()
  }
  return { w, type }
}

beforeEach(() => {
  vi.useFakeTimers()
  abort.mockReset()
  // No answer comes by itself: get only hands back an object with abort, and a search stays open
  // until the test calls its success.
  api.get.mockReset().mockReturnValue({ abort })
})

afterEach(() => vi.useRealTimers())

describe('teskAddress', () => {
  it('opens on show() and searches the typed words with the map key of the settings', async () => {
    const { w, type } = await opened({ city: '北京市' })
    expect(w.find('.tesk-address__input').attributes('placeholder')).toBe('搜索小区、学校、写字楼')
    await type(' 清华 ')
    expect(searches().map((o) => o.data)).toEqual([{ keywords: '清华', city: '北京市', key: 'feedfacefeedfacefeedfacefeedface' }])
  })

  it('waits until typing pauses, then asks once', async () => {
    const { w } = await opened()
    for (const words of ['清', '清华', '清华大学']) {
      await w.find('.tesk-address__input').setValue(words)
      vi.advanceTimersByTime(100)
    }
    // The last word went in at 200 ms and the clock stands at 300 ms, so only 100 ms have passed
    // since the last change; a wait counted from the first word would already have asked.
    expect(searches()).toHaveLength(0)
    vi.advanceTimersByTime(300)
    expect(searches().map((o) => (o.data as { keywords: string }).keywords)).toEqual(['清华大学'])
  })

  it('empty words clear the list without asking', async () => {
    const { w, type } = await opened()
    await type('   ')
    expect(searches()).toHaveLength(0)
    expect(w.find('.tesk-address__hint').text()).toBe('输入地点名称搜索')
  })

  it('a choice emits exactly the eight region fields and closes', async () => {
    const { w, type } = await opened()
    await type('清华')
    searches()[0].success!([place('B001', '清华大学紫荆公寓'), place('B002', '清华大学东门')])
    await flushPromises()
    expect(w.findAll('.tesk-address__name').map((n) => n.text())).toEqual(['清华大学紫荆公寓', '清华大学东门'])
    await w.findAll('.tesk-address__place')[0].trigger('click')
    // The id, name and address of the place must not leak into the event: toEqual fails on
    // additional fields that hold a value.
    expect(w.emitted('selectAddress')).toEqual([[{
      country: '中国', province: '北京市', city: '北京市', citycode: '010', district: '海淀区',
      formatted_address: '北京市海淀区清华大学紫荆公寓', location: '116.33,40.01', adcode: '110108',
    }]])
    await flushPromises()
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('only the newest search fills the list; the older one is cancelled', async () => {
    const { w, type } = await opened()
    await type('北京')
    await type('浙江')
    expect(abort).toHaveBeenCalledOnce()
    searches()[1].success!([place('B006', '浙江大学紫金港校区')])
    // The older search answers last, although it was aborted; its late result must not replace the
    // newer list.
    searches()[0].success!([place('B003', '北京大学燕园')])
    await flushPromises()
    expect(w.findAll('.tesk-address__name').map((n) => n.text())).toEqual(['浙江大学紫金港校区'])
  })

  it('says so when nothing is found', async () => {
    const { w, type } = await opened()
    await type('火星')
    searches()[0].success!([])
    await flushPromises()
    expect(w.find('.tesk-address__hint').text()).toBe('没有找到相关地点')
  })
})
