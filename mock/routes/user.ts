// The account calls: password login and logout, the caller's find profile,
// school, shop state and seller contacts, and the gift catalogue.
import * as findGiftApi from '../../src/api/findGift'
import * as findUserApi from '../../src/api/findUser'
import * as schoolApi from '../../src/api/school'
import * as shopConfigApi from '../../src/api/shopConfig'
import * as userApi from '../../src/api/user'
import type { LoginAnswer, MyShop, ReturnAddress, ShopState, UserSchool, UserSession } from '../../src/types/account'
import type { MockState } from '../data'
import type { MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

function session(u: MockUser): UserSession {
  const { token, id, username, nickname, avatar, gender, birthday, bio, mobile, school_id, money, score, level, pushs, voice, shock } = u
  return { token, id, username, nickname, avatar, gender, birthday, bio, mobile, school_id, money, score, level, pushs, voice, shock }
}

function ownShop(u: MockUser): MyShop | '' {
  if (!u.shop) return ''
  const { id, name, avatar, state } = u.shop
  return { avatar, find_user: { user_id: u.id, nickname: u.nickname, avatar: u.avatar }, id, isself: 0, shopname: name, state, user_id: u.id }
}

function schoolOf(state: MockState, u: MockUser): UserSchool | null {
  const s = state.schools.find((x) => x.id === u.school_id)
  return s ? { id: s.id, school_name: s.name, province: s.province, citys: s.citys } : null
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
  findUserApi.userInfo,
  needLogin((_ctx, u) => {
    const f = u.find
    return ok({
      follow: f.follow,
      fans: f.fans,
      recount: f.recount,
      likes: f.likes,
      praised: f.praised,
      id: u.id,
      user_no: u.user_no,
      user_id: u.id,
      image: f.image,
      color: f.color,
      shop: u.shop ? { id: u.shop.id, state: u.shop.state, shopname: u.shop.name, avatar: u.shop.avatar } : '',
      isFollow: 0,
      isLive: 0,
      isVideo: 0,
      user: { id: u.id, avatar: u.avatar, nickname: u.nickname, bio: u.bio, gender: u.gender, viewfollow: 1, viewfans: 1, money: u.money, invitecode: u.invitecode },
    })
  }),
)

serve(schoolApi.getUserSchool, needLogin(({ state }, u) => ok(schoolOf(state, u))))

serve(
  userApi.isOpenShop,
  needLogin(({ state }, u) => {
    const none: ShopState = { id: 0, mobile: '', name: '', number: '', shopname: '', user_id: u.id, number_act: 0, verify: '', state: '' }
    return ok(state.shopStates[String(u.id)] ?? none)
  }),
)

serve(
  shopConfigApi.getAddress,
  needLogin(({ state }, u) => {
    const none: ReturnAddress = { sendAddr: '', sendName: '', sendPhoneNum: '', returnAddr: '', returnName: '', returnPhoneNum: '' }
    return ok(state.shopAddresses[String(u.id)] ?? none)
  }),
)

serve(findGiftApi.getList, ({ state }) => ok({ data: state.gifts }))
