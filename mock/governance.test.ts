// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call } = useStandIn()

/**
 * Puts the data in the query for GET, where every value turns into text, and in the body for POST.
 * Only the parsed answer is returned, so the tests judge by `code` and not by HTTP status.
 */
async function send(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, token: string): Promise<Json> {
  return method === 'GET'
    ? (await call('GET', `${path}?${new URLSearchParams(data as Record<string, string>)}`, { token })).json
    : (await call('POST', path, { body: data, token })).json
}

const M = '/teskshop/Schoolmanage'
/**
 * Each row runs twice, as a member and as an administrator, so its data must be valid enough to
 * succeed once the role is right.
 */
const calls: [string, 'GET' | 'POST', string, Record<string, unknown>][] = [
  ['editSchool', 'POST', '/teskshop/School/editSchool', { school_id: 12, describe: '新的简介' }],
  ['examineList', 'POST', `${M}/examineList`, {}],
  ['examineDetails', 'GET', `${M}/examineDetails`, { find_id: '55' }],
  ['examineFind', 'POST', `${M}/examineFind`, { find_id: 55, type: 'pass' }],
]

describe('the management of a school', () => {
  // 812 is the webmaster of school 12, 813 one of its administrators, 77 a member
  it.each(calls)('%s is refused to a member and answered to its administrators', async (_name, method, path, data) => {
    expect(await send(method, path, data, 'token-77')).toMatchObject({ code: 0, msg: '只有本校站长或管理员可以操作' })
    expect(await send(method, path, data, 'token-813')).toMatchObject({ code: 1 })
  })

  it('lets the webmaster alone remove an administrator, who then leaves the record', async () => {
    expect(await send('POST', `${M}/revoke`, { user_id: 905 }, 'token-813')).toMatchObject({ code: 0 })
    expect(await send('POST', `${M}/revoke`, { user_id: 905 }, 'token-812')).toMatchObject({ code: 1, msg: '撤销成功' })
    // Repeating the revocation fails, because 905 is no longer an administrator.
    expect(await send('POST', `${M}/revoke`, { user_id: 905 }, 'token-812')).toMatchObject({ code: 0 })
    const [school] = (await send('POST', '/teskshop/School/getSchoolDetails', { school_id: 12 }, 'token-77')).data
    // The administrators are kept as comma-separated ids, and 905 is gone from them.
    expect(school.a_uid).toBe('813,79')
  })

  it('changes only the own school and only the fields sent, an empty text included', async () => {
    // Account 812 manages school 12, so editing school 21 is refused.
    expect(await send('POST', '/teskshop/School/editSchool', { school_id: 21, notice: 'x' }, 'token-812')).toMatchObject({ code: 0 })
    expect(await send('POST', '/teskshop/School/editSchool', { school_id: 12, notice: '' }, 'token-812')).toMatchObject({ code: 1 })
    const [school] = (await send('POST', '/teskshop/School/getSchoolDetails', { school_id: 12 }, 'token-77')).data
    // The empty notice is stored as sent, while the description, which was not sent, keeps its
    // seeded text.
    expect(school).toMatchObject({ notice: '', describe: expect.stringContaining('清华大学校园社区') })
  })

  it('lists the own school\'s waiting posts, video, want and live mixed, and a verdict takes one away', async () => {
    const list = (await send('POST', `${M}/examineList`, {}, 'token-812')).data as Json[]
    expect(list.map((p) => [p.id, p.type])).toEqual([[51, 'video'], [52, 'video'], [53, 'video'], [55, 'want'], [56, 'want'], [57, 'live']])
    expect(list.find((p) => p.id === 55)!.images).toHaveLength(9)
    // A 'hazard' verdict needs a reason, so an empty `refuse` is turned down.
    expect(await send('POST', `${M}/examineFind`, { find_id: 56, type: 'hazard', refuse: '' }, 'token-812')).toMatchObject({ code: 0 })
    expect(await send('POST', `${M}/examineFind`, { find_id: 56, type: 'hazard', refuse: '诈骗信息' }, 'token-812')).toMatchObject({ code: 1 })
    // Post 58 is not in the caller's waiting list above, and its details are refused too.
    expect(await send('GET', `${M}/examineDetails`, { find_id: '58' }, 'token-812')).toMatchObject({ code: 0 })
    expect(((await send('POST', `${M}/examineList`, {}, 'token-812')).data as Json[]).map((p) => p.id)).not.toContain(56)
  })
})
