// The signed-in user's own shop summary, written at login.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, removeStorageSync } from '@/platform'
import type { MyShop } from '@/types/account'
import { copyMatching } from '../copy'

const start = (): MyShop => ({ avatar: '', find_user: '', id: 0, isself: 0, shopname: '', state: '', user_id: 0 })

export const useMyShopStore = defineStore('my_shop', {
  state: start,
  actions: {
    storage() {
      this.sto_list(getStorageSync(STORAGE.myShop))
    },
    sto_list(record: unknown) {
      copyMatching(this.$state, record)
    },
    myshop_act(record: unknown) {
      copyMatching(this.$state, record)
    },
    empty() {
      Object.assign(this.$state, start())
      removeStorageSync(STORAGE.myShop)
    },
  },
})
