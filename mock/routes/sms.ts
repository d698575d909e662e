// /teskshop/sms/send: SMS codes for the sign-in roads, the phone change and
// closing an account. Codes are random; the last one per number stays in the
// state (`sms_codes`, seen and patched through /__mock/state) so that tests
// can type it, and each is used up by the route that checks it.
import { randomInt } from 'node:crypto'
import * as smsApi from '../../src/api/sms'
import type { SmsEvent } from '../../src/types/account'
import type { MockState } from '../data'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { serve } from '../lib/router'

const SMS_EVENTS: readonly SmsEvent[] = ['mobilelogin', 'register', 'resetpwd', 'checkid', 'changemobile', 'destroy', 'retrieve', 'paypwd']
const CODE_TTL_MS = 10 * 60 * 1000
export const MOBILE = /^1\d{10}$/

const codes = (state: MockState) => state.sms_codes

/** True once the code matched; a matched code is used up. */
export function takeCode(state: MockState, mobile: string, event: SmsEvent, captcha: string): boolean {
  const sent = codes(state)[mobile]
  if (!sent || sent.event !== event || !captcha || sent.code !== captcha || Date.now() - sent.sentAt > CODE_TTL_MS) return false
  delete codes(state)[mobile]
  return true
}

serve(smsApi.send, ({ query, state }) => {
  const event = text(query.event) as SmsEvent
  const mobile = text(query.mobile)
  if (!SMS_EVENTS.includes(event)) return fail('短信事件不存在')
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
  const known = state.users.some((u) => u.mobile === mobile)
  if ((event === 'register' || event === 'changemobile') && known) return fail('手机号已注册')
  if ((event === 'mobilelogin' || event === 'resetpwd' || event === 'paypwd') && !known) return fail('手机号未注册')
  codes(state)[mobile] = { event, code: String(randomInt(100000, 1000000)), sentAt: Date.now() }
  return ok(null, '发送成功')
})
