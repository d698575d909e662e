// Donation posts ten a page, a post's details, the caller's donation records
// and their details, and publishing a post. Avatars come as full addresses:
// the cards show them as they are. Publishing takes no school from the app:
// the post belongs to the caller's own.
import * as welfareApi from '../../src/api/welfare'
import type { WelfareItem } from '../../src/types/welfare'
import type { MockWelfare } from '../data/welfare'
import { absolute, fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'

const pageOf = (body: Record<string, unknown>) => Number(body.page) || 1

/**
 * The avatar path gets the `/cdn` prefix before it is made absolute: `/a.png` goes in as
 * `/cdn/a.png`. The image stays as stored, and a post without a user keeps null.
 */
function card(origin: string, p: MockWelfare): WelfareItem {
  return { id: p.id, image: p.image, title: p.title, user: p.user ? { ...p.user, avatar: absolute(origin, `/cdn${p.user.avatar}`) } : null }
}

function details(origin: string, p: MockWelfare): WelfareItem {
  // Takes the contact name, phone and owner id out of the answer. Everything else is passed on, so
  // a private field added to `MockWelfare` must be named here too.
  const { name: _n, phone: _p, user_id: _u, ...shown } = p
  return { ...shown, user: card(origin, p).user }
}

serve(welfareApi.getWelfareList, needLogin(({ body, origin, state }) => {
  const page = paged(state.welfare.posts, pageOf(body))
  // Cards are built after paging, for the rows of this page only; the spread keeps the other
  // paging fields.
  return ok({ ...page, data: page.data.map((p) => card(origin, p)) })
}))

serve(welfareApi.welfareDetails, needLogin(({ query, origin, state }) => {
  const post = state.welfare.posts.find((p) => String(p.id) === text(query.id))
  return post ? ok(details(origin, post)) : fail('内容不存在')
}))

serve(welfareApi.donateLog, needLogin(({ state }, u) => {
  const rows = state.welfare.donations.filter((d) => d.user_id === u.id).flatMap((d) => {
    const post = state.welfare.posts.find((p) => p.id === d.welfare_id)
    // A record whose post is gone is dropped: the empty array adds no row in `flatMap`.
    return post ? [{ id: d.id, createtime: d.createtime, image: post.image, title: post.title }] : []
  })
  // The page is fixed at 1, whatever the request names.
  return ok(paged(rows, 1, 100))
}))

serve(welfareApi.donateLogDetails, needLogin(({ query, origin, state }, u) => {
  // The owner is checked along with the id, so another caller's record gets the same refusal as a
  // missing one.
  const line = state.welfare.donations.find((d) => d.user_id === u.id && String(d.id) === text(query.id))
  const post = line && state.welfare.posts.find((p) => p.id === line.welfare_id)
  return post ? ok(details(origin, post)) : fail('记录不存在')
}))

serve(welfareApi.addWelfare, needLogin(({ body, state }, u) => {
  // Anything but an array counts as no images, and empty entries are dropped, so `images[0]` below
  // is a usable fallback for the cover.
  const images = Array.isArray(body.images) ? body.images.map(text).filter(Boolean) : []
  const title = String(body.title ?? '')
  if (!title) return fail('请填写商品名称')
  if (!images.length) return fail('请上传至少一张图片')
  const id = state.welfare.nextId++
  state.welfare.posts.unshift({
    id, title, content: String(body.content ?? ''), image: text(body.image) || images[0], images,
    name: String(body.name ?? ''), phone: String(body.phone ?? ''),
    school: { school_name: u.school_name }, user: { avatar: u.avatar, nickname: u.nickname, gender: u.gender }, user_id: u.id,
  })
  // Cuts the ISO time to minutes, in UTC: `2024-05-06T07:08:09.000Z` becomes `2024-05-06 07:08`.
  const stamp = new Date().toISOString().slice(0, 16).replace('T', ' ')
  // Publishing also files a donation record; its `welfare_id` is how the two record routes above
  // find the post again.
  state.welfare.donations.unshift({ id: state.welfare.nextDonation++, user_id: u.id, createtime: stamp, welfare_id: id })
  return ok(null, '发布成功')
}))
