/*
 * Drives the courier picker through its search box and its rows. Replies are given by hand, so
 * they can arrive in any order, and the chosen courier is caught on the event bus as the waiting
 * screen would catch it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $emit, $off, $on } from '@/platform'
import { mountScreen } from '@/pages/user/address/screen.fixture'
import { api } from '@/testing/fakeApi'
import { EVENTS } from '@/lib/core/events'
import AddDeliver from './add_deliver.vue'
import * as sellorderApi from '@/api/sellorder'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

const KUAIDI = sellorderApi.kuaidi.path
const names = (w: ReturnType<typeof mountScreen>['wrapper']) => w.findAll('.add-deliver__row').map((r) => r.text())

beforeEach(() => api.reset())

describe('选择物流', () => {
  it('asks on every change and shows only the reply to the newest text', async () => {
    const { wrapper } = mountScreen(AddDeliver)
    const input = wrapper.find('input')
    await input.setValue('顺')
    await input.setValue('')
    // Opening the screen sends the first request, without a name; each change of the text sends
    // one more, and clearing it sends an empty name.
    const [first, shun, cleared] = api.sentTo(KUAIDI)
    expect([first, shun, cleared].map((r) => r.data)).toEqual([{}, { name: '顺' }, { name: '' }])

    // Answered newest first: the two older replies come last, with one row and none, and must not
    // replace the two couriers shown.
    cleared.success?.([{ name: '顺丰速运', code: 'SF' }, { name: '中通快递', code: 'ZTO' }])
    shun.success?.([{ name: '顺丰速运', code: 'SF' }])
    first.success?.([])
    await flushPromises()
    expect(names(wrapper)).toEqual(['顺丰速运', '中通快递'])
  })

  it('hands the whole courier back through add_deliver, once', async () => {
    const heard = vi.fn()
    $on(EVENTS.addDeliver, heard)
    const { wrapper } = mountScreen(AddDeliver)
    api.sentTo(KUAIDI)[0].success?.([{ name: '顺丰速运', code: 'SF' }])
    await flushPromises()
    await wrapper.find('.add-deliver__row').trigger('click')
    // The second tap must not send the courier again.
    await wrapper.find('.add-deliver__row').trigger('click')
    expect(heard.mock.calls).toEqual([[{ name: '顺丰速运', code: 'SF' }]])
    // The bus outlives the test, so the listener is taken off.
    $off(EVENTS.addDeliver, heard)
    $emit(EVENTS.addDeliver, null)
  })
})
