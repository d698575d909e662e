/*
 * Mounts the audit screen on a fake API and plays a webmaster's decision by hand: the load hooks
 * run, the school's reply admits him, the application arrives, a button is tapped. Time is faked,
 * so the delay before going back can be measured to the millisecond.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_KEY } from '@/platform/router/page'
import type { PageEntry } from '@/platform/router/stack'
import { back } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import AdminAudit from './admin-audit.vue'
import { useUserStore } from '@/store/modules/user'
import * as schoolApi from '@/api/school'
import * as schoolmanageApi from '@/api/schoolmanage'

// Vitest hoists these mocks above the imports, so a factory has to import its fake itself.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/** Opened by the school's webmaster, as the screen lets only him stay. */
async function opened() {
  // The same 812 stands in the school's reply below as s_uid and as the stationmaster's id.
  useUserStore().$patch({ id: 812 })
  const hooks = { load: [] as ((q: Record<string, string>) => void)[], unload: [] as (() => void)[] }
  const entry = { hooks, loaded: false } as unknown as PageEntry
  const wrapper = mount(AdminAudit, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  hooks.load.forEach((f) => f({ id: '7' }))
  await api.respond(schoolApi.getSchoolDetails.path, [{ id: 12, s_uid: 812, a_uid: '813', stationmaster: { id: 812, user_no: '1000812', avatar: '', nickname: '陈一鸣' }, administrators: [] }])
  await flushPromises()
  // The whole text is compared because 不通过 contains 通过: a partial match could tap the wrong
  // button.
  const tap = (name: string) => wrapper.findAll('button').find((b) => b.text() === name)!.trigger('click')
  return { wrapper, tap, leave: () => hooks.unload.forEach((f) => f()) }
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  api.reset()
  vi.mocked(back).mockClear()
  vi.mocked(msg).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('the decision on an administrator application', () => {
  it.each([
    ['通过', schoolmanageApi.agree.path],
    ['不通过', schoolmanageApi.refuse.path],
  ])('"%s" sends nothing before the application has arrived, then decides it and goes back 2 s later', async (name, path) => {
    const { wrapper, tap } = await opened()
    expect(api.sentTo(schoolmanageApi.applyDetails.path)[0].data).toEqual({ id: '7' })
    await tap(name)
    expect(api.sentTo(path)).toEqual([])
    await api.respond(schoolmanageApi.applyDetails.path, { id: 7, faculty: '计算机系', describe: '熟悉社群运营' })
    expect((wrapper.find('#describe').element as HTMLTextAreaElement).value).toBe('熟悉社群运营')
    await tap(name)
    // The query carried the text '7', the reply the number 7; the number is what goes out, so the
    // id comes from the loaded application.
    expect(api.sentTo(path).map((r) => r.data)).toEqual([{ id: 7 }])
    await api.respond(path, null)
    await flushPromises()
    expect(msg).toHaveBeenCalledWith('审批成功')
    await vi.advanceTimersByTimeAsync(1999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('stays when the decision fails, and a screen left first does not go back', async () => {
    const { tap, leave } = await opened()
    await api.respond(schoolmanageApi.applyDetails.path, { id: 7, faculty: '', describe: '' })
    await tap('通过')
    // The false makes this answer a failure. The second tap must then send a new request, which
    // shows that the button was freed.
    await api.respond(schoolmanageApi.agree.path, null, false)
    await flushPromises()
    expect(msg).not.toHaveBeenCalled()
    await tap('通过')
    await api.respond(schoolmanageApi.agree.path, null)
    await flushPromises()
    // Leaving after the success but before the 2 s are over must cancel the pending return; 3000
    // ms runs well past it.
    leave()
    await vi.advanceTimersByTimeAsync(3000)
    expect(back).not.toHaveBeenCalled()
  })
})
