/*
 * Walks the runner form from empty to complete, one field at a time, and then checks the agreement
 * toggle and the mapping from a review reply to the runner flag. The functions under test are
 * pure, so these cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { applicationCheck, emptyApplication, qiyeRuleSwitch, runnerAfter } from './runApply'

describe('the runner application checks', () => {
  it('name the first gap, texts before photos, the agreement last', () => {
    const a = emptyApplication()
    // This first check is ticked and still reports the class, so a gap in the fields outranks the
    // agreement.
    const seen: (string | null)[] = [applicationCheck(a, 1)]
    for (const [field, value] of [['faculty', '计科1班'], ['mobile', '139'], ['urgentname', '王五'], ['urgentmobile', '138'], ['image', 'u/1.png'], ['idimage', 'u/2.png']] as const) {
      a[field] = value
      seen.push(applicationCheck(a, 0))
    }
    expect(seen).toEqual(['请填写院系班级', '请填写联系方式', '请填写紧急联系人姓名', '请填写紧急联系人手机号', '请上传学生证', '请上传手持身份证照片', '请同意跑腿协议'])
    expect(applicationCheck(a, 1)).toBeNull()
  })

  it('take any text as a phone number', () => {
    expect(applicationCheck({ faculty: 'x', mobile: 'abc', urgentname: 'y', urgentmobile: '1', image: 'a', idimage: 'b' }, 1)).toBeNull()
  })

  // The comparison with 0 is strict, so the text "0" clears the row.
  it.each([[0, 1], [1, 0], ['0', 0], [undefined, 0]])('the agreement toggle turns %j into %s', (value, next) => {
    expect(qiyeRuleSwitch(value)).toBe(next)
  })
})

describe('the runner state', () => {
  it.each([
    [{ state: 2 }, 0, 1],
    [{ state: '2' }, 0, 1],
    [{ state: 1 }, 1, 0],
    [{ state: 3 }, 1, 0],
    [null, 1, 0],
    [{}, 1, 0],
    [[], 1, 0],
    [{ state: 7 }, 1, 1],
    [{ state: 7 }, 0, 0],
  ] as const)('a review answer %j turns %s into %s', (reply, current, next) => {
    expect(runnerAfter(reply, current)).toBe(next)
  })
})
