// /runerrands/Goods/*: errand types, the market by type, publishing and editing.
import * as goodsApi from '../../src/api/runerrands-goods'
import type { ErrandFields } from '../../src/types/errand'
import type { MockErrand } from '../data/errands'
import { fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'

const WEIGHT_TEXT = ['', '1kg以下', '1kg~5kg', '5kg~10kg', '10kg以上']
/**
 * Lowest fee for each weight code, on the same index as WEIGHT_TEXT: weight 3 (5kg~10kg) needs at
 * least 10. Codes start at 1, so slot 0 only fills the place.
 */
const MINIMUM = [0, 3, 5, 10, 15]

/** The market lists the open (paid, untaken) errands of the caller's school. */
serve(goodsApi.getRunType, needLogin(({ state }) => ok(state.errands.types.map((t) => ({ ...t })))))

serve(goodsApi.runGoodsList, needLogin(({ body, state }, u) => {
  const type = String(body.type_id ?? '')
  if (!state.errands.types.some((t) => String(t.id) === type)) return fail('任务类型不存在')
  // Both goods_order tests are needed: a publisher's cancel request sets refund_id but leaves the
  // state at '2', so the state alone would keep listing that errand.
  const open = state.errands.rows.filter((r) => String(r.type_id) === type && r.school_id === u.school_id && r.goods_order.state === '2' && !r.goods_order.refund_id)
  // The rows are deep-copied through JSON, so the answer shares no objects with the state. A
  // missing or zero page becomes page 1.
  return ok(paged(open.map((r) => JSON.parse(JSON.stringify(r)) as MockErrand), Number(body.page) || 1))
}))

/** Why the fields cannot make an errand, or null. */
function refusal(b: Partial<Record<keyof ErrandFields, unknown>>, state: MockState): string | null {
  const weight = Number(b.weight)
  if (!state.errands.types.some((t) => String(t.id) === String(b.type_id ?? ''))) return '请选择任务类型'
  if (!String(b.details ?? '').trim()) return '请填写详情'
  // Written as a negated range so that NaN, from a missing or non-numeric weight, is refused too.
  // It must come before the fee check, which uses the weight as an index.
  if (!(weight >= 1 && weight <= 4)) return '请选择重量'
  // Negated for the same reason: a price that is not a number compares false and is refused. With
  // weight 2 the minimum is 5, so '4.5' fails and '5' passes.
  if (!(Number(b.price) >= MINIMUM[weight])) return `佣金不能低于${MINIMUM[weight]}元`
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(b.starttime ?? '')) || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(b.endtime ?? ''))) return '任务时间有误'
  return null
}

/**
 * Picks the editable fields out of the request, for both publishing and editing. Ids, owner and
 * payment state are not among them, so a body cannot overwrite those. It checks nothing itself;
 * call refusal first.
 */
function fieldsOf(b: Record<string, unknown>): Partial<MockErrand> {
  const s = (k: string) => String(b[k] ?? '')
  const weight = Number(b.weight)
  return {
    type_id: Number(b.type_id), details: s('details'), remark: s('remark'), weight, weight_text: WEIGHT_TEXT[weight], price: s('price'),
    task_address: s('task_address'), recename: s('recename'), recemobile: s('recemobile'), receaddress: s('receaddress'),
    starttime_text: s('starttime'), endtime_text: s('endtime'),
  }
}

serve(goodsApi.addRunOrder, needLogin(({ body, state }, u) => {
  const why = refusal(body, state)
  if (why) return fail(why)
  const id = state.errands.nextId++
  // The non-null assertion holds because refusal has just matched type_id against this same list.
  const type = state.errands.types.find((t) => String(t.id) === String(body.type_id))!
  const now = Math.floor(Date.now() / 1000)
  // A new errand starts unpaid at '1' with no runner, so runGoodsList, which wants '2', does not
  // show it yet. Its payment order id is derived from its own: errand 12 gets 9012.
  state.errands.rows.push({
    id, school_id: u.school_id, user_id: u.id, goods_type: { id: type.id, name: type.name }, ...fieldsOf(body),
    createtime: now, updatetime: now, user: { id: u.id, avatar: u.avatar, nickname: u.nickname, gender: u.gender, user_no: u.user_no }, user_no: u.user_no,
    rece_user: null, goods_order: { id: 9000 + id, state: '1', refund_id: '', refund_status: '' },
  })
  return ok(id, '发布成功')
}))

serve(goodsApi.editRun, needLogin(({ body, state }, u) => {
  const row = state.errands.rows.find((r) => String(r.id) === String(body.id ?? '') && r.user_id === u.id)
  if (!row) return fail('任务不存在')
  if (row.goods_order.state !== '1' && row.goods_order.state !== '2') return fail('任务已被接单，不能修改')
  const why = refusal(body, state)
  if (why) return fail(why)
  const type = state.errands.types.find((t) => String(t.id) === String(body.type_id))!
  // Updates the stored row in place, so its id, createtime and goods_order survive the edit.
  Object.assign(row, fieldsOf(body), { goods_type: { id: type.id, name: type.name }, updatetime: Math.floor(Date.now() / 1000) })
  return ok(null, '修改成功')
}))
