// The SMS code request and the resend countdown of the code buttons.
// The link "获取验证码" asks for a code and turns into a countdown that ticks
// once a second; when it runs out the link comes back, and the next
// countdown starts from the page's restart value. The login-side pages count
// from the tap, whatever the answer; the account screens (phone change,
// binding, cancellation, restore) count only once the code has been sent, so
// a refused number leaves the button ready for a corrected one.
import { getCurrentScope, onScopeDispose, watch } from 'vue'
import { onUnload } from '@/platform'
import { useCountdown } from '@/platform/lifecycle/countdown'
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
  /** phone change, binding by the settings and account restore: 59s … 1s after each send */
  mobile: { first: 59, later: 59 },
  /** the cancellation code: 已发送(60) down to 1, the link back at 0 */
  destroy: { first: 60, later: 60 },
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

/** Asks the server to text a code for the purpose to the number; `sent` runs once it has been. */
export function sendSmsCode(event: SmsEvent, mobile: string, sent?: () => void, failed?: () => void): void {
  $api.send(smsApi.send, {
    data: { event, mobile },
    loadingTip: '验证码发送中...',
    success: () => {
      msg('验证码发送成功')
      sent?.()
    },
    fail: () => failed?.(),
  })
}

export interface SmsCountdownOptions {
  rule: CountdownRule
  /** the purpose, or how to read it at the tap (a screen of two modes) */
  event: SmsEvent | (() => SmsEvent)
  /** the number typed into the page's number field */
  mobile: () => string
  /** count only once the server has sent the code (a refused send starts nothing) */
  startOnSuccess?: boolean
}

/**
 * Drives the page's `last_min` and `secondses`. `one_min` is the link's tap;
 * the timer is cleared when the screen unloads.
 */
export function useSmsCountdown(state: CountdownState, opts: SmsCountdownOptions) {
  // Counts the shown seconds down to 1; the step after that brings the link back.
  const count = useCountdown({
    from: opts.rule.first,
    ms: TICK_MS,
    done: () => {
      state.secondses = opts.rule.later
      state.last_min = 0
    },
  })
  watch(count.left, (n) => n > 0 && (state.secondses = n), { flush: 'sync' })
  const stop = count.stop
  const counting = () => count.running.value

  function start(): void {
    state.last_min = 1
    count.restart(state.secondses)
  }

  /** A send on its way: a second tap before its answer would ask twice. */
  let sending = false
  let gone = false

  function one_min(): void {
    const mobile = opts.mobile()
    const refusal = firstRefusal({ mobile }, CODE_REQUEST_RULES)
    if (refusal) return msg(refusal)
    // The link is hidden while counting; a second start would run two timers.
    if (counting() || sending) return
    const event = typeof opts.event === 'function' ? opts.event() : opts.event
    if (!opts.startOnSuccess) {
      start()
      // The countdown runs whatever the request's outcome.
      return sendSmsCode(event, mobile)
    }
    sending = true
    sendSmsCode(
      event,
      mobile,
      () => {
        sending = false
        // The screen may have closed while the code was on its way.
        if (!gone && !counting()) start()
      },
      () => (sending = false),
    )
  }

  const leave = () => {
    gone = true
    stop()
  }
  onUnload(leave)
  if (getCurrentScope()) onScopeDispose(leave)
  return { one_min, stop }
}
