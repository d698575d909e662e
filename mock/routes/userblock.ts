// /teskshop/Userblock/*: the caller's blacklist, answered whole, blocking an account and releasing an entry.
import * as userblockApi from '../../src/api/userblock'
import type { BlockEntry } from '../../src/types/service'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'

// An entry whose account is no longer in `state.users` stays in the list with a null `blockuser`;
// its `id` still lets the caller release it.
serve(userblockApi.blockList, needLogin(({ state }, u) => {
  const rows: BlockEntry[] = (state.blocks[String(u.id)] ?? []).map((entry) => {
    const other = state.users.find((x) => x.id === entry.user_id)
    return { id: entry.id, blockuser: other ? { id: other.id, avatar: other.avatar, nickname: other.nickname } : null }
  })
  return ok(rows)
}))

serve(userblockApi.removeBlock, needLogin(({ body, state }, u) => {
  const key = String(u.id)
  const mine = state.blocks[key] ?? []
  const id = text(body.id)
  // Entries are released by their own id, not the blocked account's, and only the caller's list is
  // searched, so an id from another list is refused.
  if (!mine.some((entry) => String(entry.id) === id)) return fail('该用户不在黑名单中')
  state.blocks[key] = mine.filter((entry) => String(entry.id) !== id)
  return ok(null, '移除成功')
}))

serve(userblockApi.blockuser, needLogin(({ body, state }, u) => {
  const other = state.users.find((x) => String(x.id) === text(body.blockuid))
  if (!other) return fail('用户不存在')
  if (other.id === u.id) return fail('不能拉黑自己')
  const key = String(u.id)
  const mine = state.blocks[key] ?? []
  // Blocking the same account twice answers success without a second entry.
  if (mine.some((entry) => entry.user_id === other.id)) return ok(null, '已拉黑')
  // Ids run across the lists of all callers: with 1 and 4 in use in two lists, the next is 5. The
  // 0 gives `Math.max` a floor when nobody has blocked anyone, so the first id is 1.
  const id = Math.max(0, ...Object.values(state.blocks).flat().map((entry) => entry.id)) + 1
  state.blocks[key] = [...mine, { id, user_id: other.id }]
  return ok(null, '已拉黑')
}))
