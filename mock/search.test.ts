// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call } = useStandIn()

/** Signed in as 77 unless told; answers the envelope. */
async function post(p: string, body: unknown, token = 'token-77'): Promise<Json> {
  return (await call('POST', p, { body, token })).json
}

const search = (body: object) => post('/teskshop/common/allSearch', body)

describe('user search', () => {
  it('finds users by nickname, flat and in card form, with counters, shop and follow state', async () => {
    await post('/teskshop/find/user/setFindUser', { id: '1000812', type: 'follow' })
    const res = await search({ type: 'user', search: '陈一鸣', page: 1 })
    expect(res.code).toBe(1)
    expect(res.data).toMatchObject({ total: 1, current_page: 1, last_page: 1 })
    expect(res.data.data[0]).toMatchObject({ id: 812, user_no: '1000812', nickname: '陈一鸣', user: { id: 812, nickname: '陈一鸣' }, shop: null, isFollow: 1 })
    expect(res.data.data[0].avatar).toMatch(/^http:\/\/.+\/cdn\/avatar\/user812\.svg$/)
  })

  it('finds a seller by the shop name and answers the shop record', async () => {
    const res = await search({ type: 'user', search: '闲置铺', page: 1 })
    expect(res.data.data.map((u: Json) => u.id)).toEqual([77])
    expect(res.data.data[0].shop).toMatchObject({ id: 5, shopname: '小林的闲置铺' })
    expect(res.data.data[0]).toMatchObject({ fans: 48, praised: 216 })
  })

  it('lists every user with a school for an empty keyword, and nobody for an unknown one', async () => {
    const all = await search({ type: 'user', search: '', page: 1 })
    expect(all.data.data.length).toBeGreaterThan(3)
    expect(all.data.data.some((u: Json) => u.id === 78)).toBe(false)
    const none = await search({ type: 'user', search: '不存在的人', page: 1 })
    expect(none.data).toMatchObject({ data: [], total: 0 })
  })

  it('answers an empty page for the kinds it does not list', async () => {
    const res = await search({ type: 'goods', search: '', page: 1 })
    expect(res).toMatchObject({ code: 1, data: { data: [], total: 0 } })
  })
})
