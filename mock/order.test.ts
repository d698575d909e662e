// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const standIn = useStandIn()

/** Signed in as 77 unless told; answers the envelope. */
async function call(method: 'GET' | 'POST', p: string, data: Record<string, unknown> = {}, token: string | null = 'token-77'): Promise<Json> {
  // A null token is passed on as it is; only an omitted one falls back to `token-77`.
  return (await standIn.call(method, p, { token, data })).json
}

/** The hoodie 红 M (65.00, freight 8.00, shop 9) and the maths books (25.00, free freight, shop 5). */
async function skuOf(goodsId: number, difference: string[]) {
  const goods = (await call('GET', '/teskshop/product/goods', { id: goodsId })).data
  // Finds the variant by its joined texts, so both the words and their order must match: ['红',
  // 'M'] is compared as "红,M". With no match, reading `id` throws and the test stops here rather
  // than sending a request without a variant.
  return goods.sku.find((s: { difference: string[] }) => s.difference.join() === difference.join()).id as number
}

/**
 * The order of these two lines matters: the tests expect the block of shop 9 first and that of
 * shop 5 second. Without an argument the `address_id` key is left out altogether, which leaves the
 * choice of address to the route.
 */
async function priced(address_id?: number) {
  const data = [
    { goods_id: 201, number: 2, sku_id: await skuOf(201, ['红', 'M']) },
    { goods_id: 302, number: 1, sku_id: await skuOf(302, ['暂无规格']) },
  ]
  return call('POST', '/teskshop/order/getOrderGoodsList', address_id === undefined ? { data } : { data, address_id })
}

/**
 * Turns a pricing reply into the request that creates its orders, so it needs a reply that
 * succeeded and has an address. Remarks go to blocks by position, and a block without one sends
 * empty text. The token is the one the pricing handed out, so two calls with the same reply send
 * the same token.
 */
function creation(reply: Json, remarks: string[] = []) {
  const lists = reply.data.orderData.lists.map((b: Json, i: number) => ({
    shop_id: b.shop_id,
    remarks: remarks[i] ?? '',
    products: b.products.map((l: Json) => ({ goods_id: l.id, number: l.number, sku_id: l.sku.id, freight_id: l.freight_id })),
    coupon_id: 0,
  }))
  return { order: { lists, address_id: reply.data.addressData.id }, token: reply.data.token }
}

const money = async (token = 'token-77') => (await call('POST', '/teskshop/find/user/userInfo', {}, token)).data.user.money

describe('order goods list', () => {
  it('prices the choice in one block per seller, with the default address and a token', async () => {
    const reply = await priced()
    expect(reply.code).toBe(1)
    const { lists, statis } = reply.data.orderData
    // The first block is 2 × 65.00 = 130.00 plus 8.00 freight, 138.00 in all; the second is 25.00
    // with nothing added.
    expect(lists.map((b: Json) => [b.shop_id, b.order_price, b.freight.price, b.sub_price])).toEqual([
      [9, '130.00', '8.00', '138.00'],
      [5, '25.00', '0.00', '25.00'],
    ])
    expect(lists[0].products[0]).toMatchObject({ id: 201, number: 2, sku: { price: '65.00', difference: ['红', 'M'] } })
    // Counts pieces, not lines (2 + 1 = 3), and the sum includes freight: 138.00 + 25.00 = 163.00.
    expect(statis).toEqual({ allnum: 3, allsub: '163.00' })
    expect(reply.data.addressData.id).toBe(1)
    expect(reply.data.token).toMatch(/^otk-/)
  })

  it('answers the named address, and refuses one that is not the caller\'s', async () => {
    expect((await priced(2)).data.addressData.id).toBe(2)
    expect((await priced(99)).msg).toBe('收货地址不存在')
  })

  // Each row is a whole `data` list with a single thing wrong and the exact message expected, so a
  // refusal for some other reason fails the test too.
  it.each([
    [[{ goods_id: 999, number: 1 }], '商品不存在或已下架'],
    [[{ goods_id: 201, number: 1 }], '请选择商品规格'],
    [[{ goods_id: 303, number: 0 }], '购买数量有误'],
    [[], '请选择商品'],
  ])('refuses %j with "%s"', async (data, word) => {
    expect(await call('POST', '/teskshop/order/getOrderGoodsList', { data })).toMatchObject({ code: 0, msg: word })
  })
})

