// /teskshop/find/user/*: find profiles with their counters, and the like and
// follow switch over the posts and accounts of the seeded state. The fans and
// follow lists and the themes are in findGraph.ts.
import * as findUserApi from '../../src/api/findUser'
import type { MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'
import { followedBy, toPost } from './find'

/** The find profile as a viewer sees it: the counters, the background and whether the viewer follows. */
function profileOf(u: MockUser, state: MockState, viewer: MockUser | undefined) {
  const f = u.find
  return {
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
    shop: u.shop ? { id: u.shop.id, state: u.shop.state, shopname: u.shop.name, avatar: u.shop.avatar } : ('' as const),
    isFollow: viewer && viewer.id !== u.id && followedBy(state, viewer).includes(u.user_no) ? 1 : 0,
    isLive: 0,
    isVideo: 0,
    user: { id: u.id, avatar: u.avatar, nickname: u.nickname, bio: u.bio, gender: u.gender, viewfollow: u.viewfollow, viewfans: u.viewfans, money: u.money, score: u.score, level: u.level, invitecode: u.invitecode },
  }
}

// Without `id` (or with `id` null) the caller's own profile; with it, the account of that find number.
serve(
  findUserApi.userInfo,
  needLogin(({ body, state }, viewer) => {
    const id = body.id === undefined || body.id === null ? '' : String(body.id)
    if (!id) return ok(profileOf(viewer, state, viewer))
    const u = state.users.find((x) => x.user_no === id)
    return u ? ok(profileOf(u, state, viewer)) : fail('用户不存在')
  }),
)

/** Switches a like (`id` a post id) or a follow (`id` a user number); answers the new state. */
serve(
  findUserApi.setFindUser,
  needLogin(({ body, state }, viewer) => {
    const type = String(body.type ?? '')
    const key = String(viewer.id)
    if (type === 'likes') {
      const post = state.find.posts.find((p) => String(p.id) === String(body.id))
      if (!post) return fail('动态不存在')
      const liked = state.find.likes[key] ?? []
      const on = !liked.includes(post.id)
      state.find.likes[key] = on ? [...liked, post.id] : liked.filter((id) => id !== post.id)
      post.likes = Math.max(0, post.likes + (on ? 1 : -1))
      return ok(on ? 1 : 0, on ? '点赞成功' : '取消点赞')
    }
    if (type === 'follow') {
      const target = state.users.find((u) => u.user_no === String(body.id ?? ''))
      if (!target) return fail('用户不存在')
      if (target.id === viewer.id) return fail('不能关注自己')
      const followed = state.find.follows[key] ?? []
      const on = !followed.includes(target.user_no)
      state.find.follows[key] = on ? [...followed, target.user_no] : followed.filter((no) => no !== target.user_no)
      return ok(on ? 1 : 0, on ? '关注成功' : '取消关注成功')
    }
    return fail('参数错误')
  }),
)

/** The posts the caller likes, in the order they were liked. */
serve(
  findUserApi.myLikes,
  needLogin((ctx, viewer) => {
    const ids = ctx.state.find.likes[String(viewer.id)] ?? []
    const rows = ids.map((id) => ctx.state.find.posts.find((p) => p.id === id)).filter((p) => !!p)
    return ok({ data: rows.map((p) => toPost(p, ctx)) })
  }),
)

/** The invitation counters; a student who invited nobody has none kept. */
serve(
  findUserApi.inviteData,
  needLogin(({ state }, u) => ok(state.rewards.invites[String(u.id)] ?? { count: 0, score: 0 })),
)
