// /teskshop/school/*: the caller's school and the school search of the school chooser.
import * as schoolApi from '../../src/api/school'
import type { UserSchool } from '../../src/types/account'
import type { SchoolRecord } from '../../src/types/school'
import type { MockState } from '../data'
import type { MockSchool, MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'
import { needSchoolRole } from './schoolmanage'

export function schoolOf(state: MockState, u: MockUser): UserSchool | null {
  const s = state.schools.find((x) => x.id === u.school_id)
  return s ? { id: s.id, school_name: s.name, province: s.province, citys: s.citys } : null
}

const schoolRecord = (s: MockSchool): SchoolRecord => ({ id: s.id, school_name: s.name, logo: s.logo, province: s.province, citys: s.citys })

serve(schoolApi.getUserSchool, needLogin(({ state }, u) => ok(schoolOf(state, u))))

serve(schoolApi.getSchool, ({ body, state }) => {
  const type = String(body.s_type ?? '')
  const text = String(body.search ?? '').trim()
  if (type !== 'area' && type !== 'school_name') return fail('搜索类型错误')
  if (!text) return fail(type === 'area' ? '请输入地区' : '请输入学校名称')
  const hit =
    type === 'area' ? (s: MockSchool) => s.province.includes(text) || s.citys.includes(text) : (s: MockSchool) => s.name.includes(text)
  return ok(state.schools.filter(hit).map(schoolRecord))
})

// A school's logo, introduction or rules, changed by whoever runs it; only
// the fields sent change, and an empty text clears its field.
serve(
  schoolApi.editSchool,
  needSchoolRole(['webmaster', 'administrator'], ({ body, state }, _u, { schoolId, community }) => {
    if (Number(body.school_id) !== schoolId) return fail('只能修改本校的资料')
    const school = state.schools.find((s) => s.id === schoolId)
    if (!school) return fail('学校不存在')
    if (body.logoimage !== undefined) {
      const logo = text(body.logoimage)
      if (!logo) return fail('请上传校园头像')
      school.logo = logo
    }
    if (body.describe !== undefined) community.describe = String(body.describe)
    if (body.notice !== undefined) community.notice = String(body.notice)
    return ok(null, '修改成功')
  }),
)
