/*
 * Checks the login record on both sides, in the store's fields and in the copy kept in local
 * storage. Each case builds its store through `start`, acts on it, then compares the two. The
 * store reads storage only when it is created, so a record has to be in place before that.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { STORAGE } from '@/lib/core/storageKeys'
import { useUserStore } from './user'

const stored = () => JSON.parse(localStorage.getItem(STORAGE.user) ?? 'null')

/**
 * Gives a store as a new launch would find it, with the record already stored or with nothing
 * stored. The new Pinia is needed, since the old one would hand back the store it already holds.
 */
function start(record?: unknown) {
  localStorage.clear()
  if (record !== undefined) localStorage.setItem(STORAGE.user, JSON.stringify(record))
  setActivePinia(createPinia())
  return useUserStore()
}

beforeEach(() => start())

describe('user module', () => {
  // The corrupt case is stringified like the others, so it parses to the text '[1,2]' and not to
  // an array. A record without a token keeps its id, yet counts as signed out.
  it.each([
    ['a stored record with a token', { token: 'token-77', id: 77, school_id: 12 }, { isLogin: true, token: 'token-77', id: 77 }],
    ['a stored record without a token', { id: 77 }, { isLogin: false, token: '', id: 77 }],
    ['no stored record', undefined, { isLogin: false, token: '', id: undefined }],
    ['a corrupt stored value', '[1,2]', { isLogin: false, token: '', id: undefined }],
  ])('starts from %s', (_what, record, expected) => {
    const user = start(record)
    expect({ isLogin: user.isLogin, token: user.token, id: user.id }).toEqual(expected)
    // `logged` is computed from the token while `isLogin` is a field set by the actions, so the
    // two could drift apart.
    expect(user.logged).toBe(expected.isLogin)
  })

  it('replaces the whole record on login: no field of the previous account stays', () => {
    const user = start({ token: 'token-77', id: 77, mobile: '13800000077', bio: '旧签名' })
    user.login({ userinfo: { token: 'token-812', id: 812, nickname: '陈一鸣' }, shop: '', school: '' })
    expect([user.isLogin, user.id, user.nickname, user.mobile, user.bio]).toEqual([true, 812, '陈一鸣', undefined, undefined])
    // The mirror holds just what the answer carried, without `isLogin` or the blank fields.
    expect(stored()).toEqual({ token: 'token-812', id: 812, nickname: '陈一鸣' })
  })

  it('merges setUserInfo into the record and stores the merged record', () => {
    const user = start({ token: 'token-77', id: 77, school_id: 0, money: '1.00' })
    // Two separate merges: the second must keep the school set by the first.
    user.setUserInfo({ school_id: 12 })
    user.setUserInfo({ money: '3.50' })
    expect([user.school_id, user.money]).toEqual([12, '3.50'])
    expect(stored()).toEqual({ token: 'token-77', id: 77, school_id: 12, money: '3.50' })
  })

  it.each([
    ['a login answer with a token', (u: ReturnType<typeof useUserStore>) => u.login({ userinfo: { token: 'token-9', id: 9 }, shop: '', school: '' }), true],
    ['a login answer without a token', (u: ReturnType<typeof useUserStore>) => u.login({ userinfo: { id: 9 } as never, shop: '', school: '' }), false],
    ['a profile change that clears the token', (u: ReturnType<typeof useUserStore>) => u.setUserInfo({ token: '' }), false],
    ['a logout', (u: ReturnType<typeof useUserStore>) => u.logout(), false],
  ])('answers "signed in?" after %s', (_what, act, logged) => {
    // Starts signed in, so a false answer can only come from the action.
    const user = start({ token: 'token-77', id: 77 })
    act(user)
    expect([user.logged, user.isLogin]).toEqual([logged, logged])
  })

  it('signs out on logout and removes the stored copy the launch gate reads', () => {
    const user = start({ token: 'token-77', id: 77, nickname: '小林' })
    user.logout()
    expect([user.isLogin, user.token, user.id, user.nickname]).toEqual([false, '', undefined, undefined])
    // Null means the key itself is gone, not overwritten with a blank record.
    expect(localStorage.getItem(STORAGE.user)).toBeNull()
  })
})
