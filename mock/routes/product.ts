// /teskshop/product/*: the goods details, the favourite switch, the
// recommended goods, and the goods' reviews with the sellers' answers.
import * as productApi from '../../src/api/product'
import type { GoodsItem } from '../../src/types/goods'
import type { MockGoods } from '../data/goods'
import type { MockReview } from '../data/reviews'
import type { GoodsReview, MyReview } from '../../src/types/review'
import { paged } from '../lib/paged'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve, type Ctx } from '../lib/router'
import type { MockState } from '../lib/state'

// The goods and who keeps which as a favourite (`goodsFollows`, goods ids by
// user id) are tables of the seeded state, so a reset starts them over and
// /__mock/state sees and patches them.
const asId = (v: unknown) => Number(v)
const findGoods = (state: MockState, id: unknown) => state.goods.find((g) => g.id === asId(id))

function toGoodsItem(g: MockGoods, { state, user }: Ctx): GoodsItem {
  const { seller_id, city, ...record } = structuredClone(g)
  const seller = state.users.find((u) => u.id === seller_id)
  const follows = user ? (state.goodsFollows[String(user.id)] ?? []) : []
  return {
    ...record,
    // whatever a server might have sent here, the client works it out itself
    interval_price: '0.00',
    follow: follows.includes(g.id),
    user: seller ? { id: seller.id, avatar: seller.avatar, nickname: seller.nickname } : undefined,
    user_no: seller?.user_no ?? '',
    shop: { city, find_user: { fans: seller?.find.fans ?? 0 }, service_ids: [{ id: 1, name: '正品保障', description: '同学之间当面验货' }] },
    coupon: [],
  }
}

serve(productApi.goods, (ctx) => {
  const g = findGoods(ctx.state, ctx.query.id)
  return g ? ok(toGoodsItem(g, ctx)) : fail('商品不存在或已下架')
})

serve(productApi.follow, needLogin(({ body, state }, user) => {
  const g = findGoods(state, body.id)
  if (!g) return fail('商品不存在或已下架')
  const mine = state.goodsFollows[String(user.id)] ?? []
  const on = !mine.includes(g.id)
  state.goodsFollows[String(user.id)] = on ? [...mine, g.id] : mine.filter((id) => id !== g.id)
  return ok(on, on ? '收藏成功' : '已取消收藏')
}))

// "猜你喜欢": the goods a page recommends (`pages` names the page asking), ten a page.
serve(productApi.likes, ({ query, state }) => {
  const all = state.goods.filter((g) => g.status === 'normal')
  const per = 10
  const page = Math.max(1, Number(query.page) || 1)
  const rows = all.slice((page - 1) * per, page * per).map(({ id, image, title, price, state: kind }) => ({ id, image, title, price, state: kind }))
  return ok({ data: rows, total: all.length, current_page: page, last_page: Math.max(1, Math.ceil(all.length / per)) })
})

// Reviews of a goods item, ten a page, newest first, with the counts over all of
// them. `tag` filters: "good", "pertinent", "poor", "figure" (with pictures),
// or one of the tag words the goods page offers.
function matchesTag(r: MockReview, tag: string): boolean {
  if (!tag) return true
  if (tag === 'good' || tag === 'pertinent' || tag === 'poor') return r.grade === tag
  if (tag === 'figure') return r.images.length > 0
  return r.tags.includes(tag)
}

function reviewRecord(state: MockState, r: MockReview): GoodsReview {
  const u = state.users.find((x) => x.id === r.user_id)
  return {
    id: r.id, user: { avatar: u?.avatar ?? '', nickname: u?.nickname ?? '' }, createtime: r.createtime, score: r.score, content: r.content,
    suk: r.suk, images: [...r.images], shop_id: r.shop_id, reply: { data: r.reply.map((a) => ({ content: a.content })) },
  }
}

serve(productApi.comment, ({ query, state }) => {
  const all = state.reviews.filter((r) => r.goods_id === asId(query.id))
  const count = (tag: string) => all.filter((r) => matchesTag(r, tag)).length
  const good = count('good')
  const rows = all.filter((r) => matchesTag(r, String(query.tag ?? ''))).map((r) => reviewRecord(state, r))
  return ok({
    comment: paged(rows, Number(query.page)),
    statistics: { rate: all.length ? Math.round((good / all.length) * 100) : 0, total: all.length, good, pertinent: count('pertinent'), poor: count('poor'), figure: count('figure') },
  })
})

// Only the owner of the shop that sold the goods may answer a review.
serve(productApi.reply, needLogin(({ body, state }, u) => {
  const r = state.reviews.find((x) => x.id === Number(body.comment_id))
  if (!r) return fail('评论不存在')
  if (!u.shop || u.shop.id !== r.shop_id || Number(body.shop_id) !== r.shop_id) return fail('无权回复该评论')
  const content = String(body.content ?? '').trim()
  if (!content) return fail('请填写评论内容')
  r.reply.push({ content, createtime: Math.floor(Date.now() / 1000) })
  return ok(null, '回复成功')
}))

serve(productApi.myComment, needLogin(({ query, state }, u) => {
  const rows = state.reviews.filter((r) => r.user_id === u.id).map((r): MyReview => {
    const g = findGoods(state, r.goods_id)
    return {
      ...reviewRecord(state, r), goods_id: r.goods_id, order_goods: { image: g?.image ?? '', title: g?.title ?? '', price: g?.price ?? '0.00' },
      state_text: r.reply.length ? '商家已回复' : '已评价',
    }
  })
  return ok(paged(rows, Number(query.page)))
}))

const FAVOURITES_PER_PAGE = 5

// Favourites, newest first (the last collected is the last of `goodsFollows`),
// five a page, each row holding its goods whether on the shelf or not.
serve(productApi.collect, needLogin(({ query, state }, u) => {
  const ids = [...(state.goodsFollows[String(u.id)] ?? [])].reverse()
  const rows = ids.flatMap((id) => {
    const g = findGoods(state, id)
    return g ? [{ goods: { id: g.id, image: g.image, title: g.title, like: g.like, price: g.price } }] : []
  })
  return ok(paged(rows, Number(query.page), FAVOURITES_PER_PAGE))
}))

// Footprints, newest first; the client groups them by day.
serve(productApi.footprint, needLogin(({ query, state }, u) => {
  const rows = [...(state.footprints[String(u.id)] ?? [])]
    .sort((a, b) => b.createtime - a.createtime)
    .flatMap((f) => {
      const g = findGoods(state, f.goods_id)
      return g ? [{ createtime: f.createtime, goods_id: g.id, goods: { image: g.image, price: g.price } }] : []
    })
  return ok(paged(rows, Number(query.page)))
}))
