// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as giftReceiveApi from '../src/api/giftReceive'
import * as signinApi from '../src/api/signin'
import * as userApi from '../src/api/user'
import { useStandIn } from './testing'

const { call } = useStandIn()
/**
 * The paths come from the app's own api definitions, so a path changed there is followed here
 * without an edit.
 */
const post = (path: string, body: Record<string, unknown> = {}, token = 'token-77') => call('POST', path, { token, body })

describe('the stand-in rewards', () => {
  // The order matters: the first sign-in makes today the fourth day in a row, so the seed has to
  // hold a run of three, and only then can the second call be refused and the log and month be
  // read.
  it('signs in once a day: the points reach the score log and the month marks today', async () => {
    const signed = await post(signinApi.sign.path)
    expect(signed.json).toMatchObject({ code: 1, data: { signin: true, successions: 4, score: 5, text: '签到成功，获得5积分，已连续签到4天' } })
    expect((await post(signinApi.sign.path)).json).toMatchObject({ code: 0, msg: '今天已经签到过了' })
    expect((await post(userApi.scoreLog.path, { page: 1 })).json.data.data[0]).toMatchObject({ memo: '每日签到', score: 5 })
    const now = new Date()
    // getMonth counts from 0, and the month must have two digits: March gives 2, then 3, then 03.
    // Local time is used for month and day alike.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    const days = (await post(signinApi.month.path, { month })).json.data.days as string[]
    expect(days).toContain(`${month}-${String(now.getDate()).padStart(2, '0')}`)
    // A month that is not in the year-month form is refused.
    expect((await post(signinApi.month.path, { month: 'x' })).json.code).toBe(0)
  })

  it('ranks the givers by amount or by time, ten a page, and knows none for an unknown post', async () => {
    const total = (await post(giftReceiveApi.myGiftSort.path, { find_id: '', sort: 'total', page: 1 })).json.data
    const time = (await post(giftReceiveApi.myGiftSort.path, { find_id: '', sort: 'time', page: 1 })).json.data
    // Ten rows on page one of two means that the seed has between 11 and 20 givers; fewer would
    // break this line.
    expect([total.current_page, total.last_page, total.data.length]).toEqual([1, 2, 10])
    const prices = total.data.map((r: { price: string }) => Number(r.price))
    // The prices are strings, so they become numbers first; as text, 9 would rank above 10. The
    // copy is needed because sort works in place and would otherwise reorder the very array being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    expect(time.data.map((r: { user_no: string }) => r.user_no)).not.toEqual(total.data.map((r: { user_no: string }) => r.user_no))
    // An empty ranking still reports one page, not zero.
    expect((await post(giftReceiveApi.findGift.path, { find_id: '42', sort: 'total', page: 1 })).json.data).toMatchObject({ data: [], last_page: 1 })
  })
})
