// /teskshop/common/*: the app configuration, version check, uploads, the
// app's own information and the search of everything.
import * as commonApi from '../../src/api/common'
import type { PagedList } from '../../src/types/api'
import type { CategoryItem, CommonConfig } from '../../src/types/common'
import type { MockGoods } from '../data/goods'
import type { MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { serve, type Ctx } from '../lib/router'
import { followedBy, toPost } from './find'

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

// The app's own information; its QR picture is a path on the CDN, served on
// the app's own origin so the invite poster can read it back from a canvas.
serve(commonApi.about, ({ state }) => ok({ ...state.rewards.about }))

// The one search endpoint, allSearch: goods of the mall with their filters
// and sorts, short videos and wall posts, and users (flat and in card form,
// with the find counters and the shop). Every kind pages ten at a time; a
// page past the last answers no rows rather than the last page again, so a
// list that keeps asking never shows a row twice.
type Query = Record<string, unknown>
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** One page of `rows`; past the end, an empty page that says which page was asked. */
function page<T>(rows: T[], asked: number): PagedList<T> {
  const out = paged(rows, asked)
  return asked > out.last_page ? { ...out, data: [], current_page: asked } : out
}

function matchesUser(u: MockUser, search: string): boolean {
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

/** The ids a category filter lets through: the category itself and its sub-categories. */
function categoryIds(tree: CategoryItem[], id: string): Set<string> {
  const out = new Set([id])
  const walk = (items: CategoryItem[] | undefined, inside: boolean) => {
    for (const c of items ?? []) {
      const hit = inside || String(c.id) === id
      if (hit) out.add(String(c.id))
      walk(c.childlist, hit)
    }
  }
  walk(tree, false)
  return out
}

function goodsRows(q: Query, { state }: Ctx) {
  const search = str(q.search).toLowerCase()
  const kind = str(q.state)
  const school = str(q.school_id)
  const category = str(q.category_id)
  let rows: MockGoods[] = state.goods.filter((g) => g.status === 'normal')
  if (search) rows = rows.filter((g) => g.title.toLowerCase().includes(search))
  if (kind) rows = rows.filter((g) => g.state === kind)
  if (school) rows = rows.filter((g) => String(state.users.find((u) => u.id === g.seller_id)?.school_id ?? '') === school)
  if (category) {
    const ids = categoryIds(state.common.modulesData.categoryModules, category)
    rows = rows.filter((g) => ids.has(String(g.category_id)))
  }
  const sort = str(q.sort)
  if (sort === 'sales' || sort === 'price') {
    const sign = str(q.order) === 'asc' ? 1 : -1
    const key = (g: MockGoods) => Number(sort === 'sales' ? g.sales : g.price) || 0
    rows = [...rows].sort((a, b) => sign * (key(a) - key(b)) || a.id - b.id)
  }
  return rows.map(({ id, image, state: condition, title, price }) => ({ id, image, state: condition, title, price }))
}

serve(commonApi.allSearch, (ctx) => {
  const q: Query = { ...ctx.query, ...ctx.body }
  const asked = Math.max(1, Math.floor(Number(q.page)) || 1)
  const type = str(q.type)
  const search = str(q.search)
  if (type === 'user') {
    return ok(page(ctx.state.users.filter((u) => u.school_id && matchesUser(u, search)).map((u) => userRow(u, ctx)), asked))
  }
  if (type === 'goods') return ok(page(goodsRows(q, ctx), asked))
  if (type === 'video' || type === 'want') {
    const posts = ctx.state.find.posts
      .filter((p) => p.type === type && (!search || p.content.includes(search)))
      .sort((a, b) => b.createtime - a.createtime)
    const out = page(posts, asked)
    return ok({ ...out, data: out.data.map((p) => toPost(p, ctx)) })
  }
  return ok(page([], asked))
})
