/*
 * Mounts the cancel-reason sheet with three reasons, taps rows and the confirm button, and checks
 * whether a message or the `rea_btn` event follows. The choice stays inside the sheet until it is
 * confirmed.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { msg } from '@/lib/core/toast'
import RunningBottom from './RunningBottom.vue'

vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

const reasons = [{ id: 0, name: '不想要了' }, { id: 3, name: '时间来不及' }, { id: 5, name: '信息填错了' }]
const place = () => mount(RunningBottom, { props: { list: reasons } })

describe('the cancel-reason sheet', () => {
  it('asks for a reason until one is picked, and a reason with id 0 is none', async () => {
    const w = place()
    const confirm = w.find('.running-bottom__confirm')
    await confirm.trigger('click')
    await w.findAll('.running-bottom__row')[0].trigger('click')
    await confirm.trigger('click')
    // Both the untouched sheet and the one with id 0 tapped must ask again. The entire call record
    // is compared and nothing here clears it, so messages raised by an earlier test would count
    // too.
    expect(vi.mocked(msg).mock.calls).toEqual([['请选择取消理由'], ['请选择取消理由']])
    expect(w.emitted('rea_btn')).toBeUndefined()
  })

  it('hands back the last reason tapped', async () => {
    const w = place()
    const rows = w.findAll('.running-bottom__row')
    await rows[1].trigger('click')
    await rows[2].trigger('click')
    expect(w.findAll('.is-chosen')).toHaveLength(1)
    await w.find('.running-bottom__confirm').trigger('click')
    // Tapping another row replaces the choice, and the event carries the id alone.
    expect(w.emitted('rea_btn')).toEqual([[5]])
  })

  it('starts with nothing chosen each time it is made', async () => {
    const first = place()
    await first.findAll('.running-bottom__row')[1].trigger('click')
    first.unmount()
    // The first sheet had a choice when it was unmounted; a new one must not inherit it.
    expect(place().findAll('.is-chosen')).toHaveLength(0)
  })
})
