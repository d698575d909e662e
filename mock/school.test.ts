// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call, control } = useStandIn()

/**
 * Posts as the account of `token-77` unless told otherwise and hands back only the parsed body.
 */
async function post(p: string, body: unknown, token = 'token-77'): Promise<Json> {
  return (await call('POST', p, { body, token })).json
}

describe('school communities', () => {
  // Each row holds the case name for the title, the school id and the expected roles. The middle
  // case matters most: splitting an empty `a_uid` at commas would give one blank entry, while the
  // answer must hold no administrators.
  it.each([
    ['a full team', 12, { s_uid: 812, a_uid: '813,905,79', admins: 3, master: true }],
    ['nobody yet', 15, { s_uid: 0, a_uid: '', admins: 0, master: false }],
    ['a webmaster with one administrator', 21, { s_uid: 79, a_uid: '80', admins: 1, master: true }],
  ])('answer %s as a one-entry list', async (_, id, want) => {
    const res = await post('/teskshop/School/getSchoolDetails', { school_id: id })
    expect(res.data).toHaveLength(1)
    const [s] = res.data
    expect(s).toMatchObject({ id, s_uid: want.s_uid, a_uid: want.a_uid })
    expect(s.administrators).toHaveLength(want.admins)
    expect(!!s.stationmaster).toBe(want.master)
  })

  it('tells the caller whom it follows among the role holders', async () => {
    // The follow names the account by its `user_no`, while the school's roles use the id 812. Only
    // 812 is followed here; 813 and 905 are expected to be followed already, and 79 covers the
    // account not followed.
    await post('/teskshop/find/user/setFindUser', { id: '1000812', type: 'follow' })
    const [s] = (await post('/teskshop/School/getSchoolDetails', { school_id: 12 })).data
    expect(s.stationmaster).toMatchObject({ id: 812, user_no: '1000812', isFollow: 1 })
    expect(s.administrators.map((a: Json) => [a.id, a.isFollow])).toEqual([[813, 1], [905, 1], [79, 0]])
  })

  it('answers banners with what they link, a deleted post as a null row', async () => {
    const res = await post('/teskshop/Schoolmanage/advertList', { school_id: 12 })
    // A missing row is read as null, so the last banner shows that a deleted post keeps its place
    // in the list.
    expect(res.data.map((a: Json) => [a.type, a.row?.id ?? null])).toEqual([['goods', 301], ['video', 201], ['want', 101], ['want', null]])
    expect((await post('/teskshop/Schoolmanage/advertList', { school_id: 15 })).data).toEqual([])
    // Empties the adverts of school 12 through the state, so the same request that gave four
    // banners must now give none.
    await control('POST', '/state', { schoolAdverts: { '12': [] } })
    expect((await post('/teskshop/Schoolmanage/advertList', { school_id: 12 })).data).toEqual([])
  })

  it('lists 1,234 schools, each with an index letter', async () => {
    const res = await post('/teskshop/School/getAllSchool', {})
    expect(res.data).toHaveLength(1234)
    expect(res.data[0]).toEqual({ id: 12, school_name: '清华大学', first: 'Q' })
    // The pattern leaves out I, O, U and V, so a school filed under one of these, a lower-case
    // letter or an empty string fails.
    expect(res.data.every((s: Json) => /^[A-HJ-NP-TW-Z]$/.test(s.first))).toBe(true)
  })

  it('answers the province tree by GET beside the conversations by POST', async () => {
    // Both requests use one path, so this holds only while routes are told apart by method as
    // well.
    const res = (await call('GET', '/teskshop/chat/lists', { token: 'token-77' })).json
    expect(res.data[0]).toMatchObject({ id: 110000, name: '北京市', city: [{ id: 110100, name: '北京市' }] })
    expect(Array.isArray((await post('/teskshop/chat/lists', {})).data)).toBe(true)
  })

  it('pages a school feed and the school goods by school', async () => {
    const hot = await post('/teskshop/find/find/getList', { type: 'hot', school_id: 12, page: 2 })
    // 17 posts make two pages at ten a page, with seven on the second.
    expect(hot.data).toMatchObject({ current_page: 2, last_page: 2, total: 17 })
    expect(hot.data.data.every((p: Json) => p.school.school_name === '清华大学')).toBe(true)
    const goods = await post('/teskshop/common/allSearch', { type: 'goods', school_id: 15, page: 1, search: '' })
    expect(goods.data).toMatchObject({ data: [], total: 0 })
  })
})
