// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * `url` is taken as a function because the address exists only once the hooks have run; calling it
 * at module level would throw.
 */
const { call, url } = useStandIn()

/**
 * Sends no token, as the session is what the answer brings.
 */
const login = (account: string, password: string) => call('POST', '/teskshop/user/login', { body: { account, password, client_id: null } })

describe('password login', () => {
  it('answers the session, the own shop and the school of a seeded account', async () => {
    const { json } = await login('13800000077', '123456')
    expect(json.code).toBe(1)
    expect(json.data.userinfo).toMatchObject({ token: 'token-77', id: 77, school_id: 12, nickname: '小林', mobile: '13800000077', money: '128.50' })
    // Checked on its own because toMatchObject ignores extra keys and would let a leaked password
    // through. The school below is compared with toEqual, so it must hold exactly those four
    // fields.
    expect(json.data.userinfo).not.toHaveProperty('password')
    expect(json.data.shop).toMatchObject({ id: 5, shopname: '小林的闲置铺', state: '0', user_id: 77, isself: 0 })
    expect(json.data.school).toEqual({ id: 12, school_name: '清华大学', province: '北京市', citys: '北京市' })
  })

  // Missing records come back from login as empty strings, not null.
  it('answers an account without shop or school with empty ones', async () => {
    const { json } = await login('13800000078', '123456')
    expect(json.data.userinfo).toMatchObject({ id: 78, nickname: '刘洋', school_id: 0 })
    expect(json.data.shop).toBe('')
    expect(json.data.school).toBe('')
  })

  // All three cases must give the identical answer, so a caller can't tell an unknown number from
  // a wrong password. The refusal travels as code 0 under HTTP status 200. The first column only
  // fills the test's title.
  it.each([
    ['a wrong password', '13800000077', '654321'],
    ['an unknown number', '13900000000', '123456'],
    ['an empty password', '13800000077', ''],
  ])('refuses %s', async (_what, account, password) => {
    const res = await login(account, password)
    expect(res.status).toBe(200)
    expect(res.json).toEqual({ code: 0, msg: '账号或密码错误', data: null })
  })
})

describe('account calls of the signed-in user', () => {
  // A missing token is refused by HTTP status 401, unlike a failed login, which stays at 200 with
  // code 0.
  it('logs out a caller with a token and refuses one without', async () => {
    expect((await call('GET', '/teskshop/user/logout?client_id=', { token: 'token-77' })).json.code).toBe(1)
    expect((await call('GET', '/teskshop/user/logout?client_id=')).status).toBe(401)
  })

  // The profile's own fields sit beside a nested `user` record, and both are matched partially. An
  // account without a shop, 812, gets an empty string in place of the shop object.
  it('answers the own find profile with its user sub-record and shop', async () => {
    const { json } = await call('POST', '/teskshop/find/user/userInfo', { token: 'token-77' })
    expect(json.data).toMatchObject({ user_id: 77, user_no: '1000077', fans: 48, shop: { id: 5, state: '0' } })
    expect(json.data.user).toMatchObject({ id: 77, nickname: '小林', money: '128.50', invitecode: 'ZLV77' })
    expect((await call('POST', '/teskshop/find/user/userInfo', { token: 'token-812' })).json.data.shop).toBe('')
  })

  // `verify` is text, and empty for both 79 and 812. An account without a shop still gets a
  // record, with id 0 and its own user_id, rather than null.
  it.each([
    ['token-77', { verify: '3', state: '0', user_id: 77 }],
    ['token-79', { verify: '', user_id: 79 }],
    ['token-80', { verify: '2', user_id: 80 }],
    ['token-812', { verify: '', state: '', id: 0, user_id: 812 }],
  ])('answers the shop state of %s', async (token, expected) => {
    expect((await call('GET', '/teskshop/User/isOpenShop', { token })).json.data).toMatchObject(expected)
  })

  // User 80 starts at verify '2', as the table above shows, so reading '3' proves the control took
  // effect. Shop states are keyed by user id, and the reset before the next test restores the
  // seeded one.
  it('follows a shop state set through the state control', async () => {
    await call('POST', '/__mock/state', { body: { shopStates: { '80': { verify: '3' } } } })
    expect((await call('GET', '/teskshop/User/isOpenShop', { token: 'token-80' })).json.data.verify).toBe('3')
  })

  // Here a missing school is null, whereas login answers an empty string for the same account, 78.
  it('answers the school of the caller, null without one', async () => {
    expect((await call('POST', '/teskshop/School/getUserSchool', { token: 'token-905' })).json.data).toMatchObject({ id: 15, school_name: '北京大学' })
    expect((await call('POST', '/teskshop/School/getUserSchool', { token: 'token-78' })).json.data).toBeNull()
  })

  it('answers the seller contacts, all empty for an account without any', async () => {
    expect((await call('GET', '/teskshop/Shop_config/getAddress', { token: 'token-77' })).json.data.sendName).toBe('小林')
    // Comparing the values alone fixes the number of fields at six: a seventh would fail this even
    // when empty.
    expect(Object.values((await call('GET', '/teskshop/Shop_config/getAddress', { token: 'token-812' })).json.data)).toEqual(['', '', '', '', '', ''])
  })
})

describe('gift catalogue', () => {
  it('lists six gifts with prices as decimal text and pictures the CDN serves', async () => {
    const { json } = await call('GET', '/teskshop/find/Gift/getList')
    const list = json.data.data
    expect(list.map((g: Json) => [g.name, g.price])).toEqual([
      ['棒棒糖', '0.10'], ['玫瑰', '1.00'], ['奶茶', '5.00'], ['小蛋糕', '10.00'], ['告白气球', '20.00'], ['星星', '52.00'],
    ])
    // The pictures are fetched for real, since a path in the list doesn't prove that a file stands
    // behind it.
    for (const g of list) expect((await fetch(`${url()}/cdn${g.image}`)).status).toBe(200)
  })
})
