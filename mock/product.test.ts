// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call, control, url } = useStandIn()

/**
 * Without a token the request is anonymous; the details are still answered, with follow false.
 */
const goods = (id: unknown, token?: string) => call('GET', `/teskshop/product/goods?id=${id}`, { token })
/**
 * A switch, not a setter: the same call turns the favourite on or off, depending on what is stored
 * for the user of the token.
 */
const follow = (id: unknown, token?: string) => call('POST', '/teskshop/product/follow', { token, body: { id } })

describe('goods details', () => {
  it('answers the hoodie with its seller, its storefront kind and no SKU for 蓝+M', async () => {
    const { json } = await goods(201)
    expect(json.code).toBe(1)
    const g = json.data
    expect(g.user).toEqual({ id: 79, avatar: '/avatar/user79.svg', nickname: '周雨桐' })
    expect(g.shop_type).toBe('1')
    // Two colours and two sizes would make four combinations; the list has three, and the gap 蓝+M
    // is what the test pins down. The parts are joined so that a row compares as one string.
    expect(g.sku.map((s: Json) => s.difference.join('+'))).toEqual(['红+S', '红+M', '蓝+S'])
    expect(g.follow).toBe(false)
  })

  // Seller kind and state vary independently: 301 and 305 share kind 0 but differ in state. The
  // kind is a string, so a number 0 or 1 would fail.
  it.each([
    [301, '0', 'second'],
    [303, '1', 'new'],
    [305, '0', 'free'],
  ])('goods %i has seller kind %j and state %j', async (id, kind, state) => {
    const { json } = await goods(id)
    expect(json.data.shop_type).toBe(kind)
    expect(json.data.state).toBe(state)
  })

  it('refuses an unknown goods id with a message', async () => {
    const { json } = await goods(999)
    expect(json).toMatchObject({ code: 0, msg: '商品不存在或已下架' })
  })
})

describe('favourite switch', () => {
  // Three reads around two switches: the caller sees the favourite, user 79 does not, so it is
  // kept per user. data reports the state after the switch, true and then false.
  it('turns on and off for the signed-in user and shows in the details', async () => {
    expect((await follow(201, 'token-77')).json).toMatchObject({ code: 1, data: true, msg: '收藏成功' })
    expect((await goods(201, 'token-77')).json.data.follow).toBe(true)
    expect((await goods(201, 'token-79')).json.data.follow).toBe(false)
    expect((await follow(201, 'token-77')).json).toMatchObject({ code: 1, data: false })
  })

  it('needs a login', async () => {
    const { status, json } = await follow(201)
    // A missing login shows in the HTTP status as well as in the message, so this test reads both.
    expect(status).toBe(401)
    expect(json.msg).toBe('请先登录')
  })
})

describe('coupons', () => {
  // The values belong to one article of shop 9; just the price and the caller vary. The token is
  // optional: without it, coupons are still listed.
  const query = (price: unknown, token?: string) => call('POST', '/teskshop/coupon/query', { token, body: { shop_id: 9, goods_id: 201, shop_category_id: 91, price } })

  it('answers the shop\'s coupons whose threshold the price reaches', async () => {
    // The price moves across the thresholds: 59.00 reaches 61 and 63, 65.00 also reaches 62, so
    // that threshold lies above 59.00 and at or below 65.00. At 20 none is reached and the answer
    // is an empty list.
    expect((await query('59.00')).json.data.map((c: Json) => c.id)).toEqual([61, 63])
    expect((await query('65.00')).json.data.map((c: Json) => c.id)).toEqual([61, 62, 63])
    expect((await query('20')).json.data).toEqual([])
  })

  it('gives a coupon once per user and marks it held', async () => {
    const receive = () => call('POST', '/teskshop/coupon/receive', { token: 'token-77', body: { id: 61 } })
    // The received coupon has an id of its own, 90061, different from the coupon's 61, and data
    // carries a message of its own.
    expect((await receive()).json).toMatchObject({ code: 1, data: { id: 90061, msg: '领取成功' } })
    expect((await receive()).json).toMatchObject({ code: 0, msg: '您已领取过该优惠券' })
    // At 59.00 the first row is coupon 61, the one just received; asking with the caller's token
    // is what lets state turn true.
    expect((await query('59.00', 'token-77')).json.data[0].state).toBe(true)
  })
})

describe('the mall tables in the test state', () => {
  it('shows favourites, received coupons and stock in /__mock/state as the calls change them', async () => {
    await follow(201, 'token-77')
    await call('POST', '/teskshop/coupon/receive', { token: 'token-77', body: { id: 61 } })
    const state = (await control('GET', '/state')).json
    expect(state.goodsFollows['77']).toEqual([201])
    // The number 77 as a key equals the string '77', since object keys are strings.
    expect(state.couponsReceived).toEqual({ 77: [61] })
    expect(state.goods.map((g: Json) => g.id)).toContain(201)
    // The comma expression runs the reset first and yields the state read after it. The earlier
    // state is parsed JSON already in hand, so the reset cannot change it and the two can be
    // compared.
    const reseeded = (await control('POST', '/reset'), (await control('GET', '/state')).json)
    // Receiving takes one piece from the stock: if the seed has 100 left, the state after
    // receiving says 99, and the reseeded one is 99 + 1.
    expect(reseeded.coupons.find((c: Json) => c.id === 61).surplus).toBe(state.coupons.find((c: Json) => c.id === 61).surplus + 1)
    expect(reseeded.goodsFollows['77']).toBeUndefined()
  })

  it('answers what a patch of the state sets', async () => {
    // The patch writes both tables directly, so coupon 63 counts as held although nobody called
    // receive. The query then leaves out the goods and the category and still gets the shop's
    // coupons.
    await control('POST', '/state', { goodsFollows: { 77: [303] }, couponsReceived: { 77: [63] } })
    expect((await goods(303, 'token-77')).json.data.follow).toBe(true)
    const held = (await call('POST', '/teskshop/coupon/query', { token: 'token-77', body: { shop_id: 9, price: '59.00' } })).json.data
    expect(held.map((c: Json) => [c.id, c.state])).toEqual([[61, false], [63, true]])
  })
})

describe('recommended goods', () => {
  it('pages the goods on sale for the page that asks', async () => {
    // A plain fetch without a token: the recommendations need no login.
    const res = await fetch(`${url()}/teskshop/product/likes?pages=cart&page=1`)
    const body = await res.json()
    expect(body.code).toBe(1)
    expect(body.data.current_page).toBe(1)
    expect(body.data.data.length).toBeGreaterThan(0)
    expect(body.data.data[0]).toEqual(expect.objectContaining({ id: expect.any(Number), title: expect.any(String), price: expect.any(String) }))
  })
})
