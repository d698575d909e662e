// The account screens' forms: which field each checks, in what order, with
// which word; and the code button they share, which counts only once the
// code has been sent.
import { reactive } from 'vue'
import type { AnyEndpoint, RequestOf } from '@/api/endpoint'
import { $api } from '@/lib/core/api'
import { msg } from '@/lib/core/toast'
import type { SmsEvent } from '@/types/account'
import { firstRefusal, type FormRule } from './authChecks'
import { useCountdown } from '@/platform/lifecycle/countdown'
import { COUNTDOWNS, countdownFields, TICK_MS, useSmsCountdown, type CountdownRule } from './useSmsCountdown'

export const BIND_RULES: readonly FormRule<{ input_mobile: string; yanzheng: string }>[] = [
  { name: 'input_mobile', checkType: 'notnull', errorMsg: '请填写手机号' },
  { name: 'yanzheng', checkType: 'notnull', errorMsg: '请填写手机验证码' },
]

export interface PasswordChangeForm {
  oldpassword: string
  newpassword: string
  al_newpassword: string
}

export const PASSWORD_CHANGE_RULES: readonly FormRule<PasswordChangeForm>[] = [
  { name: 'oldpassword', checkType: 'notnull', errorMsg: '请填写原密码' },
  { name: 'newpassword', checkType: 'notnull', errorMsg: '请填写新密码' },
  { name: 'al_newpassword', checkType: 'notnull', errorMsg: '请填写确认密码' },
]

/** The first refusal of the password change; letters of another case make another password. */
export function passwordChangeRefusal(form: PasswordChangeForm): string {
  const refusal = firstRefusal(form, PASSWORD_CHANGE_RULES)
  if (refusal) return refusal
  return form.newpassword === form.al_newpassword ? '' : '新密码和确认密码不一致'
}

export const CANCEL_CODE_RULES: readonly FormRule<{ phone_codes: string }>[] = [
  { name: 'phone_codes', checkType: 'notnull', errorMsg: '请填写验证码' },
]

export const RESTORE_RULES: readonly FormRule<{ mobile: string; yanzheng: string; password: string }>[] = [
  { name: 'mobile', checkType: 'notnull', errorMsg: '请填写手机号' },
  { name: 'yanzheng', checkType: 'notnull', errorMsg: '请填写手机验证码' },
  { name: 'password', checkType: 'notnull', errorMsg: '请填写密码' },
]

/**
 * The code button of an account screen: it refuses an empty number with
 * "请填写手机号", and counts (59s … 1s by default) only once the code was sent.
 */
export function useAccountCode(event: SmsEvent | (() => SmsEvent), mobile: () => string, rule: CountdownRule = COUNTDOWNS.mobile) {
  const code = reactive(countdownFields(rule))
  const { one_min } = useSmsCountdown(code, { rule, event, mobile, startOnSuccess: true })
  return { code, one_min }
}

/** Seconds the cancellation notice stays locked after it is shown. */
export const NOTICE_LOCK_S = 5

/** A lock that counts down once a second from `seconds` to 0; the timer dies with the screen. */
export function useLock(seconds = NOTICE_LOCK_S) {
  const { left, resume } = useCountdown({ from: seconds, ms: TICK_MS })
  resume()
  return left
}

/**
 * Sends an account change; once the server took it, says `toast` and runs
 * `then`. A refusal has shown the server's word already and changes nothing.
 */
export function sendChange<E extends AnyEndpoint>(ep: E, data: RequestOf<E>, toast: string, then: () => void): Promise<void> {
  return $api.call(ep, data).then(
    () => {
      msg(toast)
      then()
    },
    () => undefined,
  )
}
