/*
 * Checks the record copy helper, the common configuration, the statistics counters and the update
 * offer against a fake request wrapper, so no request leaves the test. The pure functions are
 * called directly; the stores are driven through their actions and then read back from state,
 * localStorage or the tab bar. Replies arrive in two ways: a payload set beforehand is delivered
 * during the get call itself, while api.respond answers a request already sent. Stores, storage,
 * the get spy and the badges are shared between tests and start afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import config from '@/config'
import type { RequestOptions } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { tabBarState } from '@/platform/router/bars'
import type { CommonConfig } from '@/types/common'
import { copyMatching } from './copy'
import { emptyCommonConfig, mergeCommonConfig, useCommonStore } from './modules/common'
import { MESSAGES_TAB, noticeSum, useStatisticsStore } from './modules/statistics'
import { offersUpdate, useUpdateStore, type VersionReply } from './modules/update'
import { api } from '@/testing/fakeApi'
import * as commonApi from '@/api/common'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a name imported at the top of the file would not be ready yet.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

/** The server answers the next `get` with this payload. */
const answer = (data: unknown) => api.get.mockImplementationOnce((o: RequestOptions) => o.success?.(data))

// The statistics store takes its start values from storage when it is created, so each test needs
// both a new pinia and an empty localStorage. The reset of get drops the recorded calls and any
// one-time reply left unused, which the assertions on the first call and on the number of requests
// rely on. The badges live in a module object outside pinia and have to be emptied by hand.
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  api.get.mockReset()
  tabBarState.badges = {}
})

