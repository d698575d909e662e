/*
 * Opens the search results with different queries and taps the sort bar, then reads the search
 * requests sent. What matters is which keyword goes along with the sort: the opening one, or none
 * for a category.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as commonApi from '@/api/common'
import { mountScreen } from '@/pages/user/address/screen.fixture'
import { api } from '@/testing/fakeApi'
import List from './list.vue'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const searches = () => api.sentTo(commonApi.allSearch.path).map((o) => ({ ...(o.data as Record<string, unknown>) }))

beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
})

describe('search results opened with a keyword', () => {
  // The bar is made while the screen draws, before it has read its query:
  // a bar that copied the keyword then would sort the whole mall.
  it.each(['销量', '价格'])('the first "%s" on the goods tab still searches the opening keyword', async (name) => {
    // Two searches are expected: the opening one with an empty sort, then the tap's, with the
    // keyword kept.
    const { wrapper } = mountScreen(List, { search: '手机' })
    await flushPromises()
    const item = wrapper.findAll('.navi-commod__item').find((b) => b.text().startsWith(name))!
    await item.trigger('click')
    expect(searches().map((q) => [q.search, q.sort])).toEqual([
      ['手机', ''],
      ['手机', name === '销量' ? 'sales' : 'price'],
    ])
  })

  it('a category entry opens a bar without a keyword', async () => {
    // A category travels as JSON text in data. Its name is also 手机, so a bar that took the name
    // for a keyword would fail the empty search below.
    const { wrapper } = mountScreen(List, { data: JSON.stringify({ category_id: 7, category_name: '手机' }) })
    await flushPromises()
    await wrapper.findAll('.navi-commod__item').find((b) => b.text().startsWith('销量'))!.trigger('click')
    expect(searches().at(-1)).toMatchObject({ search: '', sort: 'sales' })
  })
})
