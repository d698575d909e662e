// Real-name and shop-opening state of the signed-in user.
import { defineStore } from 'pinia'
import { $api } from '@/lib/api'
import { STORAGE } from '@/lib/storageKeys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform'
import type { ShopState } from '@/types/account'
import { copyMatching } from '../copy'

const start = (): ShopState => ({ id: 0, mobile: '', name: '', number: '', shopname: '', user_id: 0, number_act: 0, verify: '', state: '' })

export const useShopStore = defineStore('shop', {
  state: start,
  actions: {
    get() {
      $api.get<ShopState>({
        url: '/teskshop/User/isOpenShop',
        success: (data) => {
          this.sto_list(data)
          setStorageSync(STORAGE.shop, data)
        },
      })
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
