// The request wrapper as unit tests see it: `get`, `post` and `upload` are
// spies that send nothing, and the endpoint faces (`send`, `call`) go through
// them, so a test asserts on one log whichever face the code under test uses.
//
//   import { api } from '@/testing/fakeApi'
//   vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
//
// `api.answer(path, data)` makes the next request to a path succeed with `data`;
// `api.respond(path, data)` answers the newest one already sent; `api.sent()`
// lists every request in order, `api.sentTo(path)` those to one path.
import { vi } from 'vitest'
import type { AnyEndpoint } from '@/api/endpoint'
import type { RequestOptions } from '@/lib/core/api'
import type { PlatformResponse } from '@/types/api'
import { flushPromises } from '@vue/test-utils'

type Real = typeof import('@/lib/core/api')
// Method syntax keeps the parameter bivariant, so a test's own implementation may take the options of any reply type.
type Face = { face(options: RequestOptions<unknown>): unknown }['face']

export interface SentRequest {
  method: 'GET' | 'POST' | 'UPLOAD'
  url: string
  options: RequestOptions<unknown>
}

const task = () => ({ abort: vi.fn() })
let real: Real | undefined

/** Answers queued by `answer`, taken by the first request to their path. */
const answers: { path: string; data: unknown }[] = []
const reply: Face = (options) => {
  const at = answers.findIndex((a) => a.path === options.url)
  if (at >= 0) options.success?.(answers.splice(at, 1)[0].data)
  return task()
}

function createFakeApi() {
  const get = vi.fn<Face>(reply)
  const post = vi.fn<Face>(reply)
  const upload = vi.fn<Face>(task)
  const faces = { GET: get, POST: post, UPLOAD: upload }
  const fake = {
    get,
    post,
    upload,
    send(ep: AnyEndpoint, options: Omit<RequestOptions<unknown>, 'url'> = {}) {
      return (ep.method === 'GET' ? get : post)({ ...options, url: ep.path })
    },
    call(ep: AnyEndpoint, data?: RequestOptions['data'], options: Omit<RequestOptions<unknown>, 'url' | 'data'> = {}): Promise<unknown> {
      return new Promise((resolve, reject) => {
        fake.send(ep, {
          ...options,
          data,
          success: resolve,
          fail: (res: PlatformResponse) => reject(real ? new real.ApiError(res) : res),
        })
      })
    },
    /** Every request so far, in the order sent. */
    sent(): SentRequest[] {
      const all = (Object.entries(faces) as [SentRequest['method'], typeof get][]).flatMap(([method, spy]) =>
        spy.mock.calls.map(([options], i) => ({ method, url: options.url, options: options as RequestOptions<unknown>, order: spy.mock.invocationCallOrder[i] })),
      )
      return all.sort((a, b) => a.order - b.order).map(({ method, url, options }) => ({ method, url, options }))
    },
    /** The requests to one path. */
    sentTo(path: string): RequestOptions<unknown>[] {
      return fake.sent().filter((r) => r.url === path).map((r) => r.options)
    },
    /** The next request to `path` succeeds with `data`; other requests stay unanswered. */
    answer(path: string, data: unknown): void {
      answers.push({ path, data })
    },
    /** Answers the newest request to `path` as the server would: success with `data`, or a refusal; then lets the screen settle. */
    async respond(path: string, data: unknown, accepted = true): Promise<void> {
      const last = fake.sentTo(path).at(-1)
      if (!last) throw new Error(`no request to ${path}`)
      if (accepted) last.success?.(data)
      else last.fail?.({ statusCode: 200, data: { code: 0, msg: '失败', data: null }, errMsg: 'request:ok' })
      await flushPromises()
    },
    /** Forgets every request and answer. */
    reset(): void {
      answers.length = 0
      get.mockReset().mockImplementation(reply)
      post.mockReset().mockImplementation(reply)
      upload.mockReset().mockImplementation(task)
    },
  }
  return fake
}

export const api = createFakeApi()
export type FakeApi = typeof api

/** The wrapper's module with the fake in place of `$api`; everything else stays real. */
export async function apiModule(): Promise<Real> {
  real = await vi.importActual<Real>('@/lib/core/api')
  return { ...real, $api: api as unknown as Real['$api'] }
}
