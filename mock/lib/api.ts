// The REST API: parse, log, apply faults, then the registered route.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockApp } from './app'
import { BodyError, readBody, type ParsedBody } from './body'
import { fail, isRaw, type Reply } from './envelope'
import { applyFault } from './fault-reply'
import { header, queryRecord, sendBody, sendJson } from './http'
import { findRoute, type Ctx } from './router'

/**
 * Recognises API paths by their first segment and carries such a request from its body to the
 * written reply. `handleApi` gathers body, query and token, and hands the route's handler a `Ctx`
 * holding them beside the app's state and uploads. An envelope goes out with HTTP 200, while a raw
 * reply brings its own status and headers.
 */
export const API_ROOTS = ['teskshop', 'custom', 'scoreshop', 'runerrands', 'advert']

export function isApiPath(path: string): boolean {
  // "/TeskShop/user" splits into "", "TeskShop" and "user", so index 1 is the root, compared in
  // lower case.
  return API_ROOTS.includes(path.split('/')[1]?.toLowerCase() ?? '')
}

function write(res: ServerResponse, reply: Reply): void {
  if (!isRaw(reply)) return sendJson(res, 200, reply)
  sendBody(res, reply.status, typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body, reply.headers)
}

export async function handleApi(app: MockApp, req: IncomingMessage, res: ServerResponse, url: URL, origin: string): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase()
  const path = url.pathname
  let parsed: ParsedBody = { body: {}, files: [] }
  let bodyError: BodyError | null = null
  try {
    parsed = await readBody(req)
  } catch (err) {
    if (!(err instanceof BodyError)) throw err
    // Kept for later, so that a request with a bad body is still logged, with a null body, and a
    // fault can still answer it.
    bodyError = err
  }
  const query = queryRecord(url)
  const token = header(req, 'token')
  // Logged before the faults run, so refused and hanging requests show up in the log too.
  app.log.add({
    method,
    path,
    query,
    body: bodyError ? null : parsed.body,
    files: parsed.files.map((f) => ({ name: f.name, filename: f.filename, mime: f.mime, size: f.buffer.length })),
    headers: { token, 'accept-language': header(req, 'accept-language'), 'content-type': header(req, 'content-type') },
    time: Date.now(),
  })
  // A fault that only delays returns false, and the request then goes on to its normal answer.
  if (await applyFault(app, req, res, method, path)) return
  if (bodyError) return sendJson(res, bodyError.status, fail(bodyError.message))

  const handler = findRoute(method, path)
  if (!handler) return sendJson(res, 404, fail('接口不存在'))
  if (handler === 'method') return sendJson(res, 405, fail('请求方式不支持'))
  // Built after any fault delay, so a reset made during the wait is already seen in `app.state`.
  const ctx: Ctx = {
    method,
    path,
    query,
    body: parsed.body,
    files: parsed.files,
    headers: req.headers,
    token,
    user: app.userByToken(token),
    userByToken: (t) => app.userByToken(t),
    origin,
    state: app.state,
    uploads: app.uploads,
  }
  write(res, await handler(ctx))
}
