// /runerrands/Comment/*: the publisher rates the runner once the errand is done.
import * as commentApi from '../../src/api/runerrands-comment'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'

/**
 * Tag ids a rating may carry, keyed by the `state` sent with it: '0' takes 1 to 3 and '1' takes 4
 * to 6, so tag 2 sent with state '1' is refused.
 */
const TAGS = { '0': [1, 2, 3], '1': [4, 5, 6] } as Record<string, number[]>

serve(commentApi.addComment, needLogin(({ body, state }, u) => {
  const row = state.errands.rows.find((r) => String(r.id) === text(body.order_id) && r.user_id === u.id)
  if (!row || !row.rece_user || String(row.rece_user.id) !== text(body.tak_user_id)) return fail('任务不存在')
  if (row.goods_order.state !== '4') return fail('任务尚未完成')
  if (row.rated) return fail('已评价过了')
  const allowed = TAGS[text(body.state)]
  if (!allowed) return fail('请先评价后再提交')
  const tags = body.tag ?? []
  if (!Array.isArray(tags) || tags.some((t) => !allowed.includes(Number(t)))) return fail('评价标签错误')
  // The tags are checked but not stored; this flag alone records the rating, and it makes a second
  // call fail.
  row.rated = true
  return ok(null, '评价成功')
}))
