/*
 * Exercises the Pinia stores that hold account data and mirror it under their own storage keys:
 * fetching a record, loading a stored one, saving a partial one and emptying again. Requests land
 * in a fake api, which `answer` makes reply and `calls` reads back. Each test begins with a new
 * Pinia, a cleared localStorage and reset request mocks, so nothing carries over from the test
 * before. Most groups are tables with a row per module, where a differing row shows how that
 * module departs from the others.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $api, type RequestOptions } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform'
import { useGiftsStore } from './gifts'
import { useMyShopStore } from './my_shop'
import { useReAddressStore } from './re_address'
import { useSchoolObjStore } from './school_obj'
import { useShopStore } from './shop'
import { useUserinfoStore } from './userinfo'
import * as findGiftApi from '@/api/findGift'
import * as findUserApi from '@/api/findUser'
import * as schoolApi from '@/api/school'
import * as shopConfigApi from '@/api/shopConfig'
import * as userApi from '@/api/user'
import { api } from '@/testing/fakeApi'

// Vitest hoists this call above the imports, so the stores also get the fake api; the factory
// loads the fake itself because the imports of the test are not ready when it runs.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

type Call = { method: 'get' | 'post'; opts: RequestOptions }
/**
 * Reduces the sent requests to method and options. Whatever is not a GET is reported as 'post'.
 */
function calls(): Call[] {
  return api.sent().map((r) => ({ method: r.method === 'GET' ? 'get' : 'post', opts: r.options }))
}
/**
 * Makes both methods call `success` inside the request call itself, so state and storage are
 * already filled when the store action returns and no test has to wait. The comma expression then
 * yields the task.
 */
function answer(reply: unknown) {
  for (const m of ['get', 'post'] as const) vi.mocked($api[m]).mockImplementation((o) => (o.success?.(reply as never), { abort() {} }))
}

// The new Pinia has to be active before a test calls a `use…Store`, or it would get the store
// instance of the previous test.
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  vi.mocked($api.get).mockReset()
  vi.mocked($api.post).mockReset()
})

// One row per module: how it fetches, which key it mirrors, a reply to copy in.
const modules = [
  { name: 'shop', use: useShopStore, fetch: 'get', method: 'get', url: userApi.isOpenShop.path, key: STORAGE.shop, reply: { verify: '3', state: '0', name: '林*', extra: 1 }, field: ['verify', '3'] },
  { name: 're_address', use: useReAddressStore, fetch: 'get_address', method: 'get', url: shopConfigApi.getAddress.path, key: STORAGE.reAddress, reply: { sendAddr: '紫荆公寓 3 号楼', returnAddr: '同上' }, field: ['sendAddr', '紫荆公寓 3 号楼'] },
  { name: 'school_obj', use: useSchoolObjStore, fetch: 'get_school', method: 'post', url: schoolApi.getUserSchool.path, key: STORAGE.school, reply: { id: 12, school_name: '清华大学', province: '北京市', citys: '北京市' }, field: ['school_name', '清华大学'] },
  { name: 'userinfo', use: useUserinfoStore, fetch: 'get', method: 'post', url: findUserApi.userInfo.path, key: STORAGE.userinfo, reply: { user_id: 77, user_no: '1000077', color: '#fff', user: { nickname: '小林' } }, field: ['user_no', '1000077'] },
] as const

describe('account modules: fetching', () => {
  it.each(modules)('$name fetches with one $method request, copies the reply in and stores it whole', (m) => {
    // The reply has to be in place before the fetch, because it is delivered during the call.
    answer(m.reply)
    // The fetching action has a different name per module (`get`, `get_address`, `get_school`), so
    // the store is loosened to a record and called by the name in the row.
    const store = m.use() as unknown as Record<string, () => void> & Record<string, unknown>
    store[m.fetch]()
    expect(calls()).toHaveLength(1)
    expect(calls()[0]).toMatchObject({ method: m.method, opts: { url: m.url } })
    expect(calls()[0].opts.loadingTip).toBeFalsy()
    expect(store[m.field[0]]).toBe(m.field[1])
    // Storage must hold the reply whole, such as the `extra: 1` of the shop row, whether or not
    // the state has a field for it.
    expect(getStorageSync(m.key)).toMatchObject(m.reply)
  })

  it('keeps the state and the key as they were when the fetch fails', () => {
    setStorageSync(STORAGE.shop, { verify: '2' })
    const shop = useShopStore()
    // Loads '2' into the state first; from the blank start value, the check below could not tell a
    // kept state from a reset one.
    shop.storage()
    // Only `fail` is called. The copy and the storage write both sit in the success callback of
    // `fetchInto`, so neither may happen here.
    vi.mocked($api.get).mockImplementation((o) => (o.fail?.({ statusCode: 500, data: '', errMsg: '' }), { abort() {} }))
    shop.get()
    expect(shop.verify).toBe('2')
    expect(getStorageSync(STORAGE.shop)).toEqual({ verify: '2' })
  })
})

