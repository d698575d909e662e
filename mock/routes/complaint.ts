// /teskshop/complaint/*: a report of a user, goods, a shop or a post, and the caller's own reports, newest first.
import * as complaintApi from '../../src/api/complaint'
import { REASONS } from '../../src/lib/account/complaint'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'


/** The target field of each report type. */
const TARGET: Record<string, string> = {
  '0': 'complaint_user_id', '1': 'complaint_goods_id', '2': 'complaint_shop_id', '4': 'complaint_find_id', '5': 'complaint_run_id',
}

/** The reasons the runner's report of an errand offers. */
const ERRAND_REASONS = [0, 1, 5, 11]

serve(complaintApi.add, needLogin(({ body, state }, u) => {
  const type = text(body.type)
  const field = TARGET[type]
  if (!field) return fail('举报类型错误')
  if (!Number(text(body[field]))) return fail('举报对象不存在')
  const reason = Number(text(body.reason))
  if (!Number.isInteger(reason) || !REASONS[reason]) return fail('请选择举报理由')
  // An errand report offers its own four reasons and may come without words.
  if (type === '5' && !ERRAND_REASONS.includes(reason)) return fail('请选择举报理由')
  const content = text(body.content)
  if (!content && type !== '5') return fail('请填写举报内容')
  const images = body.images ?? []
  if (!Array.isArray(images) || images.some((x) => typeof x !== 'string')) return fail('图片参数错误')
  if (images.length > 8) return fail('最多上传8张图片')
  const key = String(u.id)
  const id = Math.max(9200, ...Object.values(state.complaints).flat().map((r) => Number(r.id))) + 1
  state.complaints[key] = [
    {
      id, createtime: Math.floor(Date.now() / 1000), type: Number(type), state: 'normal', state_text: '待处理', goods: '',
      reason_text: REASONS[reason], content, images: images as string[], receipt: '',
    },
    ...(state.complaints[key] ?? []),
  ]
  return ok(null, '举报成功')
}))

serve(complaintApi.lists, needLogin(({ body, state }, u) => ok(paged(state.complaints[String(u.id)] ?? [], Number(body.page) || 1))))
