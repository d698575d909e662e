/*
 * Checks that a form is refused with the message of the first rule it breaks and that a complete
 * form passes. For the four larger forms, one filled example per screen is the base, and each
 * refusal is described only by the fields that differ from it. The rules used alone, for a code
 * request, a third-party login and the greeting page's number, are checked separately.
 */
import { describe, expect, it } from 'vitest'
import {
  CODE_REQUEST_RULES,
  formCheck,
  GREETING_RULES,
  PASSWORD_LOGIN_RULES,
  REGISTER_RULES,
  RESET_RULES,
  SMS_LOGIN_RULES,
  THIRD_LOGIN_RULES,
  type FormRule,
} from './authChecks'

type Case = [string, Record<string, unknown>, string]

/** A filled, ticked form of each screen, and each step away from it with the message it must give. */
function table(good: Record<string, unknown>, refusals: [string, Record<string, unknown>, string][]): Case[] {
  // The change is spread last so that it overrides the filled form; a field it does not name stays
  // valid and cannot cause the refusal.
  return refusals.map(([what, change, message]) => [what, { ...good, ...change }, message])
}

// The lists are typed for different forms, so they are cast to FormRule<never>, whose name accepts
// any string, to share one table. In each group every row breaks one rule fewer from the front, so
// a reordered list would give another message.
describe.each<[string, readonly FormRule<never>[], Record<string, unknown>, Case[]]>([
  ['password login', PASSWORD_LOGIN_RULES as readonly FormRule<never>[], { phones: '13800000077', passwordes: '123456', checked: true }, [
    ['all empty', { phones: '', passwordes: '', checked: false }, '请填写你的手机号'],
    ['password and tick missing', { passwordes: '', checked: false }, '请填写你的账号密码'],
    ['tick missing', { checked: false }, '请阅读并勾选按钮下方的协议'],
  ]],
  ['SMS-code login', SMS_LOGIN_RULES as readonly FormRule<never>[], { mobile: '13800000077', code: '4821', checked: true }, [
    ['all empty', { mobile: '', code: '', checked: false }, '请填写你的手机号'],
    ['code and tick missing', { code: '', checked: false }, '请填写你收到的验证码'],
    ['tick missing', { checked: false }, '请阅读并勾选按钮下方的协议'],
  ]],
  ['registration', REGISTER_RULES as readonly FormRule<never>[], { mobile: '13900000001', captcha: '4821', passwords: 'abc12345', checked: true }, [
    ['all empty', { mobile: '', captcha: '', passwords: '', checked: false }, '请填写你的手机号'],
    ['code, password and tick missing', { captcha: '', passwords: '', checked: false }, '请填写你收到的验证码'],
    ['password and tick missing', { passwords: '', checked: false }, '请填写你需要设置的密码'],
    ['tick missing (the row is above the button)', { checked: false }, '请阅读并勾选下方的协议'],
  ]],
  ['password reset', RESET_RULES as readonly FormRule<never>[], { mobile_num: '13800000077', yanzheng_num: '4821', password: 'abc12345', checked: true }, [
    ['all empty', { mobile_num: '', yanzheng_num: '', password: '', checked: false }, '请填写手机号'],
    ['code, password and tick missing', { yanzheng_num: '', password: '', checked: false }, '请填写验证码'],
    ['password and tick missing', { password: '', checked: false }, '请填写新的密码'],
    ['tick missing', { checked: false }, '请阅读并勾选按钮下方的协议'],
  ]],
])('%s form', (_form, rules, good, cases) => {
  it.each(table(good, cases))('refuses with the first rule in order: %s', (_what, values, message) => {
    expect(formCheck(values as never, rules)).toEqual({ ok: false, error: message })
  })

  it('lets a filled, ticked form through', () => {
    expect(formCheck(good as never, rules)).toEqual({ ok: true, error: '' })
  })

  it('checks nothing but emptiness of the typed fields: any text passes', () => {
    // Keeps the tick as true, because the ticked rule accepts nothing else, and turns each text
    // into '1', so { phones: '13800000077', checked: true } becomes { phones: '1', checked: true
    // }.
    const odd = Object.fromEntries(Object.entries(good).map(([k, v]) => [k, v === true ? true : '1']))
    expect(formCheck(odd as never, rules).ok).toBe(true)
  })
})

describe('single-rule checks', () => {
  it.each<[string, readonly FormRule<never>[], Record<string, unknown>, string]>([
    ['a code request without a number', CODE_REQUEST_RULES as readonly FormRule<never>[], { mobile: '' }, '请填写手机号'],
    ['a third-party login without the tick', THIRD_LOGIN_RULES as readonly FormRule<never>[], { checked: false }, '请阅读并勾选按钮下方的协议'],
  ])('refuses %s', (_what, rules, values, message) => {
    expect(formCheck(values as never, rules).error).toBe(message)
  })

  // The pattern is anchored and wants 1, then 3 to 9, then nine digits. So 10 or 12 digits fail,
  // 128… fails on its second digit, and a leading space fails because nothing trims the value.
  it.each([
    ['13800000077', true], ['19912345678', true], ['1380000007', false], ['138000000777', false],
    ['12800000077', false], ['23800000077', false], ['1380000007a', false], ['', false], [' 13800000077', false],
  ])('the greeting page takes %j as a mobile number: %s', (mobile, ok) => {
    expect(formCheck({ mobile }, GREETING_RULES)).toEqual(ok ? { ok: true, error: '' } : { ok: false, error: '请输入正确的手机号' })
  })
})
