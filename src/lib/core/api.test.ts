/*
 * Drives the `$api` wrapper without a network: `call` and `upload` start a request, pick up the
 * parameters handed to the fake platform and answer them by hand through its handlers. What is
 * then observed is the caller's handlers, the toasts, the loading indicator and, for the promise
 * face, the resolved value or the `ApiError`. One group puts the real HTTP layer back behind the
 * fake and stubs `fetch` instead, because its subject is how the two layers share a promise chain.
 * Config, storage and the user store are shared state, so they are set up afresh before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import config from '@/config'
import * as platform from '@/platform'
import { HTTP_SERVICES, spiesOf } from '@/testing/fakePlatform'
import { ABORT_MSG, type RequestParams, type UploadParams } from '@/platform/http'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import type { PlatformResponse } from '@/types/api'
import { loginRefused } from '@/lib/account/session'
import { $api, ApiError, type ApiFailure, type RequestOptions } from './api'
import { STORAGE } from './storageKeys'
import { forgetLastToast } from './toast'
import { useUserStore } from '@/store/modules/user'
import * as orderApi from '@/api/order'
import * as productApi from '@/api/product'
import * as userApi from '@/api/user'

// The wrapper is tested against a fake platform: each test sees what was
// handed to the HTTP layer and answers it by hand.
vi.mock('@/platform', async (real) => {
  // The kit is imported inside the factory because `vi.mock` is hoisted above the static imports,
  // whose bindings are not yet usable when the factory runs.
  const kit = await import('@/testing/fakePlatform')
  return kit.fakePlatform(real, kit.HTTP_SERVICES)
})
/**
 * `platform` is already the mocked module here, so these are the same spies the wrapper calls.
 */
const fake = spiesOf(platform, HTTP_SERVICES)
// The import of `loginRefused` above resolves to this spy too, which lets a test read its calls.
vi.mock('@/lib/account/session', () => ({ loginRefused: vi.fn() }))

const APPURL = 'https://api.zelvorin.test'
/**
 * Copied before any case runs; `config` is one object shared with the wrapper, so changes to it
 * must be undone.
 */
const saved = { appurl: config.appurl, debug: config.debug }

beforeEach(() => {
  // Each case starts with no toast just shown, so its own failure text shows.
  forgetLastToast()
  // Drops recorded calls and also implementations, so the real `request` installed by the
  // throwing-handler group does not leak into another case.
  Object.values(fake).forEach((f) => f.mockReset())
  config.appurl = APPURL
  config.debug = false
  // Cleared along with the new Pinia below: a stored login left by one case would otherwise become
  // the starting state of the next case's user module.
  removeStorageSync(STORAGE.user)
  // The login record is read from the user module, which starts from the stored copy.
  setActivePinia(createPinia())
})

afterEach(() => {
  // Writes the old values back into the same object, as replacing it would not reach modules that
  // hold a reference.
  Object.assign(config, saved)
  // Takes back the `fetch` stub of the cases that install one.
  vi.unstubAllGlobals()
})

type Method = 'get' | 'post'

/** Starts a call and returns its handlers, what the platform got, and a way to answer. */
function call(opts: Partial<RequestOptions> = {}, method: Method = 'get') {
  const success = vi.fn()
  const fail = vi.fn()
  // `opts` is spread last, so a case can replace the address or a handler as well as add options.
  $api[method]({ url: userApi.profile.path, success, fail, ...opts })
  // Takes the newest request, so a test may start several calls and still get the parameters of
  // its own.
  const params = fake.request.mock.calls.at(-1)![0] as RequestParams
  // The platform answers any HTTP status through `success`, a missing answer through `fail`.
  const answer = (res: PlatformResponse) => (res.statusCode === undefined ? params.fail! : params.success!)(res)
  return { success, fail, params, answer }
}

/**
 * The body shape of the server's replies: code 1 is an accepted reply, and the cases use 0 and 2
 * for refusals.
 */
const envelope = (code: number, msg: string, data: unknown = null) => ({ code, msg, data })
const toasts = () => fake.showToast.mock.calls.map(([o]) => o.title)