describe('account modules: loading from storage', () => {
  it.each([
    ['shop', () => useShopStore().storage(), STORAGE.shop, { verify: '3' }],
    ['re_address', () => useReAddressStore().storage(), STORAGE.reAddress, { sendAddr: 'x' }],
    ['gifts', () => useGiftsStore().storage(), STORAGE.gifts, { data: [{ id: 1, name: '玫瑰', image: '', price: '1.00' }] }],
  ] as const)('%s copies a stored value in without any request', (_n, load, key, value) => {
    setStorageSync(key, value)
    load()
    expect(calls()).toHaveLength(0)
  })

  // `userinfo` and `my_shop` have no row because they do not depend on the key here: one fetches
  // regardless, the other does not fetch at all.
  it.each([
    ['shop', () => useShopStore().storage(), userApi.isOpenShop.path],
    ['re_address', () => useReAddressStore().storage(), shopConfigApi.getAddress.path],
    ['gifts', () => useGiftsStore().storage(), findGiftApi.getList.path],
    ['school_obj', () => useSchoolObjStore().storage(), schoolApi.getUserSchool.path],
  ] as const)('%s fetches when nothing is stored', (_n, load, url) => {
    load()
    // Comparing the whole list checks the address and also that there was exactly one request.
    expect(calls().map((c) => c.opts.url)).toEqual([url])
  })

  it('school_obj takes only a stored value with a data field, so the flat record of the login is fetched anew', () => {
    setStorageSync(STORAGE.school, { id: 12, school_name: '清华大学' })
    useSchoolObjStore().storage()
    expect(calls()).toHaveLength(1)
    // Drops the recorded first request, so the count below covers the second load only.
    vi.mocked($api.post).mockReset()
    // The `data` field is what marks the value as usable; its other fields are then copied as for
    // a flat record.
    setStorageSync(STORAGE.school, { data: 1, id: 15, school_name: '北京大学' })
    const school = useSchoolObjStore()
    school.storage()
    expect(calls()).toHaveLength(0)
    expect(school.school_name).toBe('北京大学')
  })

  it('userinfo always fetches, whatever is stored', () => {
    setStorageSync(STORAGE.userinfo, { user_no: 'old' })
    const info = useUserinfoStore()
    info.storage()
    expect(calls().map((c) => c.opts.url)).toEqual([findUserApi.userInfo.path])
    // No reply was set up, so the field keeps its start value; 'old' here would mean the stored
    // record had been copied in.
    expect(info.user_no).toBe('')
  })

  it('my_shop never fetches: an absent key changes nothing, a stored one is copied in', () => {
    const mine = useMyShopStore()
    mine.storage()
    expect(calls()).toHaveLength(0)
    expect(mine.id).toBe(0)
    setStorageSync(STORAGE.myShop, { id: 5, shopname: '小林的闲置铺', bogus: 1 })
    mine.storage()
    expect(mine.$state).toMatchObject({ id: 5, shopname: '小林的闲置铺' })
    // `bogus` is no field of the state, so copying must not add it.
    expect('bogus' in mine.$state).toBe(false)
  })

  it('re_address/sto_list keeps the other half and stores all six fields', () => {
    const addr = useReAddressStore()
    addr.sto_list({ returnAddr: '退货点', returnName: '林', returnPhoneNum: '138' })
    // The second call names only the sending half. Storing just the argument would lose the return
    // address of the first call, hence the exact comparison of six fields.
    addr.sto_list({ sendAddr: '发货点', sendName: '陈', sendPhoneNum: '139' })
    expect(getStorageSync(STORAGE.reAddress)).toEqual({
      sendAddr: '发货点', sendName: '陈', sendPhoneNum: '139', returnAddr: '退货点', returnName: '林', returnPhoneNum: '138',
    })
  })

  it('userinfo/sto_list replaces the user sub-record whole', () => {
    const info = useUserinfoStore()
    info.sto_list({ user: { nickname: '小林', money: '12.00' } })
    // The second record has no `money`. A merge would leave '12.00' standing, while whole
    // assignment removes it.
    info.sto_list({ user: { nickname: '小林' } })
    expect(info.user).toEqual({ nickname: '小林' })
  })
})

