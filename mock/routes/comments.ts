// /teskshop/find/comments/*: the comments of a post with their replies, sending
// a comment or a reply, the like switch of a comment, and deleting one's own.
import * as commentsApi from '../../src/api/comments'
import type { FindComment } from '../../src/types/find'
import type { MockState } from '../data'
import type { MockComment } from '../data/find'
import { absolute, fail, ok } from '../lib/envelope'
import { needLogin, serve, type Ctx } from '../lib/router'

/**
 * Ids of the comments a user likes. A caller who isn't signed in looks up the key "undefined". The
 * result may be the stored array itself or a fresh empty one that isn't in the state, so write a
 * new array back instead of pushing to it.
 */
const likedBy = (state: MockState, userId: number | undefined) => state.find.commentLikes[String(userId)] ?? []

/**
 * Takes epoch seconds and rounds down to the largest fitting unit: 7300 seconds ago gives 7300 /
 * 3600, so "2小时前". A time in the future counts as 0 and reads "刚刚".
 */
function timeText(seconds: number): string {
  const ago = Math.max(0, Math.floor(Date.now() / 1000) - seconds)
  if (ago < 60) return '刚刚'
  if (ago < 3600) return `${Math.floor(ago / 60)}分钟前`
  if (ago < 86400) return `${Math.floor(ago / 3600)}小时前`
  return `${Math.floor(ago / 86400)}天前`
}

function toComment(c: MockComment, { state, origin, user }: Ctx): FindComment {
  return {
    id: c.id,
    user: { avatar: absolute(origin, `/cdn${c.avatar}`), nickname: c.nickname },
    user_no: c.user_no,
    shop: c.shop ? { ...c.shop } : null,
    content: c.content,
    like: c.like,
    hasLike: likedBy(state, user?.id).includes(c.id) ? 1 : 0,
    createtime_text: timeText(c.createtime),
  }
}

/** The comment a reply belongs to: a reply to a reply stays under the first comment. */
function topOf(state: MockState, c: MockComment): MockComment {
  let at = c
  // The limit of 50 steps ends the walk even if `pid` links form a loop. If a parent is gone, the
  // last comment reached is the answer.
  for (let guard = 0; at.pid && guard < 50; guard++) {
    const up = state.find.comments.find((x) => x.id === at.pid)
    if (!up) break
    at = up
  }
  return at
}

serve(commentsApi.getList, (ctx) => {
  const { state, query } = ctx
  const findId = Number(query.id)
  const rows = state.find.comments.filter((c) => c.find_id === findId)
  const tops = rows.filter((c) => !c.pid)
  // Any `sort` other than "time" ranks by likes, with the newer comment first on a tie.
  const sorted = String(query.sort) === 'time' ? [...tops].sort((a, b) => b.createtime - a.createtime) : [...tops].sort((a, b) => b.like - a.like || b.createtime - a.createtime)
  const list = sorted.map((top) => ({
    ...toComment(top, ctx),
    childlist: rows
      .filter((r) => r.pid && topOf(state, r).id === top.id)
      .map((r) => ({ ...toComment(r, ctx), pid: r.pid, beUser: { nickname: rows.find((x) => x.id === r.pid)?.nickname ?? '' } })),
  }))
  // `count` includes replies as well as first-level comments.
  return ok({ list, count: rows.length })
})

serve(
  commentsApi.addData,
  needLogin(({ body, state }, user) => {
    const content = String(body.content ?? '')
    if (!content) return fail('请输入评论内容')
    const post = state.find.posts.find((p) => String(p.id) === String(body.find_id ?? ''))
    if (!post) return fail('动态不存在')
    // A missing or non-numeric `pid` becomes 0, which marks a first-level comment and skips the
    // parent check. Otherwise the parent must belong to the same post.
    const pid = Number(body.pid) || 0
    if (pid && !state.find.comments.some((c) => c.id === pid && c.find_id === post.id)) return fail('评论不存在')
    // The leading 0 keeps `Math.max` from giving -Infinity on an empty list, so the first id is 1.
    const id = Math.max(0, ...state.find.comments.map((c) => c.id)) + 1
    state.find.comments.push({
      id,
      find_id: post.id,
      pid,
      user_id: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      user_no: user.user_no,
      shop: user.shop ? { id: user.shop.id, state: user.shop.state } : null,
      content,
      like: 0,
      createtime: Math.floor(Date.now() / 1000),
    })
    post.comments += 1
    return ok(null, '评论成功')
  }),
)

/** Switches the caller's like of a comment; answers the new state. */
serve(
  commentsApi.likeData,
  needLogin(({ query, state }, user) => {
    const comment = state.find.comments.find((c) => String(c.id) === String(query.id ?? ''))
    if (!comment) return fail('评论不存在')
    const liked = likedBy(state, user.id)
    const on = !liked.includes(comment.id)
    // Stores a new array, since for a first like `likedBy` returned a list the state doesn't hold.
    state.find.commentLikes[String(user.id)] = on ? [...liked, comment.id] : liked.filter((id) => id !== comment.id)
    comment.like = Math.max(0, comment.like + (on ? 1 : -1))
    return ok(on ? 1 : 0)
  }),
)

/** One's own comment, with the replies under it. */
serve(
  commentsApi.delData,
  needLogin(({ body, state }, user) => {
    const comment = state.find.comments.find((c) => String(c.id) === String(body.id ?? ''))
    // Someone else's comment gets the same answer as a missing one.
    if (!comment || comment.user_id !== user.id) return fail('评论不存在')
    // The replies that answer it, and those that answer them in turn.
    const gone = new Set([comment.id])
    // Passes repeat until one adds nothing, because a reply may be stored before its parent.
    // Deleting 5 with rows 7 (pid 6) and 6 (pid 5) in that order adds 6, then 7, then stops.
    for (let grew = true; grew; ) {
      grew = false
      for (const c of state.find.comments) if (c.pid && gone.has(c.pid) && !gone.has(c.id)) grew = !!gone.add(c.id)
    }
    state.find.comments = state.find.comments.filter((c) => !gone.has(c.id))
    const post = state.find.posts.find((p) => p.id === comment.find_id)
    // `gone` holds the comment and its replies, so a comment with two replies lowers the counter
    // by 3, but not below 0.
    if (post) post.comments = Math.max(0, post.comments - gone.size)
    return ok(null, '删除成功')
  }),
)
