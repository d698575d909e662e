import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, type VNode } from 'vue'
import SmsCodeButton from '@/components/common/sms-code/SmsCodeButton.vue'
import { PAGE_KEY } from '@/platform/router/page'
import type { PageEntry } from '@/platform/router/stack'
import type { SmsEvent } from '@/types/account'
import type { RequestOptions } from '@/lib/core/api'
import { msg } from '@/lib/core/toast'
import { COUNTDOWNS, countdownFields, useSmsCountdown, type CountdownRule } from './useSmsCountdown'
import { api } from '@/testing/fakeApi'
import * as smsApi from '@/api/sms'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/**
 * Recomputed on each call, so it includes requests made since the last look; a test plays the
 * server by calling success or fail on an entry.
 */
const sent = () => api.get.mock.calls.map(([o]) => o as RequestOptions)

/** Mounts `setup` as a screen of the stack; `unload` closes it. */
function onScreen(setup: () => () => VNode) {
  // unload runs the collected hooks without unmounting the wrapper, so the timer has to be stopped
  // by the onUnload path alone, not by the disposal of the component's scope.
  const hooks = { unload: [] as (() => void)[] }
  const entry = { hooks, loaded: true } as unknown as PageEntry
  const wrapper = mount(defineComponent({ setup }), { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { wrapper, unload: () => hooks.unload.forEach((f) => f()) }
}

/** A page with a number field and the countdown. */
function page(rule: CountdownRule, event: SmsEvent = 'mobilelogin', mobile = '13800000077') {
  // The state lives outside the component so that tests can read it and retype the number; the
  // mobile getter reads it at the tap, not at mount.
  const state = reactive({ mobile, ...countdownFields(rule) })
  let countdown!: ReturnType<typeof useSmsCountdown>
  const { wrapper, unload } = onScreen(() => {
    // mount runs setup synchronously, so countdown is assigned before page() returns and tap can
    // rely on it.
    countdown = useSmsCountdown(state, { rule, event, mobile: () => state.mobile })
    return () => h('div')
  })
  return { state, tap: () => countdown.one_min(), unload, wrapper }
}

/** Taps the link and lets the countdown run out; answers the seconds shown, one per second. */
function runOnce(p: ReturnType<typeof page>): number[] {
  p.tap()
  const shown: number[] = []
  // The value is noted before the clock moves, so the starting second is included and the step
  // that brings the link back is not: a start at 10 yields 10 down to 1, ten entries.
  while (p.state.last_min === 1) {
    shown.push(p.state.secondses)
    vi.advanceTimersByTime(1000)
    // The longest rule is 60 s, so passing 100 means last_min never returned to 0; without this
    // the loop would hang the run.
    if (shown.length > 100) throw new Error('the countdown never ends')
  }
  return shown
}

beforeEach(() => {
  // Fake timers have to be in place before a tap, or the countdown would start on the real clock.
  vi.useFakeTimers()
  api.get.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(msg).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('SMS code countdown', () => {
  // Rows give the first length and the later one. The third run is there to show that the later
  // value stays in force and is not used just once.
  it.each<[string, CountdownRule, number, number]>([
    ['SMS-code login', COUNTDOWNS.name, 60, 10],
    ['forgotten password', COUNTDOWNS.retrieve, 60, 10],
    ['registration', COUNTDOWNS.register, 60, 60],
    ['phone binding', COUNTDOWNS.phone, 10, 10],
  ])('%s counts %i s the first time and %i s every later time', (_page, rule, first, later) => {
    const p = page(rule)
    const one = runOnce(p)
    expect(one).toEqual(Array.from({ length: first }, (_, i) => first - i))
    expect(runOnce(p)).toHaveLength(later)
    expect(runOnce(p)).toHaveLength(later)
    // At the end the state already holds the next start value, because restart() takes its seconds
    // from secondses.
    expect(p.state).toMatchObject({ last_min: 0, secondses: later })
  })

  it('shows the link again exactly 60 s after the tap', () => {
    const p = page(COUNTDOWNS.register)
    p.tap()
    expect(p.state).toMatchObject({ last_min: 1, secondses: 60 })
    // 59 ticks fit into 59,999 ms, leaving 60 - 59 = 1 on show; the last millisecond completes the
    // 60th tick, which brings the link back instead of showing 0.
    vi.advanceTimersByTime(59_999)
    expect(p.state).toMatchObject({ last_min: 1, secondses: 1 })
    vi.advanceTimersByTime(1)
    expect(p.state.last_min).toBe(0)
  })

  it('asks for a code for the page purpose and the typed number, and thanks on success', () => {
    const p = page(COUNTDOWNS.retrieve, 'resetpwd')
    p.state.mobile = '13800000078'
    p.tap()
    expect(sent()).toEqual([expect.objectContaining({ url: smsApi.send.path, data: { event: 'resetpwd', mobile: '13800000078' }, loadingTip: '验证码发送中...' })])
    sent()[0].success?.(null)
    expect(msg).toHaveBeenCalledWith('验证码发送成功')
  })

  it('refuses an empty number with a toast, without request or countdown', () => {
    const p = page(COUNTDOWNS.name, 'mobilelogin', '')
    p.tap()
    expect(msg).toHaveBeenCalledExactlyOnceWith('请填写手机号')
    expect(sent()).toEqual([])
    vi.advanceTimersByTime(5000)
    // secondses still at 60 after five seconds shows that the refusal returned before start().
    expect(p.state).toMatchObject({ last_min: 0, secondses: 60 })
  })

  it('runs to its end although the request fails', () => {
    const p = page(COUNTDOWNS.name)
    p.tap()
    sent()[0].fail?.({ statusCode: 200, data: { code: 0, msg: '发送太频繁', data: null }, errMsg: 'request:ok' })
    vi.advanceTimersByTime(30_000)
    // Half the time has passed: 60 - 30 = 30, unaffected by the failed answer.
    expect(p.state).toMatchObject({ last_min: 1, secondses: 30 })
    vi.advanceTimersByTime(30_000)
    expect(p.state.last_min).toBe(0)
  })

  it('starts no second timer nor request while counting', () => {
    const p = page(COUNTDOWNS.name)
    p.tap()
    vi.advanceTimersByTime(3000)
    p.tap()
    vi.advanceTimersByTime(1000)
    expect(sent()).toHaveLength(1)
    // Three ticks before the ignored tap and one after it give 60 - 4 = 56; a second timer ticking
    // alongside would take off more.
    expect(p.state.secondses).toBe(56)
  })

  it('stops ticking when the screen unloads', () => {
    const p = page(COUNTDOWNS.name)
    p.tap()
    vi.advanceTimersByTime(2000)
    p.unload()
    vi.advanceTimersByTime(10_000)
    // Stopping freezes the fields where they were, 60 - 2 = 58 with last_min still 1, since the
    // reset belongs to running out and not to stop.
    expect(p.state).toMatchObject({ last_min: 1, secondses: 58 })
    expect(vi.getTimerCount()).toBe(0)
  })
})

/** An account screen's code button: counts only once the code was sent, with its own face. */
function accountPage(rule: CountdownRule, face: 'seconds' | 'sent') {
  const state = reactive(countdownFields(rule))
  const { wrapper, unload } = onScreen(() => {
    const countdown = useSmsCountdown(state, { rule, event: 'checkid', mobile: () => '13800000077', startOnSuccess: true })
    return () => h(SmsCodeButton, { counting: state.last_min !== 0, seconds: state.secondses, face, onSend: () => countdown.one_min() })
  })
  const shown = async () => {
    // Vue renders in a microtask, which advancing the fake clock does not flush, so the text would
    // be stale without this wait.
    await nextTick()
    return wrapper.text()
  }
  const answer = (how: 'success' | 'fail') => {
    // The newest request is answered, so the second round does not replay the first one's
    // callback. A click must have come before.
    const last = sent().at(-1)!
    if (how === 'success') last.success?.(null)
    else last.fail?.({ statusCode: 200, data: { code: 0, msg: '发送太频繁', data: null }, errMsg: 'request:ok' })
  }
  return { state, wrapper, shown, answer, unload }
}

describe('the account screens’ code button', () => {
  it.each<[string, CountdownRule, 'seconds' | 'sent', string[]]>([
    ['phone change, binding and restore', COUNTDOWNS.mobile, 'seconds', Array.from({ length: 59 }, (_, i) => `${59 - i}s`)],
    ['cancellation', COUNTDOWNS.destroy, 'sent', Array.from({ length: 60 }, (_, i) => `已发送(${60 - i})`)],
  ])('%s: counts from the send, not the tap, and every send starts over', async (_screen, rule, face, faces) => {
    const p = accountPage(rule, face)
    // The first round uses the rule's first value and the second its later one; they are equal in
    // both rows, so the same faces are expected twice.
    for (let round = 0; round < 2; round++) {
      await p.wrapper.find('button').trigger('click')
      // Nothing counts while the code is on its way.
      vi.advanceTimersByTime(3000)
      // A countdown begun at the tap would by now show a number three seconds down.
      expect(await p.shown()).toBe('获取验证码')
      p.answer('success')
      const seen: string[] = []
      while (p.state.last_min === 1) {
        seen.push(await p.shown())
        vi.advanceTimersByTime(1000)
        if (seen.length > 100) throw new Error('the countdown never ends')
      }
      expect(seen).toEqual(faces)
      expect(await p.shown()).toBe('获取验证码')
    }
    expect(sent()).toHaveLength(2)
  })

  it('a refused send starts nothing, and the next tap asks again', async () => {
    const p = accountPage(COUNTDOWNS.mobile, 'seconds')
    await p.wrapper.find('button').trigger('click')
    p.answer('fail')
    vi.advanceTimersByTime(5000)
    expect(await p.shown()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
    await p.wrapper.find('button').trigger('click')
    // The failure callback clears the sending flag; if it stayed set, this second tap would be
    // swallowed.
    expect(sent()).toHaveLength(2)
  })

  it('a second tap while the code is on its way sends nothing more', async () => {
    const p = accountPage(COUNTDOWNS.mobile, 'seconds')
    await p.wrapper.find('button').trigger('click')
    await p.wrapper.find('button').trigger('click')
    // No answer has come, so nothing is counting yet and the sending flag alone holds back the
    // second tap.
    expect(sent()).toHaveLength(1)
  })

  it('a code that arrives after the screen has closed starts no timer', async () => {
    const p = accountPage(COUNTDOWNS.destroy, 'sent')
    await p.wrapper.find('button').trigger('click')
    p.unload()
    // The success callback still runs after closing, but leave() has marked the screen as gone, so
    // it skips start(); otherwise a timer would begin with no unload left to stop it.
    p.answer('success')
    expect(vi.getTimerCount()).toBe(0)
  })
})
