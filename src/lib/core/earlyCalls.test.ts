/*
 * Checks that a request sent ahead of a screen is handed to that screen's own identical call
 * instead of being sent again. `sendEarly` starts the request, `screenAsks` plays the screen
 * through `$api.send`, and `answer` delivers the reply to the fake `request`. The number of
 * requests in `sent()` then tells whether the early call was taken. `token` and `screen` stand for
 * the current login and calling screen, and tests change them midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { HTTP_SERVICES, spiesOf } from '@/testing/fakePlatform'
import type { RequestParams } from '@/platform/http'
import type { PlatformResponse } from '@/types/api'
import * as productApi from '@/api/product'
import { $api, configureApi } from './api'
import { dropEarlyCalls, sendEarly } from './earlyCalls'
import { FRESH_MS } from './keptCalls'
import { forgetLastToast } from './toast'

// The early road is tested through the wrapper against a fake platform: the
// test sees every request handed to the HTTP layer and answers it by hand.
const SERVICES = [...HTTP_SERVICES, 'callerScreen'] as const
// This call is lifted above the imports and its factory runs before `SERVICES` is initialised, so
// the list is built again from the kit here.
vi.mock('@/platform', async (real) => {
  const kit = await import('@/testing/fakePlatform')
  return kit.fakePlatform(real, [...kit.HTTP_SERVICES, 'callerScreen'])
})
const fake = spiesOf(platform, SERVICES)

/**
 * Read through closures on each call, so assigning to them changes the login or the calling screen
 * from then on.
 */
let token = 'tok-77'
let screen: number | null = 3

beforeEach(() => {
  forgetLastToast()
  // Kept calls outlive a test, and a leftover could be taken by the next test's screen or stop its
  // early call from being sent.
  dropEarlyCalls()
  Object.values(fake).forEach((f) => f.mockReset())
  // Must follow the reset above, which would wipe this implementation.
  fake.callerScreen.mockImplementation(() => screen)
  token = 'tok-77'
  screen = 3
  configureApi({ token: () => token, onRefused: () => {} })
})

afterEach(() => vi.useRealTimers())

const sent = () => fake.request.mock.calls.map(([p]) => p as RequestParams)
/**
 * Mirrors the platform: a response without a status means no reply came and goes to `fail`. Any
 * reply, even a 500, goes to `success`, and the wrapper judges it afterwards.
 */
const answer = (p: RequestParams, res: PlatformResponse) => (res.statusCode === undefined ? p.fail! : p.success!)(res)
const ok = (data: unknown): PlatformResponse => ({ statusCode: 200, data: { code: 1, msg: '', data }, errMsg: 'request:ok' })
const busy: PlatformResponse = { statusCode: 500, data: '', errMsg: 'request:ok' }

/** The screen's own goods call, with its handlers. */
function screenAsks(data: Record<string, unknown> = { id: '201' }) {
  const success = vi.fn()
  const fail = vi.fn()
  const task = $api.send(productApi.goods, { data, success, fail })
  return { success, fail, task }
}

