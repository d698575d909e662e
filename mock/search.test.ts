// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * Checks the one search endpoint that answers users, goods and posts, chosen by the type field.
 * Each search goes through the search helper and gets a page object back: the rows in data, beside
 * total, current_page and last_page. The expected ids, counters and prices come from the seed, so
 * a change to the seed data has to be carried over here.
 */
const { call } = useStandIn()

/** Signed in as 77 unless told; answers the envelope. */
async function post(p: string, body: unknown, token = 'token-77'): Promise<Json> {
  return (await call('POST', p, { body, token })).json
}

const search = (body: object) => post('/teskshop/common/allSearch', body)

describe('user search', () => {
  it('finds users by nickname, flat and in card form, with counters, shop and follow state', async () => {
    // Follow first, because the row below must come back with isFollow 1. The follow call takes
    // the user number 1000812, while the search answers both that and the plain id 812.
    await post('/teskshop/find/user/setFindUser', { id: '1000812', type: 'follow' })
    const res = await search({ type: 'user', search: '陈一鸣', page: 1 })
    expect(res.code).toBe(1)
    expect(res.data).toMatchObject({ total: 1, current_page: 1, last_page: 1 })
    expect(res.data.data[0]).toMatchObject({ id: 812, user_no: '1000812', nickname: '陈一鸣', user: { id: 812, nickname: '陈一鸣' }, shop: null, isFollow: 1 })
    expect(res.data.data[0].avatar).toMatch(/^http:\/\/.+\/cdn\/avatar\/user812\.svg$/)
  })

  it('finds a seller by the shop name and answers the shop record', async () => {
    const res = await search({ type: 'user', search: '闲置铺', page: 1 })
    // 闲置铺 is only a part of the shop name 小林的闲置铺, so a partial match is enough.
    expect(res.data.data.map((u: Json) => u.id)).toEqual([77])
    expect(res.data.data[0].shop).toMatchObject({ id: 5, shopname: '小林的闲置铺' })
    expect(res.data.data[0]).toMatchObject({ fans: 48, praised: 216 })
  })

  it('lists every user with a school for an empty keyword, and nobody for an unknown one', async () => {
    const all = await search({ type: 'user', search: '', page: 1 })
    // A lower bound rather than an exact count, so more seeded users do not break the test; 78 is
    // the one who must stay out.
    expect(all.data.data.length).toBeGreaterThan(3)
    expect(all.data.data.some((u: Json) => u.id === 78)).toBe(false)
    const none = await search({ type: 'user', search: '不存在的人', page: 1 })
    expect(none.data).toMatchObject({ data: [], total: 0 })
  })
})

describe('goods search', () => {
  const ids = (res: Json) => res.data.data.map((g: Json) => g.id)
  // Sends each filter as an empty string, which means no filter. The fields in more are spread
  // last and replace the defaults, so goods({ state: 'free' }) narrows by condition alone.
  const goods = (more: object) => search({ type: 'goods', search: '', school_id: '', state: '', sort: '', order: '', category_id: '', page: 1, ...more })

  it('answers goods cards of the mall, by keyword and condition', async () => {
    const all = await goods({})
    // toEqual rather than toMatchObject: a card has exactly these five fields, and an extra one
    // fails here.
    expect(all.data.data[0]).toEqual({ id: expect.any(Number), image: expect.any(String), state: expect.any(String), title: expect.any(String), price: expect.any(String) })
    expect(ids(await goods({ search: 'ipad' }))).toEqual([301])
    expect(ids(await goods({ state: 'free' }))).toEqual([305])
    expect((await goods({ state: 'new' })).data.data.every((g: Json) => g.state === 'new')).toBe(true)
  })

  it.each([
    ['sales', 'desc', [126, 58, 40, 6, 1, 0, 0]],
    ['sales', 'asc', [0, 0, 1, 6, 40, 58, 126]],
  ])('sorts by %s %s', async (sort, order, sales) => {
    const res = await goods({ sort, order })
    // Cards carry no sales count, so the ids are turned into their seeded counts. Comparing counts
    // also lets 304 and 305, both at 0, come in either order.
    const table = new Map([[301, 1], [302, 6], [303, 58], [304, 0], [305, 0], [201, 126], [202, 40]])
    expect(ids(res).map((id: number) => table.get(id))).toEqual(sales)
  })

  it('sorts by price as numbers, not as text', async () => {
    const prices = (await goods({ sort: 'price', order: 'desc' })).data.data.map((g: Json) => Number(g.price))
    // Sorts a copy, since sorting in place would change the array it is compared with. As text,
    // "58" would come before "1580" in descending order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    expect(prices[0]).toBe(1580)
  })

  it('a top-level category lets its sub-categories through', async () => {
    expect(ids(await goods({ category_id: 1 }))).toEqual([301])
    expect(ids(await goods({ category_id: 101 }))).toEqual([301])
    expect(ids(await goods({ category_id: 9 }))).toEqual([])
  })

  it('a page past the last answers no rows, not the last page again', async () => {
    const first = await goods({ page: 1 })
    expect(first.data).toMatchObject({ current_page: 1, last_page: 1 })
    const past = await goods({ page: 3 })
    // The page asked for is echoed and the total stays. A list that loads more while scrolling
    // would show rows twice if it got the last page again.
    expect(past.data).toMatchObject({ data: [], current_page: 3, last_page: 1, total: first.data.total })
  })
})

describe('post search', () => {
  it.each(['video', 'want'])('answers %s posts of that kind only, as find posts', async (type) => {
    const res = await search({ type, search: '', page: 1 })
    // Needed before the next check, because every is true for an empty list.
    expect(res.data.data.length).toBeGreaterThan(0)
    expect(res.data.data.every((p: Json) => p.type === type && typeof p.isLike === 'number')).toBe(true)
  })

  it('finds wall posts by their text', async () => {
    const res = await search({ type: 'want', search: '二手教材', page: 1 })
    expect(res.data.data.length).toBeGreaterThan(0)
    expect(res.data.data.every((p: Json) => String(p.content).includes('二手教材'))).toBe(true)
  })
})
