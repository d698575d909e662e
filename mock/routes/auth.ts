// The sign-in calls beside the password login: SMS codes, SMS-code login,
// registration, password reset, closing an account and the WeChat / Apple login. Codes are
// random; the last one per number stays in the state (`sms_codes`, seen and
// patched through /__mock/state) so that tests can type it.
import * as smsApi from '../../src/api/sms'
import * as userApi from '../../src/api/user'
import { randomInt } from 'node:crypto'
import type { SmsEvent } from '../../src/types/account'
import type { MockState } from '../data'
import type { MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { findRoute, needLogin, serve, type Ctx, type ReplyFor } from '../lib/router'

export const SMS_EVENTS: readonly SmsEvent[] = ['mobilelogin', 'register', 'resetpwd', 'checkid', 'changemobile', 'destroy', 'retrieve']
const CODE_TTL_MS = 10 * 60 * 1000
const MOBILE = /^1\d{10}$/
const PASSWORD = /^[0-9A-Za-z]{8,16}$/

export type { SmsCode } from '../data/sms'

/** WeChat and Apple accounts the stand-in knows, by open id. */
const THIRD_ACCOUNTS: Record<string, number> = { 'wx-openid-77': 77, 'apple-openid-812': 812 }

const codes = (state: MockState) => state.sms_codes

const byMobile = (state: MockState, mobile: string) => (mobile ? state.users.find((u) => u.mobile === mobile) : undefined)

/** True once the code matched; a matched code is used up. */
function takeCode(state: MockState, mobile: string, event: SmsEvent, captcha: string): boolean {
  const sent = codes(state)[mobile]
  if (!sent || sent.event !== event || !captcha || sent.code !== captcha || Date.now() - sent.sentAt > CODE_TTL_MS) return false
  delete codes(state)[mobile]
  return true
}

/** The SMS and third-party logins answer exactly what the password login answers for the account. */
async function loginAnswer(ctx: Ctx, u: MockUser): Promise<ReplyFor<typeof userApi.login>> {
  const login = findRoute(userApi.login.method, userApi.login.path)
  if (typeof login !== 'function') return fail('登录失败')
  return (await login({ ...ctx, body: { account: u.mobile, password: u.password } })) as ReplyFor<typeof userApi.login>
}

function newUser(state: MockState, mobile: string, password: string): MockUser {
  const id = Math.max(1000, ...state.users.map((u) => u.id)) + 1
  const user: MockUser = {
    id, token: `token-${id}`, user_no: String(1000000 + id), username: `u${mobile}`, nickname: `用户${mobile.slice(-4)}`,
    avatar: '', gender: 1, birthday: '', bio: '', mobile, school_id: 0, school_name: '', money: '0.00', score: 0, level: 1,
    pushs: 1, voice: 1, shock: 1, shop: null, password, invitecode: `ZLV${id}`,
    find: { follow: 0, fans: 0, recount: 0, likes: 0, praised: 0, image: '', color: '#f9ac0a' },
  }
  state.users.push(user)
  return user
}

serve(smsApi.send, ({ query, state }) => {
  const event = text(query.event) as SmsEvent
  const mobile = text(query.mobile)
  if (!SMS_EVENTS.includes(event)) return fail('短信事件不存在')
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
  const known = !!byMobile(state, mobile)
  if ((event === 'register' || event === 'changemobile') && known) return fail('手机号已注册')
  if ((event === 'mobilelogin' || event === 'resetpwd') && !known) return fail('手机号未注册')
  codes(state)[mobile] = { event, code: String(randomInt(100000, 1000000)), sentAt: Date.now() }
  return ok(null, '发送成功')
})

serve(userApi.mobilelogin, (ctx) => {
  const mobile = text(ctx.body.mobile)
  const u = byMobile(ctx.state, mobile)
  if (!u) return fail('手机号未注册')
  if (!takeCode(ctx.state, mobile, 'mobilelogin', text(ctx.body.captcha))) return fail('验证码错误')
  return loginAnswer(ctx, u)
})

serve(userApi.register, ({ body, state }) => {
  const mobile = text(body.mobile)
  const password = String(body.password ?? '')
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
  if (byMobile(state, mobile)) return fail('手机号已注册')
  if (!PASSWORD.test(password)) return fail('密码须为8-16位数字或字母')
  if (!takeCode(state, mobile, 'register', text(body.captcha))) return fail('验证码错误')
  newUser(state, mobile, password)
  return ok(null, '注册成功')
})

serve(userApi.resetpwd, ({ body, state }) => {
  const mobile = text(body.mobile)
  const password = String(body.newpassword ?? '')
  const u = byMobile(state, mobile)
  if (!u) return fail('手机号未注册')
  if (!PASSWORD.test(password)) return fail('密码须为8-16位数字或字母')
  if (!takeCode(state, mobile, 'resetpwd', text(body.captcha))) return fail('验证码错误')
  u.password = password
  return ok(null, '重置密码成功')
})

/** Closes the caller's account for good, confirmed by a code sent for the `destroy` event to the account's own number. */
serve(userApi.destroy, needLogin(({ body, state }, u) => {
  const mobile = text(body.mobile)
  if (mobile !== u.mobile) return fail('请输入本账号绑定的手机号')
  if (!takeCode(state, mobile, 'destroy', text(body.captcha))) return fail('验证码错误')
  state.users = state.users.filter((other) => other.id !== u.id)
  return ok(null, '账号已注销')
}))

serve(userApi.third, (ctx) => {
  const { body, state } = ctx
  const auth = (body.loginData as { authResult?: Record<string, unknown> } | undefined)?.authResult ?? {}
  let openid = ''
  if (body.platform === 'app_weixin') openid = text(auth.openid)
  else if (body.platform === 'apple') {
    if (!text(body.identityToken)) return fail('授权信息无效')
    openid = text(body.openId)
  } else return fail('不支持的登录方式')
  if (!openid || !text(auth.access_token)) return fail('授权信息无效')
  const u = state.users.find((x) => x.id === THIRD_ACCOUNTS[openid])
  if (!u) return fail('该账号未绑定手机号')
  return loginAnswer(ctx, u)
})
