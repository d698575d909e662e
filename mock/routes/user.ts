// /teskshop/user/*: the sign-in roads (password, SMS code, WeChat and Apple,
// registration, password reset) and logout, closing an account, the
// real-name state behind the caller's shop, the profile save (the whole form,
// or the avatar alone), the push client id, and the balance and score with
// the score log. The SMS roads check the codes
// of `sms.ts`.
import * as userApi from '../../src/api/user'
import type { LoginAnswer, MyShop, ShopState, UserSession } from '../../src/types/account'
import type { MockState } from '../data'
import type { MockSchool, MockUser } from '../data/users'
import { fail, ok, type Envelope } from '../lib/envelope'
import { text } from '../lib/fields'
import { paged, pageOf } from '../lib/paged'
import { needLogin, serve } from '../lib/router'
import { schoolOf } from './school'
import { MOBILE, takeCode } from './sms'

/** WeChat and Apple accounts the stand-in knows, by open id. */
const THIRD_ACCOUNTS: Record<string, number> = { 'wx-openid-77': 77, 'apple-openid-812': 812 }
const PASSWORD = /^[0-9A-Za-z]{8,16}$/

const byMobile = (state: MockState, mobile: string) => (mobile ? state.users.find((x) => x.mobile === mobile) : undefined)

function session(u: MockUser): UserSession {
  const { token, id, username, nickname, avatar, gender, birthday, bio, mobile, school_id, money, score, level, pushs, voice, shock } = u
  return { token, id, username, nickname, avatar, gender, birthday, bio, mobile, school_id, money, score, level, pushs, voice, shock }
}

function ownShop(u: MockUser): MyShop | '' {
  if (!u.shop) return ''
  const { id, name, avatar, state } = u.shop
  return { avatar, find_user: { user_id: u.id, nickname: u.nickname, avatar: u.avatar }, id, isself: 0, shopname: name, state, user_id: u.id }
}

/** Every sign-in road answers the same record for the account. */
function loginAnswer(state: MockState, u: MockUser): LoginAnswer {
  return { userinfo: session(u), shop: ownShop(u), school: schoolOf(state, u) ?? '' }
}

serve(userApi.login, ({ body, state }) => {
  const account = String(body.account ?? '').trim()
  const password = String(body.password ?? '')
  const u = account ? state.users.find((x) => x.mobile === account) : undefined
  if (!u || !password || u.password !== password) return fail('账号或密码错误')
  return ok(loginAnswer(state, u), '登录成功')
})

serve(userApi.logout, needLogin(() => ok(null, '退出成功')))

serve(
  userApi.isOpenShop,
  needLogin(({ state }, u) => {
    const none: ShopState = { id: 0, mobile: '', name: '', number: '', shopname: '', user_id: u.id, number_act: 0, verify: '', state: '' }
    return ok(state.shopStates[String(u.id)] ?? none)
  }),
)

/** The push client id of the caller's phone; kept nowhere, the request log shows it. */
serve(userApi.setAppCid, needLogin(() => ok(null)))

const given = (body: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(body, key)

function isDate(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v)
  if (!m) return false
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]))
  return d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3] && d.getTime() <= Date.now()
}

type Patch = Partial<Pick<MockUser, 'nickname' | 'avatar' | 'gender' | 'birthday' | 'bio' | 'school_id' | 'school_name' | 'pushs' | 'voice' | 'shock'>>

const SWITCHES = ['pushs', 'voice', 'shock'] as const

/** The fields of the form that change the record; a refusal when one of them is wrong. Empty texts keep what is stored. */
function readForm(body: Record<string, unknown>, schools: MockSchool[], users: MockUser[], self: MockUser): Patch | Envelope<null> {
  const patch: Patch = {}
  const nickname = text(body.nickname)
  if (nickname.length > 30) return fail('昵称不能超过30个字')
  if (nickname) patch.nickname = nickname
  const avatar = text(body.avatar)
  if (avatar && !/^(https?:\/\/|\/)/i.test(avatar)) return fail('头像地址无效')
  if (avatar) patch.avatar = avatar
  const gender = text(body.gender)
  if (gender && gender !== '0' && gender !== '1') return fail('性别参数错误')
  if (gender) patch.gender = Number(gender)
  const birthday = text(body.birthday)
  if (birthday && !isDate(birthday)) return fail('生日格式错误')
  if (birthday) patch.birthday = birthday
  if (given(body, 'bio')) {
    const bio = text(body.bio)
    if (bio.length > 100) return fail('签名不能超过100个字')
    patch.bio = bio
  }
  if (given(body, 'school_id')) {
    const id = Number(text(body.school_id))
    if (!id) return fail('请选择学校')
    const school = schools.find((s) => s.id === id)
    if (!school) return fail('学校不存在')
    patch.school_id = school.id
    patch.school_name = school.name
  }
  for (const key of SWITCHES) {
    if (!given(body, key)) continue
    const on = text(body[key])
    if (on !== '0' && on !== '1') return fail('参数错误')
    patch[key] = Number(on)
  }
  const code = text(body.invitecode)
  if (code) {
    const inviter = users.find((x) => x.invitecode.toLowerCase() === code.toLowerCase())
    if (!inviter) return fail('邀请码不存在')
    if (inviter.id === self.id) return fail('不能填写自己的邀请码')
  }
  return patch
}

