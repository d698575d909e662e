// /teskshop/school/*: the caller's school, the school search of the school
// chooser, a school's home (its community record: webmaster and
// administrators with the caller's follow flags) and the platform's whole
// school list.
import * as schoolApi from '../../src/api/school'
import type { UserSchool } from '../../src/types/account'
import type { SchoolRecord, SchoolRoleCard } from '../../src/types/school'
import type { MockState } from '../data'
import { allSchools } from '../data/schools'
import type { MockSchool, MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve, type Ctx } from '../lib/router'
import { followedBy } from './find'
import { needSchoolRole } from './schoolmanage'

/**
 * Looks the school up by the user's `school_id` in the schools table, so the name, province and
 * city come from that table, not from the user record. Null means no row has that id;
 * `getUserSchool` passes the null on as a normal reply, not a failure.
 */
export function schoolOf(state: MockState, u: MockUser): UserSchool | null {
  const s = state.schools.find((x) => x.id === u.school_id)
  return s ? { id: s.id, school_name: s.name, province: s.province, citys: s.citys } : null
}

/**
 * The shape of a search hit. The logo goes out as `logo` here, whereas `getSchoolDetails` sends
 * the same value as `logoimage`.
 */
const schoolRecord = (s: MockSchool): SchoolRecord => ({ id: s.id, school_name: s.name, logo: s.logo, province: s.province, citys: s.citys })

serve(schoolApi.getUserSchool, needLogin(({ state }, u) => ok(schoolOf(state, u))))

serve(schoolApi.getSchool, ({ body, state }) => {
  const type = String(body.s_type ?? '')
  // This local `text` hides the imported `text` helper inside the handler.
  const text = String(body.search ?? '').trim()
  if (type !== 'area' && type !== 'school_name') return fail('搜索类型错误')
  // An empty text has to be refused here, because `includes('')` is true for every string and
  // would return the whole table.
  if (!text) return fail(type === 'area' ? '请输入地区' : '请输入学校名称')
  // Both kinds match substrings. An area search accepts a hit in either the province or the city,
  // so 江 finds a school whose province is 浙江.
  const hit =
    type === 'area' ? (s: MockSchool) => s.province.includes(text) || s.citys.includes(text) : (s: MockSchool) => s.name.includes(text)
  return ok(state.schools.filter(hit).map(schoolRecord))
})

// A school's logo, introduction or rules, changed by whoever runs it; only
// the fields sent change, and an empty text clears its field.
serve(
  schoolApi.editSchool,
  needSchoolRole(['webmaster', 'administrator'], ({ body, state }, _u, { schoolId, community }) => {
    // The role check has already settled which school the caller runs; this only makes sure the
    // request names that same one. A missing `school_id` becomes NaN, which equals nothing, so it
    // is refused too.
    if (Number(body.school_id) !== schoolId) return fail('只能修改本校的资料')
    const school = state.schools.find((s) => s.id === schoolId)
    if (!school) return fail('学校不存在')
    if (body.logoimage !== undefined) {
      const logo = text(body.logoimage)
      // The logo is the one field that can't be emptied. Returning here, ahead of the writes to
      // the description and rules, means a refused request changes nothing.
      if (!logo) return fail('请上传校园头像')
      school.logo = logo
    }
    // `community` is the object held in `state.schoolCommunities`, so writing to it is the save,
    // and `getSchoolDetails` reads the new text from there.
    if (body.describe !== undefined) community.describe = String(body.describe)
    if (body.notice !== undefined) community.notice = String(body.notice)
    return ok(null, '修改成功')
  }),
)

// The pinyin initial of each seeded school's first character.
const INITIALS: Record<string, string> = {
  上: 'S', 中: 'Z', 北: 'B', 华: 'H', 南: 'N', 同: 'T', 复: 'F', 宁: 'N', 山: 'S', 武: 'W', 江: 'J', 济: 'J', 浙: 'Z', 深: 'S', 清: 'Q',
  温: 'W', 苏: 'S', 齐: 'Q',
}

/**
 * The follow flag is matched on `user_no`, not on `id`, because `followedBy` is searched for user
 * numbers.
 */
function roleCard(u: MockUser, ctx: Ctx): SchoolRoleCard {
  return {
    id: u.id,
    user_no: u.user_no,
    avatar: absolute(ctx.origin, `/cdn${u.avatar}`),
    nickname: u.nickname,
    gender: u.gender,
    isFollow: followedBy(ctx.state, ctx.user).includes(u.user_no) ? 1 : 0,
  }
}

serve(schoolApi.getSchoolDetails, (ctx) => {
  const id = Number(ctx.body.school_id)
  const school = ctx.state.schools.find((s) => s.id === id)
  if (!school) return fail('学校不存在')
  // A school without a community record still gets a page, with blank texts and nobody in charge.
  // The fallback is not stored in the state.
  const c = ctx.state.schoolCommunities[String(id)] ?? { describe: '', notice: '', s_uid: 0, admins: [] }
  const person = (uid: number) => ctx.state.users.find((u) => u.id === uid)
  const master = c.s_uid ? person(c.s_uid) : undefined
  // Ids with no matching user are dropped before `a_uid` and the cards are built, so the two stay
  // in step: admins [4, 9] with no user 9 give `a_uid` "4" and one card.
  const admins = c.admins.map(person).filter((u): u is MockUser => !!u)
  const record: SchoolRecord = {
    id: school.id,
    school_name: school.name,
    logoimage: school.logo,
    people_total: school.people_total,
    describe: c.describe,
    notice: c.notice,
    s_uid: master ? master.id : 0,
    a_uid: admins.map((u) => u.id).join(','),
    stationmaster: master ? roleCard(master, ctx) : null,
    administrators: admins.map((u) => roleCard(u, ctx)),
  }
  return ok([record])
})

// The callback files a school under its first character's initial, 北 giving 'B'; a character
// absent from the table gives '#', so a new school may need an entry there.
serve(schoolApi.getAllSchool, ({ state }) => ok(allSchools(state.schools, (name) => INITIALS[name[0]] ?? '#')))
