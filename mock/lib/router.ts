// The route registry. A route file calls `route(method, path, handler)` at
// import time; paths match without case and without the query.
import type { IncomingHttpHeaders } from 'node:http'
import type { AnyEndpoint, Fields, ReplyOf, RequestOf } from '../../src/api/endpoint'
import type { MockUser } from '../data/users'
import type { UploadedFile } from './body'
import { fail, withStatus, type Envelope, type RawReply, type Reply } from './envelope'
import type { MockState } from './state'
import type { UploadStore } from './uploads'

export type Method = 'GET' | 'POST' | 'ANY'

/**
 * The fields a request sent, named as its endpoint declares them. They came
 * over the wire, so each may be missing or arrive as text (a form, or a call
 * that did not keep to the type); anything else sent reads as unknown.
 */
export type Sent<Req> = Req extends object ? { [K in keyof Req]?: Req[K] | string } & Fields : Fields

/** A query string's fields as the endpoint declares them: text, when present. */
export type Asked<Req> = Req extends object ? { [K in keyof Req]?: string } & Record<string, string> : Record<string, string>

/**
 * What a handler is handed. `Req` is the request type of the endpoint it
 * serves, read on whichever side the fields came: the query of a GET, the
 * body of a POST (an endpoint's method is not part of its type).
 */
export interface Ctx<Req = Fields> {
  method: string
  path: string
  query: Asked<Req>
  body: Sent<Req>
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
/** The context of a handler of endpoint `E`, its request fields typed on the side they arrive. */
export type CtxFor<E> = Ctx<NonNullable<RequestOf<E>>>
export type HandlerFor<E> = (ctx: CtxFor<E>) => ReplyFor<E> | Promise<ReplyFor<E>>

/** Registers the route of one of the app's endpoints, under the endpoint's own method and path. */
export function serve<E extends AnyEndpoint>(ep: E, handler: HandlerFor<E>): void {
  // The registry holds every handler alike; the endpoint's own type is for the handler's author.
  route(ep.method, ep.path, handler as Handler)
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
export function needLogin<C extends Ctx<unknown>, R extends Reply>(handler: (ctx: C, user: MockUser) => R | Promise<R>): (ctx: C) => R | RawReply | Promise<R | RawReply> {
  return (ctx) => (ctx.user ? handler(ctx, ctx.user) : withStatus(401, fail('请先登录', 401)))
}

/** The paths of every registered route, for the walk of the app's endpoints. */
export function routeTable(): { path: string; methods: Method[] }[] {
  return [...table].map(([path, entry]) => ({ path, methods: Object.keys(entry) as Method[] }))
}
