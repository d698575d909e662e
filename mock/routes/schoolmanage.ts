// /teskshop/Schoolmanage/*: role applications in a school community — filing
// one, the caller's own records, and the administrator applications its
// webmaster decides, and the banner adverts of a school's home with what they
// link to. `schoolRoleOf` and `needSchoolRole` are the one check of
// who runs the caller's school; the other management handlers reuse them.
import * as api from '../../src/api/schoolmanage'
import type { FindPost } from '../../src/types/find'
import type { RoleApplication, SchoolAdvert } from '../../src/types/school'
import type { MockState } from '../data'
import type { MockFindPost } from '../data/find'
import type { MockCommunity, MockPendingPost, MockRoleApplication, MockSchoolAdvert } from '../data/schools'
import type { MockUser } from '../data/users'
import { absolute, fail, ok, type Reply } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve, type Ctx } from '../lib/router'
import { toPost } from './find'
import { ADVERT_KINDS, fileAdvert } from './advert'

export type SchoolRole = 'webmaster' | 'administrator'
const ROLE_NAMES: Record<SchoolRole, string> = { webmaster: '站长', administrator: '管理员' }
const MAX_ADMINS = 3

export interface RoleInSchool {
  schoolId: number
  community: MockCommunity | undefined
  /** the caller's role there, '' when it holds none */
  role: SchoolRole | ''
}

/** The caller's own school community and the role the caller holds in it. */
export function schoolRoleOf(state: MockState, u: MockUser): RoleInSchool {
  const schoolId = Number(u.school_id) || 0
  const community = schoolId ? state.schoolCommunities[String(schoolId)] : undefined
  let role: RoleInSchool['role'] = ''
  if (community && Number(community.s_uid) === u.id) role = 'webmaster'
  else if (community?.admins.some((id) => Number(id) === u.id)) role = 'administrator'
  return { schoolId, community, role }
}

/**
 * Wraps a handler that only the given role holders of the caller's own school
 * may reach (a webmaster passes where administrators do); everyone else is
 * refused before the handler runs.
 */
export function needSchoolRole<R extends Reply>(
  roles: SchoolRole[],
  handler: (ctx: Ctx, u: MockUser, school: RoleInSchool & { community: MockCommunity }) => R,
) {
  const allowed = new Set<SchoolRole>(roles.includes('administrator') ? ['administrator', 'webmaster'] : roles)
  return needLogin((ctx, u) => {
    const school = schoolRoleOf(ctx.state, u)
    if (!school.community || !school.role || !allowed.has(school.role)) return fail(`只有本校${roles.map((r) => ROLE_NAMES[r]).join('或')}可以操作`)
    return handler(ctx, u, { ...school, community: school.community })
  })
}

const nextId = (list: { id: number }[]) => list.reduce((m, a) => Math.max(m, a.id), 0) + 1

function ownRecord(a: MockRoleApplication): RoleApplication {
  const { id, createtime, rule, verify, faculty, grade, describe } = a
  return { id, createtime, rule, verify, faculty, grade, describe }
}

serve(
  api.addData,
  needLogin(({ body, state }, u) => {
    const faculty = text(body.faculty)
    const grade = text(body.grade)
    const describe = text(body.describe)
    const rule = text(body.role) === '1' ? '1' : '2'
    if (!faculty || !grade || !describe) return fail('请填写完整的申请信息')
    const { schoolId, community, role } = schoolRoleOf(state, u)
    if (!schoolId || !community) return fail('请先选择你的学校')
    if (!u.mobile) return fail('请先绑定手机号再申请')
    if (state.shopStates[String(u.id)]?.verify !== '3') return fail('请先实名认证成功再申请')
    if (role) return fail(`你已是本校${ROLE_NAMES[role]}`)
    if (rule === '1' && Number(community.s_uid)) return fail('本校已有站长')
    if (rule === '2' && community.admins.length >= MAX_ADMINS) return fail('本校管理员名额已满')
    const open = state.roleApplications.some((a) => a.user_id === u.id && a.school_id === schoolId && a.rule === rule && a.verify === '0')
    if (open) return fail('你的申请正在审核，请耐心等待')
    state.roleApplications.push({
      id: nextId(state.roleApplications), user_id: u.id, school_id: schoolId, rule, verify: '0',
      faculty, grade, describe, createtime: Math.floor(Date.now() / 1000),
    })
    return ok(null, '申请成功')
  }),
)

serve(
  api.manageList,
  needLogin(({ state }, u) => ok(state.roleApplications.filter((a) => a.user_id === u.id).sort((a, b) => b.createtime - a.createtime).map(ownRecord))),
)

/** Administrator applications filed with the webmaster's school. */
const adminApplications = (state: MockState, schoolId: number) => state.roleApplications.filter((a) => a.school_id === schoolId && a.rule === '2')

serve(
  api.applyList,
  needSchoolRole(['webmaster'], (ctx, _u, { schoolId }) =>
    ok(
      adminApplications(ctx.state, schoolId)
        .filter((a) => a.verify === '0')
        .map((a) => {
          const who = ctx.state.users.find((x) => x.id === a.user_id)
          return { id: a.id, user: who ? { avatar: absolute(ctx.origin, `/cdn${who.avatar}`), nickname: who.nickname, gender: who.gender } : null }
        }),
    ),
  ),
)

