// Applying for a role in the school community: the checks before filing,
// and how the records read an application's review state and date.
import { timeFormat } from '@/lib/core/time'
import type { RoleApplication, RoleApplicationRequest } from '@/types/school'
import { roleName } from './agreements'

export const blankRoleApplication = (role: string): RoleApplicationRequest => ({ faculty: '', grade: '', describe: '', role })

/** The first reason not to file yet, or null; only empty text counts as empty. */
export function roleApplicationCheck(d: RoleApplicationRequest, mobile: unknown, verify: unknown): string | null {
  if (d.faculty === '') return '请填写您的院系、专业、班级'
  if (d.grade === '') return '请填写你的年级'
  if (d.describe === '') return '请填写你的对本站管理规划'
  if (!mobile) return '请先绑定手机号再申请'
  const v = String(verify ?? '')
  if (v === '2') return '正在实名认证，请之后再提交'
  if (v !== '3') return '请先实名认证成功再申请'
  return null
}

export type VerifyTone = 'passed' | 'refused' | 'waiting'

/** An application's review state: "1" approved, "2" refused, anything else still under review. */
export function verifyWord(verify: unknown): { text: string; tone: VerifyTone } {
  const v = String(verify ?? '')
  if (v === '1') return { text: '已通过', tone: 'passed' }
  if (v === '2') return { text: '未通过', tone: 'refused' }
  return { text: '正在审核', tone: 'waiting' }
}

/** A record's date, "2021.07.05". */
export const getdate = (createtime: unknown): string => timeFormat(createtime as number | string)

/** A record's title line: "2021.07.05申请站长". */
export const recordTitle = (a: RoleApplication): string => `${getdate(a.createtime)}申请${roleName(a.rule)}`
