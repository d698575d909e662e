/*
 * Runs the login set-up, the clean-up variants, the account switch and the password sign-in
 * against the Pinia stores and localStorage, with the API, navigation, toasts and loading
 * indicator faked. Requests pile up unanswered in `sent` until a test calls ok() or refuse() on
 * one, so the test decides what happens before and after an answer. watch() records the store
 * actions and gives their order across stores. Fake timers step through the relaunch delays, and
 * each test starts with empty storage, no requests and a fresh Pinia.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { hideLoading, setStorageSync, showLoading } from '@/platform'
import { useCartStore } from '@/store/modules/cart'
import { useChatStore } from '@/store/modules/chat'
import { useGiftsStore } from '@/store/modules/gifts'
import { useMyShopStore } from '@/store/modules/my_shop'
import { useReAddressStore } from '@/store/modules/re_address'
import { useSchoolObjStore } from '@/store/modules/school_obj'
import { useShopStore } from '@/store/modules/shop'
import { useStatisticsStore } from '@/store/modules/statistics'
import { useSwitchUserStore } from '@/store/modules/switch_user'
import { useUpdateStore } from '@/store/modules/update'
import { useUserStore } from '@/store/modules/user'
import { useUserinfoStore } from '@/store/modules/userinfo'
import type { LoginAnswer } from '@/types/account'
import { loginToken, type RequestOptions } from '@/lib/core/api'
import { relaunch } from '@/lib/core/nav'
import { login_data, loginRefused, session_cleanup, switchAccount, type CleanupVariant, type LoginVariant } from './session'
import { passwordSignIn } from './passwordSignIn'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import * as chatApi from '@/api/chat'
import * as findUserApi from '@/api/findUser'
import * as userApi from '@/api/user'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
// setStorageSync is recorded, yet its writes must still reach localStorage, because the tests read
// the records back from there.
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showLoading', 'hideLoading'], ['setStorageSync']))

type Call = RequestOptions<unknown> & { method: 'GET' | 'POST'; token: string }
let sent: Call[] = []
const sentTo = (url: string) => sent.filter((c) => c.url === url)
const ok = (c: Call, data: unknown = null) => c.success?.(data)
/**
 * The HTTP status is 200 and the refusal sits in the body as code 0. It arrives through `fail`,
 * the path on which signIn resolves with null and a clean-up with false.
 */
const refuse = (c: Call) => c.fail?.({ statusCode: 200, data: { code: 0, msg: '请先登录', data: null }, errMsg: 'request:ok' })
/**
 * Advancing by 0 ms lets pending promise callbacks run without reaching the relaunch timers.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
const has = (key: string) => localStorage.getItem(key) !== null

const SHOP = { avatar: '/avatar/user77.svg', find_user: { user_id: 77 }, id: 5, isself: 0, shopname: '小林的闲置铺', state: '0', user_id: 77 }
const SCHOOL = { id: 12, school_name: '清华大学', province: '北京市', citys: '北京市' }
/**
 * `info` is merged into the user record, while `more` replaces whole top-level parts: answer({
 * shop: '' }, { id: 812 }) has no shop and a user 812 whose other fields are unchanged.
 */
function answer(more: Partial<LoginAnswer> = {}, info: Record<string, unknown> = {}): LoginAnswer {
  return { userinfo: { token: 'token-77', id: 77, school_id: 12, mobile: '13800000077', nickname: '小林', ...info }, shop: SHOP, school: SCHOOL, ...more }
}

