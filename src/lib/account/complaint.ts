// Reports: the reasons table, which reasons each report type offers, and the
// record the form sends.
import type { ComplaintRequest } from '@/types/service'

export const REASONS: readonly string[] = [
  '虚假交易', '诈骗欺诈', '收到空包裹', '假冒盗版', '泄露信息', '违禁物品', '未按成交价交易', '未按约定时间发货',
  '垃圾营销', '涉黄信息', '不实信息', '人身攻击', '违法信息', '诈骗信息', '滥用职权',
]

export interface Reason {
  id: number
  name: string
}

interface ReportKind {
  name: string
  /** the request field that carries the target id */
  target: 'complaint_user_id' | 'complaint_goods_id' | 'complaint_shop_id' | 'complaint_find_id'
  reasons: number[]
}

// Goods and shop reports offer no reason: no screen opens the form for them,
// and the trade reasons of the table fit neither well enough to guess.
const KINDS: Record<string, ReportKind> = {
  '0': { name: '用户', target: 'complaint_user_id', reasons: [1, 4, 8, 9, 10, 11, 12, 13, 14] },
  '1': { name: '商品', target: 'complaint_goods_id', reasons: [] },
  '2': { name: '店铺', target: 'complaint_shop_id', reasons: [] },
  '4': { name: '帖子', target: 'complaint_find_id', reasons: [8, 9, 11, 13] },
}

export interface ReportForm {
  /** "用户", "帖子"…; empty for a type the form does not know */
  typeName: string
  reasons: Reason[]
  /** what the form sends before a reason, a text or a picture is added */
  request: ComplaintRequest
}

/** The form opened with `type`, `id` from its query. */
export function reportForm(type: string, id: string): ReportForm {
  const kind = Object.hasOwn(KINDS, type) ? KINDS[type] : undefined
  const request: ComplaintRequest = {
    type,
    complaint_user_id: 0,
    complaint_shop_id: 0,
    complaint_find_id: 0,
    images: [],
    content: '',
    reason: -1,
  }
  if (kind?.target === 'complaint_goods_id') request.complaint_goods_id = 0
  if (kind) request[kind.target] = id
  return {
    typeName: kind?.name ?? '',
    reasons: (kind?.reasons ?? []).map((rid) => ({ id: rid, name: REASONS[rid] })),
    request,
  }
}

/** The picker's answer: an index into the offered reasons; -1 takes the first. */
export function reasonAt(reasons: Reason[], index: number): { index: number; reason: Reason } | null {
  const at = index === -1 ? 0 : index
  const reason = reasons[at]
  return reason ? { index: at, reason } : null
}

/** The first rule the report breaks, in the order the form checks them. */
export function reportRefusal(request: ComplaintRequest): string {
  if (request.reason === -1) return '请选择举报理由'
  if (!request.content) return '请填写举报内容'
  return ''
}
