// /teskshop/Goods/* and /teskshop/goods/*: a seller publishes, edits, shelves,
// unshelves and deletes goods of their own. The server spells the controller
// both ways; the routes match without case.
import * as goodsApi from '../../src/api/goods'
import type { SkuItem, SpecDimension } from '../../src/types/goods'
import type { MockGoods } from '../data/goods'
import type { MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve, type Ctx } from '../lib/router'

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : v === undefined || v === null || v === '' ? [] : [String(v)])

function own(ctx: Ctx, user: MockUser, id: unknown): MockGoods | undefined {
  return ctx.state.goods.find((g) => String(g.id) === String(id ?? '') && g.seller_id === user.id)
}

/** The spec dimensions and SKU rows a body describes. */
function specs(body: Record<string, unknown>, nextSku: number): { spu: SpecDimension[]; sku: SkuItem[] } {
  const names = String(body.spu ?? '').split(',').filter(Boolean)
  const items = texts(body.spuItem)
  const spu = names.map((name, i) => ({ id: i + 1, name, item: String(items[i] ?? '').split(',').filter(Boolean).map((n) => ({ name: n })) }))
  const prices = texts(body.price)
  const market = texts(body.market_price)
  const stocks = texts(body.stocks)
  const sku = texts(body.sku).map((difference, i) => ({
    id: nextSku + i, difference: difference.split(','), price: prices[i] ?? '0', market_price: market[i] ?? '0', stock: Number(stocks[i]) || 0, thumbnail: '',
  }))
  return { spu, sku }
}

/** The goods fields a body sets, or the refusal. */
function fields(ctx: Ctx, body: Record<string, unknown>, current?: MockGoods): Partial<MockGoods> | string {
  const title = String(body.title ?? '').trim()
  if (!title) return '请填写商品名称'
  const images = texts(body.images)
  if (!images.length) return '请上传至少一张图片'
  const categoryId = Number(body.category_id) || 0
  const out: Partial<MockGoods> = {
    title, images, image: String(body.image ?? images[0]), content: String(body.content ?? ''),
    state: String(body.state ?? 'new'), category_id: categoryId, brand_id: Number(body.brand_id) || 0,
  }
  const category = ctx.state.common.modulesData.categoryModules.find((c) => c.id === categoryId)
  if (category) out.category = { id: Number(category.id), name: category.name }
  if (body.freight_id !== undefined) {
    const f = ctx.state.freights.find((t) => String(t.id) === String(body.freight_id))
    // Seeded goods point at templates the table does not hold; keeping one's own stays allowed.
    const kept = !!current && String(current.freight_id) === String(body.freight_id)
    if (!f && !kept) return '请选择邮费模板'
    if (f) {
      out.freight_id = f.id
      out.freight = { id: f.id, name: f.name, isdelivery: f.isdelivery, price: f.feightdata[0]?.first_fee ?? '0.00' }
    }
  }
  // An edit of new goods without a fresh spec bundle keeps its rows.
  if (body.sku !== undefined) {
    const nextSku = Math.max(3000, ...ctx.state.goods.flatMap((g) => g.sku.map((s) => s.id))) + 1
    Object.assign(out, specs(body, nextSku))
    out.price = String(texts(body.price)[0] ?? '0.00')
    out.market_price = String(texts(body.market_price)[0] ?? '0.00')
  }
  return out
}

serve(goodsApi.addGoods, needLogin((ctx, user) => {
  const set = fields(ctx, ctx.body)
  if (typeof set === 'string') return fail(set)
  if (set.freight_id === undefined) return fail('请选择邮费模板')
  const shop = ctx.state.shops.find((s) => s.user_id === user.id)
  if (!shop) return fail('请先开通店铺')
  const template = ctx.state.goods.find((g) => g.seller_id === user.id) ?? ctx.state.goods[0]
  const id = Math.max(0, ...ctx.state.goods.map((g) => g.id)) + 1
  const goods: MockGoods = { ...structuredClone(template), id, seller_id: user.id, shop_id: shop.id, sales: 0, status: 'normal', spu: [], sku: [], comment_list: { data: [], figure: 0, tag: {} }, ...set } as MockGoods
  ctx.state.goods.push(goods)
  return ok({ id }, '发布成功')
}))

serve(goodsApi.editGoods, needLogin((ctx, user) => {
  const goods = own(ctx, user, ctx.query.ids)
  if (!goods) return fail('商品不存在')
  const set = fields(ctx, ctx.body, goods)
  if (typeof set === 'string') return fail(set)
  Object.assign(goods, set)
  return ok(null, '修改成功')
}))

const shelve = (status: 'normal' | 'hidden', word: string) =>
  needLogin((ctx, user) => {
    const goods = own(ctx, user, ctx.body.id)
    if (!goods) return fail('商品不存在')
    goods.status = status
    return ok(null, word)
  })

serve(goodsApi.downShelf, shelve('hidden', '下架成功'))
serve(goodsApi.upShelf, shelve('normal', '上架成功'))

// Only goods off the shelf are deleted; `/__mock/faults` makes this one fail when a flow needs it to.
serve(goodsApi.delGoods, needLogin((ctx, user) => {
  const goods = own(ctx, user, ctx.body.ids)
  if (!goods) return fail('商品不存在')
  if (goods.status !== 'hidden') return fail('请先下架商品')
  ctx.state.goods = ctx.state.goods.filter((g) => g !== goods)
  return ok(null, '删除成功')
}))