serve(
  userApi.profile,
  needLogin(({ body, state }, u) => {
    const patch = readForm(body, state.schools, state.users, u)
    if ('code' in patch) return patch
    if (!Object.keys(patch).length && !given(body, 'bio')) return fail('没有要修改的资料')
    Object.assign(u, patch)
    return ok(session(u), '修改成功')
  }),
)

function newUser(state: MockState, mobile: string, password: string): MockUser {
  const id = Math.max(1000, ...state.users.map((u) => u.id)) + 1
  const user: MockUser = {
    id, token: `token-${id}`, user_no: String(1000000 + id), username: `u${mobile}`, nickname: `用户${mobile.slice(-4)}`,
    avatar: '', gender: 1, birthday: '', bio: '', mobile, school_id: 0, school_name: '', money: '0.00', score: 0, level: 1,
    pushs: 1, voice: 1, shock: 1, shop: null, password, invitecode: `ZLV${id}`, viewfollow: 1, viewfans: 1,
    find: { follow: 0, fans: 0, recount: 0, likes: 0, praised: 0, image: '', color: '#f9ac0a' },
  }
  state.users.push(user)
  return user
}

serve(userApi.mobilelogin, (ctx) => {
  const mobile = text(ctx.body.mobile)
  const u = byMobile(ctx.state, mobile)
  if (!u) return fail('手机号未注册')
  if (!takeCode(ctx.state, mobile, 'mobilelogin', text(ctx.body.captcha))) return fail('验证码错误')
  return ok(loginAnswer(ctx.state, u), '登录成功')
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
  if (!u.mobile) return fail('请先绑定手机号')
  if (mobile !== u.mobile) return fail('请输入本账号绑定的手机号')
  if (!text(body.captcha)) return fail('请输入验证码')
  if (!takeCode(state, mobile, 'destroy', text(body.captcha))) return fail('验证码错误')
  state.users = state.users.filter((other) => other.id !== u.id)
  // Kept aside, so that the number can restore it.
  state.cancelled.push(u)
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
  return ok(loginAnswer(ctx.state, u), '登录成功')
})

/** The caller's comments on find posts, newest first; a deleted post leaves its word in `del`. */
serve(
  userApi.allComment,
  needLogin(({ state }, u) => {
    const rows = state.find.comments
      .filter((c) => c.user_id === u.id)
      .sort((a, b) => b.createtime - a.createtime)
      .map((c) => {
        const post = state.find.posts.find((p) => p.id === c.find_id)
        const author = post && state.users.find((x) => x.id === post.user_id)
        return {
          id: c.id,
          find_id: c.find_id,
          content: c.content,
          createtime: c.createtime,
          del: post ? '' : '该动态已被删除',
          row: { type: post?.type ?? 'want', images: post ? [...post.images] : [], content: post?.content ?? '', nickname: author?.nickname ?? '' },
        }
      })
    return ok({ data: rows })
  }),
)
/** The caller's badge counters: orders by state, the personal counts and the notices. */
serve(userApi.refresh, needLogin(({ state }, u) => {
  // group orders number their states otherwise and are counted apart
  const mine = state.orders.orders.filter((o) => o.user_id === u.id && o.type !== 'groups')
  const groups = state.orders.orders.filter((o) => o.user_id === u.id && o.type === 'groups').length
  const count = (s: number) => mine.filter((o) => o.state === s).length
  return ok({
    statistics: {
      order: { pay: count(1), delive: count(2), receiving: count(3), evaluate: count(4), customer: 0, whole: mine.length, groups },
      dynamic: {
        collection: (state.goodsFollows[String(u.id)] ?? []).length,
        concern: (state.find.follows[String(u.id)] ?? []).length,
        footprint: 0,
        coupon: (state.couponsReceived[String(u.id)] ?? []).length,
        accountbank: 0,
      },
      notice: { system: 0, followlikes: 0, chat: 0, reply: 0 },
      logistics: [],
    },
  })
}))

/** A real-name application: the identity goes under review. */
serve(userApi.real_name, needLogin(({ body, state }, u) => {
  const name = text(body.name)
  const number = text(body.number)
  if (!name) return fail('请填写姓名')
  if (!/^\d{17}[\dXx]$/.test(number)) return fail('身份证号格式不正确')
  const key = String(u.id)
  const now = state.shopStates[key]
  if (now?.verify === '3') return fail('已通过实名认证')
  if (now?.verify === '2') return fail('实名认证审核中')
  const none: ShopState = { id: 0, mobile: u.mobile, name: '', number: '', shopname: '', user_id: u.id, number_act: 0, verify: '', state: '' }
  state.shopStates[key] = { ...none, ...now, name, number, verify: '2' }
  return ok(null, '提交成功')
}))

