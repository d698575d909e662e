// /teskshop/find/user/userInfo: the caller's find profile with its counters.
// The like and follow switch of the same controller lives with the posts it
// changes (`find.ts`).
import * as findUserApi from '../../src/api/findUser'
import { ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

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
