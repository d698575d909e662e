// /runerrands/Order/*: the publisher's side of an errand.
import * as orderApi from '../../src/api/runerrands-order'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(orderApi.takMobile, needLogin(({ body, state }, u) => {
  const row = state.errands.rows.find((r) => String(r.id) === String(body.order_id ?? '') && r.user_id === u.id)
  if (!row || !row.rece_user) return fail('暂无接单人')
  const runner = state.users.find((x) => x.id === Number(row.rece_user!.id))
  return ok(runner?.mobile ?? '')
}))