describe('$api outcome', () => {
  it('hands the payload of an accepted reply to success, with the answer beside it, and shows nothing', () => {
    const c = call()
    const res = { statusCode: 200, data: envelope(1, 'ok', { id: 7 }), errMsg: 'request:ok', receivedAt: 1234 }
    c.answer(res)
    // The caller gets the inner `data`, not the envelope; the second argument keeps fields such as
    // `receivedAt` within reach.
    expect(c.success).toHaveBeenCalledWith({ id: 7 }, res)
    expect(c.fail).not.toHaveBeenCalled()
    expect(fake.showToast).not.toHaveBeenCalled()
  })

  // The text depends on status and body together. A 401 or 403 uses the server's message when
  // there is one; 404 and 502 fall back to the network text even if the body has a message, and
  // 500 has a text of its own. A 200 still fails when its body is no envelope or its code is 0.
  it.each<[string, PlatformResponse, string]>([
    ['a refused reply (code 0) shows the server message', { statusCode: 200, data: envelope(0, '库存不足'), errMsg: 'request:ok' }, '库存不足'],
    ['401 shows the server message', { statusCode: 401, data: envelope(0, '请先登录'), errMsg: 'request:ok' }, '请先登录'],
    ['403 shows the server message', { statusCode: 403, data: envelope(0, '无权操作'), errMsg: 'request:ok' }, '无权操作'],
    ['401 without a message shows the network text', { statusCode: 401, data: '', errMsg: 'request:ok' }, '网络错误'],
    ['404 shows the network text', { statusCode: 404, data: envelope(0, 'Not Found'), errMsg: 'request:ok' }, '网络错误'],
    ['500 shows the busy text, whatever the body says', { statusCode: 500, data: envelope(0, 'SQLSTATE'), errMsg: 'request:ok' }, '服务器繁忙'],
    ['502 shows the network text', { statusCode: 502, data: '<html>Bad Gateway</html>', errMsg: 'request:ok' }, '网络错误'],
    ['no answer shows the network text', { data: '', errMsg: 'request:fail timeout' }, '网络错误'],
    ['a 200 reply that is no envelope shows the network text', { statusCode: 200, data: { list: [] }, errMsg: 'request:ok' }, '网络错误'],
    ['a 200 text body that is no JSON shows the network text', { statusCode: 200, data: '<html>维护中</html>', errMsg: 'request:ok' }, '网络错误'],
  ])('%s and goes to fail, never to success', (_, res, text) => {
    const c = call()
    c.answer(res)
    expect(c.success).not.toHaveBeenCalled()
    expect(c.fail).toHaveBeenCalledTimes(1)
    // The handler gets the whole platform answer, so a caller can still read the status and body
    // behind the toast.
    expect(c.fail).toHaveBeenCalledWith(res)
    expect(fake.showToast).toHaveBeenCalledTimes(1)
    expect(fake.showToast).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 1500 })
  })

  it.each([false, true])('a cancelled request shows no toast and logs only with debug on (debug %s)', (debug) => {
    config.debug = debug
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const c = call()
    // There is no `statusCode`, so `answer` goes through the platform's `fail`; the abort wording
    // in `errMsg` is what separates this from the timeout case, which does show a toast.
    c.answer({ data: '', errMsg: 'request:fail abort statusCode:-1' })
    expect(fake.showToast).not.toHaveBeenCalled()
    expect(c.fail).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledTimes(debug ? 1 : 0)
  })

  it('shows no toast when the caller turns toastError off, and still calls fail', () => {
    const c = call({ toastError: false })
    c.answer({ statusCode: 200, data: envelope(0, '库存不足'), errMsg: 'request:ok' })
    expect(fake.showToast).not.toHaveBeenCalled()
    expect(c.fail).toHaveBeenCalledTimes(1)
  })

  it('without a fail handler a refusal only shows its toast', () => {
    $api.post({ url: orderApi.addOrder.path, success: vi.fn() })
    const params = fake.request.mock.calls[0][0] as RequestParams
    // With no `fail` given, the wrapper must not try to call one; a throw here would surface
    // inside the platform's `success`.
    expect(() => params.success!({ statusCode: 200, data: envelope(0, '余额不足'), errMsg: 'request:ok' })).not.toThrow()
    expect(toasts()).toEqual(['余额不足'])
  })
})

