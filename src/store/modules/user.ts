// The login record.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/storageKeys'
import { getRecord } from '@/platform'

export interface UserSession {
  token: string
  id: number | string
  nickname?: string
  avatar?: string
  mobile?: string
  school_id?: number | string
  money?: string
  score?: number | string
  level?: number | string
  [key: string]: unknown
}

export const useUserStore = defineStore('user', {
  state: () => ({ user: (getRecord<UserSession>(STORAGE.user) ?? {}) as Partial<UserSession> }),
  getters: {
    token: (s) => s.user.token ?? '',
    logged: (s) => !!s.user.token,
  },
})
