// The one request wrapper, `$api`: every server call of the app goes through
// it. It puts the API base in front of a path, sends the login token and the
// language, unwraps the reply envelope for `success`, and sends every failure
// through the failure interceptor, which picks the toast.
import config from '@/config'
import { ABORT_MSG, hideLoading, request, showLoading, uploadFile, type Task } from '@/platform'
import { addressOn } from '@/platform/httpWire'
import type { AnyEndpoint, ReplyOf, RequestOf } from '@/api/endpoint'
import type { PlatformResponse } from '@/types/api'
import { bodyOf, isEnvelope, succeeded } from './envelope'
import { apiSettings, headers, loginToken } from './apiSettings'
import { sendDirect, type DirectOptions } from './direct'
import { debugLog } from './log'
import { takePageCall } from './pageSent'
import { noteCall } from './startUpCalls'
import { failureToast } from './toast'

export type { DirectOptions }
export { configureApi, headers, LANGUAGE, loginToken, type ApiSettings } from './apiSettings'

export interface RequestOptions<T = unknown> {
  url: string
  data?: Record<string, unknown> | null | ''
  /** `res` is the whole answer, for a caller that needs more than the envelope's `data` (when it came) */
  success?: (data: T, res?: PlatformResponse) => void
  fail?: (res: PlatformResponse) => void
  loadingTip?: string
  /** the failure toast shows only while this is on (the default) */
  toastError?: boolean
  /** kept for callers that pass it; every request here is asynchronous */
  async?: boolean
  filePath?: string
  name?: string
  formData?: Record<string, string> | null
  /** the wrapped road; `direct: true` takes the direct one (see `DirectOptions`) */
  direct?: false
}

/** A path gets the API base in front; a full address is used unchanged. */
export const fullUrl = (url: string): string => addressOn(config.appurl, url)

/** The toast text for a failed call. */
export function failureText(res: PlatformResponse): string {
  const status = res.statusCode
  if (status === 200 || status === 401 || status === 403) {
    const body = bodyOf(res.data)
    const serverMsg = isEnvelope(body) ? body.msg : undefined
    // A reply that is no envelope has no message meant for the user.
    return typeof serverMsg === 'string' && serverMsg ? serverMsg : '网络错误'
  }
  if (status === 500) return '服务器繁忙'
  return '网络错误'
}

/** Runs on every failure before the caller's `fail`. */
export function failureInterceptor(res: PlatformResponse, options: RequestOptions<never>): PlatformResponse {
  if (res.errMsg === ABORT_MSG) {
    debugLog('request aborted', options.url, res)
    return res
  }
  if (options.toastError !== false) failureToast(failureText(res))
  return res
}

/** A caller's handler that throws must not escape: the platform would take the throw for a transport failure and answer the call a second time. */
function guarded(what: string, url: string, run: () => void): void {
  try {
    run()
  } catch (err) {
    console.error(`[zelvorin] ${what} handler failed`, url, err)
  }
}

function settle<T>(res: PlatformResponse, options: RequestOptions<T>, sentToken: string): void {
  if (options.loadingTip) hideLoading()
  // A 401 to a call that carried the login means the server has dropped that login.
  if (res.statusCode === 401 && sentToken) apiSettings.onRefused(sentToken)
  const ok = succeeded(res)
  if (ok) {
    guarded('success', options.url, () => options.success?.(ok.data as T, res))
    return
  }
  const out = failureInterceptor(res, options as RequestOptions<never>)
  guarded('fail', options.url, () => options.fail?.(out))
}

function send<T>(method: 'GET' | 'POST', options: RequestOptions<T>): Task {
  if (options.loadingTip) showLoading({ title: options.loadingTip, mask: true })
  const sent = loginToken()
  // The same call sent as this screen opened: its answer is this call's.
  const early = takePageCall(method, options.url, options.data || undefined, sent) ?? takeEarly?.(method, options.url, options.data || undefined, sent)
  if (early) return early.attach((res) => settle(res, options, early.token))
  const noted = noteCall()
  const done = (res: PlatformResponse) => {
    noted(res)
    settle(res, options, sent)
  }
  return request({
    url: fullUrl(options.url),
    method,
    data: options.data || undefined,
    header: headers(),
    // The screen waits on a call under the loading mask: it ends with the screen.
    blocking: !!options.loadingTip,
    success: done,
    fail: done,
  })
}