describe('$api request', () => {
  // A path gets `appurl` in front and keeps its query string. An address with a scheme goes out
  // unchanged, and the scheme is recognised in capitals too.
  it.each([
    [userApi.profile.path, `${APPURL}${userApi.profile.path}`],
    [productApi.likes.path + '?pages=goods', `${APPURL}${productApi.likes.path}?pages=goods`],
    ['https://oss.zelvorin.test/upload', 'https://oss.zelvorin.test/upload'],
    ['HTTP://api.other.test/a', 'HTTP://api.other.test/a'],
  ])('sends %s to %s', (url, sentTo) => {
    expect(call({ url }).params.url).toBe(sentTo)
  })

  it.each<[Method, 'GET' | 'POST']>([
    ['get', 'GET'],
    ['post', 'POST'],
  ])('%s sends method %s with the fields as given', (method, verb) => {
    const { params } = call({ data: { page: 2, type: 'goods' } }, method)
    expect(params.method).toBe(verb)
    expect(params.data).toEqual({ page: 2, type: 'goods' })
  })

  it.each<[string, unknown, string]>([
    ['the stored login token', { token: 'tok-123', id: 5 }, 'tok-123'],
    ['an empty token when signed out', undefined, ''],
    ['an empty token when the stored record has none', { id: 5 }, ''],
    ['an empty token when the stored value is no record', 'garbage', ''],
  ])('carries %s and the language header', (_, stored, token) => {
    // Written before the first request of the case: the user module starts from the stored copy,
    // so a value stored after it exists would not be seen.
    if (stored !== undefined) setStorageSync(STORAGE.user, stored)
    expect(call().params.header).toEqual({ token, 'Accept-Language': 'zh-CN,zh;q=0.9' })
  })

  // The token is read from the module on each request, which is why login and logout show up in
  // the next header while a direct storage write does not.
  it('follows the user module, not a later write to the stored copy', () => {
    const user = useUserStore()
    user.login({ userinfo: { token: 'tok-new', id: 8 }, shop: '', school: '' })
    expect(call().params.header?.token).toBe('tok-new')
    setStorageSync(STORAGE.user, { token: 'tok-forged' })
    expect(call().params.header?.token).toBe('tok-new')
    user.logout()
    expect(call().params.header?.token).toBe('')
  })

  it.each<[string, PlatformResponse]>([
    ['success', { statusCode: 200, data: envelope(1, 'ok'), errMsg: 'request:ok' }],
    ['failure', { statusCode: 500, data: '', errMsg: 'request:ok' }],
  ])('shows the loading indicator with the tip and hides it on %s', (_, res) => {
    const c = call({ loadingTip: '加载中' })
    expect(fake.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
    // Checked before the answer is given, so a hide that came straight after the show would be
    // noticed.
    expect(fake.hideLoading).not.toHaveBeenCalled()
    c.answer(res)
    expect(fake.hideLoading).toHaveBeenCalledTimes(1)
  })

  it.each<[string, string, number, string[]]>([
    ['a 401 to a call that carried the login', 'tok-old', 401, ['tok-old']],
    ['a 401 to a call sent signed out', '', 401, []],
    ['a 403 to a call that carried the login', 'tok-old', 403, []],
  ])('%s reports the token that was sent, even after a later login', async (_, token, status, reported) => {
    const refused = vi.mocked(loginRefused)
    // This spy is not among the platform spies that `beforeEach` resets, so its calls from the
    // previous row are cleared here.
    refused.mockClear()
    if (token) useUserStore().login({ userinfo: { token, id: 8 }, shop: '', school: '' })
    const c = call()
    // The second login lands between sending and answering. Reporting "tok-old" rather than
    // "tok-new" shows that the token is remembered per request, so a late 401 is tied to the login
    // it was sent with.
    useUserStore().login({ userinfo: { token: 'tok-new', id: 8 }, shop: '', school: '' })
    c.answer({ statusCode: status, data: envelope(0, '请先登录'), errMsg: 'request:ok' })
    // Waits for dynamic imports still under way, so that a report made after one has loaded is
    // counted before the check.
    await vi.dynamicImportSettled()
    expect(refused.mock.calls.map(([t]) => t)).toEqual(reported)
  })

  // An empty tip counts as no tip. Both outcomes are answered, because a hide without a matching
  // show could come from either path.
  it('shows no loading indicator for an empty tip', () => {
    call({ loadingTip: '' }).answer({ statusCode: 500, data: '', errMsg: 'request:ok' })
    call({ loadingTip: '' }).answer({ statusCode: 200, data: envelope(1, 'ok'), errMsg: 'request:ok' })
    expect(fake.showLoading).not.toHaveBeenCalled()
    expect(fake.hideLoading).not.toHaveBeenCalled()
  })
})

describe('$api endpoint faces', () => {
  // Needed because `send` and `call` are used directly here, without the `call` helper that
  // returns the parameters.
  const lastParams = () => fake.request.mock.calls.at(-1)![0] as RequestParams

  it.each([
    ['a GET endpoint', orderApi.getOrderInfo, 'GET'],
    ['a POST endpoint', orderApi.confirmOrder, 'POST'],
  ] as const)('send calls %s under its own method and path', (_, ep, method) => {
    $api.send(ep, { data: { id: 5 } })
    // A partial match: headers and handlers may be present without affecting this case.
    expect(lastParams()).toMatchObject({ url: APPURL + ep.path, method, data: { id: 5 } })
  })

  it('call resolves with the payload of an accepted reply', async () => {
    // The promise is kept and not awaited yet, since it settles only once the captured `success`
    // is run on the next line.
    const pending = $api.call(orderApi.getOrderInfo, { id: 5 }, { loadingTip: '加载中' })
    lastParams().success!({ statusCode: 200, data: envelope(1, '', { id: 5 }), errMsg: 'request:ok' })
    await expect(pending).resolves.toEqual({ id: 5 })
    expect(fake.hideLoading).toHaveBeenCalledTimes(1)
  })

  // Each row pairs a platform answer with the `kind` a caller can branch on. A refusal keeps code,
  // message and data, also when the body arrives as JSON text; a status failure has an empty `msg`
  // when the body is no envelope; the two network rows differ in `aborted`.
  it.each<[string, PlatformResponse, ApiFailure]>([
    ['a refusal with its message', { statusCode: 200, data: envelope(0, '库存不足', { left: 0 }), errMsg: 'request:ok' }, { kind: 'refused', code: 0, msg: '库存不足', data: { left: 0 } }],
    ['a refusal as upload text', { statusCode: 200, data: JSON.stringify(envelope(2, '文件过大')), errMsg: 'request:ok' }, { kind: 'refused', code: 2, msg: '文件过大', data: null }],
    ['an HTTP status with the envelope\'s message', { statusCode: 401, data: envelope(401, '请先登录'), errMsg: 'request:ok' }, { kind: 'status', status: 401, msg: '请先登录' }],
    ['an HTTP status without an envelope', { statusCode: 502, data: '<html>Bad Gateway</html>', errMsg: 'request:ok' }, { kind: 'status', status: 502, msg: '' }],
    ['no answer', { data: '', errMsg: 'request:fail timeout' }, { kind: 'network', errMsg: 'request:fail timeout', aborted: false }],
    ['a cancelled request', { data: '', errMsg: ABORT_MSG }, { kind: 'network', errMsg: ABORT_MSG, aborted: true }],
    ['a 200 body that is no envelope', { statusCode: 200, data: '<html>维护中</html>', errMsg: 'request:ok' }, { kind: 'not-envelope', body: '<html>维护中</html>' }],
  ])('call rejects %s as its failure kind, after the usual toast', async (_, res, failure) => {
    const pending = $api.call(orderApi.confirmOrder, { id: 5 })
    const params = lastParams()
    ;(res.statusCode === undefined ? params.fail! : params.success!)(res)
    // Turns the rejection into a value. Had the promise resolved instead, the payload would land
    // in `err` and fail the class check below.
    const err = await pending.catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ApiError)
    expect((err as ApiError).failure).toEqual(failure)
    // Identity, not equality: the error carries the very answer the platform gave, not a copy of
    // it.
    expect((err as ApiError).response).toBe(res)
    expect(fake.showToast).toHaveBeenCalledTimes(res.errMsg === ABORT_MSG ? 0 : 1)
  })
})

