// /teskshop/Freight/*: the province tree of address pickers and freight templates,
// and each seller's own templates.
import * as freightApi from '../../src/api/freight'
import type { FreightRule } from '../../src/types/selling'
import type { MockFreight } from '../data/freight'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

// Serves the area tree and lets a seller list, read, add, edit and delete freight templates in the
// shared state. Access to a single template matches both its id and the caller, so another
// seller's template is answered as not existing. Adding and editing share one body check that
// returns either the parsed fields or the refusal text, and the two are told apart by the string
// type.
serve(freightApi.freightArea, ({ state }) => ok(state.areas))

serve(freightApi.getFreight, needLogin(({ state }, user) => ok(state.freights.filter((f) => f.user_id === user.id).map(({ id, name, isdelivery }) => ({ id, name, isdelivery })))))

serve(freightApi.freightDetail, needLogin(({ query, state }, user) => {
  const f = state.freights.find((t) => String(t.id) === String(query.ids ?? '') && t.user_id === user.id)
  if (!f) return fail('模板不存在')
  // The server sends the switch back as text.
  return ok({ name: f.name, isdelivery: String(f.isdelivery), feightdata: f.feightdata.map(({ province, first_fee }) => ({ province, first_fee })) })
}))

/** The groups of a sent rule; a free-shipping body has none. */
function groups(body: Record<string, unknown>): MockFreight['feightdata'] | string {
  if (Number(body.isdelivery) === 1) return []
  const rule = body.rule as Partial<FreightRule> | undefined
  if (!rule || !Array.isArray(rule.province) || !Array.isArray(rule.first_fee)) return '请填写运费规则'
  // The arrays run in parallel: index i of `citys` and `first_fee` belongs to province i, and a
  // missing entry becomes an empty string.
  return rule.province.map((province, i) => ({ province: String(province), citys: String(rule.citys?.[i] ?? ''), first_fee: String(rule.first_fee?.[i] ?? '') }))
}

function template(body: Record<string, unknown>): Omit<MockFreight, 'id' | 'user_id'> | string {
  const name = String(body.name ?? '').trim()
  if (!name) return '请填写模板名称'
  const feightdata = groups(body)
  if (typeof feightdata === 'string') return feightdata
  return { name, isdelivery: Number(body.isdelivery) === 1 ? 1 : 0, feightdata }
}

serve(freightApi.addFreight, needLogin(({ body, state }, user) => {
  const t = template(body)
  if (typeof t === 'string') return fail(t)
  // One above the highest id in the table, so an empty table starts at 1.
  const id = Math.max(0, ...state.freights.map((f) => f.id)) + 1
  state.freights.push({ id, user_id: user.id, ...t })
  return ok(null, '添加成功')
}))

serve(freightApi.editFreight, needLogin(({ body, state }, user) => {
  const f = state.freights.find((x) => String(x.id) === String(body.ids ?? '') && x.user_id === user.id)
  if (!f) return fail('模板不存在')
  const t = template(body)
  if (typeof t === 'string') return fail(t)
  // Assigned after the whole body has been parsed, so a refused edit leaves the template as it
  // was. The parsed fields hold no `id` or `user_id`, so both survive the edit.
  Object.assign(f, t)
  return ok(null, '修改成功')
}))

serve(freightApi.delFreight, needLogin(({ body, state }, user) => {
  const f = state.freights.find((x) => String(x.id) === String(body.id ?? '') && x.user_id === user.id)
  if (!f) return fail('模板不存在')
  state.freights = state.freights.filter((x) => x !== f)
  return ok(null, '删除成功')
}))
