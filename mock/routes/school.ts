// /teskshop/school/*: the caller's school and the school search of the school chooser.
import * as schoolApi from '../../src/api/school'
import type { UserSchool } from '../../src/types/account'
import type { SchoolRecord } from '../../src/types/school'
import type { MockState } from '../data'
import type { MockSchool, MockUser } from '../data/users'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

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
