// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call, control } = useStandIn()

/**
 * Spread into the options of a call, so a body can be added beside the token.
 */
const as77 = { token: 'token-77' }
/**
 * Returns the data part of the reply, whose list holds the top-level comments with their replies
 * in childlist.
 */
const comments = async (id: number, sort = 'hot') => (await call('GET', `/teskshop/find/comments/getList?id=${id}&sort=${sort}`, as77)).json.data
/**
 * Reads the balance from the test state instead of a reply, so a payment is checked by what was
 * stored. Money is a string with two decimals, and an unknown id throws here.
 */
const money = async (id: number) => ((await (await control('GET', '/state')).json) as { users: { id: number; money: string }[] }).users.find((u) => u.id === id)!.money

/**
 * Reads the whole user list, changes one balance and posts the whole list back. The spread keeps
 * the fields that the cast does not name, and the other users go back as they came.
 */
async function setMoney(id: number, value: string) {
  const state = (await control('GET', '/state')).json as { users: { id: number; money: string }[] }
  await control('POST', '/state', { users: state.users.map((u) => (u.id === id ? { ...u, money: value } : u)) })
}

describe('a post and its comments', () => {
  it('answers one post in full and refuses one that is not there', async () => {
    const { json } = await call('GET', '/teskshop/find/find/getDetails?id=101', as77)
    expect(json.data).toMatchObject({ id: 101, user_id: 812, give_num: 3, type: 'want' })
    expect((await call('GET', '/teskshop/find/find/getDetails?id=9999', as77)).json.code).toBe(0)
  })

  it('nests every reply under its comment, a reply to a reply naming whom it answers', async () => {
    const { list } = await comments(101)
    // Indexed by id, so the checks do not depend on how the hot sort orders the comments.
    const byId = Object.fromEntries(list.map((c: Json) => [c.id, c]))
    expect(byId[10].childlist).toEqual([])
    expect(byId[20].childlist.map((r: Json) => r.id)).toEqual([21])
    // childlist is flat: reply 32 answers reply 31, as its pid says, yet it sits under comment 30
    // beside 31. beUser is the author of the pid, so 31 names the author of 30 and 32 names the
    // author of 31.
    expect(byId[30].childlist.map((r: Json) => [r.id, r.pid, r.beUser.nickname])).toEqual([[31, 30, '小林'], [32, 31, '小明']])
  })

  it('takes a reply, switches a comment like, and deletes only the caller\'s own comment with its replies', async () => {
    // The pid is that of a reply, not of comment 30, so this checks that a deeper answer still
    // finds its way to the top-level comment and goes to the end of its childlist.
    expect((await call('POST', '/teskshop/find/comments/addData', { ...as77, body: { content: '好', find_id: 101, pid: 32 } })).json.code).toBe(1)
    const c30 = (await comments(101)).list.find((c: Json) => c.id === 30)
    expect(c30.childlist.at(-1)).toMatchObject({ content: '好', pid: 32, beUser: { nickname: '小红' } })

    // The same call twice: data is the new like state, 1 after switching on and 0 after switching
    // back.
    expect((await call('GET', '/teskshop/find/comments/likeData?id=10', as77)).json.data).toBe(1)
    expect((await call('GET', '/teskshop/find/comments/likeData?id=10', as77)).json.data).toBe(0)

    // Comment 20 is refused and 30 accepted with the same post id, so the comment's owner decides.
    // The deleted comment must then be gone from the post as well as from the caller's own list.
    expect((await call('POST', '/teskshop/find/Comments/delData', { ...as77, body: { id: 20, find_id: 101 } })).json.code).toBe(0)
    expect((await call('POST', '/teskshop/find/Comments/delData', { ...as77, body: { id: 30, find_id: 101 } })).json.code).toBe(1)
    expect((await comments(101)).list.map((c: Json) => c.id)).not.toContain(30)
    const mine = (await call('POST', '/teskshop/User/allComment', { ...as77, body: { type: 'find' } })).json.data.data
    expect(mine.map((r: Json) => r.id)).not.toContain(30)
    // In the caller's own list a row can stay and carry a non-empty del, as 42 does, unlike 30,
    // which disappears.
    expect(mine.find((r: Json) => r.id === 42).del).not.toBe('')
  })

  // The last call proves that the accepted delete took effect: post 205 then answers like an
  // unknown id.
  it('lets only the author delete a post', async () => {
    expect((await call('POST', '/teskshop/find/Find/delData', { ...as77, body: { id: 204 } })).json.code).toBe(0)
    expect((await call('POST', '/teskshop/find/Find/delData', { ...as77, body: { id: 205 } })).json.code).toBe(1)
    expect((await call('GET', '/teskshop/find/find/getDetails?id=205', as77)).json.code).toBe(0)
  })
})

describe('paying on a post', () => {
  // The first two rows sit on the border: three of gift 1 cost exactly 0.30, so 0.30 pays down to
  // 0.00 and 0.29 is one cent short. Summing in floating point would break the first row, since
  // 0.1 * 3 gives 0.30000000000000004. Gift 3 costs 5.00, so two use up 10.00 and three, at 15.00,
  // are refused.
  it.each([
    ['0.30', 1, 3, 1, '0.00'],
    ['0.29', 1, 3, 0, '0.29'],
    ['10.00', 3, 2, 1, '0.00'],
    ['10.00', 3, 3, 0, '10.00'],
  ])('with %s, gift %i × %i answers code %i and leaves %s', async (start, gift, number, code, left) => {
    // Sets the start balance anew for each row, so no row depends on what an earlier one spent.
    await setMoney(77, start)
    const { json } = await call('POST', '/teskshop/find/Gift_receive/give', { ...as77, body: { find_id: 101, user_id: 812, gift_id: gift, number } })
    expect(json.code).toBe(code)
    expect(await money(77)).toBe(left)
  })

  // The middle row separates the two reasons to refuse: 128.50 would easily pay 9.99, so it is the
  // price that is not accepted. In the last row the price is fine and the balance is one cent
  // short. A refusal leaves the balance untouched.
  it.each([
    ['10.00', 10, 1, '0.00'],
    ['128.50', 9.99, 0, '128.50'],
    ['9.99', 10, 0, '9.99'],
  ])('with %s, heat for %d answers code %i and leaves %s', async (start, price, code, left) => {
    await setMoney(77, start)
    expect((await call('POST', '/teskshop/find/Consume/buyViews', { ...as77, body: { find_id: 101, user_id: 812, price } })).json.code).toBe(code)
    expect(await money(77)).toBe(left)
  })
})

it('answers the liked posts of the caller in full', async () => {
  const { json } = await call('POST', '/teskshop/find/User/myLikes', as77)
  // Each liked post must carry isLike 1 itself, and the ids must come in exactly this order.
  expect(json.data.data.map((p: Json) => [p.id, p.isLike])).toEqual([[102, 1], [106, 1], [201, 1]])
})
