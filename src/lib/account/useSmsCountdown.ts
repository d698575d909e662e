// The SMS code request and the resend countdown of the login-side pages.
// The link "获取验证码" asks for a code and turns into a countdown that ticks
// once a second; when it runs out the link comes back, and the next
// countdown starts from the page's restart value.
import { getCurrentScope, onScopeDispose } from 'vue'
import { onUnload } from '@/platform'
import type { SmsEvent } from '@/types/account'
import { $api } from '@/lib/core/api'
import { CODE_REQUEST_RULES, firstRefusal } from './authChecks'
import { msg } from '@/lib/core/toast'
import * as smsApi from '@/api/sms'

export const TICK_MS = 1000

/** Seconds of the first countdown of a visit and of every later one. */
export interface CountdownRule {
  first: number
  later: number
}

export const COUNTDOWNS = {
  /** SMS-code login */
  name: { first: 60, later: 10 },
  /** forgotten password */
  retrieve: { first: 60, later: 10 },
  register: { first: 60, later: 60 },
  /** phone binding */
  phone: { first: 10, later: 10 },
} as const satisfies Record<string, CountdownRule>

/** The countdown fields a page keeps in its state record. */
export interface CountdownState {
  /** 0: the link "获取验证码" is shown; 1: the countdown */
  last_min: 0 | 1
  secondses: number
}

export function countdownFields(rule: CountdownRule): CountdownState {
  return { last_min: 0, secondses: rule.first }
}

/** Asks the server to text a code for the purpose to the number. */
export function sendSmsCode(event: SmsEvent, mobile: string): void {
  $api.send(smsApi.send, {
    data: { event, mobile },
    loadingTip: '验证码发送中...',
    success: () => msg('验证码发送成功'),
  })
}

export interface SmsCountdownOptions {
  rule: CountdownRule
  event: SmsEvent
  /** the number typed into the page's number field */
  mobile: () => string
}

/**
 * Drives the page's `last_min` and `secondses`. `one_min` is the link's tap;
 * the timer is cleared when the screen unloads.
 */
export function useSmsCountdown(state: CountdownState, opts: SmsCountdownOptions) {
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    if (state.secondses <= 1) {
      state.secondses = opts.rule.later
      state.last_min = 0
      stop()
    } else state.secondses -= 1
  }

  function one_min(): void {
    const mobile = opts.mobile()
    const refusal = firstRefusal({ mobile }, CODE_REQUEST_RULES)
    if (refusal) return msg(refusal)
    // The link is hidden while counting; a second start would run two timers.
    if (timer !== null) return
    state.last_min = 1
    timer = setInterval(tick, TICK_MS)
    // The countdown runs whatever the request's outcome.
    sendSmsCode(opts.event, mobile)
  }

  onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)
  return { one_min, stop }
}
