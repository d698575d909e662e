/*
 * Runs the after-sale actions against a fake API, a fake platform and fake timers, from the
 * button's event through the pop-up to the request, the toast and the reload. Most cases open a
 * pop-up, press its button twice, answer the request by hand and then move the clock over the
 * one-second wait. The order matters: a reply has to arrive before the wait that follows it can
 * start, except for the refund, which waits before sending. `beforeEach` resets the shared mocks,
 * so call counts belong to one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, makePhoneCall, showLoading } from '@/platform'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import type { ErrandOrder } from '@/types/errand'
import * as commentApi from '@/api/runerrands-comment'
import * as orderApi from '@/api/runerrands-order'
import * as takApi from '@/api/runerrands-takOrder'
import { ratingBody } from './actions'
import { SEQUENCE_GAP_MS } from '@/lib/core/oneAtATime'
import { useErrandActions, type ErrandActions } from './useErrandActions'

// Vitest hoists these mocks above the imports, so each factory loads its helper with a dynamic
// import instead of using a name imported here.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showLoading', 'hideLoading', 'makePhoneCall']))

/**
 * The ids 77, 501 and 905 all differ, so a body carrying the wrong one fails. An override replaces
 * the whole payment order, which is why cases that change the state repeat id 501.
 */
const row = (more: Partial<ErrandOrder> = {}): ErrandOrder => ({
  id: 77,
  goods_order: { id: 501, state: '2' },
  rece_user: { id: 905 },
  ...more,
})

let reload: Mock<() => void>
let refundToast: Mock<(text: string) => void>
let scope: ReturnType<typeof effectScope>

/**
 * The effect scope stands in for a component, giving the composable's timers an owner that a test
 * can stop. By default the call-off ids come from the row itself, with "" for a row that has no
 * take.
 */
function host(ids = (r: ErrandOrder) => ({ order_id: r.id, tak_id: r.tak_id ?? '' })): ErrandActions {
  scope = effectScope()
  return scope.run(() => useErrandActions({ reload, calloffIds: ids, refundToast }))!
}

const toasts = () => vi.mocked(msg).mock.calls.map((c) => c[0])

// Fake timers are installed before any host is created, so the waits the actions start run on the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers()
  api.reset()
  vi.mocked(msg).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  vi.mocked(makePhoneCall).mockClear()
  reload = vi.fn<() => void>()
  refundToast = vi.fn<(text: string) => void>()
})

afterEach(() => {
  scope?.stop()
  vi.useRealTimers()
})

