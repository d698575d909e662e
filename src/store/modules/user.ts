// The login record: the signed-in account and its token. This store is the
// one answer to "who is signed in"; `teskshop:user` only mirrors it, so the
// next start (and the launch gate before any screen) finds the same record.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getRecord, removeStorageSync, setStorageSync } from '@/platform'
import type { LoginAnswer, UserSession } from '@/types/account'

export type { UserSession }

export type UserState = Partial<UserSession> & { token: string; isLogin: boolean }

// Every field the app reads exists from the start: the store exposes only
// the fields its state had when it was created (others stay in `$state`).
const blank = (): UserState => ({
  token: '', isLogin: false, id: undefined, username: undefined, nickname: undefined, avatar: undefined, gender: undefined,
  birthday: undefined, bio: undefined, mobile: undefined, school_id: undefined, money: undefined, score: undefined,
  level: undefined, pushs: undefined, voice: undefined, shock: undefined,
})

function fromRecord(record: Partial<UserSession> | undefined): UserState {
  const token = typeof record?.token === 'string' ? record.token : ''
  return { ...blank(), ...record, token, isLogin: !!token }
}

/** The record as it is mirrored: without the module's own flag. */
function stored(state: UserState): Partial<UserSession> {
  const { isLogin: _isLogin, ...record } = state
  return record
}

export const useUserStore = defineStore('user', {
  state: (): UserState => fromRecord(getRecord<UserSession>(STORAGE.user)),
  getters: {
    /** Signed in: the record carries a login token. */
    logged: (s) => !!s.token,
  },
  actions: {
    /** Replaces the record with the answer's `userinfo`. */
    login(answer: LoginAnswer) {
      const info = answer?.userinfo && typeof answer.userinfo === 'object' ? answer.userinfo : ({} as UserSession)
      this.replace(fromRecord(info))
      // Mirrored at once and as the server sent it: the start-up of the next
      // launch reads the stored copy before this store exists.
      setStorageSync(STORAGE.user, info)
    },
    logout() {
      this.replace(blank())
      removeStorageSync(STORAGE.user)
    },
    /** Merges the fields into the record and mirrors the merged record. */
    setUserInfo(partial: Partial<UserSession>) {
      if (!partial || typeof partial !== 'object') return
      Object.assign(this.$state, partial)
      this.isLogin = !!this.token
      setStorageSync(STORAGE.user, stored(this.$state))
    },
    /** Every field of the old account goes, not only those the new one names. */
    replace(next: UserState) {
      const state = this.$state as Record<string, unknown>
      for (const key of Object.keys(state)) if (!(key in next)) delete state[key]
      Object.assign(state, next)
    },
  },
})
