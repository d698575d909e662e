// The form checker of the account screens. A form is checked field by field
// in a fixed order and refused with the message of the first rule that fails,
// before any request goes out. The phone checks little on purpose: apart from
// the greeting page's number rule only emptiness and the agreement tick; the
// server owns the rules for numbers, codes and passwords.

/** notnull: something typed; ticked: the agreement box ticked; phoneno: a mainland mobile number. */
export type CheckType = 'notnull' | 'ticked' | 'phoneno'

export interface FormRule<F> {
  name: keyof F & string
  checkType: CheckType
  errorMsg: string
}

export interface CheckResult {
  ok: boolean
  /** the message of the first rule that failed, '' when all passed */
  error: string
}

const PHONE_NO = /^1[3-9]\d{9}$/

function passes(checkType: CheckType, value: unknown): boolean {
  switch (checkType) {
    case 'notnull':
      return value !== undefined && value !== null && String(value) !== ''
    case 'ticked':
      return value === true
    case 'phoneno':
      return PHONE_NO.test(String(value ?? ''))
  }
}

export function formCheck<F extends object>(values: F, rules: readonly FormRule<F>[]): CheckResult {
  for (const rule of rules) {
    if (!passes(rule.checkType, (values as Record<string, unknown>)[rule.name])) return { ok: false, error: rule.errorMsg }
  }
  return { ok: true, error: '' }
}

/** The message of the first failing rule, or '' when the form may be sent. */
export function firstRefusal<F extends object>(values: F, rules: readonly FormRule<F>[]): string {
  return formCheck(values, rules).error
}

export const AGREEMENT_BELOW_BUTTON = '请阅读并勾选按钮下方的协议'
// The registration page carries its agreement row above the button, hence its own wording.
export const AGREEMENT_BELOW = '请阅读并勾选下方的协议'

const agreement = (errorMsg = AGREEMENT_BELOW_BUTTON) => ({ name: 'checked', checkType: 'ticked', errorMsg }) as const

export interface PasswordLoginForm {
  phones: string
  passwordes: string
  checked: boolean
}

export const PASSWORD_LOGIN_RULES: readonly FormRule<PasswordLoginForm>[] = [
  { name: 'phones', checkType: 'notnull', errorMsg: '请填写你的手机号' },
  { name: 'passwordes', checkType: 'notnull', errorMsg: '请填写你的账号密码' },
  agreement(),
]

export interface SmsLoginForm {
  mobile: string
  code: string
  checked: boolean
}

export const SMS_LOGIN_RULES: readonly FormRule<SmsLoginForm>[] = [
  { name: 'mobile', checkType: 'notnull', errorMsg: '请填写你的手机号' },
  { name: 'code', checkType: 'notnull', errorMsg: '请填写你收到的验证码' },
  agreement(),
]

export interface RegisterForm {
  mobile: string
  captcha: string
  passwords: string
  checked: boolean
}

export const REGISTER_RULES: readonly FormRule<RegisterForm>[] = [
  { name: 'mobile', checkType: 'notnull', errorMsg: '请填写你的手机号' },
  { name: 'captcha', checkType: 'notnull', errorMsg: '请填写你收到的验证码' },
  { name: 'passwords', checkType: 'notnull', errorMsg: '请填写你需要设置的密码' },
  agreement(AGREEMENT_BELOW),
]

export interface ResetForm {
  mobile_num: string
  yanzheng_num: string
  password: string
  checked: boolean
}

export const RESET_RULES: readonly FormRule<ResetForm>[] = [
  { name: 'mobile_num', checkType: 'notnull', errorMsg: '请填写手机号' },
  { name: 'yanzheng_num', checkType: 'notnull', errorMsg: '请填写验证码' },
  { name: 'password', checkType: 'notnull', errorMsg: '请填写新的密码' },
  agreement(),
]

/** Asking for an SMS code needs a number. */
export const CODE_REQUEST_RULES: readonly FormRule<{ mobile: string }>[] = [
  { name: 'mobile', checkType: 'notnull', errorMsg: '请填写手机号' },
]

/** WeChat and Apple login need the agreement ticked. */
export const THIRD_LOGIN_RULES: readonly FormRule<{ checked: boolean }>[] = [agreement()]

/** The third-party greeting page checks the number's form before the code entry. */
export const GREETING_RULES: readonly FormRule<{ mobile: string }>[] = [
  { name: 'mobile', checkType: 'phoneno', errorMsg: '请输入正确的手机号' },
]
