// /teskshop/groups/*: group goods with their open teams and ladder tiers,
// the favourite switch, the goods of a category, a team by its number, the
// group checkout with its one-time token and creation, and the buyer's
// group orders (cancel, delete, receipt, tracking, review). Group orders
// live among the plain orders as the order type "groups", so `/pay/payment`
// pays them; a paid order's team waits for its members (state 2).
import * as groupsApi from '../../src/api/groups'
import type { GroupCheckoutReply, GroupGoods, GroupKind, GroupTeam } from '../../src/types/groups'
import type { MockGroupGoods, MockTeam } from '../data/groups'
import type { MockOrder } from '../data/orders'
import type { MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { buyerOrder, buyerView, cents, payToken, serial, yuan } from '../lib/orderBook'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'
import { parcelOf } from '../data/logistics'
import { isRecord } from '../../src/lib/core/read'
import { shopInfo } from './shop'

/**
 * Prices group goods, keeps their teams and takes group orders through their states. Checkout and
 * creation both price the requested line from the state, not from amounts in the body. Checkout
 * issues a token bound to the user; creation needs it unused, marks it used, joins or opens a team
 * unless the goods are bought alone, and stores the order in state 1. Later routes move that
 * order: cancelling takes 1 to 7, receipt 4 to 5, review 5 to 6, and deletion needs 7. Order
 * amounts are counted in cents and become text for storage and replies.
 */
const goodsOf = (state: MockState, id: unknown) => state.groups.goods.find((g) => g.id === Number(id))
const userCard = (state: MockState, id: number) => {
  const u = state.users.find((x) => x.id === id)
  return { avatar: u?.avatar ?? '', nickname: u?.nickname ?? '' }
}
/**
 * When all SKUs cost the same the result is a single figure such as "9.90"; otherwise it is the
 * lowest and the highest joined by a dash.
 */
const minPrice = (g: MockGroupGoods, key: 'price' | 'market_price') => {
  const values = g.sku.map((s) => Number(s[key]))
  const low = Math.min(...values)
  const high = Math.max(...values)
  return low === high ? low.toFixed(2) : `${low}-${high.toFixed(2)}`
}

/** A team as the goods page's rows read it. */
function teamRow(state: MockState, t: MockTeam) {
  // `groups_num` is the number of places still free, held at 0 or above: a team for 3 people with
  // 2 members gives 1.
  return {
    id: t.id, state: t.state, user: userCard(state, t.user_id), user_id: t.user_id, people_num: t.people_num, group_type: t.group_type,
    is_ladder: t.group_type === 'ladder' ? 1 : 0, ladder_id: t.ladder_id, groups_num: Math.max(0, t.people_num - t.members.length), validitytime: t.validitytime,
  }
}

const openTeams = (state: MockState, goodsId: number) => state.groups.teams.filter((t) => t.goods_id === goodsId && t.state === 'start')

/**
 * Returns all coupons of the shop, not just those held: `state` tells whether the user has
 * received one, and is false throughout for a guest. The spread makes new rows, so this flag does
 * not land on the shared coupons.
 */
function heldCoupons(state: MockState, user: MockUser | undefined, shopId: number) {
  const held = user ? (state.couponsReceived[String(user.id)] ?? []) : []
  return state.coupons.filter((c) => c.shop_id === shopId).map((c) => ({ ...c, state: held.includes(c.id) }))
}

serve(groupsApi.goods, ({ query, state, user }) => {
  const g = goodsOf(state, query.id)
  if (!g) return fail('商品不存在或已下架')
  const open = openTeams(state, g.id)
  // only an open team can still be joined: any other opens the goods for a new team
  const chosen = open.find((t) => t.id === Number(query.groups_id))
  const reviews = state.reviews.filter((r) => r.goods_id === g.id).slice(0, 2)
  // At most ten open teams are listed, but `number` adds up the members of all of them: 12 teams
  // of 2 members give ten rows and 24. `choiceList` is a team row, or the number 0 when no open
  // team was chosen. A guest gets `follow` false.
  const reply = {
    id: g.id, shop_id: g.shop_id, title: g.title, description: g.description, image: g.image, images: g.images, content: g.content,
    interval_price: minPrice(g, 'price'), interval_market_price: minPrice(g, 'market_price'), market_price: g.sku[0]?.market_price ?? '0.00',
    groups_num: g.groups_num, sales: g.sales, follow: user ? (state.groups.follows[String(user.id)] ?? []).includes(g.id) : false, isLive: 0,
    freight: g.freight, coupon: heldCoupons(state, user, g.shop_id), spu: g.spu, sku: g.sku, brand: g.brand, category_attribute: g.category_attribute,
    comment: g.comment, praise: g.praise, moderate: g.moderate, negative: g.negative,
    comment_list: { data: reviews.map((r) => ({ id: r.id, user: userCard(state, r.user_id), score: r.score, content: r.content, suk: r.suk, images: r.images })), figure: 0, tag: {} },
    shop: shopInfo(state, g.shop_id, user) ?? {},
    shop_recommend: state.goods.filter((x) => x.shop_id === g.shop_id).slice(0, 3).map((x) => ({ id: x.id, image: x.image, title: x.title, price: x.price })),
    is_alone: g.is_alone, is_ladder: g.is_ladder, people_num: g.people_num,
    groups: {
      list: open.slice(0, 10).map((t) => teamRow(state, t)),
      number: open.reduce((n, t) => n + t.members.length, 0),
      choiceList: chosen ? teamRow(state, chosen) : 0,
      ladder: g.ladder,
    },
  }
  // the stand-in's records are looser than the app's types (shop fields, review rows)
  return ok(reply as unknown as GroupGoods)
})

serve(groupsApi.follow, needLogin(({ body, state }, user) => {
  const g = goodsOf(state, body.id)
  if (!g) return fail('商品不存在或已下架')
  const mine = state.groups.follows[String(user.id)] ?? []
  // The same call adds and removes, so sending it twice restores the first state.
  const on = !mine.includes(g.id)
  state.groups.follows[String(user.id)] = on ? [...mine, g.id] : mine.filter((id) => id !== g.id)
  return ok(on, on ? '收藏成功' : '已取消收藏')
}))

// A top-level category lists the goods of it; 0 lists them all.
serve(groupsApi.lists, ({ query, state }) => {
  const category = Number(query.category_id) || 0
  const rows = state.groups.goods
    .filter((g) => !category || g.category_id === category)
    .map((g) => ({ id: g.id, image: g.image, title: g.title, people_num: g.people_num, is_ladder: g.is_ladder, price: g.sku[0]?.price ?? '0.00', market_price: g.sku[0]?.market_price ?? '0.00' }))
  return ok(paged(rows, Number(query.page)))
})

serve(groupsApi.team, ({ query, state }) => {
  const t = state.groups.teams.find((x) => x.group_no === String(query.group_no ?? ''))
  // An unknown team number leaves `g` undefined as well, so it meets the same refusal as a team
  // whose goods are gone.
  const g = t && goodsOf(state, t.goods_id)
  if (!t || !g) return fail('拼团不存在')
  // Falls back to the first SKU when the team's own one is no longer among the goods.
  const sku = g.sku.find((s) => s.id === t.sku_id) ?? g.sku[0]
  const tier = g.ladder.find((l) => l.id === t.ladder_id)
  // `discount` is the percentage left to pay: a SKU price of 20.00 at 80 gives 2000 * 80 / 100 =
  // 1600 cents. Without a tier the SKU's own price stands.
  const price = tier ? yuan(Math.round((cents(sku.price) * Number(tier.discount)) / 100)) : sku.price
  const reply = {
    ...teamRow(state, t),
    team: t.members.map((m, i) => ({ id: i + 1, user_id: m.user_id, avatar: m.avatar ?? '', user: m.user_id ? userCard(state, m.user_id) : null })),
    orderGoods: { id: t.id, goods_id: g.id, image: g.image, title: g.title, description: g.description, group_price: price, market_price: sku.market_price, difference: sku.difference.join(' ') },
  }
  return ok(reply as unknown as GroupTeam)
})

/**
 * A request line that passed the checks, with its goods record. `unit` is the price of one piece
 * in cents for the chosen kind, while the prices in `line.sku` stay those of the SKU, so totals
 * must be built from `unit`.
 */
interface Priced {
  goods: MockGroupGoods
  line: { id: number; image: string; title: string; sku: { id: number; difference: string[]; price: string; market_price: string }; groupType: GroupKind; ladder: unknown; number: number }
  unit: number
}

const KINDS: GroupKind[] = ['alone', 'group', 'ladder']

/** The one requested line priced by its kind, or the refusal. */
function price(state: MockState, want: Record<string, unknown>): Priced | string {
  // Pricing reads the state and changes nothing, so checkout can price a line and creation can
  // price it afresh.
  const g = goodsOf(state, want.goods_id)
  if (!g) return '商品不存在或已下架'
  const number = Number(want.number)
  // Text that is no number becomes NaN and fails the integer test, as do fractions; 0 and negative
  // numbers fail the second.
  if (!Number.isInteger(number) || number < 1) return '购买数量有误'
  const sku = g.sku.find((s) => s.id === Number(want.sku_id))
  if (!sku) return '请选择商品规格'
  if (Number(sku.stock) < number) return `${g.title}库存不足`
  const kind = KINDS.find((k) => k === (want.groupType ?? want.type))
  // The last test ties the ladder kind to ladder goods. "group" on ladder goods compares false
  // with true and is refused, and so is "ladder" on other goods, as true against false. For
  // "alone" both sides are false, so `is_alone` decides by itself.
  if (!kind || (kind === 'alone' && !g.is_alone) || (kind === 'ladder') !== (g.is_ladder === 1 && kind !== 'alone')) return '购买方式有误'
  // A missing, zero or non-numeric `groups_id` counts as not joining a team. Any other value must
  // name an open team of these same goods.
  const team = Number(want.groups_id) ? state.groups.teams.find((t) => t.id === Number(want.groups_id)) : undefined
  if (Number(want.groups_id) && (!team || team.state !== 'start' || team.goods_id !== g.id)) return '该团已结束，请重新发起拼团'
  // For someone joining, the tier is the team's own and the sent `ladder_id` is ignored, so all
  // members are priced by the tier the team was opened with.
  const tier = kind === 'ladder' ? g.ladder.find((l) => l.id === (team ? team.ladder_id : Number(want.ladder_id))) : undefined
  if (kind === 'ladder' && !tier) return '请选择阶梯'
  // Buying alone costs the market price, a group the SKU price, and a ladder the tier's percentage
  // of the SKU price. With a market price of 30.00, a SKU price of 20.00 and a discount of 80 that
  // makes 3000, 2000 or 1600 cents. The `!` holds because a ladder without a tier was refused just
  // above.
  const unit = kind === 'alone' ? cents(sku.market_price) : kind === 'group' ? cents(sku.price) : Math.round((cents(sku.price) * Number(tier!.discount)) / 100)
  return {
    goods: g,
    unit,
    line: { id: g.id, image: g.image, title: g.title, sku: { id: sku.id, difference: [...sku.difference], price: String(sku.price), market_price: String(sku.market_price) }, groupType: kind, ladder: tier ?? null, number },
  }
}

/**
 * Freight is added once for the block, not per piece: a unit of 1600, 2 pieces and freight of 500
 * give 3700 cents. Coupons are offered here but not yet taken off; the discount is worked out when
 * the order is created.
 */
function blockOf(state: MockState, user: MockUser, p: Priced) {
  const freight = cents(p.goods.freight.price)
  return {
    shop_id: p.goods.shop_id, shop_name: shopInfo(state, p.goods.shop_id, user)?.shopname ?? '', products: [p.line], freight: p.goods.freight,
    coupon: heldCoupons(state, user, p.goods.shop_id).map((c) => ({ ...c, choice: false })), remarks: '', number: p.line.number, sub_price: yuan(p.unit * p.line.number + freight),
  }
}

serve(groupsApi.getOrderGoodsList, needLogin(({ body, state }, u) => {
  const p = price(state, body)
  if (typeof p === 'string') return fail(p)
  const block = blockOf(state, u, p)
  const book = state.addressBook.addresses[String(u.id)] ?? []
  const named = body.address_id !== undefined && body.address_id !== null && body.address_id !== ''
  // A named address must be in the caller's own book. With none named, the default is taken, then
  // the first, and an empty book gives null, with which the checkout still succeeds.
  const address = named ? book.find((a) => a.id === Number(body.address_id)) : (book.find((a) => Number(a.default) === 1) ?? book[0])
  if (named && !address) return fail('收货地址不存在')
  const token = `gtk-${serial(state)}`
  // The user id is stored with the token because creation compares it with the caller.
  state.orders.orderTokens[token] = { user_id: u.id, used: false }
  const reply = { token, orderData: { lists: [block], statis: { allnum: block.number, allsub: block.sub_price } }, addressData: address ?? null }
  return ok(reply as unknown as GroupCheckoutReply)
}))

/** A reduction coupon the buyer holds takes its amount off a block that reaches its threshold. */
function discountOf(state: MockState, u: MockUser, shopId: number, couponId: number, total: number): number | string {
  if (!couponId) return 0
  const c = state.coupons.find((x) => x.id === couponId && x.shop_id === shopId)
  // The coupon must belong to the shop of the goods and have been received by this buyer.
  if (!c || !(state.couponsReceived[String(u.id)] ?? []).includes(c.id)) return '优惠券不可用'
  // The total handed in is that of the goods without freight, so freight does not help to reach
  // the threshold. A coupon without a limit has a threshold of 0.
  if (total < cents(c.limit ?? 0)) return '未达到优惠券使用门槛'
  return c.type === 'reduction' ? cents(c.price ?? 0) : 0
}

serve(groupsApi.addOrder, needLogin(({ body, state }, u) => {
  const issued = state.orders.orderTokens[String(body.token ?? '')]
  // An unknown token and one issued to another user get the same answer.
  if (!issued || issued.user_id !== u.id) return fail('订单已失效，请重新下单')
  if (issued.used) return fail('订单已提交，请勿重复提交')
  const order = body.order
  // Exactly one shop block is accepted, and below exactly one product within it.
  if (!isRecord(order) || !Array.isArray(order.lists) || order.lists.length !== 1) return fail('参数错误')
  const address = (state.addressBook.addresses[String(u.id)] ?? []).find((a) => a.id === Number(order.address_id))
  if (!address) return fail('请选择收货地址')
  const shop = order.lists[0]
  const want = isRecord(shop) && Array.isArray(shop.products) && shop.products.length === 1 ? shop.products[0] : null
  if (!isRecord(shop) || !isRecord(want)) return fail('参数错误')
  // Priced again from the current state: stock that ran short or a team that closed since the
  // checkout is refused here.
  const p = price(state, want)
  if (typeof p === 'string') return fail(p)
  if (Number(shop.shop_id) !== p.goods.shop_id) return fail('商品与店铺不符')
  const goodsTotal = p.unit * p.line.number
  const discount = discountOf(state, u, p.goods.shop_id, Number(shop.coupon_id) || 0, goodsTotal)
  if (typeof discount === 'string') return fail(discount)
  // Set after the last refusal, so a failed attempt leaves the token usable. Moving it up would
  // force a new checkout after each correctable mistake; leaving it out would let a repeated
  // submission create a second order.
  issued.used = true
  const id = serial(state)
  const now = Math.floor(Date.now() / 1000)
  let group_no = ''
  if (p.line.groupType !== 'alone') {
    const joined = Number(want.groups_id) ? state.groups.teams.find((t) => t.id === Number(want.groups_id)) : undefined
    // A new team takes the order's id and stays valid for 24 * 3600 = 86400 seconds from now. Its
    // size is that of the ladder tier, or of the goods when there is no tier.
    const team = joined ?? {
      id, group_no: `T${id}`, goods_id: p.goods.id, sku_id: p.line.sku.id, state: 'start' as const, user_id: u.id, people_num: (p.line.ladder as { people_num?: number } | null)?.people_num ?? p.goods.people_num,
      group_type: p.line.groupType === 'ladder' ? ('ladder' as const) : ('group' as const), ladder_id: (p.line.ladder as { id?: number } | null)?.id ?? 0, validitytime: now + 24 * 3600, members: [],
    }
    if (!joined) state.groups.teams.unshift(team)
    // `team` is the very object held in the state, whether found or just inserted, so this push is
    // what records the member. A new team starts with no members and gets its opener here.
    team.members.push({ user_id: u.id })
    group_no = team.group_no
  }
  const freight = cents(p.goods.freight.price)
  // The floor of 0 covers a discount larger than the rest: 1000 + 500 - 2000 gives 0 instead of
  // -500.
  const total = Math.max(0, goodsTotal + freight - discount)
  // The type "groups" is what the order routes below select by, and state 1 is the one from which
  // an order can be cancelled.
  const created: MockOrder = {
    id, order_no: `G${now}${id}`, pay_no: `GP${now}${id}`, type: 'groups', state: 1, user_id: u.id, shop_id: p.goods.shop_id, seller_id: p.goods.seller_id,
    address_id: address.id, remarks: String(shop.remarks ?? ''), createtime: now, paymenttime: null, delivertime: null, taketime: null,
    goods: [{
      id: 1, goods_id: p.goods.id, image: p.line.image, title: p.line.title, difference: p.line.sku.difference.join(' '), price: yuan(p.unit), number: p.line.number,
      actual_payment: '0.00', refund_status: 0, group_type: p.line.groupType, people_num: (p.line.ladder as { people_num?: number } | null)?.people_num ?? p.goods.people_num,
      group_price: yuan(p.unit), group_no,
    } as MockOrder['goods'][number]],
    pay: { order_price: yuan(goodsTotal), freight_price: yuan(freight), discount_price: yuan(discount), price: yuan(total), actual_payment: '0.00', pay_no: '' },
  }
  state.orders.orders.push(created)
  const list = [{ order_id: id, order_no: created.order_no, pay_no: created.pay_no, price: created.pay.price, type: 'groups' as const }]
  return ok({ list, token: payToken(state, u.id, [id]) }, '下单成功')
}))

/** The buyer's view of a group order, its shop named as the storefront names it. */
const groupView = (state: MockState, o: MockOrder) => ({ ...buyerView(state, o), shop: { shopname: state.shops.find((s) => s.id === o.shop_id)?.shopname ?? '' } })

/**
 * Narrows the buyer's lookup to group orders: the id of another order type gives undefined, which
 * the routes answer as an order that does not exist.
 */
const groupOrder = (state: MockState, userId: number, id: unknown) => {
  const o = buyerOrder(state, userId, id)
  return o && o.type === 'groups' ? o : undefined
}

serve(groupsApi.getOrderList, needLogin(({ query, state }, u) => {
  const wanted = Number(query.state) || 0
  // A missing or zero `state` lists all states. The filter has already made a new array, so
  // sorting it leaves the stored order of the shared list alone.
  const mine = state.orders.orders.filter((o) => o.type === 'groups' && o.user_id === u.id && (!wanted || o.state === wanted)).sort((a, b) => b.id - a.id)
  return ok(paged(mine.map((o) => groupView(state, o)), Number(query.page)))
}))

serve(groupsApi.getOrderInfo, needLogin(({ query, state }, u) => {
  const o = groupOrder(state, u.id, query.id)
  return o ? ok(groupView(state, o)) : fail('订单不存在')
}))

serve(groupsApi.cancelOrder, needLogin(({ body, state }, u) => {
  const o = groupOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state !== 1) return fail('订单当前状态不能取消')
  // State 7 is the one deletion asks for, so an unpaid order has to be cancelled before it can be
  // deleted.
  o.state = 7
  return ok(null, '订单已取消')
}))

