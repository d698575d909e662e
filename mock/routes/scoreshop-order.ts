// /scoreshop/Order/*: one-time exchange tokens, the exchange itself and the
// past exchanges. An exchange spends the token, checks stock and score, takes
// the score and counts the sale; it fails on the fault switch like any other
// call.
import * as orderApi from '../../src/api/scoreshop-order'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { paged, pageOf } from '../lib/paged'
import { needLogin, serve } from '../lib/router'

const now = () => Math.floor(Date.now() / 1000)

serve(orderApi.getToken, needLogin(({ state }, u) => {
  const token = `tk${state.scoreshop.nextToken++}`
  state.scoreshop.tokens[token] = u.id
  return ok(token)
}))

serve(orderApi.exchange, needLogin(({ body, state }, u) => {
  const token = text(body.token)
  if (state.scoreshop.tokens[token] !== u.id) return fail('请勿重复提交')
  delete state.scoreshop.tokens[token]
  const addresses = state.addressBook.addresses[String(u.id)] ?? []
  if (!addresses.some((a) => String(a.id) === text(body.address_id))) return fail('请选择收货地址')
  const goods = state.scoreshop.goods.find((g) => String(g.id) === text(body.score_goods_id))
  if (!goods) return fail('商品不存在')
  if (goods.stock !== undefined && !(Number(goods.stock) > 0)) return fail('库存不足')
  if (Number(u.score) < Number(goods.price)) return fail('学币不足')
  u.score = Number(u.score) - Number(goods.price)
  if (goods.stock !== undefined) goods.stock = Number(goods.stock) - 1
  goods.sales = Number(goods.sales) + 1
  const mine = (state.scoreshop.exchanges[String(u.id)] ??= [])
  mine.unshift({ id: mine.length + 1, createtime: now(), image: goods.image, description: goods.title, sales: 1, score: goods.price })
  return ok(null, '兑换成功')
}))

serve(orderApi.exchangeRecord, needLogin(({ body, state }, u) => ok(paged(state.scoreshop.exchanges[String(u.id)] ?? [], pageOf(body)))))
