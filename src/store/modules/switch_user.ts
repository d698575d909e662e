// Saved accounts offered by the account switch.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/storageKeys'
import { getList } from '@/platform'

export interface SavedAccount {
  id: number | string
  mobile: string
  avatar: string
  password?: string
}

export const useSwitchUserStore = defineStore('switch_user', {
  state: () => ({ swit_user: [] as SavedAccount[] }),
  actions: {
    storage() {
      const list = getList<SavedAccount>(STORAGE.switchUser)
      if (list) this.sto_list(list)
    },
    sto_list(list: SavedAccount[]) {
      // Passwords never come from the plain store.
      for (const { password: _password, ...entry } of list) this.swit_user.push(entry)
    },
  },
})