/** Spies on the store actions the sequences dispatch; `order()` lists them, with toasts and relaunches, as they happened. */
function watch() {
  const stores = {
    user: useUserStore(), shop: useShopStore(), my_shop: useMyShopStore(), re_address: useReAddressStore(), userinfo: useUserinfoStore(),
    school_obj: useSchoolObjStore(), gifts: useGiftsStore(), cart: useCartStore(), chat: useChatStore(),
  }
  const names: Record<keyof typeof stores, string[]> = {
    user: ['login', 'logout'], shop: ['get', 'empty'], my_shop: ['myshop_act', 'storage', 'empty'], re_address: ['storage', 'empty'],
    userinfo: ['storage', 'empty'], school_obj: ['empty'], gifts: ['storage'], cart: ['login', 'clear'], chat: ['get', 'start', 'close'],
  }
  const spies: [string, MockInstance][] = [['toast', vi.mocked(msg)], ['relaunch', vi.mocked(relaunch)]]
  for (const [mod, list] of Object.entries(names) as [keyof typeof stores, string[]][]) {
    for (const name of list) {
      const spy = vi.spyOn(stores[mod] as unknown as Record<string, () => void>, name)
      // The socket is not this test's business.
      if (mod === 'chat' && name !== 'get') spy.mockImplementation(() => undefined)
      spies.push([`${mod}/${name}`, spy])
    }
  }
  // invocationCallOrder is one counter shared by all mocks, so sorting by it merges the stores
  // into one timeline: user/login at 4, toast at 9 and cart/login at 6 come out as user/login,
  // cart/login, toast.
  const order = () =>
    spies.flatMap(([name, s]) => s.mock.invocationCallOrder.map((n) => [n, name] as const)).sort((a, b) => a[0] - b[0]).map(([, name]) => name)
  return { stores, order }
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  sent = []
  for (const method of ['get', 'post'] as const) {
    api[method].mockReset().mockImplementation((o: RequestOptions<unknown>) => {
      // The token is read at the time of sending, since a later login or logout changes it. The
      // switch tests use it to tell which login a request carried.
      sent.push({ ...o, method: method === 'get' ? 'GET' : 'POST', token: loginToken() })
      return { abort() {} }
    })
  }
  vi.mocked(msg).mockClear()
  vi.mocked(relaunch).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  setActivePinia(createPinia())
})

afterEach(() => {
  vi.useRealTimers()
})

