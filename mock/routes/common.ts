// /teskshop/common/*: the app configuration, version check, uploads, and
// allSearch, the one search endpoint. It answers the user search (`type`
// "user") with each person flat and in card form, with the find counters and
// the shop; the other kinds ("goods", "video", "want") answer an empty page
// here until their lists join the stand-in.
import * as commonApi from '../../src/api/common'
import type { CommonConfig } from '../../src/types/common'
import type { MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { serve, type Ctx } from '../lib/router'
import { followedBy } from './find'

serve(commonApi.init, ({ state, origin }) => {
  const { common } = state
  const config: CommonConfig = {
    ...common,
    // the API base is wherever the app reached us, so the direct road works on any port
    appUrl: { api: origin },
    appConfig: { ...common.appConfig, domain: absolute(origin, common.appConfig.domain) },
  }
  return ok(config)
})

serve(commonApi.update, ({ state, origin }) => ok({ ...state.update, url: absolute(origin, state.update.url) }))

serve(commonApi.uploadData, ({ state, origin }) =>
  ok({ ...state.uploadTarget, uploadurl: absolute(origin, state.uploadTarget.uploadurl) }),
)

serve(commonApi.upload, ({ files, uploads, origin }) => {
  const file = files.find((f) => f.name === 'file')
  // a form posted with an empty file input still carries a nameless, empty part
  if (!file || (!file.filename && file.buffer.length === 0)) return fail('请选择文件')
  const name = uploads.save(file)
  return ok({ url: `/uploads/${name}`, fullurl: `${origin}/cdn/uploads/${name}` }, '上传成功')
})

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
