// /teskshop/user/*: password login and logout, the real-name state behind the
// caller's shop, the profile save (the whole form, or the avatar alone) and
// the push client id. The other sign-in roads and closing an account live
// with the SMS codes they check (`auth.ts`).
import * as userApi from '../../src/api/user'
import type { LoginAnswer, MyShop, ShopState, UserSession } from '../../src/types/account'
import type { MockSchool, MockUser } from '../data/users'
import { fail, ok, type Envelope } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'
import { schoolOf } from './school'

function session(u: MockUser): UserSession {
  const { token, id, username, nickname, avatar, gender, birthday, bio, mobile, school_id, money, score, level, pushs, voice, shock } = u
  return { token, id, username, nickname, avatar, gender, birthday, bio, mobile, school_id, money, score, level, pushs, voice, shock }
}

function ownShop(u: MockUser): MyShop | '' {
  if (!u.shop) return ''
  const { id, name, avatar, state } = u.shop
  return { avatar, find_user: { user_id: u.id, nickname: u.nickname, avatar: u.avatar }, id, isself: 0, shopname: name, state, user_id: u.id }
}

serve(userApi.login, ({ body, state }) => {
  const account = String(body.account ?? '').trim()
  const password = String(body.password ?? '')
  const u = account ? state.users.find((x) => x.mobile === account) : undefined
  if (!u || !password || u.password !== password) return fail('账号或密码错误')
  const answer: LoginAnswer = { userinfo: session(u), shop: ownShop(u), school: schoolOf(state, u) ?? '' }
  return ok(answer, '登录成功')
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

type Patch = Partial<Pick<MockUser, 'nickname' | 'avatar' | 'gender' | 'birthday' | 'bio' | 'school_id' | 'school_name'>>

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
