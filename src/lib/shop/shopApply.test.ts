/*
 * Pins down the shop application's rules in three steps: the formats of single fields, the order
 * in which a whole application is checked, and the face shown for a shop state. The application
 * cases start from a record that passes and overwrite one field, so the message returned belongs
 * to that field. Messages are compared word for word, and null means accepted.
 */
import { describe, expect, it } from 'vitest'
import { blankEnterprise, blankPersonal, enterpriseCheck, isCreditCode, isShopMobile, personalCheck, shopFace } from './shopApply'
import { isIdCard } from '@/lib/wallet/idCard'

const CODE = '91110108MA01ABCD2X'

describe('the shop application rules', () => {
  // Lengths of 15 and 18 pass and 16 fails; the closing x may be in either case, and a trailing
  // space is not trimmed away.
  it.each([
    ['110105194912310', true],
    ['1101051949123100', false],
    ['11010519491231002x', true],
    ['11010519491231002X', true],
    ['110105194912310023', true],
    ['11010519491231002y', false],
    ['11010519491231002x ', false],
  ])('takes the ID number %j: %s', (v, ok) => expect(isIdCard(v)).toBe(ok))

  // The digits after the 1 must form a listed range: 145 and 166 are in, while 144, 164 and 194
  // are out. Both ends are anchored, so 10 or 12 digits fail.
  it.each([
    ['13812345678', true],
    ['16612345678', true],
    ['14512345678', true],
    ['14412345678', false],
    ['19412345678', false],
    ['16412345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('takes the mobile %s: %s', (v, ok) => expect(isShopMobile(v)).toBe(ok))

  // The pattern is anchored at the end only, so a prefix before the last 18 characters is ignored
  // while a trailing space fails. "9111010A…" fails because characters 3 to 8 must be digits.
  it.each([
    [CODE, true],
    ['中文前缀-' + CODE, true],
    ['x' + CODE, true],
    ['91110108ma01ABCD2X', false],
    ...['I', 'O', 'S', 'V', 'Z'].map((c): [string, boolean] => ['91110108MA01ABCD2' + c, false]),
    ['91110108MA01ABCD2', false],
    ['9111010AMA01ABCD2X', false],
    [CODE + ' ', false],
  ])('takes the credit code %j: %s', (v, ok) => expect(isCreditCode(v)).toBe(ok))
})

describe('the shop application checks', () => {
  const person = { ...blankPersonal(), name: '张三', number: '11010519491231002x', mobile: '13812345678', image: 'a.png', afterimage: 'b.png', handimage: 'c.png' }
  // An empty number gets the "fill in" message rather than the format one, because the empty check
  // stands first. The two card sides share one message.
  it.each([
    [{ name: '' }, '请填写姓名'],
    [{ number: '' }, '请填写身份证号'],
    [{ number: '1101051949123100' }, '请输入正确的身份证号'],
    [{ mobile: '' }, '请填写手机号'],
    [{ mobile: '14412345678' }, '请填写有效的手机号'],
    [{ afterimage: '' }, '请上传身份证人像面和国徽面'],
    [{ image: '' }, '请上传身份证人像面和国徽面'],
    [{ handimage: '' }, '请上传手持身份证'],
    [{}, null],
  ])('refuses a personal application with %j as %s', (patch, message) => {
    expect(personalCheck({ ...person, ...patch })).toBe(message)
  })

  it('checks a blank personal application for its name first', () => {
    expect(personalCheck(blankPersonal())).toBe('请填写姓名')
  })

  const firm = {
    ...blankEnterprise(), name: '某某科技', number: CODE, mobile: '13812345678', city: '北京市海淀区', address: '中关村大街1号', urpeople: '李四', urmobile: '13912345678', image: 'l.png',
  }
  // The tick is looked at after all the fields pass, so the agreement message appears for the
  // untouched record with tick 0.
  it.each([
    [{ name: '' }, 1, '请填写企业名称'],
    [{ number: '' }, 1, '请填写统一信用代码'],
    [{ number: 'abc' }, 1, '统一信用代码格式错误'],
    [{ mobile: '' }, 1, '请填写联系方式'],
    [{ mobile: '12345678901' }, 1, '请填写有效的手机号'],
    [{ city: '' }, 1, '请选择所在地区'],
    [{ address: '' }, 1, '请填写企业详细地址'],
    [{ urpeople: '' }, 1, '请填写紧急联系人姓名'],
    [{ urmobile: '' }, 1, '请填写紧急联系人手机号'],
    [{ urmobile: '19412345678' }, 1, '请填写有效的手机号'],
    [{ image: '' }, 1, '请上传营业执照'],
    [{}, 0, '请查看并同意商家协议'],
    [{}, 1, null],
  ])('refuses an enterprise application with %j and tick %i as %s', (patch, ticked, message) => {
    expect(enterpriseCheck({ ...firm, ...patch }, ticked)).toBe(message)
  })
})

describe('the shop application face', () => {
  // With verify "3", a state of "0" or the number 0 gives the personal face and anything else,
  // even an empty state, the enterprise one. An unknown verify such as "5" gives "none".
  it.each([
    ['', '', 'form'],
    [undefined, '', 'form'],
    ['1', '', 'form'],
    ['4', '', 'form'],
    ['2', '0', 'review'],
    ['3', '0', 'personal'],
    ['3', 0, 'personal'],
    ['3', '1', 'enterprise'],
    ['3', '', 'enterprise'],
    ['5', '0', 'none'],
  ])('shows verify %j with state %j as %s', (verify, state, face) => {
    expect(shopFace(verify, state)).toBe(face)
  })
})
