// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type Json } from './testing'

/**
 * Kept whole instead of destructured because the name call is taken by the wrapper below, which
 * adds the default token.
 */
const standIn = useStandIn()

/** Signed in as 77 unless told. */
const call = (method: 'GET' | 'POST', p: string, data: Record<string, unknown> = {}, token: string | null = 'token-77'): Promise<Answer> =>
  standIn.call(method, p, { token, data })

/**
 * Gives the envelope without the HTTP status, so the login test goes through call to see the 401.
 */
const list = async (page = 1, token = 'token-77') => (await call('GET', '/teskshop/address/getaddress', { page }, token)).json
/**
 * The address fields travel in a nested data object with the save type beside it: { data: { name,
 * ... }, type: 'add' }.
 */
const save = (data: Record<string, unknown>, type = 'add', token = 'token-77') => call('POST', '/teskshop/address/address', { data, type }, token)
/**
 * A complete, valid address. The patch is spread last, so form({ city: '' }) keeps the other
 * fields valid and breaks the city alone.
 */
const form = (patch: Record<string, unknown> = {}) => ({
  name: '王可', mobile: '13800000905', default: 0, country: '中国', province: '北京市', city: '北京市', district: '海淀区',
  citycode: '010', adcode: '110108', formatted_address: '北京市海淀区北京大学燕园', address: '燕园32楼', address_name: '', location: '116.31,39.99', ...patch,
})
/**
 * Reduces a page to [id, default] pairs, which shows both the order and which address is the
 * default.
 */
const names = (json: Json) => (json.data.data as { id: number; default: number }[]).map((a) => [a.id, a.default])
/**
 * Sent with a null token, since the place search needs a key and no login.
 */
const search = async (query: Record<string, string>) => (await call('GET', '/custom/map/placeSearch', query, null)).json

