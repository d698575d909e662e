/*
 * Checks what an applicant is told before filing and how filed applications are shown. The filing
 * check returns the first failing reason in a fixed order, so most rows spoil one thing in an
 * otherwise complete application.
 */
import { describe, expect, it } from 'vitest'
import { blankRoleApplication, recordTitle, roleApplicationCheck, verifyWord } from './roleApply'

describe('the role application checks', () => {
  const filled = { ...blankRoleApplication('1'), faculty: '计算机系', grade: '大三', describe: '认真审核' }
  it.each([
    [{ faculty: '' }, '138', '3', '请填写您的院系、专业、班级'],
    [{ grade: '' }, '138', '3', '请填写你的年级'],
    [{ describe: '' }, '138', '3', '请填写你的对本站管理规划'],
    [{}, '', '3', '请先绑定手机号再申请'],
    [{}, '138', '2', '正在实名认证，请之后再提交'],
    [{}, '138', 2, '正在实名认证，请之后再提交'],
    [{}, '138', '', '请先实名认证成功再申请'],
    [{}, '138', '4', '请先实名认证成功再申请'],
    [{ faculty: ' ', grade: ' ', describe: ' ' }, '138', '3', null],
  ])('answers %j with mobile %j and verify %j: %s', (patch, mobile, verify, message) => {
    // Single spaces pass because the check compares with the empty string without trimming. A
    // numeric 2 reads like "2" because verify is turned into text first.
    expect(roleApplicationCheck({ ...filled, ...patch }, mobile, verify)).toBe(message)
  })

  it('asks for the fields before the phone and the real name', () => {
    // Everything is missing here, so the answer shows which check runs first.
    expect(roleApplicationCheck(blankRoleApplication('2'), '', '')).toBe('请填写您的院系、专业、班级')
  })
})

describe('the own records', () => {
  it.each([
    ['1', '已通过', 'passed'],
    [1, '已通过', 'passed'],
    ['2', '未通过', 'refused'],
    ['0', '正在审核', 'waiting'],
    [undefined, '正在审核', 'waiting'],
  ])('read verify %j as %s', (verify, text, tone) => {
    expect(verifyWord(verify)).toEqual({ text, tone })
  })

  it.each([
    [{ id: 1, createtime: 1625447100, rule: '1' }, '2021.07.05申请站长'],
    [{ id: 2, createtime: '1625447100', rule: 2 }, '2021.07.05申请管理员'],
    [{ id: 3, createtime: 1609502400, rule: '0' }, '2021.01.01申请管理员'],
  ])('title %j as %s', (record, title) => {
    // 1625447100 seconds is 01:05 UTC on 5 July 2021; number and text must give the same date.
    expect(recordTitle(record)).toBe(title)
  })
})
