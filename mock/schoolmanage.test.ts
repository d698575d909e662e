// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call, control } = useStandIn()

async function post(p: string, body: unknown = {}, token = 'token-77'): Promise<Json> {
  return (await call('POST', `/teskshop/Schoolmanage/${p}`, { body, token })).json
}

const filled = { faculty: '计算机系 软件工程 1班', grade: '大二', describe: '认真审核每一条帖子' }

describe('role applications', () => {
  it('files an application in the caller’s school and lists it first among the own records', async () => {
    // Without a webmaster the school can take a role '1' application; unpatched, the same request
    // is refused with 本校已有站长, as a row below shows.
    await control('POST', '/state', { schoolCommunities: { '12': { s_uid: 0 } } })
    expect(await post('addData', { ...filled, role: '1' })).toMatchObject({ code: 1, msg: '申请成功' })
    const mine = (await post('manageList')).data
    expect(mine[0]).toMatchObject({ ...filled, rule: '1', verify: '0' })
    // The new id is read from the answer itself, so this pins the order alone: the new record,
    // then the seeded 11, 5 and 3.
    expect(mine.map((a: Json) => a.id)).toEqual([mine[0].id, 11, 5, 3])
  })

  // The patch in the last row cuts the team to one, so the request gets past the full-team refusal
  // and meets the pending application.
  it.each([
    ['an empty field', { ...filled, faculty: '', role: '2' }, {}, '请填写完整的申请信息'],
    ['no real-name verification', { ...filled, role: '2' }, { shopStates: { '77': { verify: '2' } } }, '请先实名认证成功再申请'],
    ['a school that has its webmaster', { ...filled, role: '1' }, {}, '本校已有站长'],
    ['a full administrator team', { ...filled, role: '2' }, {}, '本校管理员名额已满'],
    ['one still under review', { ...filled, role: '2' }, { schoolCommunities: { '12': { admins: [813] } } }, '你的申请正在审核，请耐心等待'],
  ])('refuses %s', async (_, body, patch, msg) => {
    await control('POST', '/state', patch)
    expect(await post('addData', body)).toMatchObject({ code: 0, msg })
  })

  it('shows the webmaster the open administrator applications of the own school only', async () => {
    const list = (await post('applyList', {}, 'token-812')).data
    expect(list.map((a: Json) => a.id)).toEqual([5, 7, 8])
    expect(list[1].user).toMatchObject({ nickname: '刘洋' })
    expect((await post('applyDetails', { id: 7 }, 'token-812')).data).toMatchObject({ id: 7, faculty: expect.any(String), describe: expect.stringContaining('宣传部') })
    // 11 is one of 77's own records but not in the webmaster's list, so its details stay closed
    // too.
    expect((await post('applyDetails', { id: 11 }, 'token-812')).code).toBe(0)
  })

  it.each([
    ['an administrator', 'token-813'],
    ['an ordinary member', 'token-77'],
  ])('refuses %s the webmaster’s decisions', async (_, token) => {
    for (const p of ['applyList', 'applyDetails', 'agree', 'refuse']) expect(await post(p, { id: 7 }, token)).toMatchObject({ code: 0, msg: '只有本校站长可以操作' })
  })

  it('seats an approved applicant while a seat is free and decides an application once', async () => {
    // A refused approval leaves the application open, which is why id 7 can be approved once the
    // team is cut to two.
    expect(await post('agree', { id: 7 }, 'token-812')).toMatchObject({ code: 0, msg: '本校管理员名额已满' })
    await control('POST', '/state', { schoolCommunities: { '12': { admins: [813, 905] } } })
    expect(await post('agree', { id: 7 }, 'token-812')).toMatchObject({ code: 1, msg: '审批成功' })
    expect(await post('refuse', { id: 7 }, 'token-812')).toMatchObject({ code: 0, msg: '该申请已处理' })
    expect(await post('refuse', { id: 8 }, 'token-812')).toMatchObject({ code: 1 })
    expect((await post('applyList', {}, 'token-812')).data.map((a: Json) => a.id)).toEqual([5])
    const state = (await control('GET', '/state')).json
    expect(state.schoolCommunities['12'].admins).toEqual([813, 905, 78])
    expect(state.roleApplications.find((a: Json) => a.id === 8).verify).toBe('2')
  })
})