describe('address book', () => {
  it('gives user 77 two seeded addresses, the default first, and user 79 none', async () => {
    const mine = await list()
    expect(mine.code).toBe(1)
    expect(mine.data).toMatchObject({ total: 2, current_page: 1, last_page: 1 })
    expect(mine.data.data.map((a: Json) => [a.name, a.province + a.city + a.district + a.address, a.default])).toEqual([
      ['林晓', '北京市北京市海淀区紫荆公寓2号楼305', 1],
      ['林晓', '浙江省杭州市西湖区蓝田学园3幢201', 0],
    ])
    // An empty book still reports last_page 1, not 0.
    expect((await list(1, 'token-79')).data).toEqual({ data: [], total: 0, current_page: 1, last_page: 1 })
  })

  it('asks for a login', async () => {
    expect((await call('GET', '/teskshop/address/getaddress', { page: 1 }, null)).status).toBe(401)
  })

  it('pages by ten', async () => {
    // User 79 starts with no address, so eleven saves make exactly one more than a page holds: ten
    // on page 1, one on page 2. They are awaited one by one.
    for (let i = 0; i < 11; i++) await save(form({ name: `王可${i}` }), 'add', 'token-79')
    const [one, two] = [await list(1, 'token-79'), await list(2, 'token-79')]
    expect([one.data.data.length, two.data.data.length]).toEqual([10, 1])
    expect(two.data).toMatchObject({ total: 11, current_page: 2, last_page: 2 })
  })

  it('adds an address for its user only; "newadd" makes it the only default', async () => {
    const added = await save(form({ default: 1 }), 'newadd')
    expect(added.json).toMatchObject({ code: 1, data: { id: 3, name: '王可', default: 1 } })
    // Address 1 was the default and has lost that to the new address 3. The default comes first,
    // and the other two follow with the higher id ahead.
    expect(names(await list())).toEqual([[3, 1], [2, 0], [1, 0]])
    expect((await list(1, 'token-79')).data.total).toBe(0)
  })

  it('edits an address in place, and refuses one of another user', async () => {
    // The form carries the whole address, so the edit also replaces the seeded name 林晓 with 王可,
    // which the next check relies on.
    expect((await save(form({ id: 2, address: '蓝田学园5幢101' }), 'edit')).json.code).toBe(1)
    expect((await list()).data.data.find((a: Json) => a.id === 2)).toMatchObject({ name: '王可', address: '蓝田学园5幢101' })
    // Address 2 exists but belongs to user 77. User 79 gets the answer for a missing address, so
    // ids of other users are not revealed.
    expect((await save(form({ id: 2 }), 'edit', 'token-79')).json).toMatchObject({ code: 0, msg: '地址不存在' })
  })

  // Each patch spoils one field. The name is a single space, so a test for an empty string alone
  // would let it through.
  it.each([
    [{ name: ' ' }, '请填写收货人姓名'],
    [{ mobile: '23800000905' }, '请输入正确的手机号码'],
    [{ city: '' }, '请选择地区'],
    [{ address: '' }, '请填写详细信息'],
  ])('refuses %j with "%s"', async (patch, text) => {
    expect((await save(form(patch))).json).toMatchObject({ code: 0, msg: text })
    // Still the two seeded addresses: a refused save must store nothing.
    expect((await list()).data.total).toBe(2)
  })

  it('refuses an unknown save type', async () => {
    expect((await save(form(), 'copy')).json).toMatchObject({ code: 0, msg: '参数错误' })
  })

  it('deletes an address of its own user only', async () => {
    expect((await call('POST', '/teskshop/address/deladdress', { id: 1 }, 'token-79')).json).toMatchObject({ code: 0, msg: '地址不存在' })
    expect((await call('POST', '/teskshop/address/deladdress', { id: 1 })).json.code).toBe(1)
    // Deleting the default address does not promote the remaining one; address 2 keeps default 0.
    expect(names(await list())).toEqual([[2, 0]])
  })

  it('moves an order to one of the user\'s addresses', async () => {
    expect((await call('POST', '/teskshop/order/editOrderAddress', { address_id: 2, id: 301 })).json.code).toBe(1)
    const state = (await standIn.control('GET', '/state')).json
    // The move is recorded as order id to address id, with the order id as a string key.
    expect(state.addressBook.orderAddresses).toEqual({ '301': 2 })
    expect((await call('POST', '/teskshop/order/editOrderAddress', { address_id: 2, id: 301 }, 'token-79')).json.msg).toBe('地址不存在')
    // The address is valid here and the order id empty, so the message comes from the check on the
    // order.
    expect((await call('POST', '/teskshop/order/editOrderAddress', { address_id: 2, id: '' })).json.msg).toBe('订单不存在')
  })
})

describe('map place search', () => {
  const KEY = '0123456789abcdef0123456789abcdef'

  it('finds campus places with the eight region fields', async () => {
    // An empty city leaves the search open to places anywhere.
    const found = await search({ keywords: '清华', city: '', key: KEY })
    expect(found.data.map((p: Json) => p.name)).toEqual(['清华大学紫荆公寓', '清华大学东门'])
    expect(found.data[0]).toMatchObject({
      country: '中国', province: '北京市', city: '北京市', citycode: '010', district: '海淀区', adcode: '110108',
      formatted_address: '北京市海淀区清华大学紫荆公寓', location: '116.333700,40.012100',
    })
  })

  // The city may be given by name or by its telephone area code, such as 027 for Wuhan. Words
  // separated by a space narrow the search together, and empty keywords find nothing instead of
  // listing every place.
  it.each([
    [{ keywords: '大学', city: '杭州市' }, ['浙江大学紫金港校区', '浙江大学玉泉校区']],
    [{ keywords: '大学', city: '027' }, ['武汉大学', '华中科技大学']],
    [{ keywords: '南京 鼓楼', city: '' }, ['南京大学鼓楼校区']],
    [{ keywords: '', city: '' }, []],
  ])('%j finds %j', async (query, want) => {
    expect((await search({ ...query, key: KEY })).data.map((p: Json) => p.name)).toEqual(want)
  })

  // A missing key and a malformed one get different messages. The keywords would find places with
  // a valid key, so the refusal comes from the key alone.
  it.each([
    ['', '缺少地图服务密钥'],
    ['not-a-key', '地图服务密钥无效'],
  ])('refuses the key %j', async (key, text) => {
    expect(await search({ keywords: '清华', key })).toMatchObject({ code: 0, msg: text })
  })
})
