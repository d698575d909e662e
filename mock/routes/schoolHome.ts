// A school's home: its community record (webmaster and administrators with
// the caller's follow flags), its banner adverts with what they link to, and
// the platform's whole school list.
import * as schoolApi from '../../src/api/school'
import * as schoolmanageApi from '../../src/api/schoolmanage'
import type { SchoolAdvert, SchoolRecord, SchoolRoleCard } from '../../src/types/school'
import { allSchools, type MockSchoolAdvert } from '../data/schools'
import type { MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { serve, type Ctx } from '../lib/router'
import { followedBy } from './find'

// The pinyin initial of each seeded school's first character.
const INITIALS: Record<string, string> = {
  上: 'S', 中: 'Z', 北: 'B', 华: 'H', 南: 'N', 同: 'T', 复: 'F', 宁: 'N', 山: 'S', 武: 'W', 江: 'J', 济: 'J', 浙: 'Z', 深: 'S', 清: 'Q',
  温: 'W', 苏: 'S', 齐: 'Q',
}

/**
 * Builds the card used for the webmaster and the administrators alike. The stored avatar path gets
 * the `/cdn` prefix and then the request's origin, and the follow flag depends on who is asking.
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
  const c = ctx.state.schoolCommunities[String(id)] ?? { describe: '', notice: '', s_uid: 0, admins: [] }
  const person = (uid: number) => ctx.state.users.find((u) => u.id === uid)
  // An `s_uid` of 0 means no webmaster. That case and an id with no user both end as `s_uid` 0 and
  // a null `stationmaster` in the reply.
  const master = c.s_uid ? person(c.s_uid) : undefined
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
  // The single record is sent inside a list, so a reader takes its first element.
  return ok([record])
})

/**
 * Resolves what an advert links to. Every type other than `goods` is looked up among the find
 * posts, so a new advert type needs its own branch here.
 */
function advertRow(a: MockSchoolAdvert, ctx: Ctx): SchoolAdvert['row'] {
  if (a.type === 'goods') {
    // Goods whose status is not `normal` count as not found, so the row turns null once an item
    // leaves that status.
    const g = ctx.state.goods.find((x) => x.id === a.type_id && x.status === 'normal')
    return g ? { id: g.id, image: g.image, title: g.title, price: String(g.price) } : null
  }
  const p = ctx.state.find.posts.find((x) => x.id === a.type_id)
  // The images are copied into a new array, so changing the row's list leaves the stored post
  // alone.
  return p ? { id: p.id, images: [...p.images], content: p.content } : null
}

serve(schoolmanageApi.advertList, (ctx) => {
  // A school with no adverts answers an empty list, unlike `getSchoolDetails`, which fails on an
  // unknown school.
  const list = ctx.state.schoolAdverts[String(ctx.body.school_id ?? '')] ?? []
  // An advert whose target is gone stays in the list with a null `row`, so the reader has to
  // handle that.
  return ok(list.map((a) => ({ image: a.image, type: a.type, row: advertRow(a, ctx), createtime: a.createtime })))
})

serve(schoolApi.getAllSchool, ({ state }) => ok(allSchools(state.schools, (name) => INITIALS[name[0]] ?? '#')))
