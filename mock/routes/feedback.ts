// /teskshop/feedback/*: a problem report or suggestion, and the caller's own reports, newest first.
import * as feedbackApi from '../../src/api/feedback'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'

/**
 * Keeps the reports in the shared state, grouped under the caller's id as text. The add route puts
 * a new report in front of the older ones, so the list route can page the array as it stands
 * without sorting.
 */
const pictures = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null)

serve(feedbackApi.add, needLogin(({ body, state }, u) => {
  const images = pictures(body.images ?? [])
  if (!images) return fail('图片参数错误')
  if (images.length > 8) return fail('最多上传8张图片')
  const key = String(u.id)
  const rows = state.feedback[key] ?? []
  // Ids run over the reports of all users together and start at 9101: with none stored the maximum
  // is 9100, and a highest id of 9105 gives 9106.
  const id = Math.max(9100, ...Object.values(state.feedback).flat().map((r) => Number(r.id))) + 1
  state.feedback[key] = [
    { id, createtime: Math.floor(Date.now() / 1000), score: Number(body.score) || 0, status_text: '待处理', content: text(body.content), images, contact: '' },
    ...rows,
  ]
  return ok(null, '发送成功')
}))

serve(feedbackApi.lists, needLogin(({ body, state }, u) => ok(paged(state.feedback[String(u.id)] ?? [], Number(body.page) || 1))))
