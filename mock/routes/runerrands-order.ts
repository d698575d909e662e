// /runerrands/Order/*: the publisher's side of an errand.
import * as orderApi from '../../src/api/runerrands-order'
import type { MockErrand } from '../data/errands'
import { fail, ok } from '../lib/envelope'
import { answerCalloff, codeOf, publisherCopy, publisherEnded, runnerCopy, setCode } from '../lib/errandRows'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'

/** The caller's own published errand by its id. */
const own = (state: MockState, id: unknown, userId: number): MockErrand | undefined =>
  state.errands.rows.find((r) => String(r.id) === text(id) && r.user_id === userId && !r.hidden?.publisher)

/**
 * The shared refusal for a step that the errand's present state does not allow.
 */
const CHANGED = '订单状态已变更，请刷新后重试'

serve(orderApi.takMobile, needLogin(({ body, state }, u) => {
  const row = state.errands.rows.find((r) => String(r.id) === String(body.order_id ?? '') && r.user_id === u.id)
  if (!row || !row.rece_user) return fail('暂无接单人')
  // The number comes from the users table, since the rece_user record written when an errand is
  // taken holds no mobile.
  const runner = state.users.find((x) => x.id === Number(row.rece_user!.id))
  return ok(runner?.mobile ?? '')
}))

serve(orderApi.OrderList, needLogin(({ state, origin }, u) => {
  const rows = state.errands.rows.filter((r) => r.user_id === u.id && !r.hidden?.publisher)
  return ok(rows.map((r) => publisherCopy(r, origin)))
}))

// `state` in the body is the code wanted, not the present one. Each target has a single starting
// point: '1' may go to '3' and '6' to '4'; any other pair is refused.
serve(orderApi.updateState, needLogin(({ body, state }, u) => {
  const row = own(state, body.order_id, u.id)
  if (!row) return fail('任务不存在')
  const want = text(body.state)
  // 3 cancels an unpaid errand, 4 confirms the runner's finished work.
  if (want === '3' && codeOf(row) === '1') setCode(row, '3')
  else if (want === '4' && codeOf(row) === '6') setCode(row, '4', '已完成')
  else return fail(CHANGED)
  return ok(null)
}))

const CANCEL_REASONS = ['1', '2', '3', '6']
/**
 * Reasons for a complaint (type '1'), while CANCEL_REASONS serves type '2'. The lists overlap at 3
 * and 6 only, so reason '4' passes for a complaint but not for a cancellation.
 */
const CLAIM_REASONS = ['3', '4', '5', '6']

// Two requests share this endpoint, and `type` decides what goods_id must match, which states are
// allowed and which reasons are accepted.
serve(orderApi.refund, needLogin(({ body, state }, u) => {
  const type = text(body.type)
  const reason = text(body.reason)
  if (type === '2') {
    // Cancelling a paid errand nobody has taken: `goods_id` names the payment order.
    const row = own(state, body.order_id, u.id)
    if (!row || String(row.goods_order.id) !== text(body.goods_id)) return fail('任务不存在')
    if (codeOf(row) !== '2' || row.goods_order.refund_id) return fail(CHANGED)
    if (!CANCEL_REASONS.includes(reason)) return fail('请选择取消理由')
    // The code stays '2'; a filled refund_id is what marks the request. It takes the errand off
    // the market list and makes a second cancellation fail. Errand 12 gets '8012'.
    row.goods_order.refund_id = String(8000 + row.id)
    row.goods_order.refund_status = '1'
    return ok(null, '提交成功')
  }
  if (type === '1') {
    // A complaint about a taken errand: both ids name the errand.
    const row = own(state, body.order_id, u.id)
    if (!row || text(body.goods_id) !== String(row.id)) return fail('任务不存在')
    if (!row.rece_user || !['5', '6', '8', '10', '11'].includes(codeOf(row))) return fail(CHANGED)
    if (!CLAIM_REASONS.includes(reason)) return fail('请选择举报理由')
    const images = body.images ?? []
    if (!Array.isArray(images) || images.length > 8) return fail('最多上传8张图片')
    // Only the take's text changes here. The new text is not in the runner's WORKING list, so the
    // runner can neither report done nor ask to call off while it stands.
    row.take_state = '发单人申请投诉退款'
    return ok(null, '举报成功')
  }
  return fail('参数错误')
}))

serve(orderApi.chargeback, needLogin(({ body, state }, u) => {
  const row = own(state, body.order_id, u.id)
  if (!row) return fail('任务不存在')
  if (text(body.state) !== '8' || !['5', '6', '10'].includes(codeOf(row))) return fail(CHANGED)
  // The runner's shentui looks for exactly this text before it accepts an answer, so the two must
  // stay the same.
  setCode(row, '8', '发单人申请退单')
  return ok(null)
}))

serve(orderApi.shentui, needLogin(({ body, state }, u) => {
  const row = own(state, body.order_id, u.id)
  if (!row) return fail('任务不存在')
  // Code '11' is set by the runner's chargeback, so this answers a call-off the runner asked for.
  // The publisher's own request, code '8', is answered on the runner's side.
  if (codeOf(row) !== '11') return fail(CHANGED)
  return answerCalloff(row, text(body.state)) ? ok(null) : fail('参数错误')
}))

serve(orderApi.delOrder, needLogin(({ body, state }, u) => {
  const row = own(state, body.order_id, u.id)
  if (!row) return fail('任务不存在')
  if (!publisherEnded(row)) return fail('进行中的任务不能删除')
  // Hides the errand from the publisher only. The row stays in the state, and the spread keeps the
  // runner's own flag if it is already set.
  row.hidden = { ...row.hidden, publisher: true }
  return ok(null)
}))

serve(orderApi.exDetails, needLogin(({ body, state, origin }, u) => {
  const type = text(body.type)
  // The two types differ in id and answer: 'runjtui' takes an errand id and returns one publisher
  // copy, 'runftui' takes a take id and returns an array of runner copies.
  if (type === 'runjtui') {
    const row = own(state, body.id, u.id)
    return row ? ok(publisherCopy(row, origin)) : fail('任务不存在')
  }
  if (type === 'runftui') {
    // A row without a tak_id compares as an empty string, so the rece_user tests are what limit
    // the result to errands this caller has taken.
    const rows = state.errands.rows.filter((r) => String(r.tak_id ?? '') === text(body.id) && r.rece_user && Number(r.rece_user.id) === u.id)
    return ok(rows.map((r) => runnerCopy(r, origin)))
  }
  return fail('参数错误')
}))