describe('order creation and payment', () => {
  it('creates one order per block, refuses the same token again, and pays both with the balance at once', async () => {
    const reply = await priced()
    const made = await call('POST', '/teskshop/order/addOrder', creation(reply, ['要红色']))
    expect(made.code).toBe(1)
    expect(made.data.list.map((o: Json) => [o.price, o.type])).toEqual([['138.00', 'goods'], ['25.00', 'goods']])
    // This body has no remark, unlike the first, but carries the same token: the refusal must come
    // from the token, not from comparing the two requests.
    expect((await call('POST', '/teskshop/order/addOrder', creation(reply))).msg).toBe('订单已提交，请勿重复提交')

    const ids = made.data.list.map((o: Json) => o.order_id)
    const first = await call('GET', '/teskshop/order/getOrderInfo', { id: ids[0] })
    expect(first.data).toMatchObject({ state: 1, remarks: '要红色', address: { id: 1 }, pay: { price: '138.00' } })

    // Both ids go out in one payment with the token from creation. Together they cost 163.00
    // against a balance of 128.50, so the payment is refused. The 25.00 order alone would have
    // fitted, and the unchanged balance shows that it was not taken separately.
    const pay = { order_type: 'goods', type: 'balance', method: 'app', code: null, order_id: ids, token: made.data.token }
    expect((await call('POST', '/teskshop/pay/payment', pay)).msg).toBe('余额不足')
    expect(await money()).toBe('128.50')
    expect((await call('GET', '/teskshop/order/getOrderInfo', { id: ids[0] })).data.state).toBe(1)
  })

  it('a balance payment lowers the balance exactly and moves the orders to waiting for shipping', async () => {
    // Only the books this time, which the balance covers: 128.50 − 25.00 = 103.50. One seller
    // means one block, hence the single order read from `list[0]`.
    const data = [{ goods_id: 302, number: 1, sku_id: await skuOf(302, ['暂无规格']) }]
    const reply = await call('POST', '/teskshop/order/getOrderGoodsList', { data })
    const made = await call('POST', '/teskshop/order/addOrder', creation(reply))
    const id = made.data.list[0].order_id
    const paid = await call('POST', '/teskshop/pay/payment', { order_type: 'goods', type: 'balance', method: 'app', code: null, order_id: id, token: made.data.token })
    expect(paid.code).toBe(1)
    expect(await money()).toBe('103.50')
    expect((await call('GET', '/teskshop/order/getOrderInfo', { id })).data.state).toBe(2)
    // The same request again must fail, now that the order has left state 1.
    expect((await call('POST', '/teskshop/pay/payment', { order_type: 'goods', type: 'balance', method: 'app', code: null, order_id: id, token: made.data.token })).code).toBe(0)
  })

  it('Alipay and WeChat Pay answer an order string and leave the order waiting', async () => {
    const record = await call('POST', '/teskshop/pay/getPay', { order_id: 501, order_type: 'goods' })
    expect(record.data).toMatchObject({ order_no: 'O2024091501', price: '67.00' })
    // The id goes as text here and as a number in the other payments, so the route has to take
    // both.
    const paid = await call('POST', '/teskshop/pay/payment', { order_type: 'goods', type: 'wechat', method: 'app', code: null, order_id: '501', token: record.data.token })
    // The trade number starts with P: it is the payment's number, not the `order_no` with O
    // checked above. The pattern is open at the end, so further parameters may follow the amount.
    expect(paid.data).toMatch(/^wechat_app_pay\?out_trade_no=P2024091501&total_amount=67\.00/)
    expect((await call('GET', '/teskshop/order/getOrderInfo', { id: 501 })).data.state).toBe(1)
  })

  // Each patch is spread last over a valid payment of order 501, so it replaces one field and
  // leaves the rest good. Order 506 can be read by this same user in a later test, so that row is
  // about what the token covers, not about whose order it is.
  it.each([
    ['a token of another order', { order_id: 506 }, '订单不存在'],
    ['an unknown token', { token: 'ptk-1' }, '支付已失效，请重新支付'],
    ['an unknown payment type', { type: 'paypal' }, '支付方式有误'],
  ])('the pay call refuses %s', async (_case, patch, word) => {
    const record = await call('POST', '/teskshop/pay/getPay', { order_id: 501, order_type: 'goods' })
    const body = { order_type: 'goods', type: 'alipay', method: 'app', code: null, order_id: 501, token: record.data.token, ...patch }
    expect(await call('POST', '/teskshop/pay/payment', body)).toMatchObject({ code: 0, msg: word })
  })
})

