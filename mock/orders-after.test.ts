// @vitest-environment node
// The stand-in's side of the orders after purchase: the list by state, what
// each act accepts, the parcel, the review of an order and the seller's answer.
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const standIn = useStandIn()

/**
 * Returns the parsed reply without its HTTP status, so the tests here judge success by the code
 * field: 1 accepted, 0 refused. Without a token argument the caller is the buyer of token-77.
 */
async function call(method: 'GET' | 'POST', p: string, data: Record<string, unknown> = {}, token = 'token-77'): Promise<Json> {
  return (await standIn.call(method, p, { token, data })).json
}

/**
 * A complete, acceptable review of order 504. The refusal cases spread it and break one part, so
 * it must stay valid, or they would be refused for the wrong reason.
 */
const REVIEW = {
  order_id: 504,
  comment: [{ id: 1, state: 1, content: '还行', images: ['/cdn/uploads/a.png'] }],
  shop: { id: 9, describe: 5, logistics: 4, service: 3, deliver: 2 },
}

describe('the buyer\'s orders', () => {
  // State 0 is no filter: it lists all six orders, including 502 and 505, which none of the other
  // rows name. The ids fall from left to right, and toEqual checks that order too.
  it.each([
    [0, [506, 505, 504, 503, 502, 501]],
    [1, [506, 501]],
    [3, [503]],
    [4, [504]],
  ])('state %i lists %o, newest first', async (state, ids) => {
    const reply = await call('GET', '/teskshop/order/getOrderList', { state, page: 1 })
    expect(reply.data.data.map((o: Json) => o.id)).toEqual(ids)
    expect(reply.data.data[0]).toMatchObject({ user: { id: 79 }, user_no: '1000079' })
  })

  // The pairs show that the order decides, not the path: cancelling takes 501 but refuses 502, and
  // deleting takes 505 but refuses 503. Order 601 is one this caller reaches through the seller's
  // path below, and the buyer's delete refuses it.
  it.each([
    ['/teskshop/order/cancelOrder', 501, 1],
    ['/teskshop/order/cancelOrder', 502, 0],
    ['/teskshop/order/delOrder', 505, 1],
    ['/teskshop/order/delOrder', 503, 0],
    ['/teskshop/order/delOrder', 601, 0],
  ])('%s of order %i answers code %i', async (path, id, code) => {
    expect((await call('POST', path, { id })).code).toBe(code)
  })

  it('tracks a shipped parcel for its buyer, and the seller\'s unshipped one without lines', async () => {
    const buyer = await call('POST', '/teskshop/order/getLogistics', { id: 503 })
    // The parcel's lines run from the latest event back to the pickup, so 揽收 comes last.
    expect(buyer.data.express.map((l: Json) => l.status)).toEqual(['派件', '在途', '在途', '揽收'])
    const seller = await call('POST', '/teskshop/Sellorder/getLogistics', { id: 601 })
    // An unshipped parcel still answers a carrier with its phone number; just the list of lines is
    // empty, not null.
    expect(seller.data).toMatchObject({ kuaidi: { tel: '95311' }, express: [] })
    // Order 503 is trackable for this caller as buyer, yet the seller's path refuses it: the two
    // paths look at different sides of an order.
    expect((await call('POST', '/teskshop/Sellorder/getLogistics', { id: 503 })).code).toBe(0)
  })

  // The steps depend on each other: the first review moves order 504 from state 4 to state 6,
  // which is why the identical second one is refused, and the later reads check what the first one
  // left behind.
  it('reviews a received order once: its reviews list it and the order is done', async () => {
    expect((await call('POST', '/teskshop/order/addComment', REVIEW)).code).toBe(1)
    expect((await call('POST', '/teskshop/order/addComment', REVIEW)).msg).toBe('该订单已评价')
    const mine = await call('GET', '/teskshop/product/myComment', { page: 1 })
    expect(mine.data.data[0]).toMatchObject({ content: '还行', goods_id: 201, images: ['/cdn/uploads/a.png'], state_text: '已评价' })
    const order = await call('GET', '/teskshop/order/getOrderInfo', { id: 504 })
    expect(order.data.state).toBe(6)
  })

  it.each([
    ['a missing shop score', { ...REVIEW, shop: { ...REVIEW.shop, deliver: 0 } }],
    ['a line of another order', { ...REVIEW, comment: [{ id: 9, state: 0, content: '', images: [] }] }],
    ['an order not received yet', { ...REVIEW, order_id: 503 }],
  ])('refuses a review with %s', async (_what, body) => {
    expect((await call('POST', '/teskshop/order/addComment', body)).code).toBe(0)
  })
})

describe('goods reviews', () => {
  it('filters by tag and counts over all reviews', async () => {
    const all = await call('GET', '/teskshop/product/comment', { id: 201, page: 1, tag: '' })
    // The three grades add up to the total, 13 + 1 + 1 = 15, and rate is the share of good ones as
    // a whole percentage: 13 / 15 = 86.67, rounded to 87. figure overlaps the grades, so it is not
    // part of that sum.
    expect(all.data.statistics).toEqual({ rate: 87, total: 15, good: 13, pertinent: 1, poor: 1, figure: 3 })
    expect(all.data.comment).toMatchObject({ total: 15, current_page: 1, last_page: 2 })
    const figure = await call('GET', '/teskshop/product/comment', { id: 201, page: 1, tag: 'figure' })
    expect(figure.data.comment.data.every((r: Json) => r.images.length > 0)).toBe(true)
    // A tag can also be a phrase instead of a fixed word like figure; this one leaves review 1
    // alone.
    const word = await call('GET', '/teskshop/product/comment', { id: 201, page: 1, tag: '质量好' })
    expect(word.data.comment.data.map((r: Json) => r.id)).toEqual([1])
  })

  // Token and shop_id must both fit the goods' seller: token-79 with shop 9 passes, while a wrong
  // shop or a wrong user alone is enough for a refusal.
  it.each([
    ['the selling shop\'s owner', 'token-79', 9, 1],
    ['the owner naming another shop', 'token-79', 5, 0],
    ['another shop\'s owner', 'token-77', 9, 0],
  ])('an answer from %s answers code %i', async (_who, token, shop_id, code) => {
    const reply = await call('POST', '/teskshop/Product/reply', { shop_id, comment_id: 4, content: '抱歉' }, token)
    expect(reply.code).toBe(code)
  })
})

describe('refund cases', () => {
  it('lists the buyer\'s cases with their one goods line and the seller', async () => {
    const reply = await call('POST', '/teskshop/refund/refundList', { page: 1 })
    // One case for each state from 6 down to 0, so a change to the seeded cases has to keep this
    // sequence.
    expect(reply.data.data.map((r: Json) => r.state)).toEqual([6, 5, 4, 3, 2, 1, 0])
    expect(reply.data.data[0]).toMatchObject({ id: 807, goods: { title: expect.any(String) }, user: { id: 79 }, shop: { id: 9, shopname: '雨桐手作' } })
  })
})
