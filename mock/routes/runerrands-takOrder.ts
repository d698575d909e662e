// /runerrands/Tak_order/*: an approved runner takes an open errand and follows it.
import * as takApi from '../../src/api/runerrands-takOrder'
import type { MockErrand } from '../data/errands'
import { fail, ok } from '../lib/envelope'
import { answerCalloff, runnerCopy, setCode, TAKE_ONGOING } from '../lib/errandRows'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'

/** The caller's own take by its id. */
const take = (state: MockState, takId: unknown, userId: number): MockErrand | undefined =>
  state.errands.rows.find((r) => String(r.tak_id ?? '') === text(takId) && !!r.rece_user && Number(r.rece_user.id) === userId && !r.hidden?.runner)

const CHANGED = '订单状态已变更，请刷新后重试'
/** Texts under which the runner may still report done or ask to call off. */
const WORKING = ['已接单', '拒绝退单', '发单人投诉退款失败']

serve(takApi.takOrder, needLogin(({ body, state }, u) => {
  if (state.errands.runState[String(u.id)] !== 2) return fail('请先申请为跑腿员')
  // Both ids must point at the same row: the errand's own id and that of its payment order.
  const row = state.errands.rows.find((r) => String(r.id) === String(body.goods_id ?? '') && String(r.goods_order.id) === String(body.order_id ?? ''))
  if (!row) return fail('任务不存在')
  if (row.user_id === u.id) return fail('不能接取自己发布的任务')
  // Taking moves the code from '2' to '5' below, so a second runner asking for the same errand
  // stops here.
  if (row.goods_order.state !== '2') return fail('该任务已被接取')
  row.goods_order.state = '5'
  row.rece_user = { id: u.id, avatar: u.avatar, nickname: u.nickname, gender: u.gender }
  // The take's id is derived from the errand's, so errand 12 becomes take 7012. The runner's later
  // calls find the row by this id, not by the errand's.
  row.tak_id = 7000 + row.id
  // This text is in WORKING, which lets the runner report done or ask to call off from here on.
  row.take_state = '已接单'
  return ok(null, '接单成功')
}))

// Returns the recipient's number stored on the errand, not the publisher's. Unlike take, the
// lookup ignores the hidden flag, so it still answers after the runner has deleted the entry.
serve(takApi.receMobile, needLogin(({ body, state }, u) => {
  const row = state.errands.rows.find((r) => String(r.tak_id ?? '') === String(body.tak_id ?? '') && r.rece_user && r.rece_user.id === u.id)
  return row ? ok(row.recemobile ?? '') : fail('任务不存在')
}))

serve(takApi.userTakOrder, needLogin(({ state, origin }, u) => {
  const rows = state.errands.rows.filter((r) => r.tak_id !== undefined && !!r.rece_user && Number(r.rece_user.id) === u.id && !r.hidden?.runner)
  return ok(rows.map((r) => runnerCopy(r, origin)))
}))

serve(takApi.updateState, needLogin(({ body, state }, u) => {
  const row = take(state, body.tak_id, u.id)
  if (!row) return fail('任务不存在')
  // The '3' here is the runner's word for done and is stored as code '6', the one code from which
  // the publisher's updateState can confirm. A missing take_state matches nothing in WORKING and
  // is refused.
  if (text(body.state) !== '3' || !WORKING.includes(row.take_state ?? '')) return fail(CHANGED)
  // Done on the runner's word; the publisher still confirms it.
  setCode(row, '6')
  return ok(null)
}))

serve(takApi.chargeback, needLogin(({ body, state }, u) => {
  const row = take(state, body.tak_id, u.id)
  if (!row) return fail('任务不存在')
  if (text(body.state) !== '4' || !WORKING.includes(row.take_state ?? '')) return fail(CHANGED)
  // Code '11' is what the publisher's shentui waits for. The new text is outside WORKING, so the
  // runner cannot repeat the request or report done meanwhile.
  setCode(row, '11', '接单人申请退单')
  return ok(null)
}))

serve(takApi.shentui, needLogin(({ body, state }, u) => {
  const row = take(state, body.tak_id, u.id)
  if (!row) return fail('任务不存在')
  // Set by the publisher's chargeback. This side goes by the take's text, where the publisher's
  // shentui goes by the code.
  if (row.take_state !== '发单人申请退单') return fail(CHANGED)
  return answerCalloff(row, text(body.state)) ? ok(null) : fail('参数错误')
}))

serve(takApi.delOrder, needLogin(({ body, state }, u) => {
  const row = take(state, body.tak_id, u.id)
  if (!row) return fail('任务不存在')
  if (TAKE_ONGOING.includes(row.take_state ?? '')) return fail('进行中的任务不能删除')
  // Sets the runner's flag only, so the publisher still sees the errand.
  row.hidden = { ...row.hidden, runner: true }
  return ok(null)
}))