describe('placed orders', () => {
  it('gives the buyer the seller as a person and the seller the buyer', async () => {
    const buyer = (await call('GET', '/teskshop/order/getOrderInfo', { id: 501 })).data
    // `user_no` belongs to the other party: the seller's number here, the buyer's in the seller's
    // view below.
    expect(buyer).toMatchObject({ shop_user: { nickname: '周雨桐' }, user_no: '1000079', goods: [{ goods_id: 201, difference: '红-S' }] })
    expect(buyer.createtime_text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect((await call('GET', '/teskshop/order/getOrderInfo', { id: 506 })).data.address).toBeNull()
    const seller = (await call('POST', '/teskshop/sellorder/orderInfo', { id: 601 })).data.row
    expect(seller).toMatchObject({ buy_user: { nickname: '陈一鸣' }, user_no: '1000812', order_goods: [{ goods_id: 302 }] })
    // User 77 is the buyer of 501, so the seller's route answers as if the order did not exist.
    expect((await call('POST', '/teskshop/sellorder/orderInfo', { id: 501 })).msg).toBe('订单不存在')
  })

  it('confirms receipt of a shipped order only', async () => {
    expect((await call('POST', '/teskshop/order/confirmOrder', { id: 503 })).code).toBe(1)
    expect((await call('GET', '/teskshop/order/getOrderInfo', { id: 503 })).data.state).toBe(4)
    // Depends on the confirmation above: 503 is now in state 4, so a second one is refused for its
    // state. Order 601, which 77 sells rather than buys, is refused as not found instead.
    expect((await call('POST', '/teskshop/order/confirmOrder', { id: 503 })).msg).toBe('订单当前状态不能确认收货')
    expect((await call('POST', '/teskshop/order/confirmOrder', { id: 601 })).msg).toBe('订单不存在')
  })

  it('another user cannot read or pay 77\'s orders', async () => {
    // The order exists, as the tests above read it with 77's token; another user gets the same
    // words as for a missing order.
    expect((await call('GET', '/teskshop/order/getOrderInfo', { id: 501 }, 'token-812')).msg).toBe('订单不存在')
    expect((await call('POST', '/teskshop/pay/getPay', { order_id: 501, order_type: 'goods' }, 'token-812')).msg).toBe('订单不存在')
  })
})

describe('after-sale case', () => {
  it('answers the refund case of a paid order with what was paid', async () => {
    const order = (await call('GET', '/teskshop/order/getOrderInfo', { id: 502 })).data
    const reply = await call('POST', '/teskshop/Refund/getRefundInfo', { id: 502 })
    // The order number is taken from the order route rather than written out, so the two routes
    // must agree on it.
    expect(reply).toMatchObject({ code: 1, data: { order_id: 502, order_no: order.order_no, price: '59.80' } })
    expect(reply.data.createtime_text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  // Order 502 is the one that succeeds above, so in the second row only the caller differs.
  // `toEqual` checks the whole envelope, so a refusal must also carry null data.
  it.each([
    ['an order still waiting for payment', 501, 'token-77', '该订单尚未支付，无需售后'],
    ['another buyer\'s order', 502, 'token-812', '订单不存在'],
  ])('refuses %s', async (_what, id, token, msg) => {
    expect(await call('POST', '/teskshop/Refund/getRefundInfo', { id }, token)).toEqual({ code: 0, msg, data: null })
  })
})
