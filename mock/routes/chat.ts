// /teskshop/chat/*: conversation rows of the messages tab.
import { absolute, ok } from '../lib/envelope'
import { needLogin, route } from '../lib/router'

route(
  'POST',
  '/teskshop/chat/lists',
  needLogin(({ state, origin }, user) =>
    ok((state.conversations[String(user.id)] ?? []).map((row) => ({ ...row, user_avatar: absolute(origin, row.user_avatar) }))),
  ),
)
