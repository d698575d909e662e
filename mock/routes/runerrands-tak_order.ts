// /runerrands/Tak_order/*: an approved runner takes an open errand.
import * as takApi from '../../src/api/runerrands-tak_order'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(takApi.takOrder, needLogin(({ body, state }, u) => {
  // Only run state 2 may take errands; an application just sent in leaves the user at 1.
  if (state.errands.runState[String(u.id)] !== 2) return fail('请先申请为跑腿员')
  const row = state.errands.rows.find((r) => String(r.id) === String(body.goods_id ?? '') && String(r.goods_order.id) === String(body.order_id ?? ''))
  if (!row) return fail('任务不存在')
  if (row.user_id === u.id) return fail('不能接取自己发布的任务')
  if (row.goods_order.state !== '2') return fail('该任务已被接取')
  // Leaving '2' closes the errand to other runners, because the check above accepts no other code.
  // The take's id follows from the errand's: 12 gives 7012.
  row.goods_order.state = '5'
  row.rece_user = { id: u.id, avatar: u.avatar, nickname: u.nickname, gender: u.gender }
  row.tak_id = 7000 + row.id
  return ok(null, '接单成功')
}))

serve(takApi.receMobile, needLogin(({ body, state }, u) => {
  // The rece_user test matters as well as the id, since an untaken row's tak_id compares as an
  // empty string, just as a missing one in the request does.
  const row = state.errands.rows.find((r) => String(r.tak_id ?? '') === String(body.tak_id ?? '') && r.rece_user && r.rece_user.id === u.id)
  return row ? ok(row.recemobile ?? '') : fail('任务不存在')
}))
