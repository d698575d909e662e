// /teskshop/notice/*: the notice lists of the messages area. Notifications
// and trade notices come page by page by kind; likes, follows and replies
// come as one page.
import * as noticeApi from '../../src/api/notice'
import { ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'

serve(
  noticeApi.getNoticeList,
  needLogin(({ query, state }, user) => {
    const type = String(query.type ?? '')
    const mine = state.notices[String(user.id)] ?? []
    // "system" asks for the notifications, which arrive with other kinds mixed in.
    const rows = type === 'order' ? mine.filter((r) => r.type === 'order') : mine.filter((r) => r.type !== 'order')
    return ok(paged(rows, Number(query.page) || 1))
  }),
)

serve(
  noticeApi.getNoticeFollowlikesList,
  needLogin(({ state }, user) => ok(paged(state.followLikes[String(user.id)] ?? [], 1, 100))),
)

serve(
  noticeApi.getNoticeReplyList,
  needLogin(({ state }, user) => ok(paged(state.replies[String(user.id)] ?? [], 1, 100))),
)