/** A kept call a screen's own request takes instead of sending: its handlers get the one answer. */
export interface TakenCall {
  readonly token: string
  attach(listener: (res: PlatformResponse) => void): Task
}

type EarlyTaker = (method: 'GET' | 'POST', url: string, data: RequestOptions['data'], token: string) => TakenCall | null

// The calls sent ahead of their screens (earlyCalls.ts) come with the
// screens' call table, after the first paint: until then there is none to take.
let takeEarly: EarlyTaker | null = null

/** Hands the wrapper the kept calls' lookup; set once, by the module that keeps them. */
export function takeEarlyCallsFrom(fn: EarlyTaker): void {
  takeEarly = fn
}

/** Why a call did not succeed, as a caller of the promise face tells the cases apart. */
export type ApiFailure =
  /** the server answered an envelope whose `code` is not 1 */
  | { kind: 'refused'; code: number; msg: string; data: unknown }
  /** an answer with another HTTP status; `msg` is the envelope's when it brought one */
  | { kind: 'status'; status: number; msg: string }
  /** no answer arrived (offline, timeout, aborted) */
  | { kind: 'network'; errMsg: string; aborted: boolean }
  /** HTTP 200 with a body that is no envelope (a proxy's page, say) */
  | { kind: 'not-envelope'; body: unknown }

export function failureOf(res: PlatformResponse): ApiFailure {
  const body = bodyOf(res.data)
  if (res.statusCode === undefined || res.statusCode === 0) return { kind: 'network', errMsg: res.errMsg, aborted: res.errMsg === ABORT_MSG }
  if (res.statusCode !== 200) return { kind: 'status', status: res.statusCode, msg: isEnvelope(body) && typeof body.msg === 'string' ? body.msg : '' }
  if (!isEnvelope(body)) return { kind: 'not-envelope', body }
  return { kind: 'refused', code: Number(body.code), msg: typeof body.msg === 'string' ? body.msg : '', data: body.data }
}

/** The rejection of the promise face; the toast has already been shown by then. */
export class ApiError extends Error {
  // Declared only: set in the constructor, so the build needs no helper for class fields.
  declare readonly failure: ApiFailure
  declare readonly response: PlatformResponse
  constructor(response: PlatformResponse) {
    const failure = failureOf(response)
    super(failure.kind === 'refused' || failure.kind === 'status' ? failure.msg || failure.kind : failure.kind)
    this.name = 'ApiError'
    this.failure = failure
    this.response = response
  }
}

/** Options of a call through an endpoint: everything but the path, with the endpoint's own types. */
export type CallOptions<E> = Omit<RequestOptions<ReplyOf<E>>, 'url' | 'data'> & { data?: RequestOf<E> }

export const $api = {
  get<T = unknown>(options: RequestOptions<T>): Task {
    return send('GET', options)
  },
  post<T = unknown>(options: RequestOptions<T> | DirectOptions): Task {
    return options.direct ? sendDirect(options) : send('POST', options)
  },
  upload<T = unknown>(options: RequestOptions<T>): Task {
    if (options.loadingTip) showLoading({ title: options.loadingTip, mask: true })
    const sent = loginToken()
    const done = (res: PlatformResponse) => settle(res, options, sent)
    return uploadFile({
      url: fullUrl(options.url),
      filePath: options.filePath ?? '',
      name: options.name ?? 'file',
      formData: options.formData ?? null,
      header: headers(),
      blocking: !!options.loadingTip,
      success: done,
      fail: done,
    })
  },
  /** The callback face of an endpoint: its own method and path, typed data and reply. */
  send<E extends AnyEndpoint>(ep: E, options: CallOptions<E> = {}): Task {
    const url = ep.path
    const opts = { ...options, url } as RequestOptions<ReplyOf<E>>
    return ep.method === 'GET' ? $api.get(opts) : $api.post(opts)
  },
  /** The promise face: resolves with the envelope's `data`, rejects with an `ApiError` after the usual toast. */
  call<E extends AnyEndpoint>(ep: E, data?: RequestOf<E>, options: Omit<CallOptions<E>, 'data' | 'success' | 'fail'> = {}): Promise<ReplyOf<E>> {
    return new Promise((resolve, reject) => {
      $api.send(ep, { ...options, data, success: resolve, fail: (res) => reject(new ApiError(res)) } as CallOptions<E>)
    })
  },
}

export type Api = typeof $api
