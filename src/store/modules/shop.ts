// Real-name and shop-opening state of the signed-in user.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, removeStorageSync } from '@/platform'
import type { ShopState } from '@/types/account'
import { copyMatching, fetchInto } from '../copy'
import * as userApi from '@/api/user'

const start = (): ShopState => ({ id: 0, mobile: '', name: '', number: '', shopname: '', user_id: 0, number_act: 0, verify: '', state: '' })

export const useShopStore = defineStore('shop', {
  state: start,
  actions: {
    get() {
      fetchInto<ShopState>('get', userApi.isOpenShop.path, STORAGE.shop, (reply) => this.sto_list(reply))
    },
    storage() {
      const stored = getStorageSync(STORAGE.shop)
      if (stored) this.sto_list(stored)
      else this.get()
    },
    sto_list(record: unknown) {
      copyMatching(this.$state, record)
    },
    empty() {
      Object.assign(this.$state, start())
      removeStorageSync(STORAGE.shop)
    },
    setUsershop(n: number) {
      this.number_act = n
    },
  },
})
