// The test controls under /__mock/: faults, request log, reset, state and
// the chat socket. JSON in, JSON out (no envelope).
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockApp } from './app'
import { BodyError, readBody } from './body'
import { parseFault } from './faults'
import { queryRecord, sendJson } from './http'
import { growMarket } from '../data/errands'
import { growWall } from '../data/find'
import { mergePatch } from './state'
import { hashPin } from './payPassword'

/**
 * Lets a test steer and inspect a running `MockApp` over HTTP. `handleControl` turns method and
 * path into a key, looks it up in `controls`, and sends what the control returns as JSON. The
 * controls work directly on the app's live state and stores, so their changes last until a reset
 * or another change. Bad input is reported by throwing `ControlError`.
 */
interface Input {
  query: Record<string, string>
  body: Record<string, unknown>
}

/**
 * Its message reaches the client with status 400; any other error thrown by a control is passed on
 * to the caller of `handleControl`.
 */
class ControlError extends Error {}

type Control = (app: MockApp, input: Input) => unknown

/**
 * Write the path part of a key in lower case and without a trailing slash, because the lookup key
 * is normalised that way and would not match otherwise.
 */
const controls: Record<string, Control> = {
  'GET /faults': (app) => app.faults.list(),
  'POST /faults': (app, { body }) => {
    const spec = parseFault(body)
    if (typeof spec === 'string') throw new ControlError(spec)
    return app.faults.add(spec)
  },
  'DELETE /faults': (app) => (app.faults.clear(), { ok: true }),

  'GET /requests': (app, { query }) => app.log.list({ path: query.path, method: query.method }),
  'DELETE /requests': (app) => (app.log.clear(), { ok: true }),

  'POST /reset': (app) => (app.reset(), { ok: true }),

  'GET /state': (app) => app.state,
  'POST /state': (app, { body }) => {
    mergePatch(app.state as unknown as Record<string, unknown>, body)
    return app.state
  },

  'POST /find/wall': (app, { body }) => {
    // "20" counts as 20, while a missing count becomes NaN and null becomes 0, both refused below.
    const count = Number(body.count)
    if (!Number.isInteger(count) || count < 1 || count > 100000) throw new ControlError('字段 count 须为 1 到 100000 的整数')
    app.state.find.posts = growWall(app.state.find.posts, count)
    // Counts the "want" posts only, so the total can be smaller than the whole list.
    return { total: app.state.find.posts.filter((p) => p.type === 'want').length }
  },

  'POST /errands/market': (app, { body }) => {
    const count = Number(body.count)
    if (!Number.isInteger(count) || count < 1 || count > 100000) throw new ControlError('字段 count 须为 1 到 100000 的整数')
    const { errands } = app.state
    errands.rows = growMarket(errands.rows, errands.types, count)
    // Keeps the next id above every row: with a highest id of 500 it becomes at least 501, and a
    // counter already higher stays.
    errands.nextId = Math.max(errands.nextId, ...errands.rows.map((r) => r.id + 1))
    return { total: errands.rows.filter((r) => r.type_id === errands.types[0].id && r.goods_order.state === '2' && !r.goods_order.refund_id).length }
  },

  'POST /socket/send': (app, { body }) => {
    if (body.frame === undefined) throw new ControlError('字段 frame 必填')
    // A null `user_id` is treated like a missing one.
    return { sent: app.hub.send(body.frame, body.user_id ?? undefined) }
  },
  'GET /socket/frames': (app, { query }) =>
    app.hub.frames.filter((f) => !query.type || (f.frame as { type?: unknown } | null)?.type === query.type),
  'DELETE /socket/frames': (app) => ((app.hub.frames = []), { ok: true }),
  'GET /socket/clients': (app) => app.hub.list(),
  'GET /socket/held': (app) => app.hub.heldCounts(),

  // A student's payment password, kept as a salted hash; `password` null removes it.
  'POST /wallet/paypassword': (app, { body }) => {
    // 77 and "77" both give the key "77"; a missing id gives "NaN", which is then looked for among
    // the users' ids.
    const id = String(Number(body.user_id))
    if (!app.state.users.some((u) => String(u.id) === id)) throw new ControlError('字段 user_id 须为已有用户')
    // Has to come before the string check, which would refuse null.
    if (body.password === null) return (delete app.state.wallet.payPasswords[id], { ok: true })
    // Only text is taken, as a number would lose leading zeros: "012345" is valid, 123456 without
    // quotes is not.
    if (typeof body.password !== 'string' || !/^\d{6}$/.test(body.password)) throw new ControlError('字段 password 须为六位数字')
    app.state.wallet.payPasswords[id] = hashPin(body.password)
    return { ok: true }
  },
}

export async function handleControl(app: MockApp, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  // GET /__mock/Faults/ becomes "GET /faults".
  const key = `${(req.method ?? 'GET').toUpperCase()} ${url.pathname.slice('/__mock'.length).toLowerCase().replace(/\/+$/, '')}`
  const control = controls[key]
  let body: Record<string, unknown> = {}
  try {
    // Read before the unknown-control check, so malformed JSON gets its 400 even on a path without
    // a control.
    body = (await readBody(req, true)).body
  } catch (err) {
    if (!(err instanceof BodyError)) throw err
    return sendJson(res, err.status, { error: err.message })
  }
  if (!control) return sendJson(res, 404, { error: `没有这个控制: ${key}` })
  try {
    // The control's result is not awaited, so controls must be synchronous: a promise would go out
    // as {}. One that throws does so before anything is sent, which leaves the 400 below free to
    // go out.
    sendJson(res, 200, control(app, { query: queryRecord(url), body }))
  } catch (err) {
    if (!(err instanceof ControlError)) throw err
    sendJson(res, 400, { error: err.message })
  }
}
