/*
 * Checks who counts as running a school and which report and apply controls follow from that. One
 * table drives three functions with the same school and user, so their answers must agree with
 * each other. The webmaster gates depend on the webmaster's card, while the administrator seats
 * are counted from the id text.
 */
import { describe, expect, it } from 'vitest'
import type { SchoolRecord, SchoolRoleCard } from '@/types/school'
import { detailGates, guanlies, isMaster, runsSchool, showsFollow } from './roles'

const card = (id: number): SchoolRoleCard => ({ id, user_no: String(1000000 + id), avatar: '', nickname: `u${id}`, gender: 1, isFollow: 0 })

/** A school run by webmaster `master` (0: none) with the administrators of `aUid`. */
function school(master: number, aUid: string, admins = aUid ? aUid.split(',').map(Number) : []): SchoolRecord {
  // The cards follow aUid unless admins is passed, which lets a case make the two disagree. Empty
  // text is handled apart because ''.split(',') would yield one piece and so a card with id 0.
  return { id: 12, school_name: '清华大学', s_uid: master, a_uid: aUid, stationmaster: master ? card(master) : null, administrators: admins.map(card) }
}

describe('who may do what on the own school details', () => {
  // user ids come as numbers from the login record and as text from queries
  it.each([
    ['the webmaster', school(3, '5,9,12'), 3, { manage: true, guanlies: false, reportMaster: false, applyMaster: false, reportAdmins: false, applyAdmin: false }],
    ['an administrator', school(3, '5,9,12'), 9, { manage: true, guanlies: false, reportMaster: true, applyMaster: false, reportAdmins: false, applyAdmin: false }],
    ['an administrator named by text', school(3, '5,9,12'), '12', { manage: true, guanlies: false, reportMaster: true, applyMaster: false, reportAdmins: false, applyAdmin: false }],
    ['a member while three seats are taken', school(3, '5,9,12'), 4, { manage: false, guanlies: false, reportMaster: true, applyMaster: false, reportAdmins: false, applyAdmin: false }],
    ['a member beside two administrators', school(3, '5,9'), 4, { manage: false, guanlies: true, reportMaster: true, applyMaster: false, reportAdmins: true, applyAdmin: true }],
    ['an administrator of two', school(3, '5,9'), 5, { manage: true, guanlies: false, reportMaster: true, applyMaster: false, reportAdmins: false, applyAdmin: false }],
    ['a member of a school nobody runs', school(0, ''), 4, { manage: false, guanlies: true, reportMaster: false, applyMaster: true, reportAdmins: false, applyAdmin: true }],
    ['the webmaster without administrators', school(3, ''), 3, { manage: true, guanlies: false, reportMaster: false, applyMaster: false, reportAdmins: false, applyAdmin: false }],
    // a_uid counts, not the length of the card list
    ['a member when a_uid names three but two cards came', school(3, '5,9,12', [5, 9]), 4, { manage: false, guanlies: false, reportMaster: true, applyMaster: false, reportAdmins: false, applyAdmin: false }],
  ])('%s', (_who, s, user, want) => {
    // The field is renamed to open so that it does not hide the imported guanlies function; gates
    // keeps exactly the four fields of the details result.
    const { manage, guanlies: open, ...gates } = want
    expect(runsSchool(s, user)).toBe(manage)
    expect(guanlies(s, user)).toBe(open)
    // With "5,9" there are two pieces, so user 4 may apply and report; "5,9,12" makes three and
    // closes both, even when only two cards came.
    expect(detailGates(s, user)).toEqual(gates)
  })

  it('a school without webmaster matches nobody as webmaster, not even an empty id', () => {
    const s = school(0, '')
    expect(isMaster(s, 0)).toBe(false)
    expect(isMaster(s, '')).toBe(false)
    // An empty a_uid still splits into one empty piece, and s_uid is 0 here. The result stays
    // false only as long as sameId matches an empty id with neither.
    expect(runsSchool(s, '')).toBe(false)
    expect(runsSchool(null, 3)).toBe(false)
  })

  it('hides the follow button on the user\'s own row only', () => {
    // The card's id is a number and the user's is text, yet they must count as the same person.
    expect(showsFollow(card(9), '9')).toBe(false)
    expect(showsFollow(card(9), 4)).toBe(true)
  })
})
