// /teskshop/common/allSearch: the one search endpoint. It answers the user
// search (`type` "user") with each person flat and in card form, with the
// find counters and the shop; the other kinds ("goods", "video", "want")
// answer an empty page here until their lists join the stand-in.
import * as commonApi from '../../src/api/common'
import type { MockUser } from '../data/users'
import { absolute, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { serve, type Ctx } from '../lib/router'
import { followedBy } from './find'

function matches(u: MockUser, search: string): boolean {
  if (!search) return true
  return [u.nickname, u.user_no, u.shop?.name ?? ''].some((t) => t.includes(search))
}

function userRow(u: MockUser, { state, origin, user }: Ctx) {
  const avatar = absolute(origin, `/cdn${u.avatar}`)
  return {
    id: u.id,
    user_no: u.user_no,
    avatar,
    nickname: u.nickname,
    gender: u.gender,
    school_id: u.school_id,
    school: { id: u.school_id, school_name: u.school_name },
    user: { id: u.id, avatar, nickname: u.nickname },
    fans: u.find.fans,
    praised: u.find.praised,
    shop: u.shop ? { id: u.shop.id, avatar: absolute(origin, `/cdn${u.shop.avatar}`), shopname: u.shop.name } : null,
    isFollow: followedBy(state, user).includes(u.user_no) ? 1 : 0,
  }
}

serve(commonApi.allSearch, (ctx) => {
  const q = { ...ctx.query, ...ctx.body } as Record<string, unknown>
  const page = Number(q.page) || 1
  if (String(q.type ?? '') !== 'user') return ok(paged([], page))
  const search = String(q.search ?? '').trim()
  const rows = ctx.state.users.filter((u) => u.school_id && matches(u, search)).map((u) => userRow(u, ctx))
  return ok(paged(rows, page))
})
