/*
 * Follows the student's fields from the stored login record, through a profile refresh, back into
 * that record. Both the computed user and localStorage are checked, because the fresher values
 * must reach the record itself and not just this screen.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { api } from '@/testing/fakeApi'
import { STORAGE } from '@/lib/core/storageKeys'
import { useUserStore } from '@/store/modules/user'
import * as findUserApi from '@/api/findUser'
import { useSigninUser } from './useSigninUser'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

beforeEach(() => {
  localStorage.clear()
  // Seeded before the fresh pinia is made, so the user store finds this record when a test first
  // uses it.
  localStorage.setItem(STORAGE.user, JSON.stringify({ token: 'token-77', id: 77, nickname: '小林', score: 260, level: 3 }))
  setActivePinia(createPinia())
  api.reset()
})

describe('the sign-in screens’ student', () => {
  it('reads the login record, then the fresher profile fields, which the record keeps', async () => {
    const { user, refresh } = useSigninUser()
    expect(user.value).toMatchObject({ nickname: '小林', score: 260, level: 3 })
    refresh()
    await api.respond(findUserApi.userInfo.path, { user: { score: 265, level: 4, avatar: '/avatar/user77.svg', bio: '不取' } })
    // The watcher that copies the profile runs on Vue's next flush, not at the moment the reply
    // lands.
    await nextTick()
    // The reply has no nickname, so the stored one stays, while score goes from 260 to 265 and
    // level from 3 to 4.
    expect(user.value).toEqual({ avatar: '/avatar/user77.svg', nickname: '小林', level: 4, score: 265 })
    expect(JSON.parse(localStorage.getItem(STORAGE.user)!)).toMatchObject({ token: 'token-77', score: 265, level: 4 })
    // bio is not among the four copied fields, so it must not leak into the login record.
    expect(useUserStore().bio).toBeUndefined()
  })

  it('keeps the record as it was when the profile lacks its user', async () => {
    const { user, refresh } = useSigninUser()
    refresh()
    // An empty text in place of the user is not a record, so no field is copied.
    await api.respond(findUserApi.userInfo.path, { user: '' })
    await nextTick()
    expect(user.value).toMatchObject({ nickname: '小林', score: 260, level: 3 })
  })
})
