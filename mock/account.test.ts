// @vitest-environment node
// The stand-in's account service routes: privacy switches, the blacklist,
// real-name applications, feedback and reports.
import { describe, expect, it } from 'vitest'
import * as complaintApi from '../src/api/complaint'
import * as feedbackApi from '../src/api/feedback'
import * as findUserApi from '../src/api/findUser'
import * as userApi from '../src/api/user'
import * as userblockApi from '../src/api/userblock'
import { useStandIn } from './testing'

/**
 * The tests change data and still expect seeded values, so each one relies on starting from a
 * fresh state.
 */
const { call, control } = useStandIn()
const as77 = { token: 'token-77' }

describe('privacy switches', () => {
  it('keep the stored value, which the find profile then answers', async () => {
    // Setting 'fans' to 2 must touch viewfans alone: viewfollow is expected to stay at 1 in the
    // same answer.
    const set = await call('POST', userApi.setFollowFans.path, { ...as77, body: { type: 'fans', value: 2 } })
    expect(set.json.code).toBe(1)
    const { json } = await call('POST', findUserApi.userInfo.path, { ...as77, body: {} })
    expect(json.data.user).toMatchObject({ viewfollow: 1, viewfans: 2 })
  })

  // The first body has a known type with a boolean in place of a number, the second a usable value
  // with an unknown type, so both fields are checked.
  it.each([
    [{ type: 'fans', value: true }],
    [{ type: 'likes', value: 1 }],
  ])('refuse %o', async (body) => {
    expect((await call('POST', userApi.setFollowFans.path, { ...as77, body })).json.code).toBe(0)
  })
})

describe('the blacklist', () => {
  it('answers the blocked users whole and releases one entry', async () => {
    const list = await call('POST', userblockApi.blockList.path, { ...as77, body: {} })
    expect(list.json.data.map((e: { blockuser: { nickname: string } }) => e.blockuser.nickname)).toEqual(['陈一鸣', '苏晓雨', '王可'])
    // The same release is sent twice. The first removes entry 7002; the second finds nothing to
    // remove and must say so instead of succeeding again.
    expect((await call('POST', userblockApi.removeBlock.path, { ...as77, body: { id: 7002 } })).json.code).toBe(1)
    expect((await call('POST', userblockApi.removeBlock.path, { ...as77, body: { id: 7002 } })).json.msg).toBe('该用户不在黑名单中')
    const after = await call('POST', userblockApi.blockList.path, { ...as77, body: {} })
    // The ids are those of the blacklist entries, not of the blocked users. The other two keep
    // their order.
    expect(after.json.data.map((e: { id: number }) => e.id)).toEqual([7001, 7003])
  })
})

describe('real-name applications', () => {
  it('put a new application under review; an approved or running one is refused', async () => {
    // User 79 is first put into verify '1', a state from which an application is accepted. Sending
    // one moves it to '2', which isOpenShop then answers along with the name that was sent.
    await control('POST', '/__mock/state', { shopStates: { '79': { verify: '1' } } })
    const body = { name: '周雨桐', number: '330106200301021234', image: '', afterimage: '' }
    expect((await call('POST', userApi.real_name.path, { token: 'token-79', body })).json.code).toBe(1)
    expect((await call('GET', userApi.isOpenShop.path, { token: 'token-79' })).json.data).toMatchObject({ verify: '2', name: '周雨桐' })
    // The same body is refused twice for different reasons: user 79 now has an application
    // running, while user 77 is already approved in the seeded data.
    expect((await call('POST', userApi.real_name.path, { token: 'token-79', body })).json.msg).toBe('实名认证审核中')
    expect((await call('POST', userApi.real_name.path, { ...as77, body })).json.msg).toBe('已通过实名认证')
  })

  it('refuses a number that is not an identity-card number', async () => {
    // Only the number differs from the accepted application above: five digits here against
    // eighteen there.
    const body = { name: '周雨桐', number: '12345', image: '', afterimage: '' }
    expect((await call('POST', userApi.real_name.path, { token: 'token-79', body })).json.msg).toBe('身份证号格式不正确')
  })
})

describe('feedback and reports', () => {
  it('lists a sent feedback first', async () => {
    // The contact goes out as 'qq' but is expected back as an empty string, so the list does not
    // echo that field.
    await call('POST', feedbackApi.add.path, { ...as77, body: { score: 0, content: '卡顿', images: [], contact: 'qq' } })
    const { json } = await call('POST', feedbackApi.lists.path, { ...as77, body: { page: 1 } })
    expect(json.data.data[0]).toMatchObject({ content: '卡顿', status_text: '待处理', contact: '' })
  })

  // Each body breaks a different rule: reason -1 stands for no choice, the content is empty, type
  // '3' is not a report type, and type '4' names the find id 0. The other fields are filled so
  // that the expected message is the one reached.
  it.each([
    [{ type: '0', complaint_user_id: '42', reason: -1, content: '广告', images: [] }, '请选择举报理由'],
    [{ type: '0', complaint_user_id: '42', reason: 8, content: '', images: [] }, '请填写举报内容'],
    [{ type: '3', reason: 8, content: '广告', images: [] }, '举报类型错误'],
    [{ type: '4', complaint_find_id: 0, reason: 8, content: '广告', images: [] }, '举报对象不存在'],
  ])('refuses the report %o', async (body, refusal) => {
    expect((await call('POST', complaintApi.add.path, { ...as77, body })).json.msg).toBe(refusal)
  })

  it('lists a sent report with its reason', async () => {
    // The type is sent as the string '0' and listed as the number 0, and reason 8 comes back as
    // its text.
    const body = { type: '0', complaint_user_id: '42', complaint_shop_id: 0, complaint_find_id: 0, reason: 8, content: '广告', images: [] }
    expect((await call('POST', complaintApi.add.path, { ...as77, body })).json.code).toBe(1)
    const { json } = await call('POST', complaintApi.lists.path, { ...as77, body: { page: 1 } })
    expect(json.data.data[0]).toMatchObject({ type: 0, reason_text: '垃圾营销', content: '广告' })
  })
})
