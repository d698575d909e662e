/*
 * Runs the rule lists of the account screens through the checker and compares the single message
 * that comes back, with '' meaning the form may be sent. The password rows go through
 * passwordChangeRefusal, which applies its own list first and compares the two new passwords only
 * when no field is empty. The other rows hand a form and a list straight to firstRefusal.
 */
import { describe, expect, it } from 'vitest'
import { BIND_RULES, CANCEL_CODE_RULES, passwordChangeRefusal, RESTORE_RULES } from './accountForms'
import { firstRefusal } from './authChecks'

describe('the account forms check their fields in order', () => {
  // Each row holds a closure, so forms with different fields fit one table and the check runs
  // inside its own test. With 'Abc123' and 'abc123' no rule fails, and the strict comparison then
  // gives the mismatch message.
  it.each<[string, () => string, string]>([
    ['binding: nothing typed', () => firstRefusal({ input_mobile: '', yanzheng: '' }, BIND_RULES), '请填写手机号'],
    ['binding: a number, no code', () => firstRefusal({ input_mobile: '13900000001', yanzheng: '' }, BIND_RULES), '请填写手机验证码'],
    ['binding: both', () => firstRefusal({ input_mobile: '13900000001', yanzheng: '123456' }, BIND_RULES), ''],
    ['password: all empty', () => passwordChangeRefusal({ oldpassword: '', newpassword: '', al_newpassword: '' }), '请填写原密码'],
    ['password: no new one', () => passwordChangeRefusal({ oldpassword: 'a', newpassword: '', al_newpassword: 'b' }), '请填写新密码'],
    ['password: old and new, no confirmation', () => passwordChangeRefusal({ oldpassword: 'a', newpassword: 'Abc123', al_newpassword: '' }), '请填写确认密码'],
    ['password: letters of another case', () => passwordChangeRefusal({ oldpassword: 'a', newpassword: 'Abc123', al_newpassword: 'abc123' }), '新密码和确认密码不一致'],
    ['password: the old one again goes to the server', () => passwordChangeRefusal({ oldpassword: 'Abc123', newpassword: 'Abc123', al_newpassword: 'Abc123' }), ''],
    ['cancellation: no code', () => firstRefusal({ phone_codes: '' }, CANCEL_CODE_RULES), '请填写验证码'],
    ['restore: nothing typed', () => firstRefusal({ mobile: '', yanzheng: '', password: '' }, RESTORE_RULES), '请填写手机号'],
    ['restore: no code', () => firstRefusal({ mobile: '13800000812', yanzheng: '', password: 'x' }, RESTORE_RULES), '请填写手机验证码'],
    ['restore: no password', () => firstRefusal({ mobile: '13800000812', yanzheng: '1', password: '' }, RESTORE_RULES), '请填写密码'],
    ['restore: a password of any length', () => firstRefusal({ mobile: '13800000812', yanzheng: '1', password: 'x' }, RESTORE_RULES), ''],
  ])('%s', (_case, refusal, word) => {
    expect(refusal()).toBe(word)
  })
})
