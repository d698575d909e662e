// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * Kept whole for the control calls and for requests with a token, which the wrapper below does not
 * pass on.
 */
const standIn = useStandIn()

/** Answers the envelope alone. */
async function call(method: string, p: string, body?: unknown): Promise<Json> {
  return (await standIn.call(method, p, { body })).json
}

/**
 * The wrapper passes its data as a body, so the query of this GET is written into the path.
 */
const send = (event: string, mobile: string) => call('GET', `/teskshop/sms/send?event=${event}&mobile=${mobile}`)
/**
 * Reads the code from the state in place of receiving a text message. It gives undefined when the
 * number has no code, which the reset test depends on.
 */
async function codeOf(mobile: string): Promise<string> {
  const state = (await standIn.control('GET', '/state')).json
  return state.sms_codes?.[mobile]?.code
}

/**
 * The first number belongs to the seeded user 77; the second has no account until a test registers
 * it.
 */
const USER_77 = '13800000077'
const NEW = '13912345678'

describe('SMS codes', () => {
  it('texts a six-digit code that the state shows for the number', async () => {
    expect(await send('mobilelogin', USER_77)).toMatchObject({ code: 1 })
    expect(await codeOf(USER_77)).toMatch(/^\d{6}$/)
  })

  // The purpose decides what the number must be: registering needs an unknown number, while login
  // and reset need a known one.
  it.each([
    ['an unknown purpose', 'login', USER_77, '短信事件不存在'],
    ['a malformed number', 'register', '1380000', '手机号格式不正确'],
    ['registering a registered number', 'register', USER_77, '手机号已注册'],
    ['an SMS login of an unknown number', 'mobilelogin', NEW, '手机号未注册'],
    ['a reset of an unknown number', 'resetpwd', NEW, '手机号未注册'],
  ])('refuses %s', async (_what, event, mobile, msg) => {
    // The whole envelope is compared, so a refusal must also carry null data.
    expect(await send(event, mobile)).toEqual({ code: 0, msg, data: null })
  })
})

describe('SMS-code login', () => {
  it('answers the login record with the right code and uses the code up', async () => {
    await send('mobilelogin', USER_77)
    const captcha = await codeOf(USER_77)
    const first = await call('POST', '/teskshop/user/mobilelogin', { mobile: USER_77, captcha, client_id: null })
    expect(first.data.userinfo).toMatchObject({ token: 'token-77', id: 77, school_id: 12 })
    expect(first.data.shop).toMatchObject({ id: 5 })
    // The same code that has just worked is refused the second time, since a login consumes it.
    expect(await call('POST', '/teskshop/user/mobilelogin', { mobile: USER_77, captcha })).toMatchObject({ code: 0, msg: '验证码错误' })
  })

  it('takes a code set through the test state, and a reset forgets it', async () => {
    // Has the fields of a code sent just now. Planting it lets a test log in with a value it knows
    // beforehand.
    const planted = { event: 'mobilelogin', code: '246810', sentAt: Date.now() }
    await standIn.control('POST', '/state', { sms_codes: { [USER_77]: planted } })
    expect(await codeOf(USER_77)).toBe('246810')
    await standIn.control('POST', '/reset')
    expect(await codeOf(USER_77)).toBeUndefined()
    // Planted again because the reset removed it. The login then proves that a planted code is
    // really accepted, not just shown in the state.
    await standIn.control('POST', '/state', { sms_codes: { [USER_77]: planted } })
    expect((await call('POST', '/teskshop/user/mobilelogin', { mobile: USER_77, captcha: '246810' })).data.userinfo).toMatchObject({ id: 77 })
  })

  // These are functions because the table is built before the tests run, when no code has been
  // sent. The first picks '000000', or '000001' if that happens to be the real code, so it can
  // never match by chance. The second asks for a closing code after the login code, and uses that
  // one to sign in.
  it.each([
    ['a wrong code', async () => ((await codeOf(USER_77)) === '000000' ? '000001' : '000000')],
    ['a code for another purpose', async () => (await send('destroy', USER_77), codeOf(USER_77))],
  ])('refuses %s', async (_what, captcha) => {
    await send('mobilelogin', USER_77)
    const res = await call('POST', '/teskshop/user/mobilelogin', { mobile: USER_77, captcha: await captcha() })
    expect(res).toEqual({ code: 0, msg: '验证码错误', data: null })
  })
})