/** Whether others may open the caller's follow or fans list. */
serve(userApi.setFollowFans, needLogin(({ body }, u) => {
  const value = Number(text(body.value))
  if (value !== 1 && value !== 2) return fail('参数错误')
  if (body.type === 'follow') u.viewfollow = value
  else if (body.type === 'fans') u.viewfans = value
  else return fail('参数错误')
  return ok(null, '设置成功')
}))

/** How long a proof of the old number allows a number change. */
const PROOF_TTL_MS = 10 * 60 * 1000

/** Proves the caller holds the account's number: by the code sent to it, or by the whole number and the password. */
serve(userApi.checkid, needLogin(({ body, state }, u) => {
  const mobile = text(body.mobile)
  if (body.check === 'captcha') {
    if (!u.mobile || mobile !== u.mobile) return fail('请输入本账号绑定的手机号')
    const captcha = text(body.captcha)
    if (!captcha) return fail('请输入验证码')
    if (!takeCode(state, mobile, 'checkid', captcha)) return fail('验证码错误')
  } else if (body.check === 'password') {
    if (!mobile) return fail('请输入完整手机号')
    if (mobile !== u.mobile) return fail('手机号与本账号不符')
    if (!String(body.password ?? '') || String(body.password) !== u.password) return fail('登录密码错误')
  } else return fail('参数错误')
  state.mobileProofs[String(u.id)] = Date.now()
  return ok(null, '验证成功')
}))

/** Sets the caller's number; an account that has one must have proved it within the last ten minutes. */
serve(userApi.changemobile, needLogin(({ body, state }, u) => {
  const mobile = text(body.mobile)
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
  const proved = state.mobileProofs[String(u.id)]
  if (u.mobile && (!proved || Date.now() - proved > PROOF_TTL_MS)) return fail('请先验证原手机号')
  if (byMobile(state, mobile)) return fail('手机号已注册')
  if (!text(body.captcha)) return fail('请输入验证码')
  if (!takeCode(state, mobile, 'changemobile', text(body.captcha))) return fail('验证码错误')
  const bound = !u.mobile
  u.mobile = mobile
  // One proof, one change.
  delete state.mobileProofs[String(u.id)]
  return ok(null, bound ? '绑定成功' : '修改成功')
}))

/** Replaces the caller's password, given the old one. */
serve(userApi.repwd, needLogin(({ body }, u) => {
  const old = String(body.oldpassword ?? '')
  const next = String(body.newpassword ?? '')
  if (!old || old !== u.password) return fail('原密码错误')
  if (!PASSWORD.test(next)) return fail('密码须为8-16位数字或字母')
  u.password = next
  return ok(null, '修改成功')
}))

/** Brings a cancelled account back under its number, with a new password. */
serve(userApi.Retrieve, ({ body, state }) => {
  const mobile = text(body.mobile)
  const password = String(body.password ?? '')
  const at = state.cancelled.findIndex((x) => x.mobile === mobile)
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
  if (at < 0) return fail('该手机号没有已注销的账号')
  if (!PASSWORD.test(password)) return fail('密码须为8-16位数字或字母')
  if (!takeCode(state, mobile, 'retrieve', text(body.captcha))) return fail('验证码错误')
  const [u] = state.cancelled.splice(at, 1)
  u.password = password
  state.users.push(u)
  return ok(null, '找回账号成功')
})

// A shop application: the real-name state goes under review until the
// platform decides; an approved or pending one is not filed again.
serve(
  userApi.openShop,
  needLogin(({ body, state }, u) => {
    // "0" a person; "1" a firm and "2" a brand, which the second layout adds
    const kind = ['1', '2'].includes(text(body.state)) ? text(body.state) : '0'
    if (['name', 'number', 'mobile', 'image'].some((f) => !text(body[f]))) return fail('请填写完整的入驻信息')
    const now = state.shopStates[String(u.id)]
    if (now?.verify === '2') return fail('店铺还在审核中')
    if (now?.verify === '3') return fail('店铺已开通')
    state.shopStates[String(u.id)] = {
      id: now?.id ?? 0, shopname: now?.shopname ?? '', number_act: now?.number_act ?? 0, user_id: u.id,
      name: text(body.name), number: text(body.number), mobile: text(body.mobile), verify: '2', state: kind,
    }
    return ok(null, '提交成功')
  }),
)

serve(userApi.getMoneyScore, needLogin((_ctx, u) => ok({ money: u.money, score: u.score })))

serve(userApi.scoreLog, needLogin(({ body, state }, u) => ok(paged(state.wallet.scoreLogs[String(u.id)] ?? [], pageOf(body)))))
