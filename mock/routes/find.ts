// /teskshop/find/*: the find post lists and the active users of the
// confession wall. Lists answer every post, whatever its visibility: the
// client decides what the viewer may see.
import * as findApi from '../../src/api/find'
import type { FindPost, FindUserCard } from '../../src/types/find'
import type { MockState } from '../data'
import type { MockFindPost } from '../data/find'
import { RECOMMENDED } from '../data/home'
import type { MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve, type Ctx } from '../lib/router'

const cdn = (origin: string, path: string) => absolute(origin, `/cdn${path}`)
const likedBy = (state: MockState, viewer: MockUser | undefined) => state.find.likes[String(viewer?.id)] ?? []
/** The user numbers the viewer follows. */
export const followedBy = (state: MockState, viewer: MockUser | undefined) => state.find.follows[String(viewer?.id)] ?? []

export function toPost(p: MockFindPost, { state, origin, user }: Ctx): FindPost {
  const author = state.users.find((u) => u.id === p.user_id)
  const userNo = author?.user_no ?? ''
  return {
    id: p.id,
    type: p.type,
    type_text: p.type === 'video' ? '秀哈' : '表白墙',
    content: p.content,
    images: [...p.images],
    video: p.video && { ...p.video, url: cdn(origin, p.video.url), cover_url: cdn(origin, p.video.cover_url) },
    goods: [],
    user_id: p.user_id,
    user_no: userNo,
    user: { id: p.user_id, avatar: author ? cdn(origin, author.avatar) : '', nickname: author?.nickname ?? '', gender: author?.gender ?? 1 },
    school: { school_name: p.school_name },
    createtime: p.createtime,
    createtime_date: new Date(p.createtime * 1000).toISOString().slice(0, 10),
    views: p.views,
    comments: p.comments,
    likes: p.likes,
    isLike: likedBy(state, user).includes(p.id) ? 1 : 0,
    isFollow: followedBy(state, user).includes(userNo) ? 1 : 0,
    give_num: p.give_num,
    download_type: p.download_type,
    auth: p.auth,
    auth_user_id: [...p.auth_user_id],
  }
}

const hotness = (p: MockFindPost) => p.likes * 3 + p.comments * 2 + p.views

// The feeds ask by GET, the school pages and the advert picker by POST.
function getList(ctx: Ctx) {
  const q = { ...ctx.query, ...ctx.body } as Record<string, unknown>
  const type = String(q.type ?? '')
  const school = Number(q.school_id) || 0
  const search = String(q.search ?? '').trim()
  const kinds = type === 'video' ? ['video'] : type === 'hot' ? ['want', 'video'] : ['want']
  let rows = ctx.state.find.posts.filter((p) => kinds.includes(p.type))
  if (school) rows = rows.filter((p) => p.school_id === school)
  if (search) rows = rows.filter((p) => p.content.includes(search))
  rows = [...rows].sort((a, b) => (String(q.order ?? '') === 'time' ? b.createtime - a.createtime : hotness(b) - hotness(a) || b.createtime - a.createtime))
  const page = paged(rows, Number(q.page) || 1)
  return ok({ ...page, data: page.data.map((p) => toPost(p, ctx)) })
}

serve(findApi.getList, getList)
serve(findApi.getSchoolList, getList)

/** The home tab's recommended picture posts ("want") or videos: the first `number` of the seeded order. */
serve(findApi.recomFind, (ctx) => {
  const type = String(ctx.query.type ?? '') === 'video' ? 'video' : 'want'
  const number = Math.min(20, Math.max(1, Math.floor(Number(ctx.query.number)) || 3))
  const rows = RECOMMENDED[type]
    .map((id) => ctx.state.find.posts.find((p) => p.id === id && p.type === type))
    .filter((p): p is MockFindPost => !!p)
    .slice(0, number)
  return ok({ data: rows.map((p) => toPost(p, ctx)) })
})

/** The authors of the latest posts, newest first, the caller's own card among them. */
function activeUsers(ctx: Ctx) {
  const { state, origin, user } = ctx
  const seen = new Set<number>()
  for (const p of [...state.find.posts].sort((a, b) => b.createtime - a.createtime)) seen.add(p.user_id)
  const rows: FindUserCard[] = [...seen]
    .map((id) => state.users.find((u) => u.id === id))
    .filter((u): u is MockUser => !!u)
    .map((u) => ({
      id: u.id,
      user_no: u.user_no,
      user: { id: u.id, avatar: cdn(origin, u.avatar), nickname: u.nickname, gender: u.gender },
      school: { id: u.school_id, school_name: u.school_name },
      isFollow: followedBy(state, user).includes(u.user_no) ? 1 : 0,
    }))
  return ok(paged(rows, 1))
}

serve(findApi.getActiveUser, activeUsers)
// The advertiser picker asks by POST.
serve(findApi.getActiveUserPage, activeUsers)