describe('$api with throwing handlers on the real HTTP layer', () => {
  // The platform runs `success` inside a promise chain whose `catch` reports a
  // transport failure, so a throw escaping the wrapper would come back as a
  // second, wrong outcome.
  beforeEach(async () => {
    // `importActual` gets past any mock of the module, so requests in this group run through the
    // genuine promise chain.
    const http = await vi.importActual<typeof import('@/platform/http')>('@/platform/http')
    // Runs after the outer `beforeEach`, whose reset would otherwise remove this implementation
    // again.
    fake.request.mockImplementation(http.request)
    // Keeps an error logged about the deliberate throws out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  // The `Response` is built inside the function because its body can be read only once.
  const reply = (body: unknown) => vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(body), { status: 200 })))

  it('a success handler that throws is called once and shows no toast', async () => {
    reply(envelope(1, 'ok', { id: 1 }))
    const success = vi.fn(() => {
      throw new Error('screen fault')
    })
    const fail = vi.fn()
    $api.get({ url: userApi.profile.path, success, fail })
    await vi.waitFor(() => expect(success).toHaveBeenCalled())
    // A wrong second outcome would come from a later step of the promise chain. A zero timeout
    // runs after the queued promise callbacks, so it would have arrived before the counts are
    // checked.
    await new Promise((r) => setTimeout(r, 0))
    expect(success).toHaveBeenCalledTimes(1)
    expect(fail).not.toHaveBeenCalled()
    expect(fake.showToast).not.toHaveBeenCalled()
  })

  it('a fail handler that throws is called once and the server message stays the toast', async () => {
    reply(envelope(0, '库存不足'))
    const fail = vi.fn(() => {
      throw new Error('screen fault')
    })
    $api.get({ url: userApi.profile.path, success: vi.fn(), fail, loadingTip: '加载中' })
    await vi.waitFor(() => expect(fail).toHaveBeenCalled())
    await new Promise((r) => setTimeout(r, 0))
    expect(fail).toHaveBeenCalledTimes(1)
    // A throw taken for a transport failure would add the network text as a second toast; the list
    // holds the server's message alone.
    expect(toasts()).toEqual(['库存不足'])
    // The indicator is hidden once even though the handler threw.
    expect(fake.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('$api.upload', () => {
  function upload(opts: Partial<RequestOptions> = {}) {
    const success = vi.fn()
    const fail = vi.fn()
    $api.upload({ url: 'https://oss.zelvorin.test/put', filePath: 'blob:pic-1', name: 'file', success, fail, ...opts })
    // Uploads go through `uploadFile` and not `request`, so their parameters are read from that
    // spy.
    const params = fake.uploadFile.mock.calls.at(-1)![0] as UploadParams
    return { success, fail, params }
  }

  it('sends the file under its field with the headers and no form fields by default', () => {
    // Only storage is written; the user module takes its starting state from there when the upload
    // asks for the token.
    setStorageSync(STORAGE.user, { token: 'tok-9' })
    const { params } = upload()
    expect(params).toMatchObject({
      url: 'https://oss.zelvorin.test/put',
      filePath: 'blob:pic-1',
      name: 'file',
      formData: null,
      header: { token: 'tok-9', 'Accept-Language': 'zh-CN,zh;q=0.9' },
    })
  })

  it('parses the text body of an accepted upload for success', () => {
    const u = upload()
    const body = envelope(1, '上传成功', { url: '/uploads/a.png', fullurl: 'https://cdn.zelvorin.test/uploads/a.png' })
    // An upload's body arrives as text, so the wrapper has to parse it before it can judge the
    // code and hand over `data`.
    u.params.success!({ statusCode: 200, data: JSON.stringify(body), errMsg: 'uploadFile:ok' })
    expect(u.success).toHaveBeenCalledWith(body.data, expect.objectContaining({ statusCode: 200 }))
    expect(fake.showToast).not.toHaveBeenCalled()
  })

  it('shows the message of a refused upload and hands fail the text body', () => {
    const u = upload({ loadingTip: '主题上传中...' })
    const text = JSON.stringify(envelope(0, '文件过大'))
    u.params.success!({ statusCode: 200, data: text, errMsg: 'uploadFile:ok' })
    expect(toasts()).toEqual(['文件过大'])
    // `fail` gets the answer as received, with `data` still text, although the wrapper has parsed
    // it to find the message for the toast.
    expect(u.fail).toHaveBeenCalledWith(expect.objectContaining({ data: text }))
    expect(fake.showLoading).toHaveBeenCalledWith({ title: '主题上传中...', mask: true })
    expect(fake.hideLoading).toHaveBeenCalledTimes(1)
  })
})
