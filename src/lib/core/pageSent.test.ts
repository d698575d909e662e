/*
 * Tests the handover between the calls a page sends early and the same calls made later by the
 * app's wrapper. `page` sends the early calls for an address, `appAsks` makes the app's call with
 * spies as handlers, and `sent` lists what went out over the stubbed `fetch`. The length of that
 * list is the main evidence: it stays the same when an early call is taken and grows by one when
 * the app has to ask for itself. The page's state hangs on `window`, so it must be removed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import config from '@/config'
import * as commonApi from '@/api/common'
import * as errandGoodsApi from '@/api/runerrands-goods'
import * as groupsApi from '@/api/groups'
import * as productApi from '@/api/product'
import * as schoolApi from '@/api/school'
import { FIRST_CALLS, LAUNCH_CALLS, START_UP_CALLS } from '@/lib/app/firstCallRows'
import { pageSends, type PageCallSettings } from '@/lib/app/pageCalls'
import { sendFromPage } from '@/platform/pageCalls'
import { $api, configureApi } from './api'
import { FRESH_MS } from './keptCalls'
import { forgetLastToast } from './toast'

// The page's own first calls against the app's wrapper, on the real request
// client: the test answers `fetch` by hand and sees each call that goes out.
const settings: PageCallSettings = { rows: FIRST_CALLS, launch: LAUNCH_CALLS, startUp: START_UP_CALLS, appurl: config.appurl, userKey: 'teskshop:user', timeout: 60000, fresh: FRESH_MS }
/**
 * The page calls are built for this user, and the wrapper starts with the same token; a call is
 * taken only when the two tokens match.
 */
const USER = { token: 'tok-77', school_id: 9 }

interface Sent {
  url: string
  init: RequestInit
  answer: (status: number, body: unknown) => void
  fail: () => void
}
let sent: Sent[] = []
/**
 * Read through a function at each call, so a test can change the login after the page has sent.
 */
let token = USER.token

const forgetPage = () => delete (window as unknown as Record<string, unknown>).__pageCalls