describe('login set-up', () => {
  it.each<[LoginVariant, string[], string]>([
    ['auth', ['re_address/storage', 'gifts/storage'], '登录成功'],
    ['name', [], '登录成功'],
    ['register', ['re_address/storage'], '登录成功'],
    ['switch', [], '登陆成功'],
  ])('runs the %s variant step by step, in order', (variant, optional, toast) => {
    const { order } = watch()
    login_data(answer(), variant)
    // The address step sits inside the shop branch of login_data, so it follows shop/get, while
    // gifts come after that branch. For 'auth' this gives shop/get, re_address/storage,
    // gifts/storage, cart/login; 'name' goes from shop/get straight to cart/login. The relaunch is
    // absent from the list because its timer has not run yet.
    const seller = ['my_shop/myshop_act', 'shop/get', ...optional.filter((n) => n.startsWith('re_address'))]
    expect(order()).toEqual([
      'user/login', ...seller, ...optional.filter((n) => n.startsWith('gifts')),
      'cart/login', 'chat/get', 'toast', 'my_shop/storage', 'userinfo/storage', 'chat/start',
    ])
    expect(msg).toHaveBeenCalledWith(toast)
    expect(hideLoading).toHaveBeenCalled()
  })

  it('stores the record, the shop and the school, and signs the user module in', () => {
    login_data(answer(), 'auth')
    expect(JSON.parse(localStorage.getItem(STORAGE.user)!)).toMatchObject({ token: 'token-77', id: 77, school_id: 12 })
    expect(JSON.parse(localStorage.getItem(STORAGE.school)!)).toEqual(SCHOOL)
    expect(JSON.parse(localStorage.getItem(STORAGE.myShop)!)).toEqual(SHOP)
    const user = useUserStore()
    expect([user.isLogin, user.token, user.id, user.nickname]).toEqual([true, 'token-77', 77, '小林'])
    expect(useMyShopStore().$state).toMatchObject({ id: 5, shopname: '小林的闲置铺' })
  })

  it.each<LoginVariant>(['auth', 'name', 'register', 'switch'])('writes each record once in the %s variant', (variant) => {
    // beforeEach does not clear this mock, so the writes of earlier tests would be counted too.
    vi.mocked(setStorageSync).mockClear()
    login_data(answer(), variant)
    const keys = vi.mocked(setStorageSync).mock.calls.map(([key]) => key)
    // login_data writes the school and the shop itself but leaves the login record to the user
    // store. A second write on either side would make the count 2.
    for (const key of [STORAGE.user, STORAGE.school, STORAGE.myShop]) expect(keys.filter((k) => k === key), key).toHaveLength(1)
  })

  it('sends the requests it starts with the new login token', () => {
    login_data(answer(), 'auth')
    // Signing in the user store has to come before the steps that send requests, or those would go
    // out without the new token. arrayContaining ignores the order and lets other requests pass.
    expect(sent.map((c) => [c.url, c.token])).toEqual(expect.arrayContaining([
      [userApi.isOpenShop.path, 'token-77'], [findUserApi.userInfo.path, 'token-77'], [chatApi.lists.path, 'token-77'],
    ]))
  })

  it('has stored the shop before my_shop/storage reads it', () => {
    const { stores } = watch()
    let seen: unknown
    // Looks at storage during the call itself; a check after login_data would also pass if the
    // shop were written too late.
    vi.mocked(stores.my_shop.storage).mockImplementation(() => (seen = JSON.parse(localStorage.getItem(STORAGE.myShop) ?? 'null')))
    login_data(answer(), 'name')
    expect(seen).toEqual(SHOP)
  })

  // All three values count as no shop: '' and null are falsy, and [] has no keys. The address step
  // is skipped with the rest, although 'auth' asks for it.
  it.each([[''], [null], [[]]])('skips the seller step for the shop %j, and still loads my_shop from storage', (shop) => {
    const { order } = watch()
    login_data(answer({ shop: shop as LoginAnswer['shop'] }), 'auth')
    expect(order()).not.toContain('my_shop/myshop_act')
    expect(order()).not.toContain('shop/get')
    expect(order()).not.toContain('re_address/storage')
    expect(order()).toContain('my_shop/storage')
    expect(has(STORAGE.myShop)).toBe(false)
  })

  // hasSchool compares through Number(), so '0' is no school just like 0, and '12' is one just
  // like 12.
  it.each([
    [12, '/pages/index'], ['12', '/pages/index'], [0, '/pages/user/auth/perfect'], ['0', '/pages/user/auth/perfect'],
    ['', '/pages/user/auth/perfect'], [null, '/pages/user/auth/perfect'], [undefined, '/pages/user/auth/perfect'],
  ])('relaunches 1000 ms later for school_id %j into %s', (school_id, page) => {
    login_data(answer({}, { school_id }), 'auth')
    vi.advanceTimersByTime(999)
    expect(relaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(relaunch).toHaveBeenCalledExactlyOnceWith(page)
  })

  it('relaunches even though the requests it started fail', () => {
    login_data(answer(), 'auth')
    // The relaunch timer is set without waiting for these requests, so their refusal must not hold
    // it up.
    sent.forEach(refuse)
    vi.advanceTimersByTime(1000)
    expect(relaunch).toHaveBeenCalledWith('/pages/index')
  })
})

/** A signed-in phone with every account-bound key and some that must survive. */
function signedIn() {
  // The records go in before the fresh Pinia is made: no step here logs in, so the user store has
  // to take its login from storage.
  put(STORAGE.user, { token: 'token-77', id: 77, school_id: 12, mobile: '13800000077' })
  for (const key of [STORAGE.shop, STORAGE.myShop, STORAGE.reAddress, STORAGE.userinfo, STORAGE.school]) put(key, { id: 5 })
  put(STORAGE.cart, { list: [{ shop_id: 5 }], cartnum: 1 })
  put(STORAGE.webmasterAgree, 1)
  put(STORAGE.administratorAgree, 1)
  put(STORAGE.gifts, { data: [{ id: 1 }] })
  put(STORAGE.switchUser, [{ id: 812, mobile: '13800000812', avatar: '' }])
  put(STORAGE.chatClientId, '7f3a9c')
  setActivePinia(createPinia())
  useCartStore().get()
  useShopStore().sto_list({ verify: '3' })
  useSchoolObjStore().sto_list({ school_name: '清华大学' })
  useGiftsStore().storage()
  useStatisticsStore().noticec({ chat: 2 })
  useUpdateStore().update = true
  useSwitchUserStore().swit_user.push({ id: 812, mobile: '13800000812', avatar: '' })
  // The spies go on last, so that the set-up's own gifts/storage call does not show up in order().
  return watch()
}

/**
 * The school record is not among these: 'perfect' removes it directly, and the variants that run
 * closeAccount lose it through school_obj/empty.
 */
const ACCOUNT_KEYS = [STORAGE.user, STORAGE.shop, STORAGE.myShop, STORAGE.reAddress, STORAGE.userinfo]
const EMPTIED = ['user/logout', 'shop/empty', 'my_shop/empty', 're_address/empty', 'userinfo/empty']
const CLOSED = ['chat/close', 'school_obj/empty']

function run(variant: CleanupVariant) {
  return variant === 'cancel' ? session_cleanup('cancel', { mobile: '13800000077', captcha: '4821' }) : session_cleanup(variant)
}

/** The server call of a variant, answered; the cancellation is posted 1000 ms after the tap. */
async function serverCall(variant: CleanupVariant): Promise<Call | undefined> {
  if (variant === 'cancel') {
    // Stops 1 ms short of the delay to show that nothing is posted early. The other server
    // variants send their logout at once, inside session_cleanup.
    await vi.advanceTimersByTimeAsync(999)
    expect(sentTo(userApi.destroy.path)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    return sentTo(userApi.destroy.path)[0]
  }
  return sentTo(userApi.logout.path)[0]
}

describe('clean-up when an account is left', () => {
  // The columns are the variant, the store actions in order, the storage keys removed, the keys
  // kept, the toast's arguments and the relaunch delay in ms; null means no toast or no relaunch.
  // So 'perfect' empties the account modules, drops the school record, keeps the cart, shows
  // nothing and relaunches after 500 ms.
  it.each<[CleanupVariant, string[], string[], string[], [string, number?] | null, number | null]>([
    ['settings', [...EMPTIED, 'cart/clear', ...CLOSED], [...ACCOUNT_KEYS, STORAGE.cart, STORAGE.webmasterAgree, STORAGE.administratorAgree, STORAGE.school], [], ['退出成功', 2000], 2000],
    ['perfect', EMPTIED, [...ACCOUNT_KEYS, STORAGE.school], [STORAGE.cart, STORAGE.webmasterAgree, STORAGE.administratorAgree], null, 500],
    ['cancel', [...EMPTIED, 'cart/clear', ...CLOSED], [...ACCOUNT_KEYS, STORAGE.cart, STORAGE.school], [STORAGE.webmasterAgree, STORAGE.administratorAgree], ['注销成功'], 2000],
    ['switch', [...EMPTIED, 'cart/clear', ...CLOSED], [...ACCOUNT_KEYS, STORAGE.cart, STORAGE.school], [STORAGE.webmasterAgree, STORAGE.administratorAgree], null, null],
    ['password', ['user/logout'], [STORAGE.user], [STORAGE.shop, STORAGE.myShop, STORAGE.userinfo, STORAGE.school, STORAGE.cart, STORAGE.webmasterAgree], ['修改成功，请重新登录'], 2000],
    ['expired', [...EMPTIED, 'cart/clear', ...CLOSED], [...ACCOUNT_KEYS, STORAGE.cart, STORAGE.school], [STORAGE.webmasterAgree, STORAGE.administratorAgree], null, null],
  ])('%s: dispatches, removes and keeps what it should', async (variant, dispatched, removed, kept, toast, relaunchMs) => {
    const { order } = signedIn()
    const done = run(variant)
    const c = variant === 'password' || variant === 'expired' ? undefined : await serverCall(variant)
    if (c) ok(c)
    expect(await done).toBe(true)
    expect(order().filter((n) => n !== 'toast' && n !== 'relaunch')).toEqual(dispatched)
    for (const key of removed) expect(has(key), key).toBe(false)
    // The chat client id has to survive because the next login request carries it, and the saved
    // accounts are what a later switch signs in with.
    for (const key of [...kept, STORAGE.gifts, STORAGE.switchUser, STORAGE.chatClientId]) expect(has(key), key).toBe(true)
    // Modules outside the account survive every variant.
    expect(useGiftsStore().list).toEqual([{ id: 1 }])
    expect(useStatisticsStore().notice.chat).toBe(2)
    expect(useUpdateStore().update).toBe(true)
    expect(useSwitchUserStore().swit_user).toHaveLength(1)
    expect(useUserStore().$state).toEqual({ token: '', isLogin: false })
    expect(useCartStore().list).toHaveLength(dispatched.includes('cart/clear') ? 0 : 1)
    // 'perfect' removes the stored school but does not empty the store, so the name stays in
    // memory.
    expect(useSchoolObjStore().school_name).toBe(dispatched.includes('school_obj/empty') ? null : '清华大学')
    if (toast) expect(msg).toHaveBeenCalledExactlyOnceWith(...toast)
    else expect(msg).not.toHaveBeenCalled()
    // 10 seconds is well past the longest delay of 2000 ms. After 'switch' the relaunch comes from
    // the login that follows, not from the clean-up.
    if (relaunchMs === null) {
      await vi.advanceTimersByTimeAsync(10_000)
      expect(relaunch).not.toHaveBeenCalled()
    } else {
      await vi.advanceTimersByTimeAsync(relaunchMs - 1)
      expect(relaunch).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(relaunch).toHaveBeenCalledExactlyOnceWith('/pages/user/auth/auth')
    }
  })

  // The clean-up runs inside the success handler, so a refusal must leave store actions, storage
  // and login untouched. 'password' and 'expired' are not listed because they make no server call.
  it.each<CleanupVariant>(['settings', 'perfect', 'cancel', 'switch'])('%s: cleans nothing when the server call fails', async (variant) => {
    const { order } = signedIn()
    const before = { ...localStorage }
    const done = run(variant)
    refuse((await serverCall(variant))!)
    expect(await done).toBe(false)
    expect(order()).toEqual([])
    expect({ ...localStorage }).toEqual(before)
    expect(useUserStore().isLogin).toBe(true)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(relaunch).not.toHaveBeenCalled()
    // These two put up an indicator before the call, and the clean-up that hides it is skipped on
    // failure, so the failure path has to hide it.
    if (variant === 'cancel' || variant === 'switch') expect(hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['the stored chat client id', '7f3a9c', '7f3a9c'],
    ['null without a stored client id', undefined, null],
    ['null for an empty stored client id', '', null],
  ])('sends %s with the logout', (_what, stored, expected) => {
    put(STORAGE.user, { token: 'token-77', id: 77 })
    if (stored !== undefined) put(STORAGE.chatClientId, stored)
    void session_cleanup('settings')
    expect(sentTo(userApi.logout.path)[0]).toMatchObject({ method: 'GET', data: { client_id: expected } })
  })

  it('ends a refused login once, with no call, and leaves a newer login alone', () => {
    const { order } = signedIn()
    // The first call empties the token in the store, so the second no longer matches and stops at
    // the guard. Once token-812 is in, a late refusal of token-77 must not sign the new account
    // out.
    loginRefused('token-77')
    loginRefused('token-77')
    expect(sent).toEqual([])
    expect(order().filter((n) => n === 'user/logout')).toHaveLength(1)
    useUserStore().login(answer({}, { token: 'token-812', id: 812 }))
    loginRefused('token-77')
    expect(useUserStore().token).toBe('token-812')
  })

  it('posts the cancellation with the number and the code behind a loading indicator without text', async () => {
    signedIn()
    void session_cleanup('cancel', { mobile: '13800000077', captcha: '4821' })
    expect(showLoading).toHaveBeenCalledWith({ title: '' })
    const c = await serverCall('cancel')
    expect(c).toMatchObject({ method: 'POST', data: { mobile: '13800000077', captcha: '4821' } })
  })
})

describe('account switch', () => {
  const OTHER = { id: 812, mobile: '13800000812', avatar: '/avatar/user812.svg', password: '123456' }

  it('logs in the saved account only once the logout has finished, then sets up the new account', async () => {
    const { order } = signedIn()
    const done = switchAccount(OTHER)
    // switchAccount runs synchronously up to its first await, so the indicator is up and the
    // logout sent before the test awaits anything.
    expect(showLoading).toHaveBeenLastCalledWith({ title: '', mask: true })
    expect(sentTo(userApi.login.path)).toHaveLength(0)
    // Even with the promise callbacks run, the login must wait for the logout's answer. Sent
    // earlier, it could be answered first, and the clean-up would then wipe the new account.
    await flush()
    expect(sentTo(userApi.login.path)).toHaveLength(0)
    ok(sentTo(userApi.logout.path)[0])
    // switchAccount does not wait for the login's answer, so this settles while the login request
    // is still open.
    await done
    expect(showLoading).toHaveBeenLastCalledWith({ title: '登录中', mask: true })
    const login = sentTo(userApi.login.path)
    expect(login).toHaveLength(1)
    expect(login[0]).toMatchObject({ method: 'POST', data: { account: '13800000812', password: '123456', client_id: '7f3a9c' }, token: '' })
    // the old account's clean-up is over before the new set-up starts
    const emptiedAt = order().lastIndexOf('school_obj/empty')
    ok(login[0], answer({ shop: '' }, { token: 'token-812', id: 812, mobile: '13800000812' }))
    expect(order().indexOf('user/login')).toBeGreaterThan(emptiedAt)
    expect(msg).toHaveBeenLastCalledWith('登陆成功')
    expect(useUserStore().token).toBe('token-812')
    await vi.advanceTimersByTimeAsync(1000)
    expect(relaunch).toHaveBeenCalledWith('/pages/index')
  })

  it('still logs in when the logout fails, and hides the indicator when the login fails', async () => {
    signedIn()
    const done = switchAccount(OTHER)
    refuse(sentTo(userApi.logout.path)[0])
    await done
    const login = sentTo(userApi.login.path)[0]
    // A failed logout cleans nothing up, so the login goes out with the old account's token still
    // in place.
    expect(login.token).toBe('token-77')
    // The failed logout has already hidden the indicator once; clearing the record makes the next
    // check see the hide of the failed login.
    vi.mocked(hideLoading).mockClear()
    refuse(login)
    expect(hideLoading).toHaveBeenCalled()
    expect(msg).not.toHaveBeenCalledWith('登陆成功')
  })

  // Either match is enough. In the second row the empty id must not match 77, so the number
  // decides.
  it.each([
    ['its id', { ...OTHER, id: 77 }],
    ['its number', { ...OTHER, id: '', mobile: '13800000077' }],
  ])('sends nothing for the signed-in account, found by %s', async (_what, saved) => {
    signedIn()
    await switchAccount(saved)
    expect(sent).toEqual([])
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('waits for a password still being opened', async () => {
    signedIn()
    // The entry has no password, so it is looked up by number after the logout has ended, and the
    // login is sent only once the lookup resolves.
    vi.spyOn(useSwitchUserStore(), 'passwordOf').mockResolvedValue('secret-812')
    const done = switchAccount({ id: 812, mobile: '13800000812', avatar: '' })
    ok(sentTo(userApi.logout.path)[0])
    await done
    expect(sentTo(userApi.login.path)[0].data).toMatchObject({ account: '13800000812', password: 'secret-812' })
  })
})

describe('password sign-in', () => {
  it('saves the account it signed in for the switch, under the number as typed and with the typed password', async () => {
    const save = vi.spyOn(useSwitchUserStore(), 'add_swit_list').mockResolvedValue()
    const done = passwordSignIn('13800000077', 'typed-pw')
    // The request is posted synchronously, so it can be picked up without awaiting; nothing may be
    // saved until it is answered.
    const [login] = sentTo(userApi.login.path)
    expect(login.data).toMatchObject({ account: '13800000077', password: 'typed-pw' })
    expect(save).not.toHaveBeenCalled()
    ok(login, answer({}, { avatar: '/avatar/user77.svg' }))
    await done
    expect(save).toHaveBeenCalledExactlyOnceWith({ id: 77, phone: '13800000077', passworde: 'typed-pw', avatar: '/avatar/user77.svg' })
  })

  it('saves nothing when the server refuses the password', async () => {
    const save = vi.spyOn(useSwitchUserStore(), 'add_swit_list')
    const done = passwordSignIn('13800000077', 'wrong')
    // A refusal makes signIn resolve with null, and passwordSignIn returns before it reaches the
    // store.
    refuse(sentTo(userApi.login.path)[0])
    await done
    expect(save).not.toHaveBeenCalled()
  })
})