/** One post in full, whatever its visibility; the app decides what it shows. */
serve(findApi.getDetails, (ctx) => {
  const post = ctx.state.find.posts.find((p) => String(p.id) === String(ctx.query.id ?? ''))
  return post ? ok(toPost(post, ctx)) : fail('动态不存在')
})

/** Only the author deletes a post; its comments go with it. */
serve(
  findApi.delData,
  needLogin(({ body, state }, user) => {
    const post = state.find.posts.find((p) => String(p.id) === String(body.id ?? ''))
    if (!post) return fail('动态不存在')
    if (post.user_id !== user.id) return fail('只能删除自己的动态')
    state.find.posts = state.find.posts.filter((p) => p !== post)
    state.find.comments = state.find.comments.filter((c) => c.find_id !== post.id)
    return ok(null, '删除成功')
  }),
)

/** One seller's goods of one shelf: "normal" on sale (the default), "hidden" taken off. */
function userGoods(state: MockState, ownerId: number | undefined, status: unknown, page: number) {
  const shelf = status === 'hidden' ? 'hidden' : 'normal'
  const goods = state.goods
    .filter((g) => g.seller_id === ownerId && g.status === shelf)
    .map(({ id, shop_id, image, title, price, state: kind }) => ({ id, shop_id, image, title, price, state: kind }))
  return paged(goods, page)
}

/**
 * Whether `viewer` may see the post in its author's lists: the author sees
 * every own post; others by the post's visibility (2 only the listed account
 * ids, 3 everybody but them, 4 nobody).
 */
export function seenBy(p: MockFindPost, viewer: MockUser | undefined): boolean {
  if (viewer && viewer.id === p.user_id) return true
  const listed = viewer ? p.auth_user_id.includes(String(viewer.id)) : false
  return p.auth === 1 || (p.auth === 2 && listed) || (p.auth === 3 && !listed)
}

// One user's items of one kind: "goods" their goods on the shelf, "want" and
// "video" their posts of that kind, "find" every post (the storefront's find
// tab), lives included. A storefront's own posts (`ownerPosts`) come first.
serve(findApi.getUserFindGoods, (ctx) => {
  const { state } = ctx
  const type = String(ctx.body.type ?? '')
  const userNo = String(ctx.body.user_no ?? '')
  const page = Number(ctx.body.page) || 1
  const owner = state.users.find((u) => u.user_no === userNo || String(u.id) === String(ctx.body.user_id ?? ''))
  if (type === 'goods') return ok(userGoods(state, owner?.id, ctx.body.status, page) as unknown as ReturnType<typeof paged<FindPost>>)
  if (!owner) return ok(paged<FindPost>([], page))
  const kinds = type === 'find' ? ['want', 'video', 'live'] : [type]
  const liked = likedBy(state, ctx.user)
  const own = state.ownerPosts
    .filter((p) => p.owner === owner.user_no && kinds.includes(String(p.type)))
    .map(({ owner: _owner, ...p }) => ({ ...structuredClone(p), isLike: liked.includes(p.id) ? 1 : 0 }))
  const feed = state.find.posts.filter((p) => p.user_id === owner.id && kinds.includes(p.type) && seenBy(p, ctx.user)).map((p) => toPost(p, ctx))
  const rows = [...own, ...feed].sort((a, b) => b.createtime - a.createtime)
  return ok(paged(rows, page))
})

// A new post of the caller's, at the top of the feeds. A video post needs the
// id of a video the storage has received.
serve(
  findApi.addData,
  needLogin(({ body, state }, u) => {
    const type = body.type === 'want' ? 'want' : 'video'
    const content = typeof body.content === 'string' ? body.content : ''
    const images = Array.isArray(body.images) ? body.images.filter((x): x is string => typeof x === 'string') : []
    const auth = [1, 2, 3, 4].includes(Number(body.auth)) ? Number(body.auth) : 1
    const ids = Array.isArray(body.auth_user_id) ? body.auth_user_id.map(String) : []
    if (type === 'want' && !images.length) return fail('至少添加一张图片')
    const file = state.videoUploads[String(body.video_id ?? '')]
    if (type === 'video' && !file) return fail('视频不存在')
    const id = Math.max(0, ...state.find.posts.map((p) => p.id)) + 1
    state.find.posts.unshift({
      id,
      type,
      content,
      images,
      video: type === 'video' ? { url: file, cover_url: String(body.coverUrl || '/find/lake.svg'), width: 360, height: 640 } : null,
      user_id: u.id,
      school_id: Number(body.school_id) || u.school_id,
      school_name: String(body.school_name ?? u.school_name),
      createtime: Math.floor(Date.now() / 1000),
      views: 0,
      comments: 0,
      likes: 0,
      give_num: 0,
      download_type: Number(body.download_type) === 1 ? 1 : 0,
      auth,
      auth_user_id: auth === 2 || auth === 3 ? ids : [],
    })
    return ok(null, '发布成功')
  }),
)
