// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'
import * as articleApi from '../src/api/article'
import * as couponApi from '../src/api/coupon'
import * as findApi from '../src/api/find'
import * as productApi from '../src/api/product'
import * as shopApi from '../src/api/shop'

/**
 * Called at module level because it registers the hooks. The reset before each test undoes follows
 * and received coupons, so the exact ids and states below hold whichever test ran before.
 */
const { call } = useStandIn()
const T77 = 'token-77'

describe('storefronts', () => {
  // Three shops carry their state as text and shop 16 as the number 0. The match is strict about
  // types, so '0' and 0 are not interchangeable here. No token is sent, which is why isFollow is 0
  // in each row.
  it.each([
    [5, '0', '1000077'],
    [9, '1', '1000079'],
    [15, '2', '1000812'],
    [16, 0, '1000813'],
  ])('shop %i is of state %j, owned by find user %s', async (id, state, userNo) => {
    const { json } = await call('GET', `${shopApi.getShopInfo.path}?id=${id}`)
    expect(json.data).toMatchObject({ id, state, find_user: { user_no: userNo }, isFollow: 0 })
  })

  // The names and module types are compared as whole arrays, so their order counts too. The
  // refusal is read from the body: code 0 with a message.
  it('answers the home page, the categories with layout 0, and a refusal for an unknown shop', async () => {
    const { json } = await call('GET', `${shopApi.getShopInfo.path}?id=9`)
    expect(json.data.categoryStyle).toBe(0)
    expect(json.data.category.map((c: Json) => c.name)).toEqual(['卫衣', '饰品'])
    expect(json.data.page.map((m: Json) => m.type)).toEqual(['banner', 'notice'])
    expect((await call('GET', `${shopApi.getShopInfo.path}?id=404`)).json).toMatchObject({ code: 0, msg: '店铺不存在' })
  })

  // Each row gives a query and the exact order of ids expected. Empty sort and order give 303,
  // 201, 202; price ascending turns that into 202, 303, 201. The news type leaves 201 out, and the
  // search keeps only 202.
  it.each([
    [{ type: 'goods', sort: '', order: '' }, [303, 201, 202]],
    [{ type: 'goods', sort: 'price', order: 'asc' }, [202, 303, 201]],
    [{ type: 'goods', sort: 'sales', order: 'desc' }, [201, 303, 202]],
    [{ type: 'news', sort: '', order: '' }, [303, 202]],
    [{ type: 'goods', sort: '', order: '', search: '手链' }, [202]],
  ])('the shop goods of %j are %j', async (query, ids) => {
    // The row is spread last, so its own `search` replaces the empty default; only the last row
    // has one.
    const { json } = await call('POST', shopApi.getShopGoods.path, { body: { shop_id: 9, search: '', page: 1, ...query } })
    expect(json.data.data.map((g: Json) => g.id)).toEqual(ids)
  })

  // One endpoint does both: the first call answers 1 and the second, with the same body, answers
  // 0. `follow` is a function so that each use sends a new request. The read in between needs the
  // same token, as isFollow depends on the caller.
  it('follows a shop and stops following it, answering the new isFollow', async () => {
    const follow = () => call('POST', shopApi.follow.path, { token: T77, body: { id: 9 } })
    expect((await follow()).json).toMatchObject({ code: 1, data: 1 })
    expect((await call('GET', `${shopApi.getShopInfo.path}?id=9`, { token: T77 })).json.data.isFollow).toBe(1)
    expect((await follow()).json).toMatchObject({ code: 1, data: 0 })
  })

  it("answers the owner's posts newest first, lives and replays among them, and none for a user without", async () => {
    const posts = async (userNo: string) => (await call('POST', findApi.getUserFindGoods.path, { body: { type: 'find', user_no: userNo, page: 1 } })).json.data
    const shop = await posts('1000079')
    const times = shop.data.map((p: Json) => p.createtime as number)
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order. Posts with equal times may stand either way round.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    const lives = shop.data.filter((p: Json) => p.type === 'live').map((p: Json) => [p.id, (p.live as Json).state])
    // Filtering keeps the list's order, so this also pins 701 ahead of 702, with live states 1 and
    // 0.
    expect(lives).toEqual([[701, 1], [702, 0]])
    // A user number without posts gets an empty page, not a refusal.
    expect((await posts('9999999')).data).toEqual([])
  })
})