serve(groupsApi.delOrder, needLogin(({ body, state }, u) => {
  const o = groupOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state !== 7) return fail('订单当前状态不能删除')
  state.orders.orders = state.orders.orders.filter((x) => x !== o)
  return ok(null, '删除成功')
}))

serve(groupsApi.confirmOrder, needLogin(({ body, state }, u) => {
  const o = groupOrder(state, u.id, body.id)
  if (!o) return fail('订单不存在')
  if (o.state !== 4) return fail('订单当前状态不能确认收货')
  // State 5 opens the order for a review; the time of receipt is kept in seconds, like the
  // creation time.
  o.state = 5
  o.taketime = Math.floor(Date.now() / 1000)
  return ok(null, '确认收货成功')
}))

serve(groupsApi.getLogistics, needLogin(({ body, state }, u) => {
  const o = groupOrder(state, u.id, body.id)
  return o ? ok(parcelOf(o)) : fail('订单不存在')
}))

serve(groupsApi.addComment, needLogin(({ body, state }, u) => {
  const o = groupOrder(state, u.id, body.order_id)
  if (!o) return fail('订单不存在')
  // State 6 is set below once a review is accepted, so a second attempt gets its own message.
  if (o.state !== 5) return fail(o.state === 6 ? '该订单已评价' : '订单当前状态不能评价')
  const lines = Array.isArray(body.comment) ? body.comment : []
  if (!lines.length) return fail('请填写评价')
  o.state = 6
  return ok(null, '评价成功')
}))
