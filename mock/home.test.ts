// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call } = useStandIn()

describe('recommended posts', () => {
  it.each([
    ['want', 3, [101, 117, 103]],
    ['video', 4, [201, 202, 203, 205]],
    ['want', 1, [101]],
  ])('%s × %i answers the first posts of the recommendation, hidden ones included', async (type, number, ids) => {
    const { json } = await call('GET', `/teskshop/find/find/recomFind?type=${type}&number=${number}`, { token: 'token-77' })
    expect(json.code).toBe(1)
    // Order counts as well as membership: number=1 must give 101, the head of the three ids that
    // number=3 gives.
    expect(json.data.data.map((p: Json) => p.id)).toEqual(ids)
    expect(json.data.data.every((p: Json) => p.type === type)).toBe(true)
  })

  it('hands out posts with the viewer\'s like and follow flags and complete addresses', async () => {
    const { json } = await call('GET', '/teskshop/find/find/recomFind?type=want&number=3', { token: 'token-77' })
    // The first row of the table above fixes these as 101, 117 and 103, so the follow flags below
    // belong to 101 and 103.
    const [first, hidden, third] = json.data.data
    expect([first.isFollow, third.isFollow]).toEqual([0, 1])
    expect(hidden.auth).toBe(4)
    expect(first.user.avatar).toMatch(/^http:\/\/.+\/cdn\/avatar\/user812\.svg$/)
  })
})

describe('home calls', () => {
  it('takes the push client id from a signed-in caller only', async () => {
    expect((await call('POST', '/teskshop/User/setAppCid', { token: 'token-77', body: { cid: 'cid-1' } })).json.code).toBe(1)
    // Without a token the refusal is the HTTP status itself, not a code inside a 200 answer.
    expect((await call('POST', '/teskshop/User/setAppCid', { body: { cid: 'cid-1' } })).status).toBe(401)
  })

  it('answers every city of the province tree with its initial, and those matching a name', async () => {
    const all = (await call('POST', '/custom/Area/getCity', { body: {} })).json.data
    expect(all).toHaveLength(14)
    expect(all.find((c: Json) => c.id === 330100)).toMatchObject({ shortname: '杭州', first: 'H' })
    // Comparing the initials with their sorted copy proves the order without listing all 14
    // cities.
    expect(all.map((c: Json) => c.first)).toEqual([...all.map((c: Json) => c.first)].sort())
    const found = (await call('POST', '/custom/Area/getCity', { body: { city_name: '州' } })).json.data
    expect(found.map((c: Json) => c.shortname)).toEqual(['广州', '杭州', '苏州', '温州'])
  })

  it('answers a free-form page by id and refuses an unknown one', async () => {
    const page = (await call('GET', '/teskshop/page/getPage?id=12')).json
    expect(page.data.page.params.navigationBarTitleText).toBe('开学季专题')
    expect(page.data.items.map((m: Json) => m.type)).toEqual(['banner', 'notice', 'categoryTitle', 'goods', 'division', 'image', 'empty'])
    expect((await call('GET', '/teskshop/page/getPage?id=99')).json).toMatchObject({ code: 0, msg: '页面不存在' })
  })

  it('seeds a campus home: the modules in order, a twelve-entry menu and goods cards with their kind', async () => {
    const home = (await call('GET', '/teskshop/common/init')).json.data.modulesData.homeModules
    expect(home.items.map((m: Json) => m.type)).toEqual(['banner', 'menu', 'notice', 'image', 'walls', 'video', 'likes'])
    // Indexes 1 and 6 rely on the order just asserted: the menu and the likes module.
    expect(home.items[1].data).toHaveLength(12)
    const goods = home.items[6].data
    expect(goods.map((g: Json) => g.state)).toEqual(['new', 'second', 'new', 'free', 'second', 'second'])
    // A price needs exactly two decimals: 12.50 passes, 12.5 does not.
    expect(goods.every((g: Json) => /^\d+\.\d{2}$/.test(g.price))).toBe(true)
  })
})