describe('account modules: emptying', () => {
  // The last column gives the start values, which differ by module: an emptied `id` is 0 in the
  // shops but null in `school_obj`.
  it.each([
    ['shop', () => useShopStore(), STORAGE.shop, { verify: '3', state: '0' }, { verify: '', state: '', id: 0 }],
    ['my_shop', () => useMyShopStore(), STORAGE.myShop, { id: 5, shopname: 'x' }, { id: 0, shopname: '' }],
    ['re_address', () => useReAddressStore(), STORAGE.reAddress, { sendAddr: 'x' }, { sendAddr: '' }],
    ['userinfo', () => useUserinfoStore(), STORAGE.userinfo, { user_no: '1', shop: { id: 5 } }, { user_no: '', shop: '' }],
    ['school_obj', () => useSchoolObjStore(), STORAGE.school, { id: 12, school_name: '清华大学' }, { id: null, school_name: null, province: null, citys: null }],
  ] as const)('%s resets to its start values and removes only its own key', (_n, use, key, filled, after) => {
    setStorageSync(key, filled)
    // A bystander key: it must survive the emptying, which clearing the whole storage would fail.
    setStorageSync(STORAGE.gifts, { data: [] })
    const store = use() as unknown as { sto_list(r: unknown): void; empty(): void; $state: object }
    store.sto_list(filled)
    store.empty()
    expect(store.$state).toMatchObject(after)
    // An absent key reads as an empty string, not as null or undefined.
    expect(getStorageSync(key)).toBe('')
    expect(getStorageSync(STORAGE.gifts)).toEqual({ data: [] })
  })

  it('gifts/empty removes the gift catalogue and no other key', () => {
    setStorageSync(STORAGE.gifts, { data: [{ id: 1 }] })
    setStorageSync(STORAGE.shop, { verify: '3' })
    const gifts = useGiftsStore()
    // Fills `list` from storage first, so that the empty list below is the work of `empty`.
    gifts.storage()
    gifts.empty()
    expect(gifts.list).toEqual([])
    expect(getStorageSync(STORAGE.gifts)).toBe('')
    expect(getStorageSync(STORAGE.shop)).toEqual({ verify: '3' })
  })
})

describe('account modules: names', () => {
  // Screens, the session and the start-up call these actions by name.
  it.each([
    ['shop', useShopStore, ['get', 'storage', 'sto_list', 'empty', 'setUsershop']],
    ['re_address', useReAddressStore, ['get_address', 'storage', 'sto_list', 'empty']],
    ['school_obj', useSchoolObjStore, ['get_school', 'storage', 'sto_list', 'empty']],
    ['gifts', useGiftsStore, ['get', 'storage', 'gift_list', 'empty', 'myshop_act']],
    ['userinfo', useUserinfoStore, ['get', 'storage', 'sto_list', 'empty']],
    ['my_shop', useMyShopStore, ['storage', 'sto_list', 'myshop_act', 'empty']],
  ] as const)('%s keeps its id and its actions', (id, use, names) => {
    const store = use() as unknown as Record<string, unknown> & { $id: string }
    expect(store.$id).toBe(id)
    // The second argument of `expect` puts the action name into the failure message, as the loop
    // alone would not show which one is gone.
    for (const name of names) expect(typeof store[name], name).toBe('function')
  })

  it('copying a record into one module leaves the others untouched', () => {
    // `id` is a field of all three stores, with start values 0 and '' in the two checked below, so
    // a shared state would show up here.
    useShopStore().sto_list({ id: 3 })
    expect(useMyShopStore().id).toBe(0)
    expect(useUserinfoStore().id).toBe('')
  })
})
