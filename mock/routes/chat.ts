// /teskshop/chat/*: conversation rows of the messages tab.
import * as chatApi from '../../src/api/chat'
import { absolute, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(
  chatApi.lists,
  needLogin(({ state, origin }, user) =>
    ok((state.conversations[String(user.id)] ?? []).map((row) => ({ ...row, user_avatar: absolute(origin, row.user_avatar) }))),
  ),
)
