/*
 * Checks what the team page says and offers: the box for each team state, the seat count behind
 * its title, the single button for a given viewer, and the words and pictures of a team. Viewers
 * are compared with one starter id, so the same state yields different buttons.
 */
import { describe, expect, it } from 'vitest'
import { emptySeats, memberAvatar, tagWord, teamAction, teamBox, teamWord } from './team'
import type { TeamMember } from '@/types/groups'

/**
 * The two pictures differ so a test can tell which was chosen; a user_id of 0 selects the member's
 * own.
 */
const member = (user_id: number): TeamMember => ({ id: user_id, user_id, avatar: 'own.png', user: { avatar: 'account.png' } })

describe('the team box by state', () => {
  // A fourth member in a three-seat team still reads 0 seats left, not -1. The auto state shares
  // the success box.
  it.each([
    ['start', 3, 1, { title: '邀请2位好有，团满可拼团成功', counting: true, failed: false }],
    ['start', 3, 4, { title: '邀请0位好有，团满可拼团成功', counting: true, failed: false }],
    ['success', 3, 3, { title: '团长人气太高，已拼团成功', counting: false, failed: false }],
    ['auto', 3, 2, { title: '团长人气太高，已拼团成功', counting: false, failed: false }],
    ['fail', 3, 1, { title: '该团未能按时凑齐人数，拼团失败', note: '自动退款将返余额', counting: false, failed: true }],
  ])('%s with %s seats and %s members', (state, people_num, n, box) => {
    const team = Array.from({ length: n }, (_, i) => member(i + 1))
    expect(teamBox({ state, people_num, team })).toEqual(box)
  })

  it.each([[3, 1, 2], [3, 3, 0], [3, 5, 0], [0, 0, 0]])('%s seats, %s members leave %s empty', (people_num, n, seats) => {
    expect(emptySeats({ people_num, team: Array.from({ length: n }, (_, i) => member(i)) })).toBe(seats)
  })
})

describe('who sees which button', () => {
  // User 77 started the team and 812 did not. Any state other than start counts as closed, so auto
  // offers a new team to others.
  it.each([
    ['start', { logged: true, id: 77 }, 'share'],
    ['fail', { logged: true, id: 77 }, 'again'],
    ['success', { logged: true, id: 77 }, 'again'],
    ['start', { logged: true, id: 812 }, 'join'],
    ['auto', { logged: true, id: 812 }, 'new'],
    // a stale id without a session is nobody's
    ['start', { logged: false, id: 77 }, 'join'],
  ])('state %s seen by %j: %s', (state, viewer, action) => {
    expect(teamAction({ state, user_id: 77 }, viewer)).toBe(action)
  })
})

it('words and pictures follow the team type and the member kind', () => {
  // The tag words begin with a space, which is part of the expected text.
  expect([teamWord({ group_type: 'group' }), tagWord({ group_type: 'group' })]).toEqual(['拼团', ' 团'])
  expect([teamWord({ group_type: 'ladder' }), tagWord({ group_type: 'ladder' })]).toEqual(['阶梯团', ' 阶梯团'])
  expect([memberAvatar(member(0)), memberAvatar(member(5))]).toEqual(['own.png', 'account.png'])
})
