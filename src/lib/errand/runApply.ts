// The runner application's checks, in the order the form is filled. Only
// emptiness is tested: the form of a phone number is the reviewer's to judge.
import type { RunnerApplication } from '@/types/errand'

const CHECKS: [keyof RunnerApplication, string][] = [
  ['faculty', '请填写院系班级'],
  ['mobile', '请填写联系方式'],
  ['urgentname', '请填写紧急联系人姓名'],
  ['urgentmobile', '请填写紧急联系人手机号'],
  ['image', '请上传学生证'],
  ['idimage', '请上传手持身份证照片'],
]

export const emptyApplication = (): RunnerApplication => ({ faculty: '', mobile: '', urgentname: '', urgentmobile: '', image: '', idimage: '' })

/** The first message the application fails with, or null; `ticked` is the agreement row. */
export function applicationCheck(a: RunnerApplication, ticked: number): string | null {
  for (const [field, message] of CHECKS) if (!a[field]) return message
  return ticked === 1 ? null : '请同意跑腿协议'
}

/** The agreement row's toggle: 0 ticks it, anything else clears it. */
export const qiyeRuleSwitch = (value: unknown): 0 | 1 => (value === 0 ? 1 : 0)

/** Only state 2 of the review makes the user a runner; an empty answer or 1 and 3 make a non-runner; anything else changes nothing. */
export function runnerAfter(reply: unknown, current: 0 | 1): 0 | 1 {
  if (reply === null || reply === undefined || reply === '' || (Array.isArray(reply) && !reply.length)) return 0
  const state = typeof reply === 'object' ? (reply as { state?: unknown }).state : undefined
  if (state === undefined) return typeof reply === 'object' && !Object.keys(reply).length ? 0 : current
  const n = Number(state)
  if (n === 2) return 1
  if (n === 1 || n === 3) return 0
  return current
}