/**
 * Resolves in a microtask queued behind those already waiting, so a handler delivered that way has
 * run once this is awaited.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r))

describe('a screen\'s early call', () => {
  it('is taken by the screen\'s identical call while in flight: one request, the screen\'s handlers get its answer', async () => {
    sendEarly(productApi.goods, { id: '201' })
    const own = screenAsks()
    expect(sent()).toHaveLength(1)
    expect(sent()[0].header?.token).toBe('tok-77')
    answer(sent()[0], ok({ id: 201 }))
    expect(own.success).toHaveBeenCalledWith({ id: 201 }, expect.anything())
    expect(own.fail).not.toHaveBeenCalled()
  })

  it('answers a screen that asks after it came, after the screen\'s own code has run', async () => {
    sendEarly(productApi.goods, { id: '201' })
    answer(sent()[0], ok({ id: 201 }))
    const own = screenAsks()
    // The answer is already there, yet the handler must not run inside the `$api.send` call; it
    // comes a microtask later, when the screen's code has finished.
    expect(own.success).not.toHaveBeenCalled()
    await flush()
    expect(own.success).toHaveBeenCalledWith({ id: 201 }, expect.anything())
    expect(sent()).toHaveLength(1)
  })

  it('hands a failure to the screen\'s own fail with the usual toast, and the screen\'s retry asks anew', async () => {
    sendEarly(productApi.goods, { id: '201' })
    const own = screenAsks()
    answer(sent()[0], busy)
    expect(own.fail).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }))
    // Comparing the whole list proves that exactly one toast was shown, with the wrapper's text
    // for status 500.
    expect(fake.showToast.mock.calls.map(([o]) => o.title)).toEqual(['服务器繁忙'])
    // The failed answer was used up by the first call, so the same body now makes a second
    // request.
    const retry = screenAsks()
    expect(sent()).toHaveLength(2)
    answer(sent()[1], ok({ id: 201 }))
    expect(retry.success).toHaveBeenCalledWith({ id: 201 }, expect.anything())
  })

  it('takes a body written in another key order as the same call', () => {
    sendEarly(productApi.goods, { id: '201', QRtype: 'goods' })
    screenAsks({ QRtype: 'goods', id: '201' })
    expect(sent()).toHaveLength(1)
  })

  it('lets a call that follows from it leave, under the same screen, before the screen hears the answer', () => {
    const order: string[] = []
    // The listener gets the raw response, so the next id sits in the envelope's `data`. Moving
    // `screen` to 9 shows that the `owner` passed on decides who may take the follow-up, not the
    // screen calling at that moment.
    sendEarly(productApi.goods, { id: '201' }, (res, owner) => {
      order.push('follow')
      screen = 9
      sendEarly(productApi.goods, { id: String((res.data as { data: { next: number } }).data.next) }, undefined, owner)
    })
    $api.send(productApi.goods, { data: { id: '201' }, success: () => order.push('screen') })
    answer(sent()[0], ok({ next: 202 }))
    expect(order).toEqual(['follow', 'screen'])
    // the screen that opened, not the one on top now, takes the follow-up
    screen = 3
    const own = screenAsks({ id: '202' })
    // Two requests in all: the early one for 201 and the follow-up for 202. The screen's own call
    // for 202 added none.
    expect(sent()).toHaveLength(2)
    answer(sent()[1], ok({ id: 202 }))
    expect(own.success).toHaveBeenCalledWith({ id: 202 }, expect.anything())
  })

  it('is not sent twice while one is kept', () => {
    sendEarly(productApi.goods, { id: '201' })
    sendEarly(productApi.goods, { id: '201' })
    expect(sent()).toHaveLength(1)
  })

  it('ends with the screen\'s abort of the call that took it', () => {
    const abort = vi.fn()
    // The fake platform task has to be in place before `sendEarly`, since the screen's abort is
    // expected to reach the task of that first request.
    fake.request.mockReturnValue({ abort })
    sendEarly(productApi.goods, { id: '201' })
    screenAsks().task.abort()
    expect(abort).toHaveBeenCalled()
  })

  it.each<[string, () => void]>([
    ['another body', () => screenAsks({ id: '202' })],
    ['an answer older than its freshness', () => {
      // The clock moves one millisecond past the limit between the answer and the screen's call.
      answer(sent()[0], ok({ id: 201 }))
      vi.advanceTimersByTime(FRESH_MS + 1)
      screenAsks()
    }],
    ['another login', () => {
      // The early request carried tok-77, so its answer must not serve a call made under tok-78.
      token = 'tok-78'
      screenAsks()
    }],
    ['a second identical call (taken once)', () => {
      // The first call takes the kept one, leaving the second to send its own.
      screenAsks()
      screenAsks()
    }],
    ['a call of another screen', () => {
      screen = 4
      screenAsks()
    }],
    ['an early call cut off as its screen left', () => {
      // Having no status, this goes to `fail` as an aborted call, and the screen must then ask for
      // itself.
      answer(sent()[0], { data: '', errMsg: platform.ABORT_MSG })
      screenAsks()
    }],
  ])('sends anew after %s', (_why, then) => {
    // Fake time starts before the early call, so its age is measured on the clock the freshness
    // case moves.
    vi.useFakeTimers()
    sendEarly(productApi.goods, { id: '201' })
    then()
    // The early call is always the first request, so more than one means the screen's call went
    // out itself.
    expect(sent().length).toBeGreaterThan(1)
    expect(sent().at(-1)!.data).toEqual(expect.objectContaining({ id: expect.any(String) }))
  })
})
