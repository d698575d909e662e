// /runerrands/Examine/*: the runner review state and the applications.
import * as examineApi from '../../src/api/runerrands-examine'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(examineApi.isRun, needLogin(({ state }, u) => {
  // A user with no entry gets null rather than an object, so someone who has not applied stays
  // distinct from one with a recorded state.
  const s = state.errands.runState[String(u.id)]
  return ok(s === undefined ? null : { state: s })
}))

const FIELDS = ['faculty', 'mobile', 'urgentname', 'urgentmobile', 'image', 'idimage'] as const

serve(examineApi.addData, needLogin(({ body, state }, u) => {
  if (FIELDS.some((f) => !String(body[f] ?? '').trim())) return fail('请完整填写申请信息')
  // Needed because the last step writes 1 over the state: a runner already at 2 would lose the
  // value takOrder demands.
  if (state.errands.runState[String(u.id)] === 2) return fail('你已是跑腿员')
  const app = Object.fromEntries(FIELDS.map((f) => [f, String(body[f])])) as Record<(typeof FIELDS)[number], string>
  state.errands.applications.push({ ...app, user_id: u.id })
  state.errands.runState[String(u.id)] = 1
  return ok(null, '提交成功')
}))