beforeEach(() => {
  forgetLastToast()
  forgetPage()
  sent = []
  token = USER.token
  configureApi({ token: () => token, onRefused: () => {} })
  // The stub never looks at the abort signal, so an answer can still arrive after a call was cut
  // off.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => new Promise((resolve, reject) => {
    sent.push({
      url,
      init,
      answer: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
      // `fetch` rejects with a `TypeError` when the network fails, so the client meets the same
      // kind of error here.
      fail: () => reject(new TypeError('Failed to fetch')),
    })
  }))
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const page = (address: string | null) => sendFromPage(pageSends(settings, address, USER), settings.timeout, settings.fresh)
/**
 * Waits one timer turn, which lets the promise callbacks of an answer just given run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const envelope = (data: unknown) => ({ code: 1, msg: '', data })

function appAsks<E extends Parameters<typeof $api.send>[0]>(ep: E, data?: Record<string, unknown>) {
  const success = vi.fn()
  const fail = vi.fn()
  const task = $api.send(ep, { data, success, fail } as never)
  return { success, fail, task }
}

describe('the calls the page sends before the app', () => {
  it('go on the wire as the app\'s own would, for every screen of the rows', () => {
    const opened: [string, Record<string, string>][] = [
      ['pages/product/goods', { id: '201' }],
      ['pages/apps/groups/goods', { id: '31', groups_id: '5' }],
      ['pages/school/school', {}],
      ['pages/notice/chat', { user_id: '812' }],
      ['pages/Running/Running', {}],
      ['pages/piggy_bank/piggy_bank', {}],
      ['pages/find', {}],
    ]
    for (const [route, query] of opened) {
      const calls = pageSends(settings, `/${route}?${new URLSearchParams(query)}`, USER)
      // More than one means the configuration call plus at least one that belongs to the screen.
      expect(calls.length, route).toBeGreaterThan(1)
      for (const call of calls) {
        // The app's own call, sent with no page call to take; then the page's.
        const before = sent.length
        forgetPage()
        $api[call.request.method === 'GET' ? 'get' : 'post']({ url: new URL(call.request.url).pathname, data: call.request.data as never })
        // Once the app has asked, a page script sends nothing, so the app's call has to be
        // forgotten before the page's can go out for comparison.
        forgetPage()
        sendFromPage([call], 60000, 0)
        const [own, early] = sent.slice(before)
        expect(early.url, route).toBe(own.url)
        // The signal is left out of the comparison, as it belongs to the single request and not to
        // what goes on the wire.
        expect({ ...early.init, signal: null }, route).toEqual({ ...own.init, signal: null })
      }
    }
  })

  it('are taken by the app\'s identical calls: one request each, the app\'s handlers get the answer', async () => {
    page('/pages/product/goods?id=201')
    // The configuration goes first, so in the tests of this screen `sent[1]` is the goods call.
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual([commonApi.init.path, productApi.goods.path])
    const config = appAsks(commonApi.init)
    const goods = appAsks(productApi.goods, { id: '201' })
    expect(sent).toHaveLength(2)
    // Answered in the reverse of the sending order, so the answers must be matched by call and not
    // by position.
    sent[1].answer(200, envelope({ id: 201 }))
    sent[0].answer(200, envelope({ banner: [] }))
    await settle()
    expect(goods.success).toHaveBeenCalledWith({ id: 201 }, expect.anything())
    expect(config.success).toHaveBeenCalledWith({ banner: [] }, expect.anything())
  })

  it('an answer that came first is handed over when the app asks, with the time it came', async () => {
    page('/pages/school/school')
    // The clock reads 1000 when the answers arrive and 1400 when the app asks; the expected
    // `receivedAt` of 1000 shows that the arrival counts.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000)
    sent.forEach((s) => s.answer(200, envelope({ ok: true })))
    await settle()
    now.mockReturnValue(1_400)
    // The school id has to equal the one in `USER`, because the body is part of the key by which a
    // call is found.
    const own = appAsks(schoolApi.getSchoolDetails, { school_id: 9 })
    await settle()
    now.mockRestore()
    expect(own.success).toHaveBeenCalledWith({ ok: true }, expect.objectContaining({ receivedAt: 1_000 }))
    // All four come from the page; the app's call has added none.
    expect(sent).toHaveLength(4)
  })

  it.each([
    ['a failed answer reaches the app\'s own failure road', (s: Sent) => s.answer(500, ''), { statusCode: 500 }],
    ['no answer at all, likewise', (s: Sent) => s.fail(), { errMsg: 'request:fail Failed to fetch' }],
  ])('%s', async (_what, end, seen) => {
    page('/pages/product/goods?id=201')
    const own = appAsks(productApi.goods, { id: '201' })
    end(sent[1])
    await settle()
    expect(own.fail).toHaveBeenCalledWith(expect.objectContaining(seen))
    expect(own.success).not.toHaveBeenCalled()
    // Asking again goes to the server.
    appAsks(productApi.goods, { id: '201' })
    // Two from the page and one new: an early call can be taken once, so a retry is not given the
    // same failure again.
    expect(sent).toHaveLength(3)
  })

  it.each([
    ['another body', () => appAsks(productApi.goods, { id: '202' })],
    ['another login', () => ((token = 'tok-78'), appAsks(productApi.goods, { id: '201' }))],
  ])('a call with %s is not taken', (_what, ask) => {
    page('/pages/product/goods?id=201')
    ask()
    // The page's two calls plus the app's own. A different body changes the key, while a different
    // login is found under the same key and refused by its token.
    expect(sent).toHaveLength(3)
  })

  it('an answer kept past its freshness is dropped: the app asks anew', async () => {
    // Faked before the page sends, so the age of the answer is measured on the fake clock from the
    // start.
    vi.useFakeTimers()
    page('/pages/apps/groups/goods?id=31')
    sent[1].answer(200, envelope({ id: 31 }))
    // The async form also runs promise callbacks, so the answer is recorded as arrived. One
    // millisecond past the limit makes it too old.
    await vi.advanceTimersByTimeAsync(FRESH_MS + 1)
    appAsks(groupsApi.goods, { id: '31' })
    expect(sent).toHaveLength(3)
  })

  it('the app cut off while waiting hears its own cut-off, and nothing after', async () => {
    page('/pages/product/goods?id=201')
    const own = appAsks(productApi.goods, { id: '201' })
    own.task.abort()
    await settle()
    // The late answer does arrive, but the taken call is no longer live and does not pass it on.
    sent[1].answer(200, envelope({ id: 201 }))
    await settle()
    expect(own.success).not.toHaveBeenCalled()
    expect(own.fail).toHaveBeenCalledTimes(1)
    expect(own.fail.mock.calls[0][0].errMsg).toMatch(/abort/)
    // The abort also reaches the page's request itself, not just the app's handlers.
    expect(sent[1].init.signal?.aborted).toBe(true)
  })

  it('a page script that comes after the app has started sends nothing', () => {
    appAsks(commonApi.init)
    page('/pages/product/goods?id=201')
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual([commonApi.init.path])
  })

  // The market's title draws the student's school, which the start-up work
  // reads at launch (with an empty body) unless the phone keeps it.
  it.each([
    ['keeps no school', undefined, true],
    ['keeps a school without its data', { school_name: '清华大学' }, true],
    ['keeps the school', { data: { school_name: '清华大学' } }, false],
  ])('a visit opened on the errand market where the phone %s sends the start-up\'s school call as needed, taken by the start-up\'s own', async (_what, stored, sends) => {
    // Only a stored record with its `data` counts as kept, so the row with a bare `school_name`
    // still needs the call.
    const kept = (key: string) => key === 'teskshop:school' && !!(stored as { data?: unknown } | undefined)?.data
    sendFromPage(pageSends(settings, '/pages/Running/Running', USER, kept), settings.timeout, settings.fresh)
    const schoolCalls = () => sent.filter((s) => new URL(s.url).pathname === schoolApi.getUserSchool.path)
    expect(schoolCalls()).toHaveLength(sends ? 1 : 0)
    if (!sends) return
    // The empty string has to match the body of the page's call, or the key would differ and a
    // second request would go out.
    const own = appAsks(schoolApi.getUserSchool, '' as never)
    expect(schoolCalls()).toHaveLength(1)
    schoolCalls()[0].answer(200, envelope({ school_name: '清华大学' }))
    await settle()
    expect(own.success).toHaveBeenCalledWith({ school_name: '清华大学' }, expect.anything())
  })

  it('a visit opened on no screen, or on one without first calls, sends the configuration only', () => {
    // `/pages/cart` has no rows of its own, so it gives the same single call as no address at all.
    for (const address of [null, '/pages/cart']) expect(pageSends(settings, address, USER).map((c) => c.request.url)).toEqual([expect.stringMatching(/common\/init$/)])
  })

  // The errand market's first list follows from its types: the page sends it
  // as soon as they have come, before the app's own handler hears them.
  it.each([
    ['types came', 200, envelope([{ id: 3, name: '快递代取' }]), [{ type_id: 3, page: 1 }]],
    ['none came', 200, envelope([]), []],
    ['the types call failed', 500, '', []],
  ])('the market\'s first list follows its types when %s, and the app\'s own list call takes it', async (_what, status, body, lists) => {
    page('/pages/Running/Running')
    const listsSent = () => sent.filter((s) => new URL(s.url).pathname === errandGoodsApi.runGoodsList.path).map((s) => JSON.parse(String(s.init.body)))
    // Stays null until one of the app's handlers runs, which keeps "never called" apart from
    // "called with no list sent".
    let seenByApp: unknown[] | null = null
    // Both handlers take their snapshot at the moment they are called, so a list sent only
    // afterwards would be missing from it.
    $api.send(errandGoodsApi.getRunType, { success: () => (seenByApp = listsSent()), fail: () => (seenByApp = listsSent()) })
    sent.find((s) => new URL(s.url).pathname === errandGoodsApi.getRunType.path)!.answer(status, body)
    await settle()
    expect(seenByApp).toEqual(lists)
    if (!lists.length) return
    const before = sent.length
    const own = appAsks(errandGoodsApi.runGoodsList, lists[0])
    // No new request: with type 3 the app's `{ type_id: 3, page: 1 }` equals what the page has
    // already sent.
    expect(sent).toHaveLength(before)
    // The list call went out last, after the types were answered, so it is the final entry.
    sent.at(-1)!.answer(200, envelope({ data: [] }))
    await settle()
    expect(own.success).toHaveBeenCalledWith({ data: [] }, expect.anything())
  })
})