function findApplication(ctx: Ctx, schoolId: number): MockRoleApplication | undefined {
  const id = Number(text(ctx.body.id))
  return adminApplications(ctx.state, schoolId).find((a) => a.id === id)
}

serve(
  api.applyDetails,
  needSchoolRole(['webmaster'], (ctx, _u, { schoolId }) => {
    const a = findApplication(ctx, schoolId)
    return a ? ok(ownRecord(a)) : fail('申请不存在')
  }),
)

/** One decision on an open administrator application; approval seats the applicant. */
function decide(approve: boolean) {
  return needSchoolRole(['webmaster'], (ctx, _u, { schoolId, community }) => {
    const a = findApplication(ctx, schoolId)
    if (!a) return fail('申请不存在')
    if (a.verify !== '0') return fail('该申请已处理')
    if (approve) {
      if (community.admins.length >= MAX_ADMINS) return fail('本校管理员名额已满')
      if (!community.admins.some((id) => Number(id) === a.user_id)) community.admins.push(a.user_id)
    }
    a.verify = approve ? '1' : '2'
    return ok(null, '审批成功')
  })
}

serve(api.agree, decide(true))
serve(api.refuse, decide(false))

// ---- Removing administrators and auditing waiting posts ----
// Every call here is refused unless the caller runs its own school; only the
// webmaster removes administrators. The audit sees the caller's school alone.

serve(
  api.revoke,
  needSchoolRole(['webmaster'], ({ body }, _u, { community }) => {
    const id = Number(text(body.user_id))
    const at = community.admins.findIndex((a) => Number(a) === id)
    if (!id || at < 0) return fail('该用户不是本校管理员')
    community.admins.splice(at, 1)
    return ok(null, '撤销成功')
  }),
)

const pendingOf = (state: MockState, schoolId: number) => state.pendingPosts.filter((p) => p.school_id === schoolId)

/** A waiting post as the find lists send posts, with the server's own time text. */
function pendingPost(p: MockPendingPost, ctx: Ctx): FindPost {
  const shaped: MockFindPost = { ...p, type: p.type === 'video' ? 'video' : 'want', views: 0, comments: 0, likes: 0, give_num: 0, download_type: 1, auth: 1, auth_user_id: [] }
  const when = new Date(p.createtime * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return { ...toPost(shaped, ctx), type: p.type, createtime_text: `${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(when.getHours())}:${pad(when.getMinutes())}` }
}

serve(
  api.examineList,
  needSchoolRole(['webmaster', 'administrator'], (ctx, _u, { schoolId }) => ok(pendingOf(ctx.state, schoolId).map((p) => pendingPost(p, ctx)))),
)

function findPending(ctx: Ctx, schoolId: number, raw: unknown): MockPendingPost | undefined {
  const id = Number(text(raw))
  return pendingOf(ctx.state, schoolId).find((p) => p.id === id)
}

serve(
  api.examineDetails,
  needSchoolRole(['webmaster', 'administrator'], (ctx, _u, { schoolId }) => {
    const p = findPending(ctx, schoolId, ctx.query.find_id ?? ctx.body.find_id)
    return p ? ok(pendingPost(p, ctx)) : fail('该帖子不在待审核列表中')
  }),
)

serve(
  api.examineFind,
  needSchoolRole(['webmaster', 'administrator'], (ctx, _u, { schoolId }) => {
    const p = findPending(ctx, schoolId, ctx.body.find_id)
    if (!p) return fail('该帖子不在待审核列表中')
    const verdict = text(ctx.body.type)
    if (verdict !== 'pass' && verdict !== 'hazard') return fail('审核类型错误')
    if (verdict === 'hazard' && !text(ctx.body.refuse)) return fail('请填写拒绝理由')
    ctx.state.pendingPosts = ctx.state.pendingPosts.filter((x) => x !== p)
    return ok(null, '审核成功')
  }),
)

// A school advert, set up by the school's webmaster for an advertiser; it
// waits for review like any advert.
serve(
  api.addadvert,
  needLogin(({ body, state }, u) => {
    const schoolId = Number(text(body.school_id)) || 0
    const community = state.schoolCommunities[String(schoolId)]
    if (!community || Number(community.s_uid) !== u.id) return fail('无权限')
    const type = text(body.type)
    const image = text(body.image)
    const advertiser = state.users.find((x) => String(x.id) === text(body.advert_user_id))
    if (!ADVERT_KINDS.includes(type) || !Number(body.type_id) || !image || !advertiser) return fail('广告信息不完整')
    fileAdvert(state, { placement: 'schooladvert', advert_type: type, type, type_id: Number(body.type_id), media: '', image, school_id: schoolId, user_id: advertiser.id })
    return ok(null, '提交成功')
  }),
)

function advertRow(a: MockSchoolAdvert, ctx: Ctx): SchoolAdvert['row'] {
  if (a.type === 'goods') {
    const g = ctx.state.goods.find((x) => x.id === a.type_id && x.status === 'normal')
    return g ? { id: g.id, image: g.image, title: g.title, price: String(g.price) } : null
  }
  const p = ctx.state.find.posts.find((x) => x.id === a.type_id)
  return p ? { id: p.id, images: [...p.images], content: p.content } : null
}

serve(api.advertList, (ctx) => {
  const list = ctx.state.schoolAdverts[String(ctx.body.school_id ?? '')] ?? []
  return ok(list.map((a) => ({ image: a.image, type: a.type, row: advertRow(a, ctx), createtime: a.createtime })))
})
