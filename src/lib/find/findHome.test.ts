/*
 * Checks the rules of a user's find home as input tables: who may open a follow or fans list, how
 * far the header has faded, and which words a follow row shows. The functions under test are pure,
 * so rows share no state and need no order.
 */
import { describe, expect, it } from 'vitest'
import { followWords, headerFade, listGate } from './findHome'

describe('the list gate of a find home', () => {
  // An absent switch becomes NaN, which is not 1, so a visitor is refused until the profile
  // arrives, while the owner passes without the switch being read.
  it.each([
    ['the owner, switch closed', true, 2, 'follow', { open: '/pages/apps/find/user/follow?id=1000077' }],
    ['the owner, no switch at all', true, undefined, 'fans', { open: '/pages/apps/find/user/fans?id=1000077' }],
    ['a visitor, switch open', false, 1, 'fans', { open: '/pages/apps/find/user/fans?id=1000077' }],
    ['a visitor, switch open as text', false, '1', 'follow', { open: '/pages/apps/find/user/follow?id=1000077' }],
    ['a visitor, follows closed', false, 2, 'follow', { toast: '对方已关闭查看关注列表权利' }],
    ['a visitor, fans closed', false, 2, 'fans', { toast: '对方已关闭查看粉丝列表权利' }],
    ['a visitor before the profile came', false, undefined, 'fans', { toast: '对方已关闭查看粉丝列表权利' }],
  ] as const)('%s', (_, own, flag, kind, outcome) => {
    expect(listGate(own, flag, kind, '1000077')).toEqual(outcome)
  })
})

describe('the header fade', () => {
  // At 169.2 the offset rounds up to 170, so the lists already scroll although the opacity is
  // still just under 1.
  it.each([
    [0, 0, false],
    [-40, 0, false],
    [85, 0.5, false],
    [169.2, 169.2 / 170, true],
    [170, 1, true],
    [900, 1, true],
  ])('at %s px: opacity %s, lists scroll %s', (offset, opacity, able) => {
    expect(headerFade(offset)).toEqual({ headerOpacity: opacity, ableScroll: able })
  })
})

describe('the follow words of a follow-list row', () => {
  // Being followed by the other user changes the words only once the viewer follows too.
  it.each([
    [1, 1, '互相关注', false],
    [1, 0, '已关注', false],
    [0, 1, '关注', true],
    [null, null, '关注', true],
  ])('isFollow %s, isFollowMe %s reads %s', (f, me, text, plus) => {
    expect(followWords(f, me)).toEqual({ text, plus })
  })
})