describe('registration and reset', () => {
  it('registers a new number, which then logs in with its password and has no school', async () => {
    await send('register', NEW)
    const reg = await call('POST', '/teskshop/user/register', { mobile: NEW, captcha: await codeOf(NEW), password: 'abc12345', client_id: null })
    expect(reg).toMatchObject({ code: 1, msg: '注册成功' })
    const login = await call('POST', '/teskshop/user/login', { account: NEW, password: 'abc12345', client_id: null })
    // A fresh account has school_id 0, which stands for no school.
    expect(login.data.userinfo).toMatchObject({ mobile: NEW, school_id: 0 })
    // Registering has made the number known, so the same request that worked at the start is now
    // refused.
    expect(await send('register', NEW)).toMatchObject({ code: 0, msg: '手机号已注册' })
  })

  it.each([
    ['a password the rule refuses', { password: 'abc' }, '密码须为8-16位数字或字母'],
    ['a wrong code', { captcha: 'x' }, '验证码错误'],
  ])('refuses a registration with %s', async (_what, change, msg) => {
    await send('register', NEW)
    // The change is spread last over a valid registration. With the password 'abc' the code is
    // still the right one, so the refusal comes from the password rule.
    const body = { mobile: NEW, captcha: await codeOf(NEW), password: 'abc12345', ...change }
    expect(await call('POST', '/teskshop/user/register', body)).toEqual({ code: 0, msg, data: null })
  })

  it('resets the password of a known number with its code', async () => {
    await send('resetpwd', USER_77)
    const res = await call('POST', '/teskshop/user/resetpwd', { mobile: USER_77, captcha: await codeOf(USER_77), newpassword: 'newpass88' })
    expect(res).toMatchObject({ code: 1 })
    // Both logins are tried: the old password must stop working as well as the new one start.
    expect((await call('POST', '/teskshop/user/login', { account: USER_77, password: '123456' })).code).toBe(0)
    expect((await call('POST', '/teskshop/user/login', { account: USER_77, password: 'newpass88' })).code).toBe(1)
  })
})

describe('closing an account', () => {
  // Takes a token, unlike call, because closing acts on the signed-in account.
  const destroy = async (body: Record<string, unknown>, token: string | null = 'token-77') =>
    (await standIn.call('POST', '/teskshop/User/destroy', { token, body })).json

  it('closes the account with the code sent for closing, after which its token and password no longer work', async () => {
    await send('destroy', USER_77)
    expect(await destroy({ mobile: USER_77, captcha: await codeOf(USER_77) })).toEqual({ code: 1, msg: '账号已注销', data: null })
    // The old token is checked by HTTP status, as a caller who is not signed in gets 401; the
    // password login is refused in the envelope.
    expect((await standIn.call('GET', '/teskshop/User/isOpenShop', { token: 'token-77' })).status).toBe(401)
    expect(await call('POST', '/teskshop/user/login', { account: USER_77, password: '123456' })).toMatchObject({ code: 0 })
  })

  // Each case is a function so that its code is sent while the test runs. The comma expression
  // sends first and then reads the code. The first case uses a valid closing code for user 812's
  // number, so the mismatch with the account is all that can refuse it.
  it.each([
    ['another number than the account\'s', async () => ({ mobile: '13800000812', captcha: (await send('destroy', '13800000812'), await codeOf('13800000812')) }), '请输入本账号绑定的手机号'],
    ['a code sent for signing in', async () => ({ mobile: USER_77, captcha: (await send('mobilelogin', USER_77), await codeOf(USER_77)) }), '验证码错误'],
  ])('refuses %s and keeps the account', async (_what, body, msg) => {
    expect(await destroy(await body())).toEqual({ code: 0, msg, data: null })
    // The 200 shows that the token still works after the failed try.
    expect((await standIn.call('GET', '/teskshop/User/isOpenShop', { token: 'token-77' })).status).toBe(200)
  })

  it('needs a signed-in caller', async () => {
    // Here the refusal is the HTTP status 401, before any message about the code.
    expect((await standIn.call('POST', '/teskshop/User/destroy', { token: null, body: { mobile: USER_77, captcha: '123456' } })).status).toBe(401)
  })
})

describe('third-party login', () => {
  // The two platforms put the open id in different places: WeChat inside authResult as openid,
  // Apple at the top level as openId, with an identityToken beside it.
  it.each([
    ['WeChat', { platform: 'app_weixin', loginData: { authResult: { access_token: 'at', openid: 'wx-openid-77', refresh_token: 'rt', expires_in: 7200 } } }, 77],
    ['Apple', { platform: 'apple', openId: 'apple-openid-812', identityToken: 'it', loginData: { authResult: { access_token: 'c' } } }, 812],
  ])('signs a known %s account in', async (_what, body, id) => {
    const res = await call('POST', '/teskshop/User/third', body)
    expect(res.data.userinfo).toMatchObject({ id, token: `token-${id}` })
  })

  // The Apple row uses the open id that signs in above and leaves out the identity token, so a
  // known id is not enough without it.
  it.each([
    ['an unknown open id', { platform: 'app_weixin', loginData: { authResult: { access_token: 'at', openid: 'nobody' } } }, '该账号未绑定手机号'],
    ['an Apple login without identity token', { platform: 'apple', openId: 'apple-openid-812', loginData: { authResult: { access_token: 'c' } } }, '授权信息无效'],
    ['another platform', { platform: 'qq' }, '不支持的登录方式'],
  ])('refuses %s', async (_what, body, msg) => {
    expect(await call('POST', '/teskshop/User/third', body)).toEqual({ code: 0, msg, data: null })
  })
})
