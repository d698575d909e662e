// /teskshop/find/user/*: who follows whom as lists (fans, follows), and the
// find home's background: its theme library and the change of it.
import * as findUserApi from '../../src/api/findUser'
import type { FindUserCard } from '../../src/types/find'
import type { MockUser } from '../data/users'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve, type Ctx } from '../lib/router'
import { followedBy } from './find'

/**
 * Answers the fan and follow lists and reads or changes the find home's background, all over the
 * shared state. Both lists come from one follow table: a user's follows are read from that user's
 * own entry, while fans are found by searching each user's entry for the owner's number. Paging
 * comes before the cards are built, so the two follow flags are worked out just for the rows of
 * the page.
 */
function card(u: MockUser, { state, user, origin }: Ctx): FindUserCard {
  return {
    id: u.id,
    user_no: u.user_no,
    user: { id: u.id, avatar: absolute(origin, `/cdn${u.avatar}`), nickname: u.nickname, gender: u.gender },
    school: { id: u.school_id, school_name: u.school_name },
    isFollow: followedBy(state, user).includes(u.user_no) ? 1 : 0,
    isFollowMe: user && followedBy(state, u).includes(user.user_no) ? 1 : 0,
  }
}

serve(
  findUserApi.getList,
  needLogin((ctx) => {
    const { body, state } = ctx
    const owner = state.users.find((u) => u.user_no === String(body.id ?? ''))
    if (!owner) return fail('用户不存在')
    // Follows keep the order of the stored numbers and drop those without an account; fans come in
    // the order of the user table. A `type` other than "follow" gives the fans.
    const rows =
      body.type === 'follow'
        ? followedBy(state, owner).map((no) => state.users.find((u) => u.user_no === no)).filter((u): u is MockUser => !!u)
        : state.users.filter((u) => followedBy(state, u).includes(owner.user_no))
    const page = paged(rows, Number(body.page) || 1)
    return ok({ ...page, data: page.data.map((u) => card(u, ctx)) })
  }),
)

serve(
  findUserApi.themeList,
  needLogin(({ state }, u) => ok({ image: u.find.image, color: u.find.color, user_no: u.user_no, list: structuredClone(state.themes) })),
)

// An upload keeps its colour (the picture brings none); a library theme brings both.
serve(
  findUserApi.editTheme,
  needLogin(({ body, state }, u) => {
    if (body.type === 'upload') {
      const url = String(body.url ?? '')
      if (!url) return fail('请上传图片')
      u.find.image = url
      return ok({ image: u.find.image, color: u.find.color }, '更换成功')
    }
    if (body.type === 'theme') {
      const theme = state.themes.find((t) => String(t.id) === String(body.id ?? ''))
      if (!theme) return fail('主题不存在')
      // Picture and colour are copied onto the user without the theme's id, and the theme list
      // reads them back from there.
      u.find.image = theme.image
      u.find.color = theme.color
      return ok({ image: theme.image, color: theme.color }, '更换成功')
    }
    return fail('参数错误')
  }),
)