describe('coupons held and to receive', () => {
  // Coupon 66 is received first, so the list shows both cases at once: 63 with state false and 66
  // with true. Here `state` is a boolean about the caller, unlike the numeric state that filters
  // the list in the next test.
  it('lists the centre by type, marking what the caller holds after receiving', async () => {
    await call('POST', couponApi.receive.path, { token: T77, body: { id: 66 } })
    const { json } = await call('GET', `${couponApi.getList.path}?type=shipping&page=1`, { token: T77 })
    expect(json.data.data.map((c: Json) => [c.id, c.state, (c.shop as Json).shopname])).toEqual([[63, false, '雨桐手作'], [66, true, '雨桐手作']])
  })

  // A held coupon has an id other than the one it was received by: receiving 62 adds 90062 to
  // state 1, after the three already there. States 2 and 3 hold one coupon each and stay untouched
  // by the receipt.
  it('lists my coupons by state under their own ids, a received one among the usable', async () => {
    await call('POST', couponApi.receive.path, { token: T77, body: { id: 62 } })
    const mine = async (state: number) => (await call('GET', `${couponApi.myCoupon.path}?state=${state}&page=1`, { token: T77 })).json.data.data.map((c: Json) => c.id)
    expect(await mine(1)).toEqual([80001, 80002, 80003, 90062])
    expect(await mine(2)).toEqual([80004])
    expect(await mine(3)).toEqual([80005])
  })

  // The request carries the held id 80001, while the coupon in the answer has its own id, 64. The
  // goods come in the same order as the shop's unsorted list.
  it("answers a coupon's use page by the own id with the shop's goods", async () => {
    const { json } = await call('GET', `${couponApi.getCouponGoods.path}?id=80001&page=1`, { token: T77 })
    expect(json.data.coupon.id).toBe(64)
    expect(json.data.coupon_state).toBe(true)
    expect(json.data.goods.data.map((g: Json) => g.id)).toEqual([303, 201, 202])
  })
})

describe('favourites, footprints and articles', () => {
  // Seven favourites make two pages: five on the first, the remaining two, 202 and 201, on the
  // second. Another account is used here than in the rest of the file.
  it('pages favourites newest first, five a page', async () => {
    const page = async (n: number) => (await call('GET', `${productApi.collect.path}?type=goods&page=${n}`, { token: 'token-812' })).json.data
    const first = await page(1)
    expect([first.data.length, first.current_page, first.last_page, first.data[0].goods.id]).toEqual([5, 1, 2, 305])
    expect((await page(2)).data.map((r: Json) => (r.goods as Json).id)).toEqual([202, 201])
  })

  it('answers footprints newest first with their goods', async () => {
    const { json } = await call('GET', `${productApi.footprint.path}?type=goods&page=1`, { token: T77 })
    expect(json.data.data.map((r: Json) => r.goods_id)).toEqual([303, 201, 202, 301, 302])
  })

  // Ten articles with a last page of 2 show that the list goes on past the first page. `content`
  // must be absent from a list entry. The port in the advert's address is matched as digits
  // because the system picks it for each run, and an advert without an address answers an empty
  // string.
  it('lists the news articles without bodies, and answers a web advert with its absolute address', async () => {
    const list = (await call('POST', articleApi.getList.path, { body: { type: 'news', page: 1 } })).json.data
    expect([list.data.length, list.last_page, list.data[0].content]).toEqual([10, 2, undefined])
    const advert = (await call('GET', `${articleApi.advert.path}?id=1`)).json.data
    expect(advert.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/partner\/taskwall\/campus-week$/)
    expect((await call('GET', `${articleApi.advert.path}?id=2`)).json.data.url).toBe('')
  })
})