describe('copyMatching', () => {
  it('assigns the fields the state has, whole, and ignores the rest', () => {
    const state = { id: 0, name: '', shop: { id: 0, logo: '' } as Record<string, unknown> }
    copyMatching(state, { id: 8, shop: { id: 3 }, extra: 'x' })
    // The record's shop replaces the held one instead of merging into it, so logo is gone, while
    // name stays because the record does not carry it.
    expect(state).toEqual({ id: 8, name: '', shop: { id: 3 } })
  })

  it.each([[''], [null], [undefined], ['text'], [0]])('changes nothing for the stored value %j', (record) => {
    const state = { id: 1, name: 'a' }
    copyMatching(state, record)
    expect(state).toEqual({ id: 1, name: 'a' })
  })

  it('does not take keys from the prototype chain of the state', () => {
    const state = { id: 1 }
    // JSON.parse makes __proto__ an own key of the record, where an object literal would set the
    // prototype instead. The toString key covers the other trap: the state inherits that name, so
    // a plain "in" test would accept it.
    copyMatching(state, JSON.parse('{"__proto__": {"polluted": true}, "toString": "x"}'))
    expect(state).toEqual({ id: 1 })
    // A fresh object shows whether the copy wrote through to Object.prototype, which a look at the
    // state alone could miss.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('mergeCommonConfig', () => {
  it('keeps the groups the server leaves out empty and fills the ones it sends', () => {
    const out = mergeCommonConfig({ appConfig: { domain: 'https://m.example.com', tel_phone: '4000000000' } } as Partial<CommonConfig>)
    // Merging goes field by field inside a group: user_agreement was not sent, yet it is present
    // as empty text.
    expect(out.appConfig).toMatchObject({ domain: 'https://m.example.com', tel_phone: '4000000000', user_agreement: '' })
    expect(out.adData).toEqual(emptyCommonConfig().adData)
    expect(out.modulesData).toEqual(emptyCommonConfig().modulesData)
  })

  // The array row matters because an array is an object too and would pass a bare typeof check.
  it.each([[null], [undefined], ['junk'], [[1, 2]]])('answers the empty configuration for the reply %j', (reply) => {
    expect(mergeCommonConfig(reply as never)).toEqual(emptyCommonConfig())
  })

  it('keeps every list a list when the server sends something else', () => {
    const out = mergeCommonConfig({
      modulesData: { categoryModules: 'none', searchModules: { 0: 'a' }, homeModules: null },
      adData: { firstAdverts: null, openAdverts: 5, categoryAdverts: '' },
      appStyle: ['not', 'a', 'record'],
    } as unknown as Partial<CommonConfig>)
    // homeModules is a record holding its list under items, so a null there becomes a record with
    // an empty list, not an empty list like its neighbours.
    expect(out.modulesData).toEqual({ categoryModules: [], searchModules: [], homeModules: { items: [] } })
    expect(out.adData).toEqual({ firstAdverts: [], openAdverts: [], categoryAdverts: [] })
    expect(out.appStyle).toEqual(emptyCommonConfig().appStyle)
  })

  it('keeps a home page record without modules and gives it an empty module list', () => {
    const page = { style: { navigationBarTextStyle: 'white', navigationBarBackgroundColor: '#ff5500' } }
    const out = mergeCommonConfig({ modulesData: { homeModules: { page } } } as unknown as Partial<CommonConfig>)
    expect(out.modulesData.homeModules).toEqual({ page, items: [] })
  })

  it('writes the version name and code as text', () => {
    expect(mergeCommonConfig({ version: 2.1, versionCode: 21014 } as unknown as Partial<CommonConfig>)).toMatchObject({ version: '2.1', versionCode: '21014' })
  })

  it('lets common/init fill the state from the reply while unsent groups stay empty', () => {
    answer({ appUrl: { api: 'https://api.example.com' }, modulesData: { categoryModules: [{ id: 1, name: '数码' }] } })
    const common = useCommonStore()
    // The prepared reply is delivered inside the get call, so the state can be read straight away
    // without awaiting init.
    common.init()
    expect(api.get.mock.calls[0][0].url).toBe(commonApi.init.path)
    expect(common.appUrl.api).toBe('https://api.example.com')
    expect(common.modulesData.categoryModules).toEqual([{ id: 1, name: '数码' }])
    expect(common.adData.firstAdverts).toEqual([])
  })

  // Nothing is answered in advance here, so the first call stays pending and the second meets it
  // on its way. The refusal must both settle the promise with false and free the store to ask
  // again.
  it('marks a failed init until one succeeds, and asks once while a call is on its way', async () => {
    const common = useCommonStore()
    const first = common.init()
    void common.init()
    expect(api.sentTo(commonApi.init.path)).toHaveLength(1)
    await api.respond(commonApi.init.path, null, false)
    expect(await first).toBe(false)
    expect(common.loadFailed).toBe(true)
    const again = common.init()
    // The count includes the failed request: one shared by the first two calls, one for the retry.
    // respond answers the newest, which is the retry.
    expect(api.sentTo(commonApi.init.path)).toHaveLength(2)
    await api.respond(commonApi.init.path, { appUrl: { api: 'https://api.example.com' } })
    expect(await again).toBe(true)
    expect(common.loadFailed).toBe(false)
    expect(common.appUrl.api).toBe('https://api.example.com')
  })
})

describe('statistics', () => {
  it.each([
    [{ chat: 2, system: 0, followlikes: 3, reply: 0 }, 5],
    [{ chat: '2', system: '1', followlikes: 0, reply: '0' }, 3],
    [{ system: 1, followlikes: 0, reply: 4 }, 5],
    [{ chat: 0, system: 0, followlikes: 0, reply: 0 }, 0],
    [{ chat: 'x', system: null, followlikes: undefined, reply: 1 }, 1],
  ])('adds the notice counters %j to %i', (notice, sum) => {
    // Counters are added as numbers, with absent or unreadable ones as 0: '2' and '1' give 3, not
    // '21', and the last row gives 0 + 0 + 0 + 1 = 1.
    expect(noticeSum(notice)).toBe(sum)
  })

  it.each([
    ['sets the badge to the sum', { chat: 2, system: 0, followlikes: 3, reply: 0 }, '5'],
    ['counts an absent chat counter as 0', { system: 1, followlikes: 0, reply: 0 }, '1'],
    ['removes the badge when every counter is 0', { chat: 0, system: 0, followlikes: 0, reply: 0 }, undefined],
  ])('tab_number %s', (_what, notice, badge) => {
    // An old badge is put in place first, so that a removed badge can be told from one that was
    // never set.
    tabBarState.badges[MESSAGES_TAB] = '9'
    const s = useStatisticsStore()
    s.edit({ notice })
    s.tab_number()
    expect(tabBarState.badges[MESSAGES_TAB]).toBe(badge)
  })

  it('edit replaces the groups it carries whole and keeps the others, the logistics list among them', () => {
    const s = useStatisticsStore()
    s.edit({ logistics: [{ id: 1 }] })
    s.edit({ order: { pay: 2 }, notice: { chat: 1, order: 4, notice: 5 } })
    expect(s.logistics).toEqual([{ id: 1 }])
    expect(s.order).toEqual({ pay: 2 })
    // The start counters system, followlikes and reply are gone, since the group is exchanged as a
    // whole.
    expect(s.notice).toEqual({ chat: 1, order: 4, notice: 5 })
    expect(s.dynamic.coupon).toBe(0)
    // The second edit carried no logistics, yet the stored copy still has them: the whole state is
    // written, not just the groups that were sent.
    expect(JSON.parse(localStorage.getItem(STORAGE.statis) ?? '{}').logistics).toEqual([{ id: 1 }])
  })

  it('commitOrder sets the order counters it names, ignores other keys and stores the whole state', () => {
    const s = useStatisticsStore()
    s.commitOrder({ pay: 3, delive: '1.5', bogus: 7, collection: 9 })
    // collection is a counter of the dynamic group, so here it is as foreign as bogus. The text
    // '1.5' is kept as sent, not turned into a number.
    expect(s.order).toEqual({ pay: 3, delive: '1.5', receiving: 0, evaluate: 0, customer: 0, whole: 0, groups: 0 })
    expect(s.dynamic.collection).toBe(0)
    // The round trip through JSON reduces the live state to what storage can hold, so both sides
    // compare as plain data.
    expect(JSON.parse(localStorage.getItem(STORAGE.statis) ?? '{}')).toEqual(JSON.parse(JSON.stringify(s.$state)))
  })
})

describe('statistics bump', () => {
  it.each([
    ['one more from a number', 'order', 'customer', 2, 1, 3],
    ['one less from text', 'dynamic', 'collection', '4', -1, 3],
    ['one more from nothing', 'dynamic', 'coupon', '', 1, 1],
    ['one less from an empty badge stays at nothing', 'order', 'evaluate', 0, -1, 0],
    ['a step larger than the count stops at nothing', 'notice', 'chat', 1, -3, 0],
  ] as const)('%s', (_what, group, key, held, n, after) => {
    const s = useStatisticsStore()
    // edit exchanges the whole group, so the tested counter is the only one it holds before the
    // step.
    s.edit({ [group]: { [key]: held } })
    s.bump(group, key as never, n)
    // The result is a number even when text was held, and it stops at 0: '4' with -1 gives 3, and
    // 1 with -3 would be -2 but gives 0.
    expect(s[group][key]).toBe(after)
    expect(JSON.parse(localStorage.getItem(STORAGE.statis) ?? '{}')[group][key]).toBe(after)
  })

  it('leaves the other counters of the group as they are, and starts a group the server sent as null', () => {
    const s = useStatisticsStore()
    s.edit({ order: { customer: 1, pay: 5 }, dynamic: null } as never)
    s.bump('order', 'customer', 1)
    s.bump('dynamic', 'coupon', 1)
    expect(s.order).toEqual({ customer: 2, pay: 5 })
    expect(s.dynamic).toBeTypeOf('object')
  })
})

describe('statistics with a group the server sent as null', () => {
  it.each([
    ['commitOrder', 'order'],
    ['commitDynamic', 'dynamic'],
    ['noticec', 'notice'],
  ] as const)('%s starts the group anew instead of failing', (mutation, group) => {
    const s = useStatisticsStore()
    s.edit({ [group]: null } as never)
    // One body serves the three actions because it names a counter from each group: pay for order,
    // collection for dynamic, chat for notice.
    s[mutation]({ pay: 1, collection: 1, chat: 1 })
    expect(s[group]).toBeTypeOf('object')
  })
})

describe('update', () => {
  // The rows are built around the configured code, so they hold whatever version the app carries.
  const own = Number(config.versionCode)

  it.each([
    [{ versionCode: String(own - 1) }, true],
    [{ versionCode: String(own + 1) }, true],
    [{ versionCode: own }, false],
    [{ versionCode: String(own) }, false],
    [null, false],
    [{ content: '没有版本号' }, false],
    [{ versionCode: '' }, false],
    [{ versionCode: 'abc' }, false],
  ])('offers the reply %j: %s', (reply, offered) => {
    // A difference in either direction is an offer, so a lower code counts as well. Empty text
    // needs its own care: Number('') is 0, which would differ from the app's code and look like an
    // offer.
    expect(offersUpdate(reply as VersionReply | null, config.versionCode)).toBe(offered)
  })

  it('opens the upgrade window for a reply one lower, release notes turned into <br> line breaks', () => {
    answer({ versionCode: String(own - 1), content: '修复已知问题\r\n优化聊天\n提升速度', enforce: 1, versionName: '2.1.13' })
    const u = useUpdateStore()
    u.checkUpdate()
    expect(api.get.mock.calls[0][0].url).toBe(commonApi.update.path)
    expect(u.update).toBe(true)
    // The pair \r\n becomes a single break, not two, and the other fields pass through unchanged.
    expect(u.data).toEqual({ versionCode: String(own - 1), content: '修复已知问题<br>优化聊天<br>提升速度', enforce: 1, versionName: '2.1.13' })
  })

  it.each([
    ['the app’s own code as a number', { versionCode: own, content: 'x' }, false],
    ['a null reply, saying so in the debug console', null, config.debug],
  ])('changes nothing for %s', (_what, reply, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answer(reply)
    const u = useUpdateStore()
    u.checkUpdate()
    expect(u.update).toBe(false)
    expect(u.data).toEqual({})
    // includes compares whole arguments, so the message has to be an argument of its own. For the
    // null reply the expected outcome follows config.debug.
    expect(log.mock.calls.some((c) => c.includes('暂未发现任何更新版本'))).toBe(logged)
  })

  it('closes the window on ignore', () => {
    answer({ versionCode: String(own + 1), content: '' })
    const u = useUpdateStore()
    u.checkUpdate()
    u.ignore()
    expect(u.update).toBe(false)
  })
})

describe('statistics after a restart', () => {
  it('starts from the stored counters, so a count computed from the current one stays right', () => {
    // The stored state has to be in place before the store is first used. It is partly unusable on
    // purpose: pay is missing and notice is text, and both fall back to start values while the
    // sound parts are kept.
    localStorage.setItem(STORAGE.statis, JSON.stringify({ order: { receiving: 2, evaluate: 0 }, notice: 'broken', logistics: [{ id: 3 }] }))
    const s = useStatisticsStore()
    expect(s.order).toMatchObject({ receiving: 2, evaluate: 0, pay: 0 })
    expect(s.notice).toEqual({ system: 0, followlikes: 0, chat: 0, reply: 0 })
    expect(s.logistics).toEqual([{ id: 3 }])
    s.commitOrder({ receiving: Number(s.order.receiving) - 1 })
    // commitOrder sets a value rather than adding one: 2 - 1 stores 1, where a store that began at
    // 0 would have stored -1.
    expect(JSON.parse(localStorage.getItem(STORAGE.statis) ?? '{}').order.receiving).toBe(1)
  })
})
