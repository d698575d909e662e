// The route registry. A route file calls `route(method, path, handler)` at
// import time; paths match without case and without the query.
import type { IncomingHttpHeaders } from 'node:http'
import type { AnyEndpoint, ReplyOf } from '../../src/api/endpoint'
import type { MockUser } from '../data/users'
import type { UploadedFile } from './body'
import { fail, withStatus, type Envelope, type RawReply, type Reply } from './envelope'
import type { MockState } from './state'
import type { UploadStore } from './uploads'

export type Method = 'GET' | 'POST' | 'ANY'

export interface Ctx {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  files: UploadedFile[]
  headers: IncomingHttpHeaders
  /** the `token` header, "" when absent */
  token: string
  /** the caller, found by `token` */
  user: MockUser | undefined
  userByToken(token: string | undefined): MockUser | undefined
  /** scheme and host the request came to, e.g. http://127.0.0.1:8080 */
  origin: string
  state: MockState
  uploads: UploadStore
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>

const table = new Map<string, Partial<Record<Method, Handler>>>()

export function route(method: Method, path: string, handler: Handler): void {
  const key = path.toLowerCase()
  const entry = table.get(key) ?? {}
  if (entry[method]) throw new Error(`route registered twice: ${method} ${path}`)
  entry[method] = handler
  table.set(key, entry)
}

/** What a route of an endpoint may answer: its reply type, a refusal, or a raw reply. */
export type ReplyFor<E> = Envelope<ReplyOf<E>> | Envelope<null> | RawReply
export type HandlerFor<E> = (ctx: Ctx) => ReplyFor<E> | Promise<ReplyFor<E>>

/** Registers the route of one of the app's endpoints, under the endpoint's own method and path. */
export function serve<E extends AnyEndpoint>(ep: E, handler: HandlerFor<E>): void {
  route(ep.method, ep.path, handler)
}

/** The handler, "method" when the path exists under another method only, or undefined. */
export function findRoute(method: string, path: string): Handler | 'method' | undefined {
  // A path registered with a trailing "/" takes one more segment: `delivery/ids/601`.
  const key = path.toLowerCase()
  const entry = table.get(key) ?? table.get(key.slice(0, key.lastIndexOf('/') + 1))
  if (!entry) return undefined
  return entry[method.toUpperCase() as Method] ?? entry.ANY ?? 'method'
}

/** Wraps a handler that needs a signed-in caller; others get HTTP 401. */
export function needLogin<R extends Reply>(handler: (ctx: Ctx, user: MockUser) => R | Promise<R>): (ctx: Ctx) => R | RawReply | Promise<R | RawReply> {
  return (ctx) => (ctx.user ? handler(ctx, ctx.user) : withStatus(401, fail('请先登录', 401)))
}

/** The paths of every registered route, for the walk of the app's endpoints. */
export function routeTable(): { path: string; methods: Method[] }[] {
  return [...table].map(([path, entry]) => ({ path, methods: Object.keys(entry) as Method[] }))
}