describe('a confirmed action', () => {
  // Each case lists how to open the pop-up, its title, the endpoint, the exact body and the
  // closing toast. Deleting picks its endpoint from the row: one with a `tak_id` deletes the take,
  // one without deletes the published errand.
  it.each([
    ['cancelling an unpaid errand', (a: ErrandActions) => a.on.quxiao(row({ goods_order: { id: 501, state: '1' } })), '确定取消该订单？', orderApi.updateState.path, { order_id: 77, state: 3 }, '已取消'],
    ['the runner reporting done', (a: ErrandActions) => a.on.complete(row({ tak_id: 55 }), 'other_complete'), '确定已完成任务？', takApi.updateState.path, { tak_id: 55, state: 3 }, '已完成'],
    ['deleting a take', (a: ErrandActions) => a.on.deletes(row({ tak_id: 55 })), '确定删除该订单？', '/runerrands/tak_order/delOrder', { tak_id: 55 }, '已删除'],
    ['deleting a published errand', (a: ErrandActions) => a.on.deletes(row()), '确定删除该订单？', orderApi.delOrder.path, { order_id: 77 }, '已删除'],
  ])('%s asks, sends under a bare indicator, and a second later says so and reloads', async (_, open, title, path, data, toast) => {
    const a = host()
    open(a)
    expect(a.state.confirm).toMatchObject({ shown: true, title })
    a.true_btn()
    // The first tap hides the pop-up but leaves its kind and row in the state, so hiding alone
    // would not stop this second tap. The one-at-a-time wrapper does, and one body is sent.
    a.true_btn()
    expect(a.state.confirm.shown).toBe(false)
    expect(showLoading).toHaveBeenCalledWith({ title: '', mask: true })
    expect(api.sentTo(path).map((o) => o.data)).toEqual([data])
    await api.respond(path, null)
    expect(toasts()).toEqual([])
    // The toast and the reload both belong to the step after the wait: nothing at 999 ms,
    // everything at 1000 ms.
    vi.advanceTimersByTime(999)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([toast])
    expect(reload).toHaveBeenCalledTimes(1)
    // free again for the next row once the taps of this one have stopped
    vi.advanceTimersByTime(SEQUENCE_GAP_MS)
    // The same action on the same row goes out again here, so the guard holds back quick repeats
    // and does not lock the action for good.
    open(a)
    a.true_btn()
    expect(api.sentTo(path)).toHaveLength(2)
  })

  it('a refusal says "失败，请联系管理员" and reloads nothing', async () => {
    const a = host()
    a.on.quxiao(row())
    a.true_btn()
    await api.respond(orderApi.updateState.path, null, false)
    // Running every timer proves that no delayed toast or reload was left behind; the refusal path
    // speaks at once without the one-second wait.
    vi.runAllTimers()
    expect(toasts()).toEqual(['失败，请联系管理员'])
    expect(reload).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('"取消" closes the pop-up and sends nothing', () => {
    const a = host()
    a.on.quxiao(row())
    a.cancelConfirm()
    expect(a.state.confirm.shown).toBe(false)
    expect(api.sent()).toEqual([])
  })

  // This action has no toast of its own: its follow-up is the rating form, filled from the row's
  // id 77 and the accepting user's id 905. The list is still reloaded once, behind the form.
  it('confirming the runner\'s work opens the rating a second later, with no toast', async () => {
    const a = host()
    a.on.complete(row({ goods_order: { id: 501, state: '6' } }), 'mine_complete')
    a.true_btn()
    expect(api.sentTo(orderApi.updateState.path)[0].data).toEqual({ order_id: 77, state: 4 })
    await api.respond(orderApi.updateState.path, null)
    expect(a.state.rating.shown).toBe(false)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(a.state.rating).toMatchObject({ shown: true, choice: 0, target: { order_id: 77, tak_user_id: 905 } })
    expect(toasts()).toEqual([])
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('the refund', () => {
  // For a refund, confirming only moves on to the reasons sheet and returns before any request.
  // The sheet takes over both the payment order's id and the errand's id.
  it('"确定" shows the reasons sheet without sending anything', () => {
    const a = host()
    a.on.tuikuan(row())
    a.true_btn()
    expect(a.state.sheet.shown).toBe(true)
    expect(api.sent()).toEqual([])
    expect(a.reasons.map((r) => r.name)).toEqual(['暂不需要跑腿', '无人接单', '未收到物品', '其他'])
  })

  it('leaves one second after the pick under "请稍后", once for two quick taps', async () => {
    const a = host()
    a.on.tuikuan(row())
    a.true_btn()
    a.rea_btn(6)
    a.rea_btn(6)
    expect(showLoading).toHaveBeenCalledWith({ title: '请稍后', mask: true })
    // Here the wait comes before the request, unlike in the other actions, so nothing has been
    // sent at 999 ms.
    vi.advanceTimersByTime(999)
    expect(api.sentTo(orderApi.refund.path)).toHaveLength(0)
    vi.advanceTimersByTime(1)
    // The request is made in a promise callback after the timer fires, so pending promises have to
    // be flushed before looking for it.
    await flushPromises()
    expect(api.sentTo(orderApi.refund.path).map((o) => o.data)).toEqual([{ goods_id: 501, order_id: 77, reason: 6, type: 2 }])
    await api.respond(orderApi.refund.path, null)
    // After the reply there is no second wait. The success text goes through the host's own toast
    // function, not the shared one.
    expect(refundToast).toHaveBeenCalledWith('提交成功')
    expect(reload).toHaveBeenCalledTimes(1)
    expect(a.state.sheet.shown).toBe(false)
  })

  // The sheet closes on refusal as well, so trying again starts from the button on the card.
  it('a refused refund closes the sheet with no word of its own and no reload', async () => {
    const a = host()
    a.on.tuikuan(row())
    a.true_btn()
    a.rea_btn(1)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    await api.respond(orderApi.refund.path, null, false)
    expect(a.state.sheet.shown).toBe(false)
    expect(refundToast).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(reload).not.toHaveBeenCalled()
  })
})

// Both sides share one pop-up; its kind decides the endpoint, and the host supplies the ids.
describe('a call-off', () => {
  const ids = (r: ErrandOrder) => ({ order_id: r.id, tak_id: r.tak_id ?? '' })
  it.each([
    ['asking as publisher', (a: ErrandActions) => a.on.tuidan_fadan(row()), '确定要退单吗？', orderApi.chargeback.path, { order_id: 77, state: 8 }, '退单已发送，待对方同意'],
    ['asking as runner', (a: ErrandActions) => a.on.tuidan_jiedan(row({ tak_id: 55 })), '确定要退单吗？', '/runerrands/tak_order/chargeback', { tak_id: 55, state: 4 }, '退单已发送，待对方同意'],
    ['the publisher agreeing', (a: ErrandActions) => a.on.tuidan_mine_agree(row()), '确定要同意退单吗？', orderApi.shentui.path, { order_id: 77, state: 'agree' }, '已成功退单'],
    ['the publisher refusing', (a: ErrandActions) => a.on.tuidan_mine_fail(row()), '确定要拒绝退单吗？', orderApi.shentui.path, { order_id: 77, state: 'refuse' }, '已成功拒绝退单'],
    ['the runner agreeing', (a: ErrandActions) => a.on.tuidan_other_agree(row({ tak_id: 55 })), '确定要同意退单吗？', takApi.shentui.path, { tak_id: 55, state: 'agree' }, '已成功退单'],
    ['the runner refusing', (a: ErrandActions) => a.on.tuidan_other_fail(row({ tak_id: 55 })), '确定要拒绝退单吗？', takApi.shentui.path, { tak_id: 55, state: 'refuse' }, '已成功拒绝退单'],
  ])('%s keeps the pop-up up while the request runs, then says so a second later', async (_, open, title, path, data, toast) => {
    const a = host(ids)
    open(a)
    expect(a.state.calloff).toMatchObject({ shown: true, title })
    a.true_btn_2()
    // The pop-up is still showing while the request runs, so a second tap is easy to make. It
    // carries the same kind and row and is dropped.
    a.true_btn_2()
    expect(a.state.calloff.shown).toBe(true)
    expect(api.sentTo(path).map((o) => o.data)).toEqual([data])
    await api.respond(path, null)
    // The reply closes the pop-up immediately, while the toast and the reload follow after the
    // wait.
    expect(a.state.calloff.shown).toBe(false)
    expect(toasts()).toEqual([])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(toasts()).toEqual([toast])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // The row says take 55 but the host answers 9, and 9 is what must be sent: the body is built
  // from the host's ids, not from the row.
  it('carries the ids the host names (the notice\'s own id on both sides)', () => {
    const a = host(() => ({ order_id: 9, tak_id: 9 }))
    a.on.tuidan_jiedan(row({ tak_id: 55 }))
    a.true_btn_2()
    expect(api.sentTo('/runerrands/tak_order/chargeback')[0].data).toEqual({ tak_id: 9, state: 4 })
  })

  it("another row's call-off right after a success is sent, the same row's again is not", async () => {
    const a = host(ids)
    a.on.tuidan_other_agree(row({ tak_id: 55 }))
    a.true_btn_2()
    await api.respond(takApi.shentui.path, null)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    // This builds a new row object with the same contents, and it is still held as a repeat, so
    // sameness does not depend on object identity. The next call-off differs in kind and row and
    // is sent although no time has passed.
    a.on.tuidan_other_agree(row({ tak_id: 55 }))
    a.true_btn_2()
    a.on.tuidan_jiedan(row({ id: 78, tak_id: 56 }))
    a.true_btn_2()
    expect(api.sentTo(takApi.shentui.path).map((o) => o.data)).toEqual([{ tak_id: 55, state: 'agree' }])
    expect(api.sentTo('/runerrands/tak_order/chargeback').map((o) => o.data)).toEqual([{ tak_id: 56, state: 4 }])
  })

  it('a refusal says "请求失败", closes the pop-up and reloads nothing', async () => {
    const a = host(ids)
    a.on.tuidan_other_agree(row({ tak_id: 55 }))
    a.true_btn_2()
    await api.respond(takApi.shentui.path, null, false)
    vi.runAllTimers()
    expect(toasts()).toEqual(['请求失败'])
    expect(a.state.calloff.shown).toBe(false)
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the rating', () => {
  // Reaches the rating form the way a user does, by confirming the runner's work and letting the
  // wait pass. That path already leaves one request, one loading indicator and one reload on the
  // mocks.
  async function rated() {
    const a = host()
    a.on.complete(row({ goods_order: { id: 501, state: '6' } }), 'mine_complete')
    a.true_btn()
    await api.respond(orderApi.updateState.path, null)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    return a
  }

  // With the choice still 0 the form answers with a hint and returns before sending, so the user
  // can go on filling it in.
  it('without a choice says "请先评价后再提交" and stays', async () => {
    const a = await rated()
    a.pingjia_btn()
    expect(toasts()).toEqual(['请先评价后再提交'])
    expect(a.state.rating.shown).toBe(true)
    expect(api.sentTo(commentApi.addComment.path)).toHaveLength(0)
  })

  it('sends the dissatisfied tags in the order chosen with the text, once for two taps', async () => {
    const a = await rated()
    a.choose(2)
    // Tags toggle: 5, 6 and 4 are added in turn, then the second 6 removes the first, leaving 5
    // and 4 in the order they were picked.
    a.choose_options(2, 5)
    a.choose_options(2, 6)
    a.choose_options(2, 4)
    a.choose_options(2, 6)
    a.write('太慢')
    a.pingjia_btn()
    a.pingjia_btn()
    // The form's choice 2 is sent as state 1, and choice 1 is sent as state 0.
    expect(api.sentTo(commentApi.addComment.path).map((o) => o.data)).toEqual([{ order_id: 77, tak_user_id: 905, state: 1, tag: [5, 4], content: '太慢' }])
    expect(showLoading).toHaveBeenCalledTimes(1) // only the confirmation's
    await api.respond(commentApi.addComment.path, null)
    expect(toasts()).toEqual(['评价成功'])
    expect(a.state.rating.shown).toBe(false)
    // The single reload comes from the earlier confirmation; a successful rating does not add one.
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // Closing on failure too means the form does not stay open for another attempt.
  it('a refused rating says "评价失败" and closes the form all the same', async () => {
    const a = await rated()
    a.choose(1)
    a.pingjia_btn()
    await api.respond(commentApi.addComment.path, null, false)
    expect(toasts()).toEqual(['评价失败'])
    expect(a.state.rating.shown).toBe(false)
  })

  it.each([
    ['satisfied, with text typed under the other choice', 1, { 1: [2], 2: [5] }, '太慢', { state: 0, tag: [2], content: '' }],
    ['dissatisfied without tags', 2, { 1: [1], 2: [] }, '', { state: 1, tag: [], content: '' }],
    ['dissatisfied with text', 2, { 1: [], 2: [6, 4] }, '坏了', { state: 1, tag: [6, 4], content: '坏了' }],
  ] as const)('the body: %s', (_, choice, picked, content, expected) => {
    // Only the tags of the current choice are sent, and text is dropped for a satisfied rating
    // even if it was typed. The spreads turn the table's readonly tuples into the plain arrays the
    // function takes.
    expect(ratingBody({ order_id: 1, tak_user_id: 2 }, choice, { 1: [...picked[1]], 2: [...picked[2]] }, content)).toEqual({ order_id: 1, tak_user_id: 2, ...expected })
  })
})

// Dialling skips the confirmation pop-up that the order actions go through.
it('a phone button dials the number at once', () => {
  host().on.call_mobile('13800000905')
  expect(makePhoneCall).toHaveBeenCalledWith('13800000905')
})

it('a wait still running when the screen goes takes its toast and reload with it', async () => {
  const a = host()
  a.on.quxiao(row())
  a.true_btn()
  await api.respond(orderApi.updateState.path, null)
  // The request has succeeded and its one-second wait is pending when the scope stops. Disposal
  // must cancel that timer, or the toast and the reload would run for a screen that is gone.
  scope.stop()
  vi.runAllTimers()
  expect(toasts()).toEqual([])
  expect(reload).not.toHaveBeenCalled()
})
