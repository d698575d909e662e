import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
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

const sent = () => api.get.mock.calls.map(([o]) => o as RequestOptions)

/** A page with a number field and the countdown, mounted as a screen of the stack. */
function page(rule: CountdownRule, event: SmsEvent = 'mobilelogin', mobile = '13800000077') {
  const hooks = { unload: [] as (() => void)[] }
  const entry = { hooks, loaded: true } as unknown as PageEntry
  const state = reactive({ mobile, ...countdownFields(rule) })
  let countdown!: ReturnType<typeof useSmsCountdown>
  const Screen = defineComponent({
    setup() {
      countdown = useSmsCountdown(state, { rule, event, mobile: () => state.mobile })
      return () => h('div')
    },
  })
  const wrapper = mount(Screen, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { state, tap: () => countdown.one_min(), unload: () => hooks.unload.forEach((f) => f()), wrapper }
}

/** Taps the link and lets the countdown run out; answers the seconds shown, one per second. */
function runOnce(p: ReturnType<typeof page>): number[] {
  p.tap()
  const shown: number[] = []
  while (p.state.last_min === 1) {
    shown.push(p.state.secondses)
    vi.advanceTimersByTime(1000)
    if (shown.length > 100) throw new Error('the countdown never ends')
  }
  return shown
}

beforeEach(() => {
  vi.useFakeTimers()
  api.get.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(msg).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('SMS code countdown', () => {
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
    expect(p.state).toMatchObject({ last_min: 0, secondses: later })
  })

  it('shows the link again exactly 60 s after the tap', () => {
    const p = page(COUNTDOWNS.register)
    p.tap()
    expect(p.state).toMatchObject({ last_min: 1, secondses: 60 })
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
    expect(p.state).toMatchObject({ last_min: 0, secondses: 60 })
  })

  it('runs to its end although the request fails', () => {
    const p = page(COUNTDOWNS.name)
    p.tap()
    sent()[0].fail?.({ statusCode: 200, data: { code: 0, msg: '发送太频繁', data: null }, errMsg: 'request:ok' })
    vi.advanceTimersByTime(30_000)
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
    expect(p.state.secondses).toBe(56)
  })

  it('stops ticking when the screen unloads', () => {
    const p = page(COUNTDOWNS.name)
    p.tap()
    vi.advanceTimersByTime(2000)
    p.unload()
    vi.advanceTimersByTime(10_000)
    expect(p.state).toMatchObject({ last_min: 1, secondses: 58 })
    expect(vi.getTimerCount()).toBe(0)
  })
})
