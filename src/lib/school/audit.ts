// The audit of a school's waiting posts: the two tabs that share one list
// request, the picture grid of a post under review, and the refusal reasons.
import { list } from '@/lib/core/read'
import { timetext } from '@/lib/core/time'
import type { FindPost } from '@/types/find'
import type { AuditVerdict } from '@/types/school'

export type AuditType = 'video' | 'want'

export const AUDIT_TABS: readonly { type: AuditType; type_text: string }[] = [
  { type: 'video', type_text: '秀哈' },
  { type: 'want', type_text: '表白墙' },
]

/** The posts of one tab out of the mixed reply, in reply order, each with its time text. */
export function pendingOfType(reply: unknown, type: AuditType, now: Date = new Date()): FindPost[] {
  return list<FindPost>(reply)
    .filter((post) => !!post && typeof post === 'object' && post.type === type)
    .map((post) => ({ ...post, createtime_text: timetext(post.createtime, now) }))
}

/** Picture indexes by row: 3 or 6 pictures three a row, 5 as three and two, any other count two a row. */
export function auditGrid(count: number): number[][] {
  const n = Math.max(0, Math.floor(Number(count) || 0))
  const indexes = Array.from({ length: n }, (_, i) => i)
  if (n === 5) return [indexes.slice(0, 3), indexes.slice(3)]
  const perRow = n === 3 || n === 6 ? 3 : 2
  const rows: number[][] = []
  for (let i = 0; i < n; i += perRow) rows.push(indexes.slice(i, i + perRow))
  return rows
}

export const REFUSE_REASONS = ['垃圾广告', '色情低俗', '攻击谩骂', '诈骗信息', '有其他问题'] as const
/** The reason whose text the auditor types. */
export const OTHER_REASON = REFUSE_REASONS.length - 1

/** The refusal to send, or the toast that says what is missing. */
export function refusalOf(findId: string, chosen: number | null, typed: string): { verdict: AuditVerdict } | { missing: string } {
  if (chosen === null || !(chosen in REFUSE_REASONS)) return { missing: '请选择拒绝理由' }
  const refuse = chosen === OTHER_REASON ? typed : REFUSE_REASONS[chosen]
  if (!refuse) return { missing: '请填写拒绝理由' }
  return { verdict: { type: 'hazard', find_id: findId, refuse } }
}
