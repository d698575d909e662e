/*
 * Checks who may stay on a school's management screens by calling `admitRoleHolder` directly with
 * a record and a user id. The platform's navigation and toast are spies, so each case compares the
 * returned answer with where the user was sent and what was said. `navigateBack`'s mocked answer
 * stands for whether there is a page to return to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { spiesOf } from '@/testing/fakePlatform'
import type { SchoolRecord } from '@/types/school'
import { admitRoleHolder } from './useSchoolRoleGuard'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['navigateBack', 'reLaunchHome', 'showToast']))
const phone = spiesOf(platform, ['navigateBack', 'reLaunchHome', 'showToast'])

/**
 * The administrators' ids are one comma-separated text, so user 9 has to be found inside "5,9,12".
 */
const school: SchoolRecord = { id: 12, school_name: '清华大学', s_uid: 3, a_uid: '5,9,12', stationmaster: null, administrators: [] }
const toasts = () => phone.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

describe('the role check of the management screens', () => {
  // Clears the recorded calls but not the mocked return values, so the cases that send a user away
  // set `navigateBack`'s answer themselves.
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['the webmaster', 3],
    ['an administrator named by text', '9'],
  ])('lets %s stay, saying nothing', (_who, user) => {
    expect(admitRoleHolder(school, user)).toBe(true)
    expect(phone.navigateBack).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it.each([
    ['a member', school, 4],
    ['anyone, when the school did not come', null, 3],
    ['a signed-out user', school, undefined],
  ])('sends %s back with the reason', (_who, s, user) => {
    phone.navigateBack.mockReturnValue(true)
    expect(admitRoleHolder(s, user)).toBe(false)
    expect(toasts()).toEqual(['您不是该校园的站长或管理员'])
    expect(phone.navigateBack).toHaveBeenCalledWith(1)
    expect(phone.reLaunchHome).not.toHaveBeenCalled()
  })

  // User 9 passes the default role above but is refused here: running the school is not enough for
  // "master".
  it.each([
    ['the webmaster', 3, true],
    ['an administrator', 9, false],
    ['a member', 4, false],
  ])('on a webmaster-only screen, admits %s: %s', (_who, user, admitted) => {
    phone.navigateBack.mockReturnValue(true)
    const named = { ...school, stationmaster: { id: 3, nickname: '站长', avatar: '' } } as SchoolRecord
    expect(admitRoleHolder(named, user, 'master')).toBe(admitted)
    expect(toasts()).toEqual(admitted ? [] : ['您不是该校园的站长或管理员'])
  })

  it('starts the app over when the screen was opened on its own', () => {
    // False means nothing to go back to, which makes the guard start the app over.
    phone.navigateBack.mockReturnValue(false)
    expect(admitRoleHolder(school, 4)).toBe(false)
    expect(phone.reLaunchHome).toHaveBeenCalledTimes(1)
  })
})
