// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from './testing'

const standIn = useStandIn()

const USER_77 = '13800000077'
const NEW = '13912345678'

const as77 = async (method: string, p: string, body?: Record<string, unknown>) => (await standIn.call(method, p, { token: 'token-77', body })).json
const send = (event: string, mobile: string) => as77('GET', `/teskshop/sms/send?event=${event}&mobile=${mobile}`)
async function codeOf(mobile: string): Promise<string> {
  // Undefined until a code was sent to this number, so send has to be awaited first.
  return (await standIn.control('GET', '/state')).json.sms_codes?.[mobile]?.code
}
const checkid = (body: Record<string, unknown>) => as77('POST', '/teskshop/User/checkid', body)
async function changeTo(mobile: string) {
  // The new number gets a real code even when the change is to be refused, so the refusal can only
  // come from the missing proof of the old number.
  await send('changemobile', mobile)
  return as77('POST', '/teskshop/user/changemobile', { mobile, captcha: await codeOf(mobile) })
}

describe('changing the number', () => {
  // The proofs are functions because the table is built before the tests run, when no code can be
  // asked for yet. In the first row the comma runs send, drops its answer and then builds the body
  // with the code just sent.
  it.each([
    ['by code', async () => (await send('checkid', USER_77), { check: 'captcha', mobile: USER_77, captcha: await codeOf(USER_77) })],
    ['by the whole number and the password', async () => ({ check: 'password', mobile: USER_77, password: '123456' })],
  ])('a proof %s allows one change, and the new number signs in', async (_how, proof) => {
    expect(await changeTo(NEW)).toMatchObject({ code: 0, msg: '请先验证原手机号' })
    expect(await checkid(await proof())).toMatchObject({ code: 1 })
    expect(await changeTo(NEW)).toMatchObject({ code: 1, msg: '修改成功' })
    // The first change used the proof up, so a second number is refused with the same message as
    // before any proof.
    expect(await changeTo('13912345679')).toMatchObject({ code: 0, msg: '请先验证原手机号' })
    // Only the number moved: the old password still signs in with it.
    expect((await standIn.call('POST', '/teskshop/user/login', { body: { account: NEW, password: '123456' } })).json).toMatchObject({ code: 1 })
  })

  it.each([
    ['an empty code', { check: 'captcha', mobile: USER_77, captcha: '' }, '请输入验证码'],
    ['a wrong code', { check: 'captcha', mobile: USER_77, captcha: '000000' }, '验证码错误'],
    ['another account\'s number', { check: 'password', mobile: '13800000812', password: '123456' }, '手机号与本账号不符'],
    ['a wrong password', { check: 'password', mobile: USER_77, password: 'nope' }, '登录密码错误'],
  ])('refuses a proof with %s', async (_what, body, msg) => {
    expect(await checkid(body)).toEqual({ code: 0, msg, data: null })
  })
})

describe('the password change', () => {
  // The second row gives the right old password, so it gets as far as the length rule, where the 4
  // characters of Abc1 fall short of 8.
  it.each([
    ['a wrong old password', { oldpassword: 'nope', newpassword: 'Abc12345' }, '原密码错误'],
    ['a too short new one', { oldpassword: '123456', newpassword: 'Abc1' }, '密码须为8-16位数字或字母'],
  ])('refuses %s', async (_what, body, msg) => {
    expect(await as77('POST', '/teskshop/User/repwd', body)).toEqual({ code: 0, msg, data: null })
  })

  it('takes the new password for the next login', async () => {
    expect(await as77('POST', '/teskshop/User/repwd', { oldpassword: '123456', newpassword: 'Abc12345' })).toMatchObject({ code: 1 })
    expect((await standIn.call('POST', '/teskshop/user/login', { body: { account: USER_77, password: 'Abc12345' } })).json).toMatchObject({ code: 1 })
  })
})

describe('restoring a cancelled account', () => {
  const retrieve = async (body: Record<string, unknown>) => (await standIn.call('POST', '/teskshop/User/Retrieve', { body })).json

  it('brings the account back with the new password, and only a cancelled one', async () => {
    await send('retrieve', USER_77)
    // The code is valid here, so the refusal comes from the account still being active.
    expect(await retrieve({ mobile: USER_77, captcha: await codeOf(USER_77), password: 'Back12345' })).toMatchObject({ code: 0, msg: '该手机号没有已注销的账号' })
    await send('destroy', USER_77)
    expect(await as77('POST', '/teskshop/User/destroy', { mobile: USER_77, captcha: await codeOf(USER_77) })).toMatchObject({ code: 1 })
    // A fresh code is sent for each step, under the event that belongs to it.
    await send('retrieve', USER_77)
    expect(await retrieve({ mobile: USER_77, captcha: await codeOf(USER_77), password: 'Back12345' })).toMatchObject({ code: 1, msg: '找回账号成功' })
    expect((await standIn.call('POST', '/teskshop/user/login', { body: { account: USER_77, password: 'Back12345' } })).json).toMatchObject({ code: 1 })
  })
})

it('serves the download poster templates', async () => {
  const res = await as77('GET', '/teskshop/poster/template')
  // Pins the number of templates at two, but the shape of the first one only.
  expect(res.data).toEqual([expect.objectContaining({ thumbnail_url: expect.any(String), qrcode: expect.objectContaining({ size: expect.any(Number) }) }), expect.anything()])
})
