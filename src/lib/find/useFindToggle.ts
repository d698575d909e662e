// The like and follow switches of find posts, for every screen that hosts a
// post list. One request serves both (`type` "likes" with the post id,
// "follow" with the author's `user_no`), sent through the request wrapper
// (road A) or the direct road (road B).
//
// Choices of ours:
// - The screen changes only once the server has made the switch (`code` 1):
//   a refused or lost request leaves flags and counters as they were, so
//   the screen never shows a like or a follow the server does not hold.
// - The new state is the reply's when it carries one (1 or 0), else the old
//   one flipped; the likes counter moves only when the flag really changes.
// - While a switch of one post (or one author) is on its way, further taps
//   on it are ignored: two quick taps would otherwise cancel each other out.
import type { FindPost, FindTap, FindToggleKind, FindUserCard } from '@/types/find'
import { $api } from '@/lib/core/api'
import { accepted } from '@/lib/core/direct'
import { msg } from '@/lib/core/toast'
import * as findUserApi from '@/api/findUser'
import { sameId } from '@/lib/core/read'

export type ToggleRoad = 'A' | 'B'

/** Whoever a follow button stands for: a find user card, a school's webmaster or administrator. */
export type Followable = Pick<FindUserCard, 'user_no'> & { isFollow?: number | string | null }

export interface FindToggleOptions {
  road: ToggleRoad
  /** the posts on screen: the list's `data` */
  posts: () => FindPost[] | null | undefined
  /** the active users shown beside them, or any other people with a follow button */
  users?: () => Followable[] | null | undefined
  /** a follow turns every post of the author, not only the tapped one */
  everyPostOfAuthor?: boolean
  /** "关注成功" / "取消关注成功" after a follow; on unless turned off */
  followToasts?: boolean
}

interface ReplyState {
  state?: 0 | 1
  likes?: number
}

const flag = (v: unknown): 0 | 1 => (Number(v) ? 1 : 0)

/** What the reply says of the new state: 1 or 0 as `data`, or a record carrying the flag and the count. */
export function readReply(data: unknown, kind: FindToggleKind): ReplyState {
  if (data === 0 || data === 1 || data === '0' || data === '1' || typeof data === 'boolean') return { state: flag(data) }
  if (!data || typeof data !== 'object') return {}
  const r = data as Record<string, unknown>
  const raw = r[kind === 'likes' ? 'isLike' : 'isFollow'] ?? r.state
  const out: ReplyState = {}
  if (raw !== undefined && raw !== null && raw !== '') out.state = flag(raw)
  if (kind === 'likes' && r.likes !== undefined && Number.isFinite(Number(r.likes))) out.likes = Number(r.likes)
  return out
}

/** The entry at `index` when it is still the tapped one, else the first that matches. */
function pick<T>(list: T[] | null | undefined, index: number, match: (item: T) => boolean): T | undefined {
  const rows = Array.isArray(list) ? list : []
  const at = rows[index]
  return at !== undefined && match(at) ? at : rows.find(match)
}

export function useFindToggle(options: FindToggleOptions) {
  const inFlight = new Set<string>()
  const key = (kind: FindToggleKind, id: unknown) => `${kind}:${String(id)}`

  function send(kind: FindToggleKind, id: FindTap['id'], onSwitched: (reply: unknown) => void): boolean {
    const k = key(kind, id)
    if (inFlight.has(k)) return false
    inFlight.add(k)
    const settle = () => inFlight.delete(k)
    const data = { id, type: kind }
    if (options.road === 'A') {
      $api.send(findUserApi.setFindUser, {
        data,
        success: (reply) => {
          settle()
          onSwitched(reply)
        },
        fail: settle,
      })
    } else {
      $api.post({
        url: findUserApi.setFindUser.path,
        data,
        direct: true,
        success: (res) => {
          settle()
          if (accepted(res)) onSwitched((res.data as { data?: unknown }).data)
          else msg('服务器繁忙')
        },
        fail: settle,
      })
    }
    return true
  }

  function followed(state: 0 | 1) {
    if (options.followToasts !== false) msg(state ? '关注成功' : '取消关注成功', 1000)
  }

  /** Every post and active user of that author, or the tapped post alone. */
  function setFollow(userNo: unknown, state: 0 | 1, tapped: FindPost | undefined) {
    const posts = options.posts() ?? []
    const all = options.everyPostOfAuthor || !tapped
    for (const post of posts) if (all ? sameId(post.user_no, userNo) : post === tapped) post.isFollow = state
    if (options.everyPostOfAuthor) for (const u of options.users?.() ?? []) if (sameId(u.user_no, userNo)) u.isFollow = state
  }

  /** `likes_add`: the tapped post's like. */
  function likes({ id, index }: FindTap): boolean {
    return send('likes', id, (reply) => {
      const post = pick(options.posts(), index, (p) => sameId(p.id, id))
      if (!post) return
      const before = flag(post.isLike)
      const got = readReply(reply, 'likes')
      const state = got.state ?? (before ? 0 : 1)
      post.isLike = state
      post.likes = got.likes ?? Math.max(0, (Number(post.likes) || 0) + state - before)
    })
  }

  /** `Focus`: the author of a post card; `id` is the author's `user_no`. */
  function follow({ id, index }: FindTap): boolean {
    return send('follow', id, (reply) => {
      const post = pick(options.posts(), index, (p) => sameId(p.user_no, id))
      const state = readReply(reply, 'follow').state ?? (flag(post?.isFollow) ? 0 : 1)
      setFollow(id, state, post)
      followed(state)
    })
  }

  /** `focus_hot`: an active user of the strip; `index` is its place among the active users. */
  function followHot({ id, index }: FindTap): boolean {
    return send('follow', id, (reply) => {
      const card = pick(options.users?.(), index, (u) => sameId(u.user_no, id))
      const state = readReply(reply, 'follow').state ?? (flag(card?.isFollow) ? 0 : 1)
      if (card) card.isFollow = state
      for (const post of options.posts() ?? []) if (sameId(post.user_no, id)) post.isFollow = state
      for (const u of options.users?.() ?? []) if (sameId(u.user_no, id)) u.isFollow = state
      followed(state)
    })
  }

  return { likes, follow, followHot, busy: (kind: FindToggleKind, id: unknown) => inFlight.has(key(kind, id)) }
}
