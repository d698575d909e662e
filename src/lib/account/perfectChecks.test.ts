/*
 * Table-driven checks of the form helpers: which form is refused and with what toast, which gender
 * is sent, and where the birthday picker opens. Each form is a blank one with a few fields patched
 * in, so a case shows just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { birthdayStart, blankPerfectForm, firstRefusal, genderToSave, perfectPayload, type PerfectForm } from './perfectChecks'

const form = (patch: Partial<PerfectForm> = {}): PerfectForm => ({ ...blankPerfectForm(), ...patch })

describe('profile completion checks', () => {
  it.each([
    ['an empty school', form(), '请选择您所在的学校'],
    ['school 0', form({ school_id: 0 }), '请选择您所在的学校'],
    ['school "0"', form({ school_id: '0', school: '某大学' }), '请选择您所在的学校'],
    ['a school and nothing else', form({ school_id: 71, school: '山东大学' }), null],
    ['a school as text', form({ school_id: '71' }), null],
  ])('%s → %s', (_case, f, refusal) => {
    expect(firstRefusal(f)).toBe(refusal)
  })

  it('checks no field but the school: empty nickname, birthday and bio pass', () => {
    expect(firstRefusal(form({ school_id: 12, nickname: '', birthday: '', bio: '', invitecode: '' }))).toBeNull()
  })
})

describe('the gender the form sends', () => {
  // Number('') and Number(false) are 0 as well, so both have to be caught before the conversion,
  // or they would be saved as female.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
    [2, 1],
    ['男', 1],
    [false, 1],
  ])('stored %j is saved as %j', (stored, sent) => {
    expect(genderToSave(stored)).toBe(sent)
  })

  it('sends the whole form with the kept gender and an empty gender name', () => {
    const sent = perfectPayload(form({ nickname: '雨桐', gender: 0, gender_name: '女', school_id: 21, school: '浙江大学' }))
    expect(sent).toEqual({ nickname: '雨桐', gender: 0, birthday: '', bio: '', school_id: 21, school: '浙江大学', gender_name: '', invitecode: '' })
  })
})

describe('where the birthday picker opens', () => {
  // 2001-02-30 fits the pattern, but Date rolls it over to 2 March, so the parts no longer match
  // and the default is used.
  it.each([
    ['2002-09-01', '2002-09-01'],
    ['2002-9-1', '2002-09-01'],
    ['', '2000-01-01'],
    [undefined, '2000-01-01'],
    ['2001-02-30', '2000-01-01'],
    ['0000-00-00', '2000-01-01'],
    ['2002/09/01', '2000-01-01'],
    [20020901, '2000-01-01'],
  ])('stored %j → %s', (stored, start) => {
    expect(birthdayStart(stored)).toBe(start)
  })
})
