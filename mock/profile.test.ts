// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type Json } from './testing'

/**
 * The tests rely on starting from the seeded user 78: the first save below sets school 71 and a
 * new nickname, yet the next test expects school 0 and the old one.
 */
const { call } = useStandIn()

/**
 * Leaving the token out sends the request without a login, which the last test uses on purpose.
 */
const post = (p: string, body: unknown, token?: string): Promise<Answer> => call('POST', p, { body, token })

/**
 * Sent without a token, so the school search has to work before anyone has logged in.
 */
const search = (s_type: string, text: string) => post('/teskshop/school/getSchool', { s_type, search: text })
const names = (json: Json) => (json.data as { school_name: string }[]).map((s) => s.school_name)
const profile = (body: unknown, token = 'token-78') => post('/teskshop/user/profile', body, token)
/**
 * A form that passes as it stands; the patch is spread last and so overrides single fields. The
 * empty birthday and invitecode are part of the valid form, so they must not be treated as errors.
 */
const form = (patch: object = {}) => ({
  nickname: '刘洋', gender: 1, birthday: '', bio: '', school_id: 71, school: '山东大学', gender_name: '', invitecode: '', ...patch,
})

describe('school search', () => {
  it('answers the schools of the area 济南 with id, name and place', async () => {
    const { json } = await search('area', '济南')
    expect(json.code).toBe(1)
    // 山东师范大学 has no 济南 in its name, so the area search must compare the place; the place is stored
    // as 济南市, so a part of it is enough.
    expect(names(json)).toEqual(['山东大学', '济南大学', '山东师范大学', '齐鲁工业大学'])
    expect(json.data[0]).toEqual({ id: 71, school_name: '山东大学', logo: '/school/school71.svg', province: '山东省', citys: '济南市' })
  })

  // A name matches anywhere, so 华 finds 清华大学 as well as 华南理工大学. The area also accepts a province
  // such as 湖北, and a search without a hit answers an empty list.
  it.each([
    ['school_name', '交通', ['上海交通大学']],
    ['school_name', '华', ['清华大学', '华南理工大学', '华中科技大学']],
    ['school_name', '没有这所学校', []],
    ['area', '湖北', ['武汉大学', '华中科技大学']],
  ])('%s "%s" finds %j', async (type, text, want) => {
    expect(names((await search(type, text)).json)).toEqual(want)
  })

  // The blank name is two spaces, so the text has to be trimmed before the check for empty.
  it.each([
    ['no type', '', '山东', '搜索类型错误'],
    ['an empty name', 'school_name', '  ', '请输入学校名称'],
    ['an empty area', 'area', '', '请输入地区'],
  ])('refuses %s with a message', async (_case, type, text, msg) => {
    expect((await search(type, text)).json).toMatchObject({ code: 0, msg })
  })
})

describe('profile save', () => {
  it('stores the form in the record and answers the record with the school; the next login carries it', async () => {
    const { json } = await profile(form({ nickname: '刘小洋', birthday: '2001-05-20', bio: '爱跑步', invitecode: 'zlv77' }))
    expect(json).toMatchObject({ code: 1, data: { id: 78, school_id: 71, nickname: '刘小洋', birthday: '2001-05-20', bio: '爱跑步', gender: 1 } })
    // Logging in afresh shows that the save reached the stored record and was not just echoed. The
    // school comes as an object of its own beside userinfo.
    const login = await post('/teskshop/user/login', { account: '13800000078', password: '123456', client_id: null })
    expect(login.json.data.userinfo).toMatchObject({ school_id: 71, nickname: '刘小洋' })
    expect(login.json.data.school).toMatchObject({ id: 71, school_name: '山东大学' })
  })

  // A body with just the avatar skips the school check that the full form must pass: the record
  // still has school 0 afterwards.
  it('stores the avatar alone and leaves the rest', async () => {
    const { json } = await profile({ avatar: 'http://127.0.0.1/cdn/uploads/a.jpg' })
    expect(json).toMatchObject({ code: 1, data: { avatar: 'http://127.0.0.1/cdn/uploads/a.jpg', school_id: 0, nickname: '刘洋', birthday: '2002-09-01' } })
  })

  // Empty means keep, not clear, for these two fields.
  it('keeps the stored nickname and birthday when the form sends them empty', async () => {
    const { json } = await profile(form({ nickname: '', birthday: '' }))
    expect(json.data).toMatchObject({ nickname: '刘洋', birthday: '2002-09-01' })
  })

  // Each row changes one field of the valid form. Some sit on an edge: 31 characters is one over
  // the limit of 30, and 2001-02-30 has the right shape but is no day, which a plain Date would
  // roll over to 2 March.
  it.each([
    ['no school', { school_id: '' }, '请选择学校'],
    ['school 0', { school_id: 0 }, '请选择学校'],
    ['an unknown school', { school_id: 999 }, '学校不存在'],
    ['a gender of 2', { gender: 2 }, '性别参数错误'],
    ['a date that does not exist', { birthday: '2001-02-30' }, '生日格式错误'],
    ['a birthday in the future', { birthday: '2999-01-01' }, '生日格式错误'],
    ['an unknown invitation code', { invitecode: 'NOPE' }, '邀请码不存在'],
    ['the own invitation code', { invitecode: 'ZLV78' }, '不能填写自己的邀请码'],
    ['a nickname of 31 characters', { nickname: '长'.repeat(31) }, '昵称不能超过30个字'],
  ])('refuses %s with a message and changes nothing', async (_case, patch, msg) => {
    expect((await profile(form(patch))).json).toMatchObject({ code: 0, msg })
    // The save of the avatar serves as a read: its answer is the whole record. The refused form
    // asked for school 71, so a school_id of 0 proves that nothing was stored before the refusal.
    const again = await profile({ avatar: '/avatar/user78.svg' })
    expect(again.json.data).toMatchObject({ school_id: 0, gender: 1, nickname: '刘洋' })
  })

  // These bodies are sent bare, not through form, since the other fields would bring their own
  // checks into play.
  it.each([
    ['an avatar that is no address', { avatar: 'javascript:alert(1)' }, '头像地址无效'],
    ['nothing to change', {}, '没有要修改的资料'],
  ])('refuses %s', async (_case, body, msg) => {
    expect((await profile(body)).json).toMatchObject({ code: 0, msg })
  })

  it('needs a login', async () => {
    // The form itself is valid, so the missing token is the one reason left for the 401.
    const res = await post('/teskshop/user/profile', form())
    expect(res.status).toBe(401)
  })
})
