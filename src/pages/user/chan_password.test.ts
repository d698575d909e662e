/*
 * Fills and submits the password form, answers the request, and checks what becomes of the login
 * and of the timed move to the login page. `changed` runs that whole path and returns the request
 * sent and a `leave` that fires the screen's unload handlers. The signed-in user is set up anew
 * before each case, on fake timers, so a case can leave at a chosen millisecond.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_KEY } from '@/platform/router/page'
import type { PageEntry } from '@/platform/router/stack'
import { relaunch } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { useUserStore } from '@/store/modules/user'
import { api } from '@/testing/fakeApi'
import ChanPassword from './chan_password.vue'
import * as userApi from '@/api/user'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/** The screen on the stack, its three fields filled, the change answered as `outcome`. */
async function changed(outcome: 'success' | 'fail') {
  // Only `unload` is offered, as the one page event these cases fire.
  const hooks = { unload: [] as (() => void)[] }
  const entry = { hooks, loaded: true } as unknown as PageEntry
  const wrapper = mount(ChanPassword, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  const fields = wrapper.findAll('input')
  // The fields are filled by position: old password, new password, and the new one repeated.
  for (const [i, v] of ['123456', 'Abc12345', 'Abc12345'].entries()) await fields[i].setValue(v)
  await wrapper.find('.account-form__btn').trigger('click')
  const [call] = api.sentTo(userApi.repwd.path)
  await api.respond(userApi.repwd.path, null, outcome === 'success')
  return { call, leave: () => hooks.unload.forEach((f) => f()) }
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
  // The store can only be used once the fresh Pinia is active, and storage is cleared before that
  // so no earlier login is picked up.
  useUserStore().login({ userinfo: { token: 'token-77', id: 77, school_id: 12 }, shop: '', school: '' } as never)
  api.reset()
  vi.mocked(relaunch).mockClear()
  vi.mocked(msg).mockClear()
})

afterEach(() => vi.useRealTimers())

describe('the password change', () => {
  it('sends only the old and the new password', async () => {
    const { call } = await changed('success')
    expect(call.data).toEqual({ oldpassword: '123456', newpassword: 'Abc12345' })
  })

  // The second column is the time of leaving in ms, null for staying. At 1999 the timer has one
  // millisecond left, so leaving must still cancel it.
  it.each<[string, number | null, boolean]>([
    ['stays on the screen', null, true],
    ['leaves at once', 0, false],
    ['leaves just before the two seconds', 1999, false],
  ])('a student who %s: the login ends, and the login page opens only if they stayed', async (_how, leaveAt, opened) => {
    const { leave } = await changed('success')
    expect(msg).toHaveBeenCalledWith('修改成功，请重新登录')
    expect(useUserStore().logged).toBe(false)
    // Compared with null, because 0 is a real time of leaving and would be skipped by a plain
    // truth test.
    if (leaveAt !== null) {
      await vi.advanceTimersByTimeAsync(leaveAt)
      leave()
    }
    // Runs past the two seconds in each row, so a relaunch that was not cancelled would be seen.
    await vi.advanceTimersByTimeAsync(5000)
    expect(vi.mocked(relaunch).mock.calls).toEqual(opened ? [['/pages/user/auth/auth']] : [])
    expect(useUserStore().logged).toBe(false)
  })

  it('a refused change keeps the student signed in, with no relaunch', async () => {
    await changed('fail')
    await vi.advanceTimersByTimeAsync(5000)
    expect(useUserStore().logged).toBe(true)
    expect(relaunch).not.toHaveBeenCalled()
  })
})
