// /teskshop/find/user/*: find profiles with their counters, the like and
// follow switch over the posts and accounts of the seeded state, who follows
// whom as lists (fans, follows), and the find home's background: its theme
// library and the change of it.
import * as findUserApi from '../../src/api/findUser'
import type { FindUserCard } from '../../src/types/find'
import type { MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve, type Ctx } from '../lib/router'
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

function card(u: MockUser, { state, user, origin }: Ctx): FindUserCard {
  return {
    id: u.id,
    user_no: u.user_no,
    user: { id: u.id, avatar: absolute(origin, `/cdn${u.avatar}`), nickname: u.nickname, gender: u.gender },
    school: { id: u.school_id, school_name: u.school_name },
    isFollow: followedBy(state, user).includes(u.user_no) ? 1 : 0,
    isFollowMe: user && followedBy(state, u).includes(user.user_no) ? 1 : 0,
  }
}

serve(
  findUserApi.getList,
  needLogin((ctx) => {
    const { body, state } = ctx
    const owner = state.users.find((u) => u.user_no === String(body.id ?? ''))
    if (!owner) return fail('用户不存在')
    const rows =
      body.type === 'follow'
        ? followedBy(state, owner).map((no) => state.users.find((u) => u.user_no === no)).filter((u): u is MockUser => !!u)
        : state.users.filter((u) => followedBy(state, u).includes(owner.user_no))
    const page = paged(rows, Number(body.page) || 1)
    return ok({ ...page, data: page.data.map((u) => card(u, ctx)) })
  }),
)

serve(
  findUserApi.themeList,
  needLogin(({ state }, u) => ok({ image: u.find.image, color: u.find.color, user_no: u.user_no, list: structuredClone(state.themes) })),
)

// An upload keeps its colour (the picture brings none); a library theme brings both.
serve(
  findUserApi.editTheme,
  needLogin(({ body, state }, u) => {
    if (body.type === 'upload') {
      const url = String(body.url ?? '')
      if (!url) return fail('请上传图片')
      u.find.image = url
      return ok({ image: u.find.image, color: u.find.color }, '更换成功')
    }
    if (body.type === 'theme') {
      const theme = state.themes.find((t) => String(t.id) === String(body.id ?? ''))
      if (!theme) return fail('主题不存在')
      u.find.image = theme.image
      u.find.color = theme.color
      return ok({ image: theme.image, color: theme.color }, '更换成功')
    }
    return fail('参数错误')
  }),
)
